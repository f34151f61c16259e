/**
 * Receiving against the local API: the shelf-label scanner (one lookup per held code, refused and
 * unknown codes), the stock item's restock, the withdrawal confirmation by seat, the Pay tab's
 * label and the menu's Receive tile.
 */
import type * as ReactQueryModule from '@tanstack/react-query';
import type * as TestingLibraryModule from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { pressSystemBack } from '../../../../../dev/testing/systemBack';
import { installReadFaults } from '../../../../../dev/testing/readFaults';
import { setUpAppStack, type DemoUser } from '../../../../../dev/testing/appStack';
import type * as MenuModule from '../InventoryScreen';
import type * as DetailModule from './ReceiveMaterialDetailScreen';
import type * as ListDetailModule from './ReceiveListDetailScreen';
import type * as ListModule from './ReceiveListScreen';
import type * as ScanModule from './ReceiveScanScreen';

// The tests run whole screens against the local API, and single waits below may already last 20
// seconds.
jest.setTimeout(90000);

/**
 * Jest lifts `jest.mock` above the imports and lets its factories use outer variables only if
 * their names begin with `mock`. The parameters sit in an object, so that a test can replace
 * `current` after the screens are loaded.
 */
const mockParams: { current: Record<string, string> } = { current: {} };
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => {
  const { useEffect } = require('react');
  return {
    ...jest.requireActual('expo-router'),
    useLocalSearchParams: () => mockParams.current,
    router: mockRouter,
    useRouter: () => mockRouter,
    // Stands in for focus without a navigator: the effect runs on mount and again when the
    // callback changes. This is how the scanner's `rearm` gets called here.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/forms/upload/useCameraPermission', () =>
  require('@/forms/upload/testing/grantedCamera'),
);

jest.mock('@gorhom/bottom-sheet', () => require('@/forms/sheets/testing/bottomSheetHost'));

// The kit's pager does not render under jest: tabs as buttons, the current scene.
jest.mock('@/ui/chrome/TabView', () => {
  const { Pressable, Text, View } = require('react-native');
  return {
    // The selected tab's title ends in ' *'. Only the scene at `index` is drawn, so changing tabs
    // removes the previous list from the tree.
    TabView: ({
      routes,
      index,
      onIndexChange,
      renderScene,
    }: {
      routes: { key: string; title: string }[];
      index: number;
      onIndexChange: (next: number) => void;
      renderScene: (props: { route: unknown }) => ReactNode;
    }) => (
      <View>
        {routes.map((route, at) => (
          <Pressable key={route.key} testID={`tab-${route.key}`} onPress={() => onIndexChange(at)}>
            <Text>{`${route.title}${at === index ? ' *' : ''}`}</Text>
          </Pressable>
        ))}
        {renderScene({ route: routes[index] })}
      </View>
    ),
  };
});

const stack = setUpAppStack({ english: true });
/**
 * Taken before `beforeAll` requires the screens and put back right after, so that a replacement of
 * `fetch` or `URL` made during that loading does not last into the tests.
 */
const nodeGlobals = { fetch: globalThis.fetch, URL: globalThis.URL };
let tl: typeof TestingLibraryModule;
let scan: typeof ScanModule;
let detail: typeof DetailModule;
let list: typeof ListModule;
let listDetail: typeof ListDetailModule;
let menu: typeof MenuModule;

beforeAll(() => {
  require('@/ui/primitives/Avatar');
  scan = require('./ReceiveScanScreen');
  detail = require('./ReceiveMaterialDetailScreen');
  list = require('./ReceiveListScreen');
  listDetail = require('./ReceiveListDetailScreen');
  menu = require('../InventoryScreen');
  Object.assign(globalThis, nodeGlobals);
  tl = require('@testing-library/react-native');
});
beforeEach(() => {
  mockParams.current = {};
  // Clears the recorded router calls, which the call counts below rely on.
  jest.clearAllMocks();
});
/**
 * A function, so that each call looks at the requests recorded up to that moment.
 */
const lookups = () =>
  stack.requests().filter((sent) => sent.path === '/inventory-items/lookup-by-qr');

describe('the shelf-label scanner', () => {
  const typeCode = (text: string) =>
    tl.fireEvent.changeText(tl.screen.getByTestId('qr-camera-web-input'), text);

  // Both presses are fired without a wait between them, so the second arrives while the first
  // lookup is still open. The scan guard must drop it.
  it('sends one lookup for codes reported in quick succession and opens the item found', async () => {
    await stack.renderAs('wanida', <scan.ReceiveScanScreen />);
    typeCode('ZEPH-INV:MAT-0001:CM1');
    const submit = await tl.screen.findByTestId('qr-camera-web-submit');
    tl.fireEvent.press(submit);
    tl.fireEvent.press(submit);
    await tl.waitFor(() =>
      expect(mockRouter.replace).toHaveBeenCalledWith('/inventory/receive/mat-001'),
    );
    // The exact list, read after the navigation, proves that one lookup was sent. The label's code
    // and the item's id differ (MAT-0001 and mat-001), so the path opened comes from the reply.
    expect(lookups().map((sent) => sent.query)).toEqual([{ code: 'ZEPH-INV:MAT-0001:CM1' }]);
  });

  // Three codes go through one mounted scanner, and the alert is not dismissed between them. The
  // first holds an invisible zero-width space and is refused before a request is made, the second
  // is looked up without a match, and the third is found.
  it('opens the not-found alert for a refused or unknown code and takes the next one at once', async () => {
    await stack.renderAs('wanida', <scan.ReceiveScanScreen />);
    typeCode('ZEPH-INV:\u200bMAT-0001');
    tl.fireEvent.press(await tl.screen.findByTestId('qr-camera-web-submit'));
    expect(await tl.screen.findByText('Material not found')).toBeTruthy();
    expect(lookups()).toEqual([]);

    typeCode('ZEPH-INV:MAT-9999:CM1');
    tl.fireEvent.press(tl.screen.getByTestId('qr-camera-web-submit'));
    await tl.waitFor(() => expect(lookups()).toHaveLength(1));
    // The processing sign goes once the failed lookup has released the guard. The next code is
    // then typed without any further delay.
    await tl.waitFor(() => expect(tl.screen.queryByTestId('scan-processing')).toBeNull());

    typeCode('ZEPH-INV:MAT-0004:CM1');
    tl.fireEvent.press(tl.screen.getByTestId('qr-camera-web-submit'));
    await tl.waitFor(() =>
      expect(mockRouter.replace).toHaveBeenCalledWith('/inventory/receive/mat-004'),
    );
  });
});

describe('the shelf-label scanner with its lookup failing', () => {
  // The screen picks its alert text with `isUnanswered`, so each of these faults has to count as a
  // lookup without an answer.
  it.each(['500', 'cut', 'cut-off'] as const)(
    'says a failed lookup (%s) as a failure, not as a material not found',
    async (fault) => {
      const faults = installReadFaults();
      try {
        // The table holds '500' as text beside the two named faults; the helper is given the
        // number.
        faults.fail(/\/inventory-items\/lookup-by-qr$/, fault === '500' ? 500 : fault);
        await stack.renderAs('wanida', <scan.ReceiveScanScreen />);
        tl.fireEvent.changeText(
          tl.screen.getByTestId('qr-camera-web-input'),
          'ZEPH-INV:MAT-0001:CM1',
        );
        tl.fireEvent.press(await tl.screen.findByTestId('qr-camera-web-submit'));
        expect(await tl.screen.findByText('Something went wrong')).toBeTruthy();
        expect(tl.screen.queryByText('Material not found')).toBeNull();
      } finally {
        // Runs even when an expectation fails, so the fault does not reach the next test.
        faults.clear();
      }
    },
  );

  // React Query by default pauses work started offline and resumes it on reconnecting. A resumed
  // lookup would open an item long after the user was told there is no connection, so this test
  // rules it out.
  it('says no connection at once while offline, and opens nothing once the connection is back', async () => {
    const { onlineManager } = require('@tanstack/react-query') as typeof ReactQueryModule;
    await stack.renderAs('wanida', <scan.ReceiveScanScreen />);
    onlineManager.setOnline(false);
    try {
      tl.fireEvent.changeText(
        tl.screen.getByTestId('qr-camera-web-input'),
        'ZEPH-INV:MAT-0001:CM1',
      );
      tl.fireEvent.press(await tl.screen.findByTestId('qr-camera-web-submit'));
      expect(await tl.screen.findByText('No internet connection')).toBeTruthy();
      expect(tl.screen.queryByTestId('scan-processing')).toBeNull();
    } finally {
      // Going online notifies the library's subscribers, which may update components, hence `act`.
      // It stands in `finally` so that later tests start online.
      tl.act(() => onlineManager.setOnline(true));
    }
    // Nothing was held back to be sent once the connection returned.
    expect(lookups()).toEqual([]);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });
});

describe("the stock item's restock", () => {
  // Follows one quantity from the sheet to the stock: '0' is all digits but below 1, so the schema
  // stops it in the sheet, and '5' goes on to the dialog.
  it("refuses 0, then receives 5 under the item's code after the confirmation", async () => {
    mockParams.current = { id: 'mat-001' };
    await stack.renderAs('wanida', <detail.ReceiveMaterialDetailScreen />);
    expect(await tl.screen.findByText('Stock: 120', undefined, { timeout: 20000 })).toBeTruthy();
    tl.fireEvent.press(tl.screen.getByTestId('stock-item-receive'));
    tl.fireEvent.changeText(tl.screen.getByTestId('number-field-entry'), '0');
    tl.fireEvent.press(tl.screen.getByTestId('restock-sheet-confirm'));
    expect(await tl.screen.findByText('Please enter quantity')).toBeTruthy();

    tl.fireEvent.changeText(tl.screen.getByTestId('number-field-entry'), '5');
    tl.fireEvent.press(tl.screen.getByTestId('restock-sheet-confirm'));
    tl.fireEvent.press(await tl.screen.findByTestId('confirm-dialog-confirm'));
    expect(
      await tl.screen.findByText('Action completed successfully', undefined, { timeout: 20000 }),
    ).toBeTruthy();
    // Only the POST is compared, as the screen also reads the item. The body names the item by its
    // material code, not by the id in the route, and the quantity is a number.
    const posts = stack.requests().filter((sent) => sent.method === 'POST');
    expect(posts.map(({ path, body }) => ({ path, body }))).toEqual([
      { path: '/inventory-items/restock-by-qr', body: { code: 'MAT-0001', quantity: 5 } },
    ]);
    // Reads the item straight from the API, independently of the screen: 120 in stock plus 5
    // received makes 125.
    const after = await stack.sendAs('wanida', 'GET', '/inventory-items/mat-001');
    expect(after.body).toMatchObject({ data: { remainingQuantity: 125 } });
    // The button would receive again: the system back on the alert leaves too.
    pressSystemBack(tl);
    expect(tl.screen.queryByTestId('alert-dialog')).toBeNull();
    // One back call shows that closing this alert leaves the screen, as its `leaveOnBack` option
    // asks.
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});

describe('the withdrawal confirmation', () => {
  // The two irq-004 rows differ only in the viewer and the two wanida rows after them only in the
  // requisition, so the result depends on both.
  it.each<[string, DemoUser, boolean]>([
    ['irq-004', 'wanida', true], // the receipt approver
    ['irq-004', 'somchai', false], // the requester
    ['irq-008', 'wanida', true], // an accountant who has not confirmed
    ['irq-005', 'wanida', false], // already received
  ])('%s for %s offers the confirmation: %s', async (id, user, offered) => {
    mockParams.current = { id };
    await stack.renderAs(user, <listDetail.ReceiveListDetailScreen />);
    await tl.screen.findByTestId('inventory-card-status', undefined, { timeout: 20000 });
    // A missing button would satisfy the `false` rows before anything had loaded, which is why the
    // status card is awaited first.
    await tl.waitFor(() =>
      expect(!!tl.screen.queryByTestId('inventory-confirm-withdrawal')).toBe(offered),
    );
    // Neither the notifications read nor the requisition seen.
    expect(stack.sent().filter((sent) => sent.startsWith('POST'))).toEqual([]);
  });

  // The alert belongs to the screen and the button to the footer. The steps below check that the
  // first survives when the second disappears.
  it('confirms once after the question; the system back on the alert keeps the screen, without the button', async () => {
    mockParams.current = { id: 'irq-004' };
    await stack.renderAs('wanida', <listDetail.ReceiveListDetailScreen />);
    tl.fireEvent.press(
      await tl.screen.findByTestId('inventory-confirm-withdrawal', undefined, { timeout: 20000 }),
    );
    tl.fireEvent.press(await tl.screen.findByTestId('confirm-dialog-confirm'));
    expect(
      await tl.screen.findByText('Withdrawal confirmed', undefined, { timeout: 20000 }),
    ).toBeTruthy();
    expect(stack.sent().filter((sent) => sent.startsWith('POST'))).toEqual([
      'POST /cms/inventory-requests/irq-004/confirm-receipt',
    ]);
    // The button goes only when the requisition has been read again with its new state.
    await tl.waitFor(() =>
      expect(tl.screen.queryByTestId('inventory-confirm-withdrawal')).toBeNull(),
    );
    expect(tl.screen.getByText('Withdrawal confirmed')).toBeTruthy();
    pressSystemBack(tl);
    expect(tl.screen.queryByTestId('alert-dialog')).toBeNull();
    // The system back closes the alert and nothing more, unlike on the restock screen.
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it("labels the Pay tab's cards Received in the colours of Waiting Dispatch", async () => {
    mockParams.current = { tab: 'materials_received' };
    await stack.renderAs('wanida', <list.ReceiveListScreen />);
    const paid = await tl.screen.findByTestId('inventory-badge-irq-005', undefined, {
      timeout: 20000,
    });
    expect(paid).toHaveTextContent('Received');
    // Kept before the tab changes, because the mocked pager then removes this badge. The check
    // that it exists matters too: two missing styles would compare as equal.
    const paidStyle = paid.props.style;
    expect(paidStyle).toBeTruthy();
    tl.fireEvent.press(tl.screen.getByTestId('tab-awaiting_material_dispatch'));
    const waiting = await tl.screen.findByTestId('inventory-badge-irq-004', undefined, {
      timeout: 20000,
    });
    expect(waiting).toHaveTextContent('Waiting Dispatch');
    expect(waiting.props.style).toEqual(paidStyle);
  });
});

describe("the menu's Receive tile", () => {
  // The least of a profile that the rule is tested with; the calls below cast it, since it is not
  // a full profile.
  const director = { tenant: { positionStructure: 'education_area' }, isGroupDirector: true };
  // Each row gives a title, the profile, the administrator flag and the expected result. The two
  // director rows differ only in the tenant's structure, which alone turns the answer from true to
  // false. Without a profile the flag is not enough.
  it.each([
    [
      'an inventory administrator of a school',
      { tenant: { positionStructure: 'school' } },
      true,
      true,
    ],
    ['an education-area group director', director, false, true],
    [
      'a group director of a school',
      { ...director, tenant: { positionStructure: 'school' } },
      false,
      false,
    ],
    ['a profile still loading', null, true, false],
  ] as const)('%s', (_case, profile, admin, shown) => {
    expect(menu.receivesMaterials(profile as never, admin)).toBe(shown);
  });

  // Checks the same tile through the drawn menu, with the profile and rights of a signed-in user.
  it.each<[DemoUser, boolean]>([
    ['wanida', true],
    ['somchai', false],
  ])('for %s shows the tile: %s', async (user, shown) => {
    await stack.renderAs(user, <menu.InventoryScreen />);
    await tl.screen.findByTestId('inventory-menu-approvals');
    // The approvals tile shows that the menu is drawn; the receiving tile may need a later draw,
    // hence the wait.
    await tl.waitFor(() =>
      expect(!!tl.screen.queryByTestId('inventory-menu-receiving')).toBe(shown),
    );
  });
});
