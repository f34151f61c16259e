/**
 * The client under load against the local identity server (behind a counting proxy) and the local
 * API: many requests that went out with a token the server no longer takes, and whose 401 replies
 * arrive spread out, renew it once.
 */
import { isAxiosError, type AxiosAdapter } from 'axios';

import type * as ClientModule from '@/core/api/openApiClient';
import type * as HooksModule from '@/core/auth/sessionHooks';
import type * as TokenStorageModule from '@/core/auth/tokenStorage';

import { obtainSession, startApi, startIdentity } from '../../../dev/testing/stack';
import { startIdentityProxy, type IdentityProxy } from './testing/identityProxy';

jest.setTimeout(60000);

const CALLS = 100;
const SPREAD_MS = 300;

let identity: Awaited<ReturnType<typeof startIdentity>>;
let api: Awaited<ReturnType<typeof startApi>>;
let proxy: IdentityProxy;
let client: typeof ClientModule;
let store: typeof TokenStorageModule;
let hooks: typeof HooksModule;

beforeAll(async () => {
  identity = await startIdentity();
  proxy = await startIdentityProxy(identity.issuer);
  api = await startApi(identity.issuer);
  process.env.EXPO_PUBLIC_IDENTITY_URL = proxy.url;
  process.env.EXPO_PUBLIC_API_URL = api.url;
  jest.resetModules();
  client = require('@/core/api/openApiClient');
  store = require('@/core/auth/tokenStorage');
  hooks = require('@/core/auth/sessionHooks');
});

afterAll(async () => {
  await proxy?.close();
  await api?.stop();
  await identity?.stop();
});

it('renews once for 100 calls whose 401 replies arrive over 300 ms; none signs out, all succeed', async () => {
  const session = await obtainSession(identity.issuer, 'somchai');
  // The phone believes the token has minutes left; the server refuses it (its signature is
  // spoilt, as a token of a server whose keys have rotated would be).
  const [header, payload] = session.accessToken.split('.');
  await store.storeTokens({ ...session, accessToken: `${header}.${payload}.c3BvaWx0` });

  const instance = client.openApiClient.instance;
  const send = instance.defaults.adapter as AxiosAdapter;
  const transport = (await import('axios')).default.getAdapter(send);
  let refusals = 0;
  // Holds each 401 back a little longer than the one before, as a loaded server would.
  instance.defaults.adapter = async (config) => {
    try {
      return await transport(config);
    } catch (error) {
      if (isAxiosError(error) && error.response?.status === 401) {
        const delay = (refusals++ * SPREAD_MS) / CALLS;
        await new Promise((resolve) => setTimeout(resolve, delay));
      }
      throw error;
    }
  };
  const invalidated = jest.fn();
  hooks.setOnAuthInvalidated(invalidated);
  try {
    const replies = await Promise.allSettled(
      Array.from({ length: CALLS }, () =>
        client.openApiClient.get({ url: '/account/profile', throwOnError: true }),
      ),
    );
    expect(replies.filter((reply) => reply.status === 'rejected')).toEqual([]);
    expect(refusals).toBe(CALLS);
    expect(proxy.refreshes).toEqual([200]);
    expect(invalidated).not.toHaveBeenCalled();
  } finally {
    instance.defaults.adapter = send;
    hooks.setOnAuthInvalidated(null);
  }
});
