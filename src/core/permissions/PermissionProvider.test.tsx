/**
 * The permission provider inside the session provider, against the local identity server and API.
 */
import type * as ReactQueryModule from '@tanstack/react-query';
import type * as TestingLibraryModule from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';

import type * as ClientModule from '@/core/api/openApiClient';
import type * as AuthProviderModule from '@/core/auth/AuthProvider';
import type * as SessionHooksModule from '@/core/auth/sessionHooks';
import type * as TokenStorageModule from '@/core/auth/tokenStorage';
import type * as PermissionsModule from '@/core/permissions';

import {
  obtainSession,
  startApi,
  startIdentity,
  startLocalStack,
} from '../../../dev/testing/stack';

// Hooks count against this limit too, and `beforeAll` has two servers to start.
jest.setTimeout(60000);

/**
 * The `_id` in the generated key of the profile read; the tests find the cache entry by it, and
 * one seeds the cache under it.
 */
const PROFILE_ID = 'getProfileControllerGetCurrentProfile';

let identity: Awaited<ReturnType<typeof startIdentity>>;
let api: Awaited<ReturnType<typeof startApi>>;
/**
 * The module variables from here on are filled by `require` in `beforeAll`, once the local servers
 * run. The imports above are types only and load nothing, so turning one into a plain import would
 * load the app's modules too early.
 */
let auth: typeof AuthProviderModule;
let permissions: typeof PermissionsModule;
let hooks: typeof SessionHooksModule;
let store: typeof TokenStorageModule;
let client: typeof ClientModule;
let QueryClient: typeof ReactQueryModule.QueryClient;
let QueryClientProvider: typeof ReactQueryModule.QueryClientProvider;
let onlineManager: typeof ReactQueryModule.onlineManager;
let act: typeof TestingLibraryModule.act;
let renderHook: typeof TestingLibraryModule.renderHook;
let waitFor: typeof TestingLibraryModule.waitFor;
let cleanupAsync: typeof TestingLibraryModule.cleanupAsync;

/** Every request that the app's client sent, as "METHOD url". */
let sent: string[];
let interceptor: number;

beforeAll(async () => {
  ({ identity, api } = await startLocalStack({ accessTokenTtl: 120 }));
  auth = require('@/core/auth/AuthProvider');
  permissions = require('@/core/permissions');
  hooks = require('@/core/auth/sessionHooks');
  store = require('@/core/auth/tokenStorage');
  client = require('@/core/api/openApiClient');
  ({ QueryClient, QueryClientProvider, onlineManager } = require('@tanstack/react-query'));
  // Must be set before the library loads, because it is read at that moment. Otherwise the library
  // would register its own `afterEach`, and Jest takes no new hook once the run has begun;
  // `afterEach` below unmounts instead.
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
  ({ act, renderHook, waitFor, cleanupAsync } = require('@testing-library/react-native'));
});

afterAll(async () => {
  // `?.` covers a `beforeAll` that failed before it assigned the servers, so that its own error
  // stays the one reported.
  await api?.stop();
  await identity?.stop();
});

beforeEach(async () => {
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
  // Token storage and the API are shared by all tests of the file, so each test starts signed out,
  // from a reset API and with an empty list of requests.
  await store.clearTokens();
  await fetch(`${api.url}/__reset`, { method: 'POST' });
  sent = [];
  // Axios runs request interceptors last added first. This one is added before any that a test
  // adds, so it records a request as the test's interceptor left it.
  interceptor = client.openApiClient.instance.interceptors.request.use(
    (request: InternalAxiosRequestConfig) => {
      sent.push(`${request.method?.toUpperCase()} ${request.url}`);
      return request;
    },
  );
});

afterEach(async () => {
  // Unmounting comes first, while the console is still silenced and the recorder still in place.
  await cleanupAsync();
  client.openApiClient.instance.interceptors.request.eject(interceptor);
  jest.restoreAllMocks();
});

/**
 * The `sub` that the session must give for each user. A wrong value here would make `mismatches`
 * find nothing and its checks pass emptily; the test of a change without a gap also compares
 * Wanida's with the live session.
 */
const SUBS: Record<string, string> = {
  somchai: '7b0c8c62-2f1a-4d7e-9a51-1f0f6f1d0a01',
  wanida: '7b0c8c62-2f1a-4d7e-9a51-1f0f6f1d0a02',
};

/**
 * Writes a session straight to storage, with no sign-in. Call it before `renderApp` to start
 * signed in; an app already mounted takes the new session up through `refreshToken()`.
 */
async function storeTokensOf(username: string) {
  await store.storeTokens(await obtainSession(identity.issuer, username));
}

/**
 * Matches the end of the line, so the rewritten `/account/profile-unavailable` does not count as a
 * profile read.
 */
const profileReads = () => sent.filter((line) => line.endsWith('/account/profile'));

interface Seen {
  sub: string | null;
  profileId: string | null;
}

function renderApp(
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  }),
) {
  // One entry for each render, in order. A wrong profile shown for a single render stays on record
  // here, where `result.current` would already hold the next value.
  const seen: Seen[] = [];
  // The nesting matters: `PermissionProvider` takes the query client and the user from the two
  // providers around it.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <auth.AuthProvider>
        <permissions.PermissionProvider>{children}</permissions.PermissionProvider>
      </auth.AuthProvider>
    </QueryClientProvider>
  );
  const view = renderHook(
    () => {
      const session = auth.useAuth();
      const value = permissions.usePermissions();
      seen.push({ sub: session.user?.sub ?? null, profileId: value.profile?.id ?? null });
      return { session, value };
    },
    { wrapper },
  );
  /** The cache entries of the profile read, whatever their key's further members. */
  const profileQueries = () =>
    queryClient.getQueryCache().findAll({ queryKey: [{ _id: PROFILE_ID }] });
  return { ...view, queryClient, seen, profileQueries };
}

/** Renders where a profile was shown to a user it does not belong to. */
function mismatches(seen: Seen[], sub: string, foreignProfileId: string) {
  return seen.filter((entry) => entry.sub === sub && entry.profileId === foreignProfileId);
}

describe('the profile read', () => {
  it('sends nothing while signed out', async () => {
    const { result, profileQueries } = renderApp();
    // Without this wait the checks below could pass merely because the session was still being
    // looked up.
    await waitFor(() => expect(result.current.session.isLoading).toBe(false));
    expect(result.current.value).toMatchObject({
      profile: null,
      isLoading: false,
      isExternal: false,
    });
    expect(result.current.value.hasAccess('hr-management')).toBe(false);
    expect(sent).toEqual([]);
    // The read is switched off for nobody and was never started: it cannot send anything later.
    const queries = profileQueries();
    // `useQuery` makes a cache entry even when it is disabled, so one entry is expected, and its
    // two zero times show that no read ever ended.
    expect(queries).toHaveLength(1);
    expect(queries[0].isDisabled()).toBe(true);
    expect(queries[0].state).toMatchObject({
      fetchStatus: 'idle',
      dataUpdatedAt: 0,
      errorUpdatedAt: 0,
    });
  });

  it.each([
    ['somchai', 'user-001', false],
    ['guest', 'user-004', true],
  ])(
    'signed in as %s, sends exactly one read under the bare key',
    async (username, profileId, external) => {
      // Stored before rendering, so that the app finds the session when it mounts.
      await storeTokensOf(username);
      const { result, profileQueries, seen } = renderApp();
      await waitFor(() => expect(result.current.value.profile?.id).toBe(profileId));

      expect(profileReads()).toEqual([`GET ${api.url}/account/profile`]);
      // The key names the endpoint and the server but no user. Two users on one device therefore
      // share an entry, which is why the provider has to remember whom each reply was read for.
      expect(profileQueries().map((query) => query.queryKey)).toEqual([
        [{ _id: PROFILE_ID, baseURL: api.url }],
      ]);
      // Read once, nothing running, and fresh: no second read is on its way or due.
      const [read] = profileQueries();
      expect(read.state).toMatchObject({ dataUpdateCount: 1, fetchStatus: 'idle' });
      // Holds through the provider's `staleTime` of 300000 ms; with the library's default of 0 the
      // reply would be stale at once.
      expect(read.isStale()).toBe(false);
      expect(result.current.value.isExternal).toBe(external);
      expect(result.current.value.isLoading).toBe(false);
      // While the read ran: loading, nobody external.
      expect(seen.some((entry) => entry.sub !== null && entry.profileId === null)).toBe(true);
    },
  );

  it('does not retry a failed read: no profile, no rights, not external, and the error', async () => {
    await storeTokensOf('somchai');
    // Runs before the recorder: the profile read goes to a path the API doesn't serve.
    const failing = client.openApiClient.instance.interceptors.request.use(
      (request: InternalAxiosRequestConfig) => {
        // Changes the profile read alone; other requests pass through untouched.
        request.url = request.url?.replace(/\/account\/profile$/, '/account/profile-unavailable');
        return request;
      },
    );
    try {
      // The client's defaults ask for three retries without delay, so the provider's own `retry:
      // false` has to win. If the defaults won, 1 + 3 = 4 requests would be recorded instead of
      // one.
      const { result, profileQueries } = renderApp(
        new QueryClient({
          defaultOptions: { queries: { retry: 3, retryDelay: 0, gcTime: Infinity } },
        }),
      );
      await waitFor(() => expect(result.current.value.error).toBeTruthy());

      expect(sent.filter((line) => line.endsWith('/account/profile-unavailable'))).toHaveLength(1);
      // One attempt that failed, and nothing running: no retry is on its way.
      const [read] = profileQueries();
      expect(read.state).toMatchObject({
        status: 'error',
        fetchStatus: 'idle',
        fetchFailureCount: 1,
        errorUpdateCount: 1,
      });
      // The read has ended, so nothing is loading, and a user whose profile could not be read must
      // not be taken for an external one.
      expect(result.current.value).toMatchObject({
        profile: null,
        isLoading: false,
        isExternal: false,
      });
      expect(result.current.value.can('tasks', 'view')).toBe(false);
    } finally {
      // The client is shared by all tests; left in place, the rewrite would break every later
      // profile read.
      client.openApiClient.instance.interceptors.request.eject(failing);
    }
  });

  it('says a read that waits for a connection, and reads once the connection is back', async () => {
    await storeTokensOf('somchai');
    // Offline before the first render, so the read is paused rather than sent. A paused query is
    // not fetching, hence `isOffline` true while `isLoading` stays false.
    act(() => onlineManager.setOnline(false));
    try {
      const { result } = renderApp();
      await waitFor(() => expect(result.current.value.isOffline).toBe(true));
      expect(result.current.value).toMatchObject({ profile: null, isLoading: false, error: null });
      expect(profileReads()).toEqual([]);

      act(() => onlineManager.setOnline(true));
      await waitFor(() => expect(result.current.value.profile?.id).toBe('user-001'));
      expect(result.current.value.isOffline).toBe(false);
      // The paused read is resumed, not joined by a second one.
      expect(profileReads()).toHaveLength(1);
    } finally {
      // `onlineManager` is shared by the whole file. If a check above fails, this still brings it
      // back online, so later reads are not paused.
      act(() => onlineManager.setOnline(true));
    }
  });

  it('publishes the permission tests over the map', async () => {
    await storeTokensOf('somchai');
    const { result } = renderApp();
    await waitFor(() => expect(result.current.value.profile).not.toBeNull());
    // Taken out of the value on purpose of use: the tests work as plain functions, without the
    // object they came from.
    const { can, canAny, hasAccess } = result.current.value;
    expect(can('tasks', 'edit')).toBe(true);
    expect(can('tasks', 'admin')).toBe(false);
    // `admin` is not held, as the line above shows for another module, but one level of the list
    // is enough.
    expect(canAny('booking-facility', ['admin', 'create'])).toBe(true);
    expect(hasAccess('surveys')).toBe(false);
  });
});

describe('an office switch', () => {
  it("replaces the profile with the new office's on refetch and on invalidation", async () => {
    await storeTokensOf('somchai');
    const app = renderApp();
    await waitFor(() => expect(app.result.current.value.profile).not.toBeNull());
    expect(app.result.current.value.can('tasks', 'create')).toBe(true);

    const platform: typeof import('@/api/platform') = require('@/api/platform');
    await platform.switchTenantControllerSwitch({
      body: { personnelId: 'psn-somchai-skp' },
      throwOnError: true,
    });
    // The key names no office and the first reply is still fresh, so the switch alone brings no
    // new read; it has to be asked for.
    await act(() => app.result.current.value.refetch());
    await waitFor(() =>
      expect(app.result.current.value.profile?.tenant?.tenantName).toBe('โรงเรียนบ้านสันกำแพง'),
    );
    expect(app.result.current.value.can('tasks', 'create')).toBe(false);

    await platform.switchTenantControllerSwitch({
      body: { personnelId: 'psn-somchai-cm1' },
      throwOnError: true,
    });
    // Marks every entry stale and reads the mounted ones again, without naming the profile.
    await act(() => app.queryClient.invalidateQueries());
    await waitFor(() => expect(app.result.current.value.can('tasks', 'create')).toBe(true));
    // One read on mounting, one by `refetch` and one by the invalidation.
    expect(profileReads()).toHaveLength(3);
  });
});

describe('when the session ends without sign-out', () => {
  it('drops the profile at once, keeps the rest of the cache, and reads the next user afresh', async () => {
    await storeTokensOf('somchai');
    const app = renderApp();
    // An unrelated entry, to show that the provider removes its own read and does not clear the
    // cache.
    app.queryClient.setQueryData(['cached'], 'kept');
    await waitFor(() => expect(app.result.current.value.profile?.id).toBe('user-001'));

    // The client found the session beyond renewal.
    act(() => hooks.notifyAuthInvalidated());
    await waitFor(() => expect(app.result.current.session.user).toBeNull());
    expect(app.result.current.value.profile).toBeNull();
    expect(app.result.current.value.can('tasks', 'view')).toBe(false);
    // The provider hides the profile as soon as the user is null, but removes the entry in an
    // effect afterwards, hence the wait. It looks for data, not for entries, because the disabled
    // query may create an empty entry again.
    await waitFor(() =>
      expect(app.profileQueries().every((query) => query.state.data === undefined)).toBe(true),
    );
    expect(app.queryClient.getQueryData(['cached'])).toBe('kept');

    // Another user's session appears.
    await storeTokensOf('wanida');
    await act(() => app.result.current.session.refreshToken());
    await waitFor(() => expect(app.result.current.value.profile?.id).toBe('user-002'));
    expect(mismatches(app.seen, SUBS.wanida, 'user-001')).toEqual([]);
    expect(profileReads()).toHaveLength(2);
  });

  it('never shows the previous profile when the next user arrives without a gap', async () => {
    await storeTokensOf('somchai');
    const app = renderApp();
    await waitFor(() => expect(app.result.current.value.profile?.id).toBe('user-001'));

    // The stored session is replaced and renewed: the user changes in one step.
    await storeTokensOf('wanida');
    // The user goes from one to the other without being null between, so the removal at the end of
    // a session does not run. The provider has to notice that the cached reply was read for
    // someone else.
    await act(() => app.result.current.session.refreshToken());
    await waitFor(() => expect(app.result.current.value.profile?.id).toBe('user-002'));
    expect(app.result.current.session.user?.sub).toBe(SUBS.wanida);
    expect(mismatches(app.seen, SUBS.wanida, 'user-001')).toEqual([]);
  });

  it('throws away a cached profile that was not read for the signed-in user', async () => {
    const queryClient = new QueryClient({
      defaultOptions: { queries: { retry: false, gcTime: Infinity } },
    });
    // Put in by hand under the provider's exact key, this profile has no recorded reader, so it
    // counts as foreign to whoever is signed in.
    queryClient.setQueryData([{ _id: PROFILE_ID, baseURL: api.url }], {
      id: 'user-001',
      tenant: null,
      permissions: { tasks: ['admin'] },
    });
    await storeTokensOf('wanida');
    const app = renderApp(queryClient);
    await waitFor(() => expect(app.result.current.value.profile?.id).toBe('user-002'));
    expect(mismatches(app.seen, SUBS.wanida, 'user-001')).toEqual([]);
    // Stricter than the line above: the seeded profile is not shown in any render, not even before
    // the user is known.
    expect(app.seen.every((entry) => entry.profileId !== 'user-001')).toBe(true);
    // The seeded entry is fresh, so mounting would not read by itself; the one read comes from the
    // provider's reset.
    expect(profileReads()).toHaveLength(1);
  });
});
