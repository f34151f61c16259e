import { expect, test } from '@playwright/test';

import { resetApi, signIn } from './session';

test.use({ viewport: { width: 412, height: 900 } });

test('the requester files a requisition of two materials found by name and lands on Pending', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await resetApi();
  await signIn(page, 'somchai');
  await page.goto('/inventory/request');
  await expect(page.getByTestId('inventory-pending-banner')).toBeVisible({ timeout: 20000 });
  await page.getByTestId('inventory-create').click();

  for (const [name, code] of [
    ['ปากกา', 'MAT-0002'],
    ['เทปใส', 'MAT-0006'],
  ]) {
    await page.getByTestId('request-add-item').click();
    await page.getByTestId('dropdown-trigger').click();
    await page.getByTestId('dropdown-search').fill(name);
    const option = page.getByTestId(`material-option-${code}`);
    await expect(option).toBeVisible({ timeout: 10000 });
    await option.click();
    await page.getByTestId('number-field-entry').fill('3');
    await page.getByTestId('add-item-confirm').click();
  }
  await expect(page.getByTestId('request-item-1')).toBeVisible();
  await page.getByTestId('request-submit').click();
  await page.getByTestId('confirm-dialog-confirm').click();
  await expect(page.getByTestId('alert-dialog')).toBeVisible();
  await page.getByTestId('alert-dialog-confirm').click();
  await expect(page).toHaveURL(/\/inventory\/history\?tab=pending_approval$/);
  await expect(page.getByTestId('inventory-list-count')).toContainText('3', { timeout: 20000 });
  expect(errors).toEqual([]);
});
