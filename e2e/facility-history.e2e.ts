/*
 * Cancels a pending booking request with a reason and looks for it again under the Cancelled tab.
 * The reload in between makes the second half depend on what the API stored and not on the page's
 * memory.
 */
import { expect, test } from '@playwright/test';

import { resetApi, signIn } from './session';

test.use({ viewport: { width: 412, height: 900 } });

test('a requester cancels a pending request from the history and finds it under Cancelled', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await resetApi();
  await signIn(page, 'somchai');
  await page.goto('/facility/history');

  await page.getByRole('tab', { name: /รออนุมัติ/ }).click();
  const row = page.getByTestId('facility-request-frq-002');
  await expect(row).toBeVisible({ timeout: 20000 });
  await row.click();

  await page.getByTestId('detail-cancel-request').click();
  // Typed with two leading spaces; the card is later searched for the words without them.
  await page.getByTestId('reason-dialog-text').fill('  ย้ายไปจัดที่โรงเรียน');
  await page.getByTestId('reason-dialog-confirm').click();
  await expect(page.getByTestId('alert-dialog')).toBeVisible();
  await page.getByTestId('alert-dialog-confirm').click();

  // The pattern ends right after "history", so an address with a tab or an id behind it does not
  // match.
  await expect(page).toHaveURL(/\/facility\/history$/);
  await expect(page.getByTestId('facility-request-frq-002')).toHaveCount(0);

  await page.reload();
  await page.getByRole('tab', { name: /ยกเลิก/ }).click();
  await page.getByTestId('facility-request-frq-002').click();
  await expect(page.getByTestId('facility-card-status')).toContainText('ย้ายไปจัดที่โรงเรียน');
  expect(errors).toEqual([]);
});
