/**
 * Opening a request's attachments against the local API, with the phone's share step stubbed
 * after the address check.
 */
import type * as ReactQueryModule from '@tanstack/react-query';
import type * as TestingLibraryModule from '@testing-library/react-native';
import type Toast from 'react-native-toast-message';

import { setUpAppStack } from '../../../dev/testing/appStack';
import type * as RowsModule from './AttachmentRows';

jest.setTimeout(60000);
// The share sheet is the phone's; the address check before it is the app's own.
jest.mock('@/ui/files/preview/fileSharing', () => ({
  openFileWithSystem: jest.fn(async (url: string) => {
    require('@/ui/files/fileAddress').assertAllowedFileAddress(url);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`status ${response.status}`);
    mockOpened.push({ url, head: (await response.text()).slice(0, 4) });
  }),
  shareAsDownload: jest.fn(),
}));

const mockOpened: { url: string; head: string }[] = [];
// Expo's native modules bring a fetch of their own that jest cannot run; the test keeps Node's.
const nodeFetch = globalThis.fetch;

const stack = setUpAppStack();
let rows: typeof RowsModule;
let rtl: typeof TestingLibraryModule;
let toast: typeof Toast;
let openFile: jest.Mock;
let toastShow: jest.SpyInstance;

beforeAll(async () => {
  rows = require('./AttachmentRows');
  toast = require('react-native-toast-message').default;
  openFile = require('@/ui/files/preview/fileSharing').openFileWithSystem;
  rtl = require('@testing-library/react-native');
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    writable: true,
    configurable: true,
  });
});

beforeEach(async () => {
  await stack.signInAs('somchai');
  mockOpened.length = 0;
  openFile.mockClear();
  toastShow = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  toastShow.mockRestore();
});

function Rows(
  props: RowsModule.OpenAttachmentOptions & { items: RowsModule.AttachmentListItem[] },
) {
  const { opening, open } = rows.useOpenAttachment(props);
  return props.items.map((item) => (
    <rows.AttachmentRow key={item.id} item={item} busy={opening === item.id} onPress={open} />
  ));
}

const SCHEDULE = { id: 'fat-001', fileName: 'กำหนดการ.pdf', fileType: 'application/pdf' };

async function tap(id: string) {
  await rtl.act(async () => rtl.fireEvent.press(rtl.screen.getByTestId(`attachment-${id}`)));
}

test('a facility attachment asks the server for its link and opens it under the row’s own name', async () => {
  rtl.render(<Rows requestId="frq-002" items={[SCHEDULE]} />);
  await tap('fat-001');
  await rtl.waitFor(() => expect(rtl.screen.queryByTestId('attachment-opening')).toBeNull(), {
    timeout: 15000,
  });
  expect(toastShow.mock.calls).toEqual([]);
  expect(openFile).toHaveBeenCalledWith(
    expect.stringContaining('/__storage/files/'),
    'กำหนดการ.pdf',
  );
  expect(mockOpened[0].head).toBe('%PDF');
  expect(toastShow).not.toHaveBeenCalled();
});

test.each([
  ['an attachment the server does not know', { id: 'fat-missing', fileName: 'x.pdf' }, 'frq-002'],
  [
    'a link of another host',
    { id: 'x', fileName: 'x.pdf', downloadUrl: 'https://evil.example/x.pdf' },
    null,
  ],
])('%s gives the error toast and opens nothing', async (_, item, requestId) => {
  rtl.render(<Rows requestId={requestId} items={[item]} />);
  await tap(item.id);
  await rtl.waitFor(() => expect(rtl.screen.queryByTestId('attachment-opening')).toBeNull(), {
    timeout: 15000,
  });
  expect(mockOpened).toEqual([]);
  expect(toastShow).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
});

test('onFilePress wins over downloadUrl, and downloadUrl over requestId; with neither nothing happens', async () => {
  const onFilePress = jest.fn(async () => undefined);
  const item = { id: 'fat-001', fileName: 'a.pdf', downloadUrl: `${stack.apiUrl}/nowhere` };
  const { rerender } = rtl.render(
    <Rows requestId="frq-002" onFilePress={onFilePress} items={[item]} />,
  );
  await tap('fat-001');
  expect(onFilePress).toHaveBeenCalledWith(item);
  expect(openFile).not.toHaveBeenCalled();

  rerender(<Rows requestId="frq-002" items={[item]} />);
  await tap('fat-001');
  expect(openFile).toHaveBeenCalledWith(`${stack.apiUrl}/nowhere`, 'a.pdf');

  openFile.mockClear();
  rerender(<Rows items={[{ id: 'fat-001', fileName: 'a.pdf' }]} />);
  await tap('fat-001');
  expect(openFile).not.toHaveBeenCalled();
});

test('a tap on any row while one opens is ignored', async () => {
  let finish!: () => void;
  const onFilePress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const other = { id: 'fat-002', fileName: 'b.pdf' };
  rtl.render(<Rows onFilePress={onFilePress} items={[SCHEDULE, other]} />);
  await tap('fat-001');
  expect(rtl.screen.getByTestId('attachment-opening')).toBeTruthy();
  await tap('fat-002');
  expect(onFilePress).toHaveBeenCalledTimes(1);
  await rtl.act(async () => finish());
  expect(rtl.screen.queryByTestId('attachment-opening')).toBeNull();
  await tap('fat-002');
  expect(onFilePress).toHaveBeenCalledTimes(2);
});

test('an attachment tapped offline says there is no connection and opens nothing', async () => {
  const { onlineManager } = require('@tanstack/react-query') as typeof ReactQueryModule;
  rtl.render(<Rows requestId="frq-002" items={[SCHEDULE]} />);
  onlineManager.setOnline(false);
  try {
    await tap('fat-001');
    await rtl.waitFor(() =>
      expect(toastShow).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text2: 'ไม่มีการเชื่อมต่ออินเทอร์เน็ต' }),
      ),
    );
  } finally {
    rtl.act(() => onlineManager.setOnline(true));
  }
  expect(openFile).not.toHaveBeenCalled();
});
