import { expect, type Route, test } from '@playwright/test';

import { AxeLog, BUSY, keepLocal } from './axe';
import { API_URL, resetApi, signIn } from './session';

/**
 * Screen readers while a read is held: every spinner and skeleton a reading screen shows says
 * what it is ("กำลังโหลด") and marks its region busy. The screen's own reads are held until it
 * has been looked at; what the shell reads on every load passes.
 */

const SHELL_READS = [/^\/account\//, /^\/notifications\/unread-summary/, /^\/permissions/];

const READING_SCREENS = [
  '/task-workflow',
  '/notifications',
  '/hrm/leave/history',
  '/hrm/leave/detail?id=leave-001',
  '/hrm/overtime/history',
  '/hrm/overtime/detail?id=ot-001',
  '/hrm/travel-request/detail?id=travel-001',
  '/hrm/work-summary',
  '/e-document',
  '/facility/history/frq-001',
  '/inventory/history',
  '/vehicles/request/history',
];

test.beforeAll(resetApi);
test.afterAll(resetApi);
test.use({ viewport: { width: 412, height: 860 } });

test('a screen waiting for its read names its spinners and skeletons and marks them busy', async ({
  page,
}) => {
  test.setTimeout(30000 + READING_SCREENS.length * 8000);
  const log = new AxeLog('loading');
  const api = new URL(API_URL);
  let holding = false;
  const held: Route[] = [];
  await keepLocal(page);
  await page.route(
    (url) => url.host === api.host,
    (route) => {
      const path = new URL(route.request().url()).pathname;
      if (holding && !SHELL_READS.some((shell) => shell.test(path))) held.push(route);
      else void route.continue();
    },
  );
  try {
    await signIn(page);
    for (const path of READING_SCREENS) {
      holding = true;
      await page.goto(path);
      const busy = page.locator(BUSY).filter({ visible: true });
      await expect(busy.first(), `${path} shows that it loads`).toBeVisible({ timeout: 20000 });
      const unnamed = await busy.evaluateAll((found) =>
        found
          .filter((element) => !(element.getAttribute('aria-label') ?? '').trim())
          .map((element) => element.outerHTML.slice(0, 120)),
      );
      expect(unnamed, `${path}: unnamed loading marks`).toEqual([]);
      await log.check(page, `loading ${path}`);
      holding = false;
      for (const route of held.splice(0)) await route.continue().catch(() => undefined);
    }
  } finally {
    holding = false;
    for (const route of held.splice(0)) await route.continue().catch(() => undefined);
    log.save();
  }
  log.expectClean();
});
