import { notifyManager, onlineManager } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { appendById } from '@/api/nextPage';
import { isRecord } from '@/api/replyReader';

import type { ListRead } from './readState';

/** One page as the caller's operation read it: its rows and the next page's value, if any. */
export interface ScreenPage<Row, Next> {
  rows: readonly Row[];
  next: Next | undefined;
  /** The whole count the server reports, where it does. */
  total?: number;
}

export interface ScreenPagedListOptions<Row extends { id: string }, Next> {
  /**
   * Reads one page; `next` is undefined for a first page. A null reply is a failed page: a failed
   * first page that is not quiet leaves no rows. A thrown error keeps the rows as they are and, on
   * a first page, stops the paging until the next first-page load.
   */
  fetchPage: (next: Next | undefined) => Promise<ScreenPage<Row, Next> | null>;
  /** A new key (status, filter) reloads from the first page and drops older replies. */
  key: string;
  enabled?: boolean;
  /**
   * A first page already read (one read ahead): taken on the first draw as the page of `key`, which
   * then shows at once and is not read again until a reload. Left out, the first page is read.
   */
  initialPage?: ScreenPage<Row, Next> | null;
}

/** The page's rows that are records, whoever read it. */
function recordsOf<Row, Next>(page: ScreenPage<Row, Next>): Row[] {
  const rows: readonly unknown[] = Array.isArray(page.rows) ? page.rows : [];
  return rows.filter((row): row is Row => isRecord(row));
}

/**
 * A paged list whose pages the screen keeps (offset or cursor alike): the first page on start and
 * on `reload`, further pages on `loadMore`. A load counter drops the reply of a superseded load;
 * a quiet reload keeps the rows on screen until its reply. A first page that failed while the
 * device was offline says so, and is read again once the connection is back.
 */
export function useScreenPagedList<Row extends { id: string }, Next>({
  fetchPage,
  key,
  enabled = true,
  initialPage,
}: ScreenPagedListOptions<Row, Next>) {
  const [seed] = useState(() => (initialPage ? { key, page: initialPage } : null));
  const [rows, setRows] = useState<Row[]>(() => (seed ? recordsOf(seed.page) : []));
  const [isLoading, setIsLoading] = useState(!seed);
  const [isFetching, setIsFetching] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [total, setTotal] = useState(seed?.page.total ?? 0);
  /** The last first-page load failed; rows held before it stay. */
  const [isError, setIsError] = useState(false);
  /** The last first-page load failed while the device was offline. */
  const [isOffline, setIsOffline] = useState(false);
  /** The last next-page load failed; the rows stay and the same page can be asked again. */
  const [isNextPageError, setIsNextPageError] = useState(false);
  const state = useRef<{
    load: number;
    next: Next | undefined;
    hasMore: boolean;
    busy: boolean;
    failed: boolean;
  }>({
    load: 0,
    next: seed?.page.next,
    hasMore: seed?.page.next !== undefined,
    busy: false,
    failed: false,
  });
  const latest = useRef({ fetchPage });
  useEffect(() => {
    latest.current = { fetchPage };
  }, [fetchPage]);

  const run = useCallback(async (first: boolean, quiet: boolean) => {
    const current = state.current;
    const load = ++current.load;
    current.busy = true;
    setIsFetching(true);
    setIsLoadingMore(!first);
    if (first && !quiet) setIsLoading(true);
    let page: ScreenPage<Row, Next> | null = null;
    let thrown = false;
    try {
      page = await latest.current.fetchPage(first ? undefined : current.next);
    } catch {
      thrown = true;
    }
    if (load !== current.load) return;
    current.busy = false;
    setIsFetching(false);
    setIsLoadingMore(false);
    setIsLoading(false);
    if (first) {
      current.failed = thrown || !page;
      setIsError(current.failed);
      setIsOffline(current.failed && !onlineManager.isOnline());
    }
    setIsNextPageError(!first && (thrown || !page));
    if (thrown) {
      if (first) {
        current.next = undefined;
        current.hasMore = false;
      }
      return;
    }
    if (!page) {
      if (first && !quiet) {
        // The list starts over empty: nothing is left to page on from.
        current.next = undefined;
        current.hasMore = false;
        setRows([]);
        setTotal(0);
      }
      return;
    }
    // Rows that are not records never reach the screen, whoever read the page.
    const received = { ...page, rows: recordsOf(page) };
    current.next = received.next;
    current.hasMore = received.next !== undefined;
    if (received.total !== undefined) setTotal(received.total);
    setRows((previous) => (first ? [...received.rows] : appendById(previous, received.rows)));
  }, []);

  const seededKey = useRef(seed?.key);
  useEffect(() => {
    if (!enabled) return;
    // A first page taken on the first draw is not read again for its key.
    const seeded = seededKey.current === key;
    seededKey.current = undefined;
    if (seeded) return;
    // The first page of a new key is loaded at once.
    void run(true, false);
  }, [enabled, key, run]);

  const loadMore = useCallback(() => {
    const current = state.current;
    if (current.busy || !current.hasMore) return;
    void run(false, false);
  }, [run]);

  // The connection back, a first page that failed is read again, quietly: on the cache's own
  // schedule, with the cached reads that resume then, not inside the caller of the online state.
  useEffect(
    () =>
      onlineManager.subscribe((online) => {
        if (online && state.current.failed) notifyManager.schedule(() => void run(true, true));
      }),
    [run],
  );

  /** Reads the first page again; a quiet one keeps the rows meanwhile. */
  const reload = useCallback((quiet = true) => run(true, quiet), [run]);

  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await run(true, true);
    } finally {
      setIsRefreshing(false);
    }
  }, [run]);

  /** Whether the last page read names a further one. */
  const hasMore = useCallback(() => state.current.hasMore, []);

  /** The read as the list kit draws it: a failure says so only with no rows left to show. */
  const read = useMemo<ListRead>(
    () => ({
      isLoading: isLoading && rows.length === 0,
      isError: isError && !isLoading && rows.length === 0,
      isRefreshError: isError && !isLoading && rows.length > 0,
      isOffline: isError && isOffline,
      retry: () => void run(true, false),
      isFetchingNextPage: isLoadingMore,
      isNextPageError,
      isRefreshing,
      loadMore,
      refresh,
    }),
    [
      isLoading,
      isError,
      isOffline,
      isLoadingMore,
      isRefreshing,
      isNextPageError,
      rows.length,
      run,
      loadMore,
      refresh,
    ],
  );

  return {
    read,
    rows,
    total,
    isLoading,
    isFetching,
    isRefreshing,
    isError,
    isNextPageError,
    hasMore,
    loadMore,
    reload,
    refresh,
  };
}
