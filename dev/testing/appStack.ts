/**
 * The local identity server and API for the feature areas' suites: signs demo users in, records the
 * requests that the app's client sends, and gives a fresh query cache. The app's modules are
 * taken after the stack started (starting it resets the module registry).
 */
import type * as ReactQueryModule from '@tanstack/react-query';
import type { InternalAxiosRequestConfig } from 'axios';

import type * as ClientModule from '@/core/api/openApiClient';
import type * as TokenStorageModule from '@/core/auth/tokenStorage';

import { obtainSession, startLocalStack } from './stack';

export type DemoUser = 'somchai' | 'wanida' | 'prasert' | 'guest';

export interface SentRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
}

function queryOf(url: URL): Record<string, unknown> {
  const query: Record<string, unknown> = {};
  for (const key of new Set(url.searchParams.keys())) {
    const values = url.searchParams.getAll(key);
    query[key] =
      values.length > 1 ? values : /^\d+$/.test(values[0]) ? Number(values[0]) : values[0];
  }
  return query;
}

type Stack = Awaited<ReturnType<typeof startLocalStack>>;

/** Starts the stack around the suite; call it at the top of a describe or file. */
export function setUpAppStack() {
  const state: {
    stack?: Stack;
    sessions: Partial<Record<DemoUser, Awaited<ReturnType<typeof obtainSession>>>>;
    sent: SentRequest[];
  } = { sessions: {}, sent: [] };

  beforeAll(async () => {
    state.stack = await startLocalStack();
    // The module registry is reset when the stack starts: take the app's modules after it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const client: typeof ClientModule = require('@/core/api/openApiClient');
    client.openApiClient.instance.interceptors.request.use(
      (request: InternalAxiosRequestConfig) => {
        const url = new URL(request.url ?? '', request.baseURL ?? state.stack!.api.url);
        state.sent.push({
          method: (request.method ?? 'get').toUpperCase(),
          path: url.pathname,
          query: { ...queryOf(url), ...((request.params as Record<string, unknown>) ?? {}) },
          body: typeof request.data === 'string' ? JSON.parse(request.data) : request.data,
        });
        return request;
      },
    );
  });

  afterAll(async () => {
    await state.stack?.api.stop();
    await state.stack?.identity.stop();
  });

  beforeEach(async () => {
    await fetch(`${state.stack!.api.url}/__reset`, { method: 'POST' });
    state.sent.length = 0;
  });

  return {
    get apiUrl() {
      return state.stack!.api.url;
    },
    /** The requests sent since the test began, as "METHOD path". */
    sent: () => state.sent.map((request) => `${request.method} ${request.path}`),
    requests: () => state.sent,
    async signInAs(user: DemoUser) {
      // The module registry is reset when the stack starts: take the app's modules after it.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const store: typeof TokenStorageModule = require('@/core/auth/tokenStorage');
      state.sessions[user] ??= await obtainSession(state.stack!.identity.issuer, user);
      await store.storeTokens(state.sessions[user]!);
    },
    /** Sends a request as another demo user, outside the app's client; a body goes as JSON. */
    async sendAs(user: DemoUser, method: string, path: string, body?: unknown) {
      state.sessions[user] ??= await obtainSession(state.stack!.identity.issuer, user);
      const headers: Record<string, string> = {
        authorization: `Bearer ${state.sessions[user]!.accessToken}`,
      };
      if (body !== undefined) headers['content-type'] = 'application/json';
      const response = await fetch(`${state.stack!.api.url}${path}`, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return {
        status: response.status,
        body: (await response.json().catch(() => null)) as unknown,
      };
    },
    /** A cache that keeps everything and never retries, as the app's tests need. */
    newQueryClient() {
      // The module registry is reset when the stack starts: take the app's modules after it.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { QueryClient }: typeof ReactQueryModule = require('@tanstack/react-query');
      return new QueryClient({
        defaultOptions: {
          queries: { retry: false, gcTime: Infinity },
          mutations: { retry: false },
        },
      });
    },
  };
}
