/*
 * Plays both sides of one booking request: the approver approves it with a double tap, then the
 * requester finds it approved. Each has a browser context, so the sign-ins do not mix. The order
 * is fixed, as the requester's part reads what the approver's part wrote.
 */
import { expect, test } from '@playwright/test';

import { resetApi, signIn } from './session';

test.use({ viewport: { width: 412, height: 900 } });

test('an approver approves once on a double tap and the requester sees the request approved', async ({
  browser,
}) => {
  await resetApi();
  const approver = await (await browser.newContext()).newPage();
  const approvals: string[] = [];
  // Listens from before the sign-in and notes POST requests whose address ends in /approve, so
  // reads are not counted.
  approver.on('request', (request) => {
    if (request.method() === 'POST' && /\/approve$/.test(request.url()))
      approvals.push(request.url());
  });
  await signIn(approver, 'wanida');
  await approver.goto('/facility/request-list');
  const row = approver.getByTestId('facility-request-frq-002');
  await expect(row).toBeVisible({ timeout: 20000 });
  await row.click();

  await approver.getByTestId('decision-approve').dblclick();
  await expect(approver.getByTestId('alert-dialog')).toBeVisible();
  // toHaveLength does not wait, so the count is read after the alert shows that the approval was
  // answered.
  expect(approvals).toHaveLength(1);
  await approver.getByTestId('alert-dialog-confirm').click();
  await expect(approver).toHaveURL(/\/facility\/request-list$/);
  await expect(approver.getByTestId('facility-request-frq-002')).toHaveCount(0);

  const requester = await (await browser.newContext()).newPage();
  await signIn(requester, 'somchai');
  await requester.goto('/facility/history?tab=approved');
  await requester.reload();
  await expect(requester.getByTestId('facility-badge-frq-002')).toHaveText('อนุมัติแล้ว', {
    timeout: 20000,
  });
});
