/*
 * Approves one waiting requisition from the supervisor's list and follows it from the waiting tab
 * to the approved one. The API reset comes first because irq-001 must still be undecided when the
 * list opens.
 */
import { expect, test } from '@playwright/test';

import { resetApi, signIn } from './session';

test.use({ viewport: { width: 412, height: 900 } });

test('the supervisor approves a requisition after the confirmation and finds it under Approved', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await resetApi();
  await signIn(page, 'wanida');
  await page.goto('/inventory/request-list');

  const row = page.getByTestId('inventory-request-irq-001');
  await expect(row).toBeVisible({ timeout: 20000 });
  await row.click();
  await page.getByTestId('inventory-approve').click();
  await page.getByTestId('confirm-dialog-confirm').click();
  await expect(page.getByTestId('alert-dialog')).toBeVisible();
  await page.getByTestId('alert-dialog-confirm').click();

  await expect(page).toHaveURL(/\/inventory\/request-list$/);
  await expect(page.getByTestId('inventory-request-irq-002')).toBeVisible({ timeout: 20000 });
  // The wait for irq-002 above shows that the list has loaded. Without it, a count of 0 would also
  // pass on a list that is still empty.
  await expect(page.getByTestId('inventory-request-irq-001')).toHaveCount(0);
  await page.getByRole('tab', { name: 'อนุมัติแล้ว' }).click();
  await expect(page.getByTestId('inventory-request-irq-001')).toBeVisible({ timeout: 20000 });
  expect(errors).toEqual([]);
});
