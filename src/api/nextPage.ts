/**
 * Next-page rules of the paged lists, in the shape of the cache's `getNextPageParam`
 * (last page, all pages so far); undefined means the list is complete.
 */
import type { CursorMarker, OffsetPageMeta } from './envelopes';

interface Rows {
  data?: readonly unknown[] | null;
}

function rowCount(pages: readonly Rows[]): number {
  return pages.reduce((count, page) => count + (page.data?.length ?? 0), 0);
}

/** The cursor of a marker, while it says there is more and gives a cursor. */
function cursorOf(marker: CursorMarker | null | undefined): string | undefined {
  if (!marker?.hasMore) return undefined;
  return marker.nextCursor ? marker.nextCursor : undefined;
}

/** Cursor paging with the marker under `meta`. */
export function nextCursorInMeta(page: { meta?: CursorMarker | null }): string | undefined {
  return cursorOf(page.meta);
}

/** Cursor paging with the marker under `pagination`, asked while a cursor comes. */
export function nextCursorInPagination(page: {
  pagination?: CursorMarker | null;
}): string | undefined {
  const cursor = page.pagination?.nextCursor;
  return cursor ? cursor : undefined;
}

type OffsetPageLike = Rows & { meta?: Partial<OffsetPageMeta> | null };

/** The next offset is the number of rows received so far, while `meta.hasNext` is true. */
export function nextOffsetByRowCount(
  lastPage: OffsetPageLike,
  allPages: readonly OffsetPageLike[],
): number | undefined {
  return lastPage.meta?.hasNext ? rowCount(allPages) : undefined;
}

/** The next offset is this page's offset plus the rows it held, while `meta.hasNext` is true. */
export function nextOffsetByPageRows(lastPage: OffsetPageLike): number | undefined {
  if (!lastPage.meta?.hasNext) return undefined;
  return (lastPage.meta.offset ?? 0) + (lastPage.data?.length ?? 0);
}

/** The next offset is the number of rows received so far, while it is below `meta.totalItem`. */
export function nextOffsetBelowTotal(
  lastPage: OffsetPageLike,
  allPages: readonly OffsetPageLike[],
): number | undefined {
  // An empty page ends the list too, or a total that never fills would ask for ever.
  if (!lastPage.data?.length) return undefined;
  const loaded = rowCount(allPages);
  const total = lastPage.meta?.totalItem ?? 0;
  return loaded < total ? loaded : undefined;
}

/**
 * The facility and inventory lists: the rows loaded so far, while they are fewer than the last
 * page's `meta.totalItem` and its `meta.hasNext` is not false.
 */
export function nextOffsetByCount(
  lastPage: OffsetPageLike,
  allPages: readonly OffsetPageLike[],
): number | undefined {
  if (lastPage.meta?.hasNext === false) return undefined;
  return nextOffsetBelowTotal(lastPage, allPages);
}

/** Appends a page's rows to those held, dropping rows whose `id` is already held. */
export function appendById<T extends { id: string }>(held: readonly T[], page: readonly T[]): T[] {
  const seen = new Set(held.map((row) => row.id));
  return [...held, ...page.filter((row) => !seen.has(row.id))];
}
