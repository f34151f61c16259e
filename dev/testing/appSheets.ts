/**
 * The sheets and dialogs of `src/` that read the server, found in the source itself, each with
 * the screen that opens it and the steps from that screen to the sheet: the sweeps open each one
 * with its reads failing. A new sheet that reads is found without anyone adding it, and the
 * guard fails until it has its steps here or a reason why its reads are its screen's own.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { DemoUser } from './appStack';

const SRC_DIR = join(__dirname, '..', '..', 'src');

/** Something on screen, by its test id, by its accessible name or by its words. */
export type SheetTarget =
  { testId: string } | { label: string | RegExp } | { text: string | RegExp };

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
  /from '@\/forms\/sheets'|from '@gorhom\/bottom-sheet'|<Modal\b|from '@\/ui\/[^']*(Sheet|Modal|Dialog)[^']*'/;

/** A file reads the server when it calls the cache or one of the read hooks. */
const READ_CALL =
  /\buse(Get|Fetch|Load)[A-Z]\w*\(|\buse\w*(Query|Search|Detail|List|Lookup|Read)\w*\(|\b(readOf|pagedReadOf)\(/;

/** The files of `src/` that render a sheet and read: each needs a case or a reason. */
export function readingSheetFiles(): string[] {
  return readdirSync(SRC_DIR, { recursive: true, encoding: 'utf8' })
    .map((file) => file.replace(/\\/g, '/'))
    .filter((file) => file.endsWith('.tsx') && !/\.test\.tsx$/.test(file))
    .filter((file) => !/(^|\/)(gallery|testing)\//.test(file) && !file.startsWith('forms/sheets/'))
    .filter((file) => {
      const source = readFileSync(join(SRC_DIR, file), 'utf8');
      return SHEET_PRIMITIVE.test(source) && READ_CALL.test(source);
    })
    .sort();
}

/** The sheets that read, by file from `src/`. */
export const SHEETS: Readonly<Record<string, SheetCase>> = {};

/**
 * Files that render a sheet and read, where the read is the screen's own (swept with the routes)
 * and the sheet reads nothing of its own, each with why.
 */
export const SCREEN_READS: Readonly<Record<string, string>> = {};
