/**
 * The vehicle request lists whose pages live in their screen: the requester's upcoming requests,
 * the requester's history by status, and the approver's list. Each page goes straight to its
 * operation (not through the cache), ten rows at a time, and the first page is read again each
 * time the screen gains focus.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { buildVehicleHistoryQuery } from '@/api/vehicleBodies';
import {
  getVehicleRequestHistoryControllerHistory,
  listApprovalHistoryControllerListApprovalHistory,
  listVehicleRequestsControllerList,
  VEHICLE_LIST_PAGE_SIZE,
  type VehicleRequestStatus,
} from '@/api/vehicles';
import { openApiClient } from '@/core/api/openApiClient';
import type { ListRead } from '@/forms/lists';
import { useScreenPagedList } from '@/forms/lists/useScreenPagedList';
import { useRefreshControl } from '@/ui/hooks';

import type { VehicleRequestHistoryFilter, VehicleRequestRow } from '../model/records';

/** One page as a list holds it: its rows, where the next page starts (none: the last), a count. */
export interface ListPage<P> {
  rows: VehicleRequestRow[];
  next: P | undefined;
  total?: number;
}

/** Fetches the page at `from` (the first page without it); null for a failed reply. */
export type PageFetcher<P> = (from: P | undefined) => Promise<ListPage<P> | null>;

interface Options {
  onError?: (error: unknown) => void;
}

/**
 * The paging of one list, on the screen-kept pager: the first page on each focus and on a pull, a
 * further page at the end of the list. A failed or thrown first page empties the list; a failed
 * further page keeps the rows, the count and the cursor, so that the next end of the list tries
 * again. A thrown page is reported to `onError`.
 */
export function usePagedList<P>(fetchPage: PageFetcher<P>, { onError }: Options = {}) {
  const latest = useRef({ fetchPage, onError });
  useEffect(() => {
    latest.current = { fetchPage, onError };
  }, [fetchPage, onError]);
  const fetchReported = useCallback(async (from: P | undefined) => {
    try {
      return await latest.current.fetchPage(from);
    } catch (error) {
      latest.current.onError?.(error);
      if (from === undefined) return null;
      throw error;
    }
  }, []);
  // Loads follow the focus, not the first render.
  const list = useScreenPagedList<VehicleRequestRow, P>({
    fetchPage: fetchReported,
    key: 'list',
    enabled: false,
  });
  const { reload, loadMore } = list;

  const load = useCallback(
    async (reset: boolean) => {
      if (reset) await reload(false);
      else loadMore();
    },
    [reload, loadMore],
  );
  const reset = useCallback(() => load(true), [load]);
  const { isRefreshing, handleRefresh } = useRefreshControl(reset);

  useFocusEffect(
    useCallback(() => {
      void reset();
    }, [reset]),
  );

  const listRead = list.read;
  /** The read as the list kit draws it, with this list's own pull to refresh. */
  const read = useMemo<ListRead>(
    () => ({ ...listRead, isRefreshing, refresh: handleRefresh }),
    [listRead, isRefreshing, handleRefresh],
  );

  return {
    read,
    data: list.rows,
    totalItems: list.total,
    isFetching: list.isFetching,
    isRefreshing,
    handleLoadMore: loadMore,
    handleRefresh,
    load,
  };
}

const client = openApiClient;

/** The cursor of a reply's marker; none when there is no further page. */
function nextCursor(pagination: { nextCursor?: string | null; hasMore?: boolean } | undefined) {
  return pagination?.hasMore ? (pagination.nextCursor ?? '') : undefined;
}

const fetchUpcoming: PageFetcher<string> = async (cursor) => {
  const reply = await listVehicleRequestsControllerList({
    client,
    query: { ...(cursor ? { cursor } : {}), limit: VEHICLE_LIST_PAGE_SIZE, upcoming: true },
  });
  if (!reply.data || !Array.isArray(reply.data.data)) return null;
  return { rows: reply.data.data, next: nextCursor(reply.data.pagination) };
};

/** The requester's upcoming requests. */
export function useVehiclesRequestListContent(options: Options = {}) {
  const { read, data, isFetching, isRefreshing, handleLoadMore, handleRefresh } = usePagedList(
    fetchUpcoming,
    options,
  );
  return { read, data, isFetching, isRefreshing, handleLoadMore, handleRefresh };
}

export function historyFetcher(
  status: VehicleRequestStatus,
  filter: VehicleRequestHistoryFilter,
): PageFetcher<string> {
  return async (cursor) => {
    const reply = await getVehicleRequestHistoryControllerHistory({
      client,
      query: buildVehicleHistoryQuery(status, cursor, filter),
    });
    if (!reply.data || !Array.isArray(reply.data.data)) return null;
    return {
      rows: reply.data.data,
      next: nextCursor(reply.data.pagination),
      total: typeof reply.data.totalItems === 'number' ? reply.data.totalItems : 0,
    };
  };
}

/** One history tab: its own filter, kept on every load of the tab. */
export function useVehiclesRequestHistoryContent({
  status,
  onError,
}: {
  status: VehicleRequestStatus;
  onError?: (error: unknown) => void;
}) {
  const [filter, setFilterState] = useState<VehicleRequestHistoryFilter>({});
  const filterRef = useRef(filter);
  // Each page reads the filter at its call, so a reset right after a change sends the new one.
  const fetchPage = useCallback<PageFetcher<string>>(
    (cursor) => historyFetcher(status, filterRef.current)(cursor),
    [status],
  );
  const list = usePagedList(fetchPage, { onError });
  const vehicleRequestHistoryModalRef = useRef<unknown>(null);

  const setFilter = useCallback((next: VehicleRequestHistoryFilter) => {
    filterRef.current = next;
    setFilterState(next);
  }, []);
  const { load } = list;
  const fetchData = useCallback(
    (reset: boolean, given?: VehicleRequestHistoryFilter) => {
      if (given) filterRef.current = given;
      return load(reset);
    },
    [load],
  );

  return {
    read: list.read,
    data: list.data,
    totalItems: list.totalItems,
    isFetching: list.isFetching,
    isRefreshing: list.isRefreshing,
    handleLoadMore: list.handleLoadMore,
    handleRefresh: list.handleRefresh,
    filter,
    setFilter,
    fetchData,
    vehicleRequestHistoryModalRef,
  };
}

const fetchApprovals: PageFetcher<number> = async (offset) => {
  const from = offset ?? 0;
  const reply = await listApprovalHistoryControllerListApprovalHistory({
    client,
    query: { offset: from, limit: VEHICLE_LIST_PAGE_SIZE },
  });
  if (!reply.data || !Array.isArray(reply.data.data)) return null;
  const rows = reply.data.data;
  return { rows, next: reply.data.meta?.hasNext ? from + rows.length : undefined };
};

/** The approver's list, by offset; the offset grows by each reply's full row count. */
export function useVehiclesRequestApprovalListContent(options: Options = {}) {
  const { read, data, isFetching, isRefreshing, handleLoadMore, handleRefresh } = usePagedList(
    fetchApprovals,
    options,
  );
  return { read, data, isFetching, isRefreshing, handleLoadMore, handleRefresh };
}
