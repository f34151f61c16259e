/**
 * The task history against the local API: it opens on the tab of its parameter, a date range
 * goes into the read, and any tab press (the active one too) clears the range.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';

import { setUpAppStack } from '../../../../dev/testing/appStack';
import { installReadFaults } from '../../../../dev/testing/readFaults';
import type * as ScreenModule from './TaskWorkflowHistoryScreen';

jest.setTimeout(60000);

const mockParams: { current: Record<string, string> } = { current: {} };
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), setParams: jest.fn() };
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('expo-router'),
    useLocalSearchParams: () => mockParams.current,
    router: mockRouter,
    useRouter: () => mockRouter,
    // No navigator here: the screen counts as focused once, when it mounts.
    useFocusEffect: (effect: () => void) => useEffect(() => effect(), []), // eslint-disable-line react-hooks/exhaustive-deps -- once, as on mount
  };
});

// The sheet needs the app's sheet host; a stand-in applies a range with no task in it.
jest.mock('../components/HistoryFilterSheet', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    HistoryFilterSheet: ({
      visible,
      onApply,
      onClose,
    }: {
      visible: boolean;
      onApply: (f: { startDate: string; endDate: string }) => void;
      onClose: () => void;
    }) =>
      visible ? (
        <Pressable
          testID="apply-range"
          onPress={() => {
            onApply({ startDate: '2001-01-01', endDate: '2001-01-31' });
            onClose();
          }}
        >
          <Text>apply</Text>
        </Pressable>
      ) : null,
  };
});

// Expo's native modules bring a fetch of their own that jest cannot run; the test keeps Node's.
const nodeFetch = globalThis.fetch;

const stack = setUpAppStack({ keepModules: true, english: true });
/** The requests the app's client sent in this test: method, path with query, and body. */
const sent = () => stack.requests().map(({ method, url, body }) => ({ method, url, body }));
let rtl: typeof TestingLibraryModule;
let screenModule: typeof ScreenModule;
let faults: ReturnType<typeof installReadFaults>;

beforeAll(async () => {
  rtl = require('@testing-library/react-native');
  screenModule = require('./TaskWorkflowHistoryScreen');
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    writable: true,
    configurable: true,
  });
  faults = installReadFaults();
});

beforeEach(() => faults.clear());

const historyReads = () =>
  sent().filter((r) => r.method === 'GET' && /^\/tasks\?.*status=/.test(r.url));

describe('TaskWorkflowHistoryScreen', () => {
  it('opens on its tab, reads a date range and clears it on any tab press', async () => {
    await stack.signInAs('somchai');
    mockParams.current = { initialTab: 'cancelled' };
    const view = stack.render(<screenModule.TaskWorkflowHistoryScreen />);
    await view.findAllByTestId('task-card', {}, { timeout: 20000 });
    expect(historyReads()[0].url).toContain('status=cancelled');
    const cards = view.getAllByTestId('task-card').length;
    expect(cards).toBe(2);
    expect(view.getByTestId('history-count').props.children).toBe('2 items');

    rtl.fireEvent.press(view.getByTestId('history-open-filter'));
    rtl.fireEvent.press(view.getByTestId('apply-range'));
    await view.findByText('No search results found', {}, { timeout: 10000 });
    const ranged = historyReads().at(-1)!.url;
    expect(ranged).toContain('status=cancelled');
    expect(ranged).toContain('startDateFrom=2001-01-01');
    expect(ranged).toContain('endDateTo=2001-01-31');
    expect(view.getByTestId('history-date-chip')).toBeTruthy();

    // Pressing the tab that is already active drops the range too.
    rtl.fireEvent.press(view.getAllByText('Cancelled')[0]);
    await rtl.waitFor(() => expect(view.getAllByTestId('task-card')).toHaveLength(cards));
    expect(view.queryByTestId('history-date-chip')).toBeNull();
  });

  it('counts the rows loaded so far: 0 while the first page loads, then the rows of the page', async () => {
    await stack.signInAs('somchai');
    mockParams.current = { initialTab: 'cancelled' };
    const view = stack.render(<screenModule.TaskWorkflowHistoryScreen />);
    expect(view.getByTestId('history-count').props.children).toBe('0 items');
    await view.findAllByTestId('task-card', {}, { timeout: 20000 });
    expect(view.getByTestId('history-count').props.children).toBe('2 items');
  });

  it('gives no count while its read has failed, and counts the rows once the retry reads them', async () => {
    faults.fail(/^\/tasks$/, 500);
    await stack.signInAs('somchai');
    mockParams.current = { initialTab: 'cancelled' };
    const view = stack.render(<screenModule.TaskWorkflowHistoryScreen />);
    const failure = await view.findByTestId('read-failure', {}, { timeout: 20000 });
    expect(view.queryByTestId('history-count')).toBeNull();
    faults.clear();
    rtl.fireEvent.press(rtl.within(failure).getByTestId('read-failure-retry'));
    await view.findAllByTestId('task-card', {}, { timeout: 20000 });
    expect(view.getByTestId('history-count').props.children).toBe('2 items');
  });
});
