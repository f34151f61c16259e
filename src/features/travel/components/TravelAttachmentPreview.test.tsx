/**
 * The attachment preview's information sheet against the local API: the file record's facts
 * once it is read, and a failed read said inside the sheet with a retry, never as the
 * attachment's own name and "-" for the rest.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';

import { setUpAppStack } from '../../../../dev/testing/appStack';
import { installReadFaults, READ_FAULTS, type ReadFault } from '../../../../dev/testing/readFaults';
import type * as PreviewModule from './TravelAttachmentPreview';

jest.setTimeout(60000);

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// The preview modal's own sheet host needs the native gesture module; a plain frame stands in.
jest.mock('@/ui/sheets/SheetHost', () => ({
  __esModule: true,
  default: ({ children }: { children: React.ReactNode }) => children,
}));
jest.mock('@/ui/files/preview', () => ({
  ...jest.requireActual('@/ui/files/preview'),
  // The viewers need native modules; a stand-in shows what it was given.
  FileViewer: ({ url }: { url: string }) => {
    const { Text } = require('react-native');
    return <Text testID="file-viewer">{url}</Text>;
  },
}));

const stack = setUpAppStack();
const nodeFetch = globalThis.fetch;
let rtl: typeof TestingLibraryModule;
let preview: typeof PreviewModule;
let faults: ReturnType<typeof installReadFaults>;

const FILE = /\/e-document\/files\/file-002$/;

beforeAll(() => {
  rtl = require('@testing-library/react-native');
  preview = require('./TravelAttachmentPreview');
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    writable: true,
    configurable: true,
  });
  faults = installReadFaults();
});

beforeEach(async () => {
  await stack.signInAs('somchai');
});

afterEach(() => faults.clear());

async function openInfo() {
  stack.render(
    <preview.TravelAttachmentPreview
      target={{
        url: `${stack.apiUrl}/files/summary.docx`,
        fileName: 'แนบ.docx',
        kind: 'system',
        fileKey: 'file-002',
      }}
      onClose={() => undefined}
    />,
    { session: false },
  );
  await rtl.act(async () => rtl.fireEvent.press(rtl.screen.getByLabelText('more')));
  await rtl.screen.findByTestId('file-detail-sheet');
}

describe('the attachment information sheet', () => {
  it('shows the file record once it is read', async () => {
    await openInfo();
    const fields = rtl.within(await rtl.screen.findByTestId('file-field-section'));
    expect(await fields.findByText('สรุปโครงการ.docx')).toBeTruthy();
    expect(fields.getByText('document')).toBeTruthy();
    expect(fields.queryByText('แนบ.docx')).toBeNull();
  });

  it.each<ReadFault>(READ_FAULTS)(
    'says a failed read of the file record (%s) with a retry in place of its fields',
    async (fault) => {
      faults.fail(FILE, fault);
      await openInfo();
      const failure = await rtl.screen.findByTestId('read-failure');
      expect(failure).toHaveTextContent(
        fault === 'offline' ? /ไม่มีการเชื่อมต่ออินเทอร์เน็ต/ : /เกิดข้อผิดพลาด/,
      );
      // No field is made up from the attachment: neither its name nor "-".
      expect(rtl.screen.queryByTestId('file-field-section')).toBeNull();
      expect(rtl.screen.queryByText('-')).toBeNull();

      faults.clear();
      rtl.fireEvent.press(rtl.within(failure).getByTestId('read-failure-retry'));
      expect(await rtl.screen.findByText('สรุปโครงการ.docx')).toBeTruthy();
      expect(rtl.screen.queryByTestId('read-failure')).toBeNull();
    },
  );
});
