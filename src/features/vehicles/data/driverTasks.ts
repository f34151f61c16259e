/** The driver's trips, a trip's check log and the two checks, cached under the driver-task keys. */
import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type InfiniteData,
} from '@tanstack/react-query';

import type { OffsetPage } from '@/api/envelopes';
import { nextOffsetByRowCount } from '@/api/nextPage';
import {
  driverCheckInControllerCheckIn,
  driverCheckInvalidations,
  driverCheckOutControllerCheckOut,
  driverOperationLogOptions,
  driverTaskHistoryInfiniteOptions,
  driverTodayTasksOptions,
  driverUpcomingTasksInfiniteOptions,
  type DriverCheckPayload,
  type DriverTask,
  type DriverTaskHistoryFilter,
  type DriverTaskHistoryStatus,
} from '@/api/vehicles';
import { openApiClient } from '@/core/api/openApiClient';

export type { DriverTaskHistoryFilter, DriverTaskHistoryStatus };
export { driverTaskKeys } from '@/api/vehicles';

type Page = Partial<OffsetPage<DriverTask>> | null | undefined;

/** The next offset: the rows loaded so far while the last page says more exist; a page without `meta` ends. */
export function nextOffset(lastPage: Page, allPages: readonly Page[]): number | undefined {
  if (!lastPage?.meta) return undefined;
  return nextOffsetByRowCount(lastPage, allPages.filter(Boolean) as OffsetPage<DriverTask>[]);
}

/** The rows of every loaded page in order, and the first page's total, else the rows loaded. */
export function selectInfinite(data: InfiniteData<Page, number> | undefined): {
  items: DriverTask[];
  totalItem: number;
} {
  const pages = data?.pages ?? [];
  const items = pages.flatMap((page) => (Array.isArray(page?.data) ? page.data : []));
  const total = pages[0]?.meta?.totalItem;
  return { items, totalItem: typeof total === 'number' ? total : items.length };
}

const client = openApiClient;

export function useDriverTodayTasks() {
  const read = useQuery(driverTodayTasksOptions(client));
  return { ...read, data: read.data ?? [] };
}

interface PagedTasksOptions {
  queryKey: readonly unknown[];
  queryFn: (context: {
    pageParam: number;
    signal?: AbortSignal;
  }) => Promise<OffsetPage<DriverTask>>;
  initialPageParam: number;
}

function usePagedTasks(options: PagedTasksOptions) {
  const read = useInfiniteQuery({ ...options, getNextPageParam: nextOffset });
  const { items, totalItem } = selectInfinite(read.data as InfiniteData<Page, number> | undefined);
  return {
    items,
    totalItem,
    isLoading: read.isLoading,
    isFetching: read.isFetching,
    isFetchingNextPage: read.isFetchingNextPage,
    hasNextPage: read.hasNextPage,
    fetchNextPage: read.fetchNextPage,
    refetch: read.refetch,
  };
}

export function useDriverUpcomingTasks() {
  return usePagedTasks(driverUpcomingTasksInfiniteOptions(client));
}

export function useDriverTaskHistory(
  status: DriverTaskHistoryStatus,
  filter: DriverTaskHistoryFilter = {},
) {
  return usePagedTasks(driverTaskHistoryInfiniteOptions(status, filter, client));
}

/** The check log of a request; sent only while enabled and with an id. */
export function useDriverOperationLog(requestId: string, enabled = true) {
  return useQuery({
    ...driverOperationLogOptions(requestId, client),
    enabled: enabled && Boolean(requestId),
  });
}

const CHECKS = {
  'check-in': driverCheckInControllerCheckIn,
  'check-out': driverCheckOutControllerCheckOut,
};

/**
 * A check write: after a success the driver's lists, the trip's log, every history list and the
 * request's detail are refreshed, in that order and without waiting; a failure refreshes nothing.
 */
export function useDriverCheck(step: 'check-in' | 'check-out') {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ requestId, payload }: { requestId: string; payload: DriverCheckPayload }) =>
      CHECKS[step]({ requestId, body: payload, client }),
    onSuccess: (_reply, { requestId }) => {
      for (const queryKey of driverCheckInvalidations(requestId)) {
        void queryClient.invalidateQueries({ queryKey: [...queryKey] });
      }
    },
  });
}

export const useDriverCheckIn = () => useDriverCheck('check-in');
export const useDriverCheckOut = () => useDriverCheck('check-out');
