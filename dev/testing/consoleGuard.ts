/**
 * Tests print nothing: a `console.error` or `console.warn` that a test did not announce fails
 * that test, naming it and the message. React's act() warnings, a library's complaint about a
 * missing provider and the app's own error logs all arrive this way, and each is a fault to mend
 * where it comes from. A test that means to provoke a log says so with `expectConsole`.
 *
 * The set-up file installs the guard; the test environment (jest/environment.js) takes its
 * findings when each test is done, after every afterEach, and when the suite ends. The record
 * lives on the global object, so that a suite that resets the module registry shares it.
 */
import { format } from 'node:util';

export type ConsoleLevel = 'error' | 'warn';

interface Expectation {
  level: ConsoleLevel;
  pattern: RegExp | string;
  seen: number;
}

interface Call {
  level: ConsoleLevel;
  message: string;
  where: string;
}

interface GuardRecord {
  expectations: Expectation[];
  unexpected: Call[];
  /** The findings since the last take, as one message; null when there are none. */
  takeFaults(): string | null;
}

const GUARD = '__consoleGuard';

function guardRecord(): GuardRecord {
  const holder = globalThis as unknown as Record<string, GuardRecord | undefined>;
  const found = holder[GUARD];
  if (!found) throw new Error('The console guard is not installed (jest.setup.ts installs it)');
  return found;
}

function matches(pattern: RegExp | string, message: string): boolean {
  return typeof pattern === 'string' ? message.includes(pattern) : pattern.test(message);
}

/** Where the call came from: the first frame of the project's own code, else of a library. */
function callSite(stack: string | undefined): string {
  const frames = (stack ?? '')
    .split('\n')
    .slice(1)
    .filter((line) => !/consoleGuard\.ts:|node:internal|<anonymous>/.test(line));
  const frame = frames.find((line) => !line.includes('node_modules')) ?? frames[0];
  return frame?.trim().replace(/^at /, '') ?? '';
}

function shorten(message: string): string {
  const lines = message.split('\n');
  return lines.length > 8 ? `${lines.slice(0, 8).join('\n')}\n    …` : message;
}

/**
 * Announces that the running test provokes `console[level]` with a message that contains the
 * text (or matches the pattern). Such calls pass in silence; the test fails if none came.
 */
export function expectConsole(level: ConsoleLevel, pattern: RegExp | string): void {
  guardRecord().expectations.push({ level, pattern, seen: 0 });
}

/** Replaces the console's error and warn with the recorder (once per suite, by the set-up file). */
export function installConsoleGuard(): void {
  const record: GuardRecord = {
    expectations: [],
    unexpected: [],
    takeFaults() {
      const faults = record.unexpected.map(
        (call) =>
          `unexpected console.${call.level}${call.where ? ` (${call.where})` : ''}:\n${shorten(call.message)}`,
      );
      for (const expectation of record.expectations) {
        if (expectation.seen === 0) {
          faults.push(`no console.${expectation.level} matching ${String(expectation.pattern)}`);
        }
      }
      record.unexpected = [];
      record.expectations = [];
      if (faults.length === 0) return null;
      return `${faults.join('\n\n')}\n\nMend the cause; a test that provokes a log announces it with expectConsole (dev/testing/consoleGuard.ts).`;
    },
  };
  (globalThis as unknown as Record<string, GuardRecord>)[GUARD] = record;
  for (const level of ['error', 'warn'] as const) {
    console[level] = (...args: unknown[]) => {
      const message = format(...args);
      const expectation = record.expectations.find(
        (e) => e.level === level && matches(e.pattern, message),
      );
      if (expectation) expectation.seen += 1;
      else record.unexpected.push({ level, message, where: callSite(new Error().stack) });
    };
  }
}
