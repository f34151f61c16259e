/**
 * The consent dialog on the home screen against the local identity server and API: asked only of
 * the national digital-ID user, accepted once, or declined back to the login screen.
 */
import type * as ReactQueryModule from '@tanstack/react-query';
import type * as TestingLibraryModule from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import type * as RouterTestingModule from 'expo-router/testing-library';

import type * as ClientModule from '@/core/api/openApiClient';
import type * as AuthProviderModule from '@/core/auth/AuthProvider';
import type * as TokenStorageModule from '@/core/auth/tokenStorage';
import type * as PermissionsModule from '@/core/permissions';

import {
  obtainSession,
  resetLocalApi,
  startApi,
  startIdentity,
  startLocalStack,
} from '../../../dev/testing/stack';
import type * as BadgesModule from '../badges/BadgeCountProvider';
import type * as HomeModule from '../dashboard/DashboardHomeScreen';
import type * as LayoutModule from '../dashboard/DashboardLayout';

jest.setTimeout(60000);
// The gesture root and sheet host have no native side here; the tabs need neither.
// The attendance map's web view has no native side here.
jest.mock('@/shell/attendance/map/LeafletMapView', () => ({ LeafletMapView: () => null }));
jest.mock('@/ui/sheets/SheetHost', () => ({
  __esModule: true,
  default: ({ children }: { children: unknown }) => children,
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Taken before the app's modules load. beforeAll puts them back after its last require, so the
 * requests to the local servers use Node's own versions whatever the loading installed.
 */
const nodeGlobals = { fetch: globalThis.fetch, URL: globalThis.URL };

let identity: Awaited<ReturnType<typeof startIdentity>>;
let api: Awaited<ReturnType<typeof startApi>>;
let auth: typeof AuthProviderModule;
let permissions: typeof PermissionsModule;
let store: typeof TokenStorageModule;
let client: typeof ClientModule;
let badges: typeof BadgesModule;
let home: typeof HomeModule;
let layout: typeof LayoutModule;
let routerTesting: typeof RouterTestingModule;
let QueryClient: typeof ReactQueryModule.QueryClient;
let QueryClientProvider: typeof ReactQueryModule.QueryClientProvider;
let tl: typeof TestingLibraryModule;
/**
 * Obtained once per username in beforeAll and stored again by each openHome, so a test that signs
 * out doesn't spoil the next.
 */
const sessions: Record<string, Awaited<ReturnType<typeof obtainSession>>> = {};
/**
 * The consent requests of the current test in order, as method and path, such as "POST
 * /consent/accept".
 */
let sent: string[];
let interceptor: number;
// The caches the tests made: emptied after each, which also stops their clean-up timers.
const queryClients: ReactQueryModule.QueryClient[] = [];

beforeAll(async () => {
  ({ identity, api } = await startLocalStack());
  sessions.thaiid = await obtainSession(identity.issuer, 'thaiid');
  sessions.somchai = await obtainSession(identity.issuer, 'somchai');
  auth = require('@/core/auth/AuthProvider');
  permissions = require('@/core/permissions');
  store = require('@/core/auth/tokenStorage');
  client = require('@/core/api/openApiClient');
  badges = require('../badges/BadgeCountProvider');
  home = require('../dashboard/DashboardHomeScreen');
  layout = require('../dashboard/DashboardLayout');
  ({ QueryClient, QueryClientProvider } = require('@tanstack/react-query'));
  // Must be set before the next line, because the testing library reads it as it loads; afterEach
  // unmounts by hand.
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
  tl = require('@testing-library/react-native');
  routerTesting = require('expo-router/testing-library');
  // Has to follow the requires above, or a later one could replace the globals again.
  Object.assign(globalThis, nodeGlobals);
});

afterAll(async () => {
  await api?.stop();
  await identity?.stop();
});

beforeEach(async () => {
  // Undoes an acceptance made by an earlier test; without it the digital-ID user would not be
  // asked again.
  await resetLocalApi(api.url);
  sent = [];
  interceptor = client.openApiClient.instance.interceptors.request.use(
    (request: InternalAxiosRequestConfig) => {
      // Other traffic, such as the badge poll, is let through without being noted, so the
      // assertions on the list see consent calls alone.
      if (request.url?.includes('/consent/')) {
        sent.push(`${request.method?.toUpperCase()} ${request.url?.replace(api.url, '')}`);
      }
      return request;
    },
  );
});

afterEach(async () => {
  // Unmounting comes first, so no mounted screen is still using a cache when it is cleared.
  await tl.cleanupAsync();
  // An unmounted mutation's clean-up would wait five minutes, keeping the worker alive.
  for (const queryClient of queryClients.splice(0)) queryClient.clear();
  // Left in place, the recorder would stay on the shared client and note each request of the next
  // test twice.
  client.openApiClient.instance.interceptors.request.eject(interceptor);
});

/**
 * Signs in with a stored session, starts on the login route and moves to the home once the session
 * has loaded. It returns the query client so that a test can look into the cache.
 */
async function openHome(username: 'thaiid' | 'somchai') {
  await store.storeTokens(sessions[username]);
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  queryClients.push(queryClient);
  const { SafeAreaProvider } = require('react-native-safe-area-context');
  const { Text } = require('react-native') as typeof import('react-native');
  // Without a native side nothing measures the safe area, and the provider draws no children until
  // it has measurements, so fixed ones are given.
  const metrics = {
    frame: { x: 0, y: 0, width: 400, height: 800 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  // The badge provider uses the query client, the signed-in user and the permissions, so it has to
  // be the innermost.
  function Providers({ children }: { children: React.ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <QueryClientProvider client={queryClient}>
          <auth.AuthProvider>
            <permissions.PermissionProvider>
              <badges.BadgeCountProvider>{children}</badges.BadgeCountProvider>
            </permissions.PermissionProvider>
          </auth.AuthProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    );
  }
  // The login screen waits like the real one does, until the session has loaded.
  function Login() {
    const { user, isLoading } = auth.useAuth();
    // Three distinct texts let a test tell a session still loading from one that is absent, so
    // "signed out" can't match too early.
    return <Text>{isLoading ? 'loading' : user ? 'login, signed in' : 'login, signed out'}</Text>;
  }
  // The dashboard's whole route tree: each tab its layout declares has a route (blank but the
  // home), as in the app.
  const { Slot } = require('expo-router') as typeof import('expo-router');
  const Blank = () => null;
  routerTesting.renderRouter(
    {
      '(dashboard)/_layout': layout.DashboardLayout,
      '(dashboard)/index': home.DashboardHomeScreen,
      '(dashboard)/task-workflow/_layout': () => <Slot />,
      '(dashboard)/task-workflow/index': Blank,
      '(dashboard)/notifications/index': Blank,
      '(dashboard)/profile/index': Blank,
      '(auth)/login/index': Login,
    },
    { initialUrl: '/(auth)/login', wrapper: Providers },
  );
  // The router's test render fakes the timers; these screens wait on real replies.
  jest.useRealTimers();
  // The move to the dashboard waits for this text, so the home is first drawn with its user known.
  await tl.screen.findByText('login, signed in', undefined, { timeout: 20000 });
  const { router } = require('expo-router') as typeof import('expo-router');
  tl.act(() => router.replace('/(dashboard)'));
  await tl.screen.findByTestId('home-user-name', undefined, { timeout: 20000 });
  return queryClient;
}

const press = (testID: string) => tl.fireEvent.press(tl.screen.getByTestId(testID));

describe('the consent dialog', () => {
  it('asks nothing of a user who did not sign in with the digital ID', async () => {
    const queryClient = await openHome('somchai');
    // The home is drawn for a signed-in user: its consent read stays switched off, never started.
    const { checkConsentControllerCheckOptions } =
      require('@/api/platform') as typeof import('@/api/platform');
    // useQuery makes a cache entry even for a query that is switched off, so the entry is found by
    // its key and its state can be checked.
    const check = queryClient.getQueryCache().find({
      queryKey: checkConsentControllerCheckOptions().queryKey,
    });
    // Both times at 0 mean that neither a reply nor a failure has ever been recorded.
    expect(check?.state).toMatchObject({
      fetchStatus: 'idle',
      dataUpdatedAt: 0,
      errorUpdatedAt: 0,
    });
    expect(check?.isDisabled()).toBe(true);
    expect(sent).toEqual([]);
    expect(tl.screen.queryByTestId('consent-dialog')).toBeNull();
  });

  it('accepts once the box is ticked, with one request for a double tap', async () => {
    await openHome('thaiid');
    await tl.screen.findByTestId('consent-dialog');
    expect(tl.screen.getByText('นโยบายคุ้มครองข้อมูลส่วนบุคคล')).toBeTruthy();
    expect(tl.screen.getByTestId('consent-accept')).toBeDisabled();
    // Tapping the label ticks the box, which enables the button.
    press('consent-accept-text');
    // The second press must come to nothing, stopped either by the disabled button or by the
    // accepting ref in the hook.
    press('consent-accept');
    press('consent-accept');
    await tl.waitFor(() => expect(sent).toContain('POST /consent/accept'));
    // The dialog goes only after the acceptance has succeeded and the check, read again, no longer
    // requires consent; hence the longer wait.
    await tl.waitFor(() => expect(tl.screen.queryByTestId('consent-dialog')).toBeNull(), {
      timeout: 15000,
    });
    expect(sent.filter((line) => line.startsWith('POST'))).toEqual(['POST /consent/accept']);
    // The last request is that second check, which shows that the dialog closed on the server's
    // word and not on the acceptance alone.
    expect(sent.at(-1)).toBe('GET /consent/check');
  });

  it('a failed acceptance says so, keeps the tick and can be sent again', async () => {
    let refused = false;
    // The first acceptance never reaches the server, as with no network.
    const cut = client.openApiClient.instance.interceptors.request.use(
      (request: InternalAxiosRequestConfig) => {
        // Cuts only the first acceptance: the flag is set before the throw, so the second try
        // passes. Axios runs request interceptors newest first, so this one throws before the
        // recorder runs and the cut request is not in the list.
        if (!refused && request.url?.includes('/consent/accept')) {
          refused = true;
          throw new Error('Network Error');
        }
        return request;
      },
    );
    try {
      await openHome('thaiid');
      await tl.screen.findByTestId('consent-dialog');
      press('consent-accept-text');
      press('consent-accept');
      expect(await tl.screen.findByTestId('consent-error')).toHaveTextContent(
        'เกิดข้อผิดพลาดบางอย่าง กรุณาลองอีกครั้ง',
      );
      // The box isn't touched again, so an enabled button proves that the tick was kept. The wait
      // covers the moment when the mutation still counts as pending.
      await tl.waitFor(() => expect(tl.screen.getByTestId('consent-accept')).toBeEnabled());
      press('consent-accept');
      await tl.waitFor(() => expect(tl.screen.queryByTestId('consent-dialog')).toBeNull(), {
        timeout: 15000,
      });
    } finally {
      // If the test fails before its first acceptance, the cut is still armed and would hit the
      // next test's request.
      client.openApiClient.instance.interceptors.request.eject(cut);
    }
  });

  it('declining signs the user out and lands on the login screen', async () => {
    await openHome('thaiid');
    await tl.screen.findByTestId('consent-dialog');
    press('consent-decline');
    await tl.screen.findByText('login, signed out');
    // The stored session itself is gone, not just the user on the screen.
    expect(await store.getTokens()).toBeNull();
    // The list holds consent calls alone, so this says that no acceptance was sent, whatever the
    // sign-out itself requests.
    expect(sent.filter((line) => line.startsWith('POST'))).toEqual([]);
  });
});
