/**
 * Screens opened while the device is offline, against the local API: their reads wait for a
 * connection, and each says so in words with a retry, never an empty list, "no data", "not
 * found" or a zero; once the connection is back they read by themselves and the failure goes.
 */
import type * as ReactQueryModule from '@tanstack/react-query';
import type * as TestingLibraryModule from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { settleCacheNoticesInAct } from '../../dev/testing/cacheNotices';
import { setUpAppStack, type DemoUser } from '../../dev/testing/appStack';
import { installReadFaults } from '../../dev/testing/readFaults';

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
    // The screens render outside a navigator: each comes into focus once, as it mounts.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    Redirect: () => null,
  };
});
jest.mock('@gorhom/bottom-sheet', () => require('@/forms/sheets/testing/bottomSheetHost'));
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/shell/attendance/map/LeafletMapView', () => ({ LeafletMapView: () => null }));

const load = (path: string, name: string) => () => require(path)[name] as ComponentType;

/** A screen, the user who opens it and the record it shows, if any. */
const CASES: [string, DemoUser, () => ComponentType, Record<string, string>?][] = [
  [
    'notifications',
    'somchai',
    load('@/shell/notifications/NotificationsScreen', 'NotificationsScreen'),
  ],
  [
    'the personnel menu and its leave balance',
    'somchai',
    load('./hrm/screens/HrmScreen', 'HrmScreen'),
  ],
  ['the work summary', 'somchai', load('./hrm/screens/WorkSummaryScreen', 'WorkSummaryScreen')],
  [
    'the facility requester dashboard',
    'somchai',
    load('./facility/screens/requester/FacilityRequestListScreen', 'FacilityRequestListScreen'),
  ],
  [
    'the vehicle approval list',
    'wanida',
    load('./vehicles/screens/ApprovalScreens', 'VehicleRequestApprovalListContent'),
  ],
  ['my documents', 'somchai', load('./e-document/screens/EDocumentScreen', 'EDocumentScreen')],
  ['my profile', 'somchai', load('./profile/screens/UserProfileScreen', 'UserProfileScreen')],
  [
    'the home menu',
    'somchai',
    load('@/shell/dashboard/DashboardHomeScreen', 'DashboardHomeScreen'),
  ],
  [
    'a trip to rate',
    'somchai',
    load('./vehicles/screens/VehicleRequestFeedbackScreen', 'VehicleRequestFeedbackScreen'),
    { id: 'vrq-003' },
  ],
  [
    'a leave request',
    'somchai',
    load('./leave/screens/LeaveDetailScreen', 'LeaveDetailScreen'),
    { id: 'leave-001' },
  ],
  [
    'a task board',
    'somchai',
    load('./task-workflow/screens/TaskWorkflowDetailScreen', 'TaskWorkflowDetailScreen'),
    { id: 'task-001' },
  ],
  [
    'an overtime document',
    'somchai',
    load('./overtime/screens/OvertimeDetailScreen', 'OvertimeDetailScreen'),
    { id: 'ot-001' },
  ],
];

/** What an empty list, a missing record or a zero draws: none of it may stand for no connection. */
const EMPTY_IDS = ['empty-stage-empty', 'empty-stage-search', 'list-empty', 'section-empty'];
const EMPTY_TEXTS = [/ยังไม่มี/, /ไม่มีรายการ/, /(^|\D)0 รายการ/, /ไม่พบข้อมูล/];
const NO_CONNECTION = /ไม่มีการเชื่อมต่ออินเทอร์เน็ต/;

const stack = setUpAppStack();
const nodeGlobals = { fetch: globalThis.fetch, URL: globalThis.URL };
let tl: typeof TestingLibraryModule;
let onlineManager: typeof ReactQueryModule.onlineManager;
let faults: ReturnType<typeof installReadFaults>;
const screens = new Map<string, ComponentType>();

beforeAll(() => {
  for (const [name, , screen] of CASES) screens.set(name, screen());
  // The screens' modules put the app's fetch and URL in place; the sign-in needs Node's.
  Object.assign(globalThis, nodeGlobals);
  tl = require('@testing-library/react-native');
  const query: typeof ReactQueryModule = require('@tanstack/react-query');
  onlineManager = query.onlineManager;
  settleCacheNoticesInAct();
  faults = installReadFaults();
});

/** The device offline: the cache holds its reads, and a request sent all the same is cut. */
function setOffline(offline: boolean) {
  if (offline) faults.fail(/./, 'cut');
  else faults.clear();
  tl.act(() => onlineManager.setOnline(!offline));
}

afterEach(() => setOffline(false));

describe('a screen opened offline', () => {
  it.each(CASES)('%s, as %s', async (name, user, _screen, params = {}) => {
    mockParams.current = params;
    const Screen = screens.get(name)!;
    // The session is read back while online; the screen's own reads start offline.
    await stack.signInAs(user);
    setOffline(true);
    await stack.renderAs(user, <Screen />);
    const { screen, waitFor } = tl;

    // Every failure says there is no connection, and offers to read again.
    const notices = await screen.findAllByText(NO_CONNECTION, {}, { timeout: 30000 });
    expect(screen.getAllByTestId(/retry$/).length).toBeGreaterThanOrEqual(notices.length);
    expect(screen.queryByText(/เกิดข้อผิดพลาด/)).toBeNull();
    for (const id of EMPTY_IDS) expect(screen.queryByTestId(id)).toBeNull();
    for (const text of EMPTY_TEXTS) expect(screen.queryByText(text)).toBeNull();

    setOffline(false);
    await waitFor(() => expect(screen.queryByText(NO_CONNECTION)).toBeNull(), {
      timeout: 30000,
    });
    expect(screen.queryAllByTestId(/retry$/)).toHaveLength(0);
  });
});
