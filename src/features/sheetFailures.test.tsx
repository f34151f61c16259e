/**
 * Every sheet and dialog that reads the server, opened from its screen against the local API with
 * the sheet's own reads failing: a server fault, a cut connection, a reply cut off, no connection
 * and a 404 are said inside the sheet in words with a retry, never as an empty list or "not
 * found" results, and the retry reads again until the sheet shows what it read. For a staff
 * member and for an approver.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ComponentType, ReactNode } from 'react';

import { SHEETS, sheetRoute, type SheetCase, type SheetTarget } from '../../dev/testing/appSheets';
import { settleCacheNoticesInAct } from '../../dev/testing/cacheNotices';
import { setUpAppStack, type DemoUser } from '../../dev/testing/appStack';
import { installReadFaults, type ReadFault } from '../../dev/testing/readFaults';

jest.setTimeout(180000);

const mockParams: { current: Record<string, string> } = { current: {} };
const mockPathname = { current: '/' };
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
    usePathname: () => mockPathname.current,
    router: mockRouter,
    useRouter: () => mockRouter,
    useNavigation: () => ({ goBack: mockRouter.back, addListener: () => () => undefined }),
    // The screens render outside a navigator: each comes into focus once, as it mounts.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    Redirect: () => null,
  };
});
// A modal's own sheet host: the stand-in sheets need none.
jest.mock('@/ui/sheets/SheetHost', () => ({
  __esModule: true,
  default: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('@gorhom/bottom-sheet', () => require('@/forms/sheets/testing/bottomSheetHost'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));
jest.mock('@/ui/files/preview', () => ({
  ...jest.requireActual('@/ui/files/preview'),
  // The viewers need native modules; a stand-in shows what it was given.
  FileViewer: ({ url }: { url?: string }) => {
    const { Text } = require('react-native');
    return <Text testID="file-viewer">{url ?? ''}</Text>;
  },
}));
// The page count reads the previewed file itself, not the API: the screens under the sheets
// show none, and its late answer would draw them again between the sweep's steps.
jest.mock('@/ui/files/usePdfPageCount', () => ({ usePdfPageCount: () => undefined }));
// The map's web view has no native module under jest.
jest.mock('@/shell/attendance/map/LeafletMapView', () => ({ LeafletMapView: () => null }));

const USERS: readonly DemoUser[] = ['somchai', 'wanida'];

/** The first fault opens the sheet; the others are met through the sheet's retry. */
const FIRST_FAULT: ReadFault = 500;
const LATER_FAULTS: readonly ReadFault[] = ['cut-off', 'offline', 404, 'cut', 503];

/** What an empty list or "no results" draws: none of it may stand for a failed read. */
const EMPTY_IDS = ['empty-stage-empty', 'empty-stage-search', 'list-empty', 'section-empty'];
const EMPTY_TEXTS = [/ยังไม่มี/, /ไม่มีรายการ/, /(^|\D)0 รายการ/, /กรุณาตรวจสอบคำค้นหา/];
/** "Not found": a missing record's words, which only a 404 may bring. */
const NOT_FOUND_TEXT = /ไม่พบ/;
/** The failure in words: the common error, its description, or no connection. */
const FAILURE_TEXT = /เกิดข้อผิดพลาด|ไม่สามารถโหลดข้อมูลได้|ไม่มีการเชื่อมต่ออินเทอร์เน็ต|กรุณาตรวจสอบการเชื่อมต่อ/;
const OFFLINE_TEXT = /ไม่มีการเชื่อมต่ออินเทอร์เน็ต|กรุณาตรวจสอบการเชื่อมต่อ/;

const stack = setUpAppStack();
const nodeGlobals = { fetch: globalThis.fetch, URL: globalThis.URL };
let tl: typeof TestingLibraryModule;
let faults: ReturnType<typeof installReadFaults>;
/** The app's guard over a screen of a guarded path. */
let PermissionGuard: ComponentType<{ children: ReactNode }>;
/** The screens of the cases' routes, by module and name. */
const screens = new Map<string, ComponentType>();
const screenOf = (address: string) => {
  const { screen } = sheetRoute(address)!.route;
  return `${screen.module}#${screen.name}`;
};

beforeAll(() => {
  for (const sheet of Object.values(SHEETS)) {
    const { screen } = sheetRoute(sheet.route)!.route;
    screens.set(
      screenOf(sheet.route),
      require(`@/features/${screen.module}`)[screen.name] as ComponentType,
    );
  }
  PermissionGuard = require('@/shell/guard/PermissionGuard').PermissionGuard;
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
  // Nothing of an earlier case counts in this one: its faults, its requests still on their way
  // to them, nor its session (the stack signs each case in anew).
  faults.reset();
});

const WAIT = { timeout: 30000 };

/**
 * What a step acts on: inside the sheet once it is open and holds a match, else anywhere on the
 * screen.
 */
async function stepTarget(sheet: SheetCase, target: SheetTarget): Promise<ReactTestInstance> {
  const root = sheet.within ? tl.screen.queryAllByTestId(sheet.within).at(-1) : undefined;
  if (root) {
    const inside = await findAll(target, root, { timeout: 0 }).catch(() => []);
    if (inside.length > 0) return inside[0];
  }
  return (await findAll(target))[0];
}

/** Everything on screen (or in `root`) that a target names, once there is at least one. */
function findAll(
  target: SheetTarget,
  root?: ReactTestInstance,
  wait: { timeout: number } = WAIT,
): Promise<ReactTestInstance[]> {
  const scope = root ? tl.within(root) : tl.screen;
  // The stand-in sheets are drawn in the tree as modal views: what lies beside them stays
  // pressable, as on the device once a sheet has closed.
  const options = { includeHiddenElements: true };
  if ('testId' in target) return scope.findAllByTestId(target.testId, options, wait);
  if ('label' in target) return scope.findAllByLabelText(target.label, options, wait);
  if ('placeholder' in target)
    return scope.findAllByPlaceholderText(target.placeholder, options, wait);
  return scope.findAllByText(target.text, options, wait);
}

/** The sheet's container, or the whole screen where it has none. */
async function sheetRoot(sheet: SheetCase): Promise<ReactTestInstance | undefined> {
  if (!sheet.within) return undefined;
  return (await tl.screen.findAllByTestId(sheet.within, {}, WAIT)).at(-1);
}

/** The failure said inside the sheet, with its retry and nothing empty beside it. */
async function failureSaid(sheet: SheetCase, fault: ReadFault): Promise<void> {
  const root = await sheetRoot(sheet);
  const scope = root ? tl.within(root) : tl.screen;
  // Checked as one, on the same draw: the sheet may draw its failure again as it settles.
  await tl.waitFor(() => {
    const failure = scope.queryAllByTestId(failureIds(fault)).at(-1);
    expect(failure).toBeDefined();
    if (fault !== 404) expect(textOf(failure!)).toMatch(FAILURE_TEXT);
    for (const id of EMPTY_IDS) expect(scope.queryByTestId(id)).toBeNull();
    for (const text of EMPTY_TEXTS) expect(scope.queryByText(text)).toBeNull();
    if (fault !== 404) expect(scope.queryByText(NOT_FOUND_TEXT)).toBeNull();
  }, WAIT);
}

const failureIds = (fault: ReadFault) =>
  // A sheet of one record may say a missing record in its own words.
  fault === 404 ? /^read-failure(-not-found)?$/ : /^read-failure$/;

/** The words of the failure the sheet says last, if any, as it is drawn now. */
function failureText(sheet: SheetCase): string {
  const root = sheet.within ? tl.screen.queryAllByTestId(sheet.within).at(-1) : undefined;
  if (sheet.within && !root) return '';
  const failure = (root ? tl.within(root) : tl.screen).queryAllByTestId('read-failure').at(-1);
  return failure ? textOf(failure) : '';
}

function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

async function retry(sheet: SheetCase) {
  const root = await sheetRoot(sheet);
  const scope = root ? tl.within(root) : tl.screen;
  const retries = await scope.findAllByTestId('read-failure-retry', {}, WAIT);
  tl.fireEvent.press(retries.at(-1)!);
}

/**
 * A press that moved on to another screen of the cases' routes: that screen is drawn, as the
 * router would, with what the press left for it (a draft to open).
 */
async function follow(user: DemoUser, pushed: string) {
  const target = sheetRoute(pushed);
  const Next = target && screens.get(screenOf(pushed));
  if (!Next) throw new Error(`a step moved on to ${pushed}, a screen no case opens on`);
  // The screen left behind is taken down, so that nothing of it draws again beside the next.
  await tl.cleanupAsync();
  mockParams.current = target.params;
  mockPathname.current = new URL(pushed, 'http://app.invalid').pathname;
  userInfo.reset();
  // Behind the app's guard, as the router shows it: the screen draws once the profile is read, so
  // an outside user's screen never draws first as a staff member's and then again as their own.
  await stack.renderAs(
    user,
    <PermissionGuard>
      <Next />
    </PermissionGuard>,
  );
  await sessionLoaded();
}

/** Where a box stands on a phone's screen once laid out: under the header, the screen's width. */
const PHONE_FRAME = { x: 0, y: 96, width: 390, height: 56 };

/**
 * The box and everything that holds it are laid out: each is told its frame, and measuring one
 * answers it, as on the device (the unit renderer never lays anything out).
 */
function laidOut(node: ReactTestInstance) {
  const { x, y, width, height } = PHONE_FRAME;
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (typeof at.props.onLayout === 'function')
      tl.fireEvent(at, 'layout', { nativeEvent: { layout: PHONE_FRAME } });
    const instance = at.instance as { measureInWindow?: unknown } | null;
    if (instance && typeof instance.measureInWindow === 'function')
      instance.measureInWindow = (done: (...frame: number[]) => void) => done(x, y, width, height);
  }
}

const TABLE = Object.entries(SHEETS).flatMap(([file, sheet]) =>
  (sheet.users ?? USERS).map((user) => [file, user, sheet] as const),
);

describe('a sheet whose own read fails', () => {
  it.each(TABLE)('%s, as %s', async (_file, user: DemoUser, sheet: SheetCase) => {
    const { fireEvent, waitFor, within } = tl;
    mockParams.current = sheetRoute(sheet.route)!.params;
    const Screen = screens.get(screenOf(sheet.route))!;
    for (const request of sheet.before ?? []) {
      const { status } = await stack.sendAs(user, request.method, request.path, request.body);
      if (status >= 300) throw new Error(`${request.method} ${request.path} answered ${status}`);
    }
    if (sheet.fromStart) faults.fail(sheet.reads, FIRST_FAULT);
    await stack.renderAs(user, <Screen />);
    await sessionLoaded();

    faults.fail(sheet.reads, FIRST_FAULT);
    for (const step of sheet.open) {
      if ('press' in step) {
        const pushes = mockRouter.push.mock.calls.length;
        fireEvent.press(await stepTarget(sheet, step.press));
        const pushed = mockRouter.push.mock.calls.slice(pushes).at(-1)?.[0];
        if (typeof pushed === 'string') await follow(user, pushed);
      } else if ('shown' in step) {
        await stepTarget(sheet, step.shown);
      } else if ('switchOn' in step) {
        fireEvent(await stepTarget(sheet, step.switchOn), 'valueChange', true);
      } else if ('layout' in step) {
        laidOut(await stepTarget(sheet, step.layout));
      } else {
        // Typing goes into a field of the sheet once it is open, focused as on the device; a
        // sheet that drops down under a laid-out box opens from the screen's own field.
        const fromScreen = sheet.open.some((earlier) => 'layout' in earlier);
        const root = fromScreen ? undefined : await sheetRoot(sheet);
        const field = root
          ? (await findAll(step.type, root))[0]
          : await stepTarget(sheet, step.type);
        fireEvent(field, 'focus');
        fireEvent.changeText(field, step.text);
      }
    }
    await failureSaid(sheet, FIRST_FAULT);
    for (const fault of LATER_FAULTS) {
      faults.fail(sheet.reads, fault);
      const before = faults.calls(sheet.reads);
      await retry(sheet);
      // The retry is on its way: sent, or, with no connection, waiting for one and said so.
      await waitFor(() => {
        const offline = fault === 'offline' && OFFLINE_TEXT.test(failureText(sheet));
        expect(faults.calls(sheet.reads) > before || offline).toBe(true);
      }, WAIT);
      await failureSaid(sheet, fault);
    }
    // A read sent before the faults are lifted still fails with its fault: the last retry waits
    // until none is on its way.
    await waitFor(() => expect(faults.unanswered()).toBe(0), WAIT);
    faults.clear();
    await retry(sheet);
    const root = await sheetRoot(sheet);
    await findAll(sheet.shows, root);
    expect((root ? within(root) : tl.screen).queryAllByTestId(/^read-failure/)).toHaveLength(0);
    // Taken down at once: a list's layout timer or a late reply of the screen under the sheet
    // would otherwise draw again between the case's end and its clean-up.
    await tl.cleanupAsync();
  });
});
