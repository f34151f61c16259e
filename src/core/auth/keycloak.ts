/*
 * Signs a user in and out at an OpenID Connect identity server, renews the tokens and reads who
 * the user is. A login goes through discovery, the browser and a code exchange, and a refresh
 * posts straight to the token endpoint; both store the new tokens before returning them. Refreshes
 * share a map of running requests, and a session generation read at the start keeps a late reply
 * from storing tokens for an ended session. Signing out reads the stored ID token before clearing
 * the store, so that order matters. Token decoding works locally, without the server.
 */
import * as AuthSession from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import { appConfig } from '@/core/config';
import {
  type AuthTokens,
  clearTokens,
  expiresAtFromLifetime,
  getStoredIdToken,
  getTokens,
  sessionGeneration,
  storeTokens,
} from '@/core/auth/tokenStorage';
import { logger } from '@/core/logger';

// Completes a sign-in or sign-out that the browser returned to this page (web) before any new one.
WebBrowser.maybeCompleteAuthSession();

/**
 * Computed once, when the module loads. The same redirectUri goes into the authorization request
 * and the code exchange, because the server compares the two.
 */
export const keycloakConfig = {
  clientId: appConfig.clientId,
  issuer: `${appConfig.identityServerUrl}/realms/${appConfig.realm}`,
  scopes: ['openid', 'profile', 'email'],
  redirectUri: AuthSession.makeRedirectUri({ scheme: 'zeph', path: 'auth' }),
} as const;

/**
 * Used twice in a sign-out: as the address the server redirects to, and as the one whose opening
 * ends the browser session.
 */
export const logoutRedirectUri = AuthSession.makeRedirectUri({ scheme: 'zeph', path: 'logout' });

/**
 * Built from the issuer rather than discovered, so a refresh needs a single request.
 */
export const tokenEndpoint = `${keycloakConfig.issuer}/protocol/openid-connect/token`;

const LOG = '🔐 [Keycloak]';

export type UserInfo = Record<string, unknown>;

/**
 * Returns the error for the caller to throw.
 */
function configurationError(original: string): Error {
  return new Error(
    [
      'Keycloak client configuration error. Please check:',
      `1. Client "${keycloakConfig.clientId}" must be a PUBLIC client (Client authentication = OFF)`,
      '2. Standard Flow must be enabled',
      `3. Redirect URI "${keycloakConfig.redirectUri}" must be added to Valid Redirect URIs`,
      '4. PKCE Code Challenge Method must be set to S256',
      `Original error: ${original}`,
    ].join('\n'),
  );
}

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Authorization code with PKCE (S256) in the system browser; stores and returns the new tokens. */
export async function loginWithKeycloak(): Promise<AuthTokens> {
  const discovery = await AuthSession.fetchDiscoveryAsync(keycloakConfig.issuer);
  logger.debug(`${LOG} Discovery endpoints:`, {
    authorizationEndpoint: discovery.authorizationEndpoint,
    tokenEndpoint: discovery.tokenEndpoint,
  });

  const request = new AuthSession.AuthRequest({
    clientId: keycloakConfig.clientId,
    scopes: [...keycloakConfig.scopes],
    redirectUri: keycloakConfig.redirectUri,
    responseType: AuthSession.ResponseType.Code,
    usePKCE: true,
    codeChallengeMethod: AuthSession.CodeChallengeMethod.S256,
  });
  // Building the URL creates the PKCE verifier and its challenge. The request object keeps the
  // verifier, which is needed again after the browser returns.
  await request.makeAuthUrlAsync(discovery);
  logger.debug(`${LOG} Auth request created with PKCE`);

  const result = await request.promptAsync(discovery, { showInRecents: true });
  logger.debug(`${LOG} Auth result type:`, result.type);

  if (result.type === 'cancel') throw new Error('Authentication cancelled by user');
  if (result.type === 'error') {
    logger.warn(`${LOG} Auth error:`, result.error);
    throw new Error(result.error?.message || 'Authentication failed');
  }
  // Catches the remaining outcomes, such as "dismiss" and "locked", so the code below can rely on
  // params being there.
  if (result.type !== 'success') throw new Error('Unexpected authentication result');

  logger.debug(`${LOG} Authorization code received`);
  const codeVerifier = request.codeVerifier;
  if (!codeVerifier) throw new Error('PKCE code verifier not found');
  const code = result.params.code;
  if (!code) throw new Error('Authorization code not found in response');

  logger.debug(`${LOG} Exchanging code for tokens...`);
  // The logs carry lengths and flags in place of the code and the verifier; the tests search the
  // output for both.
  logger.debug(`${LOG} Exchange params:`, {
    clientId: keycloakConfig.clientId,
    redirectUri: keycloakConfig.redirectUri,
    hasCodeVerifier: Boolean(codeVerifier),
    codeLength: code.length,
  });
  logger.debug(`${LOG} Token exchange request:`, {
    tokenEndpoint: discovery.tokenEndpoint,
    clientId: keycloakConfig.clientId,
    redirectUri: keycloakConfig.redirectUri,
    codeLength: code.length,
    codeVerifierLength: codeVerifier.length,
  });

  try {
    // The verifier proves that this app started the login: the server hashes it and compares the
    // result with the challenge sent earlier.
    const reply = await AuthSession.exchangeCodeAsync(
      {
        clientId: keycloakConfig.clientId,
        code,
        redirectUri: keycloakConfig.redirectUri,
        extraParams: { code_verifier: codeVerifier },
      },
      discovery,
    );
    logger.debug(`${LOG} Token exchange result:`, {
      hasAccessToken: Boolean(reply.accessToken),
      hasRefreshToken: Boolean(reply.refreshToken),
      hasIdToken: Boolean(reply.idToken),
      expiresIn: reply.expiresIn,
    });
    // A login must bring an ID token, because signing out needs it as a hint. A refresh is less
    // strict and can keep the stored one.
    if (!reply.accessToken || !reply.refreshToken || !reply.idToken) {
      throw new Error('Failed to retrieve tokens from Keycloak');
    }
    // The lifetime becomes a point in time: a reply good for 120 seconds gives the current epoch
    // second plus 120.
    const tokens: AuthTokens = {
      accessToken: reply.accessToken,
      refreshToken: reply.refreshToken,
      idToken: reply.idToken,
      expiresAt: expiresAtFromLifetime(reply.expiresIn),
    };
    await storeTokens(tokens);
    return tokens;
  } catch (error) {
    logger.warn(`${LOG} Token exchange error:`, error);
    // Matched by the text of the message, case included; other failures are passed on unchanged.
    if (messageOf(error).includes('not authorized')) throw configurationError(messageOf(error));
    throw error;
  }
}

// One refresh token can be spent once: a rotating identity server revokes the whole grant when a
// refresh token is reused. Every caller that asks to refresh the same token while its grant is in
// flight joins that one request.
const refreshesInFlight = new Map<string, Promise<AuthTokens>>();

/** Refresh-token grant at the realm's token endpoint; stores and returns the new tokens. */
export function refreshAccessToken(refreshToken: string): Promise<AuthTokens> {
  const pending = refreshesInFlight.get(refreshToken);
  if (pending) return pending;
  // Nothing is awaited between the lookup and the set, so two callers cannot both miss the entry.
  // The entry goes away on success and on failure alike, so a failed refresh can be tried again
  // with the same token.
  const run = sendRefresh(refreshToken).finally(() => refreshesInFlight.delete(refreshToken));
  refreshesInFlight.set(refreshToken, run);
  return run;
}

async function sendRefresh(refreshToken: string): Promise<AuthTokens> {
  // Read before the request goes out, so that a sign-out during any of the awaits below shows up
  // as a changed number.
  const startedIn = sessionGeneration();
  const body = new URLSearchParams();
  body.append('grant_type', 'refresh_token');
  body.append('client_id', keycloakConfig.clientId);
  body.append('refresh_token', refreshToken);
  const response = await fetch(tokenEndpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: body.toString(),
  });
  if (!response.ok) throw new Error(`Token refresh failed: ${response.status}`);
  const reply = (await response.json()) as {
    access_token?: string;
    refresh_token?: string;
    id_token?: string;
    expires_in?: number;
  };
  if (!reply.access_token || !reply.refresh_token) {
    throw new Error('Failed to refresh tokens from Keycloak (missing access/refresh token)');
  }
  // Read ahead of the generation check on purpose: an await between that check and storeTokens
  // would give the session time to end unnoticed.
  const stored = await getTokens();
  // Checked right before the writes: a session that ended meanwhile stays ended.
  if (sessionGeneration() !== startedIn) throw new Error('Session ended during token refresh');
  // The reply may leave out the ID token; the stored one is then kept so that a later sign-out can
  // still send its hint.
  const tokens: AuthTokens = {
    accessToken: reply.access_token,
    refreshToken: reply.refresh_token,
    idToken: reply.id_token || stored?.idToken || '',
    expiresAt: expiresAtFromLifetime(reply.expires_in),
  };
  await storeTokens(tokens);
  return tokens;
}

export async function fetchUserInfo(accessToken: string): Promise<UserInfo> {
  const discovery = await AuthSession.fetchDiscoveryAsync(keycloakConfig.issuer);
  if (!discovery.userInfoEndpoint) throw new Error('UserInfo endpoint not found in discovery');
  const response = await fetch(discovery.userInfoEndpoint, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  if (!response.ok) throw new Error(`Failed to fetch user info: ${response.status}`);
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    // A body that is not JSON becomes undefined, which readUserInfo refuses with the same message
    // as any other wrong reply.
    body = undefined;
  }
  return readUserInfo(body);
}

/** The user-information reply as a record; anything else (null, a list, a text) fails clearly. */
export function readUserInfo(body: unknown): UserInfo {
  // typeof gives "object" for null and for lists too, so both need their own check.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error('Failed to fetch user info: the reply is not a JSON object');
  }
  return body as UserInfo;
}

/** Ends the identity-server session in the browser when it can; always clears the stored tokens. */
export async function logoutFromKeycloak(): Promise<void> {
  try {
    // Asks for the ID token alone, so the server session can be ended even when the rest of the
    // stored set is incomplete.
    const idToken = await getStoredIdToken();
    if (!idToken) {
      logger.debug(`${LOG} No id_token found, clearing local tokens only`);
    } else {
      logger.debug(`${LOG} Starting logout...`);
      const discovery = await AuthSession.fetchDiscoveryAsync(keycloakConfig.issuer);
      if (!discovery.endSessionEndpoint) {
        logger.warn(`${LOG} End session endpoint not found, clearing local tokens only`);
      } else {
        const url = new URL(discovery.endSessionEndpoint);
        url.searchParams.set('id_token_hint', idToken);
        url.searchParams.set('post_logout_redirect_uri', logoutRedirectUri);
        // Logs the bare endpoint, since the full URL contains the ID token.
        logger.debug(`${LOG} Opening logout URL:`, discovery.endSessionEndpoint);
        const result = await WebBrowser.openAuthSessionAsync(url.toString(), logoutRedirectUri);
        logger.debug(`${LOG} Logout result:`, result.type);
        // Closing the browser does not stop the sign-out; the tokens are cleared below all the
        // same.
        if (result.type === 'cancel' || result.type === 'dismiss') {
          logger.debug(`${LOG} Logout cancelled, clearing local tokens`);
        }
      }
    }
    await clearTokens();
    logger.debug(`${LOG} Local tokens cleared`);
  } catch (error) {
    logger.error(`${LOG} Error during logout:`, error);
    // A failed discovery or browser call must not leave the tokens behind. The error is still
    // rethrown, and signOut in the provider logs it and finishes its own cleanup.
    await clearTokens();
    throw error;
  }
}

/**
 * A character's position is its 6-bit value, so the order must not change.
 */
const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Decodes base64url text (RFC 4648 §5) into the UTF-8 text it carries. */
export function base64UrlDecode(input: string): string {
  try {
    let base64 = input.replace(/-/g, '+').replace(/_/g, '/');
    // base64url text usually comes without padding, while the loop needs full groups of four:
    // "e30" becomes "e30=".
    while (base64.length % 4 !== 0) base64 += '=';
    const bytes: number[] = [];
    for (let i = 0; i < base64.length; i += 4) {
      const chunk = base64.slice(i, i + 4);
      // Padding counts as zero bits; a character outside the alphabet gives -1 and is refused.
      const values = [...chunk].map((c) => (c === '=' ? 0 : BASE64_ALPHABET.indexOf(c)));
      if (values.some((v) => v < 0)) throw new Error('Invalid base64 character');
      // Four 6-bit values make 24 bits, or three bytes. For "e30=" the values 30, 55, 52 and 0
      // give 0x7B7D00: the bytes 7B and 7D are kept, the third is dropped for the "=", and the
      // text is "{}".
      const n = (values[0] << 18) | (values[1] << 12) | (values[2] << 6) | values[3];
      bytes.push((n >> 16) & 0xff);
      if (chunk[2] !== '=') bytes.push((n >> 8) & 0xff);
      if (chunk[3] !== '=') bytes.push(n & 0xff);
    }
    // Percent-encoding the bytes lets decodeURIComponent read them as UTF-8; it throws on an
    // invalid sequence. Each byte needs two digits, so 10 is written as %0a.
    return decodeURIComponent(bytes.map((b) => `%${b.toString(16).padStart(2, '0')}`).join(''));
  } catch (error) {
    logger.error('Error in base64 decoding:', error);
    throw error;
  }
}

/** The payload of a JWT (the signature is not verified), or null. */
export function decodeToken(token: string): Record<string, unknown> | null {
  try {
    const parts = token.split('.');
    // "h..s" has three parts but an empty payload, so both conditions are needed.
    if (parts.length !== 3 || !parts[1]) return null;
    const text = base64UrlDecode(parts[1]);
    if (!text) return null;
    const payload: unknown = JSON.parse(text);
    // Valid JSON can also be null, a number, a text or a list; callers get null for those and can
    // treat the result as a record of claims.
    return payload && typeof payload === 'object' && !Array.isArray(payload)
      ? (payload as Record<string, unknown>)
      : null;
  } catch (error) {
    logger.error('Error decoding token:', error);
    return null;
  }
}
