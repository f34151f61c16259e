/** The leave lists: the coming leave shown ten at a time, and the approver's paged list. */
import { useQuery } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';

import {
  LEAVE_PAGE_LIMIT,
  leaveGetUpcomingRequestsOptions,
  leaveListMyRequests,
  leaveListRequests,
  nextLeaveRequestsPage,
  type LeaveRequestsQuery,
  type MyLeaveRequestsQuery,
} from '@/api/leave';
import { LEAVE_TYPE_CODES, type LeaveRequest, type UpcomingLeaveRequest } from '@/api/leaveRecords';
import { openApiClient } from '@/core/api/openApiClient';
import { i18n } from '@/core/i18n';
import { readOf, type ListRead } from '@/forms/lists';
import { useScreenPagedList } from '@/forms/lists/useScreenPagedList';
import { showErrorToast } from '@/ui/dialogs/toast';

import { leaveHistoryFilterQuery, type LeaveHistoryFilter } from '../model/leaveHistoryFilter';

const STEP = 10;

/** A page read that raises says so in the error toast; the paging hook keeps the rows. */
async function raisingToast<T>(read: () => Promise<T>): Promise<T> {
  try {
    return await read();
  } catch (error) {
    showErrorToast(i18n.t('common.error'));
    throw error;
  }
}

/** The coming leave: the whole list read once, shown ten more at a time without a request. */
export function useLeaveGetUpcomingRequests() {
  const read = useQuery(leaveGetUpcomingRequestsOptions({ client: openApiClient }));
  const [shown, setShown] = useState(STEP);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const all = useMemo<UpcomingLeaveRequest[]>(
    () => (Array.isArray(read.data?.data) ? read.data.data : []),
    [read.data],
  );
  const hasMore = shown < all.length;
  const { refetch } = read;
  const handleLoadMore = useCallback(() => {
    if (hasMore) setShown((count) => count + STEP);
  }, [hasMore]);
  const handleRefresh = useCallback(async () => {
    setShown(STEP);
    setIsRefreshing(true);
    try {
      await refetch();
    } finally {
      setIsRefreshing(false);
    }
  }, [refetch]);
  const state = readOf(read);
  /** The read as the list kit draws it: the rows held are shown ten more at a time. */
  const listRead = useMemo<ListRead>(
    () => ({ ...state, isRefreshing, refresh: handleRefresh, loadMore: handleLoadMore }),
    // The read state is rebuilt each render; its parts are what change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      state.isLoading,
      state.isError,
      state.isOffline,
      state.error,
      isRefreshing,
      handleRefresh,
      handleLoadMore,
    ],
  );
  return {
    ...read,
    read: listRead,
    data: all.slice(0, shown),
    hasMore,
    isRefreshing,
    handleLoadMore,
    handleRefresh,
  };
}

/** The approver's filter: only the eleven codes the server takes. */
export function isValidLeaveType(code: unknown): boolean {
  return typeof code === 'string' && (LEAVE_TYPE_CODES as readonly string[]).includes(code);
}

export type { LeaveHistoryFilter };

/** The query of one page of the approver's list. */
export function leaveRequestListQuery(
  status: LeaveRequestsQuery['status'],
  filters: LeaveHistoryFilter | undefined,
  cursor: string | undefined,
): LeaveRequestsQuery {
  const query: LeaveRequestsQuery = { limit: LEAVE_PAGE_LIMIT, status, sortOrder: 'desc' };
  if (cursor) query.cursor = cursor;
  const types = (filters?.leaveTypes ?? []).filter(isValidLeaveType);
  if (types.length > 0) query.leaveTypes = types;
  if (filters?.dateFrom) query.startDate = filters.dateFrom;
  if (filters?.dateTo) query.endDate = filters.dateTo;
  return query;
}

/** The approver's list of one status, paged by cursor; the pending list reloads on every focus. */
export function useGetLeaveRequestList({
  status,
  enabled = true,
  filters,
  reloadOnFocus = true,
}: {
  status: LeaveRequestsQuery['status'];
  enabled?: boolean;
  filters?: LeaveHistoryFilter;
  reloadOnFocus?: boolean;
}) {
  // The list reloads only when the values sent change, not on every new filter object.
  const key = JSON.stringify(leaveRequestListQuery(status, filters, undefined));
  const fetchPage = useCallback(
    async (cursor: string | undefined) => {
      const query = { ...(JSON.parse(key) as LeaveRequestsQuery) };
      if (cursor) query.cursor = cursor;
      const result = await raisingToast(() => leaveListRequests({ client: openApiClient, query }));
      const reply = result.data;
      if (!reply) return null;
      const rows = Array.isArray(reply.data) ? (reply.data as LeaveRequest[]) : [];
      const next = nextLeaveRequestsPage(reply);
      return { rows, next: typeof next === 'string' && next ? next : undefined };
    },
    [key],
  );
  const list = useScreenPagedList<LeaveRequest, string>({
    fetchPage,
    key,
    enabled,
  });
  const first = useRef(true);
  const { reload } = list;
  useFocusEffect(
    useCallback(() => {
      if (first.current) {
        first.current = false;
        return;
      }
      if (reloadOnFocus && enabled) void reload(false);
    }, [reload, reloadOnFocus, enabled]),
  );
  return {
    /** The read as the list kit draws it. */
    read: list.read,
    data: list.rows,
    isLoading: list.isLoading,
    isFetching: list.isFetching,
    isRefreshing: list.isRefreshing,
    isError: list.isError,
    handleLoadMore: list.loadMore,
    handleRefresh: list.refresh,
    handleRetry: () => void list.reload(false),
  };
}

/** The query of one page of the requester's history. */
export function leaveHistoryQuery(
  status: MyLeaveRequestsQuery['status'],
  filters: LeaveHistoryFilter | undefined,
  offset: number | undefined,
): MyLeaveRequestsQuery {
  return {
    limit: LEAVE_PAGE_LIMIT,
    status,
    sortOrder: 'desc',
    offset: offset ?? 0,
    ...leaveHistoryFilterQuery(filters),
  };
}

/** The requester's history of one status, paged by offset (never reloaded on focus). */
export function useGetLeaveHistory({
  status,
  enabled = true,
  filters,
}: {
  status: MyLeaveRequestsQuery['status'];
  enabled?: boolean;
  filters?: LeaveHistoryFilter;
}) {
  const key = JSON.stringify(leaveHistoryQuery(status, filters, undefined));
  const fetchPage = useCallback(
    async (offset: number | undefined) => {
      const query = { ...(JSON.parse(key) as MyLeaveRequestsQuery), offset: offset ?? 0 };
      const result = await raisingToast(() =>
        leaveListMyRequests({ client: openApiClient, query }),
      );
      const reply = result.data;
      if (!reply) return null;
      const rows = Array.isArray(reply.data) ? (reply.data as LeaveRequest[]) : [];
      const held = (offset ?? 0) + rows.length;
      return { rows, next: reply.meta?.hasNext === true ? held : undefined };
    },
    [key],
  );
  const list = useScreenPagedList<LeaveRequest, number>({
    fetchPage,
    key,
    enabled,
  });
  return {
    /** The read as the list kit draws it. */
    read: list.read,
    data: list.rows,
    isLoading: list.isLoading,
    isFetching: list.isFetching,
    isRefreshing: list.isRefreshing,
    isError: list.isError,
    handleLoadMore: list.loadMore,
    handleRefresh: list.refresh,
    handleRetry: () => void list.reload(false),
  };
}
