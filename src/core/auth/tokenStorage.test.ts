/*
 * Runs the token store against the mocked secure store and checks what it makes of complete,
 * partial and malformed entries. Expiries travel as text of whole Unix seconds, and one that can't
 * be read has to count as expired. The last cases cover how a reply's lifetime becomes such an
 * expiry.
 */
import * as SecureStore from 'expo-secure-store';

import {
  clearTokens,
  expiresAtFromLifetime,
  getTokens,
  isTokenExpired,
  readExpiry,
  storeTokens,
  TOKEN_KEYS,
} from '@/core/auth/tokenStorage';

/**
 * Whole seconds, the same unit and rounding as a stored expiry.
 */
const now = () => Math.floor(Date.now() / 1000);

/**
 * Writes entries straight to the store, past storeTokens, so that a test can leave out a field or
 * store text that storeTokens would not produce from a valid set.
 */
async function put(entries: Partial<Record<keyof typeof TOKEN_KEYS, string>>) {
  for (const [field, value] of Object.entries(entries)) {
    await SecureStore.setItemAsync(TOKEN_KEYS[field as keyof typeof TOKEN_KEYS], value);
  }
}

describe('token store', () => {
  it('round-trips a token set through the four secure-store entries', async () => {
    const tokens = { accessToken: 'a', refreshToken: 'r', idToken: 'i', expiresAt: now() + 300 };
    await storeTokens(tokens);
    expect(await SecureStore.getItemAsync('keycloak_token_expiry')).toBe(String(tokens.expiresAt));
    expect(await getTokens()).toEqual(tokens);
    await clearTokens();
    expect(await getTokens()).toBeNull();
  });

  it.each([
    [
      'without an ID token: present, ID token empty',
      { accessToken: 'a', refreshToken: 'r', expiresAt: '99' },
      { idToken: '' },
    ],
    ['without the expiry: absent', { accessToken: 'a', refreshToken: 'r', idToken: 'i' }, null],
    [
      'with an empty access token: absent',
      { accessToken: '', refreshToken: 'r', expiresAt: '99' },
      null,
    ],
  ])('reads a stored set %s', async (_label, entries, expected) => {
    await put(entries);
    const tokens = await getTokens();
    if (expected === null) expect(tokens).toBeNull();
    else expect(tokens).toMatchObject(expected);
  });

  // The margin is 60 seconds and its edge is inclusive. With 60 s left, expiry - 60 equals the
  // current second, so the token is expired; with 61 s left it lies one second ahead, so the token
  // still counts as valid.
  it.each([
    ['missing', true, undefined],
    ['60 s ahead', true, 60],
    ['61 s ahead', false, 61],
    ['long past', true, -1000],
  ])('counts a token whose expiry is %s as expired: %s', async (_label, expired, secondsLeft) => {
    if (secondsLeft !== undefined) await put({ expiresAt: String(now() + secondsLeft) });
    expect(await isTokenExpired()).toBe(expired);
  });

  // An expiry that reads as no number would make `expiry - 60 <= now` false for ever.
  it.each<[string, unknown, number | null]>([
    ['a number', 1700000000, 1700000000],
    ['numeric text', '1700000000', 1700000000],
    ['empty text', '', null],
    ['text that is no number', 'abc', null],
    ['a number that is not finite', Number.NaN, null],
    ['missing', undefined, null],
  ])('reads an expiry that is %s as %s', (_label, value, expected) => {
    expect(readExpiry(value)).toBe(expected);
  });

  // None of these yields a number: 'abc' and 'NaN' parse to NaN, and the blank text is turned away
  // before parsing.
  it.each(['abc', 'NaN', ' '])('counts a stored expiry of %j as expired', async (expiry) => {
    await put({ accessToken: 'a', refreshToken: 'r', expiresAt: expiry });
    expect(await isTokenExpired()).toBe(true);
    const tokens = await getTokens();
    // The set may read as absent or present, but a present one must carry 0, an expiry that is
    // long past.
    if (tokens) expect(tokens.expiresAt).toBe(0);
  });

  it('reports a failed write as a storage failure', async () => {
    // Only the first of the four parallel writes fails; that is enough for Promise.all to reject
    // the whole store.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(
      storeTokens({ accessToken: 'a', refreshToken: 'r', idToken: '', expiresAt: 1 }),
    ).rejects.toThrow('Failed to store authentication tokens');
    // The logged value is a plain object with name and message, not the Error itself, while the
    // caller gets the general storage message.
    expect(error).toHaveBeenCalledWith('Error storing tokens:', {
      name: 'Error',
      message: 'keystore locked',
    });
    error.mockRestore();
  });

  // Lifetimes come from the identity server's reply: anything but a finite positive number of
  // seconds gets the default.
  it.each<[unknown, number]>([
    [undefined, 3600],
    [null, 3600],
    [0, 3600],
    [-60, 3600],
    [120, 120],
    ['300', 3600],
    ['abc', 3600],
    [Infinity, 3600],
    [1e300, 3600],
    [NaN, 3600],
    [{}, 3600],
  ])('gives a lifetime of %p the expiry now + %s', (lifetime, seconds) => {
    // 1e300 is positive and finite, yet its sum with the clock is no safe integer, so it gets 3600
    // like the rest. '300' fails earlier, because text is not accepted as a number.
    const expiresAt = expiresAtFromLifetime(lifetime);
    expect(expiresAt).toBe(now() + seconds);
    expect(Number.isSafeInteger(expiresAt)).toBe(true);
  });
});
