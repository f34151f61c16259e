import { refreshAccessToken } from '@/core/auth/keycloak';
import { notifyAuthInvalidated } from '@/core/auth/sessionHooks';
import { clearTokens, getTokens, isTokenExpired } from '@/core/auth/tokenStorage';

/** The renewal in flight, shared by every request of every client. */
let renewal: Promise<string | null> | null = null;

/** True when the identity server refused the refresh token (400, 401 or 403). */
export function isPermanentRefreshFailure(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /Token refresh failed: (400|401|403)(?!\d)/.test(message);
}

/** Clears the stored session and tells the session provider. Never fails. */
export async function dropSession(): Promise<void> {
  try {
    await clearTokens();
  } catch {
    // The user is dropped even when the store could not be emptied.
  }
  try {
    notifyAuthInvalidated();
  } catch {
    // A failing handler must not turn into a failed request.
  }
}

async function renew(refreshToken: string): Promise<string | null> {
  try {
    // The store is read again: a request that read it just before another renewal settled holds
    // a refresh token that is already spent, and sending it again would revoke the whole grant.
    const stored = await getTokens();
    if (!stored) return null;
    if (stored.refreshToken !== refreshToken && !(await isTokenExpired())) {
      return stored.accessToken;
    }
    const tokens = await refreshAccessToken(stored.refreshToken);
    return tokens.accessToken;
  } catch (error) {
    if (isPermanentRefreshFailure(error)) await dropSession();
    return null;
  }
}

/**
 * The single renewal shared by all requests: joins the one in flight or starts one. Gives the
 * new access token, or null when the session could not be renewed; never fails.
 */
export function doRefresh(refreshToken: string): Promise<string | null> {
  if (renewal) return renewal;
  const run = renew(refreshToken).finally(() => {
    if (renewal === run) renewal = null;
  });
  renewal = run;
  return run;
}

/** The renewal in flight, if any. */
export function renewalInFlight(): Promise<string | null> | null {
  return renewal;
}
