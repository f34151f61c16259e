/*
 * Takes one staff user through a working day on the home card: sign-in through the popup, a late
 * check-in with a reason, a check-out, a reload and the recorded position on the map. The steps
 * share one page and one server state, so their order matters: the pinned clock and what is
 * already recorded decide what the sheet asks next. The local API is reset before and after the
 * run.
 */
import { expect, test } from '@playwright/test';

import { E2E_PORTS, stackAddresses } from '../dev/stack';
import { DEMO_USERS } from '../dev/identity/users';
import { skipProfilePrompt } from './session';

/**
 * The `!` only quiets the type check: without a demo user of this name, `staff` is undefined and
 * the test stops where the login form is filled.
 */
const staff = DEMO_USERS.find((u) => u.username === 'somchai')!;
const { api } = stackAddresses(E2E_PORTS);

async function resetApi() {
  await fetch(`${api}/__reset`, { method: 'POST' });
}

/** Pins the local API's Bangkok time of day. */
async function pinClock(time: string) {
  await fetch(`${api}/__clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ time }),
  });
}

test.beforeAll(resetApi);
test.afterAll(resetApi);
test.use({ geolocation: { latitude: 18.7883, longitude: 98.9853 }, permissions: ['geolocation'] });

test('the staff user clocks in and out from the home card', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setViewportSize({ width: 420, height: 900 });
  await skipProfilePrompt(page);
  await page.goto('/');
  // The wait for the popup starts together with the click, as an event fired before anyone listens
  // would be missed.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByTestId('login-button').click(),
  ]);
  await popup.locator('#username').fill(staff.username);
  await popup.locator('#password').fill(staff.password);
  await popup.locator('#kc-login').click();
  await expect(page.getByTestId('check-in-card')).toBeVisible({ timeout: 20000 });

  // After the 08:30 deadline: the sheet asks for the reason.
  await pinClock('09:05:00');
  // The clock is pinned before the sheet is opened, so the sheet meets a server that is already 35
  // minutes past the deadline.
  await page.getByTestId('check-in-card-button').click();
  await expect(page.getByTestId('attendance-position')).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('attendance-status')).toBeVisible();
  const reason = page.getByTestId('attendance-reason');
  await reason.fill('รถติด');
  await page.screenshot({ path: 'e2e/artifacts/attendance-check-in.png' });
  await page.getByTestId('attendance-submit').click();
  await expect(page.getByTestId('alert-dialog')).toContainText('สำเร็จ', { timeout: 15000 });
  await page.getByTestId('alert-dialog-confirm').click();
  await expect(page.getByTestId('attendance-sheet')).toBeHidden();
  // Only the placeholder's going is checked, which leaves the test free of how the time is
  // written.
  await expect(page.getByTestId('check-in-time')).not.toHaveText('-- : --');

  // After the end of the day: no reason, no question.
  await pinClock('17:00:00');
  await page.getByTestId('check-in-card-button').click();
  await expect(page.getByTestId('attendance-position')).toBeVisible({ timeout: 15000 });
  // A count of zero passes at once on a sheet that is still loading, so the position is awaited
  // first.
  await expect(page.getByTestId('attendance-status')).toHaveCount(0);
  await page.getByTestId('attendance-submit').click();
  await expect(page.getByTestId('alert-dialog')).toContainText('สำเร็จ', { timeout: 15000 });
  await page.getByTestId('alert-dialog-confirm').click();
  await expect(page.getByTestId('check-out-time')).not.toHaveText('-- : --', { timeout: 15000 });

  // The reload drops what the page holds in memory, so the check-out time has to come from a fresh
  // read.
  await page.reload();
  await expect(page.getByTestId('check-out-time')).not.toHaveText('-- : --', { timeout: 20000 });
  await expect(page.getByTestId('check-in-card-button')).toContainText('ดูรายละเอียด');
  await page.screenshot({ path: 'e2e/artifacts/attendance-done.png' });

  // The day's detail with the recorded position.
  await page.getByTestId('check-in-card-button').click();
  const map = page.getByTestId('attendance-detail-position').locator('iframe');
  await expect(map).toBeVisible({ timeout: 15000 });
  await expect(map.contentFrame().locator('.leaflet-marker-icon')).toBeVisible();
  // Leaflet gives a tile this class once its image has loaded, so a marker over a blank map is not
  // enough.
  await expect(map.contentFrame().locator('img.leaflet-tile-loaded').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/attendance-detail.png' });
  expect(errors).toEqual([]);
});
