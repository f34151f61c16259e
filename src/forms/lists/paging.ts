import type { OffsetPageMeta } from '@/api/envelopes';
import { nextOffsetByCount } from '@/api/nextPage';
import { isRecord } from '@/api/replyReader';

/** A page as the list reads it: rows under `data`, the totals under `meta`. */
export interface OffsetPageLike<TItem = unknown> {
  data?: readonly TItem[] | null;
  meta?: Partial<OffsetPageMeta> | null;
}

/**
 * A reply as the list can trust it: `data` that is not a list counts as no rows, rows that are
 * not records are dropped, and a `meta`
 * whose `totalItem` is not a number is dropped, which ends the list after this page.
 */
export function readOffsetPage<TItem>(reply: unknown): OffsetPageLike<TItem> {
  const page = isRecord(reply) ? reply : {};
  const data = Array.isArray(page.data) ? (page.data.filter(isRecord) as TItem[]) : [];
  const meta = isRecord(page.meta) ? page.meta : undefined;
  const totalItem = meta?.totalItem;
  if (!meta || typeof totalItem !== 'number' || !Number.isFinite(totalItem)) {
    return { ...page, data, meta: undefined };
  }
  return {
    ...page,
    data,
    meta: {
      ...meta,
      totalItem,
      hasNext: typeof meta.hasNext === 'boolean' ? meta.hasNext : undefined,
    },
  };
}

/**
 * The next offset of an offset-paged list: the rows received so far (duplicates counted), while
 * they are fewer than the last page's `meta.totalItem` and its `meta.hasNext` is not false. A page
 * without rows ends the list, so a total that never fills cannot ask for the same offset forever.
 */
export function getOffsetNextPageParam(
  lastPage: unknown,
  allPages: readonly unknown[],
): number | undefined {
  return nextOffsetByCount(readOffsetPage(lastPage), allPages.map(readOffsetPage));
}

/**
 * Without `getId` the same list back; with it a new list holding the first item of each identity,
 * in order.
 */
export function dedupeById<T>(items: T[], getId?: (item: T) => string | number): T[] {
  if (!getId) return items;
  const seen = new Set<string | number>();
  const unique: T[] = [];
  for (const item of items) {
    const id = getId(item);
    if (seen.has(id)) continue;
    seen.add(id);
    unique.push(item);
  }
  return unique;
}

/**
 * The rows of every loaded page in order (rows that are not a list count as none), de-duplicated
 * when `getId` is given, and the first page's `meta.totalItem`, else the number of rows.
 */
export function listOfPages<T>(
  pages: readonly unknown[] | undefined,
  getId?: (item: T) => string | number,
): { items: T[]; totalItem: number } {
  const all = (pages ?? []).flatMap((page) => {
    const data = isRecord(page) ? page.data : undefined;
    return Array.isArray(data) ? (data as T[]) : [];
  });
  const items = dedupeById(all, getId);
  const first = pages?.[0];
  const meta = isRecord(first) && isRecord(first.meta) ? first.meta : undefined;
  const total = meta?.totalItem;
  return { items, totalItem: typeof total === 'number' ? total : items.length };
}
