/**
 * Next-page rules of the paged lists, in the shape of the cache's `getNextPageParam`
 * (last page, all pages so far); undefined means the list is complete.
 */
import type { CursorMarker, OffsetPageMeta } from './envelopes';

interface Rows {
  data?: readonly unknown[] | null;
}

function rowsIn(page: Rows | null | undefined): number {
  return Array.isArray(page?.data) ? page.data.length : 0;
}

function rowCount(pages: readonly Rows[]): number {
  return pages.reduce((count, page) => count + rowsIn(page), 0);
}

/** A cursor is a non-empty text; anything else (a record, a number, "") ends the list. */
export function cursorText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * An offset, limit or total as a number: a finite number, or numeric text such as "20", so that
 * the next offset is a sum and never "20" joined to "10".
 */
export function countOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** The cursor of a marker, while it says there is more and gives a cursor. */
function cursorOf(marker: CursorMarker | null | undefined): string | undefined {
  if (!marker?.hasMore) return undefined;
  return cursorText(marker.nextCursor);
}

/** Cursor paging with the marker under `meta`. */
export function nextCursorInMeta(page: { meta?: CursorMarker | null }): string | undefined {
  return cursorOf(page.meta);
}

/** Cursor paging with the marker under `pagination`, asked while a cursor comes. */
export function nextCursorInPagination(page: {
  pagination?: CursorMarker | null;
}): string | undefined {
  return cursorText(page.pagination?.nextCursor);
}

/** Offsets and totals are numbers on the wire, but some servers send them as numeric text. */
type OffsetPageLike = Rows & {
  meta?:
    | {
        [K in keyof OffsetPageMeta]?:
          OffsetPageMeta[K] | (K extends 'hasNext' ? never : string) | null;
      }
    | null;
};

/**
 * The next offset is the number of rows received so far, while `meta.hasNext` is true. An empty
 * page ends the list: asked again, the same offset would give the same empty page.
 */
export function nextOffsetByRowCount(
  lastPage: OffsetPageLike,
  allPages: readonly OffsetPageLike[],
): number | undefined {
  if (!lastPage.meta?.hasNext || rowsIn(lastPage) === 0) return undefined;
  return rowCount(allPages);
}

/**
 * The next offset is this page's offset plus the rows it held, while `meta.hasNext` is true; an
 * empty page ends the list.
 */
export function nextOffsetByPageRows(lastPage: OffsetPageLike): number | undefined {
  if (!lastPage.meta?.hasNext || rowsIn(lastPage) === 0) return undefined;
  return (countOf(lastPage.meta.offset) ?? 0) + rowsIn(lastPage);
}

/** The next offset is the number of rows received so far, while it is below `meta.totalItem`. */
export function nextOffsetBelowTotal(
  lastPage: OffsetPageLike,
  allPages: readonly OffsetPageLike[],
): number | undefined {
  // An empty page ends the list too, or a total that never fills would ask for ever.
  if (rowsIn(lastPage) === 0) return undefined;
  const loaded = rowCount(allPages);
  const total = countOf(lastPage.meta?.totalItem) ?? 0;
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
