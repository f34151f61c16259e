/**
 * The guard of the sheets' sweep: every sheet of the source that reads has its steps (or a reason
 * why its reads are its screen's own), and no entry outlives its file or a route.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { NOT_OPENED, SCREEN_READS, SHEETS, sheetRoute } from './appSheets';
import { missingSheetEntry, readingSheetFiles } from './sheetScan';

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

  it('are found by what their files import and call', () => {
    // A small source: the catalogue's operations, and sheets that read (or not) in several ways.
    const operation = (id: string, method: string) =>
      `export const { ${id}, ${id}Options } = defineOperation<{ reply: unknown }>()({ id: '${id}', method: '${method}', url: '/things', response: 'json' });`;
    const fixture = new Map([
      [
        'api/things.ts',
        `import { defineOperation } from './operation';\n${operation('getThing', 'GET')}\n${operation('saveThing', 'POST')}`,
      ],
      [
        'features/demo/thingPages.ts',
        `import { openApiClient } from '@/core/api/openApiClient';
        import { getThing } from '@/api/things';
        export async function readThingPage() { return getThing({ client: openApiClient }); }`,
      ],
      // Reads on a tap through the query client, and writes.
      [
        'features/demo/ThingSheet.tsx',
        `import { useMutation, useQueryClient } from '@tanstack/react-query';
        import { BottomSheet } from '@/forms/sheets';
        import { openApiClient } from '@/core/api/openApiClient';
        import { getThingOptions, saveThing } from '@/api/things';
        export function ThingSheet() {
          const client = useQueryClient();
          const save = useMutation({ mutationFn: () => saveThing({ client: openApiClient }) });
          const open = () => client.fetchQuery(getThingOptions({ client: openApiClient }));
          return <BottomSheet onOpen={open} onSave={save.mutate} />;
        }`,
      ],
      // Hands a read of the app's own to a hook, in a dialog of its own.
      [
        'features/demo/PagedDialog.tsx',
        `import { Modal } from 'react-native';
        import { usePages } from './usePages';
        import { readThingPage } from './thingPages';
        export function PagedDialog() { const pages = usePages({ fetchPage: readThingPage }); return <Modal />; }`,
      ],
      [
        'features/demo/usePages.ts',
        'export function usePages(options: object) { return options; }',
      ],
      // Writes only, with a read named in a comment and a read inside what the write is given.
      [
        'features/demo/SaveSheet.tsx',
        `import { useMutation } from '@tanstack/react-query';
        import { BottomSheet } from '@/forms/sheets';
        import { openApiClient } from '@/core/api/openApiClient';
        import { getThing, saveThing } from '@/api/things';
        // Unlike useQuery(...), this only writes.
        export function SaveSheet() {
          const save = useMutation({ mutationFn: async () => { await getThing({ client: openApiClient }); return saveThing({ client: openApiClient }); } });
          return <BottomSheet onSave={save.mutate} />;
        }`,
      ],
      // Reads, and takes only the type of a dialog: it draws none.
      [
        'features/demo/TypesOnly.tsx',
        `import { useQuery } from '@tanstack/react-query';
        import type { AlertDialogHandle } from '@/ui/dialogs/AlertDialogModalInner';
        export function TypesOnly(props: { dialog: AlertDialogHandle }) { useQuery({ queryKey: ['a'] }); return null; }`,
      ],
    ]);
    expect(readingSheetFiles(fixture)).toEqual([
      'features/demo/PagedDialog.tsx',
      'features/demo/ThingSheet.tsx',
    ]);
  });

  it.each(found)('%s is swept or reads only for its screen', (file) => {
    const entries = [SHEETS, SCREEN_READS, NOT_OPENED].filter((table) =>
      Object.hasOwn(table, file),
    );
    if (entries.length === 0) throw new Error(missingSheetEntry(file));
    expect({ file, entries: entries.length }).toEqual({ file, entries: 1 });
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
