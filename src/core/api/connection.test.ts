/**
 * Calls made while the device has no connection, against a real local server: every write (and
 * every call of the client) fails at once with the no-connection failure, and nothing is sent,
 * then or once the connection is back. A write of the app's cache is not held back either.
 */
import { MutationObserver, onlineManager } from '@tanstack/react-query';
import { AxiosError } from 'axios';

import { createAppQueryClient } from '@/core/queryClient';

import { asNoConnection, isNoConnection, NoConnectionError } from './connection';
import { createApiClient } from './openApiClient';
import { deferred, startLocalServer, type LocalServer } from './testing/localServer';
import type { ApiClient } from './types';

/**
 * These are reassigned by the lost-connection test, so the hooks and the write table read them
 * through closures at call time; afterAll therefore closes whichever server is current.
 */
let server: LocalServer;
let client: ApiClient;

beforeAll(async () => {
  server = await startLocalServer();
  client = createApiClient({ baseURL: server.url });
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  // Each test starts offline. The flag belongs to the shared onlineManager that the client's
  // connection check reads, so a test that needs a connection must set it online itself.
  onlineManager.setOnline(false);
});
afterEach(() => onlineManager.setOnline(true));

/**
 * Each entry wraps its call in an arrow function because this table is built before beforeAll has
 * assigned the client.
 */
const WRITES = [
  ['POST', (options: { url: string; throwOnError?: boolean }) => client.post(options)],
  ['PUT', (options: { url: string; throwOnError?: boolean }) => client.put(options)],
  ['PATCH', (options: { url: string; throwOnError?: boolean }) => client.patch(options)],
  ['DELETE', (options: { url: string; throwOnError?: boolean }) => client.delete(options)],
] as const;

describe('a call while the device is offline', () => {
  it.each(WRITES)('%s fails at once with no connection and sends nothing', async (_, call) => {
    // A caller that asks to raise gets the rejection; any other one its failed result.
    const raised = await call({ url: '/hr/attendance/check-in', throwOnError: true }).catch(
      (failure: unknown) => failure,
    );
    expect(raised).toBeInstanceOf(NoConnectionError);
    const result = await call({ url: '/hr/attendance/check-in' });
    // Without throwOnError the failure comes back as a result that still carries the no-connection
    // code, while its `error` is an empty object.
    expect(isNoConnection(result)).toBe(true);
    expect(result.error).toEqual({});

    onlineManager.setOnline(true);
    // This read is a marker: a write held back and sent on reconnection would show up in the
    // server's list beside '/after'.
    await client.get({ url: '/after' });
    expect(server.requests.map((request) => request.url)).toEqual(['/after']);
  });

  it('a write of the app cache fails at once and is not sent once the connection is back', async () => {
    const queryClient = createAppQueryClient();
    queryClient.mount();
    try {
      const observer = new MutationObserver(queryClient, {
        mutationFn: () => client.post({ url: '/hr/leave-requests', throwOnError: true }),
      });
      await expect(observer.mutate()).rejects.toBeInstanceOf(NoConnectionError);
      // With TanStack Query's default network mode the write would pause offline and mutate()
      // would stay pending; here it has settled as an error, so nothing is left to resume.
      expect(observer.getCurrentResult()).toMatchObject({ isError: true, isPaused: false });

      onlineManager.setOnline(true);
      await queryClient.resumePausedMutations();
      await client.get({ url: '/after' });
      expect(server.requests.map((request) => request.url)).toEqual(['/after']);
    } finally {
      queryClient.unmount();
      queryClient.clear();
    }
  });
});

describe('a connection lost under way', () => {
  it('is no connection once the device knows it is offline', async () => {
    // The call has to start online, or it would be refused before it reached the server.
    onlineManager.setOnline(true);
    const held = deferred<{ status: number }>();
    const arrived = deferred();
    server.handle = () => {
      arrived.resolve();
      // The reply is never released, so only the closing of the server can end the call.
      return held.promise;
    };
    const call = client.post({ url: '/inventory-requests', throwOnError: true });
    await arrived.promise;
    // The device goes offline after the request has arrived but before the connection is cut,
    // because asNoConnection reads the flag when the failure comes in; while online it would
    // return the cut unchanged.
    onlineManager.setOnline(false);
    server.close();
    await expect(call).rejects.toBeInstanceOf(NoConnectionError);
    server = await startLocalServer();
    client = createApiClient({ baseURL: server.url });
  });

  // `offline` is the answer expected while the device is offline. The reply row passes an empty
  // object as its response, which is enough because asNoConnection only tests that there is one.
  it.each([
    {
      name: 'a reply',
      failure: new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, null, {} as never),
      offline: false,
    },
    {
      name: 'a cancellation',
      failure: new AxiosError('canceled', AxiosError.ERR_CANCELED),
      offline: false,
    },
    {
      name: 'a cut connection',
      failure: new AxiosError('Network Error', AxiosError.ERR_NETWORK),
      offline: true,
    },
    {
      name: 'a fetch that reached no host',
      failure: new TypeError('Failed to fetch'),
      offline: true,
    },
    {
      name: 'an error of the app',
      failure: new Error('Invalid initiate response'),
      offline: false,
    },
  ])(
    '$name is no connection while offline: $offline; never while online',
    ({ failure, offline }) => {
      expect(isNoConnection(asNoConnection(failure))).toBe(offline);
      onlineManager.setOnline(true);
      // Online, asNoConnection returns the failure as it is, and ERR_NETWORK is not the code that
      // isNoConnection looks for.
      expect(isNoConnection(asNoConnection(failure))).toBe(false);
    },
  );
});
