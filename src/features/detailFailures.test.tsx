/**
 * Every detail screen against the local API with its record's read failing: a server fault or a
 * cut connection says the common error text with a retry that reads again, a 404 says "not
 * found", in the screen's own words where it names them; both keep Back. For a staff member and
 * for an approver.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';
import type { ComponentType } from 'react';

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
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => mockParams.current,
  router: mockRouter,
  useRouter: () => mockRouter,
  // The screens render outside a navigator: no screen comes into focus.
  useFocusEffect: () => undefined,
}));
jest.mock('@gorhom/bottom-sheet', () => require('@/forms/sheets/testing/bottomSheetHost'));
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));
jest.mock('@/ui/files/preview', () => ({
  ...jest.requireActual('@/ui/files/preview'),
  // The viewers need native modules; a stand-in shows what it was given.
  FileViewer: ({ url }: { url?: string }) => {
    const { Text } = require('react-native');
    return <Text testID="file-viewer">{url ?? ''}</Text>;
  },
}));

/** An id that names no record: every read of it is the one that fails. */
const ID = 'detail-fault-41';
const OF_ID = new RegExp(`/${ID}(/|$)`);

interface DetailCase {
  name: string;
  screen: () => ComponentType;
  params?: Record<string, string>;
  /** The paths that fail; by default every path that carries the id. */
  failing?: RegExp;
  /** The failing read is a list of the shown record: a 404 of it is a failure like any other. */
  list?: boolean;
  /** The screen's own texts for a missing record, where it names them. */
  notFound?: readonly string[];
}

const NO_DATA = ['ยังไม่มีข้อมูล', 'ขณะนี้ยังไม่มีข้อมูลในระบบ'];
const NO_VEHICLE = ['ไม่พบข้อมูลรถ', 'ขณะนี้ยังไม่มีข้อมูลในระบบ'];

const load = (path: string, name: string) => () => require(path)[name] as ComponentType;

const CASES: DetailCase[] = [
  {
    name: 'travel request',
    notFound: ['ยังไม่มีข้อมูล'],
    screen: load('./travel/screens/TravelRequestDetailScreen', 'TravelRequestDetailScreen'),
  },
  {
    name: 'requisition history',
    notFound: NO_DATA,
    screen: load(
      './inventory/screens/InventoryHistoryDetailScreen',
      'InventoryHistoryDetailScreen',
    ),
  },
  {
    name: 'requisition to approve',
    notFound: NO_DATA,
    screen: load(
      './inventory/screens/approver/InventoryRequestListDetailScreen',
      'InventoryRequestListDetailScreen',
    ),
  },
  {
    name: 'requisition to receive',
    notFound: NO_DATA,
    screen: load('./inventory/screens/receive/ReceiveListDetailScreen', 'ReceiveListDetailScreen'),
  },
  {
    name: 'stock item',
    notFound: ['ไม่พบวัสดุ', 'ไม่พบวัสดุสำหรับ QR Code นี้ กรุณาลองใหม่อีกครั้ง'],
    screen: load(
      './inventory/screens/receive/ReceiveMaterialDetailScreen',
      'ReceiveMaterialDetailScreen',
    ),
  },
  {
    name: 'vehicle request',
    notFound: NO_VEHICLE,
    screen: load('./vehicles/screens/DetailScreens', 'VehiclesRequestDetailScreen'),
  },
  {
    name: 'vehicle request to approve',
    notFound: NO_VEHICLE,
    screen: load('./vehicles/screens/ApprovalDetailScreen', 'VehiclesApprovalDetailScreen'),
  },
  {
    name: 'facility request of the administrator',
    screen: load('./facility/screens/FacilityAdminDetailScreen', 'FacilityAdminDetailScreen'),
  },
  {
    name: 'facility request of the history',
    screen: load('./facility/screens/FacilityHistoryDetailScreen', 'FacilityHistoryDetailScreen'),
  },
  {
    name: 'facility request to approve',
    notFound: NO_DATA,
    screen: load('./facility/screens/FacilityApproverDetailScreen', 'FacilityApproverDetailScreen'),
  },
  {
    // The task and its subtasks both fail: no board to draw. A failed read of the task alone
    // keeps the board (TaskWorkflowDetailScreen.test.tsx).
    name: 'task board, its reads failing',
    screen: load('./task-workflow/screens/TaskWorkflowDetailScreen', 'TaskWorkflowDetailScreen'),
  },
  {
    name: 'task board, its subtask read failing',
    screen: load('./task-workflow/screens/TaskWorkflowDetailScreen', 'TaskWorkflowDetailScreen'),
    params: { id: 'task-001' },
    failing: /\/tasks\/task-001\/sub-tasks$/,
    list: true,
  },
  {
    name: 'primary task',
    screen: load('./task-workflow/screens/ViewPrimaryTaskScreen', 'ViewPrimaryTaskScreen'),
  },
  {
    name: 'subtask',
    screen: load('./task-workflow/screens/ViewSubtaskScreen', 'ViewSubtaskScreen'),
  },
  {
    name: 'subtask to inspect',
    screen: load('./task-workflow/screens/InspectSubtaskScreen', 'InspectSubtaskScreen'),
  },
  {
    name: 'subtask to submit',
    screen: load('./task-workflow/screens/SubmitSubtaskScreen', 'SubmitSubtaskScreen'),
  },
  {
    name: 'subtask people',
    screen: load(
      './task-workflow/screens/SubtaskRelatedPersonsScreen',
      'SubtaskRelatedPersonsScreen',
    ),
  },
  {
    name: 'e-document file',
    notFound: ['ไม่พบเอกสาร', 'ขณะนี้ยังไม่มีข้อมูลในระบบ'],
    screen: load('./e-document/screens/EDocumentFileScreen', 'EDocumentFileScreen'),
  },
  {
    name: 'overtime document',
    notFound: NO_DATA,
    screen: load('./overtime/screens/OvertimeDetailScreen', 'OvertimeDetailScreen'),
  },
  {
    name: 'e-service request',
    screen: load('./e-service/screens/EServiceDetailScreen', 'EServiceDetailScreen'),
    params: { type: 'tax-certificate', id: ID },
  },
  {
    name: 'leave request',
    screen: load('./leave/screens/LeaveDetailScreen', 'LeaveDetailScreen'),
  },
];

const stack = setUpAppStack();
const nodeGlobals = { fetch: globalThis.fetch, URL: globalThis.URL };
let tl: typeof TestingLibraryModule;
let faults: ReturnType<typeof installReadFaults>;
const screens = new Map<string, ComponentType>();

beforeAll(() => {
  for (const entry of CASES) screens.set(entry.name, entry.screen());
  // The screens' modules put the app's fetch and URL in place; the sign-in needs Node's.
  Object.assign(globalThis, nodeGlobals);
  tl = require('@testing-library/react-native');
  faults = installReadFaults();
});

beforeEach(() => {
  faults.clear();
  mockRouter.back.mockClear();
});

const USERS: DemoUser[] = ['somchai', 'wanida'];
const TABLE = CASES.flatMap((entry) =>
  USERS.flatMap((user) => READ_FAULTS.map((fault) => [entry.name, user, fault, entry] as const)),
);

describe('a detail whose read fails', () => {
  it.each(TABLE)(
    '%s, as %s, with %s',
    async (_name, user: DemoUser, fault: ReadFault, entry: DetailCase) => {
      const failing = entry.failing ?? OF_ID;
      faults.fail(failing, fault);
      mockParams.current = entry.params ?? { id: ID };
      const Screen = screens.get(entry.name)!;
      const { client } = await stack.renderAs(user, <Screen />);
      const { screen, fireEvent, waitFor } = tl;
      const missing = fault === 404 && !entry.list;
      const shown = missing ? (entry.notFound ?? ['ไม่พบข้อมูล']) : ['เกิดข้อผิดพลาด'];
      // Settled: no read on its way, the failure drawn.
      const settled = (more: () => void = () => undefined) =>
        waitFor(() => {
          expect(client.isFetching()).toBe(0);
          for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
          more();
        });
      await settled();
      if (!missing) {
        const before = faults.calls(failing);
        fireEvent.press(screen.getByTestId('read-failure-retry'));
        await settled(() => expect(faults.calls(failing)).toBeGreaterThan(before));
      }
      fireEvent.press(screen.getByTestId('read-failure-back'));
      expect(mockRouter.back).toHaveBeenCalledTimes(1);
    },
  );
});
