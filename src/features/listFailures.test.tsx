/**
 * The lists and dashboards against the local API with their reads failing: a server fault, a cut
 * connection or a 404 says the common error text with a retry, never an empty list, "no data" or
 * a zero, and the retry reads the screen again. For a staff member and for an approver.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setUpAppStack, type DemoUser } from '../../dev/testing/appStack';
import { installReadFaults, READ_FAULTS, type ReadFault } from '../../dev/testing/readFaults';

jest.setTimeout(120000);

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
    useLocalSearchParams: () => ({}),
    router: mockRouter,
    useRouter: () => mockRouter,
    // The screens render outside a navigator: each comes into focus once, as it mounts.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    Redirect: () => null,
  };
});
jest.mock('@gorhom/bottom-sheet', () => require('@/forms/sheets/testing/bottomSheetHost'));
// The map's web view has no native module under jest.
jest.mock('@/shell/attendance/map/LeafletMapView', () => ({ LeafletMapView: () => null }));

/** Every read but the session's own: those decide what a screen offers, not what it shows. */
const SCREEN_READS = /^(?!.*(\/account\/profile|\/permissions\/me)$)/;

const load = (path: string, name: string) => () => require(path)[name] as ComponentType;

const CASES: [string, () => ComponentType][] = [
  ['notifications', load('@/shell/notifications/NotificationsScreen', 'NotificationsScreen')],
  ['my tasks', load('./task-workflow/screens/TaskWorkflowScreen', 'TaskWorkflowScreen')],
  ['the personnel menu and its leave balance', load('./hrm/screens/HrmScreen', 'HrmScreen')],
  ['the work summary', load('./hrm/screens/WorkSummaryScreen', 'WorkSummaryScreen')],
  [
    'the overtime landing',
    load('./overtime/screens/OvertimeLandingScreen', 'OvertimeLandingScreen'),
  ],
  [
    'the facility requester dashboard',
    load('./facility/screens/requester/FacilityRequestListScreen', 'FacilityRequestListScreen'),
  ],
  [
    'the facility administrator dashboard',
    load('./facility/screens/FacilityAdminListScreen', 'FacilityAdminListScreen'),
  ],
  [
    'the vehicle approval list',
    load('./vehicles/screens/ApprovalScreens', 'VehicleRequestApprovalListContent'),
  ],
];

/** What an empty list or "no data" draws: none of it may stand for a failed read. */
const EMPTY_IDS = ['empty-stage-empty', 'empty-stage-search', 'list-empty', 'section-empty'];
const EMPTY_TEXTS = [/ยังไม่มี/, /ไม่มีรายการ/, /(^|\D)0 รายการ/, /กรุณาตรวจสอบคำค้นหา/];

const stack = setUpAppStack();
const nodeGlobals = { fetch: globalThis.fetch, URL: globalThis.URL };
let tl: typeof TestingLibraryModule;
let faults: ReturnType<typeof installReadFaults>;
const screens = new Map<string, ComponentType>();

beforeAll(() => {
  for (const [name, screen] of CASES) screens.set(name, screen());
  // The screens' modules put the app's fetch and URL in place; the sign-in needs Node's.
  Object.assign(globalThis, nodeGlobals);
  tl = require('@testing-library/react-native');
  // The cache tells its readers of changes on a timer of its own: inside act, so that those
  // renders are settled like any other.
  require('@tanstack/react-query').notifyManager.setNotifyFunction((notify: () => void) =>
    tl.act(notify),
  );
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
// Each screen meets every fault across the two users.
// The administrator's dashboard is the approver's alone: the staff member's read is refused.
// The administrator's dashboard is the approver's alone: the staff member's read is refused.
const TABLE = CASES.flatMap(([name], index) =>
  USERS.filter((user) => name !== 'the facility administrator dashboard' || user === 'wanida').map(
    (user, at) => [name, user, READ_FAULTS[(index + at * 2) % READ_FAULTS.length]] as const,
  ),
);

describe('a list or a dashboard whose read fails', () => {
  it.each(TABLE)('%s, as %s, with %s', async (name, user: DemoUser, fault: ReadFault) => {
    faults.fail(SCREEN_READS, fault);
    const Screen = screens.get(name)!;
    await stack.renderAs(user, <Screen />);
    await sessionLoaded();
    const { screen, fireEvent, waitFor, within } = tl;
    const failures = await screen.findAllByTestId('read-failure', {}, { timeout: 30000 });
    expect(failures[0]).toHaveTextContent(/เกิดข้อผิดพลาด/);
    for (const id of EMPTY_IDS) expect(screen.queryByTestId(id)).toBeNull();
    for (const text of EMPTY_TEXTS) expect(screen.queryByText(text)).toBeNull();

    faults.clear();
    for (const failed of failures)
      fireEvent.press(within(failed).getByTestId('read-failure-retry'));
    await waitFor(() => expect(screen.queryAllByTestId('read-failure')).toHaveLength(0), {
      timeout: 30000,
    });
  });
});
