/**
 * The edit screen against the local API: a refetch keeps what was typed, the save sends it and
 * leaves after the success alert, and leaving unsaved asks first.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import type * as ClientModule from '@/core/api/openApiClient';

import { startTaskStack, type TaskStack } from '../testing/taskStack';
import type * as ScreenModule from './TaskEditorScreens';

jest.setTimeout(60000);

type Listener = (event: { preventDefault: () => void }) => void;
const mockParams: { current: Record<string, string> } = { current: {} };
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
const mockListeners: Record<string, Listener> = {};
const mockNavigation = {
  goBack: jest.fn(),
  addListener: (name: string, listener: Listener) => {
    mockListeners[name] = listener;
    return () => delete mockListeners[name];
  },
};
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => mockParams.current,
  router: mockRouter,
  useRouter: () => mockRouter,
  useNavigation: () => mockNavigation,
}));

// Expo's native modules bring a fetch of their own that jest cannot run; the test keeps Node's.
const nodeFetch = globalThis.fetch;

let stack: TaskStack;
let rtl: typeof TestingLibraryModule;
let screenModule: typeof ScreenModule;

beforeAll(async () => {
  stack = await startTaskStack();
  rtl = require('@testing-library/react-native');
  screenModule = require('./TaskEditorScreens');
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    writable: true,
    configurable: true,
  });
});

afterAll(async () => {
  await stack?.stop();
});

beforeEach(async () => {
  await stack.reset();
  mockRouter.back.mockClear();
  mockNavigation.goBack.mockClear();
});

afterEach(() => rtl.cleanup());

async function openEdit(): Promise<[TestingLibraryModule.RenderResult, QueryClient]> {
  await stack.signInAs('somchai');
  mockParams.current = { id: 'task-002' };
  const client = stack.newQueryClient();
  const view = rtl.render(
    <stack.Providers client={client}>
      <screenModule.EditPrimaryTaskScreen />
    </stack.Providers>,
  );
  await rtl.waitFor(() => expect(view.getByTestId('task-form-title').props.value).not.toBe(''), {
    timeout: 20000,
  });
  return [view, client];
}

const leave = () => {
  const event = { preventDefault: jest.fn() };
  rtl.act(() => mockListeners.beforeRemove(event));
  return event.preventDefault.mock.calls.length > 0;
};

describe('EditPrimaryTaskScreen', () => {
  it('keeps typed text through a refetch, saves it and leaves after the alert', async () => {
    const [view, client] = await openEdit();
    rtl.fireEvent.changeText(view.getByTestId('task-form-title'), 'Typed title');
    const reads = () => stack.sent.filter((r) => r.method === 'GET' && r.url === '/tasks/task-002');
    const before = reads().length;
    // The record changes on the server meanwhile, so the refetch brings a new object.
    const api: typeof ClientModule = require('@/core/api/openApiClient');
    await api.openApiClient.instance.patch('/tasks/task-002', { description: 'Changed elsewhere' });
    await rtl.act(() => client.refetchQueries());
    expect(reads().length).toBeGreaterThan(before);
    expect(view.getByTestId('task-form-title').props.value).toBe('Typed title');

    await rtl.act(async () => rtl.fireEvent.press(view.getByTestId('task-form-next')));
    await rtl.act(async () => rtl.fireEvent.press(await view.findByTestId('task-form-submit')));
    const patch = await rtl.waitFor(() => {
      const found = stack.sent.filter((r) => r.method === 'PATCH');
      expect(found).toHaveLength(2);
      return found[1];
    });
    expect(patch.url).toBe('/tasks/task-002');
    expect(patch.body).toMatchObject({ title: 'Typed title' });
    expect((patch.body as { description: string }).description).not.toBe('Changed elsewhere');
    // Once saved, leaving asks nothing.
    await rtl.act(async () => rtl.fireEvent.press(await view.findByTestId('alert-dialog-confirm')));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(leave()).toBe(false);
  });

  it('asks before an unsaved edit goes, by the back button or any other way', async () => {
    const [view] = await openEdit();
    rtl.fireEvent.press(view.getByTestId('screen-back'));
    expect(view.getByText('Leave this page?')).toBeTruthy();
    rtl.fireEvent.press(view.getByTestId('confirm-dialog-cancel'));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    expect(leave()).toBe(true);
    await rtl.act(async () => rtl.fireEvent.press(view.getByTestId('confirm-dialog-confirm')));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // The confirmed departure itself is let through.
    expect(leave()).toBe(false);
    expect(stack.sent.some((r) => r.method === 'PATCH')).toBe(false);
  });
});
