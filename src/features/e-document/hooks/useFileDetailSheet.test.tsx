/**
 * The My Files detail sheet against the local API: the file record's facts once read, a failed
 * read of the record said inside the sheet with a retry, never as empty rows and "-", and a failed
 * read of the activity or of its people said in the activity section, the rest of the sheet whole.
 */
import type { QueryClient } from '@tanstack/react-query';
import type * as TestingLibraryModule from '@testing-library/react-native';

import { setUpAppStack } from '../../../../dev/testing/appStack';
import { installReadFaults, READ_FAULTS, type ReadFault } from '../../../../dev/testing/readFaults';
import type * as EDocumentsModule from '@/api/eDocuments';
import type * as SheetModule from '@/ui/files/preview/FileDetailSheet';

import type * as HookModule from './useFileDetailSheet';

// In milliseconds, so one minute for each test or hook.
jest.setTimeout(60000);

// The module is required inside the factory because jest lifts this call above the imports, where
// an imported name would not be ready.
jest.mock('@gorhom/bottom-sheet', () => require('@/forms/sheets/testing/bottomSheetHost'));

const stack = setUpAppStack();
/**
 * Taken while this module loads, so that beforeAll can put the same function back later.
 */
const nodeFetch = globalThis.fetch;
/**
 * The imports of these modules are types only and vanish at run time. The values are filled in by
 * beforeAll, after setUpAppStack has been called.
 */
let rtl: typeof TestingLibraryModule;
let hook: typeof HookModule;
let sheet: typeof SheetModule;
let docs: typeof EDocumentsModule;
let faults: ReturnType<typeof installReadFaults>;
let React: typeof import('react');

/**
 * The closing anchor keeps this to the record itself; the activity paths below the same file do
 * not match.
 */
const RECORD = /\/e-document\/files\/file-002$/;
/** The sheet's reads of the file's activity and of the people in it. */
const ACTIVITY_READS = {
  activity: /\/e-document\/files\/file-002\/activity$/,
  people: /\/e-document\/files\/file-002\/activity-users$/,
} as const;
type ActivityRead = keyof typeof ACTIVITY_READS;

// The order counts: the modules load first, then fetch is set back to the saved one whatever
// loading them did to it, and the faults are installed last, with that fetch in place.
beforeAll(() => {
  rtl = require('@testing-library/react-native');
  React = require('react');
  hook = require('./useFileDetailSheet');
  sheet = require('@/ui/files/preview/FileDetailSheet');
  docs = require('@/api/eDocuments');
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

// Runs after a failed test too, so a fault it left set does not reach the next one.
afterEach(() => faults.clear());

/** The sheet as My Files hosts it, opened on one file. */
async function openDetail(client?: QueryClient) {
  // A hook runs only inside a component, so this small host passes its state to the sheet.
  function Host() {
    const detail = hook.useFileDetailSheet();
    const { openDetail: open } = detail;
    // The empty list opens the sheet once, on mount, and not again on each render.
    React.useEffect(() => open('file-002'), []); // eslint-disable-line react-hooks/exhaustive-deps
    return (
      <sheet.FileDetailSheet
        visible={detail.detailSheetVisible}
        onClose={detail.closeDetail}
        {...detail.content}
      />
    );
  }
  stack.render(<Host />, { session: false, client });
  // Waits for the sheet to appear, not for its reads, so each test still has to wait for the
  // content it needs.
  await rtl.screen.findByTestId('file-detail-sheet');
}

describe('the My Files detail sheet', () => {
  it('shows the file record once it is read', async () => {
    await openDetail();
    const fields = rtl.within(await rtl.screen.findByTestId('file-field-section'));
    // The wait is here; once the name is shown the type comes from the same record and can be read
    // at once.
    expect(await fields.findByText('สรุปโครงการ.docx')).toBeTruthy();
    expect(fields.getByText('DOCUMENT')).toBeTruthy();
  });

  it.each<ReadFault>(READ_FAULTS)(
    'says a failed read of the file record (%s) in the sheet with a retry',
    async (fault) => {
      // Set before the sheet opens, because opening it starts the read.
      faults.fail(RECORD, fault);
      await openDetail();
      const failure = await rtl.screen.findByTestId('read-failure');
      expect(failure).toHaveTextContent(
        fault === 'offline'
          ? /ไม่มีการเชื่อมต่ออินเทอร์เน็ต/
          : fault === 404
            ? /ไม่พบเอกสาร/
            : /เกิดข้อผิดพลาด/,
      );
      // Neither empty rows nor placeholder properties stand for the record.
      expect(rtl.screen.queryByTestId('file-field-section')).toBeNull();
      expect(rtl.screen.queryByTestId('file-property-section')).toBeNull();
      expect(rtl.screen.queryByText('-')).toBeNull();

      // Lifted before the press, so that the retry meets a working server.
      faults.clear();
      rtl.fireEvent.press(rtl.within(failure).getByTestId('read-failure-retry'));
      expect(await rtl.screen.findByText('สรุปโครงการ.docx')).toBeTruthy();
      expect(rtl.screen.queryByTestId('read-failure')).toBeNull();
    },
  );

  it('brings the whole sheet back with one retry when its every read failed', async () => {
    // The optional groups make one pattern cover three paths: the one ending in file-002, the same
    // with /activity, and the same with /activity-users.
    faults.fail(/\/e-document\/files\/file-002(\/activity(-users)?)?$/, 500);
    await openDetail();
    const failure = await rtl.screen.findByTestId('read-failure');
    faults.clear();
    rtl.fireEvent.press(rtl.within(failure).getByTestId('read-failure-retry'));
    const section = rtl.within(await rtl.screen.findByTestId('file-activity-section'));
    // An entry in the activity section shows that the single press repeated more than the record's
    // read.
    expect(await section.findByText(/^คุณ /)).toBeTruthy();
    expect(rtl.screen.queryByTestId('read-failure')).toBeNull();
  });

  it('says a missing file as a missing record, not as an empty one', async () => {
    faults.fail(RECORD, 404);
    await openDetail();
    const failure = await rtl.screen.findByTestId('read-failure');
    expect(failure).toHaveTextContent(/ไม่พบเอกสาร/);
    // The text for an empty list must not stand in for the text of a missing file.
    expect(failure).not.toHaveTextContent(/ยังไม่มีข้อมูล/);
  });
});

describe('the activity section of the My Files detail sheet', () => {
  /** A cache holding the sheet's reads but `failing`, so that no connection fails that one only. */
  async function cacheWithout(failing: ActivityRead) {
    const client = stack.newQueryClient();
    const path = { path: { fileId: 'file-002' } };
    // The record is cached in either case, since these tests expect it to stay on show.
    await client.prefetchQuery(docs.getFileByIdControllerGetFileByIdOptions(path));
    // Loads the partner of the failing read: for 'people' the activity is cached, and the people
    // are left for the sheet to ask for.
    await (failing === 'people'
      ? client.prefetchQuery(docs.getFileActivityControllerGetFileActivityOptions(path))
      : client.prefetchQuery(docs.getFileActivityUsersControllerGetFileActivityUsersOptions(path)));
    return client;
  }

  // Pairs both reads with each fault, so three faults would give six cases.
  const CASES = (['activity', 'people'] as const).flatMap((read) =>
    READ_FAULTS.map((fault): [ActivityRead, ReadFault] => [read, fault]),
  );

  it.each(CASES)(
    'says a failed read of the %s (%s) in the section with a retry, the record still shown',
    async (read, fault) => {
      // The cache is filled before the fault is set, so these first reads are not the ones made to
      // fail.
      const client = await cacheWithout(read);
      faults.fail(ACTIVITY_READS[read], fault);
      await openDetail(client);
      const section = rtl.within(await rtl.screen.findByTestId('file-activity-section'));
      // Looked up within the section, so a failure shown in place of the whole sheet would not
      // pass.
      const failure = await section.findByTestId('read-failure');
      expect(failure).toHaveTextContent(
        fault === 'offline' ? /ไม่มีการเชื่อมต่ออินเทอร์เน็ต/ : /เกิดข้อผิดพลาด/,
      );
      expect(rtl.screen.getByText('สรุปโครงการ.docx')).toBeTruthy();
      if (read === 'activity') {
        // queryBy gives null for a missing element where getBy would throw, which is what a check
        // for absence needs.
        expect(section.queryByText(/^คุณ /)).toBeNull();
      } else {
        // The entries read stay; a filter without its people is not offered.
        expect(section.getByText(/^คุณ /)).toBeTruthy();
        expect(section.queryByLabelText('filter')).toBeNull();
      }

      faults.clear();
      rtl.fireEvent.press(rtl.within(failure).getByTestId('read-failure-retry'));
      expect(await section.findByText(/^คุณ /)).toBeTruthy();
      // When only the people failed, the entries were on show all along and the line above passes
      // at once; this wait is then what holds the test until the retry has succeeded.
      await rtl.waitFor(() => expect(section.queryByTestId('read-failure')).toBeNull());
      // The filter returns once the people are read, which closes the case where it was withheld.
      expect(section.getByLabelText('filter')).toBeTruthy();
    },
  );
});
