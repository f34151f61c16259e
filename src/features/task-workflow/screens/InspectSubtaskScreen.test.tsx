/**
 * The inspection against the local API: a reviewer sees the handed-in work, rejects it with a
 * trimmed reason or approves it, and an approved record offers only "Edit Approval", whose revoke
 * asks for a reason. More pictures than tiles show as a count on the second tile.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';
import type Toast from 'react-native-toast-message';

import type * as ClientModule from '@/core/api/openApiClient';

import { setUpAppStack } from '../../../../dev/testing/appStack';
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
// The capture block of the image viewer needs the phone.
jest.mock('@/ui/files/preview/useScreenshotDetection', () => ({
  useScreenshotDetection: jest.fn(),
}));

// Expo's native modules bring a fetch of their own that jest cannot run; the test keeps Node's.
const nodeFetch = globalThis.fetch;
const SUB = 'task-014-sub-1';
const ASSIGNEE = 'task-014-sub-1-as-1';

const stack = setUpAppStack({ keepModules: true, english: true });
/** The requests the app's client sent in this test: method, path with query, and body. */
const sent = () => stack.requests().map(({ method, url, body }) => ({ method, url, body }));
let rtl: typeof TestingLibraryModule;
let screenModule: typeof ScreenModule;
let client: typeof ClientModule;
let toastShow: jest.SpyInstance;

beforeAll(async () => {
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
});

const file = (fileName: string, contentType: string) => ({
  fileKey: `tasks/x/${fileName}`,
  fileName,
  contentType,
  fileSize: 10,
});
const REPORT = file('report.pdf', 'application/pdf');

/** The staff user hands in the files with a note. */
async function handIn(attachments = [REPORT]) {
  await stack.signInAs('somchai');
  await client.openApiClient.instance.post(`/sub-tasks/${SUB}/submit`, {
    note: 'Report attached',
    attachments,
  });
}

beforeEach(async () => {
  mockRouter.back.mockClear();
  toastShow.mockClear();
  await handIn();
});

async function open() {
  mockParams.current = { id: SUB, assigneeUuid: ASSIGNEE };
  // Rendered once the session provider has read the session, whose updates then land in the wait.
  const view = await stack.renderAs('wanida', <screenModule.InspectSubtaskScreen />);
  await view.findByText('Report attached', {}, { timeout: 20000 });
  return view;
}

/** A write of the approver outside the screen, as from another phone. */
async function elsewhere(action: 'approve' | 'revoke') {
  await client.openApiClient.instance.post(`/sub-tasks/${SUB}/assignees/${ASSIGNEE}/${action}`, {
    reason: 'Elsewhere',
  });
}

const writes = () => sent().filter((r) => r.method === 'POST' && r.url.includes('/assignees/'));

describe('InspectSubtaskScreen', () => {
  it('rejects with the trimmed reason only, then toasts and steps back', async () => {
    const view = await open();
    expect(view.getByText('report.pdf')).toBeTruthy();
    expect(view.queryByTestId('inspect-revoke')).toBeNull();
    rtl.fireEvent.press(await view.findByTestId('inspect-reject'));
    await rtl.act(async () => rtl.fireEvent.press(view.getByTestId('reason-dialog-confirm')));
    expect(writes()).toHaveLength(0);
    rtl.fireEvent.changeText(view.getByTestId('reason-dialog-input'), '  Figures missing  ');
    // A press that sends a write is awaited by what its reply leads to, never by an act() that
    // would close while the request is still out.
    rtl.fireEvent.press(view.getByTestId('reason-dialog-confirm'));
    await rtl.waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1));
    // The dialog closes once its write has settled.
    await rtl.waitFor(() => expect(view.queryByTestId('reason-dialog-input')).toBeNull());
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
    await rtl.cleanupAsync();

    view = await open();
    expect(await view.findByTestId('inspect-revoke')).toBeTruthy();
    expect(view.getByText('Edit Approval')).toBeTruthy();
    expect(view.queryByTestId('inspect-approve')).toBeNull();
    expect(view.queryByTestId('inspect-reject')).toBeNull();
  });

  it('shows three pictures as two tiles, the second counting "+2", and the viewer reaches all three', async () => {
    await handIn([
      file('one.png', 'image/png'),
      REPORT,
      file('two.jpg', 'image/jpeg'),
      file('three.png', 'image/png'),
    ]);
    const view = await open();
    const tiles = view.getAllByTestId('inspect-media-tile');
    expect(tiles).toHaveLength(2);
    expect(rtl.within(tiles[1]).getByText('+2')).toBeTruthy();
    expect(rtl.within(tiles[0]).queryByText(/^\+/)).toBeNull();
    // The PDF is a file row, not a tile.
    expect(view.getByText('report.pdf')).toBeTruthy();

    const shown = () => view.getByTestId('image-viewer-image').props.source.uri as string;
    rtl.fireEvent.press(tiles[1]);
    expect(shown()).toContain('two.jpg');
    rtl.fireEvent.press(view.getByTestId('image-viewer-next'));
    expect(shown()).toContain('three.png');
    rtl.fireEvent.press(view.getByTestId('image-viewer-next'));
    expect(shown()).toContain('one.png');
  });

  it('revokes with the trimmed reason only; a refused revoke keeps the dialog and its reason', async () => {
    await stack.signInAs('wanida');
    await elsewhere('approve');
    const view = await open();
    rtl.fireEvent.press(await view.findByTestId('inspect-revoke'));
    const confirm = () => rtl.fireEvent.press(view.getByTestId('reason-dialog-confirm'));
    const revokes = () => sent().filter((r) => r.url.endsWith('/revoke'));

    confirm();
    expect(await view.findByText('Reason is required')).toBeTruthy();
    expect(revokes()).toHaveLength(0);

    // Revoked on another phone meanwhile: the server refuses this one.
    await elsewhere('revoke');
    rtl.fireEvent.changeText(view.getByTestId('reason-dialog-input'), '  Wrong file  ');
    confirm();
    await rtl.waitFor(() => expect(toastShow).toHaveBeenCalledTimes(1));
    expect(toastShow.mock.calls[0][0]).toMatchObject({ type: 'error', text1: 'An error occurred' });
    expect(view.getByTestId('reason-dialog-input').props.value).toBe('  Wrong file  ');
    expect(mockRouter.back).not.toHaveBeenCalled();

    await elsewhere('approve');
    confirm();
    await rtl.waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1));
    expect(revokes().at(-1)).toEqual({
      method: 'POST',
      url: `/sub-tasks/${SUB}/assignees/${ASSIGNEE}/revoke`,
      body: { reason: 'Wrong file' },
    });
    // The other phone's revoke, the refused one and this one; the empty reason sent nothing.
    expect(revokes()).toHaveLength(3);
  });
});
