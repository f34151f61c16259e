/**
 * Demo sessions for tests against the local identity server. The test secure store is emptied
 * before every test, so a test file signs in once and stores the tokens again in each test.
 */
import type * as TokenStorageModule from '@/core/auth/tokenStorage';

import { DEMO_USERS } from '../../../dev/identity/users';
import { obtainTokens } from '../../../dev/testing/stack';

export async function obtainSession(
  issuer: string,
  username: string,
): Promise<TokenStorageModule.AuthTokens> {
  const user = DEMO_USERS.find((candidate) => candidate.username === username);
  if (!user) throw new Error(`No demo user ${username}`);
  const reply = await obtainTokens(issuer, user.username, user.password);
  return {
    accessToken: reply.access_token,
    refreshToken: reply.refresh_token,
    idToken: reply.id_token,
    expiresAt: Math.floor(Date.now() / 1000) + reply.expires_in,
  };
}

export function storeSession(
  tokenStorage: typeof TokenStorageModule,
  tokens: TokenStorageModule.AuthTokens,
) {
  return tokenStorage.storeTokens(tokens);
}

/** Puts the local API's seeded data back. */
export async function resetLocalApi(apiUrl: string): Promise<void> {
  const response = await fetch(`${apiUrl}/__reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`Reset failed: ${response.status}`);
}
