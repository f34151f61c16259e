/**
 * The one renewal of the stored session, shared by the session provider (start-up and the expiry
 * check) and the API client (before a request and after a 401). One rule decides what a failed
 * renewal means: only a refusal by the identity server or a missing refresh token ends the
 * session; a network failure, a 5xx or a reply without tokens keeps the stored tokens, so that
 * the next check or request tries again.
 */
import { refreshAccessToken } from './keycloak';
import { notifyAuthInvalidated } from './sessionHooks';
import { clearTokens, getTokens, isTokenExpired, type AuthTokens } from './tokenStorage';

export type RenewalOutcome =
  /** New tokens are stored (or another renewal had just stored them). */
  | { kind: 'renewed'; tokens: AuthTokens }
  /** The session is over: the tokens are cleared and the session provider was told. */
  | { kind: 'ended'; reason: string }
  /** The renewal could not be done now; the stored tokens stay. */
  | { kind: 'failed'; reason: string };

/** The renewal in flight, shared by every caller. */
let renewal: Promise<RenewalOutcome> | null = null;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** True when the identity server refused the refresh token (400, 401 or 403). */
export function isRefusedRefresh(error: unknown): boolean {
  return /Token refresh failed: (400|401|403)(?!\d)/.test(messageOf(error));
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

async function renew(spentRefreshToken: string | undefined): Promise<RenewalOutcome> {
  try {
    // The store is read again: a caller that read it just before another renewal settled holds
    // a refresh token that is already spent, and sending it again would revoke the whole grant.
    const stored = await getTokens();
    if (!stored?.refreshToken) {
      await dropSession();
      return { kind: 'ended', reason: 'No refresh token available' };
    }
    if (
      spentRefreshToken !== undefined &&
      stored.refreshToken !== spentRefreshToken &&
      !(await isTokenExpired())
    ) {
      return { kind: 'renewed', tokens: stored };
    }
    return { kind: 'renewed', tokens: await refreshAccessToken(stored.refreshToken) };
  } catch (error) {
    if (!isRefusedRefresh(error)) return { kind: 'failed', reason: messageOf(error) };
    await dropSession();
    return { kind: 'ended', reason: messageOf(error) };
  }
}

/**
 * Renews the stored session: joins the renewal in flight or starts one. `spentRefreshToken` is
 * the refresh token the caller read, when it read one: a store that holds another, still valid
 * set was renewed meanwhile and is taken as it is. Never fails.
 */
export function renewSession(spentRefreshToken?: string): Promise<RenewalOutcome> {
  if (renewal) return renewal;
  const run = renew(spentRefreshToken).finally(() => {
    if (renewal === run) renewal = null;
  });
  renewal = run;
  return run;
}

/** The renewal in flight, if any. */
export function sessionRenewalInFlight(): Promise<RenewalOutcome> | null {
  return renewal;
}
