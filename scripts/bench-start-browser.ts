/**
 * The signed-in part of `npm run bench:start`: times in Chromium at 4x CPU throttling, each the
 * median of N runs after one warm-up run, with the HTTP cache emptied before every run.
 * - this app: a reload, already signed in, to the home's first text; its own tab switch, from
 *   the home to the profile tab (the shell's code, already there); and the first visit of every
 *   area that the home's menu shows the user (a fresh reload before each, so the area's code is
 *   not yet loaded), then the same visit once more;
 * - the baseline app: the switch to its second tab after signing in.
 */
import type { Browser, Page } from 'playwright-core';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium';

export interface Timing {
  min: number;
  median: number;
  max: number;
  /** Every time measured, in order. */
  all: number[];
}

const THROTTLE = 4;

function timing(times: number[]): Timing {
  const sorted = [...times].sort((a, b) => a - b);
  return {
    min: sorted[0],
    median: sorted[Math.floor(sorted.length / 2)],
    max: sorted.at(-1)!,
    all: times,
  };
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

async function throttled(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  return {
    /** Empties the HTTP cache and throttles the CPU until `end` is called. */
    async start() {
      await cdp.send('Network.clearBrowserCache');
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    },
    async end() {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    },
  };
}

/** Runs `once` runs + 1 times and returns the timing of all but the first. */
async function repeat(runs: number, once: () => Promise<number>): Promise<Timing> {
  const times: number[] = [];
  for (let run = 0; run <= runs; run++) {
    const ms = await once();
    if (run > 0) times.push(ms);
  }
  return timing(times);
}

export interface SignedInResult {
  reloadMs: Timing;
  /**
   * The switch from the home to the profile tab, right after a reload: every one of the round, a
   * block of them and one before each area visit.
   */
  tabSwitchMs: Timing;
  /** JS bytes fetched by the last reload before the home's first text. */
  reloadJsRaw: number;
  areasMs: Record<string, Timing>;
  /** The same visit once more, back from the area: its code loaded, its first data cached. */
  areasAgainMs: Record<string, Timing>;
}

/**
 * The areas whose first visit is timed: the home's menu entry and what the area shows first (for
 * a list, its first row: the read is part of the visit). An entry the user's menu lacks is left out.
 */
export const AREAS = [
  { menu: 'personnel', shows: '[data-testid="hr-menu"]' },
  { menu: 'tasks', shows: '[data-testid="task-card"]' },
  { menu: 'e-document', shows: '[data-testid^="folder-"], [data-testid^="file-"]' },
  { menu: 'supplies', shows: '[data-testid^="inventory-menu-"]' },
  { menu: 'vehicles', shows: '[data-testid^="vehicle-menu-"]' },
  { menu: 'area', shows: '[data-testid^="facility-menu-"]' },
];

/** The app's own tab switch: from the home to the profile tab, timed until its menu shows. */
const TAB = { button: 'tab-profile', shows: '[data-testid="profile-menu-details"]' };

/** Signs `user` in on the app at `webUrl` (identity server page in a pop-up). */
async function signIn(page: Page, webUrl: string, user: { username: string; password: string }) {
  await page.goto(webUrl);
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByTestId('login-button').click(),
  ]);
  await popup.locator('#username').fill(user.username);
  await popup.locator('#password').fill(user.password);
  await popup.locator('#kc-login').click();
  await page.getByTestId('home-user-name').waitFor({ timeout: 60000 });
}

/**
 * Leaves the home with nothing over it: the profile-completion prompt opens on it once per
 * session, and a tap while it still slides in is lost, so it is skipped until it has gone.
 */
async function clearHome(page: Page, waitForPrompt = false) {
  const prompt = page.getByTestId('profile-completion-backdrop');
  if (waitForPrompt) await prompt.waitFor({ timeout: 15000 }).catch(() => undefined);
  for (let tries = 0; tries < 20 && (await prompt.isVisible()); tries++) {
    await page
      .getByTestId('profile-completion-skip')
      .click({ timeout: 2000 })
      .catch(() => undefined);
    await prompt.waitFor({ state: 'hidden', timeout: 2000 }).catch(() => undefined);
  }
  if (await prompt.isVisible()) throw new Error('The profile-completion prompt stays open');
}

export async function measureSignedIn(
  browser: Browser,
  webUrl: string,
  user: { username: string; password: string },
  runs: number,
): Promise<SignedInResult> {
  // One tab for the whole run: the web build keeps the session in the tab's session storage.
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const cpu = await throttled(page);
  await signIn(page, webUrl, user);
  await clearHome(page, true);
  const fetched: { url: string; bytes: Promise<number> }[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      // A script dropped by a navigation before its body was read counts as nothing.
      fetched.push({
        url: response.url(),
        bytes: response.body().then(
          (body) => body.length,
          () => 0,
        ),
      });
    }
  });
  let reloadJsRaw = 0;
  const reloadMs = await repeat(runs, async () => {
    await page.goto(webUrl);
    await page.getByTestId('home-user-name').waitFor();
    fetched.splice(0);
    await cpu.start();
    const t0 = Date.now();
    await page.reload();
    await page.getByTestId('home-user-name').waitFor({ timeout: 60000 });
    const ms = Date.now() - t0;
    await cpu.end();
    const scripts = fetched.splice(0);
    reloadJsRaw = (await Promise.all(scripts.map((script) => script.bytes))).reduce(
      (sum, bytes) => sum + bytes,
      0,
    );
    return ms;
  });
  const home = async () => {
    await page.goto(webUrl);
    await page.getByTestId('home-user-name').waitFor({ timeout: 60000 });
    await clearHome(page);
  };
  const tabSwitch = async () => {
    await home();
    await cpu.start();
    const t0 = Date.now();
    await page.getByTestId(TAB.button).click();
    await page.locator(TAB.shows).first().waitFor({ timeout: 60000 });
    const ms = Date.now() - t0;
    await cpu.end();
    return ms;
  };
  // The tab switches of the round: a block of them first, then one beside every area visit, so
  // that the yardstick meets the machine as the visits do.
  const tabSwitches = (await repeat(runs, tabSwitch)).all;
  await home();
  const reachable = [];
  for (const area of AREAS) {
    if (await page.getByTestId(`home-menu-${area.menu}`).isVisible()) reachable.push(area);
  }
  const areasMs: Record<string, Timing> = {};
  const areasAgainMs: Record<string, Timing> = {};
  const visit = async (area: (typeof AREAS)[number]) => {
    await cpu.start();
    const t0 = Date.now();
    await page.getByTestId(`home-menu-${area.menu}`).click();
    await page.locator(area.shows).first().waitFor({ timeout: 60000 });
    const ms = Date.now() - t0;
    await cpu.end();
    return ms;
  };
  for (const area of reachable) {
    const again: number[] = [];
    areasMs[area.menu] = await repeat(runs, async () => {
      tabSwitches.push(await tabSwitch());
      await home();
      const ms = await visit(area);
      await page.goBack();
      await page.getByTestId(`home-menu-${area.menu}`).waitFor();
      again.push(await visit(area));
      return ms;
    });
    areasAgainMs[area.menu] = timing(again.slice(1));
  }
  await context.close();
  return { reloadMs, reloadJsRaw, tabSwitchMs: timing(tabSwitches), areasMs, areasAgainMs };
}

/**
 * The baseline's switch from its home to its second tab, signed in with its profile request
 * answered by the browser (the baseline has no server of its own).
 */
export async function measureBaselineTabSwitch(
  browser: Browser,
  webUrl: string,
  runs: number,
): Promise<Timing> {
  return repeat(runs, async () => {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.route('http://127.0.0.1:4010/me', (route) =>
      route.fulfill({ json: { id: '1', name: 'Ada', shiftsToday: 2 } }),
    );
    const cpu = await throttled(page);
    await page.goto(webUrl);
    await page.getByPlaceholder('Staff number').fill('0001');
    await page.getByPlaceholder('Password').fill('pw');
    await page.getByRole('button', { name: 'Sign in' }).click();
    await page.getByText('Hello Ada').waitFor({ timeout: 60000 });
    await cpu.start();
    const t0 = Date.now();
    await page.getByRole('tab', { name: /Settings/ }).click();
    await page.getByText('Page A').waitFor({ timeout: 60000 });
    const ms = Date.now() - t0;
    await cpu.end();
    await context.close();
    return ms;
  });
}
