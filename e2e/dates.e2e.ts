/*
 * Drives the date field, the time field and the booking range dialog in the dates gallery, and
 * checks the text the page shows for what was picked. The days are worked out from the browser's
 * own date, so the test holds on whatever day it runs. The range dialog is confirmed empty, then
 * filled, then reopened, and the last checks rely on the choices made before.
 */
import { expect, test, type Page } from '@playwright/test';

import { waitUntilStill } from './session';

/** The browser's own date, as the calendar reads it. */
async function browserToday(page: Page) {
  // Runs inside the page, whose time zone may differ from the test process's. `month` counts from
  // zero while `id` counts from one: 5 March 2025 gives month 2 and id 2025-03-05.
  return page.evaluate(() => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return {
      year: now.getFullYear(),
      month: now.getMonth(),
      id: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
    };
  });
}

test('the date and time pickers and the booking range dialog', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setViewportSize({ width: 420, height: 1200 });
  await page.goto('/dev/gallery/dates');
  await expect(page.getByTestId('open-range')).toBeVisible();
  const today = await browserToday(page);

  // The meeting day: a Buddhist-era header, the next month, a day of it
  await page.getByTestId('date-field-day').click();
  // The Buddhist year is the Gregorian one plus 543, so 2025 shows as 2568.
  await expect(page.getByTestId('calendar-title')).toContainText(String(today.year + 543));
  await page.getByTestId('calendar-next').click();
  // The 10th of next month, a day every month has. `Date.UTC` carries the month over the year's
  // end: December 2025 asks for month 12 and gives 2026-01-10. Building and printing in UTC keeps
  // a time zone from moving the day.
  const next = new Date(Date.UTC(today.year, today.month + 1, 10)).toISOString().slice(0, 10);
  await page.getByTestId(`calendar-day-${next}`).click();
  await page.getByTestId('calendar-ok').click();
  await expect(page.getByTestId('calendar-modal')).toBeHidden();
  // The year comes from `next` and not from today, as the two differ in December: 2026-01-10 must
  // show 2569.
  await expect(page.getByTestId('date-field-day')).toContainText(
    String(Number(next.slice(0, 4)) + 543),
  );

  // A time typed into the two boxes
  await page.getByTestId('time-field-time').click();
  await page.getByTestId('time-hour').fill('09');
  await page.getByTestId('time-minute').fill('45');
  await page.getByTestId('time-ok').click();
  await expect(page.getByTestId('time-field-time')).toHaveText('09:45');

  // The range dialog confirmed empty shows the four required lines
  await page.getByTestId('open-range').click();
  const dialog = page.getByTestId('range-modal');
  await page.getByTestId('range-ok').click();
  await expect(dialog.getByText('กรุณาเลือกวันที่เริ่มต้น')).toBeVisible();
  await expect(dialog.getByTestId('form-field-error')).toHaveCount(4);

  // Start and end, then a custom weekly repetition on two days
  // Each dialog is let fade out first: while it is on screen it keeps the keyboard focus.
  const pickDay = async (field: string, monthsOn: number) => {
    await dialog.getByTestId(`date-field-${field}`).click();
    for (let i = 0; i < monthsOn; i += 1) await page.getByTestId('calendar-next').click();
    await page.getByTestId(`calendar-day-${next}`).click();
    await page.getByTestId('calendar-ok').click();
    await expect(page.getByTestId('calendar-modal')).toBeHidden();
  };
  const time = async (field: string, hour: string, minute: string) => {
    await dialog.getByTestId(`time-field-${field}`).click();
    await page.getByTestId('time-hour').fill(hour);
    await page.getByTestId('time-minute').fill(minute);
    await page.getByTestId('time-ok').click();
    await expect(page.getByTestId('time-modal')).toBeHidden();
  };
  await pickDay('startDate', 1);
  await time('startTime', '10', '00');
  // The end calendar opens at the start date, its minimum.
  await pickDay('endDate', 0);
  await time('endTime', '11', '30');
  await dialog.getByTestId('range-recurring').click();
  await dialog.getByTestId('range-pattern').getByTestId('inline-select-trigger').click();
  await page.getByText('กำหนดเอง').click();
  await dialog.getByTestId('range-unit').getByTestId('inline-select-trigger').click();
  // Exact, as the default match would also take longer texts that contain this word.
  await page.getByText('สัปดาห์', { exact: true }).click();
  await dialog.getByTestId('weekday-5').click();
  await dialog.getByTestId('weekday-2').click();
  await waitUntilStill(dialog);
  await page.screenshot({ path: 'e2e/artifacts/dates-range.png' });
  await dialog.getByTestId('range-ok').click();
  await expect(dialog).toBeHidden();
  // Start and end are the same day, so only the times span the range. The weekdays come out in the
  // order they were clicked, 5 before 2, not sorted.
  await expect(page.getByTestId('range-value')).toHaveText(
    `${next} - ${next}, 10:00 - 11:30\ncustom: every 1 week on 5,2`,
  );

  // Reopened, the dialog shows the same choices
  await page.getByTestId('open-range').click();
  await expect(dialog.getByTestId('time-field-startTime')).toHaveText('10:00');
  await expect(dialog.getByTestId('range-pattern')).toContainText('กำหนดเอง');
  await expect(dialog.getByTestId('range-unit')).toContainText('สัปดาห์');
  // A chosen weekday is told by its full opacity. Day 1 was never clicked and shows that the check
  // can also answer no. These reads do not retry, so the awaited texts above come first.
  const chosen = async (day: number) =>
    (await dialog.getByTestId(`weekday-${day}`).evaluate((el) => getComputedStyle(el).opacity)) ===
    '1';
  expect([await chosen(5), await chosen(2), await chosen(1)]).toEqual([true, true, false]);
  await page.screenshot({ path: 'e2e/artifacts/dates-reopened.png' });
  expect(errors).toEqual([]);
});
