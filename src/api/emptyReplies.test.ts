/**
 * Reads of the catalogue against a real local HTTP server: those whose reply may be nothing take
 * a 204, an empty 200, a JSON null and a `data` of null as no payload; every other read fails on a
 * reply without a body; and text of another kind or a body cut off fails both.
 */
import { QueryClient, type FetchQueryOptions } from '@tanstack/react-query';

import { createApiClient } from '@/core/api/openApiClient';
import { startLocalServer, type LocalServer, type Reply } from '@/core/api/testing/localServer';
import type { ApiClient } from '@/core/api/types';

import { getTodayAttendanceControllerGetTodayOptions } from './hr';
import { getInventoryItemByIdOptions, lookupInventoryItemByQrOptions } from './inventory';
import {
  getDriverTaskOperationLogControllerGetOptions,
  getVehicleRequestControllerGetOptions,
  getVehicleRequestFeedbackControllerGetOptions,
} from './vehicles';

/**
 * The tables below are built when the module loads, before `beforeAll` has made a client. Each
 * read is therefore a function that gets the client when its test runs.
 */
type Read = (client: ApiClient) => object;

/**
 * The first text of each entry fills the first `%s` of a test title.
 */
const MAY_BE_EMPTY: [string, Read][] = [
  [
    'the trip rating',
    (client) =>
      getVehicleRequestFeedbackControllerGetOptions({ client, path: { requestId: 'r1' } }),
  ],
  [
    "the trip's check log",
    (client) =>
      getDriverTaskOperationLogControllerGetOptions({ client, path: { requestId: 'r1' } }),
  ],
  [
    'the stock item of a QR label',
    (client) => lookupInventoryItemByQrOptions({ client, query: { code: 'MAT-1' } }),
  ],
  ['a stock item', (client) => getInventoryItemByIdOptions({ client, path: { id: 'm1' } })],
];

/**
 * A vehicle request stands here although the rating and check log of the same trip stand above:
 * whether a reply may be empty is settled per operation.
 */
const OTHER_READS: [string, Read][] = [
  [
    'a vehicle request',
    (client) => getVehicleRequestControllerGetOptions({ client, path: { requestId: 'r1' } }),
  ],
  ["today's attendance", (client) => getTodayAttendanceControllerGetTodayOptions({ client })],
];

/**
 * Declaring JSON for the empty 200 makes the missing body the only thing unusual about that reply.
 */
const JSON_TYPE = { 'Content-Type': 'application/json' };
const NO_BODY: [string, Reply][] = [
  ['a 204', { status: 204 }],
  ['an empty 200', { headers: JSON_TYPE }],
  ['a JSON null', { body: 'null', headers: JSON_TYPE }],
];
/** The reply, and what the read gives for it. */
const EMPTY_FORMS: [string, { reply: Reply; read: object }][] = [
  ...NO_BODY.map(([kind, reply]): [string, { reply: Reply; read: object }] => [
    kind,
    { reply, read: {} },
  ]),
  ['`data` null', { reply: { body: { data: null } }, read: { data: null } }],
];
/**
 * Both carry text, so neither may pass for an empty reply: the first is not JSON by its type, and
 * the second claims to be JSON but stops in the middle of a key's value.
 */
const NOT_A_REPLY: [string, Reply][] = [
  ['an HTML page', { body: '<html>bad gateway</html>', headers: { 'Content-Type': 'text/html' } }],
  ['a body cut off', { body: '{"data":{"id"', headers: JSON_TYPE }],
];

/**
 * Pairs every read with every reply. Four reads and four empty forms give 16 cases, four reads and
 * two broken replies 8, and two other reads and three bodiless replies 6. Names come first in each
 * row because the titles consume arguments from the left.
 */
const cases = <A, B>(left: [string, A][], right: [string, B][]) =>
  left.flatMap(([name, a]) => right.map(([kind, b]) => [name, kind, a, b] as const));

/**
 * The server and client last for the whole run, while the cache is replaced before each test.
 */
let server: LocalServer;
let client: ApiClient;
let cache: QueryClient;

beforeAll(async () => {
  server = await startLocalServer();
  client = createApiClient({ baseURL: server.url });
});

afterAll(() => server.close());

// Many cases repeat the same read with the same parameters, so a kept cache could carry one reply
// into the next case. Retries would delay each expected failure.
beforeEach(() => {
  server.reset();
  cache = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});

// Clearing also drops the timers of the cached queries, which could otherwise keep the process
// alive.
afterEach(() => cache.clear());

/**
 * The operations' option types differ, so `Read` promises only an object and the cast restores
 * what `fetchQuery` needs.
 */
const fetchRead = (read: Read) => cache.fetchQuery(read(client) as FetchQueryOptions);

describe('a read whose reply may be nothing', () => {
  it.each(cases(MAY_BE_EMPTY, EMPTY_FORMS))(
    '%s reads %s as no payload',
    async (_name, _kind, read, { reply, read: expected }) => {
      server.handle = () => reply;
      // A missing body must become `{}` and not `undefined`, which TanStack Query rejects as query
      // data. A caller reading `.data` then finds nothing either way: absent for `{}`, null for `{
      // data: null }`.
      await expect(fetchRead(read)).resolves.toEqual(expected);
    },
  );

  it.each(cases(MAY_BE_EMPTY, NOT_A_REPLY))('%s fails on %s', async (_name, _kind, read, reply) => {
    server.handle = () => reply;
    await expect(fetchRead(read)).rejects.toMatchObject({ code: 'ERR_BAD_RESPONSE' });
  });
});

describe('any other read', () => {
  // Uses `NO_BODY`, not `EMPTY_FORMS`: a `data` of null is still a JSON body and is not covered
  // for these reads.
  it.each(cases(OTHER_READS, NO_BODY))('%s fails on %s', async (_name, _kind, read, reply) => {
    server.handle = () => reply;
    await expect(fetchRead(read)).rejects.toMatchObject({ code: 'ERR_BAD_RESPONSE' });
  });
});
