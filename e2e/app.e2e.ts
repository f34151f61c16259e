import { expect, test } from '@playwright/test';

// The JavaScript that the login screen may fetch before its button shows. Bytes are the same on
// every machine; the start-up time itself is measured by `npm run bench:start`.
const FIRST_SCREEN_JS_LIMIT = 2.2e6;

test('the exported app loads with no page error and shows its first screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const scripts: Promise<number>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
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
});
