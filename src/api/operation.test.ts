/**
 * The operation factory against a real local HTTP server: the derived direct call, cached read,
 * paged read and write of a few declared operations.
 */
import { InfiniteQueryObserver, MutationObserver, QueryClient } from '@tanstack/react-query';

import { createApiClient } from '@/core/api/openApiClient';
import { startLocalServer, type LocalServer } from '@/core/api/testing/localServer';
import type { ApiClient } from '@/core/api/types';

import type { CursorPage, DataEnvelope, OffsetPage } from './envelopes';
import { defineOperation } from './operation';

interface Thing {
  id: string;
}

/**
 * The factory is called twice because TypeScript cannot infer some type arguments while others are
 * given: the first call fixes the input and reply types, the second infers the literal settings.
 * The destructured names are built from the id, so changing the id changes them too.
 */
const { listThings, listThingsOptions, listThingsQueryKey, listThingsInfiniteOptions } =
  defineOperation<{
    query?: { limit?: number; offset?: number; status?: string };
    reply: OffsetPage<Thing>;
  }>()({
    id: 'listThings',
    method: 'GET',
    list: 'data',
    url: '/things',
    response: 'json',
    paging: 'offset',
  });

/**
 * The {thingId} placeholder in the URL is filled from the path member of the same name.
 */
const { getThing, getThingOptions } = defineOperation<{
  path: { thingId: string };
  reply: DataEnvelope<Thing>;
}>()({ id: 'getThing', method: 'GET', url: '/things/{thingId}', response: 'json' });

/**
 * Sets no response kind, unlike the two reads above, which a later test relies on. Its query is
 * required because limit is.
 */
const { listNotes, listNotesInfiniteOptions, listNotesInfiniteQueryKey } = defineOperation<{
  query: { limit: number; cursor?: string };
  reply: CursorPage<Thing, 'flat'>;
}>()({ id: 'listNotes', method: 'GET', list: 'data', url: '/notes', paging: 'cursor' });

const { markThingRead, markThingReadMutation } = defineOperation<{
  path: { thingId: string };
  body: { read: boolean };
  reply: Record<string, never>;
}>()({ id: 'markThingRead', method: 'PATCH', url: '/things/{thingId}/read', body: 'json' });

/**
 * Declared as multipart, so the body members become form fields and the Blob can travel beside
 * plain text.
 */
const { uploadThingFileMutation } = defineOperation<{
  body: { file: Blob; note?: string };
  reply: DataEnvelope<{ fileKey: string }>;
}>()({ id: 'uploadThingFile', method: 'POST', url: '/things/files', body: 'multipart' });

/**
 * The server and client live for the whole file, while the cache is replaced for each test.
 */
let server: LocalServer;
let client: ApiClient;
let cache: QueryClient;

// The server must be up first, because the client takes its base URL from the address the server
// reports.
beforeAll(async () => {
  server = await startLocalServer();
  client = createApiClient({ baseURL: server.url });
});

afterAll(() => server.close());

// Tests index server.requests from 0, so they rely on this reset between them. Retries are off
// because the query library would otherwise repeat a failed read with growing delays, and an
// infinite gcTime keeps unused entries from being collected on a timer.
beforeEach(() => {
  server.reset();
  cache = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
});

// With gcTime infinite the entries would not expire by themselves, so they are dropped here.
afterEach(() => cache.clear());

/** Pages of three items from a list of five, by offset. */
function offsetPages() {
  // With the default limit of 3, offset 0 gives a, b, c and hasNext is true since 3 < 5. Offset 3
  // gives d, e and hasNext is false since 6 is not below 5.
  server.handle = (request) => {
    // The request URL is a bare path with its query, which the URL constructor accepts only
    // together with a base.
    const params = new URL(request.url, server.url).searchParams;
    const offset = Number(params.get('offset') ?? 0);
    const limit = Number(params.get('limit') ?? 3);
    const ids = ['a', 'b', 'c', 'd', 'e'].slice(offset, offset + limit);
    return {
      body: {
        data: ids.map((id) => ({ id })),
        meta: { offset, limit, totalItem: 5, hasNext: offset + limit < 5 },
      },
    };
  };
}

describe('direct call', () => {
  it('sends the declared method and URL and yields the result', async () => {
    server.handle = () => ({ body: { data: { id: 'x/y' } } });
    const result = await getThing({ client, path: { thingId: 'x/y' } });
    // The slash inside the id must be escaped, or it would split the id into two path segments and
    // address another URL.
    expect(server.requests[0]).toMatchObject({ method: 'GET', url: '/things/x%2Fy' });
    // The outer data is the call's result member and the inner one belongs to the reply envelope.
    expect(result.data).toEqual({ data: { id: 'x/y' } });
  });

  it('resolves a failure with `error` when the caller does not ask to raise', async () => {
    server.handle = () => ({ status: 500, body: { error: { code: 'a/b', message: 'no' } } });
    // Without throwOnError the promise resolves even on a 500, so callers have to look at error
    // before they use data.
    const result = await listThings({ client });
    expect(result.data).toBeUndefined();
    expect(result.error).toEqual({ error: { code: 'a/b', message: 'no' } });
  });

  it('reads the reply: rows that are not records are dropped before the caller sees them', async () => {
    // Only the record survives of the four entries. The total stays 4, as meta is passed on as the
    // server sent it, so it can exceed the number of rows the caller sees.
    server.handle = () => ({ body: { data: [{ id: 'a' }, null, 'b', 3], meta: { totalItem: 4 } } });
    const result = await listThings({ client, throwOnError: true });
    expect(result.data).toEqual({ data: [{ id: 'a' }], meta: { totalItem: 4 } });
  });

  // Well-formed JSON, 10000 objects and arrays deep, so what must be refused is the depth and not
  // the syntax.
  const deeplyNested = () => ({
    body: '{"data":['.repeat(10000) + '1' + ']}'.repeat(10000),
    headers: { 'Content-Type': 'application/json' },
  });
  const notJson = () => ({
    body: '<html>bad gateway</html>',
    headers: { 'Content-Type': 'text/html' },
  });
  // Declares JSON but stops in the middle of the second row. The first row is complete, yet it
  // must not be handed over as a partial list.
  const cutOff = () => ({
    body: '{"data":[{"id":"a"},{"id"',
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
  });
  const empty = () => ({ headers: { 'Content-Type': 'application/json' } });
  const noContent = () => ({ status: 204 });
  // Each bad reply appears twice, once with throwOnError and once without, because both ways must
  // report the same code. All but the html and 204 replies claim to be JSON, so the header alone
  // cannot settle the matter.
  it.each([
    ['raises', 'is not JSON', true, notJson],
    ['resolves to', 'is not JSON', false, notJson],
    ['raises', 'nests beyond any sane depth', true, deeplyNested],
    ['resolves to', 'nests beyond any sane depth', false, deeplyNested],
    ['raises', 'is JSON cut off', true, cutOff],
    ['resolves to', 'is JSON cut off', false, cutOff],
    ['raises', 'is an empty body', true, empty],
    ['resolves to', 'is an empty body', false, empty],
    ['raises', 'is a 204', true, noContent],
    ['resolves to', 'is a 204', false, noContent],
  ])('%s a failure for a read whose reply %s', async (_case, _reply, throwOnError, handle) => {
    server.handle = handle;
    // The catch turns a rejection into a plain value, so the single assertion below can examine
    // the raised error and the resolved result alike.
    const outcome = await listThings({ client, throwOnError }).catch((e: unknown) => e);
    expect(outcome).toMatchObject({ code: 'ERR_BAD_RESPONSE', data: undefined });
  });

  // Repeats two of the bad replies for an operation that declares no list, read through the cache
  // instead of directly.
  it.each([
    ['a record', 'is JSON cut off', cutOff],
    ['a record', 'is a 204', noContent],
  ])('fails a cached read of %s whose reply %s', async (_kind, _reply, handle) => {
    server.handle = handle;
    const failure = await cache
      .fetchQuery(getThingOptions({ client, path: { thingId: 'a' } }))
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({ code: 'ERR_BAD_RESPONSE' });
  });

  // Shows that the check on cut-off JSON does not depend on the response setting, which listNotes
  // lacks.
  it('fails a read that declares no reply kind when its JSON is cut off', async () => {
    server.handle = cutOff;
    const outcome = await listNotes({ client, query: { limit: 5 } });
    expect(outcome).toMatchObject({ code: 'ERR_BAD_RESPONSE', data: undefined });
  });

  // The same 204 that fails a read is a normal answer to a write. The caller gets {} and not
  // undefined, so reading a member of the result does not throw.
  it('yields an empty record for a write whose reply has no body', async () => {
    server.handle = () => ({ status: 204 });
    const result = await markThingRead({
      client,
      path: { thingId: 't1' },
      body: { read: true },
      throwOnError: true,
    });
    expect(result.data).toEqual({});
  });
});

describe('cached read', () => {
  it('fetches what its key holds and gives the reply body', async () => {
    offsetPages();
    const options = listThingsOptions({ client, query: { limit: 2, status: 'open' } });
    expect(options.queryKey).toEqual(
      listThingsQueryKey({ client, query: { limit: 2, status: 'open' } }),
    );
    // The key carries the base URL and the query as well as the id, so another server or another
    // filter gets its own cache entry.
    expect(options.queryKey).toEqual([
      { _id: 'listThings', baseURL: server.url, query: { limit: 2, status: 'open' } },
    ]);

    const page = await cache.fetchQuery(options);

    // The cache holds the reply body itself, so page.data is the list of rows; the direct call
    // would need result.data.data.
    expect(page.data).toEqual([{ id: 'a' }, { id: 'b' }]);
    expect(server.requests[0].url).toBe('/things?limit=2&status=open');
  });

  it('raises the transport failure with the status and the error record', async () => {
    const body = { error: { code: 'things/not_found', message: 'No such thing' } };
    server.handle = () => ({ status: 404, body });
    // No throwOnError is passed here: a cached read has to reject by itself, since the query
    // library records a failure only from a rejected promise.
    const failure = await cache
      .fetchQuery(getThingOptions({ client, path: { thingId: 'gone' } }))
      .catch((e) => e);
    expect(failure.response).toMatchObject({ status: 404, data: body });
  });
});

describe('paged read', () => {
  it('puts a number page value into `offset` and keeps the other query values', async () => {
    offsetPages();
    // The first page value and the next-page rule are added by the caller, because the generated
    // options leave them open.
    const observer = new InfiniteQueryObserver(cache, {
      ...listThingsInfiniteOptions({ client, query: { limit: 3 } }),
      initialPageParam: 0,
      // After the first page this gives 0 + 3 = 3. The second page has hasNext false, so undefined
      // comes back and hasNextPage turns false.
      getNextPageParam: (last) =>
        last.meta.hasNext ? last.meta.offset + last.meta.limit : undefined,
    });
    // Nothing subscribes to the observer, so it does not fetch on its own. The first page is
    // requested explicitly and must have arrived before fetchNextPage can work out an offset from
    // it.
    await observer.refetch();
    const result = await observer.fetchNextPage();

    // The plain number 0 was placed under offset, and limit is repeated on both requests.
    expect(server.requests.map((r) => r.url)).toEqual([
      '/things?limit=3&offset=0',
      '/things?limit=3&offset=3',
    ]);
    expect(result.data?.pages.flatMap((p) => p.data.map((t) => t.id))).toEqual([
      'a',
      'b',
      'c',
      'd',
      'e',
    ]);
    expect(result.hasNextPage).toBe(false);
  });

  it('merges a record page value over the query and sends an empty first cursor', async () => {
    server.handle = () => ({ body: { data: [], nextCursor: null, hasMore: false } });
    const options = listNotesInfiniteOptions({ client, query: { limit: 20 } });
    expect(options.queryKey).toEqual(listNotesInfiniteQueryKey({ client, query: { limit: 20 } }));
    // This mark keeps the paged entry apart from an ordinary read of the same query, whose cached
    // data would have a different shape.
    expect(options.queryKey[0]._infinite).toBe(true);

    // A text page value goes into cursor. The empty text must still be sent, as "cursor=", and not
    // be dropped as if no value were given.
    await cache.fetchInfiniteQuery({
      ...options,
      initialPageParam: '',
      getNextPageParam: () => null,
    });
    // A record as page value is merged member by member: its cursor replaces 'x', while limit=20
    // from the options stays.
    await cache.fetchInfiniteQuery({
      ...listNotesInfiniteOptions({ client, query: { limit: 20, cursor: 'x' } }),
      initialPageParam: { query: { cursor: 'next-1' } },
      getNextPageParam: () => null,
    });

    expect(server.requests.map((r) => r.url)).toEqual([
      '/notes?limit=20&cursor=',
      '/notes?limit=20&cursor=next-1',
    ]);
    // The direct call of the same operation shares nothing with the cache.
    await listNotes({ client, query: { limit: 5 } });
    // Index 2 is the third request, which proves that the direct call went to the server. Its URL
    // has no cursor, so nothing leaked in from the paged reads.
    expect(server.requests[2].url).toBe('/notes?limit=5');
  });
});

describe('write', () => {
  it("sends the call's body and path over the set-up options and raises failures", async () => {
    server.handle = () => ({ status: 204 });
    // The set-up options hold only the client. Path and body come with each mutate call, so one
    // observer can write to different things.
    const observer = new MutationObserver(cache, markThingReadMutation({ client }));

    await expect(
      observer.mutate({ path: { thingId: 't 1' }, body: { read: true } }),
    ).resolves.toEqual({});
    // The space in the id is sent as %20, which keeps the URL valid.
    expect(server.requests[0]).toMatchObject({ method: 'PATCH', url: '/things/t%201/read' });
    expect(JSON.parse(server.requests[0].body.toString())).toEqual({ read: true });

    // Swapping the handler makes the next write of the same observer fail. The mutation must
    // reject without being asked to raise, or the observer would take the 409 for a success.
    server.handle = () => ({ status: 409, body: { error: { code: 'a/b', message: 'x' } } });
    await expect(
      observer.mutate({ path: { thingId: 't1' }, body: { read: false } }),
    ).rejects.toMatchObject({ response: { status: 409 } });
  });

  it('sends a multipart write as form data', async () => {
    server.handle = () => ({ body: { data: { fileKey: 'k1' } } });
    // mutationFn is called directly, with no observer, as only the request and its reply matter
    // here.
    const { mutationFn } = uploadThingFileMutation({ client });
    const reply = await mutationFn({ body: { file: new Blob(['hello']), note: 'n' } });
    expect(reply).toEqual({ data: { fileKey: 'k1' } });
    // The boundary differs from request to request, so only its presence is checked. The server
    // needs it in the header to split the parts.
    expect(server.requests[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });
});

/** Compiled by the type check only: wrong inputs and names are compile errors. */
export function typeChecks() {
  // @ts-expect-error the path is required
  void getThing({ client });
  // @ts-expect-error a path member of the wrong type
  void getThing({ path: { thingId: 1 } });
  // @ts-expect-error a query member the operation doesn't take
  void listThings({ query: { page: 1 } });
  // @ts-expect-error a body of the wrong type
  void markThingRead({ path: { thingId: 'a' }, body: { read: 'yes' } });
  // @ts-expect-error a body on an operation without one
  void getThing({ path: { thingId: 'a' }, body: {} });
  // Has no expected error above it: with an optional query and no path, the call must compile
  // without any argument.
  void listThings();

  // An ordinary GET without paging still yields its query key, in contrast to the two declarations
  // below.
  const { getThingQueryKey } = defineOperation<{ reply: unknown }>()({
    id: 'getThing',
    method: 'GET',
    url: '/things',
  });
  void getThingQueryKey;
  // @ts-expect-error a read is not paged unless declared so
  const { getThingInfiniteOptions } = defineOperation<{ reply: unknown }>()({
    id: 'getThing',
    method: 'GET',
    url: '/things',
  });
  // @ts-expect-error a write has no cached read
  const { markThingReadOptions } = defineOperation<{ reply: unknown }>()({
    id: 'markThingRead',
    method: 'POST',
    url: '/things',
  });
  void [getThingInfiniteOptions, markThingReadOptions];

  // The reply type reaches the result.
  void listThings({ throwOnError: true }).then((result) => {
    // With throwOnError set, data must be typed as present. If it could be undefined, reading meta
    // without a check would not compile under strict null checks.
    const total: number = result.data.meta.totalItem;
    return total;
  });
}
