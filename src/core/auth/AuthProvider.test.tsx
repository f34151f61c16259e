/**
 * The session provider's states, driven against the real local identity server.
 */
import type * as ReactQueryModule from '@tanstack/react-query';
import type * as TestingLibraryModule from '@testing-library/react-native';
import type * as AuthSessionModule from 'expo-auth-session';
import type * as WebBrowserModule from 'expo-web-browser';
import type { ReactNode } from 'react';

import type * as ClientModule from '@/core/api/openApiClient';
import type * as AuthProviderModule from '@/core/auth/AuthProvider';
import type * as SessionHooksModule from '@/core/auth/sessionHooks';
import type * as SessionWorkModule from '@/core/auth/sessionWork';
import type * as TokenStorageModule from '@/core/auth/tokenStorage';

import { obtainSession, scriptedLogin, startIdentity } from '../../../dev/testing/stack';
import { startIdentityProxy, type IdentityProxy } from '../api/testing/identityProxy';
import {
  deferred,
  startLocalServer,
  type LocalServer,
  type Reply,
} from '../api/testing/localServer';

// Raises Jest's five-second default for the tests and hooks below, which start real servers and go
// through whole logins.
jest.setTimeout(60000);

let identity: Awaited<ReturnType<typeof startIdentity>>;
// Refresh grants pass through it, so that a test can hold one in flight.
let proxy: IdentityProxy;
/**
 * Filled in by beforeAll. The imports above are type-only and vanish when compiled, so they load
 * no module before the identity address is set; turning one into a value import would load it too
 * early.
 */
let auth: typeof AuthProviderModule;
let hooks: typeof SessionHooksModule;
let store: typeof TokenStorageModule;
let AuthSession: typeof AuthSessionModule;
let WebBrowser: typeof WebBrowserModule;
let client: typeof ClientModule;
let sessionWork: typeof SessionWorkModule;
// Loaded after the settings point at the test server, in the same module registry as the app.
let QueryClient: typeof ReactQueryModule.QueryClient;
let QueryClientProvider: typeof ReactQueryModule.QueryClientProvider;
let act: typeof TestingLibraryModule.act;
let renderHook: typeof TestingLibraryModule.renderHook;
let waitFor: typeof TestingLibraryModule.waitFor;
let cleanupAsync: typeof TestingLibraryModule.cleanupAsync;

/**
 * Whole seconds since the epoch, the unit of a stored expiresAt; now() + 600 is ten minutes ahead.
 */
const now = () => Math.floor(Date.now() / 1000);

beforeAll(async () => {
  identity = await startIdentity({ accessTokenTtl: 120 });
  proxy = await startIdentityProxy(identity.issuer);
  process.env.EXPO_PUBLIC_IDENTITY_URL = proxy.url;
  // Empties the module registry, so that the requires below evaluate their modules afresh with the
  // address just set. React Query and the testing library are required after it as well: loaded
  // earlier, they would hold another copy of React and of the query context than the provider
  // does, and hooks would fail.
  jest.resetModules();
  AuthSession = require('expo-auth-session');
  WebBrowser = require('expo-web-browser');
  auth = require('@/core/auth/AuthProvider');
  hooks = require('@/core/auth/sessionHooks');
  store = require('@/core/auth/tokenStorage');
  client = require('@/core/api/openApiClient');
  sessionWork = require('@/core/auth/sessionWork');
  ({ QueryClient, QueryClientProvider } = require('@tanstack/react-query'));
  // Loaded after the tests started, so it may not register its own clean-up hook.
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
  ({ act, renderHook, waitFor, cleanupAsync } = require('@testing-library/react-native'));
});

afterAll(async () => {
  // The proxy closes before the identity server it forwards to. The optional calls cover a
  // beforeAll that failed before one of them was started.
  await proxy?.close();
  await identity?.stop();
});

beforeEach(() => {
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
});

afterEach(async () => {
  // The unmount runs in an act that ends later; awaited, it cannot end inside the next test's wait
  // and switch React back to act mode there (its updates would then warn).
  await cleanupAsync();
  // Tests set a failure mode on the proxy and compare its list of refreshes exactly, for example
  // with [200], so a leftover from the test before would break them.
  proxy.reset();
  jest.restoreAllMocks();
});

/**
 * Puts a session issued by the identity server into the store. The provider reads the store when
 * it mounts, so a test calls this before renderSession. Passing expiresAt picks the expiry: now()
 * + 30 makes a fresh session count as due for renewal.
 */
async function storeIssued(username: string, expiresAt?: number) {
  const tokens = await obtainSession(identity.issuer, username, { expiresAt });
  await store.storeTokens(tokens);
  return tokens;
}

function renderSession() {
  // The 'cached' entry below is a marker that no component observes. With a finite gcTime it would
  // be scheduled for removal; with Infinity it disappears only when code removes it, which is what
  // cacheKept reports.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  queryClient.setQueryData(['cached'], 'server data');
  // Serves as the provider's React key. A changed key makes React throw away the old provider with
  // its state and mount a new one, while the query client, created outside the wrapper, lives on.
  let mount = 0;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <auth.AuthProvider key={mount}>{children}</auth.AuthProvider>
    </QueryClientProvider>
  );
  const view = renderHook(() => auth.useAuth(), { wrapper });
  return {
    ...view,
    /** Mounts the provider anew, as a fresh start of the app would. */
    restart: () => {
      // The count must change before the rerender, since the wrapper reads it while rendering. The
      // view's result then shows the new provider's value.
      mount += 1;
      view.rerender({});
    },
    queryClient,
    cacheKept: () => queryClient.getQueryData(['cached']) !== undefined,
  };
}

async function settled(result: { current: AuthProviderModule.AuthContextValue }) {
  // Until loading ends, a null user does not yet mean signed out, so tests wait here before they
  // look at the user.
  await waitFor(() => expect(result.current.isLoading).toBe(false));
}

describe('start-up', () => {
  it('without stored tokens, ends signed out', async () => {
    const { result } = renderSession();
    // Read before anything is awaited: the store is read asynchronously, so the first render has
    // to report loading.
    expect(result.current.isLoading).toBe(true);
    await settled(result);
    expect(result.current.user).toBeNull();
  });

  it('with valid tokens, builds the user from the user information and the token claims', async () => {
    const tokens = await storeIssued('thaiid');
    const { result } = renderSession();
    await settled(result);
    expect(result.current.user).toMatchObject({
      name: 'กมล ทองดี',
      sub: '7b0c8c62-2f1a-4d7e-9a51-1f0f6f1d0a05',
      idp: 'thai-id',
      azp: 'velora-mobile',
    });
    expect(result.current.accessToken).toBe(tokens.accessToken);
  });

  it('with an expired token, refreshes it before building the user', async () => {
    // Thirty seconds of life left already falls inside the renewal margin, so start-up renews
    // although the token has not strictly run out.
    const stale = await storeIssued('somchai', now() + 30);
    const { result } = renderSession();
    await settled(result);
    expect(result.current.user?.preferred_username).toBe('somchai');
    const stored = await store.getTokens();
    // A renewal brings a new refresh token, so a different one in the store proves that the
    // renewed set was saved; the next check ties the provider's state to that same set.
    expect(stored?.refreshToken).not.toBe(stale.refreshToken);
    expect(result.current.accessToken).toBe(stored?.accessToken);
  });

  it('with an expired token that the server refuses to refresh, clears the store', async () => {
    // An expiresAt of 1 is one second after the epoch, long past, so start-up has to try a
    // refresh, and the server does not know this refresh token.
    await store.storeTokens({
      accessToken: 'x',
      refreshToken: 'revoked',
      idToken: '',
      expiresAt: 1,
    });
    const { result } = renderSession();
    await settled(result);
    expect(result.current.user).toBeNull();
    expect(await store.getTokens()).toBeNull();
  });

  it('with a valid token whose user information fails, stays signed out and keeps the tokens', async () => {
    // The expiry lies 600 seconds ahead, so no refresh is due and the failure comes from the user
    // information request, where the server does not know the access token. Comparing the whole
    // record afterwards shows that nothing in it was changed.
    const tokens = {
      accessToken: 'unknown',
      refreshToken: 'r',
      idToken: 'i',
      expiresAt: now() + 600,
    };
    await store.storeTokens(tokens);
    const { result } = renderSession();
    await settled(result);
    expect(result.current.user).toBeNull();
    expect(await store.getTokens()).toEqual(tokens);
  });
});

describe('sign-in and sign-out', () => {
  it('signs in through the browser and lands signed in', async () => {
    // Replaces just the browser step. It has to be a function and not an arrow, because `this` is
    // the provider's own request: its address, redirect and reply parsing are the real ones, and
    // the scripted login walks through the identity server's pages in between.
    jest.spyOn(AuthSession.AuthRequest.prototype, 'promptAsync').mockImplementation(async function (
      this: AuthSessionModule.AuthRequest,
      discovery,
    ) {
      const url = await this.makeAuthUrlAsync(discovery);
      const { redirectUrl } = await scriptedLogin(url, this.redirectUri, 'wanida', 'wanida123');
      return this.parseReturnUrl(redirectUrl);
    });
    const { result } = renderSession();
    await settled(result);
    await act(() => result.current.signIn());
    expect(result.current.user?.name).toBe('วนิดา ศรีสุข');
    expect(result.current.isLoading).toBe(false);
  });

  it('a cancelled sign-in fails, leaves the user signed out and the store untouched', async () => {
    jest
      .spyOn(AuthSession.AuthRequest.prototype, 'promptAsync')
      .mockResolvedValue({ type: 'cancel' });
    const { result } = renderSession();
    await settled(result);
    // The rejection is expected inside act, so act itself resolves and the state updates made on
    // the failure path are applied before the checks below.
    await act(async () => {
      await expect(result.current.signIn()).rejects.toThrow('Authentication cancelled by user');
    });
    expect(result.current.user).toBeNull();
    expect(result.current.isLoading).toBe(false);
    expect(await store.getTokens()).toBeNull();
  });

  it('signing out with the browser dismissed still clears tokens, user and cache', async () => {
    await storeIssued('somchai');
    jest.spyOn(WebBrowser, 'openAuthSessionAsync').mockResolvedValue({
      type: 'dismiss',
    } as Awaited<ReturnType<typeof WebBrowserModule.openAuthSessionAsync>>);
    // Looks at the store and then rejects, so the checks after sign-out show that a failing hook
    // does not keep tokens, user and cache from being cleared.
    const beforeSignOut = jest.fn(async () => {
      // Runs while the session is still stored.
      expect(await store.getTokens()).not.toBeNull();
      throw new Error('push revocation failed');
    });
    hooks.setOnBeforeSignOut(beforeSignOut);
    const { result, cacheKept } = renderSession();
    await settled(result);
    expect(result.current.user).not.toBeNull();
    await act(() => result.current.signOut());
    // The hook is registered in the module, not in the provider, so unmounting would not remove it
    // and later sign-outs would run it again.
    hooks.setOnBeforeSignOut(null);
    expect(beforeSignOut).toHaveBeenCalledTimes(1);
    expect(result.current.user).toBeNull();
    expect(result.current.accessToken).toBeNull();
    expect(await store.getTokens()).toBeNull();
    expect(cacheKept()).toBe(false);
  });

  it.each(['signOut', 'clearAuth'] as const)(
    'a renewal that answers after %s stores nothing, so the next start is signed out',
    async (end) => {
      await storeIssued('somchai');
      jest.spyOn(WebBrowser, 'openAuthSessionAsync').mockResolvedValue({
        type: 'dismiss',
      } as Awaited<ReturnType<typeof WebBrowserModule.openAuthSessionAsync>>);
      const first = renderSession();
      await settled(first.result);
      // Armed before the renewal starts, so that it catches that refresh. Once `arrived` settles,
      // the request is at the proxy and the session ends while the answer is outstanding;
      // `release` then lets the answer through.
      const held = proxy.holdNextRefresh();
      let renewal: Promise<unknown> = Promise.resolve();
      await act(async () => {
        // The catch is attached at once because the renewal may reject after the session has
        // ended, and it must not surface as an unhandled rejection.
        renewal = first.result.current.refreshToken().catch(() => undefined);
        await held.arrived;
      });
      await act(() => first.result.current[end]());
      held.release();
      await act(() => renewal);
      // The 200 shows that the server did grant the renewal, so the empty store comes from the
      // answer being dropped and not from a refusal.
      expect(proxy.refreshes).toEqual([200]);
      expect(await store.getTokens()).toBeNull();

      // A fresh start: the provider mounts anew and reads the store again.
      first.restart();
      await settled(first.result);
      expect(first.result.current.user).toBeNull();
    },
  );

  it('the local sign-out clears tokens and cache without the browser', async () => {
    await storeIssued('somchai');
    const open = jest.spyOn(WebBrowser, 'openAuthSessionAsync');
    const { result, cacheKept } = renderSession();
    await settled(result);
    await act(() => result.current.clearAuth());
    expect(open).not.toHaveBeenCalled();
    expect(result.current.user).toBeNull();
    expect(await store.getTokens()).toBeNull();
    expect(cacheKept()).toBe(false);
  });

  // The API client dropped the first user and kept the cache; who signs in next decides it.
  it.each([
    ['another user', false, 'wanida', 'wanida123'],
    ['the same user', true, 'somchai', 'somchai123'],
  ] as const)(
    'a sign-in by %s after a dropped session keeps the cache: %s',
    async (_who, kept, username, password) => {
      await storeIssued('somchai');
      jest
        .spyOn(AuthSession.AuthRequest.prototype, 'promptAsync')
        .mockImplementation(async function (this: AuthSessionModule.AuthRequest, discovery) {
          const url = await this.makeAuthUrlAsync(discovery);
          const { redirectUrl } = await scriptedLogin(url, this.redirectUri, username, password);
          return this.parseReturnUrl(redirectUrl);
        });
      const { result, cacheKept } = renderSession();
      await settled(result);
      expect(result.current.user?.preferred_username).toBe('somchai');
      act(() => hooks.notifyAuthInvalidated());
      // The cache is still there before the sign-in, so whatever the last check of this test finds
      // was decided by the sign-in itself.
      expect(cacheKept()).toBe(true);
      await act(() => result.current.signIn());
      expect(result.current.user?.preferred_username).toBe(username);
      expect(cacheKept()).toBe(kept);
    },
  );

  it('a session invalidated by the API client drops the user and keeps the cache', async () => {
    await storeIssued('somchai');
    const { result, cacheKept } = renderSession();
    await settled(result);
    act(() => hooks.notifyAuthInvalidated());
    expect(result.current.user).toBeNull();
    expect(result.current.accessToken).toBeNull();
    expect(cacheKept()).toBe(true);
  });
});

describe('what the session started', () => {
  let api: LocalServer;
  beforeAll(async () => {
    api = await startLocalServer();
  });
  afterAll(() => api.close());
  // Puts the echo handler back and starts new request and hang-up lists; the server and its
  // address stay the same for both cases.
  afterEach(() => api.reset());

  it.each(['signOut', 'clearAuth'] as const)(
    '%s cuts off the running request, which then fails as the session ended, and sends nothing until the next user',
    async (end) => {
      const first = await storeIssued('somchai');
      jest.spyOn(WebBrowser, 'openAuthSessionAsync').mockResolvedValue({
        type: 'dismiss',
      } as Awaited<ReturnType<typeof WebBrowserModule.openAuthSessionAsync>>);
      jest
        .spyOn(AuthSession.AuthRequest.prototype, 'promptAsync')
        .mockImplementation(async function (this: AuthSessionModule.AuthRequest, discovery) {
          const url = await this.makeAuthUrlAsync(discovery);
          const { redirectUrl } = await scriptedLogin(url, this.redirectUri, 'wanida', 'wanida123');
          return this.parseReturnUrl(redirectUrl);
        });
      const held = deferred<Reply>();
      // "/tasks" stays unanswered until `held` is resolved, while "/after" is answered at once, so
      // the next user's request does not depend on the held one.
      api.handle = (request) =>
        request.url === '/after' ? { status: 200, body: {} } : held.promise;
      const { result } = renderSession();
      await settled(result);
      const sessionClient = client.createApiClient({ baseURL: api.url });
      const heard: string[] = [];
      // Notes outcomes in the order in which they settle, and tells a call ended with its session
      // from one that failed for another reason. Both handlers are attached immediately, so a
      // rejection is never left unhandled.
      const hear = (name: string, work: Promise<unknown>) =>
        void work.then(
          () => heard.push(`${name} answered`),
          (failure: unknown) =>
            heard.push(`${name} ${sessionWork.isSessionEnded(failure) ? 'cut off' : 'failed'}`),
        );
      hear('request', sessionClient.get({ url: '/tasks' }));
      // The request must have reached the server before the session ends; otherwise there would be
      // no connection to cut and `hungUp` would stay empty.
      await waitFor(() => expect(api.requests).toHaveLength(1));

      await act(() => result.current[end]());
      await waitFor(() => expect(api.hungUp).toEqual(['GET /tasks']));
      hear('late request', sessionClient.get({ url: '/late' }));
      // Answers a request whose caller has already gone. The local server then finds the response
      // destroyed and writes nothing, so the late answer must not show up in `heard`.
      held.resolve({ status: 200, body: {} });
      // Both fail with the session's end, even a call that does not ask to raise its failure.
      await waitFor(() => expect(heard).toEqual(['request cut off', 'late request cut off']));

      // The next user's requests go out with their own token; nothing of the first one's did.
      await act(() => result.current.signIn());
      const after = await sessionClient.get({ url: '/after', throwOnError: true });
      expect(after.status).toBe(200);
      // "/late" is missing here: it was stopped before it reached the server, and the new sign-in
      // did not send it afterwards.
      expect(api.requests.map((request) => request.url)).toEqual(['/tasks', '/after']);
      const next = api.requests.find((request) => request.url === '/after')?.authorization;
      expect(next).toMatch(/^Bearer /);
      expect(next).not.toBe(`Bearer ${first.accessToken}`);
      // Checked again after the sign-in: a call replayed with the new user's token would have
      // added a third entry.
      expect(heard).toEqual(['request cut off', 'late request cut off']);
    },
  );
});

/** Renders the provider and hands back its five-minute check, to run it on demand. */
async function withExpiryCheck(setIntervalSpy: jest.SpyInstance) {
  const session = renderSession();
  await settled(session.result);
  // The timer is recognised by its delay, since other code may set intervals too. The spy must be
  // in place before the provider mounts, which is why the caller creates it and passes it in.
  const check = setIntervalSpy.mock.calls.find(([, ms]) => ms === auth.TOKEN_EXPIRY_CHECK_MS);
  expect(check).toBeDefined();
  // The callback is typed as returning nothing and its work is not awaited for its result, so a
  // renewal may still be running when runCheck ends; callers follow it with waitFor.
  return { ...session, runCheck: () => act(async () => (check![0] as () => void)()) };
}

// A refresh that the identity server did not refuse (no network, a 5xx) keeps the session: the
// signed-in app shows and the next check tries again. Only 400, 401 and 403 end it.
const NOT_REFUSED = [
  ['a cut connection', 'network'],
  ['503', 503],
  ['500', 500],
] as const;
const REFUSED = [400, 401, 403] as const;

describe('a refresh that fails', () => {
  it.each(NOT_REFUSED)(
    'at start-up with %s, starts signed in with the tokens kept; the next check renews',
    async (_case, failure) => {
      const stale = await storeIssued('somchai', now() + 30);
      // Set before rendering, because with 30 seconds left the provider tries its refresh during
      // start-up.
      proxy.failRefreshesWith = failure;
      const setIntervalSpy = jest.spyOn(globalThis, 'setInterval');
      const { result, runCheck } = await withExpiryCheck(setIntervalSpy);
      expect(result.current.user).toMatchObject({ name: 'สมชาย ใจดี', sub: expect.any(String) });
      expect(result.current.user?.preferred_username).toBe('somchai');
      expect(result.current.accessToken).toBe(stale.accessToken);
      expect(await store.getTokens()).toEqual(stale);

      // The proxy lets refreshes through again, and since the stored token is still due, the next
      // check renews it without a new sign-in.
      proxy.failRefreshesWith = null;
      await runCheck();
      await waitFor(() => expect(result.current.accessToken).not.toBe(stale.accessToken));
      expect((await store.getTokens())?.refreshToken).not.toBe(stale.refreshToken);
      expect(result.current.user?.preferred_username).toBe('somchai');
    },
  );

  it.each(REFUSED)(
    'at start-up refused with %p, starts signed out with the store cleared',
    async (status) => {
      await storeIssued('somchai', now() + 30);
      proxy.failRefreshesWith = status;
      const { result } = renderSession();
      await settled(result);
      expect(result.current.user).toBeNull();
      expect(await store.getTokens()).toBeNull();
    },
  );

  it.each(NOT_REFUSED)(
    'in the expiry check with %s, stays signed in with the tokens kept',
    async (_case, failure) => {
      await storeIssued('somchai');
      const setIntervalSpy = jest.spyOn(globalThis, 'setInterval');
      const { result, runCheck, cacheKept } = await withExpiryCheck(setIntervalSpy);
      const before = result.current.user;
      // The session was valid at start-up, so no refresh has run yet. Moving the stored expiry to
      // ten seconds ahead, under the mounted provider, makes the next check find it due.
      const stored = { ...(await store.getTokens())!, expiresAt: now() + 10 };
      await store.storeTokens(stored);
      proxy.failRefreshesWith = failure;
      await runCheck();
      await waitFor(() => expect(proxy.refreshes).toHaveLength(1));
      // Nothing shows that the check's renewal has settled: a refresh of our own joins it (or
      // runs once more and fails the same way), and its end is the state to look at.
      await act(() => result.current.refreshToken().catch(() => undefined));
      // Compared by identity: the failed renewal must leave the very same user object in place,
      // not an equal one built anew.
      expect(result.current.user).toBe(before);
      expect(await store.getTokens()).toEqual(stored);
      expect(cacheKept()).toBe(true);
    },
  );

  it.each(REFUSED)(
    'in the expiry check refused with %p, signs out, clears the store and keeps the cache',
    async (status) => {
      await storeIssued('somchai');
      const setIntervalSpy = jest.spyOn(globalThis, 'setInterval');
      const { result, runCheck, cacheKept } = await withExpiryCheck(setIntervalSpy);
      await store.storeTokens({ ...(await store.getTokens())!, expiresAt: now() + 10 });
      // Refusals begin after start-up has settled, so it is the check, and not the mount, that
      // ends the session.
      proxy.failRefreshesWith = status;
      await runCheck();
      await waitFor(() => expect(result.current.user).toBeNull());
      expect(result.current.accessToken).toBeNull();
      expect(await store.getTokens()).toBeNull();
      // As with a session invalidated by the API client, the cache outlives the user here.
      expect(cacheKept()).toBe(true);
    },
  );
});

describe('expiry check', () => {
  it('refreshes an expired token on the five-minute timer', async () => {
    await storeIssued('somchai');
    const setIntervalSpy = jest.spyOn(globalThis, 'setInterval');
    const { result } = renderSession();
    await settled(result);
    const before = result.current.accessToken;
    const check = setIntervalSpy.mock.calls.find(([, ms]) => ms === auth.TOKEN_EXPIRY_CHECK_MS);
    expect(check).toBeDefined();

    // A check while the token is still valid changes nothing.
    await act(async () => (check![0] as () => void)());
    // An unchanged token shows that the check looks at the expiry first and does not renew on each
    // tick.
    expect(result.current.accessToken).toBe(before);

    // The stored expiry moves into the margin; the next check refreshes.
    const stored = (await store.getTokens())!;
    await store.storeTokens({ ...stored, expiresAt: now() + 10 });
    await act(async () => (check![0] as () => void)());
    await waitFor(() => expect(result.current.accessToken).not.toBe(before));
    expect(result.current.user?.preferred_username).toBe('somchai');
  });
});

it('useAuth outside the provider fails with its message', () => {
  // React reports an error thrown while rendering through console.error, so this expected failure
  // would otherwise fill the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // No wrapper is given, so the hook finds no provider above it and throws during the render; the
  // arrow function lets toThrow catch that.
  expect(() => renderHook(() => auth.useAuth())).toThrow(
    'useAuth must be used within an AuthProvider',
  );
});
