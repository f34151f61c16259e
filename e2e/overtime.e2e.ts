/*
 * Follows one staff member through overtime in a single session on a phone-sized page: landing
 * list, history, completed tab, date filter, one document. Each step starts on the screen the one
 * before it left open, so the order matters. The filter date goes through two helpers, one that
 * writes a date as a calendar key and one that drives the calendar dialog. Uncaught page errors
 * gather from the start and are checked at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { pickCalendarDay, resetApi, signIn } from './session';

test.use({ viewport: { width: 412, height: 900 } });

/**
 * Built from the local date parts, since toISOString would give the UTC day, which can be a
 * neighbouring one. Months count from 0 and are padded: 5 March 2025 gives "2025-03-05".
 */
function dayId(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Returns once the calendar is hidden, so that the next click does not meet the dialog.
 */
async function pickDay(page: Page, field: string, date: Date) {
  await page.getByTestId(`date-field-${field}`).click();
  await pickCalendarDay(page, dayId(date));
  await page.getByTestId('calendar-ok').click();
  await expect(page.getByTestId('calendar-modal')).toBeHidden();
}

test('somchai follows his overtime documents from the landing through a filtered history to one document', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await resetApi();
  await signIn(page, 'somchai');
  await page.goto('/hrm/overtime');

  // The open documents only: pending and in progress.
  const landing = page.getByTestId('overtime-landing-list');
  await expect(landing.locator('[data-testid^="overtime-row-"]').first()).toBeVisible({
    timeout: 20000,
  });
  // allInnerTexts reads once without waiting, which is why a row must be visible first. The sets
  // ignore order and repeats, but a third status or a missing one fails.
  const badges = await landing.getByTestId('overtime-status-badge').allInnerTexts();
  expect(new Set(badges)).toEqual(new Set(['รอดำเนินการ', 'อยู่ระหว่างดำเนินการ']));

  await page.getByTestId('screen-right').click();
  await expect(page.getByTestId('overtime-history-pending')).toBeVisible({ timeout: 20000 });
  await page.getByRole('tab', { name: /เสร็จสิ้น/ }).click();
  const completed = page.getByTestId('overtime-history-completed');
  await expect(completed.getByTestId('overtime-row-ot-007')).toBeVisible({ timeout: 20000 });

  // Overtime from two weeks ago on: the older completed documents go.
  const from = new Date();
  // Noon keeps a clock change from moving the day. setDate rolls back over a month's start: 5
  // March 2025 less 14 days becomes 19 February.
  from.setHours(12, 0, 0, 0);
  from.setDate(from.getDate() - 14);
  await completed.getByTestId('overtime-filter-open').click();
  await pickDay(page, 'overtimeDateFrom', from);
  await page.getByTestId('overtime-filter-apply').last().click();
  const chips = completed.getByTestId('filter-chip-list');
  await expect(chips).toContainText(`${from.getDate()} `);
  // The chip shows the Buddhist year by its last two digits: 2025 + 543 = 2568, so "68" must be
  // there and "2568" must not.
  await expect(chips).toContainText(String(from.getFullYear() + 543).slice(2));
  await expect(chips).not.toContainText(String(from.getFullYear() + 543));
  await expect(completed.getByTestId('overtime-row-ot-003')).toBeVisible({ timeout: 20000 });
  await expect(completed.getByTestId('overtime-row-ot-007')).toHaveCount(0);

  await completed.getByTestId('overtime-row-ot-003').click();
  const detail = page.getByTestId('overtime-detail');
  await expect(detail).toBeVisible({ timeout: 20000 });
  const people = page.getByTestId('overtime-personnel');
  await expect(people).toContainText('ลำดับที่ 1');
  await expect(people).toContainText('ลำดับที่ 3');
  await page.reload();
  await expect(page.getByTestId('overtime-detail')).toBeVisible({ timeout: 20000 });
  await expect(page.getByTestId('overtime-personnel')).toContainText('ลำดับที่ 3');
  expect(errors).toEqual([]);
});
