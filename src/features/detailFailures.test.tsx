/**
 * Every screen of one record against the local API with its record's read failing: a server
 * fault, a cut connection, a reply cut off or no connection says the common error text with a
 * retry that reads again, a 404 says "not found", in the screen's own words where it names them;
 * all keep Back. For a staff member and for an approver.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { appRoutes, NO_READ, type AppRoute } from '../../dev/testing/appRoutes';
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
  // The editors ask before a leave that would drop their changes.
  useNavigation: () => ({ goBack: mockRouter.back, addListener: () => () => undefined }),
  // The screens render outside a navigator: no screen comes into focus.
  useFocusEffect: () => undefined,
}));
jest.mock('@gorhom/bottom-sheet', () => require('@/forms/sheets/testing/bottomSheetHost'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/shell/attendance/map/LeafletMapView', () => ({ LeafletMapView: () => null }));
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));
jest.mock('@/ui/files/preview', () => ({
  ...jest.requireActual('@/ui/files/preview'),
  // The viewers need native modules; a stand-in shows what it was given.
  FileViewer: ({ url }: { url?: string }) => {
    const { Text } = require('react-native');
    return <Text testID="file-viewer">{url ?? ''}</Text>;
  },
}));

interface DetailCase {
  name: string;
  screen: () => ComponentType;
  params: Record<string, string>;
  /** The paths that fail: every path that carries the record's id, unless told. */
  failing: RegExp;
  /** The failing read is a list of the shown record: a 404 of it is a failure like any other. */
  list?: boolean;
  /** The screen's own texts for a missing record, where it names them. */
  notFound?: readonly string[];
}

const screenOf = (route: AppRoute) => () =>
  require(`@/features/${route.screen.module}`)[route.screen.name] as ComponentType;
const carrying = (id: string) => new RegExp(`/${id}(/|$)`);

/** Every screen of the route files that shows one record, opened on a seeded record. */
const ROUTES = appRoutes().filter((route) => route.id && !Object.hasOwn(NO_READ, route.file));

/**
 * The screens whose record read failing is told in another way, by path pattern: the task board
 * keeps working on its subtasks when its task's read fails (TaskWorkflowDetailScreen.test.tsx),
 * and says its failed subtask read, a list of the task, in place of the board.
 */
const FAILING_READS: Readonly<
  Record<string, (id: string) => Pick<DetailCase, 'failing' | 'list'>>
> = {
  '/task-workflow/detail': (id) => ({ failing: new RegExp(`/tasks/${id}/sub-tasks$`), list: true }),
};

const NO_DATA = ['ยังไม่มีข้อมูล', 'ขณะนี้ยังไม่มีข้อมูลในระบบ'];
const NO_VEHICLE = ['ไม่พบข้อมูลรถ', 'ขณะนี้ยังไม่มีข้อมูลในระบบ'];
/** The screens that name their own texts for a record the server does not have, by path pattern. */
const NOT_FOUND: Readonly<Record<string, readonly string[]>> = {
  '/hrm/travel-request/detail': ['ยังไม่มีข้อมูล'],
  '/inventory/history/[id]': NO_DATA,
  '/inventory/request-list/[id]': NO_DATA,
  '/inventory/receive-list/[id]': NO_DATA,
  '/inventory/receive/[id]': ['ไม่พบวัสดุ', 'ไม่พบวัสดุสำหรับ QR Code นี้ กรุณาลองใหม่อีกครั้ง'],
  '/vehicles/request/[id]': NO_VEHICLE,
  '/vehicles/approval/[id]': NO_VEHICLE,
  '/facility/request-list/[id]': NO_DATA,
  '/e-document/file/[id]': ['ไม่พบเอกสาร', 'ขณะนี้ยังไม่มีข้อมูลในระบบ'],
  '/hrm/overtime/detail': NO_DATA,
};

const CASES: DetailCase[] = ROUTES.map((route) => ({
  name: route.url,
  screen: screenOf(route),
  params: route.params,
  notFound: Object.hasOwn(NOT_FOUND, route.pattern) ? NOT_FOUND[route.pattern] : undefined,
  ...(FAILING_READS[route.pattern]?.(route.id!) ?? { failing: carrying(route.id!) }),
}));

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
      const { failing } = entry;
      faults.fail(failing, fault);
      mockParams.current = entry.params;
      const Screen = screens.get(entry.name)!;
      const { client } = await stack.renderAs(user, <Screen />);
      const { screen, fireEvent, waitFor } = tl;
      // No connection may be said as such or as the common failure.
      const [notFound, ...notFoundMore] = entry.notFound ?? ['ไม่พบข้อมูล'];
      const shown =
        fault === 404 && !entry.list
          ? notFound
          : fault === 'offline'
            ? /^(เกิดข้อผิดพลาด|ไม่มีการเชื่อมต่ออินเทอร์เน็ต)$/
            : 'เกิดข้อผิดพลาด';
      // Settled: no read on its way, the failure drawn.
      const settled = (more: () => void = () => undefined) =>
        waitFor(() => {
          expect(client.isFetching()).toBe(0);
          expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
          more();
        });
      await settled();
      if (shown === notFound) {
        for (const text of notFoundMore)
          expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      } else {
        const before = faults.calls(failing);
        // Each failed read on screen offers its retry; any of them reads the record again.
        fireEvent.press(screen.getAllByTestId('read-failure-retry').at(-1)!);
        // With no connection the read waits for one rather than being sent.
        if (fault === 'offline') await settled();
        else await settled(() => expect(faults.calls(failing)).toBeGreaterThan(before));
      }
      fireEvent.press(screen.getByTestId('read-failure-back'));
      expect(mockRouter.back).toHaveBeenCalledTimes(1);
    },
  );
});
