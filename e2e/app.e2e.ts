import { expect, test } from '@playwright/test';

import { DEMO_USERS } from '../dev/identity/users';

// The JavaScript that the login screen may fetch before its button shows. Bytes are the same on
// every machine; the start-up time itself is measured by `npm run bench:start`.
const FIRST_SCREEN_JS_LIMIT = 2.2e6;

test('the exported app loads with no page error and shows its first screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const scripts: Promise<number>[] = [];
  const names: string[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      names.push(new URL(response.url()).pathname);
      scripts.push(response.body().then((body) => body.length));
    }
  });
  await page.goto('/');
  await expect(page.getByTestId('login-button')).toBeVisible();
  const fetched = (await Promise.all(scripts)).reduce((sum, bytes) => sum + bytes, 0);
  await expect(page.getByText('Velora')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/first-screen.png' });
  expect(errors).toEqual([]);
  expect(fetched).toBeGreaterThan(0);
  expect(fetched).toBeLessThan(FIRST_SCREEN_JS_LIMIT);
  // The screens behind sign-in are not part of it.
  expect(names.filter((name) => /\/screens-[0-9a-f]+\.js$/.test(name))).toEqual([]);
});

test('a feature area opened after sign-in arrives with the screens chunk', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const chunks: string[] = [];
  page.on('request', (request) => {
    if (/\/screens-[0-9a-f]+\.js$/.test(request.url())) chunks.push(request.url());
  });
  const staff = DEMO_USERS.find((user) => user.username === 'somchai')!;
  await page.goto('/');
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByTestId('login-button').click(),
  ]);
  expect(chunks).toEqual([]);
  await popup.locator('#username').fill(staff.username);
  await popup.locator('#password').fill(staff.password);
  await popup.locator('#kc-login').click();
  await expect(page.getByTestId('home-user-name')).toBeVisible({ timeout: 20000 });
  expect(chunks).toHaveLength(1);
  await page.goto('/facility/history');
  await expect(page.getByRole('tab', { name: /รออนุมัติ/ })).toBeVisible({ timeout: 20000 });
  expect(errors).toEqual([]);
});
