/**
 * The local identity server and API for the app's suites: signs demo users in, records the
 * requests that the app's client sends, and renders screens and hooks inside the app's providers
 * (see renderScreen.tsx). The app's modules are taken after the stack started (starting it resets
 * the module registry unless the suite keeps it). What a test rendered is unmounted after it, and
 * every test signs its users in anew.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import type * as ClientModule from '@/core/api/openApiClient';
import type * as TokenStorageModule from '@/core/auth/tokenStorage';

import { setUpScreenRenderer, type DemoUser } from './renderScreen';
import { obtainSession, serverFetch, startLocalStack, type IdentityOptions } from './stack';

export type { DemoUser } from './renderScreen';

export interface AppStackOptions {
  /**
   * Keeps the module registry: the suite loads no app module before the stack has started, and
   * the style sheet set up for jest stays in place.
   */
  keepModules?: boolean;
  /** Switches the app to English before the suite's own set-up. */
  english?: boolean;
  identity?: IdentityOptions;
}

export interface SentRequest {
  method: string;
  path: string;
  /** The path and query as sent, without the API's address. */
  url: string;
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
export function setUpAppStack(options: AppStackOptions = {}) {
  const state: {
    stack?: Stack;
    sessions: Partial<Record<DemoUser, Awaited<ReturnType<typeof obtainSession>>>>;
    sent: SentRequest[];
  } = { sessions: {}, sent: [] };

  async function signInAs(user: DemoUser) {
    // The module registry is reset when the stack starts: take the app's modules after it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const store: typeof TokenStorageModule = require('@/core/auth/tokenStorage');
    state.sessions[user] ??= await obtainSession(state.stack!.identity.issuer, user);
    await store.storeTokens(state.sessions[user]!);
  }
  const renderer = setUpScreenRenderer(signInAs);

  beforeAll(async () => {
    state.stack = await startLocalStack({ ...options.identity, keepModules: options.keepModules });
    // The module registry is reset when the stack starts: take the app's modules after it.
    /* eslint-disable @typescript-eslint/no-require-imports */
    // The styled text element loads before anything that loads the text input, which builds on
    // the plain one (under jest the two would otherwise require each other half-loaded).
    require('@/ui/text/Text');
    if (options.english) {
      require('@/core/i18n/testing/english');
      await require('@/core/i18n').i18n.changeLanguage('en');
    }
    const client: typeof ClientModule = require('@/core/api/openApiClient');
    /* eslint-enable @typescript-eslint/no-require-imports */
    client.openApiClient.instance.interceptors.request.use(
      (request: InternalAxiosRequestConfig) => {
        const url = new URL(request.url ?? '', request.baseURL ?? state.stack!.api.url);
        const params = new URLSearchParams(request.params ?? {}).toString();
        state.sent.push({
          method: (request.method ?? 'get').toUpperCase(),
          path: url.pathname,
          url: `${request.url?.replace(state.stack!.api.url, '')}${params ? `?${params}` : ''}`,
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
    await serverFetch(`${state.stack!.api.url}/__reset`, { method: 'POST' });
    state.sent.length = 0;
    // Each test signs in afresh: a session kept from an earlier test may have run out, or the
    // app may have renewed it there, which spends its refresh token for good.
    state.sessions = {};
  });

  const stack = {
    get apiUrl() {
      return state.stack!.api.url;
    },
    get issuer() {
      return state.stack!.identity.issuer;
    },
    /** The requests sent since the test began, as "METHOD path". */
    sent: () => state.sent.map((request) => `${request.method} ${request.path}`),
    requests: () => state.sent,
    signInAs,
    /** Sends a request as another demo user, outside the app's client; a body goes as JSON. */
    async sendAs(user: DemoUser, method: string, path: string, body?: unknown) {
      state.sessions[user] ??= await obtainSession(state.stack!.identity.issuer, user);
      const headers: Record<string, string> = {
        authorization: `Bearer ${state.sessions[user]!.accessToken}`,
      };
      if (body !== undefined) headers['content-type'] = 'application/json';
      const response = await serverFetch(`${state.stack!.api.url}${path}`, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return {
        status: response.status,
        body: (await response.json().catch(() => null)) as unknown,
      };
    },
  };
  return Object.assign(stack, renderer);
}

export type AppStack = ReturnType<typeof setUpAppStack>;
