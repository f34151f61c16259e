/* eslint-disable @typescript-eslint/no-require-imports -- the app modules load only after the stack has started */
/**
 * Renders a screen (or a hook) for a test the way the app holds it: the safe area, a query cache
 * and, for a signed-in user, the session and permission providers. The app's modules are taken
 * when a render is made, so that they are the ones the running stack's registry holds.
 */
import type * as ReactQueryModule from '@tanstack/react-query';
import type * as TestingLibraryModule from '@testing-library/react-native';
import type * as ReactModule from 'react';

import type * as AuthProviderModule from '@/core/auth/AuthProvider';
import type * as PermissionsModule from '@/core/permissions';
import type * as QueryClientModule from '@/core/queryClient';

import { settleCacheNoticesInAct } from './cacheNotices';

export type DemoUser = 'somchai' | 'wanida' | 'prasert' | 'guest' | 'thaiid';

type QueryClient = ReactQueryModule.QueryClient;

export interface RenderOptions {
  /** The cache to render with (a test that reads or seeds it); a fresh one when left out. */
  client?: QueryClient;
  /**
   * With the session and permission providers (the default), which read the stored session;
   * `false` renders with the cache alone, for a hook or screen that needs no session.
   */
  session?: boolean;
}

export interface RenderHookOptions<Props> extends RenderOptions {
  initialProps?: NoInfer<Props>;
}

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The providers a screen finds in the app; `signedIn: false` leaves out the session's two. */
function ScreenProviders({
  client,
  signedIn = true,
  children,
}: {
  client: QueryClient;
  signedIn?: boolean;
  children: ReactModule.ReactNode;
}) {
  // The app's i18n instance, bound to this registry's react-i18next as the root layout binds it.
  require('@/core/i18n');
  const { QueryClientProvider }: typeof ReactQueryModule = require('@tanstack/react-query');
  const { SafeAreaProvider } = require('react-native-safe-area-context');
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={client}>
        {signedIn ? <SessionProviders>{children}</SessionProviders> : children}
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

/**
 * Whether the session provider of the last render has read the stored session (and, for a
 * stored session, the user information): until then its updates come from the network, at
 * whatever point of the test the reply arrives.
 */
const session = { read: false };

function SessionProviders({ children }: { children: ReactModule.ReactNode }) {
  const { AuthProvider }: typeof AuthProviderModule = require('@/core/auth/AuthProvider');
  const { PermissionProvider }: typeof PermissionsModule = require('@/core/permissions');
  return (
    <AuthProvider>
      <SessionReadProbe />
      <PermissionProvider>{children}</PermissionProvider>
    </AuthProvider>
  );
}

function SessionReadProbe() {
  const { useAuth }: typeof AuthProviderModule = require('@/core/auth/AuthProvider');
  const { useEffect }: typeof ReactModule = require('react');
  const { isLoading } = useAuth();
  useEffect(() => {
    session.read = !isLoading;
  }, [isLoading]);
  return null;
}

/**
 * The render calls. `signInAs` stores the user's session where the app reads it; `cleanUp`
 * unmounts what a test rendered and empties the caches it made.
 */
function createScreenRenderer(signInAs: (user: DemoUser) => Promise<void>) {
  const clients: QueryClient[] = [];
  const testingLibrary = (): typeof TestingLibraryModule =>
    require('@testing-library/react-native');

  /** A cache that keeps everything and never retries, as the app's tests need. */
  function newQueryClient(): QueryClient {
    const { QueryClient }: typeof ReactQueryModule = require('@tanstack/react-query');
    settleCacheNoticesInAct();
    // Writes run as the app runs them: without a connection they fail at once.
    const { WRITE_DEFAULTS }: typeof QueryClientModule = require('@/core/queryClient');
    const client = new QueryClient({
      defaultOptions: {
        queries: { retry: false, gcTime: Infinity },
        mutations: { ...WRITE_DEFAULTS, gcTime: Infinity },
      },
    });
    clients.push(client);
    return client;
  }

  function wrapperFor(signedIn: boolean, client: QueryClient) {
    settleCacheNoticesInAct();
    return function Wrapper({ children }: { children: ReactModule.ReactNode }) {
      return (
        <ScreenProviders client={client} signedIn={signedIn}>
          {children}
        </ScreenProviders>
      );
    };
  }

  /** Renders the node inside the providers; `rerender` keeps them. */
  function render(node: ReactModule.ReactElement, options: RenderOptions = {}) {
    const client = options.client ?? newQueryClient();
    const wrapper = wrapperFor(options.session ?? true, client);
    session.read = false;
    return Object.assign(testingLibrary().render(node, { wrapper }), { client });
  }

  /**
   * Waits until the session provider has read the stored session, so that its updates land while
   * the renderer waits (the profile read goes through the cache, whose notices land inside act).
   */
  async function awaitSessionRead(options: RenderOptions) {
    if (options.session === false) return;
    await testingLibrary().waitFor(
      () => {
        if (!session.read) throw new Error('The session provider has not read the stored session');
      },
      // A bound on a busy machine, where the identity server answers slowly; no wait.
      { timeout: 10000 },
    );
  }

  /** Renders the hook inside the providers. */
  function renderHook<Result, Props = undefined>(
    hook: (props: Props) => Result,
    options: RenderHookOptions<Props> = {},
  ) {
    const client = options.client ?? newQueryClient();
    const wrapper = wrapperFor(options.session ?? true, client);
    session.read = false;
    const view = testingLibrary().renderHook(hook, {
      initialProps: options.initialProps as Props,
      wrapper,
    });
    return Object.assign(view, { client });
  }

  return {
    newQueryClient,
    render,
    renderHook,
    /** Signs the user in and renders the node inside the session, permission and cache providers. */
    async renderAs(user: DemoUser, node: ReactModule.ReactElement, options: RenderOptions = {}) {
      await signInAs(user);
      const view = render(node, options);
      await awaitSessionRead(options);
      return view;
    },
    /** Signs the user in and renders the hook inside the providers. */
    async renderHookAs<Result, Props = undefined>(
      user: DemoUser,
      hook: (props: Props) => Result,
      options: RenderHookOptions<Props> = {},
    ) {
      await signInAs(user);
      const view = renderHook(hook, options);
      await awaitSessionRead(options);
      return view;
    },
    /**
     * Unmounts what the test rendered and empties the caches it made. The unmount is an async
     * act, awaited: left running, it would switch the act environment back on when it ends, in
     * the middle of the next test's wait, and that test's updates would warn.
     */
    async cleanUp() {
      await testingLibrary().cleanupAsync();
      for (const client of clients.splice(0)) client.clear();
    },
  };
}

/**
 * The renderer of a suite, with its clean-up after every test; call it at the top of a describe
 * or file. Without a `signInAs` (a suite with no identity server) only `session: false` renders.
 */
export function setUpScreenRenderer(
  signInAs: (user: DemoUser) => Promise<void> = async () => {
    throw new Error('This suite has no identity server to sign in at');
  },
) {
  // Testing Library would register its clean-up when a suite's set-up first loads it, from
  // inside a hook, which jest refuses: the renderer cleans up instead.
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
  const renderer = createScreenRenderer(signInAs);
  afterEach(() => renderer.cleanUp());
  return renderer;
}
