/** The overtime reads: the user's documents page by page, and one document. */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import {
  nextOvertimePage,
  overtimeGetDetailOptions,
  overtimeListMyInfiniteOptions,
  type OvertimePage,
} from '@/api/leave';
import type { OvertimeStatus } from '@/api/leaveRecords';
import { openApiClient } from '@/core/api/openApiClient';

import {
  mapToOvertimeItem,
  overtimeFilterQuery,
  toOvertimeDetailView,
  type OvertimeHistoryFilter,
} from '../model/overtime';

export const OVERTIME_PAGE_LIMIT = 10;

/** The user's documents in the given statuses, newest first; repeats across pages are kept. */
export function useGetOvertimeList(
  statuses: readonly OvertimeStatus[],
  enabled = true,
  filter?: OvertimeHistoryFilter | null,
) {
  const query = useInfiniteQuery({
    ...overtimeListMyInfiniteOptions({
      client: openApiClient,
      query: {
        statuses: [...statuses],
        sortBy: 'createdAt',
        sortOrder: 'desc',
        limit: OVERTIME_PAGE_LIMIT,
        ...overtimeFilterQuery(filter),
      },
    }),
    initialPageParam: 0,
    getNextPageParam: (lastPage: OvertimePage, allPages: OvertimePage[]) =>
      nextOvertimePage(lastPage, allPages),
    enabled,
  });
  const pages = query.data?.pages;
  const items = useMemo(
    () =>
      (pages ?? [])
        .flatMap((page) => (Array.isArray(page.data) ? page.data : []))
        .map(mapToOvertimeItem),
    [pages],
  );
  const firstTotal = pages?.[0]?.meta?.totalItem;
  return {
    items,
    totalItem: typeof firstTotal === 'number' ? firstTotal : items.length,
    isLoading: query.isLoading,
    isError: query.isError,
    isRefetching: query.isRefetching,
    isFetchingNextPage: query.isFetchingNextPage,
    hasNextPage: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
    refetch: query.refetch,
  };
}

/** One document as the detail shows it; nothing is read without an id. */
export function useGetOvertimeDetail(id?: string | null) {
  const { t } = useTranslation();
  const query = useQuery({
    ...overtimeGetDetailOptions({ client: openApiClient, path: { documentId: id ?? '' } }),
    enabled: Boolean(id),
  });
  const document = query.data?.data;
  const detail = useMemo(
    () => (document ? toOvertimeDetailView(document, t) : undefined),
    [document, t],
  );
  return { detail, isLoading: query.isLoading, isError: query.isError };
}
