/**
 * The account tab against the local identity server and API: the office sheet with its unread
 * counts, the switch confirmation and its toasts, and sign-out.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import type * as ClientModule from '@/core/api/openApiClient';
import type * as AuthProviderModule from '@/core/auth/AuthProvider';
import type * as TokenStorageModule from '@/core/auth/tokenStorage';

import type * as PlatformModule from '@/api/platform';
import { setUpAppStack } from '../../../dev/testing/appStack';
import { installReadFaults, type ReadFault } from '../../../dev/testing/readFaults';
import type * as MyProfileModule from '../myProfile/useGetMyProfile';
import type * as ScreenModule from './ProfileScreen';

// Each case renders against running local servers, and a single wait may last 20 seconds, so
// Jest's default limit would be too short.
jest.setTimeout(60000);

/**
 * Filled by the toast mocks below as "success ..." or "error ..." in the order shown. It is
 * emptied in place before each case because the mocks hold on to this same array.
 */
const toasts: string[] = [];
// The attendance map's web view has no native side here.
// The identity server's sign-out page, opened in the system browser, comes back at once.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(async () => ({ type: 'success' })),
}));
jest.mock('@/shell/attendance/map/LeafletMapView', () => ({ LeafletMapView: () => null }));
jest.mock('@/ui/dialogs/toast', () => ({
  ...jest.requireActual('@/ui/dialogs/toast'),
  showSuccessToast: (text: string) => toasts.push(`success ${text}`),
  showErrorToast: (text: string) => toasts.push(`error ${text}`),
  // Records the text alone and ignores the failure object, so an expected entry looks the same as
  // one from `showErrorToast`.
  showFailureToast: (_failure: unknown, text: string) => toasts.push(`error ${text}`),
}));
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // Navigation does nothing here, as the cases cover only what happens on the tab itself.
  useRouter: () => ({ push: jest.fn() }),
}));

const stack = setUpAppStack();
/**
 * The app modules are typed here but loaded in `beforeAll`, so nothing may call them while the
 * cases are being collected.
 */
let auth: typeof AuthProviderModule;
let store: typeof TokenStorageModule;
let client: typeof ClientModule;
let screenModule: typeof ScreenModule;
let tl: typeof TestingLibraryModule;
let sent: string[];
let interceptor: number;
let faults: ReturnType<typeof installReadFaults>;
let platform: typeof PlatformModule;
let myProfile: typeof MyProfileModule;

// Node's own fetch and URL: loading the router installs the app runtime's in their place.
const nodeGlobals = { fetch: globalThis.fetch, URL: globalThis.URL };

beforeAll(() => {
  auth = require('@/core/auth/AuthProvider');
  store = require('@/core/auth/tokenStorage');
  client = require('@/core/api/openApiClient');
  screenModule = require('./ProfileScreen');
  // Must follow the requires above: they are what replace the globals, so restoring them any
  // earlier would be undone.
  Object.assign(globalThis, nodeGlobals);
  tl = require('@testing-library/react-native');
  faults = installReadFaults();
  platform = require('@/api/platform');
  myProfile = require('../myProfile/useGetMyProfile');
});

beforeEach(() => {
  faults.clear();
  toasts.length = 0;
  sent = [];
  // Notes each request that is not a read, with the API's base address cut off, so a switch shows
  // up as "POST /me/tenants/switch". The request has to be returned, or axios would have nothing
  // to send.
  interceptor = client.openApiClient.instance.interceptors.request.use(
    (request: InternalAxiosRequestConfig) => {
      if (request.method !== 'get') {
        sent.push(`${request.method?.toUpperCase()} ${request.url?.replace(stack.apiUrl, '')}`);
      }
      return request;
    },
  );
});

afterEach(() => {
  // Without this the recorders would pile up on the shared client and a later case would see each
  // write several times.
  client.openApiClient.instance.interceptors.request.eject(interceptor);
});

/**
 * Renders the tab as somchai and waits for the office switch row, which the screen shows only once
 * it knows of several offices. `signedIn` is a function so that a case reads the latest value, not
 * the one at render time.
 */
async function renderProfileTab() {
  const session = { signedIn: false };
  function Probe() {
    // Copied out on each render of the probe, which lets a case follow sign-out without looking
    // for any text on the screen.
    session.signedIn = auth.useAuth().user !== null;
    return null;
  }
  const { client: queryClient } = await stack.renderAs(
    'somchai',
    <>
      <Probe />
      <screenModule.ProfileScreen />
    </>,
  );
  await tl.screen.findByTestId('profile-menu-switch-office', undefined, { timeout: 20000 });
  return { queryClient, signedIn: () => session.signedIn };
}

async function activeOffice(): Promise<string | undefined> {
  // Asks the server directly instead of reading the query cache, so the check proves what was
  // stored and not just what the screen believes. The result is undefined when no office is
  // active.
  const offices = (await stack.sendAs('somchai', 'GET', '/me/tenants')).body as {
    personnelId: string;
    isActive: boolean;
  }[];
  return offices.find((office) => office.isActive)?.personnelId;
}

const press = (element: Parameters<typeof TestingLibraryModule.fireEvent.press>[0]) =>
  tl.fireEvent.press(element);

describe('the account tab', () => {
  it('switches to the second office after the confirmation, once, with the success toast', async () => {
    const app = await renderProfileTab();
    const { screen } = tl;
    press(screen.getByTestId('profile-menu-switch-office'));
    // Somchai starts in the cm1 office, so only that row carries the tick.
    expect(await screen.findByTestId('tenant-active-psn-somchai-cm1')).toBeTruthy();
    expect(screen.queryByTestId('tenant-active-psn-somchai-skp')).toBeNull();

    // The active office closes the sheet and asks nothing.
    press(screen.getByTestId('tenant-row-psn-somchai-cm1'));
    expect(screen.queryByTestId('tenant-sheet')).toBeNull();
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();

    press(screen.getByTestId('profile-menu-switch-office'));
    press(await screen.findByTestId('tenant-row-psn-somchai-skp'));
    const dialog = await screen.findByTestId('confirm-dialog');
    expect(tl.within(dialog).getByText(/โรงเรียนบ้านสันกำแพง/)).toBeTruthy();
    // The spy goes in before the confirmation, so that the refresh following the switch cannot be
    // missed.
    const invalidate = jest.spyOn(app.queryClient, 'invalidateQueries');
    const confirm = screen.getByTestId('confirm-dialog-confirm');
    // Two presses in a row stand for a double tap; the list of sent writes below must still hold a
    // single POST.
    press(confirm);
    press(confirm);
    await tl.waitFor(() => expect(toasts).toEqual(['success สลับหน่วยงานเรียบร้อยแล้ว']));
    expect(sent).toEqual(['POST /me/tenants/switch']);
    // A call without arguments marks every cached query stale, which suits a switch because data
    // read for the former office should not linger.
    expect(invalidate).toHaveBeenCalledWith();
    expect(await activeOffice()).toBe('psn-somchai-skp');
  });

  it('keeps the office and the sheet usable after a refused switch', async () => {
    await renderProfileTab();
    const { screen } = tl;
    // Swaps the chosen office for an id the server does not know, which gives a real refusal from
    // the server in place of a mocked one.
    const refuse = client.openApiClient.instance.interceptors.request.use((request) => {
      if (request.url?.endsWith('/me/tenants/switch'))
        request.data = { personnelId: 'psn-nowhere' };
      return request;
    });
    try {
      press(screen.getByTestId('profile-menu-switch-office'));
      press(await screen.findByTestId('tenant-row-psn-somchai-skp'));
      press(await screen.findByTestId('confirm-dialog-confirm'));
      await tl.waitFor(() => expect(toasts).toEqual(['error สลับหน่วยงานไม่สำเร็จ โปรดลองอีกครั้ง']));
    } finally {
      // Ejected even when an expectation fails, or the later cases would have their switches
      // refused too.
      client.openApiClient.instance.interceptors.request.eject(refuse);
    }
    expect(await activeOffice()).toBe('psn-somchai-cm1');
    // The row is disabled while a switch runs, so the sheet can be opened again only after that
    // state has cleared.
    await tl.waitFor(() =>
      expect(screen.getByTestId('profile-menu-switch-office')).not.toBeDisabled(),
    );
    press(screen.getByTestId('profile-menu-switch-office'));
    expect(await screen.findByTestId('tenant-row-psn-somchai-skp')).toBeTruthy();
  });

  it('cancelling the confirmation sends nothing', async () => {
    await renderProfileTab();
    const { screen } = tl;
    press(screen.getByTestId('profile-menu-switch-office'));
    press(await screen.findByTestId('tenant-row-psn-somchai-skp'));
    press(await screen.findByTestId('confirm-dialog-cancel'));
    await tl.waitFor(() => expect(screen.queryByTestId('confirm-dialog')).toBeNull());
    // The recorder skips GET requests, so the reads made by the screen do not disturb this check.
    expect(sent).toEqual([]);
    expect(await activeOffice()).toBe('psn-somchai-cm1');
  });

  it('signs out after the confirmation', async () => {
    const app = await renderProfileTab();
    const { screen } = tl;
    press(screen.getByTestId('profile-menu-logout'));
    press(await screen.findByTestId('confirm-dialog-confirm'));
    await tl.waitFor(() => expect(app.signedIn()).toBe(false), { timeout: 15000 });
    // Clearing the user in memory is not enough: the stored tokens must be gone as well.
    expect(await store.getTokens()).toBeNull();
  });

  // The read each case fails, by the path it asks for and the cache entry it fills.
  const READS = {
    profile: { path: /^\/hr\/users\/me$/, key: () => myProfile.myProfileReadOptions().queryKey },
    offices: {
      path: /^\/me\/tenants$/,
      // A function, because `platform` is still unset when this table is built and is assigned
      // only in `beforeAll`.
      key: () => platform.listMyTenantsControllerListOptions().queryKey,
    },
  };

  // The 404 and the 500 must both give the general error text, while the offline fault must give
  // the one about the connection.
  it.each<[keyof typeof READS, ReadFault, RegExp]>([
    ['profile', 404, /เกิดข้อผิดพลาด/],
    ['offices', 500, /เกิดข้อผิดพลาด/],
    ['profile', 'offline', /ไม่มีการเชื่อมต่ออินเทอร์เน็ต/],
  ])(
    'says a failed read of the %s (%s) with a retry, keeps sign-out, and reads it again',
    async (name, fault, said) => {
      // Set before rendering, so that the first read already meets the fault.
      faults.fail(READS[name].path, fault);
      const { client: queryClient } = await stack.renderAs(
        'somchai',
        <screenModule.ProfileScreen />,
      );
      const { screen } = tl;
      const failure = await screen.findByTestId('read-failure', undefined, { timeout: 20000 });
      expect(failure).toHaveTextContent(said);
      expect(screen.getByTestId('profile-menu-logout')).toBeTruthy();
      // Lifted before the retry is pressed, otherwise the second read would fail the same way.
      faults.clear();
      press(tl.within(failure).getByTestId('read-failure-retry'));
      // Looks at the cache entry of the read that failed, which proves that the retry reached that
      // read and not just the other one.
      await tl.waitFor(() =>
        expect(queryClient.getQueryState(READS[name].key())?.status).toBe('success'),
      );
      expect(screen.queryByTestId('read-failure')).toBeNull();
    },
  );
});
