/**
 * My Tasks against the local API: the next page is asked once at the end of the first.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';

import { startTaskStack, type TaskStack } from '../testing/taskStack';
import type * as ScreenModule from './TaskWorkflowScreen';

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

// Expo's native modules bring a fetch of their own that jest cannot run; the test keeps Node's.
const nodeFetch = globalThis.fetch;

let stack: TaskStack;
let rtl: typeof TestingLibraryModule;
let screenModule: typeof ScreenModule;

beforeAll(async () => {
  stack = await startTaskStack();
  rtl = require('@testing-library/react-native');
  screenModule = require('./TaskWorkflowScreen');
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    writable: true,
    configurable: true,
  });
});

afterAll(async () => {
  await stack?.stop();
});

beforeEach(() => stack.reset());
afterEach(() => rtl.cleanup());

const listReads = () =>
  stack.sent.filter(
    (r) => r.method === 'GET' && /^\/tasks\?/.test(r.url) && !r.url.includes('status='),
  );

describe('TaskWorkflowScreen', () => {
  it('loads the second page at the end of the first, asked once', async () => {
    await stack.signInAs('somchai');
    mockParams.current = {};
    const view = rtl.render(
      <stack.Providers client={stack.newQueryClient()}>
        <screenModule.TaskWorkflowScreen />
      </stack.Providers>,
    );
    await view.findAllByTestId('task-card', {}, { timeout: 20000 });
    const list = view.getByTestId('my-tasks-list');
    const end = {
      nativeEvent: {
        contentOffset: { y: 2000 },
        contentSize: { height: 2100, width: 400 },
        layoutMeasurement: { height: 900, width: 400 },
      },
    };
    rtl.fireEvent.scroll(list, end);
    rtl.fireEvent.scroll(list, end);
    await rtl.waitFor(() => expect(view.getAllByTestId('task-card')).toHaveLength(14));
    expect(
      listReads().map((r) => new URLSearchParams(r.url.split('?')[1]).get('offset') ?? '0'),
    ).toEqual(['0', '10']);
  });
});
