/*
 * Files a leave request twice as somchai: first with a start day that the server refuses, then
 * with today and a chosen substitute. The first round checks that the error shows and that the
 * typed values stay; the second goes on with the same form, so the reason and phone are not typed
 * again. At the end the request is read back from the API with a separate token, apart from what
 * the page shows.
 */
import { expect, test, type Page } from '@playwright/test';

import { E2E_PORTS, stackAddresses } from '../dev/stack';
import { DEMO_USERS } from '../dev/identity/users';
import { obtainTokens } from '../dev/testing/stack';

import { API_URL, pickCalendarDay, resetApi, signIn } from './session';

test.use({ viewport: { width: 412, height: 900 } });

/**
 * Builds the day from local date parts, because toISOString would give the UTC day, which can be a
 * day off. Months count from 0, so 5 March 2025 has month 2 and becomes 2025-03-05.
 */
function dayId(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function daysFromToday(days: number): Date {
  const date = new Date();
  // Noon keeps the date clear of midnight, where a clock change could tip it into a neighbouring
  // day.
  date.setHours(12, 0, 0, 0);
  // setDate rolls over month ends: 10 March minus 20 days is day -10, which is 18 February in a
  // year without a leap day.
  date.setDate(date.getDate() + days);
  return date;
}

/** Opens a date field's calendar and picks a day, moving month by month to it. */
async function pickDay(page: Page, field: string, date: Date) {
  await page.getByTestId(`date-field-${field}`).click();
  await pickCalendarDay(page, dayId(date));
  await page.getByTestId('calendar-ok').click();
  // The next step clicks on the form, so the calendar must be gone before this returns.
  await expect(page.getByTestId('calendar-modal')).toBeHidden();
}

test('somchai files a leave request after a refused start day, and it reaches the API', async ({
  page,
}) => {
  await resetApi();
  // The balance's earliest day moves back past the server's own limit.
  const tooEarly = daysFromToday(-20);
  // The real answer is fetched and one field replaced. With the limit at 30 days back, the
  // calendar accepts a day 20 days back, and the refusal comes from the server.
  await page.route('**/hr/leave-balance', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    await route.fulfill({
      response,
      json: { ...body, earliestAllowedStartDate: dayId(daysFromToday(-30)) },
    });
  });
  await signIn(page, 'somchai');
  await page.goto('/hrm/leave/create');

  await page.getByTestId('dropdown-trigger').first().click();
  await page.getByTestId('option-personal_leave').click();
  await pickDay(page, 'fromDate', tooEarly);
  await pickDay(page, 'toDate', tooEarly);
  await page.getByTestId('leave-reason').fill('ไปทำธุระที่ต่างจังหวัด');
  await page.getByTestId('leave-contact-phone').fill('0812345678');

  await page.getByTestId('leave-submit').click();
  await page.getByTestId('confirm-dialog-confirm').click();
  const alert = page.getByTestId('alert-dialog');
  await expect(alert).toContainText('กรุณาเลือกวันที่');
  await page.getByTestId('alert-dialog-confirm').click();
  await expect(page.getByTestId('form-field-error').first()).toContainText('กรุณาเลือกวันที่');
  // Every value stays.
  await expect(page.getByTestId('leave-reason')).toHaveValue('ไปทำธุระที่ต่างจังหวัด');
  await expect(page.getByTestId('leave-contact-phone')).toHaveValue('0812345678');

  const today = daysFromToday(0);
  await pickDay(page, 'fromDate', today);
  await pickDay(page, 'toDate', today);
  await page.getByTestId('add-substitute').click();
  const worker = page.locator('[data-testid^="substitute-worker-"]').first();
  await expect(worker).toBeVisible({ timeout: 20000 });
  // The test id is the prefix followed by the worker's id, so removing the prefix leaves the id to
  // compare with the API's data.
  const workerId = (await worker.getAttribute('data-testid'))!.replace('substitute-worker-', '');
  await worker.click();
  await page.getByTestId('substitute-save').click();

  await page.getByTestId('leave-submit').click();
  await page.getByTestId('confirm-dialog-confirm').click();
  await expect(page.getByTestId('alert-dialog')).toContainText('ยื่นคำขอลาสำเร็จ');
  await page.getByTestId('alert-dialog-confirm').click();
  await expect(page).not.toHaveURL(/\/hrm\/leave\/create$/);

  await page.reload();
  const user = DEMO_USERS.find((entry) => entry.username === 'somchai')!;
  const tokens = await obtainTokens(stackAddresses(E2E_PORTS).issuer, user.username, user.password);
  const reply = await fetch(
    `${API_URL}/hr/leave-requests/my?status=pending&limit=50&sortOrder=desc`,
    {
      headers: { authorization: `Bearer ${tokens.access_token}` },
    },
  );
  const rows = (await reply.json()).data as {
    reason: string;
    startDate: string;
    approvalHistory: { approver: { id: string } }[];
  }[];
  // The reason text identifies the row. If none matches, filed is undefined and the next check
  // fails on it.
  const filed = rows.find((row) => row.reason === 'ไปทำธุระที่ต่างจังหวัด');
  expect(filed?.startDate).toBe(dayId(today));
  // The chosen substitute is expected as the first approver in the request's history.
  expect(filed?.approvalHistory[0]?.approver.id).toBe(workerId);
});
