/**
 * The vehicle request lists whose pages live in their screen: the requester's upcoming requests,
 * the requester's history by status, and the approver's list. Each page goes straight to its
 * operation (not through the cache), ten rows at a time, and the first page is read again each
 * time the screen gains focus.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { appendById } from '@/api/nextPage';
import {
  buildVehicleHistoryQuery,
  getVehicleRequestHistoryControllerHistory,
  listApprovalHistoryControllerListApprovalHistory,
  listVehicleRequestsControllerList,
  VEHICLE_LIST_PAGE_SIZE,
  type VehicleRequestStatus,
} from '@/api/vehicles';
import { openApiClient } from '@/core/api/openApiClient';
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
 * The paging of one list. A load that runs blocks `handleLoadMore`; a reset makes the replies of
 * older loads void, so that a late page neither lands after the reset nor moves the cursor. A
 * failed reset empties the list; a failed further page keeps the rows, the count and the cursor,
 * so that the next end of the list tries again.
 */
export function usePagedList<P>(fetchPage: PageFetcher<P>, { onError }: Options = {}) {
  const [data, setData] = useState<VehicleRequestRow[]>([]);
  const [totalItems, setTotalItems] = useState(0);
  const [isFetching, setIsFetching] = useState(false);
  const paging = useRef<{ next: P | undefined; started: boolean }>({
    next: undefined,
    started: false,
  });
  const generation = useRef(0);
  const running = useRef(0);
  const rows = useRef<VehicleRequestRow[]>([]);

  const load = useCallback(
    async (reset: boolean, fetcher: PageFetcher<P> = fetchPage) => {
      if (reset) generation.current += 1;
      const mine = generation.current;
      const from = reset ? undefined : paging.current.next;
      running.current += 1;
      setIsFetching(true);
      try {
        const page = await fetcher(from);
        if (mine !== generation.current) return;
        if (!page) {
          if (!reset) return;
          paging.current = { next: undefined, started: true };
          rows.current = [];
          setData([]);
          setTotalItems(0);
          return;
        }
        paging.current = { next: page.next, started: true };
        rows.current = reset ? page.rows : appendById(rows.current, page.rows);
        setData(rows.current);
        setTotalItems(page.total ?? 0);
      } catch (error) {
        if (mine === generation.current && reset) {
          rows.current = [];
          setData([]);
          setTotalItems(0);
        }
        onError?.(error);
      } finally {
        running.current -= 1;
        if (running.current === 0) setIsFetching(false);
      }
    },
    [fetchPage, onError],
  );

  const handleLoadMore = useCallback(() => {
    if (running.current > 0) return;
    if (!paging.current.started || paging.current.next === undefined) return;
    void load(false);
  }, [load]);

  const reload = useCallback(() => load(true), [load]);
  const { isRefreshing, handleRefresh } = useRefreshControl(reload);

  useFocusEffect(
    useCallback(() => {
      void load(true);
    }, [load]),
  );

  return { data, totalItems, isFetching, isRefreshing, handleLoadMore, handleRefresh, load };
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
  const { data, isFetching, isRefreshing, handleLoadMore, handleRefresh } = usePagedList(
    fetchUpcoming,
    options,
  );
  return { data, isFetching, isRefreshing, handleLoadMore, handleRefresh };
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
    (reset: boolean, given?: VehicleRequestHistoryFilter) =>
      load(reset, given ? historyFetcher(status, given) : undefined),
    [load, status],
  );

  return {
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
  const { data, isFetching, isRefreshing, handleLoadMore, handleRefresh } = usePagedList(
    fetchApprovals,
    options,
  );
  return { data, isFetching, isRefreshing, handleLoadMore, handleRefresh };
}
