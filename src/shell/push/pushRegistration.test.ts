/**
 * Push registration, revocation and taps against the local identity server and API, with the
 * phone's notification service scripted.
 */
import type { QueryClient } from '@tanstack/react-query';
import type { InternalAxiosRequestConfig } from 'axios';

import type * as ClientModule from '@/core/api/openApiClient';
import type * as TokenStorageModule from '@/core/auth/tokenStorage';

import {
  obtainSession,
  resetLocalApi,
  startApi,
  startIdentity,
  startLocalStack,
} from '../../../dev/testing/stack';
import type { PushPlatform } from './pushPlatform';
import type * as RegistrationModule from './pushRegistration';

// The limit covers hooks too, and beforeAll starts the servers and signs in two users.
jest.setTimeout(60000);

/**
 * Error toasts get the prefix "error ", so an empty list shows that neither kind appeared.
 */
const toasts: string[] = [];
jest.mock('@/ui/dialogs/toast', () => ({
  showSuccessToast: (text: string) => toasts.push(text),
  showErrorToast: (text: string) => toasts.push(`error ${text}`),
}));

let identity: Awaited<ReturnType<typeof startIdentity>>;
let api: Awaited<ReturnType<typeof startApi>>;
let client: typeof ClientModule;
let tokens: typeof TokenStorageModule;
let push: typeof RegistrationModule;
const sessions: Record<string, Awaited<ReturnType<typeof obtainSession>>> = {};
let sent: string[];
let interceptor: number;
let secure: Map<string, string>;

// Node's own fetch and URL: the app runtime that the notification module loads replaces them.
const nodeGlobals = { fetch: globalThis.fetch, URL: globalThis.URL };

beforeAll(async () => {
  // The app modules are required only once the stack runs; the type imports above load nothing at
  // run time.
  ({ identity, api } = await startLocalStack());
  sessions.somchai = await obtainSession(identity.issuer, 'somchai');
  sessions.guest = await obtainSession(identity.issuer, 'guest');
  client = require('@/core/api/openApiClient');
  tokens = require('@/core/auth/tokenStorage');
  push = require('./pushRegistration');
  // This has to follow the requires, because loading the modules is what replaces the globals.
  Object.assign(globalThis, nodeGlobals);
  secure = (require('expo-secure-store') as { __entries: Map<string, string> }).__entries;
});

afterAll(async () => {
  // If a server failed to start, its variable is still undefined, and the other one must be
  // stopped all the same.
  await api?.stop();
  await identity?.stop();
});

beforeEach(async () => {
  await resetLocalApi(api.url);
  // Emptied in place, because the toast mock holds on to this one array. The request list can be
  // replaced, as the interceptor reads its variable anew on each request.
  toasts.length = 0;
  sent = [];
  interceptor = client.openApiClient.instance.interceptors.request.use(
    (request: InternalAxiosRequestConfig) => {
      // With the API's address cut off, an entry reads like "POST /device-push-tokens" whatever
      // port the server took.
      sent.push(`${request.method?.toUpperCase()} ${request.url?.replace(api.url, '')}`);
      return request;
    },
  );
});

// Without this the next test would record each request twice, as both interceptors push to the
// same list.
afterEach(() => client.openApiClient.instance.interceptors.request.eject(interceptor));

/**
 * A phone on which each step succeeds. The overrides are spread last, so a test names only the
 * step it wants to break.
 */
function platform(overrides: Partial<PushPlatform> = {}): PushPlatform {
  return {
    isPhysicalDevice: () => true,
    deviceName: () => 'Pixel 8',
    appVersion: () => '1.0.0',
    setPresentationPolicy: () => undefined,
    ensureChannel: async () => undefined,
    requestPermission: async () => true,
    getDeviceToken: async () => 'fcm-token-1',
    onTokenRefresh: () => () => undefined,
    onMessage: () => () => undefined,
    onResponse: () => () => undefined,
    getLaunchData: async () => undefined,
    ...overrides,
  };
}

describe('acquireFcmToken', () => {
  // The rows follow the order of the checks in acquireFcmToken: the device, the permission, the
  // empty token turned into undefined, and the rejection caught there.
  it.each<[string, Partial<PushPlatform>]>([
    ['an emulator', { isPhysicalDevice: () => false }],
    ['a refused permission', { requestPermission: async () => false }],
    ['an empty token', { getDeviceToken: async () => '' }],
    ['a failing token request', { getDeviceToken: () => Promise.reject(new Error('no service')) }],
  ])('gives nothing on %s', async (_name, overrides) => {
    expect(await push.acquireFcmToken(platform(overrides))).toBeUndefined();
  });

  it('gives the token of a phone that allows notifications', async () => {
    expect(await push.acquireFcmToken(platform())).toBe('fcm-token-1');
  });
});

describe('registration and revocation', () => {
  it('registers once per user and token, and revocation removes it but keeps the installation', async () => {
    await tokens.storeTokens(sessions.somchai);
    // The run is an object rather than a flag, so that a change made by the caller is seen by a
    // registration already under way.
    const run = { ended: false };
    await push.registerToken('fcm-token-1', 'sub-somchai', false, run, platform());
    const id = secure.get('push.tokenId');
    expect(id).toBeTruthy();
    // The subject is stored with the token, so the same phone registers again when another user
    // signs in.
    expect(JSON.parse(secure.get('push.fcmToken')!)).toEqual({
      sub: 'sub-somchai',
      token: 'fcm-token-1',
    });
    const installation = secure.get('push.installationId');

    // A restart with the same user and token sends nothing.
    await push.registerToken('fcm-token-1', 'sub-somchai', false, { ended: false }, platform());
    // The one entry comes from the first call; the second found the cached token equal to its own
    // and returned before any request.
    expect(sent).toEqual(['POST /device-push-tokens']);

    await push.revokeRegistration(false);
    // The id in the path is the one stored from the registration's reply. It is read before the
    // store is cleared, or there would be nothing to revoke.
    expect(sent).toEqual(['POST /device-push-tokens', `DELETE /device-push-tokens/${id}`]);
    expect(secure.has('push.fcmToken')).toBe(false);
    expect(secure.has('push.tokenId')).toBe(false);
    expect(secure.get('push.installationId')).toBe(installation);

    // The server no longer knows the registration.
    const again = await client.openApiClient
      .request({
        method: 'DELETE',
        url: `/device-push-tokens/${id}`,
      })
      .catch((error: { response?: { status: number } }) => error.response);
    // The catch above passes on the error's response, so a status can be read whether or not the
    // call rejected.
    expect(again?.status).toBe(404);
  });

  it('registers an external user on the twin only', async () => {
    await tokens.storeTokens(sessions.guest);
    // The external flag picks the other set of operations; the caching afterwards is the same for
    // both kinds of user.
    await push.registerToken('fcm-token-2', 'sub-guest', true, { ended: false }, platform());
    expect(sent).toEqual(['POST /mobile/external/device-push-tokens']);
    expect(secure.get('push.tokenId')).toBeTruthy();
  });

  it('stores nothing for a run that ended while its reply was on the way', async () => {
    await tokens.storeTokens(sessions.somchai);
    const run = { ended: false };
    const pending = push.registerToken('fcm-token-3', 'sub-somchai', false, run, platform());
    // registerToken is still waiting for its first read of the store here, so the flag is set well
    // before it is checked. The request goes out all the same; only the storing is skipped.
    run.ended = true;
    await pending;
    expect(secure.has('push.fcmToken')).toBe(false);
  });

  it('forgets the registration even when the revocation fails', async () => {
    await tokens.storeTokens(sessions.somchai);
    // Both entries are planted by hand, with an id the server never gave out, so that the
    // revocation fails and only the finally block can clear them.
    secure.set('push.fcmToken', JSON.stringify({ sub: 'sub-somchai', token: 't' }));
    secure.set('push.tokenId', 'not-a-registration');
    await push.revokeRegistration(false);
    expect(secure.has('push.fcmToken') || secure.has('push.tokenId')).toBe(false);
  });
});

describe('a tapped message', () => {
  // Builds a tap context that records what handlePushTap does with it. Each call makes new lists,
  // so one tap's results don't mix with another's.
  function context(isExternal = false) {
    const navigated: string[] = [];
    const invalidated: unknown[] = [];
    const queryClient = {
      invalidateQueries: (...args: unknown[]) => {
        // The arguments are kept as one array per call, so a call without arguments shows up as an
        // empty array.
        invalidated.push(args);
        return Promise.resolve();
      },
    } as unknown as QueryClient;
    const refetched = jest.fn();
    return {
      navigated,
      invalidated,
      refetched,
      value: {
        isExternal,
        queryClient,
        refetchProfile: refetched,
        navigate: (p: string) => navigated.push(p),
      },
    };
  }
  const path = { mobile: '/task-workflow/view?id=task-002' };
  const school = { positionStructure: 'school', tenantId: 'tn-sch-skp' };

  // The expected request list is empty in all three rows: not even the lookup of offices may run
  // when there is no usable office or the user is external.
  it.each<[string, Record<string, unknown>, boolean, string[]]>([
    ['without an office', { deepLink: path }, false, []],
    ['from an external user', { deepLink: path, tenantRef: school }, true, []],
    [
      'of an office missing its id',
      { deepLink: path, tenantRef: { positionStructure: 'school' } },
      false,
      [],
    ],
  ])('%s only opens its path', async (_name, data, external, calls) => {
    await tokens.storeTokens(external ? sessions.guest : sessions.somchai);
    const tap = context(external);
    await push.handlePushTap(data, tap.value);
    expect(tap.navigated).toEqual(['/task-workflow/view?id=task-002']);
    expect(sent).toEqual(calls);
  });

  it('of an inactive office switches to it, tells so and opens its path', async () => {
    await tokens.storeTokens(sessions.somchai);
    const tap = context();
    // Here both fields arrive as JSON text, while the other tests pass objects; the two forms have
    // to give the same result.
    await push.handlePushTap(
      { deepLink: JSON.stringify(path), tenantRef: JSON.stringify(school) },
      tap.value,
    );
    // Only the POST lines are compared, because the two lookups before the switch are started side
    // by side and are not what this test is about.
    expect(sent.filter((line) => line.startsWith('POST'))).toEqual(['POST /me/tenants/switch']);
    expect(toasts).toEqual([expect.stringContaining('โรงเรียนบ้านสันกำแพง')]);
    expect(tap.refetched).toHaveBeenCalled();
    // One call with no arguments, which invalidates every query: data cached for the previous
    // office must not stay in use after the switch.
    expect(tap.invalidated).toEqual([[]]);
    expect(tap.navigated).toEqual(['/task-workflow/view?id=task-002']);
  });

  // The two rows stop at the same check for different reasons: the first finds an office that is
  // already active, the second finds none to switch to.
  it.each<[string, object]>([
    ['the active office', { positionStructure: 'education_area', tenantId: 'tn-cm1' }],
    [
      'an office the user does not hold',
      { positionStructure: 'school', tenantId: 'org-elsewhere' },
    ],
  ])('of %s opens its path without a switch or a toast', async (_name, ref) => {
    await tokens.storeTokens(sessions.somchai);
    const tap = context();
    await push.handlePushTap({ deepLink: path, tenantRef: ref }, tap.value);
    expect(sent.filter((line) => line.startsWith('POST'))).toEqual([]);
    expect(toasts).toEqual([]);
    expect(tap.navigated).toEqual(['/task-workflow/view?id=task-002']);
  });

  it('opens its path when the office lookup fails, and nothing for a path of another host', async () => {
    await tokens.storeTokens(sessions.somchai);
    // Axios runs the request interceptor added last first, so this one throws before the recorder
    // or the network is reached.
    const fail = client.openApiClient.instance.interceptors.request.use(() => {
      throw new Error('offline');
    });
    try {
      const tap = context();
      await push.handlePushTap({ deepLink: path, tenantRef: school }, tap.value);
      expect(tap.navigated).toEqual(['/task-workflow/view?id=task-002']);
      await push.handlePushTap(
        { deepLink: { mobile: '//evil.example' }, tenantRef: school },
        tap.value,
      );
      // The count is still one from the first tap: the second path gave no app path, so navigate
      // was not called again.
      expect(tap.navigated).toHaveLength(1);
      expect(toasts).toEqual([]);
    } finally {
      // Ejected even when an expectation fails, or the shared client would stay offline.
      client.openApiClient.instance.interceptors.request.eject(fail);
    }
  });
});
