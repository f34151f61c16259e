/*
 * Keeps three entries in secure storage: the registered token with its subject, the id of that
 * registration, and the installation id. Registration compares the cached token first and writes
 * the token and id only after the server's reply; revocation reads the id, then clears both. A
 * failed read counts as nothing stored, while a failed write reaches the caller.
 */
import { randomUUID } from 'expo-crypto';

import { secureStore } from '@/core/secureStore';

const TOKEN_KEY = 'push.fcmToken';
const TOKEN_ID_KEY = 'push.tokenId';
const INSTALLATION_KEY = 'push.installationId';

/** The token registered for this subject, or none (another user's token counts as none). */
export async function getCachedPushToken(sub: string): Promise<string | undefined> {
  try {
    const stored = await secureStore.getItem(TOKEN_KEY);
    if (!stored) return undefined;
    // Text that isn't valid JSON throws here and counts as none, so the token is registered again.
    const entry = JSON.parse(stored) as { sub?: unknown; token?: unknown };
    return entry.sub === sub && typeof entry.token === 'string' ? entry.token : undefined;
  } catch {
    return undefined;
  }
}

export async function setCachedPushToken(token: string, sub: string): Promise<void> {
  await secureStore.setItem(TOKEN_KEY, JSON.stringify({ sub, token }));
}

export async function getCachedTokenId(): Promise<string | undefined> {
  const id = await secureStore.getItem(TOKEN_ID_KEY).catch(() => null);
  return id || undefined;
}

export async function setCachedTokenId(id: string): Promise<void> {
  await secureStore.setItem(TOKEN_ID_KEY, id);
}

/** Forgets the registration; the installation id stays. */
export async function clearCachedPushToken(): Promise<void> {
  await Promise.all([
    secureStore.deleteItem(TOKEN_KEY).catch(() => undefined),
    secureStore.deleteItem(TOKEN_ID_KEY).catch(() => undefined),
  ]);
}

/** This installation's id, made once and kept. */
export async function getInstallationId(): Promise<string> {
  const stored = await secureStore.getItem(INSTALLATION_KEY).catch(() => null);
  if (stored) return stored;
  const id = randomUUID();
  // A failed write rejects, so no id is handed out that was not kept.
  await secureStore.setItem(INSTALLATION_KEY, id);
  return id;
}
