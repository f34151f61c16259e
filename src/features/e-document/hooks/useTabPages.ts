/**
 * The paged listing of an e-document tab, written once for My Files, Shared with Me and File
 * Requests, on the screen-kept pager: each page is one entry of the pager, named by the cursor
 * that read it, and the tab's lists are the pages folded in order (the first replaces, the next
 * ones append by id). The pager drops the reply of a superseded load, so rows of another folder,
 * search or sort never show, and a reset supersedes the appends still in flight.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { CursorMarker } from '@/api/envelopes';
import { appendById } from '@/api/nextPage';
import type { ListRead } from '@/forms/lists';
import { useScreenPagedList } from '@/forms/lists/useScreenPagedList';

import { nextPageCursor } from './myFilesFirstPage';

type Row = { id: string };
export type TabLists = Record<string, readonly Row[]>;

export interface TabPage<L extends TabLists> {
  lists: L;
  pagination: CursorMarker | null;
}

export interface Generation {
  key: string;
  resets: number;
}

/** Whether a reply that started in `started` may still be applied. */
export function isCurrentGeneration(started: Generation, now: Generation): boolean {
  return started.key === now.key && started.resets === now.resets;
}

export { nextPageCursor };

function sameRow(a: Row, b: Row): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

/**
 * A reset's rows, keeping the held record of every row that came back unchanged, so that its
 * memoised card is not drawn again.
 */
export function replaceKeepingUnchanged<T extends Row>(held: readonly T[], incoming: readonly T[]) {
  const byId = new Map(held.map((row) => [row.id, row]));
  return incoming.map((row) => {
    const before = byId.get(row.id);
    return before && sameRow(before, row) ? before : row;
  });
}

/** Applies one reply: a reset replaces every list, a next page appends the ids not yet held. */
export function applyPage<L extends TabLists>(
  held: L,
  page: L | null,
  mode: 'reset' | 'next',
  empty: L,
): L {
  const next = { ...held } as Record<string, readonly Row[]>;
  for (const name of Object.keys(empty)) {
    const rows = page?.[name] ?? [];
    next[name] =
      mode === 'reset'
        ? replaceKeepingUnchanged(held[name] ?? [], rows)
        : appendById(held[name] ?? [], rows);
  }
  return next as L;
}

/** The tab's lists from its pages in order; the first page keeps the unchanged rows of `held`. */
export function foldPages<L extends TabLists>(
  held: L,
  pages: readonly { lists: L }[],
  empty: L,
): L {
  if (pages.length === 0) return applyPage(held, null, 'reset', empty);
  return pages.reduce<L>(
    (lists, page, index) => applyPage(lists, page.lists, index === 0 ? 'reset' : 'next', empty),
    held,
  );
}

export interface UseTabPagesOptions<L extends TabLists> {
  /** The listing: the level, the search and the sort. A change reloads from the first page. */
  listingKey: string;
  /** The lists, empty. */
  empty: L;
  /** One page; null for a reply without data (a failed call); a throw is reported by onError. */
  fetchPage: (cursor: string | undefined) => Promise<TabPage<L> | null>;
  onError: (error: unknown) => void;
  /** While true, becoming the selected tab again reloads. */
  isActive: boolean;
  /** Load the first page when the tab is created and when the key changes (default true). */
  loadOnMount?: boolean;
  /** The first page of `listingKey` already read, shown on the first draw instead of read. */
  initialPage?: TabPage<L> | null;
}

interface PageEntry<L> {
  /** The cursor that read the page; "" for the first. */
  id: string;
  lists: L;
}

export function useTabPages<L extends TabLists>({
  listingKey,
  empty,
  fetchPage,
  onError,
  isActive,
  loadOnMount = true,
  initialPage,
}: UseTabPagesOptions<L>) {
  const generation = useRef<Generation>({ key: listingKey, resets: 0 });
  const latest = useRef({ fetchPage, onError });
  useEffect(() => {
    latest.current = { fetchPage, onError };
  }, [fetchPage, onError]);

  const readPage = useCallback(async (cursor: string | undefined) => {
    const started = generation.current;
    try {
      const page = await latest.current.fetchPage(cursor);
      if (!page) return null;
      const entry: PageEntry<L> = { id: cursor ?? '', lists: page.lists };
      return { rows: [entry], next: nextPageCursor(page.pagination) };
    } catch (error) {
      // Only a failure of the listing on screen is reported.
      if (isCurrentGeneration(started, generation.current)) latest.current.onError(error);
      throw error;
    }
  }, []);

  // The loads follow the tab: the effect below starts them.
  const list = useScreenPagedList<PageEntry<L>, string>({
    fetchPage: readPage,
    key: listingKey,
    enabled: false,
    initialPage: initialPage && {
      rows: [{ id: '', lists: initialPage.lists }],
      next: nextPageCursor(initialPage.pagination),
    },
  });
  const { reload, loadMore: loadNext, hasMore, isFetching } = list;

  const [folded, setFolded] = useState(() => ({
    pages: list.rows,
    lists: list.rows.length > 0 ? foldPages(empty, list.rows, empty) : empty,
  }));
  let lists = folded.lists;
  if (folded.pages !== list.rows) {
    lists = foldPages(folded.lists, list.rows, empty);
    setFolded({ pages: list.rows, lists });
  }

  const [settled, setSettled] = useState(!list.isLoading);
  if (!settled && !list.isLoading) setSettled(true);

  const [appending, setAppending] = useState(false);
  const reset = useCallback(() => {
    generation.current = { ...generation.current, resets: generation.current.resets + 1 };
    setAppending(false);
    return reload(false);
  }, [reload]);
  const loadMore = useCallback(() => {
    if (isFetching || !hasMore()) return;
    setAppending(true);
    loadNext();
  }, [isFetching, hasMore, loadNext]);

  const wasActive = useRef(isActive);
  // A first page given is the load of the first key.
  const loadedKey = useRef<string | null>(initialPage ? listingKey : null);
  useEffect(() => {
    const reactivated = isActive && !wasActive.current;
    wasActive.current = isActive;
    const keyChanged = loadedKey.current !== listingKey;
    const firstLoad = loadedKey.current === null;
    loadedKey.current = listingKey;
    if (keyChanged) generation.current = { key: listingKey, resets: generation.current.resets };
    if (reactivated || (keyChanged && (loadOnMount || !firstLoad))) void reset();
  }, [isActive, listingKey, loadOnMount, reset]);

  const isFetchingMore = appending && isFetching;
  const listRead = list.read;
  /** The listing's read as the list kit draws it; a retry reads the first page again. */
  const read = useMemo<ListRead>(
    () => ({
      ...listRead,
      isFetchingNextPage: isFetchingMore,
      retry: () => void reset(),
      loadMore,
    }),
    [listRead, isFetchingMore, reset, loadMore],
  );

  return {
    read,
    lists,
    isFetching,
    isFetchingMore,
    isInitialLoading: list.isLoading && !settled,
    /** Whether the stored paging allows a next page. */
    hasMore,
    reset,
    loadMore,
  };
}
