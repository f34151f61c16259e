/**
 * The subtask board against the local API with the primary task's read failing: the board still
 * draws its subtasks, the create button stays hidden, and the task's failure is said above the
 * board with a retry that brings the button back.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';

import { setUpAppStack } from '../../../../dev/testing/appStack';
import { installReadFaults, type ReadFault } from '../../../../dev/testing/readFaults';
import type * as ScreenModule from './TaskWorkflowDetailScreen';

jest.setTimeout(60000);

const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('expo-router'),
    useLocalSearchParams: () => ({ id: 'task-001', title: 'Task' }),
    router: mockRouter,
    useRouter: () => mockRouter,
    // The screen renders outside a navigator: it comes into focus once, as it mounts.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

jest.mock('@gorhom/bottom-sheet', () => require('@/forms/sheets/testing/bottomSheetHost'));

const TASK = /\/tasks\/task-001$/;
const nodeFetch = globalThis.fetch;

const stack = setUpAppStack();
let tl: typeof TestingLibraryModule;
let screenModule: typeof ScreenModule;
let faults: ReturnType<typeof installReadFaults>;

beforeAll(() => {
  tl = require('@testing-library/react-native');
  screenModule = require('./TaskWorkflowDetailScreen');
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    writable: true,
    configurable: true,
  });
  faults = installReadFaults();
});

beforeEach(() => faults.clear());

describe("the board when its primary task's read fails", () => {
  it.each<[ReadFault, RegExp]>([
    [500, /เกิดข้อผิดพลาด/],
    ['cut', /เกิดข้อผิดพลาด/],
    [404, /ไม่พบข้อมูล/],
  ])('with %s keeps the board, hides the create button and says it', async (fault, said) => {
    faults.fail(TASK, fault);
    const { client } = await stack.renderAs('somchai', <screenModule.TaskWorkflowDetailScreen />);
    const { screen, fireEvent, waitFor } = tl;
    await waitFor(
      () => {
        expect(client.isFetching()).toBe(0);
        expect(screen.getAllByTestId('board-card').length).toBeGreaterThan(0);
      },
      { timeout: 20000 },
    );
    const failure = screen.getByTestId('read-failure');
    expect(failure).toHaveTextContent(said);
    expect(screen.getByTestId('board-columns')).toBeTruthy();
    expect(screen.queryByTestId('board-create-subtask')).toBeNull();
    // The board itself works: a card opens its subtask.
    fireEvent.press(screen.getAllByTestId('board-card')[0]);
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalled());

    faults.clear();
    fireEvent.press(screen.getByTestId('read-failure-retry'));
    expect(
      await screen.findByTestId('board-create-subtask', undefined, { timeout: 20000 }),
    ).toBeTruthy();
    expect(screen.queryByTestId('read-failure')).toBeNull();
  });
});
