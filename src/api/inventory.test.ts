/**
 * Inventory paging, the restock by QR code and the invalidation sets, through the app's own
 * client against the real local identity server and API.
 */
import { QueryClient } from '@tanstack/react-query';

import type * as InventoryModule from '@/api/inventory';
import type * as TokenStorageModule from '@/core/auth/tokenStorage';

import { obtainSession, startApi, startIdentity, startLocalStack } from '../../dev/testing/stack';
import type { OffsetPage } from './envelopes';
import { nextOffsetByCount } from './nextPage';

// Applies to the hooks too, which need the time: `beforeAll` starts an identity server and an API
// before the first test can run.
jest.setTimeout(60000);

let identity: Awaited<ReturnType<typeof startIdentity>>;
let api: Awaited<ReturnType<typeof startApi>>;
/**
 * The imports above are type-only, so they load nothing. The module itself is assigned in
 * `beforeAll`.
 */
let inventory: typeof InventoryModule;
let tokens: typeof TokenStorageModule;

beforeAll(async () => {
  ({ identity, api } = await startLocalStack());
  // Loaded with `require` only after the stack is up; an ordinary import would run these modules
  // before the servers exist.
  inventory = require('@/api/inventory');
  tokens = require('@/core/auth/tokenStorage');
});

afterAll(async () => {
  // The optional calls matter when `beforeAll` failed before assigning these: the cleanup then
  // doesn't throw an error of its own on top.
  await api?.stop();
  await identity?.stop();
});

beforeEach(async () => {
  // All tests share one running API, and some write to it, so a reset is requested before each
  // one.
  await fetch(`${api.url}/__reset`, { method: 'POST' });
});

async function signInAs(username: 'somchai' | 'wanida') {
  await tokens.storeTokens(await obtainSession(identity.issuer, username));
}

/**
 * Every call returns an empty cache, so a read through a new one has to go to the server. `retry:
 * false` lets an expected failure, such as the 404 below, surface at once.
 */
const cache = () =>
  new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });

/**
 * `meta` is spread last, so an explicit `hasNext: undefined` replaces the default true. The case
 * of a missing flag depends on this.
 */
function page(rows: number, meta: Partial<OffsetPage<unknown>['meta']>): OffsetPage<unknown> {
  return {
    data: Array.from({ length: rows }, (_, index) => ({ id: `r${index}` })),
    meta: { offset: 0, limit: rows, totalItem: 0, hasNext: true, ...meta },
  };
}

describe('the next page of an offset list', () => {
  // The offset expected is the number of rows loaded so far: pages of 4 and 3 rows out of 9 give
  // 7. An empty page ends the paging even below the total, since the offset would otherwise stay
  // the same and repeat.
  it.each([
    ['hasNext false, with a larger total', [page(4, { totalItem: 50, hasNext: false })], undefined],
    ['hasNext missing, below the total', [page(4, { totalItem: 9, hasNext: undefined })], 4],
    ['all rows loaded', [page(4, { totalItem: 8 }), page(4, { totalItem: 8 })], undefined],
    [
      'an empty page below the total',
      [page(4, { totalItem: 9 }), page(0, { totalItem: 9 })],
      undefined,
    ],
    ['the rows of every page so far', [page(4, { totalItem: 9 }), page(3, { totalItem: 9 })], 7],
  ])('%s', (_case, pages, next) => {
    expect(nextOffsetByCount(pages[pages.length - 1], pages)).toBe(next);
  });
});

it('pages through my requisitions from offset 0 without a limit and stops where hasNext is false', async () => {
  await signInAs('somchai');
  // `pages: 10` is only an upper bound. Fetching ends earlier, once `nextOffsetByCount` returns
  // undefined, here after three pages.
  const result = await cache().fetchInfiniteQuery({
    ...inventory.listActiveInventoryRequestsInfiniteOptions(),
    initialPageParam: 0,
    getNextPageParam: nextOffsetByCount,
    pages: 10,
  });

  expect(result.pageParams).toEqual([0, 4, 8]);
  // The server's own page size: the reads sent no `limit`.
  expect(result.pages.map((reply) => reply.meta)).toEqual([
    { offset: 0, limit: 4, totalItem: 10, hasNext: true },
    { offset: 4, limit: 4, totalItem: 10, hasNext: true },
    { offset: 8, limit: 4, totalItem: 10, hasNext: false },
  ]);
  // Ten distinct ids out of a `totalItem` of 10 show that the pages neither overlap nor skip a
  // row.
  const ids = result.pages.flatMap((reply) => reply.data.map((row) => row.id));
  expect(new Set(ids).size).toBe(10);
});

it('restocks a scanned item by its material code, not by the scanned text', async () => {
  await signInAs('wanida');
  const client = cache();
  const scanned = 'ZEPH-INV:MAT-0004:CM1';
  const found = await client.fetchQuery(inventory.inventoryQrLookupOptions(scanned));
  const id = inventory.stockItemIdFromLookup(found);
  // The item id and the material code are different values: the lookup leads to `mat-004`, while
  // the restock body below carries `MAT-0004`.
  expect(id).toBe('mat-004');

  const item = (
    await client.fetchQuery(inventory.getInventoryItemByIdOptions({ path: { id: id! } }))
  ).data!;
  const body = inventory.buildRestockBody(item, 5);
  expect(body).toEqual({ code: 'MAT-0004', quantity: 5 });
  await inventory.restockByQrMutation().mutationFn({ body });

  // Read through a new cache, because `client` still holds the item as it was before the restock.
  const after = await cache().fetchQuery(
    inventory.getInventoryItemByIdOptions({ path: { id: id! } }),
  );
  expect(after.data?.remainingQuantity).toBe(item.remainingQuantity + 5);
  // The reverse also holds: the lookup wants the full scanned text and answers 404 to the bare
  // material code.
  await expect(
    cache().fetchQuery(inventory.inventoryQrLookupOptions('MAT-0004')),
  ).rejects.toMatchObject({ response: { status: 404 } });
});

// An empty string and null are both treated as no note, and the key is dropped instead of being
// sent blank.
it('leaves out the note of an item that has none', () => {
  expect(
    inventory.buildInventoryRequestBody([
      { materialId: 'mat-001', requestedQuantity: 2, note: '' },
      { materialId: 'mat-002', requestedQuantity: 1, note: null },
      { materialId: 'mat-003', requestedQuantity: 3, note: 'สำหรับงานประชุม' },
    ]),
  ).toEqual({
    items: [
      { materialId: 'mat-001', requestedQuantity: 2 },
      { materialId: 'mat-002', requestedQuantity: 1 },
      { materialId: 'mat-003', requestedQuantity: 3, note: 'สำหรับงานประชุม' },
    ],
  });
});

it('makes every requisition list and the counts stale after a write, and only the counts after mark-seen', async () => {
  await signInAs('somchai');
  // With `staleTime` at Infinity nothing goes stale by age, so whatever `stale()` reports was
  // caused by an invalidation.
  const client = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false, staleTime: Infinity } },
  });
  const lists = [
    inventory.listActiveInventoryRequestsInfiniteOptions(),
    inventory.listInventoryRequestHistoryInfiniteOptions({ query: { status: 'rejected' } }),
  ];
  for (const list of lists) {
    await client.fetchInfiniteQuery({
      ...list,
      initialPageParam: 0,
      // One page per list is enough here; returning undefined stops after the first.
      getNextPageParam: () => undefined,
    });
  }
  await client.fetchQuery(inventory.getNotificationCountsOptions());
  await client.fetchQuery(inventory.getInventoryRequestByIdOptions({ path: { id: 'irq-001' } }));
  // Reduces the stale entries to their operation ids, sorted so that the comparison doesn't depend
  // on the order in which the cache was filled.
  const stale = () =>
    client
      .getQueryCache()
      .findAll({ stale: true })
      .map((query) => (query.queryKey[0] as { _id: string })._id)
      .sort();

  for (const filter of inventory.inventorySeenInvalidations()) {
    // `refetchType: 'none'` only marks the entries. A refetch would clear the mark that `stale()`
    // looks for.
    await client.invalidateQueries({ queryKey: filter, refetchType: 'none' });
  }
  expect(stale()).toEqual(['getNotificationCounts']);

  for (const filter of inventory.inventoryWriteInvalidations()) {
    await client.invalidateQueries({ queryKey: filter, refetchType: 'none' });
  }
  // The result is cumulative: the counts were already stale from the first loop, and nothing has
  // refetched them since. The single requisition read by id is expected to go stale along with
  // both lists.
  expect(stale()).toEqual([
    'getInventoryRequestById',
    'getNotificationCounts',
    'listActiveInventoryRequests',
    'listInventoryRequestHistory',
  ]);
});
