import { dropSession, renewSession, sessionRenewalInFlight } from '@/core/auth/sessionRenewal';

export { dropSession };

/**
 * The client's side of the one session renewal: the new access token, or null when the session
 * could not be renewed (ended, or kept for the next try). Never fails.
 */
export async function doRefresh(refreshToken: string): Promise<string | null> {
  const outcome = await renewSession(refreshToken);
  return outcome.kind === 'renewed' ? outcome.tokens.accessToken : null;
}

/** The access token of the renewal in flight, if one is running. */
export function renewalInFlight(): Promise<string | null> | null {
  const pending = sessionRenewalInFlight();
  return pending
    ? pending.then((outcome) => (outcome.kind === 'renewed' ? outcome.tokens.accessToken : null))
    : null;
}
