/** The driver's trips, a trip's check log and the two checks, cached under their operations. */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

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
import { readOf, useInfiniteList, type PagedRead, type PagingRule } from '@/forms/lists';

export type { DriverTaskHistoryFilter, DriverTaskHistoryStatus };

type Page = Partial<OffsetPage<DriverTask>> | null | undefined;

/** The next offset: the rows loaded so far while the last page says more exist; a page without `meta` ends. */
export function nextOffset(lastPage: Page, allPages: readonly Page[]): number | undefined {
  if (!lastPage?.meta) return undefined;
  return nextOffsetByRowCount(lastPage, allPages.filter(Boolean) as OffsetPage<DriverTask>[]);
}

const DRIVER_PAGING: PagingRule<Page, number> = {
  initialPageParam: 0,
  getNextPageParam: nextOffset,
};

const client = openApiClient;

export function useDriverTodayTasks() {
  const read = useQuery(driverTodayTasksOptions(client));
  return { ...read, read: readOf(read), data: read.data ?? [] };
}

/** The rows of every loaded page in order, not de-duplicated, and the first page's total. */
function usePagedTasks(pagedRead: PagedRead<Page>) {
  const read = useInfiniteList<Page, DriverTask>(pagedRead, { paging: DRIVER_PAGING });
  return {
    /** The read as the list kit draws it. */
    read: read.read,
    items: read.items,
    totalItem: read.totalItem,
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
      CHECKS[step]({ path: { requestId }, body: payload, client, throwOnError: true }),
    onSuccess: (_reply, { requestId }) => {
      for (const queryKey of driverCheckInvalidations(requestId)) {
        void queryClient.invalidateQueries({ queryKey });
      }
    },
  });
}

export const useDriverCheckIn = () => useDriverCheck('check-in');
export const useDriverCheckOut = () => useDriverCheck('check-out');
