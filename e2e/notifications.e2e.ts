/*
 * Reads a notification as the staff user, then marks all as read, reloading after each step to see
 * that the state is kept. Sign-in is written out here and goes through the login popup with the
 * demo user's name and password. Since the test changes what counts as unread, the API is reset
 * both before and after it.
 */
import { expect, type Page, test } from '@playwright/test';

import { E2E_PORTS, stackAddresses } from '../dev/stack';
import { DEMO_USERS } from '../dev/identity/users';
import { skipProfilePrompt } from './session';

/**
 * Looked up once when the module loads; sign-in takes the username, password and displayed name
 * from this entry.
 */
const staff = DEMO_USERS.find((u) => u.username === 'somchai')!;
const { api } = stackAddresses(E2E_PORTS);
const TASK_NOTIFICATION = '9f1c0a10-0002-4c1e-9a00-000000000002';

async function resetApi() {
  await fetch(`${api}/__reset`, { method: 'POST' });
}

async function signIn(page: Page) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  // The wait for the popup starts together with the click. Awaiting the click first could let the
  // popup open before anyone listens for it.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByTestId('login-button').click(),
  ]);
  await popup.locator('#username').fill(staff.username);
  await popup.locator('#password').fill(staff.password);
  await popup.locator('#kc-login').click();
  // The name on the home page is the sign that the popup has handed the session back, so callers
  // can go on from here.
  await expect(page.getByTestId('home-user-name')).toContainText(staff.name, { timeout: 20000 });
}

test.beforeAll(resetApi);
test.afterAll(resetApi);

test('the staff user reads a task notification and marks all read', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setViewportSize({ width: 420, height: 900 });
  await skipProfilePrompt(page);
  await signIn(page);

  const dot = page.getByTestId('notifications-unread-dot');
  await expect(dot.first()).toBeVisible({ timeout: 20000 });
  await page.getByTestId('tab-notifications').click();
  const row = page.getByTestId(`notification-${TASK_NOTIFICATION}`);
  await expect(row).toBeVisible({ timeout: 20000 });
  await expect(page.getByTestId(`notification-unread-${TASK_NOTIFICATION}`)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/notifications.png' });

  await row.click();
  // The whole end of the address is matched, so the row must open the right subtask and also its
  // chat tab.
  await expect(page).toHaveURL(/\/task-workflow\/view-subtask\?id=task-001-sub-1&initialTab=chat$/);

  await page.goBack();
  await page.reload();
  await page.getByTestId('tab-notifications').click();
  await expect(page.getByTestId(`notification-${TASK_NOTIFICATION}`)).toBeVisible({
    timeout: 20000,
  });
  // The row itself is visible by now, so the missing mark means read and not a list still loading.
  await expect(page.getByTestId(`notification-unread-${TASK_NOTIFICATION}`)).toHaveCount(0);

  await page.getByTestId('notifications-mark-all').click();
  await expect(page.locator('[data-testid^="notification-unread-"]')).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId(`notification-${TASK_NOTIFICATION}`)).toBeVisible({
    timeout: 20000,
  });
  await expect(page.locator('[data-testid^="notification-unread-"]')).toHaveCount(0);
  // The dot seen at the start must be gone after the reload, in every place where it was drawn.
  await expect(dot).toHaveCount(0);
  expect(errors).toEqual([]);
});
