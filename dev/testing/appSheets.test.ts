/**
 * The guard of the sheets' sweep: every sheet of the source that reads has its steps (or a reason
 * why its reads are its screen's own), and no entry outlives its file or a route.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { NOT_OPENED, readingSheetFiles, SCREEN_READS, SHEETS, sheetRoute } from './appSheets';

const found = readingSheetFiles();

describe('the sheets that read', () => {
  it('are found in the source', () => {
    // The heuristic itself: the sheets known to read are among those it finds.
    expect(found).toEqual(
      expect.arrayContaining([
        'features/facility/form/RoomDetailSheet.tsx',
        'features/leave/components/SubstituteWorkerPickerSheet.tsx',
        'features/e-document/components/MyDocumentContent.tsx',
      ]),
    );
  });

  it.each(found)('%s is swept or reads only for its screen', (file) => {
    const entries = [SHEETS, SCREEN_READS, NOT_OPENED].map((table) => Object.hasOwn(table, file));
    expect({ file, entries: entries.filter(Boolean).length }).toEqual({ file, entries: 1 });
  });

  it('hold no entry for a file that is gone or no longer found', () => {
    const files = [SHEETS, SCREEN_READS, NOT_OPENED].flatMap((table) => Object.keys(table));
    const stale = files.filter(
      (file) => !found.includes(file) || !existsSync(join(__dirname, '..', '..', 'src', file)),
    );
    expect(stale).toEqual([]);
  });

  it('open each sheet from a route of app/', () => {
    const unknown = Object.entries(SHEETS)
      .filter(([, sheet]) => sheetRoute(sheet.route) === undefined)
      .map(([file, sheet]) => `${file}: ${sheet.route}`);
    expect(unknown).toEqual([]);
  });
});
