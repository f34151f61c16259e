import {
  expect,
  test,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
  type Route,
} from '@playwright/test';

import { SHEETS, sheetRoute, type SheetCase, type SheetTarget } from '../dev/testing/appSheets';
import type { DemoUser } from '../dev/testing/appStack';
import { obtainTokens } from '../dev/testing/stack';
import { DEMO_USERS } from '../dev/identity/users';
import { E2E_PORTS, stackAddresses } from '../dev/stack';

import { emptyStatesShown, failRead, SESSION_READS, settling, type Fault } from './readSweep';
import { API_URL, resetApi, signIn, tapSettled } from './session';

/**
 * Every sheet that reads, opened from its screen for a staff member and for an approver with its
 * own reads failing while the screen's pass: a server fault, no connection, a cut connection, a
 * reply cut off in its body and a record that is not there, one after the other through the
 * sheet's retry. Each is said inside the sheet in words with a retry, never as an empty list, and
 * once the server answers again the sheet shows what it read.
 */

/** The faults met one after the other: the first as the sheet opens, the rest at its retry. */
const FAULTS: Fault[] = [500, 'offline', 'cut', 'cut-off', 404];

const USERS: readonly DemoUser[] = ['somchai', 'wanida'];

/** The pages that sweep at once for each user: the sweep mostly waits for the app's retries. */
const PAGES_PER_USER = 3;

const ERROR = 'เกิดข้อผิดพลาด';
const OFFLINE = 'ไม่มีการเชื่อมต่ออินเทอร์เน็ต';
const NOT_FOUND = 'ไม่พบข้อมูล';

/** How long a step's target may take to show before the sheet counts as out of reach. */
const REACH_TIMEOUT = 20000;

/**
 * What the browser needs in place of a sheet's own case, by sheet file: steps that differ on the
 * web, the words a sheet of one record gives to a record the server lacks, or the whole case of
 * a sheet that the browser reaches where the unit renderer cannot.
 */
const BROWSER_CASES: Readonly<Record<string, Partial<BrowserCase>>> = {
  // A file the server lacks is said in the file screen's own words.
  'features/e-document/components/MyDocumentDialogs.tsx': { notFound: 'ไม่พบเอกสาร' },
  // The form reads its first rooms itself, and the sheet opens on them: a search reads anew,
  // and the form's own read goes through.
  'features/facility/form/PlacePickerSheet.tsx': {
    fromStart: false,
    open: [
      { press: { testId: 'form-place' } },
      { type: { testId: 'search-input' }, text: 'ประชุมใหญ่' },
    ],
  },
};

/**
 * Sheets the browser leaves to their screen tests for now, by sheet file, with the reason.
 */
const LEFT_OUT: Readonly<Record<string, string>> = {};

/** A sheet's case as the browser tries it. */
interface BrowserCase extends SheetCase {
  /** The words of a sheet of one record for a record the server lacks. */
  notFound?: string;
}

interface Sweeper {
  user: DemoUser;
  page: Page;
  context: BrowserContext;
  settled: () => Promise<boolean>;
  /** The sheet's reads: only these meet the fault. */
  reads: RegExp | null;
  fault: Fault | null;
  /** How many of the sheet's reads met the fault. */
  failed: number;
  /** How many of the sheet's reads were asked for, faulted or not. */
  asked: number;
}

async function answer(sweeper: Sweeper, route: Route): Promise<void> {
  const request = route.request();
  const path = new URL(request.url()).pathname;
  const { fault, reads } = sweeper;
  const sheetRead = request.method() === 'GET' && !SESSION_READS.test(path) && !!reads?.test(path);
  if (sheetRead) sweeper.asked += 1;
  if (!sheetRead || fault === null || fault === 'offline') {
    await route.fallback();
    return;
  }
  sweeper.failed += 1;
  await failRead(route, fault);
}

async function openSweeper(browser: Browser, user: DemoUser): Promise<Sweeper> {
  const { baseURL } = test.info().project.use;
  // A phone's size, and a context of its own: no connection is a context's state.
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await signIn(page, user);
  const sweeper: Sweeper = {
    user,
    page,
    context,
    settled: settling(page),
    reads: null,
    fault: null,
    failed: 0,
    asked: 0,
  };
  await page.route(`${API_URL}/**`, (route) => answer(sweeper, route));
  return sweeper;
}

/** Sends a case's request as the user straight to the local API, before its screen draws. */
async function sendAs(user: DemoUser, request: NonNullable<SheetCase['before']>[number]) {
  const account = DEMO_USERS.find((entry) => entry.username === user)!;
  const issuer = stackAddresses(E2E_PORTS).issuer;
  const tokens = await obtainTokens(issuer, account.username, account.password);
  const reply = await fetch(`${API_URL}${request.path}`, {
    method: request.method,
    headers: {
      authorization: `Bearer ${tokens.access_token}`,
      ...(request.body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: request.body === undefined ? undefined : JSON.stringify(request.body),
  });
  if (reply.status >= 300) {
    throw new Error(`${request.method} ${request.path} answered ${reply.status}`);
  }
}

/** The target on screen, or inside the sheet, that is visible. */
function locate(scope: Page | Locator, target: SheetTarget): Locator {
  const found =
    'testId' in target
      ? scope.getByTestId(target.testId)
      : 'label' in target
        ? scope.getByLabel(target.label, { exact: typeof target.label === 'string' })
        : 'placeholder' in target
          ? scope.getByPlaceholder(target.placeholder, {
              exact: typeof target.placeholder === 'string',
            })
          : scope.getByText(target.text, { exact: typeof target.text === 'string' });
  return found.filter({ visible: true }).first();
}

function named(target: SheetTarget): string {
  const [[how, what]] = Object.entries(target) as [string, string | RegExp][];
  return `${how} ${String(what)}`;
}

/**
 * The address a sheet's route is opened at: the route's own, its path on another record, or its
 * path with the parameters that open it on a tab.
 */
function addressOf(route: string): string | undefined {
  const found = sheetRoute(route) ?? sheetRoute(route.split('?')[0]);
  return found && (found.route.pattern === route ? found.route.url : route);
}

/**
 * Opens the sheet from its screen: the screen settles with every read answered, then the sheet's
 * reads meet `fault` and the steps run. Gives false when a step finds nothing.
 */
async function openSheet(
  sweeper: Sweeper,
  sheet: BrowserCase,
  url: string,
  fault: Fault | null,
  wrong: (what: string) => void,
): Promise<boolean> {
  const { page, settled } = sweeper;
  sweeper.fault = sheet.fromStart ? fault : null;
  await page.goto(url);
  if (!(await settled())) {
    wrong('the screen still loads before the sheet opens');
    return false;
  }
  if (sheet.route !== '/' && new URL(page.url()).pathname === '/') {
    wrong('the user may not open its screen: limit its users');
    return false;
  }
  sweeper.fault = fault;
  for (const [index, step] of sheet.open.entries()) {
    if (!('press' in step) && !('type' in step)) {
      wrong(`step ${index + 1} is not one the browser plays: mark the case unit only`);
      return false;
    }
    const target = 'press' in step ? step.press : step.type;
    const found = locate(page, target);
    try {
      await found.waitFor({ timeout: REACH_TIMEOUT });
    } catch {
      wrong(`cannot be reached: step ${index + 1} finds no ${named(target)}`);
      return false;
    }
    if ('press' in step) {
      await tapSettled(found);
      continue;
    }
    // A search waits for the typing to end before it reads: until then the sheet looks settled,
    // so it is judged only once the typed search's read has been asked for.
    const before = sweeper.asked;
    await found.fill(step.text, { timeout: REACH_TIMEOUT });
    try {
      await expect.poll(() => sweeper.asked, { timeout: REACH_TIMEOUT }).toBeGreaterThan(before);
    } catch {
      wrong(
        `step ${index + 1}: typing in ${named(target)} reads nothing of ${String(sheet.reads)}`,
      );
      return false;
    }
  }
  return true;
}

/** Tries one sheet with each fault; gives what went wrong, each named by the fault. */
async function sweepSheet(
  sweeper: Sweeper,
  sheet: BrowserCase,
  wrong: (what: string) => void,
): Promise<void> {
  const { page, context, settled } = sweeper;
  const url = addressOf(sheet.route);
  if (!url) {
    wrong(`its route ${sheet.route} is no route of app/`);
    return;
  }
  for (const request of sheet.before ?? []) await sendAs(sweeper.user, request);
  // Of sheets stacked one over another, the one on top is drawn last.
  const scope = (): Page | Locator =>
    sheet.within ? page.getByTestId(sheet.within).filter({ visible: true }).last() : page;
  const retries = () => scope().getByTestId('read-failure-retry').filter({ visible: true });
  let offline = false;
  const online = async () => {
    if (offline) await context.setOffline(false);
    offline = false;
  };

  /** Checks the sheet says the failure it should, once it has settled. */
  const says = async (fault: Fault) => {
    if (!(await settled())) {
      wrong(`${fault}: still loading`);
      return false;
    }
    const inside = scope();
    if (sheet.within && !(await page.getByTestId(sheet.within).first().isVisible())) {
      wrong(`${fault}: shows no ${sheet.within}`);
      return false;
    }
    for (const shown of await emptyStatesShown(inside)) wrong(`${fault}: shows ${shown}`);
    // A record that is not there may be said as such: then it needs no retry.
    const notFound = sheet.notFound ?? NOT_FOUND;
    const words =
      fault === 'offline' ? OFFLINE : fault === 404 ? new RegExp(`${ERROR}|${notFound}`) : ERROR;
    const said = inside.getByRole('alert').filter({ visible: true, hasText: words });
    if ((await said.count()) === 0) {
      wrong(`${fault}: does not say "${fault === 'offline' ? OFFLINE : ERROR}"`);
      return false;
    }
    const missing = fault === 404 && (await said.filter({ hasText: notFound }).count()) > 0;
    if (!missing && (await retries().count()) === 0) {
      wrong(`${fault}: offers no retry`);
      return false;
    }
    return true;
  };
  /** Reads again through the sheet's retry, with the next fault. */
  const retryWith = async (fault: Fault) => {
    sweeper.fault = fault;
    const before = sweeper.failed;
    if (fault === 'offline') {
      await context.setOffline(true);
      offline = true;
    } else if (offline) {
      // Back online, the sheet may read again on its own: its retry shows once it has failed.
      await online();
      if (!(await settled())) wrong(`${fault}: still loading once back online`);
    }
    if ((await retries().count()) === 0) {
      wrong(`${fault}: offers no retry`);
      return false;
    }
    await retries().first().click({ timeout: REACH_TIMEOUT });
    if (fault !== 'offline') {
      await expect
        .poll(() => sweeper.failed, { message: `${fault}: reads again`, timeout: REACH_TIMEOUT })
        .toBeGreaterThan(before);
    }
    return says(fault);
  };

  sweeper.reads = sheet.reads;
  sweeper.failed = 0;
  sweeper.asked = 0;
  if (!(await openSheet(sweeper, sheet, url, FAULTS[0], wrong))) return;
  await expect
    .poll(() => sweeper.failed, {
      message: `its reads (${String(sheet.reads)}) are never made`,
      timeout: REACH_TIMEOUT,
    })
    .toBeGreaterThan(0);
  let said = await says(FAULTS[0]);
  for (const fault of FAULTS.slice(1)) {
    if (!said) break;
    said = await retryWith(fault);
  }

  // The server answers again: the sheet reads again at its retry and shows what it read. A sheet
  // that said a missing record with no retry is opened afresh.
  sweeper.fault = null;
  await online();
  const shows = () => locate(scope(), sheet.shows);
  for (let left = 5; left > 0; left -= 1) {
    if (!(await settled()) || (await shows().isVisible()) || (await retries().count()) === 0) break;
    await retries().first().click({ timeout: REACH_TIMEOUT });
  }
  if (!(await shows().isVisible()) && (await retries().count()) === 0) {
    if (!(await openSheet(sweeper, sheet, url, null, wrong))) return;
  }
  if (!(await settled())) wrong('once the server answers: still loading');
  else if (!(await shows().isVisible())) {
    wrong(`once the server answers: shows no ${named(sheet.shows)}`);
  }
}

test('every sheet that reads says a failed read inside it with a retry, as a staff member and an approver', async ({
  browser,
}) => {
  test.setTimeout(15 * 60 * 1000);
  for (const [file, why] of Object.entries(LEFT_OUT)) {
    test.info().annotations.push({ type: 'left out', description: `${file}: ${why}` });
  }
  // A case that only the unit renderer can play (a request sent before the screen draws, a
  // layout or a switch of its own) is named with its reason, like those left out.
  const unitOnly = Object.entries(SHEETS).filter(
    ([file, sheet]) => sheet.unitOnly !== undefined && !(file in BROWSER_CASES),
  );
  for (const [file, sheet] of unitOnly) {
    test.info().annotations.push({ type: 'unit only', description: `${file}: ${sheet.unitOnly}` });
  }
  const files = [...new Set([...Object.keys(SHEETS), ...Object.keys(BROWSER_CASES)])].filter(
    (file) => !(file in LEFT_OUT) && !unitOnly.some(([only]) => only === file),
  );
  const cases = files.flatMap((file) => {
    const sheet = { ...SHEETS[file], ...BROWSER_CASES[file] } as BrowserCase;
    return (sheet.users ?? USERS).map((user) => ({ file, sheet, user }));
  });
  await resetApi();
  const wrong: string[] = [];
  await Promise.all(
    USERS.flatMap((user) => {
      const queue = cases.filter((entry) => entry.user === user);
      const pages = Math.min(PAGES_PER_USER, queue.length);
      return Array.from({ length: pages }, async () => {
        const sweeper = await openSweeper(browser, user);
        for (let next = queue.shift(); next; next = queue.shift()) {
          const { file, sheet } = next;
          const note = (what: string) => wrong.push(`${file} as ${user}: ${what}`);
          await sweepSheet(sweeper, sheet, note).catch(async (error: unknown) => {
            note(String(error).split('\n')[0]);
            await sweeper.context.setOffline(false);
          });
        }
        await sweeper.context.close();
      });
    }),
  );
  expect(wrong.sort()).toEqual([]);
});
