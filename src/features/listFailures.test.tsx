/**
 * Every screen of the route files that shows no single record, against the local API with its
 * reads failing: a server fault, a cut connection, a reply cut off, no connection or a 404 says the common error text with a retry, never an empty list, "no data" or
 * a zero, and the retry reads the screen again. For a staff member and for an approver.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { appRoutes, NO_READ } from '../../dev/testing/appRoutes';
import { settleCacheNoticesInAct } from '../../dev/testing/cacheNotices';
import { setUpAppStack, type DemoUser } from '../../dev/testing/appStack';
import { installReadFaults, READ_FAULTS, type ReadFault } from '../../dev/testing/readFaults';

jest.setTimeout(120000);

const mockParams: { current: Record<string, string> } = { current: {} };
const mockRouter = {
  push: jest.fn(),
  back: jest.fn(),
  replace: jest.fn(),
  setParams: jest.fn(),
  canGoBack: () => true,
};
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('expo-router'),
    useLocalSearchParams: () => mockParams.current,
    router: mockRouter,
    useRouter: () => mockRouter,
    useNavigation: () => ({ goBack: mockRouter.back, addListener: () => () => undefined }),
    // The screens render outside a navigator: each comes into focus once, as it mounts.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    Redirect: () => null,
  };
});
jest.mock('@gorhom/bottom-sheet', () => require('@/forms/sheets/testing/bottomSheetHost'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));
// The map's web view has no native module under jest.
jest.mock('@/shell/attendance/map/LeafletMapView', () => ({ LeafletMapView: () => null }));

/** Every read but the session's own: those decide what a screen offers, not what it shows. */
const SCREEN_READS = /^(?!.*(\/account\/profile|\/permissions\/me)$)/;

/**
 * Every screen of the route files that reads the server and shows no single record (those are the
 * details' table), with the parameters it is opened with.
 */
const CASES = appRoutes()
  .filter((route) => !route.id && !Object.hasOwn(NO_READ, route.file))
  .map((route) => ({
    name: route.url,
    params: route.params,
    screen: () => require(`@/features/${route.screen.module}`)[route.screen.name] as ComponentType,
  }));

/** What an empty list or "no data" draws: none of it may stand for a failed read. */
const EMPTY_IDS = ['empty-stage-empty', 'empty-stage-search', 'list-empty', 'section-empty'];
const EMPTY_TEXTS = [/ยังไม่มี/, /ไม่มีรายการ/, /(^|\D)0 รายการ/, /กรุณาตรวจสอบคำค้นหา/];

const stack = setUpAppStack();
const nodeGlobals = { fetch: globalThis.fetch, URL: globalThis.URL };
let tl: typeof TestingLibraryModule;
let faults: ReturnType<typeof installReadFaults>;
const screens = new Map<string, ComponentType>();

beforeAll(() => {
  for (const { name, screen } of CASES) screens.set(name, screen());
  // The screens' modules put the app's fetch and URL in place; the sign-in needs Node's.
  Object.assign(globalThis, nodeGlobals);
  tl = require('@testing-library/react-native');
  settleCacheNoticesInAct();
  faults = installReadFaults();
  const keycloak = require('@/core/auth/keycloak');
  const fetchUserInfo = keycloak.fetchUserInfo;
  jest.spyOn(keycloak, 'fetchUserInfo').mockImplementation((...args: unknown[]) => {
    const reply = fetchUserInfo(...args);
    userInfo.read(reply);
    return reply;
  });
});

/** The user information read of the session as it loads from the store: settled once done. */
const userInfo = {
  read: (_reply: Promise<unknown>): void => undefined,
  done: Promise.resolve() as Promise<unknown>,
  reset() {
    this.done = new Promise<unknown>((resolve) => {
      this.read = resolve;
    }).catch(() => undefined);
  },
};

/** The session loads from the store as the screen mounts: that load runs inside act. */
async function sessionLoaded() {
  await tl.act(async () => {
    await userInfo.done;
    await new Promise((resolve) => setImmediate(resolve));
  });
}

beforeEach(() => {
  userInfo.reset();
  faults.clear();
});

const USERS: DemoUser[] = ['somchai', 'wanida'];
/** The screens whose reads one of the users may not make: the server refuses them. */
const ONLY_FOR: Readonly<Record<string, DemoUser>> = {
  '/facility/admin': 'wanida',
  '/facility/admin/history': 'wanida',
};
/** The screens that show the signed-in user's own profile: its read is theirs to fail. */
const PROFILE_SCREENS = new Set(['/profile', '/hrm/user-profile', '/hrm/edit-profile']);
// Each screen meets the faults in turn across the screens and the two users.
const TABLE = CASES.flatMap(({ name, params }, index) =>
  USERS.filter((user) => (ONLY_FOR[name] ?? user) === user).map(
    (user, at) => [name, user, READ_FAULTS[(index * 2 + at) % READ_FAULTS.length], params] as const,
  ),
);

describe('a list or a dashboard whose read fails', () => {
  it.each(TABLE)('%s, as %s, with %s', async (name, user: DemoUser, fault: ReadFault, params) => {
    faults.fail(PROFILE_SCREENS.has(name) ? /./ : SCREEN_READS, fault);
    mockParams.current = params;
    const Screen = screens.get(name)!;
    await stack.renderAs(user, <Screen />);
    await sessionLoaded();
    const { screen, fireEvent, waitFor, within } = tl;
    const failures = await screen.findAllByTestId('read-failure', {}, { timeout: 30000 });
    // No connection may be said as such or as the common failure.
    expect(failures[0]).toHaveTextContent(/เกิดข้อผิดพลาด|ไม่มีการเชื่อมต่ออินเทอร์เน็ต/);
    for (const id of EMPTY_IDS) expect(screen.queryByTestId(id)).toBeNull();
    for (const text of EMPTY_TEXTS) expect(screen.queryByText(text)).toBeNull();

    // A read sent before the faults are lifted fails with its fault, however late: the retries
    // start once none is on its way, or one could fail after its failure's retry was pressed.
    await waitFor(() => expect(faults.unanswered()).toBe(0), { timeout: 30000 });
    faults.clear();
    // A read that failed after the first failure showed says so a little later: each failure on
    // screen is retried once, those drawn later too.
    const retried = new Set<unknown>();
    const retryShown = () => {
      for (const failed of screen.queryAllByTestId('read-failure')) {
        if (retried.has(failed)) continue;
        retried.add(failed);
        fireEvent.press(within(failed).getByTestId('read-failure-retry'));
      }
    };
    for (const failed of failures) {
      retried.add(failed);
      fireEvent.press(within(failed).getByTestId('read-failure-retry'));
    }
    await waitFor(
      () => {
        retryShown();
        expect(screen.queryAllByTestId('read-failure')).toHaveLength(0);
      },
      { timeout: 30000 },
    );
  });
});
