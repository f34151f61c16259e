/*
 * Takes an administrator from the overdue banner to the filtered history, checks one booking in
 * and looks for it on the main admin page. The API is reset first because the test relies on
 * booking ids from the seeded data.
 */
import { expect, test } from '@playwright/test';

import { resetApi, signIn } from './session';

test.use({ viewport: { width: 412, height: 900 } });

test('an administrator goes from the overdue banner to the overdue booking and checks it in', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await resetApi();
  await signIn(page, 'wanida');
  await page.goto('/facility/admin');

  await expect(page.getByTestId('admin-row-frq-003')).toBeVisible({ timeout: 20000 });
  await page.getByTestId('admin-overdue-banner').click();
  // The filter travels in the address, and the chip below must show the same status.
  await expect(page).toHaveURL(/\/facility\/admin\/history\?status=overdue$/);
  await expect(page.getByTestId('filter-chip-list')).toContainText('เกินกำหนด');

  await page.getByTestId('admin-row-frq-009').click();
  await page.getByTestId('admin-confirm-check-in').click();
  await expect(page.getByTestId('alert-dialog')).toBeVisible();
  await page.getByTestId('alert-dialog-confirm').click();
  // The check-out button taking over is the sign that the booking changed state.
  await expect(page.getByTestId('admin-confirm-check-out')).toBeVisible();

  await page.goto('/facility/admin');
  await page.reload();
  await expect(page.getByTestId('admin-row-frq-009')).toBeVisible({ timeout: 20000 });
  expect(errors).toEqual([]);
});
