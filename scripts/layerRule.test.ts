/**
 * The linter's layer rule: imports point down the layer list and no feature reaches into another
 * feature's folder. ESLint runs as the lint script runs it, on code given on standard input.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * Also the working directory of each run, so the relative probe paths such as `src/api/probe.ts`
 * are taken from here.
 */
const ROOT = join(__dirname, '..');
const ESLINT = join(ROOT, 'node_modules/.bin/eslint');

/**
 * Blocks until ESLint exits and returns what it printed. `fileName` only tells ESLint where to
 * place the code: the text comes from `input`, so a probe path needs no file on disk.
 */
function lint(fileName: string, code: string): string {
  const run = spawnSync(ESLINT, ['--stdin', '--stdin-filename', fileName], {
    cwd: ROOT,
    input: code,
    encoding: 'utf8',
  });
  // Both streams are joined and the exit status is not read, so the callers judge a run by its
  // text alone.
  return run.stdout + run.stderr;
}

const RULE = 'import/no-restricted-paths';

describe('the layer rule', () => {
  it.each([
    ['catalogue importing the ui kit', 'src/api/probe.ts', "import * as m from '@/ui/lib/cn';"],
    [
      'core importing the shell',
      'src/core/probe.ts',
      "import * as m from '@/shell/root/AppLayout';",
    ],
    [
      'a feature importing another feature',
      'src/features/leave/probe.ts',
      "import * as m from '@/features/travel/model/attendeeSelection';",
    ],
    [
      'a relative path into another feature',
      'src/features/leave/model/probe.ts',
      "import * as m from '../../travel/model/attendeeSelection';",
    ],
  ])('refuses %s', (_, fileName, line) => {
    // Exporting `m` puts the import to use. The check looks for the rule's id in the output, so a
    // report from another rule cannot make this case pass.
    expect(lint(fileName, `${line}\nexport const probe = m;\n`)).toContain(RULE);
  });

  it.each([
    [
      'a feature importing the form kit',
      'src/features/leave/probe.ts',
      "import * as m from '@/ui/lib/cn';",
    ],
    [
      'a feature importing its own model',
      'src/features/travel/probe.ts',
      "import * as m from '@/features/travel/model/attendeeSelection';",
    ],
    [
      'the permission provider reading the catalogue',
      'src/core/permissions/PermissionProvider.tsx',
      "import * as m from '@/api/hr';",
    ],
  ])('allows %s', (_, fileName, line) => {
    // Other rules may still report on the probe; only this rule's id must be missing.
    expect(lint(fileName, `${line}\nexport const probe = m;\n`)).not.toContain(RULE);
  });
});
