/*
 * Double-taps the approve button of a waiting leave request and checks that a single approval is
 * sent, then reopens the request to see the decision kept and the buttons gone.
 */
import { expect, test } from '@playwright/test';

import { resetApi, signIn } from './session';

test.use({ viewport: { width: 412, height: 900 } });

test('wanida approves a waiting leave request once on a double tap', async ({ page }) => {
  await resetApi();
  const approvals: string[] = [];
  // Counts requests as they leave the browser, so a second approval would be noticed even if the
  // API refused it.
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/hr\/leave-requests\/[^/]+\/approve$/.test(request.url()))
      approvals.push(request.url());
  });
  await signIn(page, 'wanida');
  await page.goto('/hrm/leave/request-detail?id=leave-101');
  const approve = page.getByTestId('leave-approve');
  await expect(approve).toBeVisible({ timeout: 20000 });

  await approve.dblclick();
  const alert = page.getByTestId('alert-dialog');
  await expect(alert).toBeVisible();
  await expect(alert).toContainText('อนุมัติ');
  await expect(alert).toHaveCount(1);
  expect(approvals).toHaveLength(1);
  await page.getByTestId('alert-dialog-confirm').click();
  await expect(page).not.toHaveURL(/request-detail/);

  await page.goto('/hrm/leave/request-detail?id=leave-101');
  await expect(page.getByTestId('leave-approvals')).toBeVisible({ timeout: 20000 });
  // Her step reads approved; only the area director's step still waits.
  const decided = page.getByTestId('leave-approvals');
  await expect(decided).toContainText('วนิดา ศรีสุข');
  // Splitting on a phrase gives one piece more than it has occurrences: one waiting step gives 2
  // pieces, and 2 - 1 = 1. Polling repeats the read, as the text may still be changing.
  await expect
    .poll(async () => ((await decided.textContent()) ?? '').split('รออนุมัติ').length - 1)
    .toBe(1);
  await expect(page.getByTestId('leave-approve')).toHaveCount(0);
  await expect(page.getByTestId('leave-reject')).toHaveCount(0);
  expect(approvals).toHaveLength(1);
});
