/**
 * The primary-task view against the local API: the creator and a reviewer close with their own
 * writes and land on the closure tab, cancelling replaces the view by the cancelled history, a
 * closed task offers no action, and the document link asks before it opens.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';
import { Alert } from 'react-native';
import type Toast from 'react-native-toast-message';

import { setUpAppStack, type DemoUser } from '../../../../dev/testing/appStack';
import type * as ScreenModule from './ViewPrimaryTaskScreen';

jest.setTimeout(60000);

const mockParams: { current: Record<string, string> } = { current: {} };
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), setParams: jest.fn() };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => mockParams.current,
  router: mockRouter,
  useRouter: () => mockRouter,
}));

// The attachment sheet needs the app's sheet host, which this test leaves out.
jest.mock('../components/TaskDetails', () => ({
  ...jest.requireActual('../components/TaskDetails'),
  AttachmentListSheet: () => null,
}));

// Expo's native modules bring a fetch of their own that jest cannot run; the test keeps Node's.
const nodeFetch = globalThis.fetch;

const stack = setUpAppStack({ keepModules: true, english: true });
/** The requests the app's client sent in this test: method, path with query, and body. */
const sent = () => stack.requests().map(({ method, url, body }) => ({ method, url, body }));
let rtl: typeof TestingLibraryModule;
let screenModule: typeof ScreenModule;
let toastShow: jest.SpyInstance;

beforeAll(async () => {
  rtl = require('@testing-library/react-native');
  screenModule = require('./ViewPrimaryTaskScreen');
  const toast: typeof Toast = require('react-native-toast-message').default;
  toastShow = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    writable: true,
    configurable: true,
  });
});

afterAll(async () => {
  toastShow?.mockRestore();
});

beforeEach(async () => {
  mockRouter.push.mockClear();
  mockRouter.replace.mockClear();
  toastShow.mockClear();
});

async function open(user: DemoUser, id: string) {
  await stack.signInAs(user);
  mockParams.current = { id };
  const client = stack.newQueryClient();
  const view = stack.render(<screenModule.ViewPrimaryTaskScreen />, { client: client });
  await view.findByTestId('task-related-button', {}, { timeout: 20000 });
  // The rights settle once the profile has been read too.
  await rtl.waitFor(() => expect(client.isFetching()).toBe(0));
  return view;
}

const posts = () => sent().filter((r) => r.method === 'POST' && r.url.startsWith('/tasks/'));

async function confirm(view: TestingLibraryModule.RenderResult, button: string) {
  rtl.fireEvent.press(await view.findByTestId(button));
  const yes = view.getByTestId('confirm-dialog-confirm');
  await rtl.act(async () => {
    rtl.fireEvent.press(yes);
    rtl.fireEvent.press(yes);
  });
}

describe('ViewPrimaryTaskScreen', () => {
  // task-002 is the staff user's open task, with the approver as its reviewer.
  it.each<[DemoUser, string, unknown]>([
    ['somchai', '/tasks/task-002/finish', {}],
    ['wanida', '/tasks/task-002/reviewer-complete', undefined],
  ])('closes as %s with one %s, then opens the closure tab', async (user, url, body) => {
    const view = await open(user, 'task-002');
    await confirm(view, 'task-close-button');
    await rtl.waitFor(() => expect(mockRouter.push).toHaveBeenCalled());
    expect(posts()).toEqual([{ method: 'POST', url, body }]);
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/(dashboard)/task-workflow/related-persons',
      params: expect.objectContaining({ id: 'task-002', status: 'pending', initialTab: 'closure' }),
    });
  });

  it('cancels for the creator and shows the cancelled history in its place', async () => {
    const view = await open('somchai', 'task-002');
    expect(view.getByTestId('screen-right')).toBeTruthy();
    await confirm(view, 'task-cancel-button');
    await rtl.waitFor(() =>
      expect(mockRouter.replace).toHaveBeenCalledWith({
        pathname: '/(dashboard)/task-workflow/history',
        params: { initialTab: 'cancelled' },
      }),
    );
    expect(posts().map((r) => r.url)).toEqual(['/tasks/task-002/cancel']);
    expect(toastShow.mock.calls[0][0].text1).toBe('Main work cancelled successfully');
  });

  it.each([
    ['completed', 'task-008'],
    ['cancelled', 'task-004'],
  ])('offers the creator no action on a %s task', async (_status, id) => {
    const view = await open('somchai', id);
    expect(view.queryByTestId('screen-right')).toBeNull();
    expect(view.queryByTestId('task-cancel-button')).toBeNull();
    expect(view.queryByTestId('task-close-button')).toBeNull();
  });

  it('asks before opening the document link and names its host', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    try {
      const view = await open('somchai', 'task-001');
      rtl.fireEvent.press(await view.findByTestId('task-detail-link'));
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert.mock.calls[0][1]).toContain('www.zeph.go.th');
    } finally {
      alert.mockRestore();
    }
  });
});
