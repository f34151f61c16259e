/**
 * Scroll benchmark of the notification list: serves the web export against the local stack, with
 * the API seeded with a thousand more notifications, signs Somchai in, opens the notifications
 * tab and scrolls it end to end in 600 px wheel steps at 4x CPU throttle; then, as the yardstick,
 * the same rows paged the same way on the same list library, in the tab's own header and above a
 * bar of the tab bar's size, each a plain line in a row of the tab's row height (the development
 * gallery's plain-list page), in turn with the tab in every round. Prints the frames dropped (%)
 * and the long tasks (count, longest) of each, and the tab's dropped frames as a ratio of the
 * reference's in each round. A benchmark, not a test: times on a shared machine are noisy, so read
 * the tab beside the reference of the same run.
 *
 *   npm run bench:scroll [-- --reuse] [-- --web <export dir>] [-- --rounds 3] [-- --profile]
 *
 * --profile also prints the functions that took the most time of their own while scrolling.
 *
 * The export (default dist-bench-scroll, built here with the development gallery unless --reuse
 * finds one) points at the stack on E2E_PORT_BASE, which this script starts on those ports.
 */
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';

import { chromium, type Page } from 'playwright-core';

import { exportWeb } from '../../dev/exportWeb';
import { E2E_PORTS, stackAddresses } from '../../dev/stack';
import { startApi, startIdentity } from '../../dev/testing/stack';
import { serveStatic } from '../../dev/web/serve';
import { findChromium } from '../../e2e/chromium';
import { signIn } from '../../e2e/session';

const BULK = 1000;
const STEP_PX = 600;
const THROTTLE = 4;
/** The oldest of the added notifications: the last row of the list. */
const LAST_ID = `9f1c0a10-b000-4c1e-9a00-${String(BULK).padStart(12, '0')}`;

/** A list to scroll: where it is, and the test id that its rows carry before the item's id. */
interface Subject {
  name: string;
  path: string;
  rowPrefix: string;
}
const SUBJECTS: Subject[] = [
  { name: 'notifications tab', path: '/notifications', rowPrefix: 'notification-' },
  { name: 'reference', path: '/dev/gallery/plain-list', rowPrefix: 'plain-' },
];

const args = process.argv.slice(2);
function argument(name: string): string | undefined {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : undefined;
}
const webDir = argument('web') ?? 'dist-bench-scroll';
const rounds = Math.max(1, Number(argument('rounds')) || 1);
const reuse = args.includes('--reuse') || argument('web') !== undefined;
const profile = args.includes('--profile');

interface ScrollFigures {
  steps: number;
  rows: number;
  frames: number;
  dropped: number;
  longTasks: number;
  longestMs: number;
  elapsedMs: number;
  /** Size changes told to the page's resize observers while scrolling. */
  resized: number;
}

// The in-page parts go as text: the script runner's helpers for named functions do not exist in
// the page.

/** Starts counting frames and long tasks in the page. */
const START_RECORDING = `(() => {
  const record = { frames: [], longTasks: [], running: true, resizedBefore: window.__resized };
  window.__scrollBench = record;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  const tick = (time) => {
    if (!record.running) return;
    record.frames.push(time);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

const STOP_RECORDING = `(() => {
  const record = window.__scrollBench;
  record.running = false;
  return { frames: record.frames, longTasks: record.longTasks, resized: window.__resized - record.resizedBefore };
})()`;

/**
 * Counts the size changes that the page's resize observers are told of (a list cell that changes
 * height on reuse is one each time): added before the app's scripts run.
 */
const COUNT_RESIZES = `(() => {
  window.__resized = 0;
  const Native = window.ResizeObserver;
  if (!Native) return;
  window.ResizeObserver = class extends Native {
    constructor(callback) {
      super((entries, observer) => {
        window.__resized += entries.length;
        callback(entries, observer);
      });
    }
  };
})()`;

/** Whether the last row is drawn and the list's scroll box is at its end. */
const atEnd = (subject: Subject) => `(() => {
  const row = document.querySelector('[data-testid="${subject.rowPrefix}${LAST_ID}"]');
  if (!row) return false;
  let box = row.parentElement;
  while (box && !(box.scrollHeight > box.clientHeight + 1 && getComputedStyle(box).overflowY !== 'visible'))
    box = box.parentElement;
  return !box || box.scrollTop + box.clientHeight >= box.scrollHeight - 2;
})()`;

/** Waits for the page to draw twice, so that the list has answered the last wheel step. */
const NEXT_FRAMES = `new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())))`;

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

/** The twenty functions with the most time of their own, from the profiler's samples. */
function printProfile(cpu: { nodes: ProfileNode[]; samples?: number[]; timeDeltas?: number[] }) {
  const nodes = new Map(cpu.nodes.map((node) => [node.id, node]));
  const self = new Map<string, number>();
  const samples = cpu.samples ?? [];
  const deltas = cpu.timeDeltas ?? [];
  samples.forEach((id, index) => {
    const frame = nodes.get(id)?.callFrame;
    if (!frame) return;
    const file = frame.url.split('/').at(-1) ?? '';
    const name = `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}:${frame.columnNumber + 1}`;
    self.set(name, (self.get(name) ?? 0) + (deltas[index] ?? 0) / 1000);
  });
  const total = [...self.values()].reduce((sum, ms) => sum + ms, 0);
  console.log(`profile: ${total.toFixed(0)} ms sampled; most time of their own:`);
  for (const [name, ms] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 20)) {
    console.log(`  ${ms.toFixed(0).padStart(6)} ms  ${name}`);
  }
}

async function scrollOnce(page: Page, subject: Subject): Promise<ScrollFigures> {
  await page.goto(subject.path);
  const rows = `[data-testid^="${subject.rowPrefix}9f1c0a10-"]`;
  const first = page.locator(rows).first();
  await first.waitFor({ timeout: 60000 });
  const box = (await first.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  if (profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  await page.evaluate(START_RECORDING);
  const started = Date.now();
  let steps = 0;
  // A cap well above the list's length, so that a list that stops growing ends the run.
  while (!(await page.evaluate<boolean>(atEnd(subject))) && steps < 4000) {
    await page.mouse.wheel(0, STEP_PX);
    await page.evaluate(NEXT_FRAMES);
    steps += 1;
  }
  const elapsedMs = Date.now() - started;
  const { frames, longTasks, resized } = await page.evaluate<{
    frames: number[];
    longTasks: number[];
    resized: number;
  }>(STOP_RECORDING);
  if (profile) printProfile((await cdp.send('Profiler.stop')).profile);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  if (steps >= 4000) throw new Error('The list never reached its last row');

  // A gap of n frame periods between two drawn frames is n - 1 frames dropped.
  const gaps = frames.slice(1).map((time, index) => time - frames[index]);
  const period = [...gaps].sort((a, b) => a - b)[Math.floor(gaps.length * 0.1)] ?? 16.7;
  const dropped = gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / period) - 1), 0);
  return {
    steps,
    rows: await page.locator(rows).count(),
    frames: frames.length,
    dropped,
    longTasks: longTasks.length,
    resized,
    longestMs: Math.round(Math.max(0, ...longTasks)),
    elapsedMs,
  };
}

async function main() {
  if (!reuse || !existsSync(`${webDir}/index.html`)) {
    // The plain list is a page of the development gallery.
    process.env.EXPO_PUBLIC_ENABLE_GALLERY = '1';
    exportWeb(webDir, E2E_PORTS);
  }
  if (!existsSync(`${webDir}/index.html`)) throw new Error(`No web export in ${webDir}`);
  const addresses = stackAddresses(E2E_PORTS);
  const identity = await startIdentity({ port: E2E_PORTS.identity, webOrigins: [addresses.web] });
  const api = await startApi(identity.issuer, E2E_PORTS.api, { bulkNotifications: BULK });
  const web: Server = await serveStatic(webDir, E2E_PORTS.web);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const context = await browser.newContext({
      baseURL: addresses.web,
      viewport: { width: 420, height: 900 },
    });
    const page = await context.newPage();
    await page.addInitScript(COUNT_RESIZES);
    await signIn(page);
    for (let round = 1; round <= rounds; round += 1) {
      // Alternate which goes first, so that neither always meets a warmer machine.
      const order = round % 2 === 1 ? SUBJECTS : [...SUBJECTS].reverse();
      const shares: Record<string, number> = {};
      for (const subject of order) {
        if (profile) console.log(`${subject.name}:`);
        const result = await scrollOnce(page, subject);
        const share = (100 * result.dropped) / (result.frames + result.dropped);
        shares[subject.name] = share;
        console.log(
          `round ${round}, ${subject.name}: ${result.rows} rows drawn at the end, ` +
            `${result.steps} wheel steps of ${STEP_PX} px in ${result.elapsedMs} ms at ` +
            `${THROTTLE}x CPU throttle; frames dropped ${share.toFixed(1)} % (${result.dropped} ` +
            `of ${result.frames + result.dropped}); long tasks ${result.longTasks}, ` +
            `longest ${result.longestMs} ms; resize events ${result.resized}`,
        );
      }
      const [tab, plain] = SUBJECTS.map((subject) => shares[subject.name]);
      console.log(
        `round ${round}: frames dropped, ${SUBJECTS[0].name} ${tab.toFixed(1)} % beside ` +
          `${SUBJECTS[1].name} ${plain.toFixed(1)} %: ratio ${(tab / plain).toFixed(2)} ` +
          `(difference ${(tab - plain).toFixed(1)} points)`,
      );
    }
  } finally {
    await browser.close();
    await new Promise((done) => web.close(done));
    await api.stop();
    await identity.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
