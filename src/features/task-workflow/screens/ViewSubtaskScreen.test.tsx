/**
 * The subtask view against the local API: the own card and the submit button follow the route's
 * assignee record, the composer shows only to those who may write, the chat tab opens at once from
 * its parameter, and cancelling reports both outcomes.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { StyleSheet } from 'react-native';
import type Toast from 'react-native-toast-message';

import type * as ClientModule from '@/core/api/openApiClient';

import { day } from '../../../../dev/api/seed/relativeDates';
import { chatDayKind } from '../model/chat';

import { setUpAppStack, type DemoUser } from '../../../../dev/testing/appStack';
import type * as ScreenModule from './ViewSubtaskScreen';

jest.setTimeout(60000);

const mockParams: { current: Record<string, string> } = { current: {} };
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), setParams: jest.fn() };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => mockParams.current,
  router: mockRouter,
  useRouter: () => ({ push: jest.fn(), back: jest.fn(), replace: jest.fn() }),
}));

// The attachment sheet needs the app's sheet host, which this test leaves out.
jest.mock('../components/TaskDetails', () => ({
  ...jest.requireActual('../components/TaskDetails'),
  AttachmentListSheet: () => null,
}));

// Expo's native modules bring a fetch of their own that jest cannot run; the test keeps Node's.
const nodeFetch = globalThis.fetch;
const SUB = 'task-014-sub-1';

const stack = setUpAppStack({ keepModules: true, english: true });
/** The requests the app's client sent in this test: method, path with query, and body. */
const sent = () => stack.requests().map(({ method, url, body }) => ({ method, url, body }));
let rtl: typeof TestingLibraryModule;
let screenModule: typeof ScreenModule;
let client: typeof ClientModule;
let toast: typeof Toast;
let toastShow: jest.SpyInstance;
let failCancel = false;
let interceptor: number;

beforeAll(async () => {
  rtl = require('@testing-library/react-native');
  screenModule = require('./ViewSubtaskScreen');
  client = require('@/core/api/openApiClient');
  toast = require('react-native-toast-message').default;
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    writable: true,
    configurable: true,
  });
  interceptor = client.openApiClient.instance.interceptors.request.use(
    (request: InternalAxiosRequestConfig) => {
      if (failCancel && /\/cancel$/.test(request.url ?? '')) throw new Error('Network Error');
      return request;
    },
  );
});

afterAll(async () => {
  client?.openApiClient.instance.interceptors.request.eject(interceptor);
});

beforeEach(async () => {
  failCancel = false;
  mockRouter.push.mockClear();
  mockRouter.back.mockClear();
  toastShow = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  toastShow.mockRestore();
});

async function open(user: DemoUser, params: Record<string, string>) {
  mockParams.current = params;
  // Rendered once the session provider has read the session, whose updates then land in the wait.
  const view = await stack.renderAs(user, <screenModule.ViewSubtaskScreen />);
  await view.findByText('Sub Task Status :', { includeHiddenElements: true }, { timeout: 20000 });
  // The rights settle once the primary task has been read too.
  await rtl.waitFor(() => expect(sent().some((r) => r.url.startsWith('/tasks/task-'))).toBe(true));
  return view;
}

const paneShown = (view: TestingLibraryModule.RenderResult, key: string) =>
  StyleSheet.flatten(
    view.getByTestId(`tab-pane-${key}`, { includeHiddenElements: true }).props.style,
  )?.display !== 'none';
const toasts = () => toastShow.mock.calls.map(([shown]) => [shown.text1, shown.text2]);

describe('ViewSubtaskScreen', () => {
  it('shows the own card and Submit Work only for the own assignee record', async () => {
    let view = await open('somchai', { id: SUB });
    const card = await view.findByTestId('closure-item-card');
    expect(rtl.within(card).getByText('TW-2569-0014-1')).toBeTruthy();
    expect(view.getByTestId('task-close-button')).toBeTruthy();
    rtl.fireEvent.press(view.getByTestId('task-close-button'));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/(dashboard)/task-workflow/submit-subtask',
      params: { id: SUB, assigneeUuid: '' },
    });
    // A responsible person's composer is there.
    expect(view.getByTestId('chat-input', { includeHiddenElements: true })).toBeTruthy();
    // The chat and the rights are still being read behind the card: let them land first.
    await rtl.waitFor(() => expect(view.client.isFetching()).toBe(0));
    await rtl.cleanupAsync();

    view = await open('somchai', { id: SUB, assigneeUuid: 'someone-elses-record' });
    await rtl.waitFor(() => expect(view.queryByTestId('closure-item-card')).toBeNull());
    expect(view.queryByTestId('task-close-button')).toBeNull();
    expect(view.queryByTestId('chat-input', { includeHiddenElements: true })).toBeNull();
    await rtl.waitFor(() => expect(view.client.isFetching()).toBe(0));
  });

  it('opens on the chat from its parameter, with the messages by day', async () => {
    const view = await open('somchai', { id: SUB, initialTab: 'chat' });
    // The screen may draw its loading state once more while the rights settle.
    await view.findByTestId('tab-pane-chat', { includeHiddenElements: true }, { timeout: 10000 });
    expect(paneShown(view, 'chat')).toBe(true);
    expect(paneShown(view, 'task-info')).toBe(false);
    await view.findByText('ตัวอย่างภาพการนิเทศที่โรงเรียน', {}, { timeout: 10000 });
    expect(view.getAllByTestId('chat-media-tile')).toHaveLength(3);
    expect(view.getByText('+2')).toBeTruthy();
    // The seed writes the pictures on yesterday's date in Bangkok; the test's calendar may
    // already call that day today.
    const seededDay = chatDayKind(day(-1)) === 'today' ? 'Today' : 'Yesterday';
    expect(view.getByText(seededDay)).toBeTruthy();
    rtl.fireEvent.press(view.getByText('Task Info'));
    expect(mockRouter.setParams).toHaveBeenCalledWith({ initialTab: 'task-info' });
  });

  it('gives a follower of the subtask no composer', async () => {
    // A second subtask of the staff user's task, for someone else: the staff user follows it.
    await stack.signInAs('wanida');
    const created = await client.openApiClient.instance.post('/tasks/task-014/sub-tasks', {
      title: 'Check the figures',
      description: 'Second pair of eyes',
      startDate: '2026-01-05',
      endDate: '2026-01-09',
      assigneeUserUuids: ['user-103'],
    });
    const view = await open('somchai', { id: created.data.data.uuid, initialTab: 'chat' });
    await rtl.waitFor(() => expect(sent().some((r) => r.url.endsWith('/chats'))).toBe(true));
    // Asked once the chat's reply has landed too, on the screen as it stays.
    await rtl.waitFor(() => expect(view.client.isFetching()).toBe(0));
    expect(view.queryByTestId('chat-input')).toBeNull();
    expect(view.queryByTestId('task-close-button', { includeHiddenElements: true })).toBeNull();
  });

  it('cancels for the creator: two toasts on failure, then the toast, a fresh read and a step back', async () => {
    const view = await open('wanida', { id: SUB });
    const cancel = async () => {
      rtl.fireEvent.press(await view.findByTestId('task-cancel-button'));
      expect(view.getByText('Do you want to cancel the sub task?')).toBeTruthy();
      // The write's reply is awaited by what it leads to, never by an act() that would close
      // while the request is still out.
      rtl.fireEvent.press(view.getByTestId('confirm-dialog-confirm'));
    };
    failCancel = true;
    await cancel();
    await rtl.waitFor(() =>
      expect(toasts()).toEqual([
        ['An error occurred', 'Failed to cancel sub task'],
        ['An error occurred', undefined],
      ]),
    );
    expect(mockRouter.back).not.toHaveBeenCalled();

    failCancel = false;
    toastShow.mockClear();
    const reads = () => sent().filter((r) => r.method === 'GET' && r.url === `/sub-tasks/${SUB}`);
    const before = reads().length;
    await cancel();
    await rtl.waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1));
    expect(toasts()[0][0]).toBe('Sub task cancelled successfully');
    await rtl.waitFor(() => expect(reads().length).toBeGreaterThan(before));
  });
});
