import {
  infiniteQueryOptions,
  useInfiniteQuery,
  type QueryClient,
  type InfiniteData,
  type QueryFunction,
  type QueryFunctionContext,
  type QueryKey as TanstackQueryKey,
} from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { getOffsetNextPageParam, listOfPages, readOffsetPage } from './paging';
import { pagedReadOf, type ListRead } from './readState';

type RowsOf<P> = P extends { data?: readonly (infer I)[] | null } ? I : never;

/** The catalogue's paged read of one operation, with the screen's query. */
export interface PagedRead<TPage> {
  queryKey: TanstackQueryKey;
  // The page value may be a position or a record of request values; the paging rule picks one.
  queryFn: QueryFunction<TPage, any, any>;
}

/** The paged read of an offset-paged operation. */
export type OffsetPagedRead<TPage> = PagedRead<TPage>;

/**
 * How a paged read moves on: its first page value, the value after each page (undefined: the list
 * is complete) and, where the rule needs it, how a reply is read before the rule sees it.
 */
export interface PagingRule<TPage, TParam> {
  initialPageParam: TParam;
  getNextPageParam: (lastPage: TPage, allPages: TPage[]) => TParam | undefined;
  read?: (reply: unknown) => TPage;
}

/**
 * Offset paging by count: the rows received so far, while they are fewer than the last page's
 * `meta.totalItem` and its `meta.hasNext` is not false; each reply is read defensively first.
 */
export const OFFSET_BY_COUNT: PagingRule<any, number> = {
  initialPageParam: 0,
  getNextPageParam: getOffsetNextPageParam,
  read: readOffsetPage,
};

export interface UseInfiniteListOptions<TItem, TPage = unknown, TParam = number> {
  /** false keeps the read idle: nothing is asked. */
  enabled?: boolean;
  getId?: (item: TItem) => string | number;
  /** The paging rule; offset paging by count unless given (or `nextCursor`). */
  paging?: PagingRule<TPage, TParam>;
  /**
   * For a cursor-paged read: the cursor of the page after this one, or undefined at the end.
   * The first page is then asked with an empty cursor, and the total is the rows received.
   */
  nextCursor?: (page: TPage) => string | undefined;
  staleTime?: number;
}

/** Cursor paging from the empty cursor, each reply read defensively first. */
function cursorPaging<TPage>(nextCursor: (page: TPage) => string | undefined) {
  return {
    initialPageParam: '',
    getNextPageParam: (lastPage: TPage) => nextCursor(lastPage),
    read: readOffsetPage,
  } as unknown as PagingRule<TPage, string>;
}

/** The cache's description of a paged read under its paging rule: the hook's, and a prefetch's. */
function infiniteReadOptions<TPage, TParam>(
  { queryKey, queryFn }: PagedRead<TPage>,
  {
    paging,
    nextCursor,
    staleTime,
  }: Pick<UseInfiniteListOptions<unknown, TPage, TParam>, 'paging' | 'nextCursor' | 'staleTime'>,
) {
  const rule =
    paging ??
    ((nextCursor ? cursorPaging(nextCursor) : OFFSET_BY_COUNT) as PagingRule<TPage, TParam>);
  const { initialPageParam, getNextPageParam, read } = rule;
  return infiniteQueryOptions<TPage, Error, InfiniteData<TPage, TParam>, TanstackQueryKey, TParam>({
    queryKey,
    queryFn: async (context: QueryFunctionContext<TanstackQueryKey, TParam>) => {
      const reply = await queryFn(context as Parameters<typeof queryFn>[0]);
      return read ? read(reply) : reply;
    },
    initialPageParam,
    getNextPageParam,
    staleTime,
  });
}

/**
 * Fetches the first page of a paged read into the cache unless a fresh one is held, so that
 * `useInfiniteList` with the same read and options finds it there (or on its way).
 */
export function prefetchInfiniteList<TPage, TParam = number>(
  client: QueryClient,
  pagedRead: PagedRead<TPage>,
  options: Pick<
    UseInfiniteListOptions<unknown, TPage, TParam>,
    'paging' | 'nextCursor' | 'staleTime'
  > = {},
): Promise<void> {
  return client.prefetchInfiniteQuery(infiniteReadOptions(pagedRead, options));
}

/**
 * Pages through a paged read by its paging rule and gives one de-duplicated list of its rows, the
 * total, and the handlers for loading more and pulling to refresh.
 */
export function useInfiniteList<TPage, TItem = RowsOf<TPage>, TParam = number>(
  pagedRead: PagedRead<TPage>,
  {
    enabled = true,
    getId,
    paging,
    nextCursor,
    staleTime,
  }: UseInfiniteListOptions<TItem, TPage, TParam> = {},
) {
  const query = useInfiniteQuery({
    ...infiniteReadOptions(pagedRead, { paging, nextCursor, staleTime }),
    enabled,
  });
  const [isRefreshing, setIsRefreshing] = useState(false);

  const pages = query.data?.pages;
  const { items, totalItem } = useMemo(() => listOfPages<TItem>(pages, getId), [pages, getId]);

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

  const pageCount = pages?.length ?? 0;
  const {
    isLoading: queryLoading,
    isFetching,
    isPaused,
    isError,
    isFetchNextPageError,
    error,
  } = query;
  /** The read as the list kit draws it. */
  const read = useMemo<ListRead>(
    () =>
      pagedReadOf(
        {
          pageCount,
          isLoading: queryLoading,
          isFetching,
          isPaused,
          isError,
          isFetchNextPageError,
          isFetchingNextPage,
          error,
          refetch,
        },
        { isRefreshing, loadMore: onEndReached, refresh },
      ),
    [
      pageCount,
      queryLoading,
      isFetching,
      isPaused,
      isError,
      isFetchNextPageError,
      isFetchingNextPage,
      error,
      refetch,
      isRefreshing,
      onEndReached,
      refresh,
    ],
  );
  const { isLoading } = read;

  return {
    read,
    items,
    pages: pages ?? [],
    totalItem,
    isLoading,
    isError: query.isError,
    isFetching: query.isFetching,
    isRefetching: query.isRefetching,
    /** The last next-page read failed; the rows held stay. */
    isNextPageError: isFetchNextPageError,
    isFetchingNextPage,
    hasNextPage: Boolean(pages?.length) && hasNextPage,
    isRefreshing,
    onEndReached,
    fetchNextPage,
    refresh,
    refetch,
  };
}
