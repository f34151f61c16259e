/*
 * Accepts a counter-offer as the requester and checks that the requisition moves from the offer
 * tab to the dispatch tab. On the way it checks the tab badges and which API reads the history
 * page makes on opening.
 */
import { expect, test } from '@playwright/test';

import { resetApi, signIn } from './session';

test.use({ viewport: { width: 412, height: 900 } });

test('the requester accepts a counter-offer and finds the requisition waiting for dispatch', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await resetApi();
  await signIn(page, 'somchai');
  const reads: string[] = [];
  // Attached after sign-in and before the history page opens, so requests sent earlier, such as
  // those of the home page, are not recorded.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (/^\/inventory-request(-history|-notifications)/.test(url.pathname))
      reads.push(`${url.pathname} ${url.searchParams.get('status') ?? ''}`);
  });
  await page.goto('/inventory/history?tab=awaiting_offer_response');

  const row = page.getByTestId('inventory-request-irq-003');
  await expect(row).toBeVisible({ timeout: 20000 });
  // A count on Pending, dots on the other tabs with something unseen.
  await expect(page.getByTestId('tab-badge-pending_approval').first()).toHaveText('2');
  await expect(page.getByTestId('tab-dot-rejected').first()).toBeVisible();
  await expect(page.getByTestId('tab-dot-cancelled')).toHaveCount(0);
  // The reads may arrive in either order, hence the sort. The whole array is compared, so a second
  // read, or one for another tab's status, fails the test. The counts entry ends in a space
  // because that request has no status parameter.
  expect(reads.sort()).toEqual([
    '/inventory-request-history awaiting_offer_response',
    '/inventory-request-notifications/counts ',
  ]);
  await expect(page.getByTestId('inventory-respond-by-irq-003')).toBeVisible();
  await row.click();

  const offered = page.getByTestId('material-line-0');
  await expect(offered.getByTestId('quantity-received')).toHaveText('6');
  await expect(offered).toContainText('คงเหลือในคลัง 6 ตลับ');
  await page.getByTestId('inventory-accept-offer').click();
  await expect(page.getByTestId('alert-dialog')).toBeVisible();
  await page.getByTestId('alert-dialog-confirm').click();

  await page.goto('/inventory/history?tab=awaiting_material_dispatch');
  await page.reload();
  await expect(page.getByTestId('inventory-request-irq-003')).toBeVisible({ timeout: 20000 });
  await page.goto('/inventory/history?tab=awaiting_offer_response');
  await page.reload();
  // The list count appearing shows that the tab has loaded, so the missing irq-003 below is not
  // just a list still on its way.
  await expect(page.getByTestId('inventory-list-count')).toBeVisible({ timeout: 20000 });
  await expect(page.getByTestId('inventory-request-irq-003')).toHaveCount(0);
  expect(errors).toEqual([]);
});
