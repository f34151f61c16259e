import {
  expect,
  test,
  type Browser,
  type BrowserContext,
  type Page,
  type Route,
} from '@playwright/test';

import { appRoutes, NO_READ, type AppRoute } from '../dev/testing/appRoutes';

import { emptyStatesShown, failRead, SESSION_READS, settling, type Fault } from './readSweep';
import { API_URL, resetApi, signIn } from './session';

/**
 * Every screen of `app/`, for a staff member and for an approver, with its reads failing: a
 * server fault, a cut connection, a reply cut off in its body, no connection and, for a screen
 * of one record, a record that is not there. Each is said in words with a retry (a missing
 * record with Back), never as an empty list, "no data" or an endless spinner, and once the
 * server answers again the screen opens.
 */

/** How long a settled screen may take to say its failure (a screen still being opened). */
const SAY_TIMEOUT = 10000;

/** The faults tried one after the other through the screen's retry, after the 404 of a record. */
const FAULTS: Fault[] = [500, 'offline', 'cut', 'cut-off'];

/** The pages that sweep at once: the sweep mostly waits for the app's pauses between retries. */
const PAGES_PER_USER = 3;

const USERS = ['somchai', 'wanida'] as const;

const ERROR = 'เกิดข้อผิดพลาด';
const OFFLINE = 'ไม่มีการเชื่อมต่ออินเทอร์เน็ต';
const NOT_FOUND = 'ไม่พบข้อมูล';
/** The test ids of an empty list's drawings, as `emptyStatesShown` names them. */
const EMPTY_DRAWING = /^[a-z-]+$/;
const NO_DATA = 'ยังไม่มีข้อมูล';
/** The screens that give their own title to a record the server lacks, by path pattern. */
const OWN_NOT_FOUND: Readonly<Record<string, string>> = {
  '/hrm/travel-request/detail': NO_DATA,
  '/inventory/history/[id]': NO_DATA,
  '/inventory/request-list/[id]': NO_DATA,
  '/inventory/receive-list/[id]': NO_DATA,
  '/inventory/receive/[id]': 'ไม่พบวัสดุ',
  '/vehicles/request/[id]': 'ไม่พบข้อมูลรถ',
  '/vehicles/approval/[id]': 'ไม่พบข้อมูลรถ',
  '/facility/request-list/[id]': NO_DATA,
  '/e-document/file/[id]': 'ไม่พบเอกสาร',
  '/hrm/overtime/detail': NO_DATA,
};

interface Sweeper {
  page: Page;
  context: BrowserContext;
  /** Waits for the screen to settle; false when it still loads. */
  settled: () => Promise<boolean>;
  /** The fault the screen's reads meet now; none lets them through. */
  fault: Fault | null;
  /** The record whose reads a 404 names. */
  recordId?: string;
  /** The paths of the screen's reads, and how many of them met the fault. */
  paths: string[];
  failed: number;
  /** The reads that the server itself refused since the faults were lifted. */
  refused: string[];
}

async function answer(sweeper: Sweeper, route: Route): Promise<void> {
  const request = route.request();
  const path = new URL(request.url()).pathname;
  if (request.method() !== 'GET' || SESSION_READS.test(path)) {
    await route.fallback();
    return;
  }
  sweeper.paths.push(path);
  const { fault, recordId } = sweeper;
  const missing = fault === 404 && (!recordId || path.split('/').includes(recordId));
  if (fault === null || fault === 'offline' || (fault === 404 && !missing)) {
    await route.fallback();
    return;
  }
  sweeper.failed += 1;
  await failRead(route, fault);
}

async function openSweeper(browser: Browser, user: string): Promise<Sweeper> {
  const { baseURL } = test.info().project.use;
  // A phone's size, and a context of its own: the session lives in the tab's storage, and no
  // connection is a context's state.
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await signIn(page, user);
  const sweeper: Sweeper = {
    page,
    context,
    settled: settling(page),
    fault: null,
    paths: [],
    refused: [],
    failed: 0,
  };
  await page.route(`${API_URL}/**`, (route) => answer(sweeper, route));
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (sweeper.fault === null && response.url().startsWith(API_URL) && response.status() >= 400)
      sweeper.refused.push(`${path} ${response.status()}`);
  });
  return sweeper;
}

type Outcome = 'swept' | 'refused' | 'no read';

/**
 * Tries one screen with each fault; gives what went wrong, each named by the fault, and whether
 * the user may open it at all (the guard sends the others home).
 */
async function sweepRoute(
  sweeper: Sweeper,
  route: AppRoute,
  wrong: (what: string) => void,
): Promise<Outcome> {
  const { page, context, settled } = sweeper;
  const failures = page.getByRole('alert').filter({ visible: true });
  const retries = page.getByTestId('read-failure-retry').filter({ visible: true });

  /** Checks the screen says the failure it should, once it has settled. */
  const says = async (fault: Fault) => {
    // No connection may be said as such or as the common failure.
    const missing = fault === 404 && Boolean(route.id);
    const notFound = Object.hasOwn(OWN_NOT_FOUND, route.pattern)
      ? OWN_NOT_FOUND[route.pattern]
      : NOT_FOUND;
    const text = missing ? notFound : fault === 'offline' ? OFFLINE : ERROR;
    if (!(await settled())) {
      wrong(`${fault}: still loading`);
      return false;
    }
    // A missing record may be told in the words of "no data" (several screens' own texts for
    // it): there, only an empty list's drawing is wrong.
    for (const shown of await emptyStatesShown(page)) {
      if (!missing || EMPTY_DRAWING.test(shown)) wrong(`${fault}: shows ${shown}`);
    }
    // A screen still being opened (its code, the stored session) may look settled before it has
    // asked anything: its words are waited for, and judged once they show or the wait is over.
    const words = text === OFFLINE ? new RegExp(`${OFFLINE}|${ERROR}`) : text;
    const said = failures.filter({ hasText: words });
    await said
      .first()
      .waitFor({ timeout: SAY_TIMEOUT })
      .catch(() => undefined);
    if ((await said.count()) === 0) {
      wrong(`${fault}: does not say "${text}"`);
      return false;
    }
    const way = missing ? page.getByTestId('read-failure-back') : retries;
    if ((await way.count()) === 0) {
      wrong(`${fault}: offers no ${missing ? 'Back' : 'retry'}`);
      return false;
    }
    return true;
  };
  /** Reads the screen again through its retry, with the next fault. */
  const retryWith = async (fault: Fault) => {
    sweeper.fault = fault;
    const before = sweeper.failed;
    if (fault === 'offline') {
      await context.setOffline(true);
      offline = true;
    } else if (offline) {
      // Back online, the screen may read again on its own: its retry shows once it has failed.
      await online();
      if (!(await settled())) wrong(`${fault}: still loading once back online`);
    }
    if ((await retries.count()) === 0) {
      wrong(`${fault}: offers no retry`);
      return false;
    }
    await retries.first().click();
    if (fault !== 'offline') {
      await expect
        .poll(() => sweeper.failed, { message: `${fault}: reads again` })
        .toBeGreaterThan(before);
    }
    return says(fault);
  };
  /** Opens the screen afresh with the fault; no connection meets a screen that has failed. */
  const openWith = async (fault: Fault) => {
    await online();
    if (fault !== 'offline') {
      sweeper.fault = fault;
      await page.goto(route.url);
      return says(fault);
    }
    sweeper.fault = 'cut';
    await page.goto(route.url);
    if (!(await settled()) || (await retries.count()) === 0) {
      wrong('offline: not tried, no retry shows after a cut connection');
      return false;
    }
    return retryWith('offline');
  };
  let offline = false;
  const online = async () => {
    if (offline) await context.setOffline(false);
    offline = false;
  };

  sweeper.recordId = route.id;
  sweeper.fault = 404;
  sweeper.paths = [];
  await page.goto(route.url);
  if (!(await settled())) wrong('404: still loading');
  // The guard sends a user home from a screen that is not theirs, every time: a page that a
  // busy machine left on the home once is opened again before it counts as refused.
  const home = () => route.pattern !== '/' && new URL(page.url()).pathname === '/';
  if (home()) {
    sweeper.paths = [];
    await page.goto(route.url);
    if (!(await settled())) wrong('404: still loading');
    if (home()) return 'refused';
  }
  // A screen listed as reading nothing may still warm the reads of the screens it opens.
  if (Object.hasOwn(NO_READ, route.file)) return 'no read';
  if (route.id) await says(404);

  let said = false;
  for (const fault of FAULTS) {
    said = said ? await retryWith(fault) : await openWith(fault);
    if (fault === FAULTS[0] && sweeper.paths.length === 0) {
      wrong('reads nothing of the server: list it, with why');
      return 'no read';
    }
  }
  // The server answers again: the screen reads again, on its own or at its retry, and opens.
  sweeper.fault = null;
  sweeper.refused = [];
  await online();
  for (let left = 5; left > 0; left -= 1) {
    if (!(await settled()) || (await retries.count()) === 0) break;
    await retries.first().click();
  }
  if (!(await settled())) wrong('once the server answers: still loading');
  // A record that is not the user's stays refused by the server itself.
  else if ((await failures.count()) > 0 && sweeper.refused.length === 0)
    wrong('once the server answers: still says a failure');
  return 'swept';
}

test('every screen says a failed read in words with a retry, as a staff member and an approver', async ({
  browser,
}) => {
  test.setTimeout(30 * 60 * 1000);
  const routes = [...new Map(appRoutes().map((route) => [route.url, route])).values()];
  await resetApi();
  const wrong: string[] = [];
  const opened = new Map<string, Outcome[]>();
  await Promise.all(
    USERS.flatMap((user) =>
      Array.from({ length: PAGES_PER_USER }, async (_, shard) => {
        const sweeper = await openSweeper(browser, user);
        for (const route of routes.filter((_, index) => index % PAGES_PER_USER === shard)) {
          const outcome = await sweepRoute(sweeper, route, (what) =>
            wrong.push(`${route.url} as ${user}, ${what}`),
          ).catch(async (error: unknown) => {
            wrong.push(`${route.url} as ${user}: ${String(error).split('\n')[0]}`);
            await sweeper.context.setOffline(false);
            return 'swept' as const;
          });
          opened.set(route.url, [...(opened.get(route.url) ?? []), outcome]);
        }
        await sweeper.context.close();
      }),
    ),
  );
  const refused = routes
    .filter((route) => opened.get(route.url)?.every((outcome) => outcome === 'refused'))
    .map((route) => `${route.url}: neither user may open it`);
  expect([...wrong.sort(), ...refused]).toEqual([]);
});
