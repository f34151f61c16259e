/**
 * The office and people lookups against the local API: their paging, the query they send and the
 * rows they give.
 */
import type * as ReactQueryModule from '@tanstack/react-query';
import type * as TestingLibraryModule from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';

import type * as ClientModule from '@/core/api/openApiClient';
import type * as TokenStorageModule from '@/core/auth/tokenStorage';

import { settleCacheNoticesInAct } from '../../../dev/testing/cacheNotices';
import {
  obtainSession,
  startApi,
  startIdentity,
  startLocalStack,
} from '../../../dev/testing/stack';
import type * as LookupsModule from './officeLookups';

// The limit also covers beforeAll, which has to start local servers and obtain a session before
// the first test can run.
jest.setTimeout(60000);

let identity: Awaited<ReturnType<typeof startIdentity>>;
let api: Awaited<ReturnType<typeof startApi>>;
let lookups: typeof LookupsModule;
let client: typeof ClientModule;
let store: typeof TokenStorageModule;
let QueryClient: typeof ReactQueryModule.QueryClient;
let QueryClientProvider: typeof ReactQueryModule.QueryClientProvider;
let act: typeof TestingLibraryModule.act;
let renderHook: typeof TestingLibraryModule.renderHook;
let waitFor: typeof TestingLibraryModule.waitFor;
let cleanupAsync: typeof TestingLibraryModule.cleanupAsync;
let session: Awaited<ReturnType<typeof obtainSession>>;
let sent: string[];
let interceptor: number;
let queryClient: ReactQueryModule.QueryClient;

// The imports at the top bring in types only, so the real modules are loaded here, after
// startLocalStack has resolved. Until then the variables above are unset, which means tests may
// use them only inside hooks and test bodies.
beforeAll(async () => {
  ({ identity, api } = await startLocalStack());
  lookups = require('./officeLookups');
  client = require('@/core/api/openApiClient');
  store = require('@/core/auth/tokenStorage');
  ({ QueryClient, QueryClientProvider } = require('@tanstack/react-query'));
  // The testing library reads this variable when it is loaded and otherwise registers a cleanup
  // hook of its own. It therefore has to be set before the require below, and afterEach in this
  // file does the unmounting instead.
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
  ({ act, renderHook, waitFor, cleanupAsync } = require('@testing-library/react-native'));
  settleCacheNoticesInAct();
  session = await obtainSession(identity.issuer, 'somchai');
});

afterAll(async () => {
  // The optional calls cover a beforeAll that failed before the servers were assigned, so that the
  // first error is not joined by a second one from here.
  await api?.stop();
  await identity?.stop();
});

beforeEach(async () => {
  // The secure store is emptied before every test.
  await store.storeTokens(session);
  // A new client for each test keeps pages cached by one test from answering another. Without
  // retries a failed read settles at once, and an infinite gcTime keeps unused entries in the
  // cache and starts no removal timers.
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  sent = [];
  interceptor = client.openApiClient.instance.interceptors.request.use(
    (request: InternalAxiosRequestConfig) => {
      // URLSearchParams percent-encodes text, so a search for สม is recorded as
      // %E0%B8%AA%E0%B8%A1.
      const query = new URLSearchParams(request.params ?? {}).toString();
      // The API's base address is cut off so that the expected text holds only the path, and the
      // question mark is added only when there are parameters.
      sent.push(`${request.url?.replace(api.url, '')}${query ? `?${query}` : ''}`);
      return request;
    },
  );
});

afterEach(async () => {
  await cleanupAsync();
  // The client is shared by all tests in the file. A recorder left behind would push into the same
  // `sent` variable, and the next test would see each request twice.
  client.openApiClient.instance.interceptors.request.eject(interceptor);
});

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/** The hook's read is in the cache, switched off and never started: nothing can be sent. */
function expectReadNeverStarted() {
  // The count is checked first because the loop below would pass without checking anything on an
  // empty cache.
  const queries = queryClient.getQueryCache().getAll();
  expect(queries).toHaveLength(1);
  for (const query of queries) {
    expect(query.isDisabled()).toBe(true);
    // Both timestamps at 0 mean that the read has neither succeeded nor failed, and idle means
    // that none is under way. An empty `sent` alone could also mean that a request had not gone
    // out yet.
    expect(query.state).toMatchObject({ fetchStatus: 'idle', dataUpdatedAt: 0, errorUpdatedAt: 0 });
  }
}

describe('useAllOffices', () => {
  it('pages by the previous page offset plus its limit until hasNext is false', async () => {
    // With a limit of 5 and seven offices, the first page starts at 0 and gives five rows. The
    // next starts at 0 + 5 = 5 and adds the last two.
    const { result } = renderHook(
      () => lookups.useAllOffices({ client: client.openApiClient, search: '', limit: 5 }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.offices).toHaveLength(5));
    expect(result.current.hasNextPage).toBe(true);
    await act(async () => {
      await result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.offices).toHaveLength(7));
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.offices[0]).toEqual({
      uuid: 'org-obec',
      name: 'สำนักงานคณะกรรมการการศึกษาขั้นพื้นฐาน',
      type: 'central',
    });
    expect(sent).toEqual([
      '/hr/reference/organizations?limit=5&offset=0',
      '/hr/reference/organizations?limit=5&offset=5',
    ]);
  });

  it('sends nothing while disabled', async () => {
    renderHook(() => lookups.useAllOffices({ client: client.openApiClient, enabled: false }), {
      wrapper,
    });
    expectReadNeverStarted();
    expect(sent).toEqual([]);
  });
});

describe('useOfficePeople', () => {
  it('skips reply rows that are not records', async () => {
    // The local API keeps to its types; the broken rows are put into its reply on the way in.
    const broken = client.openApiClient.instance.interceptors.response.use((reply) => {
      const rows = (reply.data as { data: unknown[] }).data;
      // The four added rows are a null, a text, a number and an array. The array matters because
      // `typeof` also reports it as an object.
      reply.data = { ...reply.data, data: [null, 'row', 7, ['x'], ...rows] };
      return reply;
    });
    // The finally block removes the interceptor even when an expectation fails, since the shared
    // client would otherwise carry the broken rows into later tests.
    try {
      const { result } = renderHook(
        () =>
          lookups.useOfficePeople({
            client: client.openApiClient,
            organizationId: 'org-cm1',
            organizationType: 'education_area',
          }),
        { wrapper },
      );
      await waitFor(() => expect(result.current.isLoading).toBe(false));
      expect(result.current.people.length).toBeGreaterThan(0);
      // A text row that slipped through would become a person with an undefined id, and a null row
      // would throw while being mapped.
      for (const person of result.current.people) expect(person.id).toEqual(expect.any(String));
    } finally {
      client.openApiClient.instance.interceptors.response.eject(broken);
    }
  });

  it("gives the office's people as entries and sends the search and exclusions", async () => {
    const { result } = renderHook(
      () =>
        lookups.useOfficePeople({
          client: client.openApiClient,
          organizationId: 'org-cm1',
          organizationType: 'education_area',
          search: 'สม',
          excludeUserUuids: ['u-1', 'u-2'],
        }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(sent).toEqual([
      '/hr/reference/personnel/search-cross-tenant?organizationId=org-cm1&organizationType=education_area&search=%E0%B8%AA%E0%B8%A1&excludeUserUuids=u-1&excludeUserUuids=u-2&limit=50&offset=0',
    ]);
    expect(result.current.people.length).toBeGreaterThan(0);
    for (const person of result.current.people) {
      expect(person).toEqual({
        id: expect.any(String),
        fullName: expect.stringContaining('สม'),
        position: expect.any(String),
        email: expect.any(String),
        phone: expect.any(String),
        profileImageUrl: null,
      });
    }
    expect(result.current.hasNextPage).toBe(false);
  });

  it('sends nothing and gives no people without an office, even when enabled', async () => {
    // `enabled` is left at its default of true, so the missing office alone has to keep the read
    // switched off.
    const { result } = renderHook(
      () =>
        lookups.useOfficePeople({
          client: client.openApiClient,
          organizationId: '',
          organizationType: 'central',
        }),
      { wrapper },
    );
    expectReadNeverStarted();
    expect(sent).toEqual([]);
    expect(result.current.people).toEqual([]);
    expect(result.current.hasNextPage).toBe(false);
  });
});

// Each row gives a name, a page, the limit that was asked for and the expected offset. In the
// first row the page's own limit of 50 wins over the requested 20, giving 0 + 50 = 50. In the
// second both numbers are missing, giving 0 + 20 = 20.
test.each([
  ['a page with more', { meta: { offset: 0, limit: 50, hasNext: true } }, 20, 50],
  ['a page without offset and limit', { meta: { hasNext: true } }, 20, 20],
  ['the last page', { meta: { offset: 50, limit: 50, hasNext: false } }, 50, undefined],
  ['a page without meta', {}, 50, undefined],
  ['a page with numeric text', { meta: { offset: '20', limit: '10', hasNext: true } }, 50, 30],
  ['a page with unreadable numbers', { meta: { offset: 'x', limit: '', hasNext: true } }, 50, 50],
])('after %s the next offset is as computed', (_, page, limit, next) => {
  // The function is reached through `lookups` inside the test body because the table above is
  // built before beforeAll has loaded the module.
  expect(lookups.nextLookupOffset(page, limit)).toBe(next);
});
