import { logger } from '@/core/logger';
import { secureStore } from '@/core/secureStore';

export interface AuthTokens {
  accessToken: string;
  refreshToken: string;
  /** Empty text when no ID token is known. */
  idToken: string;
  /** End of the access token's life, whole seconds of Unix time. */
  expiresAt: number;
}

export const TOKEN_KEYS = {
  accessToken: 'keycloak_access_token',
  refreshToken: 'keycloak_refresh_token',
  idToken: 'keycloak_id_token',
  expiresAt: 'keycloak_token_expiry',
} as const;

/** A token counts as expired this many seconds before its end. */
export const TOKEN_EXPIRY_MARGIN_SECONDS = 60;

/**
 * The sign-in generation: it moves on whenever a session ends (sign-out, local sign-out, cleared
 * tokens). A token refresh notes it when it starts and stores nothing when it has moved, so a
 * refresh that answers after a sign-out cannot sign the user in again at the next start.
 */
let generation = 0;

export function sessionGeneration(): number {
  return generation;
}

export function endSessionGeneration(): void {
  generation += 1;
}

/**
 * The stored expiry in whole seconds, or null when it is unreadable: a finite number, or text of
 * base-10 digits; anything else (missing, "", "abc", NaN) counts as expired.
 */
export function readExpiry(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = parseInt(value, 10);
  return Number.isFinite(parsed) ? parsed : null;
}

export async function storeTokens(tokens: AuthTokens): Promise<void> {
  try {
    await Promise.all([
      secureStore.setItem(TOKEN_KEYS.accessToken, tokens.accessToken),
      secureStore.setItem(TOKEN_KEYS.refreshToken, tokens.refreshToken),
      secureStore.setItem(TOKEN_KEYS.idToken, tokens.idToken),
      secureStore.setItem(TOKEN_KEYS.expiresAt, String(tokens.expiresAt)),
    ]);
  } catch (error) {
    logger.error('Error storing tokens:', error);
    throw new Error('Failed to store authentication tokens');
  }
}

export async function getTokens(): Promise<AuthTokens | null> {
  try {
    const [accessToken, refreshToken, idToken, expiry] = await Promise.all([
      secureStore.getItem(TOKEN_KEYS.accessToken),
      secureStore.getItem(TOKEN_KEYS.refreshToken),
      secureStore.getItem(TOKEN_KEYS.idToken),
      secureStore.getItem(TOKEN_KEYS.expiresAt),
    ]);
    if (!accessToken || !refreshToken || !expiry) return null;
    // An unreadable expiry gives a set that is already expired.
    const expiresAt = readExpiry(expiry) ?? 0;
    return { accessToken, refreshToken, idToken: idToken ?? '', expiresAt };
  } catch (error) {
    logger.error('Error retrieving tokens:', error);
    return null;
  }
}

export async function isTokenExpired(): Promise<boolean> {
  try {
    const expiry = readExpiry(await secureStore.getItem(TOKEN_KEYS.expiresAt));
    if (expiry === null) return true;
    return expiry - TOKEN_EXPIRY_MARGIN_SECONDS <= Date.now() / 1000;
  } catch (error) {
    logger.error('Error checking token expiry:', error);
    return true;
  }
}

/** The stored ID token on its own, so that a sign-out ends the server session of a partial set. */
export async function getStoredIdToken(): Promise<string | null> {
  try {
    return (await secureStore.getItem(TOKEN_KEYS.idToken)) || null;
  } catch (error) {
    logger.error('Error retrieving tokens:', error);
    return null;
  }
}

export async function clearTokens(): Promise<void> {
  // A refresh still in flight must not write the set back.
  endSessionGeneration();
  try {
    await Promise.all(Object.values(TOKEN_KEYS).map((key) => secureStore.deleteItem(key)));
  } catch (error) {
    logger.error('Error clearing tokens:', error);
    throw new Error('Failed to clear authentication tokens');
  }
}

/** The lifetime of tokens whose reply gives none that can be used. */
const DEFAULT_TOKEN_LIFETIME_S = 3600;

/**
 * `expiresAt` for tokens that arrive now with the given lifetime: the default when it is not a
 * positive number of seconds whose expiry the store can write as digits. The lifetime comes from
 * the identity server's reply; numeric text, Infinity or a negative number would give an expiry
 * that renews at every request or never.
 */
export function expiresAtFromLifetime(lifetimeSeconds: unknown): number {
  const nowS = Date.now() / 1000;
  if (typeof lifetimeSeconds === 'number' && lifetimeSeconds > 0) {
    const expiresAt = Math.floor(nowS + lifetimeSeconds);
    if (Number.isSafeInteger(expiresAt)) return expiresAt;
  }
  return Math.floor(nowS + DEFAULT_TOKEN_LIFETIME_S);
}
