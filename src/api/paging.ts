/** The next-page rule of the facility and inventory lists, for `getNextPageParam` of a paged read. */
import type { OffsetPageMeta } from './envelopes';

interface OffsetPageLike {
  data?: readonly unknown[] | null;
  meta?: Partial<OffsetPageMeta> | null;
}

/**
 * The offset of the next page: the rows loaded so far, asked for only while they are fewer than
 * `meta.totalItem` of the last page and its `meta.hasNext` is not false. An empty page ends the
 * list too, or a total that never fills would ask for ever.
 */
export function nextOffsetByCount(
  lastPage: OffsetPageLike,
  allPages: readonly OffsetPageLike[],
): number | undefined {
  if (lastPage.meta?.hasNext === false || !lastPage.data?.length) return undefined;
  const loaded = allPages.reduce((count, page) => count + (page.data?.length ?? 0), 0);
  return loaded < (lastPage.meta?.totalItem ?? 0) ? loaded : undefined;
}
