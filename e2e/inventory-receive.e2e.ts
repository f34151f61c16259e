/*
 * Receives stock by way of a scanned label: menu, scan, material page, quantity sheet,
 * confirmation. The reset makes the opening stock of mat-003 predictable, and the test reads that
 * figure before and after the receipt.
 */
import { expect, test } from '@playwright/test';

import { resetApi, signIn } from './session';

test.use({ viewport: { width: 412, height: 900 } });

test('the inventory administrator scans a shelf label and receives 5 into stock', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await resetApi();
  await signIn(page, 'wanida');
  await page.goto('/inventory');
  await page.getByTestId('inventory-menu-receiving').click();
  await expect(page).toHaveURL(/\/inventory\/receive$/);
  await expect(page.getByTestId('inventory-request-irq-004')).toBeVisible({ timeout: 20000 });
  await page.getByTestId('inventory-receive-scan').click();

  // The web build's stand-in for the camera takes the label as typed.
  await page.getByTestId('qr-camera-web-input').fill('ZEPH-INV:MAT-0003:CM1');
  await page.getByTestId('qr-camera-web-submit').click();
  // The label says MAT-0003 but the address holds mat-003, so the scan has to end on the right
  // material's page and not merely echo the typed code.
  await expect(page).toHaveURL(/\/inventory\/receive\/mat-003$/, { timeout: 20000 });
  const stock = page.getByTestId('stock-item-stock');
  // The pattern is tied to the end of the text alone, so a label may stand before the number.
  await expect(stock).toHaveText(/45$/, { timeout: 20000 });

  await page.getByTestId('stock-item-receive').click();
  const sheet = page.getByTestId('bottom-sheet-footer');
  await expect(sheet.getByTestId('restock-sheet-confirm')).toBeVisible();
  await page.getByTestId('number-field-entry').fill('5');
  await sheet.getByTestId('restock-sheet-confirm').click();
  await page.getByTestId('confirm-dialog-confirm').click();
  await expect(page.getByTestId('alert-dialog')).toBeVisible({ timeout: 20000 });
  await page.getByTestId('alert-dialog-confirm').click();
  await expect(page).toHaveURL(/\/inventory\/receive$/);

  await page.goto('/inventory/receive/mat-003');
  // The page is opened afresh, so the figure is loaded again: 45 in stock plus 5 received gives
  // 50.
  await expect(page.getByTestId('stock-item-stock')).toHaveText(/50$/, { timeout: 20000 });
  expect(errors).toEqual([]);
});
