/* eslint-disable @typescript-eslint/no-require-imports -- the app modules load only after the stack has started */
/**
 * For the task area's jest suites: the local identity server and API, a signed-in demo user and
 * a render wrapper with the real session and permission providers. The app modules are required
 * after the stack has started, so they talk to it.
 */
import type * as ReactQueryModule from '@tanstack/react-query';
import type { InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';

import type * as ClientModule from '@/core/api/openApiClient';
import type * as AuthProviderModule from '@/core/auth/AuthProvider';
import type * as TokenStorageModule from '@/core/auth/tokenStorage';
import type * as PermissionsModule from '@/core/permissions';

import {
  obtainSession,
  pointAppAtLocalStack,
  startApi,
  startIdentity,
} from '../../../../dev/testing/stack';

export type DemoUser = 'somchai' | 'wanida' | 'prasert';

export interface SentRequest {
  method: string;
  /** The path and query, without the API's address. */
  url: string;
  body: unknown;
}

export interface TaskStack {
  apiUrl: string;
  /** Every request the app's client sent since the last reset. */
  sent: SentRequest[];
  signInAs(user: DemoUser): Promise<void>;
  /** Restores the seeded data and forgets the recorded requests. */
  reset(): Promise<void>;
  newQueryClient(): ReactQueryModule.QueryClient;
  /** Providers for a screen: the given cache, the session, the permissions and the safe area. */
  Providers(props: { client: ReactQueryModule.QueryClient; children: ReactNode }): ReactNode;
  stop(): Promise<void>;
}

export async function startTaskStack(): Promise<TaskStack> {
  // The module registry is kept (the set-up's style runtime lives in it): the suites load no app
  // module before this point, so the app reads the stack's addresses when first required.
  const identity = await startIdentity();
  const api = await startApi(identity.issuer);
  pointAppAtLocalStack(identity.issuer, api.url);
  // The styled text element must load before anything that loads the text input, which builds
  // on the plain one (under jest the two would otherwise require each other half-loaded).
  require('@/ui/text/Text');
  // Screens show the English texts.
  await require('@/core/i18n').i18n.changeLanguage('en');
  const auth: typeof AuthProviderModule = require('@/core/auth/AuthProvider');
  const permissions: typeof PermissionsModule = require('@/core/permissions');
  const store: typeof TokenStorageModule = require('@/core/auth/tokenStorage');
  const client: typeof ClientModule = require('@/core/api/openApiClient');
  const {
    QueryClient,
    QueryClientProvider,
  }: typeof ReactQueryModule = require('@tanstack/react-query');
  const { SafeAreaProvider } = require('react-native-safe-area-context');
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

  const sessions = new Map<DemoUser, Awaited<ReturnType<typeof obtainSession>>>();
  const sent: SentRequest[] = [];
  const interceptor = client.openApiClient.instance.interceptors.request.use(
    (request: InternalAxiosRequestConfig) => {
      const query = new URLSearchParams(request.params ?? {}).toString();
      sent.push({
        method: (request.method ?? 'get').toUpperCase(),
        url: `${request.url?.replace(api.url, '')}${query ? `?${query}` : ''}`,
        body: typeof request.data === 'string' ? JSON.parse(request.data) : request.data,
      });
      return request;
    },
  );

  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };

  return {
    apiUrl: api.url,
    sent,
    async signInAs(user) {
      let session = sessions.get(user);
      if (!session) {
        session = await obtainSession(identity.issuer, user);
        sessions.set(user, session);
      }
      await store.storeTokens(session);
    },
    async reset() {
      await fetch(`${api.url}/__reset`, { method: 'POST' });
      sent.splice(0);
    },
    newQueryClient() {
      return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    },
    Providers({ client: queryClient, children }) {
      return (
        <QueryClientProvider client={queryClient}>
          <auth.AuthProvider>
            <permissions.PermissionProvider>
              <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
            </permissions.PermissionProvider>
          </auth.AuthProvider>
        </QueryClientProvider>
      );
    },
    async stop() {
      client.openApiClient.instance.interceptors.request.eject(interceptor);
      await api.stop();
      await identity.stop();
    },
  };
}
