/** The overtime reads: the user's documents page by page, and one document. */
import { useQuery } from '@tanstack/react-query';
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
import { useInfiniteList, type PagingRule } from '@/forms/lists';

import {
  mapToOvertimeItem,
  overtimeFilterQuery,
  toOvertimeDetailView,
  type OvertimeHistoryFilter,
} from '../model/overtime';

export const OVERTIME_PAGE_LIMIT = 10;

type OvertimeDocumentRow = OvertimePage['data'][number];

/** From offset 0, the rows loaded so far while they are below the total. */
const OVERTIME_PAGING: PagingRule<OvertimePage, number> = {
  initialPageParam: 0,
  getNextPageParam: nextOvertimePage,
};

/** The user's documents in the given statuses, newest first; repeats across pages are kept. */
export function useGetOvertimeList(
  statuses: readonly OvertimeStatus[],
  enabled = true,
  filter?: OvertimeHistoryFilter | null,
) {
  const read = useInfiniteList<OvertimePage, OvertimeDocumentRow>(
    overtimeListMyInfiniteOptions({
      client: openApiClient,
      query: {
        statuses: [...statuses],
        sortBy: 'createdAt',
        sortOrder: 'desc',
        limit: OVERTIME_PAGE_LIMIT,
        ...overtimeFilterQuery(filter),
      },
    }),
    { enabled, paging: OVERTIME_PAGING },
  );
  const rows = read.items;
  const items = useMemo(() => rows.map(mapToOvertimeItem), [rows]);
  return {
    /** The read as the list kit draws it. */
    read: read.read,
    items,
    totalItem: read.totalItem,
    isLoading: read.isLoading,
    isError: read.isError,
    isRefetching: read.isRefetching,
    isFetchingNextPage: read.isFetchingNextPage,
    hasNextPage: read.hasNextPage,
    fetchNextPage: read.fetchNextPage,
    refetch: read.refetch,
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
  return { detail, read: query, isLoading: query.isLoading, isError: query.isError };
}
