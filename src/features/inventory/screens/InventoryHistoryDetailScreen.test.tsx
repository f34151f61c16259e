/**
 * The requisition detail screen against the local API: the requester's footer by status and
 * right, the cancel reason, the reference code, the document's name and the mark-seen that is
 * sent once.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';

import { setUpAppStack, type DemoUser } from '../../../../dev/testing/appStack';
import { installReadFaults } from '../../../../dev/testing/readFaults';
import type * as DetailModule from './InventoryHistoryDetailScreen';

// Longer than the 20-second wait in `open`, so that wait can fail with its own message before the
// whole test times out.
jest.setTimeout(60000);

/**
 * Jest lifts `jest.mock` above the other code and lets a factory use outer variables only if their
 * names start with `mock`. The wrapper object lets `open` swap the params after the mock is in
 * place.
 */
const mockParams: { current: Record<string, string> } = { current: {} };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => mockParams.current,
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn() },
  useRouter: () => ({ push: jest.fn(), back: jest.fn(), replace: jest.fn() }),
}));
const mockSaved: { url: string; name: string }[] = [];
jest.mock('@/ui/files/preview/fileSharing', () => ({
  openFileWithSystem: jest.fn(),
  shareAsDownload: jest.fn(async (url: string, name: string) => {
    mockSaved.push({ url, name });
  }),
}));

const stack = setUpAppStack();
/**
 * Kept from before the screen is loaded and put back in `beforeAll` afterwards, so that a
 * replacement made during that load does not stay in force.
 */
const nodeGlobals = { fetch: globalThis.fetch, URL: globalThis.URL };
let tl: typeof TestingLibraryModule;
let detail: typeof DetailModule;
let faults: ReturnType<typeof installReadFaults>;

beforeAll(() => {
  require('@/ui/primitives/Avatar');
  // Required here because the imports at the top are types only. The screen's modules thus load
  // after `setUpAppStack` has been called.
  detail = require('./InventoryHistoryDetailScreen');
  Object.assign(globalThis, nodeGlobals);
  tl = require('@testing-library/react-native');
  faults = installReadFaults();
});
beforeEach(() => {
  // Emptied in place, since the sharing mock pushes into this same array.
  mockSaved.length = 0;
});
afterEach(() => faults.clear());

describe('the requester detail', () => {
  // The id must be set before rendering, because the screen gets it from the mocked route params.
  // Waiting for the status card means the tests start with the requisition loaded.
  const open = async (id: string, user: DemoUser = 'somchai') => {
    mockParams.current = { id };
    const { client: cache } = await stack.renderAs(user, <detail.InventoryHistoryDetailScreen />);
    await tl.screen.findByTestId('inventory-card-status', undefined, { timeout: 20000 });
    return cache;
  };

  // The two irq-001 rows differ only in the user: wanida still gets the footer, but without the
  // cancel button.
  it.each<[string, DemoUser, string[]]>([
    ['irq-001', 'somchai', ['inventory-cancel-request']],
    ['irq-001', 'wanida', []],
    ['irq-003', 'somchai', ['inventory-cancel-request', 'inventory-accept-offer']],
    ['irq-004', 'somchai', ['inventory-reference-code']],
  ])('%s for %s offers %j', async (id, user, buttons) => {
    await open(id, user);
    await tl.waitFor(() =>
      expect(tl.screen.getByTestId('inventory-requester-footer')).toBeTruthy(),
    );
    const all = ['inventory-cancel-request', 'inventory-accept-offer', 'inventory-reference-code'];
    // The filter keeps the order of `all`, so the expected lists must follow that order too.
    // Comparing whole lists also catches a button that should be absent.
    await tl.waitFor(() =>
      expect(all.filter((testID) => tl.screen.queryByTestId(testID))).toEqual(buttons),
    );
  });

  it('draws no footer for a rejected requisition and names the reason', async () => {
    await open('irq-006');
    expect(tl.screen.queryByTestId('inventory-requester-footer')).toBeNull();
    expect(tl.screen.getByText(/ขอให้รวมรายการ/)).toBeTruthy();
  });

  it('refuses a blank cancel reason and sends one with its spaces', async () => {
    await open('irq-001');
    tl.fireEvent.press(await tl.screen.findByTestId('inventory-cancel-request'));
    tl.fireEvent.changeText(tl.screen.getByTestId('reason-dialog-text'), '   ');
    tl.fireEvent.press(tl.screen.getByTestId('reason-dialog-confirm'));
    expect(await tl.screen.findByTestId('reason-dialog-error')).toBeTruthy();
    // Shows that the blank reason was stopped in the dialog and never reached the API.
    expect(stack.sent()).not.toContain('POST /inventory-requests/irq-001/cancel');
    tl.fireEvent.changeText(tl.screen.getByTestId('reason-dialog-text'), '  moved  ');
    tl.fireEvent.press(tl.screen.getByTestId('reason-dialog-confirm'));
    expect(await tl.screen.findByTestId('alert-dialog')).toBeTruthy();
    // The reason dialog closes once its write has settled.
    await tl.waitFor(() => expect(tl.screen.queryByTestId('reason-dialog-text')).toBeNull());
    const cancel = stack.requests().find((request) => request.path.endsWith('/cancel'));
    // The surrounding spaces must survive: trimming serves the blank check and does not alter what
    // is sent.
    expect(cancel?.body).toEqual({ reason: '  moved  ' });
  });

  it('keeps the requisition on a failed pull to refresh and says so, and the retry reads it again', async () => {
    await open('irq-001');
    const { RefreshControl } = require('react-native');
    const pull = () => tl.screen.UNSAFE_getByType(RefreshControl);
    // The `$` limits the fault to the read of the requisition itself, so longer paths such as its
    // mark-seen call do not match.
    faults.fail(/\/inventory-requests\/irq-001$/, 503);
    await tl.act(async () => pull().props.onRefresh());
    expect(await tl.screen.findByTestId('infinite-list-refresh-failed')).toBeTruthy();
    expect(tl.screen.getByTestId('inventory-card-status')).toBeTruthy();
    expect(tl.screen.getByTestId('inventory-requester-footer')).toBeTruthy();

    // The fault has to go before the press, or the retry would fail as well and the notice would
    // remain.
    faults.clear();
    tl.fireEvent.press(tl.screen.getByTestId('read-failure-retry'));
    await tl.waitFor(() =>
      expect(tl.screen.queryByTestId('infinite-list-refresh-failed')).toBeNull(),
    );
    await tl.waitFor(() => expect(pull().props.refreshing).toBe(false));
    expect(tl.screen.getByTestId('inventory-card-status')).toBeTruthy();
  });

  it('shows the request number as the reference code', async () => {
    await open('irq-004');
    tl.fireEvent.press(tl.screen.getByTestId('inventory-reference-code'));
    expect(await tl.screen.findByTestId('reference-code-value')).toHaveTextContent('วส 2569/0004');
  });

  it('saves the document under the request number when the server names none, and marks seen once', async () => {
    const cache = await open('irq-002');
    tl.fireEvent.press(tl.screen.getByText('ดาวน์โหลดเอกสาร'));
    await tl.waitFor(() => expect(mockSaved).toHaveLength(1));
    expect(mockSaved[0].name).toBe('วส 2569/0002.pdf');
    await tl.act(async () => {
      // Refetching gives the screen fresh data and with it a chance to send mark-seen again. The
      // exact one-item list below fails if it does.
      await cache.refetchQueries();
    });
    const seen = stack.sent().filter((line) => line.endsWith('/mark-seen'));
    expect(seen).toEqual(['POST /inventory-requests/irq-002/mark-seen']);
  });
});
