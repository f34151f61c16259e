/**
 * The requisition form, the requester's list and the supervisor's screens against the local API:
 * the ten-item limit, editing in place, the body, the leaving rule, the pending banner, the tabs
 * and the reject reason.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';
import type * as ClientModule from '@/core/api/openApiClient';
import type { ReactNode } from 'react';

import { setUpAppStack } from '../../../../dev/testing/appStack';
import { installReadFaults, type ReadFault } from '../../../../dev/testing/readFaults';
import { pressSystemBack } from '../../../../dev/testing/systemBack';
import type * as ApproverDetailModule from './approver/InventoryRequestListDetailScreen';
import type * as ApproverListModule from './approver/InventoryRequestListScreen';
import type * as CreateModule from './InventoryRequestCreateScreen';
import type * as ListModule from './InventoryRequestListScreen';

// Leaves room for tests that chain several waits of up to 20 seconds or fill the sheet ten times.
jest.setTimeout(90000);

/**
 * Names beginning with `mock` are what Jest allows inside the lifted factories. Tests set
 * `current` before rendering, and the mocked hook reads it at each call.
 */
const mockParams: { current: Record<string, string> } = { current: {} };
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn() };
// The screen's navigator: the leave listeners the screen adds, to be called as a back would.
const mockLeaveListeners = new Set<(event: unknown) => void>();
const mockNavigation = {
  // The event's name is ignored, so a listener for any event counts. The returned function removes
  // it again, which lets the set's size tell how many are active.
  addListener: (_name: string, listener: (event: unknown) => void) => {
    mockLeaveListeners.add(listener);
    return () => mockLeaveListeners.delete(listener);
  },
  dispatch: jest.fn(),
};
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // The same object is returned on each render, so an effect that depends on the navigator does
  // not run again because of the mock.
  useNavigation: () => mockNavigation,
  useLocalSearchParams: () => mockParams.current,
  router: mockRouter,
  useRouter: () => mockRouter,
  // Draws nothing, so a redirect cannot move a test away from its screen.
  Redirect: () => null,
}));

// The kit's sheet host, with the lists inside a sheet drawn whole.
jest.mock('@gorhom/bottom-sheet', () => require('@/forms/sheets/testing/bottomSheetHost'));

// The kit's pager does not render under jest: tabs as buttons with their dot, the current scene.
jest.mock('@/ui/chrome/TabView', () => {
  const { Pressable, Text, View } = require('react-native');
  return {
    // A title carries ' *' when selected and then ' •' when the route has a badge, so a selected
    // tab with a dot reads 'Pending * •'. The tests on tabs match these marks.
    TabView: ({
      routes,
      index,
      onIndexChange,
      renderScene,
    }: {
      routes: { key: string; title: string; badge?: unknown }[];
      index: number;
      onIndexChange: (next: number) => void;
      renderScene: (props: { route: unknown }) => ReactNode;
    }) => (
      <View>
        {routes.map((route, at) => (
          <Pressable key={route.key} testID={`tab-${route.key}`} onPress={() => onIndexChange(at)}>
            <Text>{`${route.title}${at === index ? ' *' : ''}${route.badge ? ' •' : ''}`}</Text>
          </Pressable>
        ))}
        {renderScene({ route: routes[index] })}
      </View>
    ),
  };
});

const stack = setUpAppStack({ english: true });
/**
 * Captured before the screens are required and restored afterwards, so that the tests use these
 * two globals whatever the loaded modules put in their place.
 */
const nodeGlobals = { fetch: globalThis.fetch, URL: globalThis.URL };
let tl: typeof TestingLibraryModule;
let create: typeof CreateModule;
let list: typeof ListModule;
let approverList: typeof ApproverListModule;
let approverDetail: typeof ApproverDetailModule;
let faults: ReturnType<typeof installReadFaults>;

beforeAll(() => {
  require('@/ui/primitives/Avatar');
  create = require('./InventoryRequestCreateScreen');
  list = require('./InventoryRequestListScreen');
  approverList = require('./approver/InventoryRequestListScreen');
  approverDetail = require('./approver/InventoryRequestListDetailScreen');
  Object.assign(globalThis, nodeGlobals);
  tl = require('@testing-library/react-native');
  // Installed once for all the tests; the `afterEach` below only clears the faults a test has set.
  faults = installReadFaults();
});
beforeEach(() => {
  mockParams.current = {};
  jest.clearAllMocks();
});
afterEach(() => faults.clear());

describe('the requisition form', () => {
  // The add tile marks the form as ready. The default user may create requisitions; 'prasert' is
  // passed where that right must be missing.
  const open = async (user: 'somchai' | 'prasert' = 'somchai') => {
    await stack.renderAs(user, <create.InventoryRequestCreateScreen />);
    await tl.screen.findByTestId('request-add-item', undefined, { timeout: 20000 });
  };
  // Fills the open sheet and confirms it, for a new item as well as for an edited one. An empty
  // note leaves the note field untouched instead of clearing it, so an edited item keeps the note
  // it had.
  const fillSheet = async (code: string, quantity: string, note = '') => {
    tl.fireEvent.press(tl.screen.getByTestId('dropdown-trigger'));
    tl.fireEvent.press(await tl.screen.findByTestId(`material-option-${code}`));
    tl.fireEvent.changeText(tl.screen.getByTestId('number-field-entry'), quantity);
    if (note) tl.fireEvent.changeText(tl.screen.getByTestId('add-item-note'), note);
    tl.fireEvent.press(tl.screen.getByTestId('add-item-confirm'));
    // The sheet closes once the item's checks have settled.
    await tl.waitFor(() => expect(tl.screen.queryByTestId('bottom-sheet-header')).toBeNull());
  };
  // Opens the sheet through the add tile, so it works only while fewer than ten items are listed.
  const addItem = async (code: string, quantity: string, note = '') => {
    tl.fireEvent.press(tl.screen.getByTestId('request-add-item'));
    await fillSheet(code, quantity, note);
  };

  // Follows the count of back calls: the cancel button leaves at once (1), the header back with an
  // item asks instead (still 1), and the header back with an empty list leaves without asking (2).
  it('refuses an empty list without a dialog; only the header back asks, and only while items exist', async () => {
    await open();
    tl.fireEvent.press(tl.screen.getByTestId('request-submit'));
    expect(await tl.screen.findByText('Please add at least 1 item')).toBeTruthy();
    expect(tl.screen.queryByTestId('confirm-dialog-confirm')).toBeNull();

    await addItem('MAT-0001', '2');
    // The system back is not held back: the screen adds no leave listener.
    expect(mockLeaveListeners.size).toBe(0);
    tl.fireEvent.press(tl.screen.getByTestId('request-cancel'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(tl.screen.queryByText("You're leaving this page")).toBeNull();

    tl.fireEvent.press(tl.screen.getByTestId('header-left'));
    expect(await tl.screen.findByText("You're leaving this page")).toBeTruthy();
    // The question has opened but nothing has left yet, so the count is unchanged.
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    tl.fireEvent.press(tl.screen.getByText('Stay'));

    tl.fireEvent.press(tl.screen.getByTestId('request-item-delete-0'));
    expect(tl.screen.queryByTestId('request-item-0')).toBeNull();
    // The list is checked again once emptied.
    expect(await tl.screen.findByText('Please add at least 1 item')).toBeTruthy();
    tl.fireEvent.press(tl.screen.getByTestId('header-left'));
    expect(mockRouter.back).toHaveBeenCalledTimes(2);
  });

  // The form does not check the right itself; the refusal comes as the reply to a request that was
  // really sent. The item is still listed afterwards, so what was composed is not lost.
  it('lets a user without the create right compose, and shows the server’s refusal', async () => {
    await open('prasert');
    await addItem('MAT-0001', '1');
    tl.fireEvent.press(tl.screen.getByTestId('request-submit'));
    tl.fireEvent.press(await tl.screen.findByTestId('confirm-dialog-confirm'));
    expect(
      await tl.screen.findByText('Something went wrong', undefined, { timeout: 20000 }),
    ).toBeTruthy();
    expect(stack.sent()).toContain('POST /inventory-requests');
    expect(tl.screen.getByTestId('request-item-0')).toBeTruthy();
  });

  // The first search must succeed, so the fault is set only after an option is shown. It then
  // meets the search for the newly typed text, with the list already open.
  it.each<ReadFault>([500, 'cut-off', 'offline'])(
    'says a failed material search (%s) in the open list with a retry, never as no result',
    async (fault) => {
      await open();
      tl.fireEvent.press(tl.screen.getByTestId('request-add-item'));
      tl.fireEvent.press(tl.screen.getByTestId('dropdown-trigger'));
      await tl.screen.findByTestId('material-option-MAT-0001');
      faults.fail(/\/materials\/search$/, fault);
      tl.fireEvent.changeText(tl.screen.getByTestId('dropdown-search'), 'กระดาษ');
      // Queries limited to the panel prove that the failure is shown inside the list, not
      // elsewhere on the screen.
      const panel = tl.within(tl.screen.getByTestId('dropdown-panel'));
      const failure = await panel.findByTestId('read-failure', undefined, { timeout: 10000 });
      // Being offline has its own words, while the other two faults share the general message.
      expect(failure).toHaveTextContent(
        fault === 'offline' ? /No internet connection/ : /An error occurred/,
      );
      // Said once, in the list, and not as an empty result.
      expect(tl.screen.getAllByTestId('read-failure')).toHaveLength(1);
      expect(panel.queryByTestId('empty-stage-search')).toBeNull();

      // The fault is lifted before the retry, so the same text now finds materials and the failure
      // has to go.
      faults.clear();
      tl.fireEvent.press(tl.within(failure).getByTestId('read-failure-retry'));
      expect(
        await panel.findAllByTestId(/^material-option-/, undefined, { timeout: 10000 }),
      ).not.toHaveLength(0);
      expect(tl.screen.queryByTestId('read-failure')).toBeNull();
    },
  );

  /** Holds the material search's requests at a gate, from `hold()` until `release()`. */
  const materialGate = () => {
    // The gate starts as a settled promise, so requests pass until `hold()` puts a pending one in
    // its place. The empty first `release` lets `remove()` be called even if nothing was ever
    // held.
    let release = () => undefined as void;
    let gate = Promise.resolve();
    const { openApiClient } = require('@/core/api/openApiClient') as typeof ClientModule;
    const interceptor = openApiClient.instance.interceptors.request.use(async (request) => {
      // Only the path is compared, without the query. The fallback host merely lets a relative
      // address be parsed; no request is sent to it from here.
      const path = new URL(request.url ?? '', request.baseURL ?? 'http://api.invalid').pathname;
      if (/\/materials\/search$/.test(path)) await gate;
      return request;
    });
    return {
      hold: () => {
        // A promise runs its executor at once, so `release` belongs to the new gate before
        // `hold()` returns. Release one gate before holding again: a second hold would overwrite
        // the function that frees requests waiting on the first.
        gate = new Promise<void>((resolve) => (release = resolve));
      },
      release: () => release(),
      // Frees waiting requests first, so that none hangs past the test, then takes the interceptor
      // off the client shared with the other tests.
      remove: () => {
        release();
        openApiClient.instance.interceptors.request.eject(interceptor);
      },
    };
  };

  // The gate makes the short loading state last as long as the checks need. Two states are told
  // apart: a new text keeps the earlier rows with a busy sign, whereas retrying a failed text
  // starts from an empty list with a spinner.
  it('keeps the earlier text’s materials, busy, while a new search loads; a failed one lists none and says so', async () => {
    const gate = materialGate();
    try {
      await open();
      tl.fireEvent.press(tl.screen.getByTestId('request-add-item'));
      tl.fireEvent.press(tl.screen.getByTestId('dropdown-trigger'));
      await tl.screen.findByTestId('material-option-MAT-0001');
      // The fault and the gate are both set before the text changes, so the new search first waits
      // and then fails when released.
      faults.fail(/\/materials\/search$/, 500);
      gate.hold();
      tl.fireEvent.changeText(tl.screen.getByTestId('dropdown-search'), 'กระดาษ');
      const panel = tl.within(tl.screen.getByTestId('dropdown-panel'));
      await panel.findByTestId('dropdown-busy', undefined, { timeout: 10000 });
      expect(panel.getByTestId('material-option-MAT-0001')).toBeTruthy();
      expect(panel.queryByTestId('read-view-loading')).toBeNull();

      gate.release();
      // Used after the failure, during the retry and after the second failure, since the earlier
      // text's rows must not come back at any of these points.
      const noRows = () => expect(panel.queryAllByTestId(/^material-option-/)).toHaveLength(0);
      const failure = await panel.findByTestId('read-failure', undefined, { timeout: 10000 });
      noRows();
      expect(panel.queryByTestId('dropdown-busy')).toBeNull();

      // Tried again, the failed text holds no rows: a spinner, then its failure once more.
      gate.hold();
      // The gate is held again before this press, otherwise the retry could fail before its
      // spinner is seen.
      tl.fireEvent.press(tl.within(failure).getByTestId('read-failure-retry'));
      await panel.findByTestId('read-view-loading', undefined, { timeout: 10000 });
      expect(panel.queryByTestId('read-failure')).toBeNull();
      noRows();
      gate.release();
      await panel.findByTestId('read-failure', undefined, { timeout: 10000 });
      noRows();
    } finally {
      gate.remove();
    }
  });

  // The form must not depend on the material search: the tile and the check for an empty list work
  // with the search pending or failed.
  it.each(['is on its way', 'has failed'] as const)(
    'offers the add tile while the material search %s, and refuses an empty list there',
    async (state) => {
      const gate = materialGate();
      try {
        // Set before the screen is opened, so that a search sent on opening is caught too.
        if (state === 'has failed') faults.fail(/\/materials\/search$/, 500);
        else gate.hold();
        await open();
        tl.fireEvent.press(tl.screen.getByTestId('request-submit'));
        expect(await tl.screen.findByText('Please add at least 1 item')).toBeTruthy();
        expect(tl.screen.getByTestId('request-add-item')).toBeTruthy();
        expect(tl.screen.queryByTestId('confirm-dialog-confirm')).toBeNull();
      } finally {
        // In the pending case this also lets the held search finish.
        gate.remove();
      }
    },
  );

  // The quantity is valid, so the message about the material shows that pressing the disabled
  // option selected nothing.
  it('keeps an out-of-stock material out of reach', async () => {
    await open();
    tl.fireEvent.press(tl.screen.getByTestId('request-add-item'));
    tl.fireEvent.press(tl.screen.getByTestId('dropdown-trigger'));
    const empty = await tl.screen.findByTestId('material-option-MAT-0008');
    expect(empty.props.accessibilityState).toMatchObject({ disabled: true });
    tl.fireEvent.press(empty);
    tl.fireEvent.changeText(tl.screen.getByTestId('number-field-entry'), '1');
    tl.fireEvent.press(tl.screen.getByTestId('add-item-confirm'));
    expect(await tl.screen.findByText('Please enter a material')).toBeTruthy();
  });

  // Covers the list's whole life in one pass, since each step depends on the positions left by the
  // one before: ten added, the last deleted, the first edited, nine sent.
  it('hides the add tile at ten items, edits in place and sends the body without names, units or empty notes', async () => {
    await open();
    // Adds quantities 1 to 10. The second item is MAT-0002 with a note and the other nine are
    // MAT-0001, so equal materials have to stay separate items and are not merged.
    for (let count = 0; count < 10; count += 1) {
      await addItem(
        count === 1 ? 'MAT-0002' : 'MAT-0001',
        String(count + 1),
        count === 1 ? 'urgent' : '',
      );
    }
    expect(tl.screen.queryByTestId('request-add-item')).toBeNull();
    // Deleting index 9 brings the count down to nine, and the tile returns.
    tl.fireEvent.press(tl.screen.getByTestId('request-item-delete-9'));
    expect(await tl.screen.findByTestId('request-add-item')).toBeTruthy();

    tl.fireEvent.press(tl.screen.getByTestId('request-item-edit-0'));
    await fillSheet('MAT-0003', '7');
    // The cards draw the form's watched values, which follow the sheet's close by a draw.
    await tl.waitFor(() =>
      expect(tl.screen.getByTestId('request-item-0')).toHaveTextContent(/แฟ้มเอกสาร.*Quantity 7/),
    );
    // The neighbour keeps its material and note, so the edit changed index 0 alone. The next line
    // shows that it did not append a tenth item.
    expect(tl.screen.getByTestId('request-item-1')).toHaveTextContent(/ปากกา.*Notes: urgent/);
    expect(tl.screen.queryByTestId('request-item-9')).toBeNull();

    tl.fireEvent.press(tl.screen.getByTestId('request-submit'));
    tl.fireEvent.press(await tl.screen.findByTestId('confirm-dialog-confirm'));
    expect(
      await tl.screen.findByText('Request submitted', undefined, { timeout: 20000 }),
    ).toBeTruthy();
    const posts = stack.requests().filter((sent) => sent.method === 'POST');
    expect(posts.map((sent) => sent.path)).toEqual(['/inventory-requests']);
    const { items } = posts[0]!.body as { items: Record<string, unknown>[] };
    // Ten added less one deleted.
    expect(items).toHaveLength(9);
    // The order is that of the list: the edited item first, then quantities 2 and 3 as they were
    // added. An empty note sent as text, a name or a unit would make this comparison fail.
    expect(items.slice(0, 3)).toEqual([
      { materialId: 'mat-003', requestedQuantity: 7 },
      { materialId: 'mat-002', requestedQuantity: 2, note: 'urgent' },
      { materialId: 'mat-001', requestedQuantity: 3 },
    ]);
    // The dialog's confirm awaits its callback before it closes.
    await tl.act(async () => tl.fireEvent.press(tl.screen.getByTestId('alert-dialog-confirm')));
    // Closing the success alert replaces the form, so going back does not return to a requisition
    // already sent. The parameter opens the history on its pending tab.
    expect(mockRouter.replace).toHaveBeenCalledWith('/inventory/history?tab=pending_approval');
    await tl.waitFor(() => expect(tl.screen.queryByTestId('alert-dialog-confirm')).toBeNull());
  });
});

describe("the requester's list", () => {
  it('shows the pending count in the banner, and a pull reloads the list only', async () => {
    await stack.renderAs('somchai', <list.InventoryRequestListScreen />);
    const banner = await tl.screen.findByTestId('inventory-pending-banner', undefined, {
      timeout: 20000,
    });
    expect(banner).toHaveTextContent('Pending approval: 2 items');
    // Picks out the banner's reads by their `status` query on the path it shares with the list.
    const countReads = () =>
      stack.requests().filter((sent) => sent.path === '/inventory-requests' && sent.query.status)
        .length;
    const before = countReads();
    // There is no pull gesture under test, so the scrolling element is found by its `refreshing`
    // prop and its handler is called directly. The query throws unless exactly one element
    // matches.
    const scroller = tl.screen.UNSAFE_getByProps({ refreshing: false });
    await tl.act(async () => {
      await scroller.props.onRefresh();
    });
    // The same number as before the pull means that the banner's count was not asked for again.
    expect(countReads()).toBe(before);
    tl.fireEvent.press(banner);
    expect(mockRouter.push).toHaveBeenCalledWith('/inventory/history');
  });

  it('shows no banner without a pending requisition', async () => {
    await stack.renderAs('wanida', <list.InventoryRequestListScreen />);
    // The banner is also absent before its count is known, so the test first waits until that read
    // has been sent.
    await tl.waitFor(() =>
      expect(
        stack.requests().some((sent) => sent.path === '/inventory-requests' && sent.query.status),
      ).toBe(true),
    );
    await tl.waitFor(() => expect(tl.screen.queryByTestId('inventory-pending-banner')).toBeNull());
  });
});

describe("the supervisor's screens", () => {
  // Each row gives the route's tab, the title expected with its selection mark, and a requisition
  // that belongs on that tab.
  it.each([
    ['approved', 'Approved *', 'inventory-request-irq-003'],
    ['pending_approval', 'Pending *', 'inventory-request-irq-001'],
  ])('opens on the tab named %s', async (tab, title, row) => {
    mockParams.current = { tab };
    await stack.renderAs('wanida', <approverList.InventoryRequestListScreen />);
    expect(await tl.screen.findByTestId(row, undefined, { timeout: 20000 })).toBeTruthy();
    // The star is escaped because it is an operator in a pattern. Only the start is anchored, so
    // 'Pending * •' matches as well as 'Pending *'.
    expect(tl.screen.getByText(new RegExp(`^${title.replace('*', '\\*')}`))).toBeTruthy();
    // Dots only on Pending and Rejected, whatever else is unseen.
    expect(tl.screen.queryByText(/^Approved.*•/)).toBeNull();
    // The tab named pending_approval asks the server for the status 'pending', so the two names
    // must not be mixed up. A set is compared because the same read may be sent more than once,
    // and it shows that no other status was read.
    const reads = stack.requests().filter((sent) => sent.path === '/inventory-request-approvals');
    expect(new Set(reads.map((sent) => sent.query.status))).toEqual(
      new Set([tab === 'approved' ? 'approved' : 'pending']),
    );
  });

  // The footer does not work out whose turn it is; that decision comes from the server. After the
  // refusal the footer is still there, as the requisition has not changed.
  it('shows the footer to a viewer with no step of their own, and the server refuses the approval', async () => {
    mockParams.current = { id: 'irq-001' };
    await stack.renderAs('somchai', <approverDetail.InventoryRequestListDetailScreen />);
    tl.fireEvent.press(
      await tl.screen.findByTestId('inventory-approve', undefined, { timeout: 20000 }),
    );
    tl.fireEvent.press(tl.screen.getByTestId('confirm-dialog-confirm'));
    expect(await tl.screen.findByText('Failed to approve request')).toBeTruthy();
    expect(stack.sent()).toContain('POST /inventory-requests/irq-001/approve');
    expect(tl.screen.getByTestId('inventory-approver-footer')).toBeTruthy();
  });

  // Blanks are stopped in the dialog before any request. The check only decides whether there is a
  // reason: ' over budget ' is sent with its outer spaces, not trimmed.
  it('refuses a reason of blanks, sends a reason as typed and stays after the system back', async () => {
    mockParams.current = { id: 'irq-001' };
    await stack.renderAs('wanida', <approverDetail.InventoryRequestListDetailScreen />);
    tl.fireEvent.press(
      await tl.screen.findByTestId('inventory-reject', undefined, { timeout: 20000 }),
    );
    tl.fireEvent.changeText(tl.screen.getByTestId('reason-dialog-text'), '   ');
    tl.fireEvent.press(tl.screen.getByTestId('reason-dialog-confirm'));
    expect(await tl.screen.findByText('Please enter a reason')).toBeTruthy();
    // Checked after the message has appeared, so the dialog has already dealt with the press.
    expect(stack.sent()).not.toContain('POST /inventory-requests/irq-001/reject');
    tl.fireEvent.changeText(tl.screen.getByTestId('reason-dialog-text'), ' over budget ');
    tl.fireEvent.press(tl.screen.getByTestId('reason-dialog-confirm'));
    expect(
      await tl.screen.findByText('Rejected successfully', undefined, { timeout: 20000 }),
    ).toBeTruthy();
    const sent = stack.requests().find((entry) => entry.path.endsWith('/irq-001/reject'));
    expect(sent?.body).toEqual({ reason: ' over budget ' });
    // The requisition is read again: the footer goes while the alert stays, and the system back
    // closes the alert on the screen.
    await tl.waitFor(() => expect(tl.screen.queryByTestId('inventory-approver-footer')).toBeNull());
    expect(tl.screen.getByText('Rejected successfully')).toBeTruthy();
    pressSystemBack(tl);
    expect(tl.screen.queryByTestId('alert-dialog')).toBeNull();
    // The alert is gone but the screen has not been left, so the supervisor stays on the rejected
    // requisition.
    expect(mockRouter.back).not.toHaveBeenCalled();
  });
});
