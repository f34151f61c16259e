/*
 * Feeds the app broken API replies and checks that it says what went wrong instead of crashing,
 * loading forever or passing a failure off as an empty list. The first test sweeps all route paths
 * for two users, rotating the kinds of broken reply through a route handler. The others each take
 * one situation: a failed next page, a failed first page, a missing record, an unknown path and a
 * failed profile read. Those that retry share a flag with their handler, cleared just before the
 * retry is pressed.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { appRoutes } from '../dev/testing/appRoutes';

import { emptyStatesShown, settling } from './readSweep';
import { API_URL, resetApi, signIn, skipProfilePrompt } from './session';

test.use({ viewport: { width: 412, height: 900 } });

const ROOT_CRASH = 'แอปพลิเคชันพบปัญหาที่ไม่คาดคิด';
// The profile read decides which paths the guard lets through: it stays intact, so that every
// screen is reached rather than sent home.
const INTACT = /\/account\/profile$/;

/** Every screen of the route files, a screen of one record opened on a seeded record. */
function routePaths(): string[] {
  // Duplicates go and the order is fixed, because a path's position decides which kind of broken
  // reply it meets.
  return [...new Set(appRoutes().map((route) => route.url))].sort();
}

type Kind = 'html' | 'null' | 'null rows' | 'wrong types' | '500';
/**
 * The sweep steps through this list by index, so reordering or extending it changes which paths
 * meet which kind.
 */
const KINDS: Kind[] = ['html', 'null', 'null rows', 'wrong types', '500'];

/** Puts entries that are not records into every list of records. */
function withNullRows(value: unknown): unknown {
  // Inner values are changed first, then the list itself: [{id: 1}] becomes [null, {id: 1}, 'row',
  // 7]. A list of plain values such as ['a', 'b'] and an empty list keep their contents.
  if (Array.isArray(value)) {
    const rows = value.map(withNullRows);
    return rows.some((row) => typeof row === 'object' && row !== null)
      ? [null, ...rows, 'row', 7]
      : rows;
  }
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withNullRows(v)]));
}

/** Swaps kinds: lists become records or texts, numbers texts, records lists. */
function withWrongTypes(value: unknown, depth = 0): unknown {
  // The depth picks the swap. {items: [{id: 1}], total: 3} becomes {items: 'list', total: '3'}, as
  // items sits at depth 1; a list at the top, depth 0, becomes {0: first entry}, with null for an
  // empty one. From depth 2 a record is wrapped in a list and not entered further. Texts, booleans
  // and null stay as they are.
  if (Array.isArray(value)) return depth % 2 === 0 ? { 0: value[0] ?? null } : 'list';
  if (typeof value === 'number') return String(value);
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= 2) return [value];
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [k, withWrongTypes(v, depth + 1)]),
  );
}

async function malform(route: Route, kind: Kind): Promise<void> {
  const request = route.request();
  // Writes and the profile read go on unchanged. The pattern is tested on the pathname, so a query
  // string cannot hide a match.
  if (request.method() !== 'GET' || INTACT.test(new URL(request.url()).pathname)) {
    await route.fallback();
    return;
  }
  if (kind === 'html') {
    await route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<html>Bad gateway</html>',
    });
  } else if (kind === 'null') {
    await route.fulfill({ status: 200, contentType: 'application/json', body: 'null' });
  } else if (kind === '500') {
    await route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ error: { code: 'e2e/failure', message: 'failed' } }),
    });
  } else {
    // These two kinds start from the real reply, so that its shape is nearly right. Status and
    // headers are kept and the body alone is replaced; a body that is not JSON passes through as
    // it came.
    const response = await route.fetch();
    let body: unknown;
    try {
      body = await response.json();
    } catch {
      await route.fulfill({ response });
      return;
    }
    const changed = kind === 'null rows' ? withNullRows(body) : withWrongTypes(body);
    await route.fulfill({ response, json: changed });
  }
}

/** Opens each path with malformed replies and gives those that fell over, and how. */
async function sweep(page: Page, paths: string[], offset: number): Promise<string[]> {
  // Falls are collected rather than asserted one by one, so a single run reports every path that
  // failed.
  const falls: string[] = [];
  let current = '';
  page.on('pageerror', (error) => falls.push(`${current}: page error ${error.message}`));
  // Must come before the first goto: it counts reads through page listeners and would miss those
  // already started.
  const settled = settling(page);
  let kind: Kind = KINDS[0];
  // The handler reads kind at the time of each request, so one route serves the whole sweep. The
  // loop therefore sets kind and current before it opens a path.
  await page.route(`${API_URL}/**`, (route) => malform(route, kind));
  for (const [index, path] of paths.entries()) {
    // The offset shifts the rotation per user: the first path meets 'html' for offset 0 and 'null'
    // for offset 1, so over both users a path meets two of the five kinds.
    kind = KINDS[(index + offset) % KINDS.length];
    current = `${path} (${kind})`;
    await page.goto(path);
    if (!(await settled())) falls.push(`${current}: still loading`);
    // isVisible answers at once without waiting, so these checks rely on the settling above.
    if (await page.getByText(ROOT_CRASH).isVisible()) falls.push(`${current}: root crash screen`);
    if (await page.getByTestId('screen-failure').isVisible())
      falls.push(`${current}: screen failed`);
    // A read that failed outright is never drawn as an empty list or "no data".
    if (kind === '500') {
      for (const shown of await emptyStatesShown(page)) falls.push(`${current}: shows ${shown}`);
    }
  }
  await page.unroute(`${API_URL}/**`);
  return falls;
}

test('malformed replies never take the app down, for staff and for an external user', async ({
  browser,
}) => {
  // Each path is opened once per user and may take up to 20 s to settle, far beyond the usual test
  // limit.
  test.setTimeout(20 * 60 * 1000);
  const paths = routePaths();
  // Guards the sweep itself: an empty list of paths would pass without opening a single screen.
  expect(paths).toContain('/hrm/leave/detail?id=leave-001');
  expect(paths).toContain('/facility/admin/frq-002');
  await resetApi();
  const { baseURL, viewport } = test.info().project.use;
  for (const [offset, user] of ['somchai', 'guest'].entries()) {
    // A context of its own per user: the session lives in the tab's storage.
    const context = await browser.newContext({ baseURL, viewport: viewport ?? undefined });
    const page = await context.newPage();
    await signIn(page, user);
    expect(await sweep(page, paths, offset)).toEqual([]);
    await context.close();
  }
});

test('a failed next page of notifications keeps the rows and its retry at the end reads it', async ({
  page,
}) => {
  await resetApi();
  await signIn(page, 'somchai');
  let failing = true;
  // Pages of two, so that the mailbox has a next page.
  await page.route(`${API_URL}/**/notifications?**`, (route) => {
    const url = new URL(route.request().url());
    // The first page carries no cursor and loads; the pages after it fail until the flag is
    // cleared.
    if (failing && url.searchParams.get('cursor')) {
      return route.fulfill({ status: 503, contentType: 'application/json', body: '{}' });
    }
    url.searchParams.set('limit', '2');
    return route.fallback({ url: url.toString() });
  });
  await page.goto('/notifications');
  // Matches ids that go on with eight hex digits and a dash, leaving out other test ids that start
  // with "notification-".
  const rows = page.getByTestId(/^notification-[0-9a-f]{8}-/);
  const retry = page.getByTestId('infinite-list-next-retry');
  await expect(retry).toBeVisible({ timeout: 20000 });
  await expect(page.getByTestId('infinite-list-next-failed')).toContainText('ไม่สามารถโหลดข้อมูลได้');
  // The failure that stands in for a whole list must not appear, as the rows already read are
  // still good.
  await expect(page.getByTestId('read-failure')).toHaveCount(0);
  const before = await rows.count();
  expect(before).toBeGreaterThan(0);
  failing = false;
  await retry.click();
  // count() reads once, so it is polled until the retried page has added rows.
  await expect.poll(() => rows.count(), { timeout: 20000 }).toBeGreaterThan(before);
});

test('a list whose first page fails says so, and its retry loads the list', async ({ page }) => {
  await resetApi();
  await signIn(page, 'somchai');
  let failing = true;
  await page.route(`${API_URL}/inventory-request-history**`, (route) =>
    failing && route.request().method() === 'GET'
      ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' })
      : route.fallback(),
  );
  await page.goto('/inventory/history?tab=awaiting_offer_response');
  const failure = page.getByTestId('read-failure');
  await expect(failure).toBeVisible({ timeout: 20000 });
  await expect(failure).toContainText('เกิดข้อผิดพลาด');
  await expect(page.getByText('ยังไม่มีข้อมูล')).toHaveCount(0);
  // After a failed read the number of requests is unknown, so it must not be given as zero.
  await expect(page.getByTestId('inventory-list-count')).not.toContainText('0 รายการ');
  failing = false;
  await failure.getByTestId('read-failure-retry').click();
  await expect(page.getByTestId('inventory-request-irq-003')).toBeVisible({ timeout: 20000 });
  await expect(page.getByTestId('read-failure')).toHaveCount(0);
});

test('a leave request that does not exist says so, and Back leaves it', async ({ page }) => {
  await resetApi();
  await signIn(page, 'somchai');
  await page.goto('/hrm/leave/detail?id=no-such-request');
  // A missing record has a test id of its own, apart from the general read failure, and is checked
  // here for its way back.
  const missing = page.getByTestId('read-failure-not-found');
  await expect(missing).toBeVisible({ timeout: 20000 });
  await expect(missing).toContainText('ไม่พบข้อมูล');
  await missing.getByTestId('read-failure-back').click();
  await expect(page.getByTestId('home-user-name')).toBeVisible({ timeout: 20000 });
});

test('an unknown path shows the not-found screen with a way home', async ({ page }) => {
  await resetApi();
  await signIn(page, 'somchai');
  await page.goto('/no-such-place');
  const notFound = page.getByTestId('not-found-screen');
  await expect(notFound).toBeVisible({ timeout: 20000 });
  await expect(notFound).toContainText('ไม่พบหน้าที่ต้องการ');
  await notFound.getByRole('button', { name: 'กลับหน้าหลัก' }).click();
  await expect(page.getByTestId('home-user-name')).toBeVisible({ timeout: 20000 });
});

test('a failed profile read at start says so on the home, and its retry brings the menu', async ({
  page,
}) => {
  // Somchai's profile is incomplete: its invitation would open over the home once it is read.
  await skipProfilePrompt(page);
  await resetApi();
  await signIn(page, 'somchai');
  let failing = true;
  // Set after signing in, so that the sign-in meets a working profile read; the goto below then
  // loads the app afresh and meets the failure.
  await page.route(`${API_URL}/account/profile`, (route) =>
    failing
      ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' })
      : route.fallback(),
  );
  await page.goto('/');
  const failure = page.getByTestId('read-failure');
  await expect(failure).toBeVisible({ timeout: 20000 });
  await expect(failure).toContainText('เกิดข้อผิดพลาด');
  // Checked once the failure is visible, so the absence is not just a page still loading.
  await expect(page.getByTestId('home-menu-personnel')).toHaveCount(0);
  failing = false;
  await failure.getByTestId('read-failure-retry').click();
  await expect(page.getByTestId('home-menu-personnel')).toBeVisible({ timeout: 20000 });
  await expect(page.getByTestId('read-failure')).toHaveCount(0);
});
