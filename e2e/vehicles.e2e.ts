/*
 * Carries one vehicle request through its whole life with three users, each in a browser context
 * of its own: the requester books, the approver approves, the driver checks in and out, and the
 * requester comes back to find the rating offered. The request is known by its purpose text until
 * the approver opens it; from then on the id taken from the address links the steps. Each stage
 * needs the state the one before it left behind. Page errors of all three pages land in one list.
 */
import { expect, test } from '@playwright/test';

import { resetApi, signIn } from './session';

test.use({ viewport: { width: 412, height: 900 } });

test('a staff member books a vehicle, the approver approves it, the driver checks the trip in and out, and the supervisor is offered the rating', async ({
  page,
  browser,
}) => {
  // Three sign-ins in three browser contexts.
  test.setTimeout(180000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await resetApi();
  await signIn(page, 'somchai');
  await page.goto('/vehicles');
  await page.getByTestId('vehicle-menu-request').click();
  await expect(page).toHaveURL(/\/vehicles\/request$/);
  await page.getByTestId('vehicle-add').click();
  await expect(page).toHaveURL(/\/vehicles\/request\/create$/);

  await page.getByTestId('vehicle-phone').fill('0812345678');
  await page.getByTestId('vehicle-destination').fill('โรงเรียนบ้านแม่ริม');
  await page.getByTestId('vehicle-passengers').fill('4');
  await page.getByTestId('vehicle-purpose').fill('ตรวจเยี่ยมโรงเรียน');
  await page.getByTestId('dropdown-trigger').first().click();
  await page.getByTestId('option-0195e7e0-7b0a-7000-8000-000000000001').click();

  // An hour from now for an hour, in Bangkok time; tomorrow 09:00 to 12:00 when that would
  // pass midnight there.
  const slot = await page.evaluate(() => {
    const HOUR = 3600000;
    const pad = (n: number) => String(n).padStart(2, '0');
    // Bangkok's wall clock, read through the UTC getters.
    const bangkok = (ms: number) => new Date(ms + 7 * HOUR);
    // The shift by 7 hours makes the UTC getters return Bangkok's date and hour, whatever time
    // zone the browser runs in. Minutes are dropped: at 10:20 the shifted time is 11:20, which
    // gives a slot from 11:00 to 12:00.
    let day = bangkok(Date.now() + HOUR);
    let start = day.getUTCHours();
    let end = start + 1;
    // Two cases move the slot to tomorrow. At 22:10 the start is 23 and the end 24, which is no
    // valid hour; at 23:10 the start is 0 and the end 1, but the date is already the next one. At
    // 21:30 the slot is 22 to 23 and stays today.
    if (end > 23 || day.getUTCDate() !== bangkok(Date.now()).getUTCDate()) {
      day = bangkok(Date.now() + 24 * HOUR);
      start = 9;
      end = 12;
    }
    // getUTCMonth counts from 0, hence the 1 added. The padded year-month-day form is the one the
    // calendar's day test ids end in.
    return {
      id: `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`,
      start: pad(start),
      end: pad(end),
    };
  });
  await page.getByTestId('vehicle-date-card').click();
  const dialog = page.getByTestId('range-modal');
  // One pass for the start and one for the end, both on the same day. The calendar and clock are
  // opened anew for each field, so each pass waits for them to close before going on.
  for (const [field, time, hour] of [
    ['startDate', 'startTime', slot.start],
    ['endDate', 'endTime', slot.end],
  ] as const) {
    await dialog.getByTestId(`date-field-${field}`).click();
    // The calendar opens on the current month, or on the earliest bookable day's.
    const calendar = page.getByTestId('calendar-modal');
    await expect(calendar).toBeVisible();
    const target = calendar.getByTestId(`calendar-day-${slot.id}`);
    // One step forward is enough, because the slot is at most tomorrow: only on the last day of a
    // month can it fall outside the month shown. isVisible answers at once without waiting, which
    // is why the calendar is awaited first.
    if (!(await target.isVisible())) await calendar.getByTestId('calendar-next').click();
    await target.click();
    await calendar.getByTestId('calendar-ok').click();
    await expect(calendar).toBeHidden();
    await dialog.getByTestId(`time-field-${time}`).click();
    const clock = page.getByTestId('time-modal');
    await expect(clock).toBeVisible();
    await clock.getByTestId('time-hour').fill(hour);
    await clock.getByTestId('time-minute').fill('00');
    await clock.getByTestId('time-ok').click();
    await expect(clock).toBeHidden();
  }
  await dialog.getByTestId('range-ok').click();
  await expect(dialog).toBeHidden();

  await page.getByTestId('vehicle-supervisor-card').click();
  // The sheet's content mounts a moment after it opens: look for the dropdown inside it only.
  await expect(page.getByTestId('supervisor-save')).toBeVisible();
  const supervisorSheet = page
    .getByTestId('bottom-sheet-body')
    .filter({ has: page.getByTestId('dropdown-trigger') });
  // This click makes the locator above stop matching, as it is looked up anew each time and asks
  // for a trigger inside the sheet. The steps after it therefore go through a second locator that
  // asks for the panel.
  await supervisorSheet.getByTestId('dropdown-trigger').click();
  // Open, the dropdown swaps its trigger for the search field above its panel.
  const openSheet = page
    .getByTestId('bottom-sheet-body')
    .filter({ has: page.getByTestId('dropdown-panel') });
  await openSheet.getByTestId('dropdown-search').fill('สมชาย');
  await openSheet
    .getByTestId('dropdown-panel')
    .locator('[data-testid^="option-"]')
    .filter({ hasText: 'สมชาย ใจดี' })
    .click();
  await page.getByTestId('supervisor-save').click();
  await expect(page.getByText('สมชาย ใจดี').first()).toBeVisible();

  await page.getByTestId('vehicle-submit').click();
  await page.getByTestId('confirm-dialog').getByTestId('confirm-dialog-confirm').click();
  const booked = page.getByTestId('alert-dialog');
  await expect(booked).toBeVisible();
  await booked.getByTestId('alert-dialog-confirm').click();
  await expect(page).toHaveURL(/\/vehicles\/request$/);
  await expect(page.getByText('ตรวจเยี่ยมโรงเรียน', { exact: true })).toBeVisible({ timeout: 20000 });

  await page.reload();
  // Seen again after a reload, the request comes from what was stored and not from the page's
  // memory.
  await expect(page.getByText('ตรวจเยี่ยมโรงเรียน', { exact: true })).toBeVisible({ timeout: 20000 });
  await page.goto('/vehicles/request/history?tab=pending');
  await expect(page.getByText('ตรวจเยี่ยมโรงเรียน', { exact: true })).toBeVisible({ timeout: 20000 });

  // A new context shares no cookies or storage with the first, so this sign-in leaves the
  // requester's session alone; the last step goes back to it.
  const approver = await (
    await browser.newContext({ viewport: { width: 412, height: 900 } })
  ).newPage();
  approver.on('pageerror', (error) => errors.push(error.message));
  await signIn(approver, 'wanida');
  await approver.goto('/vehicles');
  await approver.getByTestId('vehicle-menu-approval').click();
  await expect(approver).toHaveURL(/\/vehicles\/approval$/);
  await expect(approver.getByText('ตรวจเยี่ยมโรงเรียน', { exact: true })).toBeVisible({
    timeout: 20000,
  });
  await approver.goto('/vehicles/approval/history?tab=pending');
  await expect(approver.getByText('ตรวจเยี่ยมโรงเรียน', { exact: true })).toBeVisible({
    timeout: 20000,
  });

  // The approver decides from the pending list; the decided request leaves it.
  await approver.goto('/vehicles');
  await approver.getByTestId('vehicle-menu-approval').click();
  await approver.getByText('ตรวจเยี่ยมโรงเรียน', { exact: true }).click();
  await expect(approver).toHaveURL(/\/vehicles\/approval\/vrq-[0-9a-f]+$/);
  // The address check above guarantees that the last path segment is the request's id. From here
  // rows are found by this id, which is unique where the purpose text need not be.
  const requestId = approver.url().split('/').pop() as string;
  await approver.getByTestId('vehicle-approver-footer').getByTestId('vehicle-approve').click();
  const approved = approver.getByTestId('alert-dialog');
  await expect(approved).toBeVisible({ timeout: 20000 });
  await approved.getByTestId('alert-dialog-confirm').click();
  await expect(approver).toHaveURL(/\/vehicles\/approval$/);
  // The row may linger until the list is read again, so the check is repeated for up to 20 seconds
  // until it is gone.
  await expect(approver.getByTestId(`vehicle-request-${requestId}`)).toHaveCount(0, {
    timeout: 20000,
  });
  await approver.reload();
  await approver.goto('/vehicles/approval/history?tab=approved');
  await expect(approver.getByTestId(`vehicle-request-${requestId}`)).toBeVisible({
    timeout: 20000,
  });

  // The allocated driver finds the trip (today's, or an upcoming one of tomorrow) and checks it.
  const driver = await (
    await browser.newContext({ viewport: { width: 412, height: 900 } })
  ).newPage();
  driver.on('pageerror', (error) => errors.push(error.message));
  await signIn(driver, 'prasert');
  await driver.goto('/vehicles');
  await driver.getByTestId('vehicle-menu-jobs').click();
  const today = driver.getByTestId(`job-detail-${requestId}`);
  const upcoming = driver.getByTestId(`job-card-${requestId}`);
  // Which of the two appears depends on the slot chosen earlier. The combined locator waits for
  // either one; only then does the isVisible below, which does not wait, give a reliable answer.
  await expect(today.or(upcoming)).toBeVisible({ timeout: 20000 });
  await ((await today.isVisible()) ? today : upcoming).click();
  await expect(driver).toHaveURL(new RegExp(`/vehicles/request/${requestId}$`));
  // The order is fixed: the same button leads to check-in first and to check-out once the check-in
  // is saved, and the mode in the address proves which one opened.
  for (const [mode, mileage] of [
    ['check_in', '51200'],
    ['check_out', '51264'],
  ] as const) {
    await driver.getByTestId('vehicle-driver-check').click();
    await expect(driver).toHaveURL(new RegExp(`mode=${mode}$`));
    await expect(driver.getByTestId('check-save')).toBeEnabled({ timeout: 20000 });
    await driver.getByTestId('check-form').getByTestId('check-mileage').fill(mileage);
    await driver.getByTestId('check-save').click();
    const saved = driver.getByTestId('alert-dialog');
    await expect(saved).toBeVisible({ timeout: 20000 });
    await saved.getByTestId('alert-dialog-confirm').click();
    await expect(driver).toHaveURL(new RegExp(`/vehicles/request/${requestId}$`));
    // Loads the trip afresh, so the next pass, or the log after the last one, works from the
    // stored check.
    await driver.reload();
  }
  await driver.getByRole('tab', { name: /บันทึกการปฏิบัติงาน/ }).click();
  const log = driver.getByTestId('operation-log');
  // The log groups thousands, so the 51200 typed above reads 51,200 here.
  await expect(log.getByTestId('log-check-in-mileage')).toHaveText('51,200', { timeout: 20000 });
  await expect(log.getByTestId('log-check-out-mileage')).toHaveText('51,264');

  // The requester, the trip's supervisor, is offered the rating.
  await page.goto(`/vehicles/request/${requestId}`);
  // This is the first page again, still signed in as the requester while the other two users
  // worked in their own contexts.
  await expect(page.getByTestId('vehicle-evaluate')).toBeVisible({ timeout: 20000 });
  expect(errors).toEqual([]);
});
