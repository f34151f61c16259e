/**
 * Start-up benchmark: exports this app and the near-empty baseline app on the same stack, then
 * measures both in Chromium, alternately, and prints the first-screen JavaScript, the first-text
 * ratio (app / baseline), the signed-in reload to the home's first text beside the baseline's
 * first text, the app's own tab switch beside the baseline's, the first visit of every area the
 * home's menu reaches beside the app's own tab switch (the median of the round's tab switches, one
 * of them beside every area visit: scripts/bench-start-browser.ts), and the
 * Android Hermes sizes (exported with source maps, so without debug tables). Times on a shared
 * machine are noisy: only the ratio within one run means anything.
 *
 *   npm run bench:start [-- --rounds 3 --runs 7 --reuse]
 *
 * The signed-in runs sign a demo user in on a local identity server and API started on
 * BENCH_PORT_BASE (default 19500: web +81, identity +180, API +280).
 * BENCH_DIR: the shared bench folder, with its baseline app and first-text.mjs (default: the
 * first `shared/bench` beside this checkout or beside one of its parent folders).
 * BENCH_BASELINE_DIR: a writable copy of its baseline app (default: ../bench-baseline), made and
 * installed (npm ci, from the npm registry) when missing. --reuse keeps exports that already exist.
 */
import { execFileSync, execSync } from 'node:child_process';
import { cpSync, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb } from '../dev/exportWeb';
import { DEMO_USERS } from '../dev/identity/users';
import { stackAddresses, type StackPorts } from '../dev/stack';
import { startApi, startIdentity } from '../dev/testing/stack';
import { serveStatic } from '../dev/web/serve';
import {
  AREAS,
  launchBrowser,
  measureBaselineTabSwitch,
  measureSignedIn,
  type SignedInResult,
  type Timing,
} from './bench-start-browser';

const args = process.argv.slice(2);
function option(name: string, fallback: number): number {
  const at = args.indexOf(`--${name}`);
  const value = at >= 0 ? Number(args[at + 1]) : NaN;
  return Number.isInteger(value) && value > 0 ? value : fallback;
}
const rounds = option('rounds', 3);
const runs = option('runs', 7);
const reuse = args.includes('--reuse');
const portBase = Number(process.env.BENCH_PORT_BASE) || 19500;
const ports: StackPorts = { web: portBase + 81, identity: portBase + 180, api: portBase + 280 };

const root = process.cwd();
/** `shared/bench` beside this checkout, or beside the nearest parent folder that has one. */
function findBenchDir(): string | undefined {
  for (let dir = root; ; dir = dirname(dir)) {
    const candidate = join(dirname(dir), 'shared', 'bench');
    if (existsSync(join(candidate, 'first-text.mjs'))) return candidate;
    if (dirname(dir) === dir) return undefined;
  }
}
const benchDir = process.env.BENCH_DIR ? resolve(process.env.BENCH_DIR) : findBenchDir();
if (!benchDir || !existsSync(join(benchDir, 'first-text.mjs'))) {
  console.error(
    'No shared bench folder found (a folder holding baseline-app/ and first-text.mjs, looked for ' +
      'as shared/bench beside this checkout and its parents): set BENCH_DIR to it.',
  );
  process.exit(1);
}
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
    if (subject === APP && platform === 'web') {
      // Pointed at the local stack that the signed-in runs sign in on.
      console.log(`$ (${subject.dir}) export web to ${out}`);
      exportWeb(out, ports);
      continue;
    }
    // With source maps, as CI exports: the debug tables go to the map, out of the Hermes file.
    run(
      `npx expo export --platform ${platform} --clear --output-dir ${out}` +
        (platform === 'android' ? ' --source-maps' : ''),
      subject.dir,
    );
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

async function main() {
  const addresses = stackAddresses(ports);
  const identity = await startIdentity({ port: ports.identity, webOrigins: [addresses.web] });
  const api = await startApi(identity.issuer, ports.api);
  const appServer = await serveStatic(join(APP.dir, APP.web), ports.web);
  const baselineServer = await serveStatic(join(BASELINE.dir, BASELINE.web), 0);
  const baselineAddress = baselineServer.address();
  const baselineUrl = `http://127.0.0.1:${typeof baselineAddress === 'object' && baselineAddress ? baselineAddress.port : 0}/`;
  const browser = await launchBrowser();
  const staff = DEMO_USERS.find((user) => user.username === 'somchai')!;
  try {
    const ratios: number[] = [];
    const reloadRatios: number[] = [];
    const tabRatios: number[] = [];
    const areaRatios: Record<string, number[]> = {};
    let last: Record<string, FirstText> = {};
    let signedIn: SignedInResult | null = null;
    // One unrecorded pass of each first: the first browser start of a run meets a cold machine.
    for (const subject of [APP, BASELINE]) measure(subject, 1);
    for (let round = 0; round < rounds; round++) {
      // Alternate which goes first, so neither always meets a warmer machine.
      const appFirst = round % 2 === 0;
      const result: Record<string, FirstText> = {};
      let tabSwitch: Timing | null = null;
      const steps = [
        () => {
          result[APP.name] = measure(APP);
        },
        () => {
          result[BASELINE.name] = measure(BASELINE);
        },
        async () => {
          signedIn = await measureSignedIn(browser, addresses.web, staff, runs);
        },
        async () => {
          tabSwitch = await measureBaselineTabSwitch(browser, baselineUrl, runs);
        },
      ];
      for (const step of appFirst ? steps : [steps[1], steps[0], steps[3], steps[2]]) await step();
      const app = signedIn as SignedInResult | null;
      const tab = tabSwitch as Timing | null;
      const baselineText = result[BASELINE.name].firstTextMs.median;
      ratios.push(result[APP.name].firstTextMs.median / baselineText);
      reloadRatios.push(app!.reloadMs.median / baselineText);
      const ownTab = app!.tabSwitchMs.median;
      tabRatios.push(ownTab / tab!.median);
      const areas = AREAS.map((a) => a.menu).filter((menu) => app!.areasMs[menu]);
      for (const menu of areas) {
        (areaRatios[menu] ??= []).push(app!.areasMs[menu].median / ownTab);
      }
      console.log(
        `round ${round + 1}: first text ${APP.name} ${result[APP.name].firstTextMs.median} ms, ` +
          `${BASELINE.name} ${baselineText} ms, ratio ${ratios.at(-1)!.toFixed(2)}; ` +
          `signed-in reload ${app!.reloadMs.median} ms (${mb(app!.reloadJsRaw)} JS), ratio ${reloadRatios.at(-1)!.toFixed(2)}; ` +
          `${APP.name} tab switch ${ownTab} ms, ${BASELINE.name} tab switch ${tab!.median} ms; ` +
          areas
            .map(
              (menu) =>
                `first ${menu} visit ${app!.areasMs[menu].median} ms ` +
                `(again ${app!.areasAgainMs[menu].median} ms)`,
            )
            .join(', '),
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
          `all JS ${mb(row.jsRaw)}; Hermes ${row.hermes} B (with source maps)`,
      );
    }
    const [app, baseline] = rows;
    const list = (values: number[]) => values.map((r) => r.toFixed(2)).join(', ');
    console.log(
      `ratios (Velora / baseline): first-screen JS raw ${(app.firstScreenRaw / baseline.firstScreenRaw).toFixed(2)}, ` +
        `gzip ${(app.firstScreenGzip / baseline.firstScreenGzip).toFixed(2)}, ` +
        `first text ${median(ratios).toFixed(2)} (rounds: ${list(ratios)}; ${runs} runs each), ` +
        `Hermes ${(app.hermes / baseline.hermes).toFixed(2)}`,
    );
    console.log(
      `signed-in reload to the home / baseline first text: ${median(reloadRatios).toFixed(2)} (rounds: ${list(reloadRatios)})`,
    );
    console.log(
      `${APP.name} tab switch / baseline tab switch: ${median(tabRatios).toFixed(2)} (rounds: ${list(tabRatios)})`,
    );
    for (const [menu, values] of Object.entries(areaRatios)) {
      const again = (signedIn as SignedInResult | null)?.areasAgainMs[menu]?.median;
      console.log(
        `first ${menu} visit / ${APP.name} tab switch: ${median(values).toFixed(2)} (rounds: ${list(values)})` +
          (again !== undefined ? `; again, last round: ${again} ms` : ''),
      );
    }
  } finally {
    await browser.close();
    await new Promise((done) => appServer.close(done));
    await new Promise((done) => baselineServer.close(done));
    await api.stop();
    await identity.stop();
  }
}

void main();
