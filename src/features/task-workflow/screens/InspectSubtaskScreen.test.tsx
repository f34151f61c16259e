/**
 * The inspection against the local API: a reviewer sees the handed-in work, rejects it with a
 * trimmed reason or approves it, and an approved record offers only "Edit Approval".
 */
import type * as TestingLibraryModule from '@testing-library/react-native';
import type Toast from 'react-native-toast-message';

import type * as ClientModule from '@/core/api/openApiClient';

import { startTaskStack, type TaskStack } from '../testing/taskStack';
import type * as ScreenModule from './InspectSubtaskScreen';

jest.setTimeout(60000);

const mockParams: { current: Record<string, string> } = { current: {} };
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), setParams: jest.fn() };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => mockParams.current,
  router: mockRouter,
  useRouter: () => mockRouter,
}));

// Expo's native modules bring a fetch of their own that jest cannot run; the test keeps Node's.
const nodeFetch = globalThis.fetch;
const SUB = 'task-014-sub-1';
const ASSIGNEE = 'task-014-sub-1-as-1';

let stack: TaskStack;
let rtl: typeof TestingLibraryModule;
let screenModule: typeof ScreenModule;
let client: typeof ClientModule;
let toastShow: jest.SpyInstance;

beforeAll(async () => {
  stack = await startTaskStack();
  rtl = require('@testing-library/react-native');
  screenModule = require('./InspectSubtaskScreen');
  client = require('@/core/api/openApiClient');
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
  await stack?.stop();
});

beforeEach(async () => {
  await stack.reset();
  mockRouter.back.mockClear();
  toastShow.mockClear();
  // The staff user hands in a PDF with a note.
  await stack.signInAs('somchai');
  await client.openApiClient.instance.post(`/sub-tasks/${SUB}/submit`, {
    note: 'Report attached',
    attachments: [
      {
        fileKey: 'tasks/x/report',
        fileName: 'report.pdf',
        contentType: 'application/pdf',
        fileSize: 10,
      },
    ],
  });
});

afterEach(() => rtl.cleanup());

async function open() {
  await stack.signInAs('wanida');
  mockParams.current = { id: SUB, assigneeUuid: ASSIGNEE };
  const view = rtl.render(
    <stack.Providers client={stack.newQueryClient()}>
      <screenModule.InspectSubtaskScreen />
    </stack.Providers>,
  );
  await view.findByText('Report attached', {}, { timeout: 20000 });
  return view;
}

const writes = () => stack.sent.filter((r) => r.method === 'POST' && r.url.includes('/assignees/'));

describe('InspectSubtaskScreen', () => {
  it('rejects with the trimmed reason only, then toasts and steps back', async () => {
    const view = await open();
    expect(view.getByText('report.pdf')).toBeTruthy();
    expect(view.queryByTestId('inspect-revoke')).toBeNull();
    rtl.fireEvent.press(await view.findByTestId('inspect-reject'));
    await rtl.act(async () => rtl.fireEvent.press(view.getByTestId('reason-dialog-confirm')));
    expect(writes()).toHaveLength(0);
    rtl.fireEvent.changeText(view.getByTestId('reason-dialog-input'), '  Figures missing  ');
    await rtl.act(async () => rtl.fireEvent.press(view.getByTestId('reason-dialog-confirm')));
    await rtl.waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1));
    expect(writes()).toEqual([
      {
        method: 'POST',
        url: `/sub-tasks/${SUB}/assignees/${ASSIGNEE}/reject`,
        body: { reason: 'Figures missing' },
      },
    ]);
    expect(toastShow.mock.calls[0][0].text1).toBe('Success');
  });

  it('approves once on a double tap; an approved record offers only Edit Approval', async () => {
    let view = await open();
    const approve = await view.findByTestId('inspect-approve');
    await rtl.act(async () => {
      rtl.fireEvent.press(approve);
      rtl.fireEvent.press(approve);
    });
    await rtl.waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1));
    expect(writes().map((r) => r.url)).toEqual([`/sub-tasks/${SUB}/assignees/${ASSIGNEE}/approve`]);
    rtl.cleanup();

    view = await open();
    expect(await view.findByTestId('inspect-revoke')).toBeTruthy();
    expect(view.getByText('Edit Approval')).toBeTruthy();
    expect(view.queryByTestId('inspect-approve')).toBeNull();
    expect(view.queryByTestId('inspect-reject')).toBeNull();
  });
});
