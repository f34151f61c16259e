import { expect, test, type Locator, type Page } from '@playwright/test';

import { resetApi, signIn, skipProfilePrompt } from './session';

test.use({ viewport: { width: 412, height: 900 } });

const NO_CONNECTION = 'ไม่มีการเชื่อมต่ออินเทอร์เน็ต';
const CRASH_TEXTS = ['แอปพลิเคชันพบปัญหาที่ไม่คาดคิด', 'หน้านี้แสดงผลไม่ได้'];

/** How many fetches of a chunk of the web export, by the name it starts with, have failed. */
function countFailedChunks(page: Page): (name: string) => number {
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    const file = new URL(request.url()).pathname.split('/').pop() ?? '';
    failed.push(file);
  });
  return (name) => failed.filter((file) => file.startsWith(`${name}-`)).length;
}

interface Opening {
  /** What is tapped to open the screen. */
  tap: (page: Page) => Locator;
  /** The chunk whose fetch fails offline. */
  chunk: string;
  /** The path of the screen asked for. */
  path: RegExp;
  /** The screen asked for, drawn. */
  shows: (page: Page) => Locator;
  /** The next screen is opened from this one, not from the home. */
  staysFor?: true;
}

const AREAS: readonly [string, Opening][] = [
  [
    'personnel',
    {
      tap: (page) => page.getByTestId('home-menu-personnel'),
      chunk: 'hrmScreens',
      path: /\/hrm$/,
      shows: (page) => page.getByTestId('hr-menu'),
      staysFor: true,
    },
  ],
  [
    "the personnel area's profile page",
    {
      tap: (page) => page.getByTestId('hr-menu-user-profile'),
      chunk: 'profileScreens',
      path: /\/hrm\/user-profile$/,
      shows: (page) => page.getByText('ข้อมูลทั่วไป').first(),
    },
  ],
  [
    'e-document',
    {
      tap: (page) => page.getByTestId('home-menu-e-document'),
      chunk: 'eDocumentScreens',
      path: /\/e-document$/,
      shows: (page) => page.getByRole('tab', { name: /ไฟล์ของฉัน/ }),
    },
  ],
  [
    'supplies',
    {
      tap: (page) => page.getByTestId('home-menu-supplies'),
      chunk: 'inventoryScreens',
      path: /\/inventory$/,
      shows: (page) => page.locator('[data-testid^="inventory-menu-"]').first(),
    },
  ],
  [
    'vehicles',
    {
      tap: (page) => page.getByTestId('home-menu-vehicles'),
      chunk: 'vehiclesScreens',
      path: /\/vehicles$/,
      shows: (page) => page.locator('[data-testid^="vehicle-menu-"]').first(),
    },
  ],
  [
    'facility',
    {
      tap: (page) => page.getByTestId('home-menu-area'),
      chunk: 'facilityScreens',
      path: /\/facility$/,
      shows: (page) => page.locator('[data-testid^="facility-menu-"]').first(),
    },
  ],
];

for (const username of ['somchai', 'wanida']) {
  test(`${username}: an area whose code cannot arrive says no connection in its frame, and opens the screen asked for once the connection is back`, async ({
    page,
    context,
  }) => {
    test.setTimeout(30000 + AREAS.length * 15000);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const failedFetches = countFailedChunks(page);
    await resetApi();
    await skipProfilePrompt(page);
    await signIn(page, username);

    // How many screens the home lies back.
    let steps = 1;
    for (const [name, { tap, chunk, path, shows, staysFor }] of AREAS) {
      await test.step(name, async () => {
        await context.setOffline(true);
        await tap(page).click();
        await expect(page).toHaveURL(path);
        const failure = page.getByRole('alert').filter({ hasText: NO_CONNECTION });
        await expect(failure).toBeVisible({ timeout: 20000 });
        // Inside the app's frame: the screen's header with its way back.
        await expect(page.getByTestId('screen-back').filter({ visible: true })).toHaveCount(1);
        for (const text of CRASH_TEXTS) await expect(page.getByText(text)).toHaveCount(0);

        // Tried again while still offline: the fetch is asked again, and the area goes on saying
        // no connection, neither signed out nor sent to the home.
        const failedBefore = failedFetches(chunk);
        await failure.getByTestId('read-failure-retry').click();
        await expect.poll(() => failedFetches(chunk)).toBeGreaterThan(failedBefore);
        await expect(failure).toBeVisible();
        await expect(page).toHaveURL(path);
        await expect(page.getByTestId('login-button')).toHaveCount(0);

        await context.setOffline(false);
        await expect(shows(page)).toBeVisible({ timeout: 20000 });
        await expect(page).toHaveURL(path);
        await expect(page.getByText(NO_CONNECTION)).toHaveCount(0);
      });
      if (staysFor) {
        steps += 1;
      } else {
        for (; steps > 0; steps -= 1) await page.goBack();
        await expect(page.getByTestId('home-user-name')).toBeVisible({ timeout: 20000 });
        steps = 1;
      }
    }
    expect(errors).toEqual([]);
  });
}
