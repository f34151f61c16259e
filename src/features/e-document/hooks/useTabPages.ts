/**
 * The paged listing of an e-document tab, written once for My Files, Shared with Me and File
 * Requests: a reset reads the level from its first page, a next page appends by id, and the
 * paging marker of the last reply is kept. Every load carries the generation it started in (the
 * listing's key and a reset count); a reply of an older generation is dropped, so rows of another
 * folder, search or sort never show, and a reset supersedes the appends still in flight.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { CursorMarker } from '@/api/envelopes';
import { appendById, cursorText } from '@/api/nextPage';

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

/** The cursor of the next page, while the marker says there is more and gives one. */
export function nextPageCursor(marker: CursorMarker | null | undefined): string | undefined {
  if (!marker || marker.hasMore === false) return undefined;
  return cursorText(marker.nextCursor);
}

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
}

export function useTabPages<L extends TabLists>({
  listingKey,
  empty,
  fetchPage,
  onError,
  isActive,
  loadOnMount = true,
}: UseTabPagesOptions<L>) {
  const [lists, setLists] = useState<L>(empty);
  const [running, setRunning] = useState(0);
  const [appending, setAppending] = useState(0);
  const [isInitialLoading, setInitialLoading] = useState(true);
  const generation = useRef<Generation>({ key: listingKey, resets: 0 });
  const pagination = useRef<CursorMarker | null>(null);
  const appendsInFlight = useRef(new Set<string>());
  const latest = useRef({ fetchPage, onError, empty });

  useLayoutEffect(() => {
    latest.current = { fetchPage, onError, empty };
    if (generation.current.key !== listingKey) {
      generation.current = { key: listingKey, resets: generation.current.resets + 1 };
      pagination.current = null;
    }
  });

  const load = useCallback(async (mode: 'reset' | 'next') => {
    let cursor: string | undefined;
    if (mode === 'reset') {
      generation.current = { ...generation.current, resets: generation.current.resets + 1 };
      pagination.current = null;
    } else {
      cursor = nextPageCursor(pagination.current);
      if (!cursor || appendsInFlight.current.has(cursor)) return;
      appendsInFlight.current.add(cursor);
      setAppending((n) => n + 1);
    }
    const started = generation.current;
    const { fetchPage: fetch, onError: report, empty: none } = latest.current;
    setRunning((n) => n + 1);
    try {
      const page = await fetch(cursor);
      if (!isCurrentGeneration(started, generation.current)) return;
      pagination.current = page?.pagination ?? null;
      setLists((held) => applyPage(held, page?.lists ?? null, mode, none));
    } catch (error) {
      if (isCurrentGeneration(started, generation.current)) report(error);
    } finally {
      if (cursor) {
        appendsInFlight.current.delete(cursor);
        setAppending((n) => n - 1);
      }
      setRunning((n) => n - 1);
      setInitialLoading(false);
    }
  }, []);

  const reset = useCallback(() => load('reset'), [load]);
  const hasMore = useCallback(() => !!nextPageCursor(pagination.current), []);
  const loadMore = useCallback(() => load('next'), [load]);

  const wasActive = useRef(isActive);
  const loadedKey = useRef<string | null>(null);
  useEffect(() => {
    const reactivated = isActive && !wasActive.current;
    wasActive.current = isActive;
    const keyChanged = loadedKey.current !== listingKey;
    const firstLoad = loadedKey.current === null;
    loadedKey.current = listingKey;
    if (reactivated || (keyChanged && (loadOnMount || !firstLoad))) void reset();
  }, [isActive, listingKey, loadOnMount, reset]);

  return {
    lists,
    isFetching: running > 0,
    isFetchingMore: appending > 0,
    isInitialLoading,
    /** Whether the stored paging allows a next page. */
    hasMore,
    reset,
    loadMore,
  };
}
