import type { QueryKeyRecord } from '@/core/queryKeys';

/**
 * A partial cache key that a write passes to the cache's invalidation: it matches every cached
 * read whose key holds each of its fields. A filter with only `_id` matches every read and paged
 * read of that operation, whatever its parameters.
 */
export type InvalidationFilter = readonly [Readonly<Partial<QueryKeyRecord>>];

/** The filter of one operation's reads, narrowed by the given key fields. */
export function operationFilter(
  id: string,
  fields: Omit<Partial<QueryKeyRecord>, '_id'> = {},
): InvalidationFilter {
  return [{ _id: id, ...fields }];
}

/** One filter per operation id, each matching all of that operation's reads. */
export function operationFilters(ids: readonly string[]): InvalidationFilter[] {
  return ids.map((id) => operationFilter(id));
}
