/**
 * The file screen's detail sheet against the local API: a failed read of the file's activity or
 * of the people in it is said in the activity section with a retry, while the preview, the menu
 * and the file's information stay.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setUpAppStack } from '../../../../dev/testing/appStack';
import { installReadFaults, READ_FAULTS, type ReadFault } from '../../../../dev/testing/readFaults';

jest.setTimeout(60000);

const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => ({ id: 'file-002', isOwner: 'true' }),
  router: mockRouter,
  useRouter: () => mockRouter,
}));
jest.mock('@gorhom/bottom-sheet', () => require('@/forms/sheets/testing/bottomSheetHost'));
jest.mock('@/ui/files/preview', () => ({
  ...jest.requireActual('@/ui/files/preview'),
  // The viewers need native modules; a stand-in says it is there.
  FileViewer: () => {
    const { Text } = require('react-native');
    return <Text testID="file-viewer" />;
  },
}));

/** The screen's reads of the file's activity and of the people in it. */
const ACTIVITY_READS = {
  activity: /\/e-document\/files\/file-002\/activity$/,
  people: /\/e-document\/files\/file-002\/activity-users$/,
} as const;
type ActivityRead = keyof typeof ACTIVITY_READS;

const stack = setUpAppStack();
const nodeFetch = globalThis.fetch;
let rtl: typeof TestingLibraryModule;
let faults: ReturnType<typeof installReadFaults>;
let Screen: ComponentType;

beforeAll(() => {
  Screen = require('./EDocumentFileScreen').EDocumentFileScreen;
  rtl = require('@testing-library/react-native');
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    writable: true,
    configurable: true,
  });
  faults = installReadFaults();
});

afterEach(() => faults.clear());

/** The screen opened from My Files, with its detail sheet shown through View Details. */
async function openDetailSheet() {
  stack.render(<Screen />);
  rtl.fireEvent.press(await rtl.screen.findByLabelText('more'));
  rtl.fireEvent.press(await rtl.screen.findByTestId('file-action-detail'));
  return rtl.within(await rtl.screen.findByTestId('file-activity-section'));
}

describe('the activity section of the file screen', () => {
  const CASES = (['activity', 'people'] as const).flatMap((read) =>
    READ_FAULTS.map((fault): [ActivityRead, ReadFault] => [read, fault]),
  );

  it.each(CASES)(
    'says a failed read of the %s (%s) in the section with a retry, the screen whole',
    async (read, fault) => {
      await stack.signInAs('somchai');
      // No connection pauses every read: it is taken away once the record and the other read are in.
      faults.fail(ACTIVITY_READS[read], fault === 'offline' ? 500 : fault);
      const section = await openDetailSheet();
      if (fault === 'offline') {
        const failed = await section.findByTestId('read-failure');
        faults.fail(ACTIVITY_READS[read], 'offline');
        rtl.fireEvent.press(rtl.within(failed).getByTestId('read-failure-retry'));
        await rtl.waitFor(() =>
          expect(section.getByTestId('read-failure')).toHaveTextContent(/ไม่มีการเชื่อมต่ออินเทอร์เน็ต/),
        );
      }
      const failure = await section.findByTestId('read-failure');
      expect(failure).toHaveTextContent(
        fault === 'offline' ? /ไม่มีการเชื่อมต่ออินเทอร์เน็ต/ : /เกิดข้อผิดพลาด/,
      );
      expect(rtl.screen.getByTestId('file-viewer')).toBeTruthy();
      expect(rtl.screen.getByTestId('file-preview-title')).toHaveTextContent('สรุปโครงการ.docx');
      expect(
        rtl.within(rtl.screen.getByTestId('file-field-section')).getByText('สรุปโครงการ.docx'),
      ).toBeTruthy();
      if (read === 'activity') {
        expect(section.queryByText(/^คุณ /)).toBeNull();
      } else {
        // The entries read stay; a filter without its people is not offered.
        expect(section.getByText(/^คุณ /)).toBeTruthy();
        expect(section.queryByLabelText('filter')).toBeNull();
      }

      faults.clear();
      rtl.fireEvent.press(rtl.within(failure).getByTestId('read-failure-retry'));
      expect(await section.findByText(/^คุณ /)).toBeTruthy();
      await rtl.waitFor(() => expect(section.queryByTestId('read-failure')).toBeNull());
      expect(section.getByLabelText('filter')).toBeTruthy();
    },
  );
});
