/** The linter keeps the icon set's entry, which re-exports every icon, out of the app. */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '../../..');
const ESLINT = join(ROOT, 'node_modules/eslint/bin/eslint.js');

/** The import refusals that the project's lint set-up gives for `code` in `file`. */
function refusals(code: string, file: string): number {
  const run = spawnSync(
    process.execPath,
    [ESLINT, '--stdin', '--stdin-filename', file, '--format', 'json'],
    { cwd: ROOT, input: `${code}\nexport {};\n`, encoding: 'utf8' },
  );
  const [result] = JSON.parse(run.stdout) as { messages: { ruleId: string | null }[] }[];
  return result.messages.filter((m) => m.ruleId?.endsWith('no-restricted-imports')).length;
}

test('the icon set entry and left-out animations are refused; single icons and fades are not', () => {
  const cases: [string, string, number][] = [
    ["import { Plus } from 'lucide-react-native';", 'src/ui/Sample.tsx', 1],
    ["import { Plus } from 'lucide-react-native';", 'scripts/sample.mjs', 1],
    ["import * as Icons from 'lucide-react-native/icons';", 'src/ui/Sample.tsx', 1],
    ["export { Plus } from 'lucide-react-native';", 'src/ui/Sample.ts', 1],
    ["import Plus from 'lucide-react-native/icons/plus';", 'src/ui/Sample.tsx', 0],
    ["import type { LucideIcon } from 'lucide-react-native';", 'src/ui/Sample.tsx', 0],
    // The ready-made animations that the bundle leaves out, beside the fades it keeps.
    ["import { ZoomIn, FadeIn } from 'react-native-reanimated';", 'src/ui/Sample.tsx', 1],
    ["import { FadeOut, useSharedValue } from 'react-native-reanimated';", 'src/ui/Sample.tsx', 0],
  ];
  expect(cases.map(([code, file]) => [code, file, refusals(code, file)])).toEqual(cases);
});
