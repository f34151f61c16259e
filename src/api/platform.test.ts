/**
 * The profile read through the app's own client against the real local identity server and API.
 */
import { QueryClient } from '@tanstack/react-query';

import type * as PlatformModule from '@/api/platform';
import type * as TokenStorageModule from '@/core/auth/tokenStorage';

import { obtainSession, startApi, startIdentity, startLocalStack } from '../../dev/testing/stack';

// Sixty seconds for each test and hook in place of Jest's default five, since `beforeAll` has a
// whole local stack to start.
jest.setTimeout(60000);

let identity: Awaited<ReturnType<typeof startIdentity>>;
let api: Awaited<ReturnType<typeof startApi>>;
let platform: typeof PlatformModule;
let store: typeof TokenStorageModule;

beforeAll(async () => {
  ({ identity, api } = await startLocalStack());
  // Loaded with `require` only once the stack has started; the imports of both modules at the top
  // are type-only and load nothing.
  platform = require('@/api/platform');
  store = require('@/core/auth/tokenStorage');
});

afterAll(async () => {
  // Either handle is still undefined when the start-up failed, and `?.` keeps this hook from
  // raising a second error over the first.
  await api?.stop();
  await identity?.stop();
});

/**
 * A new client per call, so no test is answered from another's cache. Without retries a refusal
 * surfaces at the first attempt.
 */
const cache = () =>
  new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });

it("reads the signed-in user's profile, renewing an expired token first", async () => {
  const expired = await obtainSession(identity.issuer, 'somchai', { expiresAt: 0 });
  await store.storeTokens(expired);

  const profile = await cache().fetchQuery(platform.getProfileControllerGetCurrentProfileOptions());

  expect(profile).toMatchObject({ id: 'user-001', userId: '7b0c8c62-2f1a-4d7e-9a51-1f0f6f1d0a01' });
  // A changed token in the store shows that the renewal was saved, not just used for one request.
  expect((await store.getTokens())?.accessToken).not.toBe(expired.accessToken);
});

it('raises the refusal of a read without a session', async () => {
  // The rejection becomes a value to inspect; had the read succeeded, the profile would land here
  // and fail the match on `response`.
  const failure = await cache()
    .fetchQuery(platform.getProfileControllerGetCurrentProfileOptions())
    .catch((e) => e);
  expect(failure.response).toMatchObject({
    status: 401,
    data: { error: { code: 'auth/unauthorized' } },
  });
});
