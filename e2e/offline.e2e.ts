import { expect, test } from '@playwright/test';

import { API_URL, resetApi, signIn, skipProfilePrompt } from './session';

test.use({ viewport: { width: 412, height: 900 } });

const NO_CONNECTION = 'ไม่มีการเชื่อมต่ออินเทอร์เน็ต';

test('with no connection a list and a detail say so with a retry, and read by themselves once it is back', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await resetApi();
  await skipProfilePrompt(page);
  await signIn(page, 'somchai');
  let reads = 0;
  page.on('request', (request) => {
    if (request.method() === 'GET' && request.url().startsWith(`${API_URL}/`)) reads += 1;
  });

  // The notifications tab opened offline: no connection in words, never an empty list.
  await context.setOffline(true);
  await page.getByTestId('tab-notifications').click();
  const failure = page.getByRole('alert').filter({ hasText: NO_CONNECTION });
  await expect(failure.first()).toBeVisible({ timeout: 20000 });
  await expect(failure.first().getByTestId('read-failure-retry')).toBeVisible();
  await expect(page.getByText('ยังไม่มีการแจ้งเตือน')).toHaveCount(0);
  await expect(page.locator('[data-testid^="notification-"]')).toHaveCount(0);
  // Tried again while still offline, it goes on saying so.
  await failure.first().getByTestId('read-failure-retry').click();
  await expect(failure.first()).toBeVisible();

  // The connection back, the list reads by itself.
  await context.setOffline(false);
  const rows = page.locator('[data-testid^="notification-"]');
  await expect(rows.first()).toBeVisible({ timeout: 20000 });
  await expect(page.getByText(NO_CONNECTION)).toHaveCount(0);

  // A document opened offline from the list: no connection with a retry and Back, never "not
  // found". One document opened online first brings the detail screen's code.
  await page.goto('/hrm/overtime');
  const landing = page.getByTestId('overtime-landing-list');
  const landingRows = landing.locator('[data-testid^="overtime-row-ot-"]');
  await expect(landingRows.nth(1)).toBeVisible({ timeout: 20000 });
  await landingRows.first().click();
  await expect(page.getByTestId('overtime-detail')).toBeVisible({ timeout: 20000 });
  await page.goBack();
  await expect(landingRows.nth(1)).toBeVisible({ timeout: 20000 });

  await context.setOffline(true);
  const before = reads;
  await landingRows.nth(1).click();
  const detailFailure = page.getByRole('alert').filter({ hasText: NO_CONNECTION });
  await expect(detailFailure).toBeVisible({ timeout: 20000 });
  await expect(detailFailure.getByTestId('read-failure-retry')).toBeVisible();
  await expect(detailFailure.getByTestId('read-failure-back')).toBeVisible();
  await expect(page.getByText('ไม่พบข้อมูล')).toHaveCount(0);
  // The read waits for the connection: it is not sent to fail.
  expect(reads).toBe(before);

  await context.setOffline(false);
  await expect(page.getByTestId('overtime-detail')).toBeVisible({ timeout: 20000 });
  await expect(page.getByText(NO_CONNECTION)).toHaveCount(0);
  expect(errors).toEqual([]);
});
