/** Next-page rules of the lists paged by offset, for `getNextPageParam` of a paged read. */
import type { OffsetPage } from './envelopes';

function rowsLoaded(pages: readonly OffsetPage<unknown>[]): number {
  return pages.reduce((count, page) => count + (page.data?.length ?? 0), 0);
}

/**
 * The offset of the next page: the rows loaded so far, asked for only while they are fewer than
 * `meta.totalItem` of the last page and its `meta.hasNext` is not false.
 */
export function nextOffsetByCount(
  lastPage: OffsetPage<unknown>,
  allPages: readonly OffsetPage<unknown>[],
): number | undefined {
  const loaded = rowsLoaded(allPages);
  const meta = lastPage?.meta;
  if (!meta || meta.hasNext === false) return undefined;
  return loaded < meta.totalItem ? loaded : undefined;
}

/** The offset of the next page, the rows loaded so far, asked for only while `meta.hasNext` is true. */
export function nextOffsetWhileHasNext(
  lastPage: OffsetPage<unknown>,
  allPages: readonly OffsetPage<unknown>[],
): number | undefined {
  return lastPage?.meta?.hasNext === true ? rowsLoaded(allPages) : undefined;
}

/** The rows of all pages in order, a row repeated across pages kept only where it first came. */
export function uniqueRowsById<T extends { id: string }>(
  pages: readonly { data?: readonly T[] }[],
): T[] {
  const seen = new Set<string>();
  const rows: T[] = [];
  for (const page of pages) {
    for (const row of page.data ?? []) {
      if (seen.has(row.id)) continue;
      seen.add(row.id);
      rows.push(row);
    }
  }
  return rows;
}
