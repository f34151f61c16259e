import { expect, test } from '@playwright/test';

import { E2E_PORTS, stackAddresses } from '../dev/stack';
import { DEMO_USERS } from '../dev/identity/users';

const staff = DEMO_USERS.find((u) => u.username === 'somchai')!;
const { api } = stackAddresses(E2E_PORTS);

async function resetApi() {
  await fetch(`${api}/__reset`, { method: 'POST' });
}

test.beforeAll(resetApi);
test.afterAll(resetApi);
test.use({ geolocation: { latitude: 18.7883, longitude: 98.9853 }, permissions: ['geolocation'] });

test('the staff user clocks in and out from the home card', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setViewportSize({ width: 420, height: 900 });
  await page.goto('/');
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByTestId('login-button').click(),
  ]);
  await popup.locator('#username').fill(staff.username);
  await popup.locator('#password').fill(staff.password);
  await popup.locator('#kc-login').click();
  await expect(page.getByTestId('check-in-card')).toBeVisible({ timeout: 20000 });
  const skip = page.getByTestId('profile-completion-skip');
  await page.waitForTimeout(1000);
  if (await skip.isVisible().catch(() => false)) await skip.click();

  await page.getByTestId('check-in-card-button').click();
  await expect(page.getByTestId('attendance-position')).toBeVisible({ timeout: 15000 });
  const reason = page.getByTestId('attendance-reason');
  if (await reason.isVisible().catch(() => false)) await reason.fill('รถติด');
  await page.screenshot({ path: 'e2e/artifacts/attendance-check-in.png' });
  await page.getByTestId('attendance-submit').click();
  await expect(page.getByTestId('alert-dialog')).toContainText('สำเร็จ', { timeout: 15000 });
  await page.getByTestId('alert-dialog-confirm').click();
  await expect(page.getByTestId('attendance-sheet')).toBeHidden();
  await expect(page.getByTestId('check-in-time')).not.toHaveText('-- : --');

  await page.getByTestId('check-in-card-button').click();
  await expect(page.getByTestId('attendance-position')).toBeVisible({ timeout: 15000 });
  if (await reason.isVisible().catch(() => false)) await reason.fill('ลากลับก่อน');
  await page.getByTestId('attendance-submit').click();
  // The local API's working day has ended by now in Bangkok unless the clock says otherwise: an
  // early leave first asks, then the success alert follows.
  const confirm = page.getByTestId('alert-dialog-confirm');
  await expect(page.getByTestId('alert-dialog')).toBeVisible({ timeout: 15000 });
  if (!(await page.getByTestId('alert-dialog').textContent())?.includes('สำเร็จ')) {
    await confirm.click();
    await expect(page.getByTestId('alert-dialog')).toContainText('สำเร็จ', { timeout: 15000 });
  }
  await confirm.click();
  await expect(page.getByTestId('check-out-time')).not.toHaveText('-- : --', { timeout: 15000 });

  await page.reload();
  await expect(page.getByTestId('check-out-time')).not.toHaveText('-- : --', { timeout: 20000 });
  await expect(page.getByTestId('check-in-card-button')).toContainText('ดูรายละเอียด');
  await page.screenshot({ path: 'e2e/artifacts/attendance-done.png' });

  // The day's detail with the recorded position.
  await page.getByTestId('check-in-card-button').click();
  const map = page.getByTestId('attendance-detail-position').locator('iframe');
  await expect(map).toBeVisible({ timeout: 15000 });
  await expect(map.contentFrame().locator('.leaflet-marker-icon')).toBeVisible();
  await expect(map.contentFrame().locator('img.leaflet-tile-loaded').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/attendance-detail.png' });
  expect(errors).toEqual([]);
});
