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

export async function storeTokens(tokens: AuthTokens): Promise<void> {
  try {
    await Promise.all([
      secureStore.setItem(TOKEN_KEYS.accessToken, tokens.accessToken),
      secureStore.setItem(TOKEN_KEYS.refreshToken, tokens.refreshToken),
      secureStore.setItem(TOKEN_KEYS.idToken, tokens.idToken),
      secureStore.setItem(TOKEN_KEYS.expiresAt, String(tokens.expiresAt)),
    ]);
  } catch (error) {
    console.error('Error storing tokens:', error);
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
    return { accessToken, refreshToken, idToken: idToken ?? '', expiresAt: parseInt(expiry, 10) };
  } catch (error) {
    console.error('Error retrieving tokens:', error);
    return null;
  }
}

export async function isTokenExpired(): Promise<boolean> {
  try {
    const expiry = await secureStore.getItem(TOKEN_KEYS.expiresAt);
    if (!expiry) return true;
    return parseInt(expiry, 10) - TOKEN_EXPIRY_MARGIN_SECONDS <= Date.now() / 1000;
  } catch (error) {
    console.error('Error checking token expiry:', error);
    return true;
  }
}

export async function clearTokens(): Promise<void> {
  try {
    await Promise.all(Object.values(TOKEN_KEYS).map((key) => secureStore.deleteItem(key)));
  } catch (error) {
    console.error('Error clearing tokens:', error);
    throw new Error('Failed to clear authentication tokens');
  }
}

/** `expiresAt` for tokens that arrive now with the given lifetime (3600 s when none or zero). */
export function expiresAtFromLifetime(lifetimeSeconds: number | undefined | null): number {
  const lifetime = lifetimeSeconds && lifetimeSeconds > 0 ? lifetimeSeconds : 3600;
  return Math.floor(Date.now() / 1000 + lifetime);
}
