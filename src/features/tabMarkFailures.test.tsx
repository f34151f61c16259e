/**
 * The tab screens whose tabs carry marks of what is unread or unseen, against the local API with
 * the marks' read failing: the marks are left off and nothing is said of it, while the tabs and
 * the list of the tab shown stay as they are, failing only where their own reads fail.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { settleCacheNoticesInAct } from '../../dev/testing/cacheNotices';
import { setUpAppStack, type DemoUser } from '../../dev/testing/appStack';
import { installReadFaults, type ReadFault } from '../../dev/testing/readFaults';

jest.setTimeout(90000);

const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), setParams: jest.fn() };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => ({}),
  router: mockRouter,
  useRouter: () => mockRouter,
  useNavigation: () => ({ goBack: mockRouter.back, addListener: () => () => undefined }),
  useFocusEffect: () => undefined,
}));
jest.mock('@gorhom/bottom-sheet', () => require('@/forms/sheets/testing/bottomSheetHost'));

// The kit's pager does not render under jest: each tab as a text with its mark, the current scene.
jest.mock('@/ui/chrome/TabView', () => {
  const { Text, View } = require('react-native');
  return {
    TabView: ({
      routes,
      index,
      renderScene,
    }: {
      routes: { key: string; title: string; badge?: unknown; badgeCount?: number }[];
      index: number;
      renderScene: (props: { route: unknown }) => ReactNode;
    }) => (
      <View>
        {routes.map((route) => (
          <Text key={route.key} testID="tab-title">
            {`${route.title}${route.badge || (route.badgeCount ?? 0) > 0 ? ' •' : ''}`}
          </Text>
        ))}
        {renderScene({ route: routes[index] })}
      </View>
    ),
  };
});

/** Per screen: who opens it, the screen, and the read of its tabs' marks. */
const CASES: readonly (readonly [string, DemoUser, string, RegExp])[] = [
  ['e-document', 'somchai', 'eDocumentScreens:EDocumentScreen', /\/e-document\/access-requests$/],
  [
    'facility history',
    'somchai',
    'facilityScreens:FacilityHistoryScreen',
    /\/facility-requests\/history\/unread-tabs$/,
  ],
  [
    'requisition history',
    'somchai',
    'inventoryScreens:InventoryHistoryScreen',
    /\/inventory-request-notifications\/counts$/,
  ],
  [
    "supervisor's requisition list",
    'wanida',
    'inventoryScreens:InventoryApproverRequestListScreen',
    /\/inventory-request-notifications\/counts$/,
  ],
];
const FAULTS: readonly ReadFault[] = [500, 'cut-off', 'offline'];

const stack = setUpAppStack();
const nodeGlobals = { fetch: globalThis.fetch, URL: globalThis.URL };
let tl: typeof TestingLibraryModule;
let faults: ReturnType<typeof installReadFaults>;
const screens = new Map<string, ComponentType>();

beforeAll(() => {
  for (const [, , at] of CASES) {
    const [module, name] = at.split(':');
    screens.set(at, require(`@/features/${module}`)[name!] as ComponentType);
  }
  // The screens' modules put the app's fetch and URL in place; the sign-in needs Node's.
  Object.assign(globalThis, nodeGlobals);
  tl = require('@testing-library/react-native');
  settleCacheNoticesInAct();
  faults = installReadFaults();
});

afterEach(() => faults.clear());

const marked = () =>
  tl.screen
    .queryAllByTestId('tab-title')
    .filter((title) => /•$/.test(String(title.props.children)));

describe.each(CASES)("the %s tabs' marks", (_, user, at, marks) => {
  const Screen = () => {
    const Found = screens.get(at)!;
    return <Found />;
  };
  it('are drawn from their read', async () => {
    await stack.renderAs(user, <Screen />);
    await tl.waitFor(() => expect(marked().length).toBeGreaterThan(0), { timeout: 30000 });
  });

  it.each(FAULTS)(
    'are left off, and nothing is said of them, when their read fails (%s)',
    async (fault) => {
      faults.fail(marks, fault);
      await stack.renderAs(user, <Screen />);
      if (fault === 'offline') {
        // Every read waits for the connection: the tab's list says so, the marks say nothing.
        await tl.screen.findByText(/ไม่มีการเชื่อมต่ออินเทอร์เน็ต/, {}, { timeout: 30000 });
      } else {
        await tl.waitFor(() => expect(faults.calls(marks)).toBeGreaterThan(0), { timeout: 30000 });
        await tl.waitFor(() => expect(faults.unanswered()).toBe(0), { timeout: 30000 });
        expect(tl.screen.queryAllByTestId('read-failure')).toEqual([]);
      }
      expect(tl.screen.getAllByTestId('tab-title').length).toBeGreaterThan(1);
      expect(marked()).toEqual([]);
    },
  );
});
