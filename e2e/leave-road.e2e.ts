/*
 * Covers leave from both sides. The first test has somchai file a request, wanida approve it and
 * somchai see the new status, with the row's id carried from one page to the other. The second
 * works on the history filter alone: it chooses two types and removes their chips one by one. Both
 * begin with an API reset, so neither depends on what the other left behind.
 */
import { expect, test, type Page } from '@playwright/test';

import { pickCalendarDay, resetApi, signIn } from './session';

test.use({ viewport: { width: 412, height: 900 } });

/**
 * Uses local date parts, as the calendar is picked by local day; 9 January 2025 becomes
 * 2025-01-09.
 */
function dayId(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

async function pickDay(page: Page, field: string, date: Date) {
  await page.getByTestId(`date-field-${field}`).click();
  await pickCalendarDay(page, dayId(date));
  await page.getByTestId('calendar-ok').click();
  // Waits for the calendar to close, since an open modal would cover the field that is clicked
  // next.
  await expect(page.getByTestId('calendar-modal')).toBeHidden();
}

test('somchai files leave, wanida approves it, somchai sees it approved', async ({ browser }) => {
  // Two users sign in and the app starts six times: on a busy machine, more than a minute.
  test.setTimeout(120000);
  await resetApi();
  const reason = 'ไปงานแต่งงานญาติที่ลำพูน';
  // Separate contexts keep the two sessions apart, so both users stay signed in for the whole
  // test.
  const requester = await (await browser.newContext()).newPage();
  const approver = await (await browser.newContext()).newPage();
  // Both sign in at once; the approver waits on the home until the request is filed.
  await Promise.all([signIn(requester, 'somchai'), signIn(approver, 'wanida')]);
  await requester.goto('/hrm/leave');
  await requester.getByTestId('leave-tile-summary').click();
  await requester.getByText('ยื่นคำขอ', { exact: true }).click();
  await expect(requester).toHaveURL(/\/hrm\/leave\/create$/);

  const tomorrow = new Date();
  // Noon avoids a clock change around midnight shifting the day, and setDate carries the last day
  // of a month over to the first of the next.
  tomorrow.setHours(12, 0, 0, 0);
  tomorrow.setDate(tomorrow.getDate() + 1);
  await requester.getByTestId('dropdown-trigger').first().click();
  await requester.getByTestId('option-personal_leave').click();
  await pickDay(requester, 'fromDate', tomorrow);
  await pickDay(requester, 'toDate', tomorrow);
  await requester.getByTestId('leave-reason').fill(reason);
  await requester.getByTestId('leave-contact-phone').fill('0812345678');
  await requester.getByTestId('add-substitute').click();
  // A prefix match: it takes the first worker whose id starts with user-1, which would include ids
  // such as user-12.
  const worker = requester.locator('[data-testid^="substitute-worker-user-1"]').first();
  await expect(worker).toBeVisible({ timeout: 20000 });
  await worker.click();
  await requester.getByTestId('substitute-save').click();
  await requester.getByTestId('leave-submit').click();
  await requester.getByTestId('confirm-dialog-confirm').click();
  await requester.getByTestId('alert-dialog-confirm').click();
  await expect(requester).toHaveURL(/\/hrm\/leave\/summary$/);
  // The id of the new request is not known beforehand, so the first row whose id starts with
  // leave-2 is taken as the one just filed.
  const filedRow = requester.locator('[data-testid^="leave-row-leave-2"]').first();
  await expect(filedRow).toContainText('รออนุมัติ', { timeout: 20000 });
  // Removing the prefix leaves the request's id: leave-row-leave-201 would give leave-201. The
  // approver's row and the requester's later check are both found by it.
  const rowId = (await filedRow.getAttribute('data-testid'))!.replace('leave-row-', '');

  await approver.goto('/hrm/leave');
  await approver.getByTestId('leave-tile-request-list').click();
  const waiting = approver.getByTestId(`leave-request-row-${rowId}`);
  await expect(waiting).toBeVisible({ timeout: 20000 });
  await waiting.click();
  await approver.getByTestId('leave-approve').click();
  await approver.getByTestId('alert-dialog-confirm').click();
  await expect(approver).toHaveURL(/\/hrm\/leave\/request-list$/);
  // Some other request must be on screen first, recognised by text that starts with ลา, four
  // digits and a slash. Otherwise the absence checked next could be that of a list not yet loaded.
  await expect(approver.getByText(/^ลา \d{4}\//).first()).toBeVisible({ timeout: 20000 });
  await expect(approver.getByTestId(`leave-request-row-${rowId}`)).toHaveCount(0);

  // The requester's list was loaded before the approval, so it is reloaded to fetch the new
  // status.
  await requester.reload();
  const approvedRow = requester.getByTestId(`leave-row-${rowId}`);
  await expect(approvedRow).toContainText('อนุมัติแล้ว', { timeout: 20000 });
  await approvedRow.click();
  await expect(requester.getByTestId('leave-status-badge').first()).toHaveText('อนุมัติแล้ว', {
    timeout: 20000,
  });
});

// Apart from the road, which alone takes most of its time on a busy machine.
test('somchai filters the leave history by several types, each a chip of its own', async ({
  page,
}) => {
  await resetApi();
  await signIn(page, 'somchai');
  await page.goto('/hrm/leave/history');
  await expect(page.getByTestId('leave-list-count').first()).toBeVisible({ timeout: 20000 });
  await page.getByTestId('leave-filter-open').first().click();
  const sheet = page.getByTestId('leave-filter-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('multi-trigger').click();
  await page.getByTestId('option-personal_leave').click();
  await page.getByTestId('option-sick_leave').click();
  await page.getByTestId('leave-filter-apply').click();
  const personal = page.getByTestId('filter-chip-remove-type:personal_leave');
  const sick = page.getByTestId('filter-chip-remove-type:sick_leave');
  await expect(personal).toBeVisible({ timeout: 20000 });
  await expect(sick).toBeVisible();
  // Each chip is removed by itself; the chip list must disappear once the second is gone, which
  // shows that no other filter was left set.
  await personal.click();
  await sick.click();
  await expect(page.getByTestId('filter-chip-list')).toHaveCount(0);
});
