/** The facility area's cached reads of a request and of the rooms. */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import {
  getExternalFacilityRequestDetailOptions,
  getInternalFacilityRequestDetailOptions,
  listExternalFacilitiesInfiniteOptions,
  listInternalFacilitiesInfiniteOptions,
} from '@/api/facilities';
import { buildFacilitySearchQuery, type FacilitySearchFilter } from '@/api/facilityBodies';
import type { FacilitySummary } from '@/api/facilityRecords';
import { appendById, nextOffsetByCount } from '@/api/nextPage';
import { openApiClient } from '@/core/api/openApiClient';

/** A bookable room as the room lists return it. */
export type FacilityRoom = FacilitySummary;
/** The same record under the name the request form's room list uses. */
export type FacilityRoomListItem = FacilityRoom;

/** The options of a request's detail read: one cache entry per twin and id, shared by every screen. */
export function facilityRequestDetailOptions(requestId: string, external = false) {
  const options = { client: openApiClient, path: { requestId } };
  return external
    ? getExternalFacilityRequestDetailOptions(options)
    : getInternalFacilityRequestDetailOptions(options);
}

/** A request's detail; it reads only while the id is non-empty. */
export function useGetFacilityRequestDetail(
  requestId: string | null | undefined,
  external = false,
) {
  return useQuery({
    ...facilityRequestDetailOptions(requestId ?? '', external),
    enabled: !!requestId,
  });
}

/** The room search filters; each empty one is left out of the query. */
export type FacilityRoomFilters = FacilitySearchFilter;

/** The rooms of the search, in pages of 100, each room once. */
export function useGetFacilityRoomList(external: boolean, filters: FacilityRoomFilters = {}) {
  const query = buildFacilitySearchQuery(filters);
  const options = { client: openApiClient, query };
  const read = external
    ? listExternalFacilitiesInfiniteOptions(options)
    : listInternalFacilitiesInfiniteOptions(options);
  const list = useInfiniteQuery({
    ...read,
    initialPageParam: 0,
    getNextPageParam: nextOffsetByCount,
  });
  const [isRefreshing, setRefreshing] = useState(false);
  const pages = list.data?.pages;
  const items = useMemo(
    () =>
      (pages ?? []).reduce<FacilityRoom[]>(
        (held, page) => appendById(held, Array.isArray(page?.data) ? page.data : []),
        [],
      ),
    [pages],
  );
  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = list;
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);
  const lastPage = pages?.[pages.length - 1];
  return {
    items,
    totalItem: lastPage?.meta?.totalItem ?? items.length,
    isLoading: list.isLoading,
    isError: list.isError,
    isFetchingNextPage,
    hasNextPage,
    isRefreshing,
    onEndReached,
    refresh,
    refetch,
  };
}
