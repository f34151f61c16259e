/**
 * My Tasks against the local API: the next page is asked once at the end of the first, half a
 * screen before it; a pull reloads without holding the pull indicator.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';

import { setUpAppStack } from '../../../../dev/testing/appStack';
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

const stack = setUpAppStack({ keepModules: true, english: true });
let rtl: typeof TestingLibraryModule;
let screenModule: typeof ScreenModule;
let RefreshControl: typeof import('react-native').RefreshControl;
let FlashList: typeof import('@shopify/flash-list').FlashList;

beforeAll(async () => {
  rtl = require('@testing-library/react-native');
  screenModule = require('./TaskWorkflowScreen');
  RefreshControl = require('react-native').RefreshControl;
  ({ FlashList } = require('@shopify/flash-list'));
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    writable: true,
    configurable: true,
  });
});

const listReads = () =>
  stack
    .requests()
    .filter((r) => r.method === 'GET' && /^\/tasks\?/.test(r.url) && !r.url.includes('status='));

describe('TaskWorkflowScreen', () => {
  it('loads the second page at the end of the first, asked once', async () => {
    await stack.signInAs('somchai');
    mockParams.current = {};
    const view = stack.render(<screenModule.TaskWorkflowScreen />);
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

  it('asks for the next page half a screen before the end; a pull holds no indicator', async () => {
    await stack.signInAs('somchai');
    mockParams.current = {};
    const view = stack.render(<screenModule.TaskWorkflowScreen />);
    await view.findAllByTestId('task-card', {}, { timeout: 20000 });
    expect(view.UNSAFE_getByType(FlashList).props.onEndReachedThreshold).toBe(0.5);

    await rtl.waitFor(() => expect(view.client.isFetching()).toBe(0));

    const pull = () => view.UNSAFE_getByType(RefreshControl);
    rtl.act(() => {
      void pull().props.onRefresh();
    });
    // The reload is on its way: the list does not show itself refreshing.
    expect(view.client.isFetching()).toBe(1);
    expect(pull().props.refreshing).toBe(false);
    await rtl.waitFor(() => expect(view.client.isFetching()).toBe(0));
    expect(pull().props.refreshing).toBe(false);
    expect(view.getAllByTestId('task-card').length).toBeGreaterThan(0);
    await rtl.act(async () => view.unmount());
  });
});
