/**
 * Handing in work against the local API: Save without a file says so and sends nothing; with a
 * picked file the body carries the note and the file reference without the local address, then
 * the screen opens the task-list tab. The pickers cannot run under jest: a stand-in hands over
 * an uploaded file.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';
import type Toast from 'react-native-toast-message';

import { setUpAppStack } from '../../../../dev/testing/appStack';
import type * as ScreenModule from './SubmitSubtaskScreen';

jest.setTimeout(60000);

const mockParams: { current: Record<string, string> } = { current: {} };
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), setParams: jest.fn() };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => mockParams.current,
  router: mockRouter,
  useRouter: () => mockRouter,
}));

const PICKED = {
  uri: 'file:///cache/report.pdf',
  fileKey: 'tasks/task-014-sub-1/report',
  fileName: 'report.pdf',
  contentType: 'application/pdf',
  fileSize: 2048,
};
jest.mock('../hooks/useSubmission', () => ({
  ...jest.requireActual('../hooks/useSubmission'),
  useSubmissionPicking: (_id: string, _held: () => number, append: (f: unknown[]) => void) => ({
    busy: false,
    choose: () => append([PICKED]),
  }),
}));

// Expo's native modules bring a fetch of their own that jest cannot run; the test keeps Node's.
const nodeFetch = globalThis.fetch;
const SUB = 'task-014-sub-1';

const stack = setUpAppStack({ keepModules: true, english: true });
/** The requests the app's client sent in this test: method, path with query, and body. */
const sent = () => stack.requests().map(({ method, url, body }) => ({ method, url, body }));
let rtl: typeof TestingLibraryModule;
let screenModule: typeof ScreenModule;
let toastShow: jest.SpyInstance;

beforeAll(async () => {
  rtl = require('@testing-library/react-native');
  screenModule = require('./SubmitSubtaskScreen');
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
  mockRouter.replace.mockClear();
});

const submits = () => sent().filter((r) => r.method === 'POST' && r.url.endsWith('/submit'));

describe('SubmitSubtaskScreen', () => {
  it('refuses a save without a file, then hands in the note and the file reference', async () => {
    await stack.signInAs('somchai');
    mockParams.current = { id: SUB };
    const view = stack.render(<screenModule.SubmitSubtaskScreen />);
    const save = await view.findByTestId('task-close-button', {}, { timeout: 20000 });
    await rtl.act(async () => rtl.fireEvent.press(save));
    expect(await view.findByText('Please attach files to confirm work submission')).toBeTruthy();
    expect(submits()).toEqual([]);

    rtl.fireEvent.changeText(view.getByTestId('submit-note'), 'Report attached');
    await rtl.act(async () => rtl.fireEvent.press(view.getByText('Add File')));
    await rtl.waitFor(() =>
      expect(view.queryByText('Please attach files to confirm work submission')).toBeNull(),
    );
    await rtl.act(async () => rtl.fireEvent.press(view.getByTestId('task-close-button')));
    await rtl.waitFor(() => expect(mockRouter.replace).toHaveBeenCalled());
    expect(submits()).toEqual([
      {
        method: 'POST',
        url: `/sub-tasks/${SUB}/submit`,
        body: {
          note: 'Report attached',
          attachments: [
            {
              fileKey: PICKED.fileKey,
              fileName: 'report.pdf',
              contentType: 'application/pdf',
              fileSize: 2048,
            },
          ],
        },
      },
    ]);
    expect(mockRouter.replace).toHaveBeenCalledWith({
      pathname: '/task-workflow/related-persons-subtask',
      params: { id: SUB, initialTab: 'taskList' },
    });
  });
});
