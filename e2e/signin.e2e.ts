/*
 * Drives the app's sign-in through the identity server's popup in a real browser, covering a
 * successful login, a refused password and a popup that is abandoned. Two pages are in play:
 * credentials go into the popup, while the outcome is mostly read from the app page that opened
 * it. Each test begins by loading the app signed out and opening the popup, and only then submits
 * the form.
 */
import { expect, type Page, test } from '@playwright/test';

import { DEMO_USERS } from '../dev/identity/users';

const staff = DEMO_USERS.find((u) => u.username === 'somchai')!;

/** Presses the app's sign-in button and returns the identity server's page that it opens. */
async function openIdentityPage(page: Page): Promise<Page> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  // The wait for the popup starts together with the click, since an event fired before anyone
  // listens would be missed.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByTestId('login-button').click(),
  ]);
  await popup.waitForLoadState();
  await expect(popup.locator('#username')).toBeVisible();
  return popup;
}

/**
 * Returns once the submit button is clicked, without waiting for a verdict, so each caller asserts
 * its own outcome.
 */
async function fillLogin(identityPage: Page, username: string, password: string) {
  await identityPage.locator('#username').fill(username);
  await identityPage.locator('#password').fill(password);
  await identityPage.locator('#kc-login').click();
}

test.describe('sign-in', () => {
  test.use({ viewport: { width: 412, height: 860 } });

  test('a staff member signs in on the identity server and lands on the home tab; a reload keeps the session', async ({
    page,
  }) => {
    const errors: string[] = [];
    // Attached before the first navigation, so errors thrown while the app boots count too, as do
    // those after the reload.
    page.on('pageerror', (error) => errors.push(error.message));
    const identityPage = await openIdentityPage(page);
    await fillLogin(identityPage, staff.username, staff.password);
    await expect(page.getByTestId('home-user-name')).toContainText(staff.name, { timeout: 20000 });
    await page.screenshot({ path: 'e2e/artifacts/home-signed-in.png' });
    // The tab bar is drawn whole: the home tab's label lies inside the window, and its line is
    // not cut by the box that holds it.
    const window = page.viewportSize()!;
    const label = await page
      .getByText('หน้าหลัก', { exact: true })
      .last()
      .evaluate((element) => {
        // A range over the contents measures the drawn text, which can overflow the element's own
        // box. With a box from 820 to 836 in the 860 high window, text ending at 840 fails,
        // because the lower limit is min(860, 836) = 836.
        const range = document.createRange();
        range.selectNodeContents(element);
        const line = range.getBoundingClientRect();
        const box = element.getBoundingClientRect();
        return { top: line.top, bottom: line.bottom, boxTop: box.top, boxBottom: box.bottom };
      });
    expect(label.top).toBeGreaterThanOrEqual(Math.max(0, label.boxTop));
    expect(label.bottom).toBeLessThanOrEqual(Math.min(window.height, label.boxBottom));

    await page.reload();
    await expect(page.getByTestId('home-user-name')).toContainText(staff.name, { timeout: 20000 });
    await expect(page).not.toHaveURL(/\/login$/);
    expect(errors).toEqual([]);
  });

  test('a wrong password stays on the identity server page', async ({ page }) => {
    const identityPage = await openIdentityPage(page);
    await fillLogin(identityPage, staff.username, 'not-the-password');
    await expect(identityPage.getByRole('alert')).toContainText('Invalid username or password');
    await expect(identityPage.locator('#username')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  });

  test("the browser's back from the identity server's page leaves the app signed out and usable", async ({
    page,
  }) => {
    const identityPage = await openIdentityPage(page);
    await identityPage.goBack().catch(() => null);
    await identityPage.close();
    await expect(page.getByTestId('login-button')).toBeEnabled({ timeout: 15000 });
    // The same screen signs in afterwards.
    const [retry] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByTestId('login-button').click(),
    ]);
    // Uses the popup opened from the screen already showing; going through openIdentityPage would
    // load the app afresh and hide a stuck button.
    await fillLogin(retry, staff.username, staff.password);
    await expect(page.getByTestId('home-user-name')).toContainText(staff.name, { timeout: 20000 });
  });
});
