/**
 * The approver's screens against the local API: the pending list reloads on focus and drops a
 * decided request; the history's first tab, its status and its date chip.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setUpAppStack } from '../../../../dev/testing/appStack';
import type * as ApprovalModule from './ApprovalScreens';

// A single wait below may take 20 seconds, so a test needs far more than Jest's default of five.
jest.setTimeout(60000);

/**
 * Jest lifts the mock factories above these lines and lets them refer to outer variables only when
 * the name starts with "mock". A test swaps the current value before it renders.
 */
const mockParams: { current: Record<string, string> } = { current: {} };
const mockFocus: { effects: (() => void)[] } = { effects: [] };
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('expo-router'),
    useLocalSearchParams: () => mockParams.current,
    router: { push: jest.fn(), back: jest.fn(), replace: jest.fn() },
    // The first show is a focus; later ones are started by the test.
    useFocusEffect: (effect: () => void) =>
      useEffect(() => {
        // Keeps each effect, so that a test can play a later focus by calling the newest one.
        mockFocus.effects.push(effect);
        effect();
      }, [effect]),
  };
});
jest.mock('@gorhom/bottom-sheet', () => require('@/forms/sheets/testing/bottomSheetHost'));
jest.mock('@/ui/chrome/TabView', () => require('@/ui/chrome/testing/tabViewStandIn'));

const stack = setUpAppStack({ english: true });
/**
 * Taken here and put back in beforeAll, once the screen modules have been loaded.
 */
const nodeGlobals = { fetch: globalThis.fetch, URL: globalThis.URL };
let tl: typeof TestingLibraryModule;
let approval: typeof ApprovalModule;

// The order counts: first the app's modules, then Node's fetch and URL over whatever is set by
// then, and the testing library last.
beforeAll(() => {
  require('@/ui/primitives/Avatar');
  approval = require('./ApprovalScreens');
  Object.assign(globalThis, nodeGlobals);
  tl = require('@testing-library/react-native');
});
// An effect left over from an earlier test would belong to a list that is no longer shown.
afterEach(() => {
  mockFocus.effects.length = 0;
});

const renderAsWanida = (node: ReactElement) => stack.renderAs('wanida', node);

const historyReads = () =>
  stack.requests().filter((request) => request.path === '/vehicle-requests/approval-history');

describe('the pending list', () => {
  it('reads again on focus and no longer holds a request decided meanwhile', async () => {
    await renderAsWanida(<approval.VehicleRequestApprovalListContent />);
    expect(
      await tl.screen.findByTestId('vehicle-request-vrq-001', undefined, { timeout: 20000 }),
    ).toBeTruthy();
    // The first page is asked for with offset 0 and limit 10, and without a status.
    expect(historyReads()[0].query).toEqual({ offset: 0, limit: 10 });
    // Sent past the screen, straight to the API, so the mounted list learns of the decision only
    // by reading again.
    const decided = await stack.sendAs('wanida', 'POST', '/vehicle-requests/vrq-001/approve');
    expect(decided.status).toBe(200);
    tl.act(() => mockFocus.effects.at(-1)?.());
    await tl.waitFor(() => expect(tl.screen.queryByTestId('vehicle-request-vrq-001')).toBeNull());
    // One read for the first show and one for the focus.
    expect(historyReads()).toHaveLength(2);
    expect(tl.screen.getByText('No data')).toBeTruthy();
  });
});

describe('the approval history', () => {
  // 'elsewhere' is no tab key, so the screen falls back to the first tab, whose status is
  // pending_approval.
  it.each([
    ['rejected', 'rejected'],
    ['elsewhere', 'pending_approval'],
  ])('opened with tab %s reads %s', async (tab, status) => {
    mockParams.current = { tab };
    await renderAsWanida(<approval.VehiclesRequestApprovalHistoryScreen />);
    // One read in total: the two tabs that are not selected send nothing.
    await tl.waitFor(() => expect(historyReads()).toHaveLength(1), { timeout: 20000 });
    expect(historyReads()[0].query).toEqual({ status });
  });

  it('shows one chip for an end date alone and reads without dates once it is removed', async () => {
    mockParams.current = { tab: 'approved' };
    await renderAsWanida(<approval.VehicleRequestApprovalHistoryContent status="approved" />);
    await tl.waitFor(() => expect(historyReads()).toHaveLength(1), { timeout: 20000 });
    tl.fireEvent.press(tl.screen.getByTestId('vehicle-approval-filter'));
    expect(await tl.screen.findByTestId('vehicle-filter-confirm')).toBeTruthy();
    // The sheet hands back what its date fields hold: here an end date alone.
    const {
      VehicleRequestHistoryFilterSheet,
    } = require('../components/VehicleRequestHistoryFilterSheet');
    // Calls the sheet's onApply directly, which leaves the date fields themselves out of this
    // test.
    tl.act(() =>
      tl.screen.UNSAFE_getByType(VehicleRequestHistoryFilterSheet).props.onApply({
        endDate: '2026-12-31',
      }),
    );
    await tl.waitFor(() => expect(historyReads()).toHaveLength(2));
    expect(historyReads()[1].query).toEqual({ status: 'approved', endDate: '2026-12-31' });
    expect(tl.screen.getAllByTestId(/^filter-chip-remove-/)).toHaveLength(1);
    // One chip stands for the whole range, so removing it clears the start and the end together.
    tl.fireEvent.press(tl.screen.getByTestId('filter-chip-remove-dateRange'));
    await tl.waitFor(() => expect(historyReads()).toHaveLength(3));
    expect(historyReads()[2].query).toEqual({ status: 'approved' });
    expect(tl.screen.queryAllByTestId(/^filter-chip-remove-/)).toHaveLength(0);
  });
});
