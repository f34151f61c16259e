/**
 * The sheets and dialogs of `src/` that read the server, found in the source itself, each with
 * the screen that opens it and the steps from that screen to the sheet: the sweeps open each one
 * with its reads failing. A new sheet that reads is found without anyone adding it, and the
 * guard fails until it has its steps here or a reason why its reads are its screen's own.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type { DemoUser } from './appStack';

const SRC_DIR = join(__dirname, '..', '..', 'src');

/**
 * Something on screen, by its test id, by its accessible name, by its words or, for a field, by
 * the words it shows while empty. Where several match, the first is taken.
 */
export type SheetTarget =
  | { testId: string | RegExp }
  | { label: string | RegExp }
  | { text: string | RegExp }
  | { placeholder: string | RegExp };

/** One step from the screen to the sheet: a press, or words typed into a field. */
export type SheetStep = { press: SheetTarget } | { type: SheetTarget; text: string };

/** A sheet that reads, and how the sweeps reach it. */
export interface SheetCase {
  /** The route that opens it, as `appRoutes()` gives its address (`/facility/request/create`). */
  route: string;
  /** The users it is tried for; both unless one of them cannot open it. */
  users?: readonly DemoUser[];
  /** The steps from the screen, once it has settled, to the sheet's own read. */
  open: readonly SheetStep[];
  /** The paths of the sheet's own reads: only these fail, so the screen under it stays whole. */
  reads: RegExp;
  /** What the sheet shows once its reads are answered again. */
  shows: SheetTarget;
  /** The sheet's own container, where its failure must be said, when it has a test id. */
  within?: string;
}

/** A file renders a sheet or a dialog when it takes one of these. */
const SHEET_PRIMITIVE =
  /from '@gorhom\/bottom-sheet'|from '@\/forms\/sheets(\/(BottomSheet|FilterSheet|OptionPickerSheet|SearchAutocomplete\w*))?'|<Modal\b|from '@\/ui\/[^']*(Sheet|Modal|Dialog)[^']*'/;

/** A file reads the server when it calls the cache, or the client outside a write. */
const QUERY_CALL = /\buse(Suspense)?(Infinite)?Quer(y|ies)\b\s*[<(]|\b(readOf|pagedReadOf)\(/;
const CLIENT_READ = (source: string) =>
  /\bopenApiClient\b/.test(source) && !/\buseMutation\b/.test(source);

/** The non-test sources of `src/`, by path from it. */
function sources(): Map<string, string> {
  return new Map(
    readdirSync(SRC_DIR, { recursive: true, encoding: 'utf8' })
      .map((file) => file.replace(/\\/g, '/'))
      .filter((file) => /\.tsx?$/.test(file) && !/\.(test|d)\.tsx?$/.test(file))
      .map((file) => [file, readFileSync(join(SRC_DIR, file), 'utf8')]),
  );
}

/**
 * The files that read: those that call the cache or the client themselves, and those that call a
 * hook exported by a file that reads, to any depth.
 */
function readingFiles(files: Map<string, string>): Set<string> {
  const reading = new Set<string>();
  const hooks = new Set<string>();
  for (let grown = true; grown;) {
    grown = false;
    for (const [file, source] of files) {
      if (reading.has(file)) continue;
      const calls =
        QUERY_CALL.test(source) ||
        CLIENT_READ(source) ||
        [...source.matchAll(/\b(use[A-Z]\w*)\s*[<(]/g)].some((call) => hooks.has(call[1]));
      if (!calls) continue;
      reading.add(file);
      grown = true;
      for (const hook of source.matchAll(/export (?:async )?(?:function|const) (use[A-Z]\w*)/g))
        hooks.add(hook[1]);
    }
  }
  return reading;
}

/** The file of `src/` an import names, when it is one of the app's own. */
function importedFile(files: Map<string, string>, from: string, name: string): string | undefined {
  const base = name.startsWith('@/')
    ? name.slice(2)
    : name.startsWith('.')
      ? join(dirname(from), name).replace(/\\/g, '/')
      : undefined;
  if (base === undefined) return undefined;
  return [`${base}.tsx`, `${base}.ts`, `${base}/index.tsx`, `${base}/index.ts`].find((file) =>
    files.has(file),
  );
}

/**
 * The files of `src/` that read and render a sheet: one of their own, or a sheet of their
 * feature that reads nothing and so shows what they read. Each needs a case or a reason.
 */
export function readingSheetFiles(): string[] {
  const files = sources();
  const reading = readingFiles(files);
  const sheets = new Set(
    [...files].filter(([, source]) => SHEET_PRIMITIVE.test(source)).map(([file]) => file),
  );
  const shown = (from: string, source: string) =>
    [...source.matchAll(/from '([^']+)'/g)]
      .map((name) => importedFile(files, from, name[1]))
      .some(
        (file) =>
          file !== undefined &&
          sheets.has(file) &&
          !reading.has(file) &&
          !/^(forms|ui)\//.test(file),
      );
  return [...files]
    .filter(([file]) => file.endsWith('.tsx'))
    .filter(
      ([file]) => !/(^|\/)(gallery|testing)\//.test(file) && !file.startsWith('forms/sheets/'),
    )
    .filter(([file, source]) => reading.has(file) && (sheets.has(file) || shown(file, source)))
    .map(([file]) => file)
    .sort();
}

/** The sheets that read, by file from `src/`. */
export const SHEETS: Readonly<Record<string, SheetCase>> = {};

/**
 * Files that render a sheet and read, where the read is the screen's own (swept with the routes)
 * and the sheet reads nothing of its own, each with why.
 */
export const SCREEN_READS: Readonly<Record<string, string>> = {};
