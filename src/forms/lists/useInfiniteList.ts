import {
  useInfiniteQuery,
  type InfiniteData,
  type QueryFunction,
  type QueryFunctionContext,
  type QueryKey as TanstackQueryKey,
} from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { dedupeById, getOffsetNextPageParam, readOffsetPage, type OffsetPageLike } from './paging';

type RowsOf<P> = P extends { data?: readonly (infer I)[] | null } ? I : never;

/** The catalogue's paged read of one offset-paged operation, with the screen's query. */
export interface OffsetPagedRead<TPage> {
  queryKey: TanstackQueryKey;
  // The page value may be an offset or a record of request values; this hook sends offsets only.
  queryFn: QueryFunction<TPage, any, any>;
}

export interface UseInfiniteListOptions<TItem, TPage = unknown> {
  /** false keeps the read idle: nothing is asked. */
  enabled?: boolean;
  getId?: (item: TItem) => string | number;
  /**
   * For a cursor-paged read: the cursor of the page after this one, or undefined at the end.
   * The first page is then asked with an empty cursor, and the total is the rows received.
   */
  nextCursor?: (page: TPage) => string | undefined;
}

/**
 * Pages through an offset-paged read from offset 0 (or a cursor-paged one from the empty cursor)
 * and gives one list of its rows, de-duplicated when `getId` is given, the total, and the
 * handlers for loading more and pulling to refresh.
 */
export function useInfiniteList<TPage, TItem = RowsOf<TPage>>(
  pagedRead: OffsetPagedRead<TPage>,
  { enabled = true, getId, nextCursor }: UseInfiniteListOptions<TItem, TPage> = {},
) {
  const { queryKey, queryFn } = pagedRead;
  const query = useInfiniteQuery<
    OffsetPageLike<TItem>,
    Error,
    InfiniteData<OffsetPageLike<TItem>, number | string>,
    TanstackQueryKey,
    number | string
  >({
    queryKey,
    // Each reply is read defensively: rows that are not a list count as none.
    queryFn: async (context: QueryFunctionContext<TanstackQueryKey, number | string>) =>
      readOffsetPage<TItem>(await queryFn(context)),
    initialPageParam: nextCursor ? '' : 0,
    getNextPageParam: nextCursor
      ? (lastPage) => nextCursor(lastPage as TPage)
      : getOffsetNextPageParam,
    enabled,
  });
  const [isRefreshing, setIsRefreshing] = useState(false);

  const pages = query.data?.pages;
  const items = useMemo(
    () =>
      dedupeById(
        (pages ?? []).flatMap((page) => (page.data ?? []) as TItem[]),
        getId,
      ),
    [pages, getId],
  );
  const firstTotal = pages?.[0]?.meta?.totalItem;
  const totalItem = typeof firstTotal === 'number' ? firstTotal : items.length;

  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = query;
  const onEndReached = useCallback(() => {
    // A second end event before the list draws again joins the page already asked for.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await refetch();
    } finally {
      setIsRefreshing(false);
    }
  }, [refetch]);

  return {
    items,
    totalItem,
    // Nothing held and the first page on its way, a retry after a failed first page included.
    isLoading: query.isLoading || (query.isFetching && !pages?.length),
    isError: query.isError,
    /** The last next-page read failed; the rows held stay. */
    isNextPageError: query.isFetchNextPageError,
    isFetchingNextPage,
    hasNextPage: Boolean(pages?.length) && hasNextPage,
    isRefreshing,
    onEndReached,
    refresh,
    refetch,
  };
}
