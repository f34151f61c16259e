/**
 * Token handling of the configured client against the real local identity server (behind a
 * counting proxy) and a real local HTTP server standing for the REST API.
 */
import type * as ClientModule from '@/core/api/openApiClient';
import type * as RefreshModule from '@/core/api/refresh';
import type * as HooksModule from '@/core/auth/sessionHooks';
import type * as TokenStorageModule from '@/core/auth/tokenStorage';
import type * as SecureStoreModule from '@/core/secureStore';

import { obtainSession, startIdentity } from '../../../dev/testing/stack';
import { startIdentityProxy, type IdentityProxy } from './testing/identityProxy';
import { closedAddress, deferred, startLocalServer, type LocalServer } from './testing/localServer';

// The limit, one minute in milliseconds, covers the hooks too: beforeAll has to start an identity
// server, its proxy and two HTTP servers before the first test runs.
jest.setTimeout(60000);

let identity: Awaited<ReturnType<typeof startIdentity>>;
let proxy: IdentityProxy;
let api: LocalServer;
let other: LocalServer;
/**
 * The modules are known here by type alone. Their values come from the require calls in beforeAll,
 * since a plain import would load them before the server addresses exist.
 */
let client: typeof ClientModule;
let refresh: typeof RefreshModule;
let store: typeof TokenStorageModule;
let hooks: typeof HooksModule;
let secure: typeof SecureStoreModule;
let invalidated: jest.Mock;
let consoleCalls: jest.SpyInstance[];

const UNAUTHORIZED = {
  status: 401,
  body: { error: { code: 'auth/unauthorized', message: 'A valid bearer token is required' } },
};

beforeAll(async () => {
  identity = await startIdentity();
  proxy = await startIdentityProxy(identity.issuer);
  api = await startLocalServer();
  other = await startLocalServer();
  // Both addresses must be set before the modules load, because openApiClient is created with its
  // base address while its module is being evaluated.
  process.env.EXPO_PUBLIC_IDENTITY_URL = proxy.url;
  process.env.EXPO_PUBLIC_API_URL = api.url;
  // One reset, then all five requires: they share one module registry, so the store and hooks used
  // by the tests are the same instances the client works with. A reset between them would split
  // that state.
  jest.resetModules();
  client = require('@/core/api/openApiClient');
  refresh = require('@/core/api/refresh');
  store = require('@/core/auth/tokenStorage');
  hooks = require('@/core/auth/sessionHooks');
  secure = require('@/core/secureStore');
});

afterAll(async () => {
  // The optional calls keep the clean-up working when beforeAll failed half-way and some servers
  // were never started. The identity server stops last, as the proxy forwards to it.
  await Promise.all([api?.close(), other?.close(), proxy?.close()]);
  await identity?.stop();
});

beforeEach(() => {
  api.reset();
  other.reset();
  proxy.reset();
  invalidated = jest.fn();
  hooks.setOnAuthInvalidated(invalidated);
  consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
    jest.spyOn(console, name).mockImplementation(() => undefined),
  );
});

afterEach(() => {
  // The client writes no diagnostic output, whatever happened.
  for (const spy of consoleCalls) expect(spy).not.toHaveBeenCalled();
  // Comes after the console check, which needs the spies' recorded calls. It also puts back
  // renewalInFlight, which one test replaces.
  jest.restoreAllMocks();
  hooks.setOnAuthInvalidated(null);
});

/** Signs somchai in at the identity server and stores the tokens, marked expired if asked. */
async function signIn({ expired }: { expired: boolean }) {
  // Expiry is a matter of the stored record: with expiresAt 0 the client sees an expired token,
  // while the refresh token is still one the server accepts.
  const tokens = await obtainSession(identity.issuer, 'somchai', expired ? { expiresAt: 0 } : {});
  await store.storeTokens(tokens);
  return tokens;
}

/**
 * Reads the store at the moment of the call, so after a renewal it gives the new token. It needs a
 * stored session; tests without one check for an undefined header instead.
 */
const bearer = async () => `Bearer ${(await store.getTokens())?.accessToken}`;

const get = (url: string) => client.openApiClient.get({ url, throwOnError: true });

describe('renewal of an expired token', () => {
  it('runs one refresh for requests sent at once, and all go out with the new token', async () => {
    const old = await signIn({ expired: true });

    // Each of the five finds the expired token in its own request step and asks for a renewal, so
    // sharing has to happen below the interceptor.
    await Promise.all(['/a', '/b', '/c', '/d', '/e'].map(get));

    expect(proxy.refreshes).toEqual([200]);
    const fresh = await store.getTokens();
    expect(fresh?.accessToken).not.toBe(old.accessToken);
    // Exactly five entries also shows that no request went out with the old token first and was
    // then repeated.
    expect(api.requests.map((r) => r.authorization)).toEqual(Array(5).fill(await bearer()));
  });

  it('makes a 401 that arrives during a renewal wait for it instead of starting another', async () => {
    const old = await signIn({ expired: false });
    const slowArrived = deferred();
    const answerSlow = deferred();
    let slowCalls = 0;
    api.handle = async (request) => {
      // Only the first call to /slow is held and refused. The count rises for /slow alone, so its
      // re-send gets the plain answer below.
      if (request.url === '/slow' && slowCalls++ === 0) {
        slowArrived.resolve();
        await answerSlow.promise;
        return UNAUTHORIZED;
      }
      return { body: {} };
    };
    // Has to be in place before /other is sent, as it catches the next refresh grant to reach the
    // proxy.
    const held = proxy.holdNextRefresh();
    // The client has taken up the 401 once it asks after the renewal in flight.
    const asked = deferred<boolean>();
    // Keeps the real function before the spy takes its place; calling it through the module inside
    // the mock would recurse without end.
    const renewalInFlight = refresh.renewalInFlight;
    jest.spyOn(refresh, 'renewalInFlight').mockImplementation(() => {
      const pending = renewalInFlight();
      asked.resolve(pending !== null);
      return pending;
    });

    const slow = get('/slow');
    // The first /slow must be on the wire with the old token before the store is marked expired,
    // or it would ask for a renewal itself.
    await slowArrived.promise;
    await store.storeTokens({ ...old, expiresAt: 0 });
    // Finds the expired token and starts the renewal, which the proxy then holds.
    const expired = get('/other');
    await held.arrived;
    answerSlow.resolve();
    // The 401 reaches the client while the renewal is still held: it finds that renewal running.
    expect(await asked.promise).toBe(true);
    held.release();
    await Promise.all([slow, expired]);

    expect(proxy.refreshes).toEqual([200]);
    const sent = api.requests.map((r) => [r.url, r.authorization]);
    // Three requests and no more: /slow with the old token, /other after the renewal, and /slow
    // once again with the token of that same renewal.
    expect(sent).toEqual([
      ['/slow', `Bearer ${old.accessToken}`],
      ['/other', await bearer()],
      ['/slow', await bearer()],
    ]);
  });

  it('does not spend a refresh token again that a renewal just replaced', async () => {
    const old = await signIn({ expired: true });
    await get('/renews');
    const renewed = await store.getTokens();

    // A request that read the store just before that renewal settled still holds the old token.
    expect(await refresh.doRefresh(old.refreshToken)).toBe(renewed?.accessToken);

    expect(proxy.refreshes).toEqual([200]);
    expect(await store.getTokens()).toEqual(renewed);
    expect(invalidated).not.toHaveBeenCalled();
  });

  it('clears the session when the identity server refuses the refresh with 400', async () => {
    await store.storeTokens({
      accessToken: 'spent',
      refreshToken: 'a-refresh-token-the-server-never-issued',
      idToken: '',
      expiresAt: 0,
    });

    // Resolves despite throwOnError: doRefresh gives null instead of failing, so the request goes
    // out without an Authorization header and is answered normally.
    await get('/waiting');

    expect(proxy.refreshes).toEqual([400]);
    expect(await store.getTokens()).toBeNull();
    expect(invalidated).toHaveBeenCalledTimes(1);
    expect(api.requests[0].authorization).toBeUndefined();
  });

  it.each([
    [500, 500],
    ['a cut connection', 'network' as const],
  ])(
    'keeps the session after a refresh answered %p, and the next request tries again',
    async (_case, failure) => {
      const old = await signIn({ expired: true });
      proxy.failRefreshesWith = failure;

      await get('/first');

      expect(api.requests[0].authorization).toBeUndefined();
      expect(await store.getTokens()).toEqual({ ...old, expiresAt: 0 });
      expect(invalidated).not.toHaveBeenCalled();

      proxy.failRefreshesWith = null;
      await get('/second');

      // The proxy notes a cut connection as 0, so the two cases give [500, 200] and [0, 200]: one
      // failed try, then one renewal by the second request.
      expect(proxy.refreshes).toEqual([failure === 'network' ? 0 : failure, 200]);
      expect(api.requests[1].authorization).toBe(await bearer());
      expect((await store.getTokens())?.accessToken).not.toBe(old.accessToken);
    },
  );
});

describe('401 replies', () => {
  it('re-sends once with a renewed token; a second 401 reaches the caller and clears nothing', async () => {
    const old = await signIn({ expired: false });
    api.handle = () => UNAUTHORIZED;

    // The first 401 finds the sent token still stored, so it renews and repeats the request. The
    // repeat carries the _retry mark, so its 401 is thrown to the caller without another renewal.
    await expect(get('/private')).rejects.toMatchObject({
      response: { status: 401, data: UNAUTHORIZED.body },
    });

    expect(api.requests.map((r) => r.authorization)).toEqual([
      `Bearer ${old.accessToken}`,
      await bearer(),
    ]);
    expect(proxy.refreshes).toEqual([200]);
    expect(await store.getTokens()).not.toBeNull();
    expect(invalidated).not.toHaveBeenCalled();
  });

  it('with no token set stored, clears the store and drops the user', async () => {
    // A stray entry of an incomplete set: no usable tokens, but something to clear.
    await secure.secureStore.setItem(store.TOKEN_KEYS.accessToken, 'orphan');
    api.handle = () => UNAUTHORIZED;

    await expect(get('/private')).rejects.toMatchObject({ response: { status: 401 } });

    // Reads the raw entry, because getTokens would give null for an incomplete set even if nothing
    // had been cleared.
    expect(await secure.secureStore.getItem(store.TOKEN_KEYS.accessToken)).toBeNull();
    expect(invalidated).toHaveBeenCalledTimes(1);
    expect(api.requests).toHaveLength(1);
    expect(api.requests[0].authorization).toBeUndefined();
    expect(proxy.refreshes).toEqual([]);
  });
});

describe('failures without a reply', () => {
  it('passes a network failure on untouched and renews nothing', async () => {
    await signIn({ expired: false });
    const before = await store.getTokens();
    const unreachable = client.createApiClient({ baseURL: await closedAddress() });

    const failure = await unreachable.get({ url: '/x', throwOnError: true }).catch((e) => e);
    expect(failure).toMatchObject({ code: 'ERR_NETWORK' });
    expect(failure.response).toBeUndefined();
    // The same failure without throwOnError resolves instead; with no reply there is no body, so
    // `error` is an empty record.
    const quiet = await unreachable.get({ url: '/x' });

    expect(quiet.error).toEqual({});
    expect(quiet.data).toBeUndefined();
    expect(proxy.refreshes).toEqual([]);
    expect(await store.getTokens()).toEqual(before);
  });
});

describe('where the bearer token goes', () => {
  it("is sent only to the API's own origin", async () => {
    await signIn({ expired: false });
    const token = await bearer();

    // Four ways to form an address: relative and absolute on the API's origin, which get the
    // token, then an absolute URL and a baseURL override pointing elsewhere, which do not.
    await client.openApiClient.instance.get('/relative');
    await client.openApiClient.instance.get(`${api.url}/absolute`);
    await client.openApiClient.instance.put(`${other.url}/bucket/file?X-Signature=abc`, 'bytes');
    await client.openApiClient.get({ url: '/elsewhere', baseURL: other.url });

    expect(api.requests.map((r) => r.authorization)).toEqual([token, token]);
    expect(other.requests.map((r) => r.authorization)).toEqual([undefined, undefined]);
  });

  it('neither renews nor clears the session on a 401 from another host', async () => {
    await signIn({ expired: false });
    const before = await store.getTokens();
    other.handle = () => UNAUTHORIZED;

    await expect(client.openApiClient.instance.get(`${other.url}/presigned`)).rejects.toMatchObject(
      { response: { status: 401 } },
    );

    // A single request shows that the 401 was not answered with a re-send either.
    expect(other.requests).toHaveLength(1);
    expect(proxy.refreshes).toEqual([]);
    expect(await store.getTokens()).toEqual(before);
    expect(invalidated).not.toHaveBeenCalled();
  });
});
