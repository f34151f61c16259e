/*
 * Checks the cache keys of reads, mostly against a real QueryClient so that the library's own
 * hashing and matching are exercised. Keys are built from an operation id, a client and request
 * values, then stored, looked up, filtered or invalidated. Two properties carry the suite: equal
 * content gives one entry, and a filter with fewer fields reaches every entry that agrees with it.
 * The rest covers merging a page's values into a key and the table of operation ids.
 */
import { hashKey, QueryClient } from '@tanstack/react-query';

import { createApiClient } from '@/core/api/openApiClient';

import {
  createInfiniteParams,
  createQueryKey,
  QUERY_KEY_IDS,
  queryKeyMatches,
  type QueryKey,
} from './queryKeys';

const client = createApiClient({ baseURL: 'https://api.example.test' });
const baseURL = 'https://api.example.test';

/**
 * With an infinite gcTime no collection timer is started, so entries that nothing observes stay in
 * the cache for the assertions.
 */
function testCache() {
  return new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
}

describe('createQueryKey', () => {
  it('holds the id, the base address and only the request values that were given', () => {
    // The client supplies the base address but is not part of the key itself.
    expect(createQueryKey('listThings', { client, query: { limit: 20 } })).toEqual([
      { _id: 'listThings', baseURL, query: { limit: 20 } },
    ]);
    expect(createQueryKey('listThings', { client }, true)).toEqual([
      { _id: 'listThings', baseURL, _infinite: true },
    ]);
    // An address given in the options takes precedence over the client's.
    expect(createQueryKey('listThings', { client, baseURL: 'https://other.test' })[0].baseURL).toBe(
      'https://other.test',
    );
  });
});

describe('cache entries', () => {
  // Calling this without a query leaves the field out of the record, while an empty object is kept
  // as a value.
  const key = (query?: Record<string, unknown>, infinite?: boolean) =>
    createQueryKey('listThings', { client, query }, infinite);

  it('are one entry whatever the order of the fields', () => {
    const cache = testCache();
    // Written by hand with both the record's fields and the query's fields in another order, since
    // hashing sorts the names at every depth.
    const first: QueryKey = [{ query: { status: 'open', limit: 20 }, baseURL, _id: 'listThings' }];
    cache.setQueryData(first, 'cached');
    expect(cache.getQueryData(key({ limit: 20, status: 'open' }))).toBe('cached');
    expect(hashKey(key({ limit: 20, status: 'open' }))).toBe(hashKey(first));
  });

  it('treat a field without a value as absent', () => {
    expect(hashKey(key({ limit: 20, search: undefined }))).toBe(hashKey(key({ limit: 20 })));
  });

  it('keep an empty query record apart from none, and the paged read apart', () => {
    const cache = testCache();
    cache.setQueryData(key({}), 'empty');
    cache.setQueryData(key(), 'none');
    cache.setQueryData(key(undefined, true), 'paged');
    cache.setQueryData(createQueryKey('getThing', { client }), 'other');
    expect(cache.getQueryCache().getAll()).toHaveLength(4);

    // The id alone selects three of the four entries; "other" has a different id. Sorting makes
    // the check independent of cache order.
    const matched = cache.getQueryCache().findAll({ queryKey: [{ _id: 'listThings' }] });
    expect(matched.map((q) => q.state.data).sort()).toEqual(['empty', 'none', 'paged']);
  });

  it('invalidate by partial keys matched recursively', async () => {
    const cache = testCache();
    cache.setQueryData(key({ status: 'open', limit: 20 }), 'open');
    cache.setQueryData(key({ status: 'closed', limit: 20 }), 'closed');
    // The filter names only the status, so the entry's extra limit of 20 does not prevent a match.
    // Nothing observes the entries, so no refetch starts.
    await cache.invalidateQueries({ queryKey: key({ status: 'open' }) });
    // Without observers an entry that holds data is stale only once it has been invalidated, so
    // this lists exactly what the filter reached.
    const stale = cache
      .getQueryCache()
      .getAll()
      .filter((q) => q.isStale())
      .map((q) => q.state.data);
    expect(stale).toEqual(['open']);
  });

  // A field missing from the filter is not compared, but a field present must agree: status "open"
  // matches without a limit, while another address or status does not.
  it.each([
    [[{ _id: 'listThings' }], true],
    [[{ _id: 'listThings', baseURL }], true],
    [[{ _id: 'listThings', baseURL: 'https://other.test' }], false],
    [[{ _id: 'listThings', query: { status: 'open' } }], true],
    [[{ _id: 'listThings', query: { status: 'closed' } }], false],
    [[{ _id: 'getThing' }], false],
  ])('filter %j matches the open list: %s', (filter, expected) => {
    expect(queryKeyMatches(filter, key({ status: 'open', limit: 20 }))).toBe(expected);
  });
});

describe('createInfiniteParams', () => {
  it("replaces only the page's fields and keeps the key's own", () => {
    const queryKey = createQueryKey(
      'listThings',
      { client, query: { status: 'open', limit: 20 }, path: { id: 'a' } },
      true,
    );
    // The page's status replaces "open" and the limit of 20 survives, because the two query
    // records are merged. The page has no path, so the key's path is carried over.
    expect(createInfiniteParams(queryKey, { query: { status: 'closed' } })).toEqual({
      _id: 'listThings',
      baseURL,
      _infinite: true,
      path: { id: 'a' },
      query: { status: 'closed', limit: 20 },
    });
    // The key identifies a cache entry, so merging must build a new query record and leave this
    // one as it was.
    expect(queryKey[0].query).toEqual({ status: 'open', limit: 20 });
  });
});

it('names every entry of QUERY_KEY_IDS after its value', () => {
  // A misspelt value would match no key and its invalidation would silently do nothing, so name
  // and value are compared.
  for (const [name, value] of Object.entries(QUERY_KEY_IDS)) expect(value).toBe(name);
});
