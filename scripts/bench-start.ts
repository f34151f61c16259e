/**
 * Start-up benchmark: exports this app and the near-empty baseline app on the same stack, then
 * measures both in Chromium with the shared first-text script, alternately, and prints the
 * first-screen JavaScript, the first-text ratio (app / baseline) and the Android Hermes sizes.
 * Times on a shared machine are noisy: only the ratio within one run means anything.
 *
 *   npm run bench:start [-- --rounds 2 --runs 7 --reuse]
 *
 * BENCH_DIR: the shared bench folder (default: ../shared/bench, else ../../shared/bench).
 * BENCH_BASELINE_DIR: a writable copy of its baseline app (default: ../bench-baseline), made and
 * installed (npm ci) when missing. --reuse keeps exports that already exist.
 */
import { execFileSync, execSync } from 'node:child_process';
import { cpSync, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const args = process.argv.slice(2);
function option(name: string, fallback: number): number {
  const at = args.indexOf(`--${name}`);
  const value = at >= 0 ? Number(args[at + 1]) : NaN;
  return Number.isInteger(value) && value > 0 ? value : fallback;
}
const rounds = option('rounds', 2);
const runs = option('runs', 7);
const reuse = args.includes('--reuse');

const root = process.cwd();
const benchDir =
  process.env.BENCH_DIR ??
  [resolve(root, '../shared/bench'), resolve(root, '../../shared/bench')].find((dir) =>
    existsSync(join(dir, 'first-text.mjs')),
  );
if (!benchDir) throw new Error('No shared bench folder found: set BENCH_DIR');
const baselineDir = resolve(process.env.BENCH_BASELINE_DIR ?? resolve(root, '../bench-baseline'));

const APP = {
  name: 'Velora',
  dir: root,
  web: 'dist-bench-web',
  android: 'dist-bench-android',
  text: 'เข้าสู่ระบบ',
};
const BASELINE = {
  name: 'baseline',
  dir: baselineDir,
  web: 'dist-web',
  android: 'dist-android',
  text: 'Sign in',
};
type Subject = typeof APP;

const env = { ...process.env, EXPO_OFFLINE: '1' };

function run(command: string, cwd: string) {
  console.log(`$ (${cwd}) ${command}`);
  execSync(command, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
}

function prepareBaseline() {
  if (!existsSync(join(baselineDir, 'package.json'))) {
    cpSync(join(benchDir!, 'baseline-app'), baselineDir, { recursive: true });
  }
  if (!existsSync(join(baselineDir, 'node_modules')))
    run('npm ci --no-audit --no-fund', baselineDir);
}

function exportBoth(subject: Subject) {
  for (const [platform, out] of [
    ['web', subject.web],
    ['android', subject.android],
  ] as const) {
    if (reuse && existsSync(join(subject.dir, out))) continue;
    run(`npx expo export --platform ${platform} --clear --output-dir ${out}`, subject.dir);
  }
}

function files(dir: string, ending: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((path) => path.endsWith(ending) && statSync(path).isFile());
}

function hermesBytes(subject: Subject): number {
  return files(join(subject.dir, subject.android), '.hbc').reduce(
    (sum, f) => sum + statSync(f).size,
    0,
  );
}

interface FirstText {
  jsRaw: number;
  jsGzip: number;
  firstScreenJsRaw: number;
  firstTextMs: { min: number; median: number; max: number };
}

function measure(subject: Subject, times = runs): FirstText {
  // Run from this app, whose node_modules holds playwright-core.
  const out = execFileSync(
    process.execPath,
    [
      join(benchDir!, 'first-text.mjs'),
      join(subject.dir, subject.web),
      subject.text,
      String(times),
    ],
    { cwd: root, env, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return JSON.parse(out.trim().split('\n').at(-1)!) as FirstText;
}

/** The gzip size of the JS that the first screen fetched, read from the export. */
function firstScreenGzip(subject: Subject): number {
  const html = readFileSync(join(subject.dir, subject.web, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
  return scripts.reduce(
    (sum, src) => sum + gzipSync(readFileSync(join(subject.dir, subject.web, src))).length,
    0,
  );
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

prepareBaseline();
exportBoth(APP);
exportBoth(BASELINE);

const ratios: number[] = [];
let last: Record<string, FirstText> = {};
// One unrecorded pass of each first: the first browser start of a run meets a cold machine.
for (const subject of [APP, BASELINE]) measure(subject, 1);
for (let round = 0; round < rounds; round++) {
  // Alternate which goes first, so neither always meets a warmer machine.
  const order = round % 2 === 0 ? [APP, BASELINE] : [BASELINE, APP];
  const result: Record<string, FirstText> = {};
  for (const subject of order) {
    result[subject.name] = measure(subject);
  }
  ratios.push(result[APP.name].firstTextMs.median / result[BASELINE.name].firstTextMs.median);
  console.log(
    `round ${round + 1}: first text ${APP.name} ${result[APP.name].firstTextMs.median} ms, ` +
      `${BASELINE.name} ${result[BASELINE.name].firstTextMs.median} ms, ratio ${ratios.at(-1)!.toFixed(2)}`,
  );
  last = result;
}

const rows = [APP, BASELINE].map((subject) => ({
  subject,
  firstScreenRaw: last[subject.name].firstScreenJsRaw,
  firstScreenGzip: firstScreenGzip(subject),
  jsRaw: last[subject.name].jsRaw,
  hermes: hermesBytes(subject),
}));
console.log('');
for (const row of rows) {
  console.log(
    `${row.subject.name.padEnd(9)} first-screen JS ${mb(row.firstScreenRaw)} raw, ${mb(row.firstScreenGzip)} gzip; ` +
      `all JS ${mb(row.jsRaw)}; Hermes ${mb(row.hermes)}`,
  );
}
const [app, baseline] = rows;
console.log(
  `ratios (Velora / baseline): first-screen JS raw ${(app.firstScreenRaw / baseline.firstScreenRaw).toFixed(2)}, ` +
    `gzip ${(app.firstScreenGzip / baseline.firstScreenGzip).toFixed(2)}, ` +
    `first text ${median(ratios).toFixed(2)} (rounds: ${ratios.map((r) => r.toFixed(2)).join(', ')}; ` +
    `${runs} runs each), Hermes ${(app.hermes / baseline.hermes).toFixed(2)}`,
);
