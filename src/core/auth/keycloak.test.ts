/**
 * The identity-server client against the real local identity server: discovery, a scripted
 * browser login, the code exchange, refresh with rotation, user information and sign-out.
 */
import type { AuthRequest } from 'expo-auth-session';

import type * as KeycloakModule from '@/core/auth/keycloak';
import type * as TokenStorageModule from '@/core/auth/tokenStorage';

import { scriptedLogin, startIdentity } from '../../../dev/testing/stack';

// The limit covers hooks as well as tests, so starting the identity server in beforeAll also gets
// the 60 seconds.
jest.setTimeout(60000);

/**
 * Filled in beforeAll. The module variables are typed through type-only imports, which load
 * nothing, so the modules are first evaluated once the server's address is known.
 */
let identity: Awaited<ReturnType<typeof startIdentity>>;
let keycloak: typeof KeycloakModule;
let store: typeof TokenStorageModule;
let AuthSession: typeof import('expo-auth-session');
let WebBrowser: typeof import('expo-web-browser');
let SecureStore: typeof import('expo-secure-store');
let logged: string[];
/**
 * Plain strings stand in for the browser module's own values because an it.each table is built
 * while the describe blocks are collected, before beforeAll has assigned WebBrowser.
 */
const BROWSER_CLOSED = { CANCEL: 'cancel', DISMISS: 'dismiss' } as const;
let redirects: string[];

/** Plays the browser for `promptAsync`: logs in on the identity server's page. */
function browserLogsIn(username: string, password: string) {
  // The spy sits on the prototype because loginWithKeycloak creates its own request object. The
  // replacement is a function, not an arrow, so that `this` is that request, with its redirect URI
  // and PKCE verifier.
  return jest
    .spyOn(AuthSession.AuthRequest.prototype, 'promptAsync')
    .mockImplementation(async function (this: AuthRequest, discovery) {
      const url = await this.makeAuthUrlAsync(discovery);
      const { redirectUrl } = await scriptedLogin(url, this.redirectUri, username, password);
      redirects.push(redirectUrl);
      // Parsing the redirect with the request's own method gives loginWithKeycloak a result of the
      // usual shape, with a type and the URL's params.
      return this.parseReturnUrl(redirectUrl);
    });
}

beforeAll(async () => {
  // The lifetime of 120 seconds is the number the sign-in test expects in expiresAt.
  identity = await startIdentity({ accessTokenTtl: 120 });
  // keycloak.ts appends /realms/ and the realm name itself, so the issuer's realm suffix is cut
  // off here; otherwise it would appear twice.
  process.env.EXPO_PUBLIC_IDENTITY_URL = identity.issuer.replace('/realms/zeph-prod', '');
  // keycloakConfig is computed when its module loads, so the registry is emptied after the address
  // is set and before the requires. Requiring everything from the same fresh registry also makes
  // the spies hit the very AuthSession and WebBrowser objects that the sign-in module uses.
  jest.resetModules();
  AuthSession = require('expo-auth-session');
  WebBrowser = require('expo-web-browser');
  SecureStore = require('expo-secure-store');
  keycloak = require('@/core/auth/keycloak');
  store = require('@/core/auth/tokenStorage');
});

afterAll(async () => {
  // identity is still undefined when startIdentity failed, and the optional call keeps that first
  // error the one reported.
  await identity?.stop();
});

beforeEach(() => {
  logged = [];
  // The sign-in module's step logs are what these tests read.
  process.env.VELORA_TEST_LOGS = '1';
  redirects = [];
  // Objects are written out as JSON, so a token nested in a logged object is found by the searches
  // too, not just one passed as text.
  const capture = (...args: unknown[]) => {
    logged.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
  };
  jest.spyOn(console, 'log').mockImplementation(capture);
  jest.spyOn(console, 'warn').mockImplementation(capture);
  jest.spyOn(console, 'error').mockImplementation(capture);
});

afterEach(() => {
  jest.restoreAllMocks();
  delete process.env.VELORA_TEST_LOGS;
});

describe('sign-in', () => {
  it('runs the code flow with PKCE, stores the tokens and never logs a secret', async () => {
    const prompt = browserLogsIn('somchai', 'somchai123');
    const tokens = await keycloak.loginWithKeycloak();

    // The local server refuses a code exchange without the PKCE verifier.
    const request = prompt.mock.contexts[0] as AuthRequest;
    // A missing verifier or code becomes an empty string here, which the length check in the loop
    // below turns into a failure.
    const verifier = request.codeVerifier ?? '';
    // The custom scheme is swapped for an http one before parsing; just the query matters.
    const code =
      new URL(redirects[0].replace('zeph://', 'http://app/')).searchParams.get('code') ?? '';
    expect(request.codeChallengeMethod).toBe('S256');

    expect(await store.getTokens()).toEqual(tokens);
    expect(tokens.idToken).not.toBe('');
    // expiresAt counts whole seconds since the epoch: the current second plus the lifetime of 120
    // given to startIdentity.
    expect(tokens.expiresAt).toBe(Math.floor(Date.now() / 1000) + 120);
    expect(keycloak.decodeToken(tokens.accessToken)).toMatchObject({
      preferred_username: 'somchai',
      name: 'สมชาย ใจดี',
    });

    const output = logged.join('\n');
    // These two lines must be present first: with nothing captured, the searches for secrets below
    // would pass without proving anything.
    expect(output).toContain('🔐 [Keycloak] Auth request created with PKCE');
    expect(output).toContain('🔐 [Keycloak] Token exchange result:');
    for (const secret of [
      code,
      verifier,
      tokens.accessToken,
      tokens.refreshToken,
      tokens.idToken,
    ]) {
      expect(secret.length).toBeGreaterThan(10);
      expect(output).not.toContain(secret);
    }
  });

  // The rows follow the order of checks in loginWithKeycloak. The null error takes the fallback
  // message, "locked" falls through to the catch-all, and the success without a code gets past the
  // verifier check because the request has already made its verifier.
  it.each([
    [{ type: 'cancel' }, 'Authentication cancelled by user'],
    [{ type: 'error', error: { message: 'access_denied' } }, 'access_denied'],
    [{ type: 'error', error: null }, 'Authentication failed'],
    [{ type: 'locked' }, 'Unexpected authentication result'],
    [{ type: 'success', params: {} }, 'Authorization code not found in response'],
  ])(
    'fails a browser result %j with "%s" and leaves the store untouched',
    async (result, message) => {
      jest
        .spyOn(AuthSession.AuthRequest.prototype, 'promptAsync')
        .mockResolvedValue(result as unknown as Awaited<ReturnType<AuthRequest['promptAsync']>>);
      await expect(keycloak.loginWithKeycloak()).rejects.toThrow(message);
      expect(await store.getTokens()).toBeNull();
    },
  );
});

describe('token refresh', () => {
  // Makes a real login and then removes the mocks. That includes the console captures of
  // beforeEach, so later output of these tests is not collected in `logged`.
  async function signedIn() {
    browserLogsIn('wanida', 'wanida123');
    const tokens = await keycloak.loginWithKeycloak();
    jest.restoreAllMocks();
    return tokens;
  }

  it('rotates the refresh token and stores the new set', async () => {
    const first = await signedIn();
    const second = await keycloak.refreshAccessToken(first.refreshToken);
    expect(second.refreshToken).not.toBe(first.refreshToken);
    expect(second.accessToken).not.toBe(first.accessToken);
    // The store must hold the rotated set, because the first refresh token is now worthless.
    expect(await store.getTokens()).toEqual(second);
    // The spent refresh token is refused; the new one works.
    await expect(keycloak.refreshAccessToken(first.refreshToken)).rejects.toThrow(
      'Token refresh failed: 400',
    );
  });

  it('spends one refresh token once when several callers refresh it together', async () => {
    const first = await signedIn();
    // The three calls run in one go, before a reply can arrive: the first registers its promise
    // under the token and the other two are handed that same promise.
    const results = await Promise.all([
      keycloak.refreshAccessToken(first.refreshToken),
      keycloak.refreshAccessToken(first.refreshToken),
      keycloak.refreshAccessToken(first.refreshToken),
    ]);
    expect(new Set(results.map((t) => t.refreshToken)).size).toBe(1);
    // Had the token been reused, the server would have revoked the grant.
    await expect(keycloak.refreshAccessToken(results[0].refreshToken)).resolves.toBeTruthy();
  });

  it('reports a refused refresh as "Token refresh failed: 400"', async () => {
    // The anchored pattern demands the whole message; a plain string would accept it as a part of
    // a longer one.
    await expect(keycloak.refreshAccessToken('not-a-refresh-token')).rejects.toThrow(
      /^Token refresh failed: 400$/,
    );
  });
});

describe('user information', () => {
  it('reads the signed-in user at the userinfo endpoint', async () => {
    browserLogsIn('thaiid', 'thaiid123');
    const tokens = await keycloak.loginWithKeycloak();
    await expect(keycloak.fetchUserInfo(tokens.accessToken)).resolves.toMatchObject({
      preferred_username: 'thaiid',
      idp: 'thai-id',
    });
  });

  // null and lists get their own rows because typeof reports "object" for both.
  it.each([
    ['null', null],
    ['a list', [{ sub: 'u-1' }]],
    ['a text', 'somchai'],
    ['a number', 7],
  ])('refuses a reply that is %s with a clear failure', (_label, body) => {
    expect(() => keycloak.readUserInfo(body)).toThrow(
      'Failed to fetch user info: the reply is not a JSON object',
    );
  });

  it('takes a reply that is a record', () => {
    expect(keycloak.readUserInfo({ sub: 'u-1' })).toEqual({ sub: 'u-1' });
  });

  it('fails with the status for an invalid token', async () => {
    await expect(keycloak.fetchUserInfo('garbage')).rejects.toThrow(
      'Failed to fetch user info: 401',
    );
  });
});

describe('sign-out', () => {
  it('ends the session at the identity server and clears the tokens', async () => {
    browserLogsIn('somchai', 'somchai123');
    const tokens = await keycloak.loginWithKeycloak();
    const open = jest
      .spyOn(WebBrowser, 'openAuthSessionAsync')
      .mockImplementation(async (url: string) => {
        // Fetching the URL for real lets the identity server handle the sign-out request, so a
        // malformed URL fails here.
        const response = await fetch(url);
        expect(response.ok).toBe(true);
        return { type: 'success', url: 'zeph://logout' };
      });
    await keycloak.logoutFromKeycloak();
    const url = new URL(open.mock.calls[0][0]);
    expect(url.searchParams.get('id_token_hint')).toBe(tokens.idToken);
    expect(url.searchParams.get('post_logout_redirect_uri')).toBe('zeph://logout');
    expect(open.mock.calls[0][1]).toBe('zeph://logout');
    expect(await store.getTokens()).toBeNull();
    expect(logged.join('\n')).not.toContain(tokens.idToken);
  });

  it.each([BROWSER_CLOSED.CANCEL, BROWSER_CLOSED.DISMISS])(
    'still clears the tokens when the browser reports %s',
    async (type) => {
      // The tokens are made up, since no server is contacted with them; the ID token just has to
      // be present for logoutFromKeycloak to reach the browser step.
      await store.storeTokens({ accessToken: 'a', refreshToken: 'r', idToken: 'i', expiresAt: 1 });
      jest
        .spyOn(WebBrowser, 'openAuthSessionAsync')
        .mockResolvedValue({ type } as Awaited<ReturnType<typeof WebBrowser.openAuthSessionAsync>>);
      await keycloak.logoutFromKeycloak();
      expect(await store.getTokens()).toBeNull();
      expect(logged).toContain('🔐 [Keycloak] Logout cancelled, clearing local tokens');
    },
  );

  it('ends the identity-server session of an incomplete stored set', async () => {
    browserLogsIn('somchai', 'somchai123');
    const tokens = await keycloak.loginWithKeycloak();
    // The access token entry is gone: the set no longer counts as present.
    await SecureStore.deleteItemAsync(store.TOKEN_KEYS.accessToken);
    expect(await store.getTokens()).toBeNull();
    const open = jest
      .spyOn(WebBrowser, 'openAuthSessionAsync')
      .mockResolvedValue({ type: 'success', url: 'zeph://logout' });
    // The sign-out reads the ID token by itself, not through getTokens, so the hint is still sent
    // although the set counts as absent.
    await keycloak.logoutFromKeycloak();
    expect(new URL(open.mock.calls[0][0]).searchParams.get('id_token_hint')).toBe(tokens.idToken);
    // Clearing must also remove what is left of an incomplete set.
    expect(await SecureStore.getItemAsync(store.TOKEN_KEYS.idToken)).toBeNull();
  });

  it('skips the browser without a stored ID token', async () => {
    await store.storeTokens({ accessToken: 'a', refreshToken: 'r', idToken: '', expiresAt: 1 });
    const open = jest.spyOn(WebBrowser, 'openAuthSessionAsync');
    await keycloak.logoutFromKeycloak();
    expect(open).not.toHaveBeenCalled();
    expect(await store.getTokens()).toBeNull();
  });
});

describe('decodeToken', () => {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

  it('reads a UTF-8 payload written in base64url', () => {
    // The last value makes the base64url form matter: its first three characters, ??>, are bytes
    // 60 to 62 of the JSON and encode to "Pz8-", so decoding fails unless "-" is mapped back to
    // "+".
    const payload = { name: 'สมชาย ใจดี', idp: 'thai-id', n: '??>>' };
    expect(keycloak.decodeToken(`h.${part(payload)}.s`)).toEqual(payload);
  });

  // The first row carries a valid payload and is refused for its part count alone. The last one
  // decodes to text and fails in JSON.parse, whose error decodeToken turns into null.
  it.each([
    ['two parts', `h.${Buffer.from('{}').toString('base64url')}`],
    ['four parts', 'a.b.c.d'],
    ['an empty payload', 'h..s'],
    ['a payload that is not JSON', `h.${Buffer.from('not json').toString('base64url')}.s`],
  ])('gives nothing for a token with %s', (_label, token) => {
    expect(keycloak.decodeToken(token)).toBeNull();
  });
});
