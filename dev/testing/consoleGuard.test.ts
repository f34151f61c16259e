/**
 * The console guard: what it reports at the end of a test (the test environment fails the test
 * with that report). Each case takes the report itself, so that this suite's tests stay green.
 */
import { expectConsole } from './consoleGuard';

const takeFaults = () =>
  (
    globalThis as unknown as { __consoleGuard: { takeFaults(): string | null } }
  ).__consoleGuard.takeFaults();

it.each([
  {
    level: 'error' as const,
    args: ['Failed to load %s', 'the list'],
    says: 'Failed to load the list',
  },
  {
    level: 'warn' as const,
    args: ['Too many screens defined.'],
    says: 'Too many screens defined.',
  },
])(
  'reports an unannounced console.$level with its message and where it came from',
  ({ level, args, says }) => {
    console[level](...args);
    const report = takeFaults();
    expect(report).toContain(`unexpected console.${level}`);
    expect(report).toContain(says);
    expect(report).toContain('consoleGuard.test.ts');
    expect(takeFaults()).toBeNull();
  },
);

it('takes an announced log in silence and reports an announced one that never came', () => {
  expectConsole('warn', /download error/);
  console.warn('Task workflow download error:', { name: 'Error' });
  expect(takeFaults()).toBeNull();

  expectConsole('error', 'never logged');
  expect(takeFaults()).toContain('no console.error matching never logged');
});

it('reports nothing for a test that logs nothing', () => {
  expect(takeFaults()).toBeNull();
});
