/** The travel lists: pages kept in the screen, read again silently when the screen regains focus. */
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { TravelRequest } from '@/api/travelRecords';
import type { TravelPage } from '@/api/travel';
import { useScreenPagedList, type ScreenPage } from '@/forms/lists/useScreenPagedList';
import { showErrorToast } from '@/ui/dialogs/toast';

export const TRAVEL_LIST_PAGE_SIZE = 10;

export interface TravelPageResult {
  items: TravelRequest[];
  hasNext: boolean;
  totalItem: number;
}

export type TravelFetch = (offset: number, limit: number) => Promise<TravelPageResult>;

const fetchIds = new WeakMap<TravelFetch, number>();
let lastFetchId = 0;

/** A number of each fetch function, so that a new one names a new list. */
function fetchIdOf(fn: TravelFetch): number {
  let id = fetchIds.get(fn);
  if (id === undefined) {
    lastFetchId += 1;
    id = lastFetchId;
    fetchIds.set(fn, id);
  }
  return id;
}

/** A reply as a page result: rows without an id are left out; no `meta` is a last page of 0. */
export function travelPageResult(reply: Partial<TravelPage> | null | undefined): TravelPageResult {
  const rows = Array.isArray(reply?.data) ? reply.data : [];
  const meta = (reply?.meta ?? {}) as { hasNext?: unknown; totalItem?: unknown };
  return {
    items: rows.filter((row): row is TravelRequest => typeof row?.id === 'string' && row.id !== ''),
    hasNext: meta.hasNext === true,
    totalItem: typeof meta.totalItem === 'number' ? meta.totalItem : 0,
  };
}

/**
 * Pages of one travel list by offset. A new fetch function or language starts again from the first
 * page with the loading state; a regained focus reads the first page silently, dropping the rest.
 * The next offset grows by every row a page gave, repeated ids included; a superseded reply is
 * dropped by the paging hook's load counter.
 */
export function useTravelRequestInfiniteList(fetchFn: TravelFetch, enabled = true) {
  const { t, i18n } = useTranslation();
  // Every new fetch function is a new list.
  const key = `${fetchIdOf(fetchFn)}:${i18n.language}`;

  const fetchPage = useCallback(
    async (offset: number | undefined): Promise<ScreenPage<TravelRequest, number>> => {
      const from = offset ?? 0;
      try {
        const page = await fetchFn(from, TRAVEL_LIST_PAGE_SIZE);
        const items = Array.isArray(page?.items) ? page.items : [];
        return {
          rows: items,
          next: page?.hasNext === true ? from + items.length : undefined,
          total: typeof page?.totalItem === 'number' ? page.totalItem : 0,
        };
      } catch (error) {
        // A thrown page keeps the rows on screen, a failed first load included.
        showErrorToast(t('common.error'));
        throw error;
      }
    },
    [fetchFn, t],
  );
  const list = useScreenPagedList<TravelRequest, number>({ fetchPage, key, enabled });

  const firstFocus = useRef(true);
  const { reload } = list;
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      if (enabled) void reload(true);
    }, [enabled, reload]),
  );

  return {
    /** The read as the list kit draws it. */
    read: list.read,
    data: list.rows,
    totalItem: list.total,
    isLoading: list.isLoading,
    isFetching: list.isFetching,
    isRefreshing: list.isRefreshing,
    isError: list.isError,
    handleLoadMore: list.loadMore,
    handleRefresh: list.refresh,
    handleRetry: () => void list.reload(false),
  };
}
