/*
 * Covers a facility booking from the requester's side: the check-in code, the room picker, a saved
 * draft and a submitted booking. Helpers choose a day in the phone's own calendar and fill the
 * two-step form, so the tests differ mainly in what happens at the end. Requests sent by the page
 * are counted where a double tap must not book twice. Where a later step needs a new record, its
 * id is taken from the API's reply. Each test resets the API before signing in.
 */
import { expect, test, type Page } from '@playwright/test';

import { obtainSession } from '../dev/testing/stack';
import { E2E_PORTS, stackAddresses } from '../dev/stack';
import { API_URL, resetApi, signIn, tapSettled, waitUntilStill } from './session';

// The phone is in Thailand: booked times are Bangkok times and the cards show the phone's time.
test.use({ viewport: { width: 412, height: 900 }, timezoneId: 'Asia/Bangkok' });

// The code is open in the page while the check-in is done from outside it, so the page has to
// learn of the change from the server.
test('a requester shows the check-in code and sees it close once the administrator checked in', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await resetApi();
  await signIn(page, 'somchai');
  await page.goto('/facility/request');

  // Accepts the label in either language, so the check does not depend on the one in use.
  await expect(page.getByTestId('checkin-action-frq-003')).toHaveText(/เช็คอิน|Check In/, {
    timeout: 20000,
  });
  await expect(page.getByTestId('checkin-card-frq-004')).toBeVisible();
  await page.getByTestId('checkin-action-frq-003').click();
  await expect(page.getByTestId('facility-qr-modal')).toBeVisible();

  // The administrator needs no browser: a session is obtained directly and its token sent with a
  // plain fetch from the test process.
  const admin = await obtainSession(stackAddresses(E2E_PORTS).issuer, 'wanida');
  const checkIn = await fetch(`${API_URL}/mobile/admin/facility-requests/frq-003/check-in`, {
    method: 'POST',
    headers: { authorization: `Bearer ${admin.accessToken}` },
  });
  // Checked first, so a refused call fails here and not later as a dialog that stays open.
  expect(checkIn.status).toBe(200);

  await expect(page.getByTestId('facility-qr-modal')).toBeHidden({ timeout: 10000 });
  await expect(page.getByTestId('alert-dialog')).toBeVisible();
  await page.getByTestId('alert-dialog-confirm').click();
  await page.reload();
  // The same button has moved on from checking in to checking out, and the reload shows that this
  // was stored.
  await expect(page.getByTestId('checkin-action-frq-003')).toHaveText(/เช็คเอาต์|Check Out/, {
    timeout: 20000,
  });
  expect(errors).toEqual([]);
});

/** A day some days ahead on the phone's calendar, and whether its month is not this month. */
async function dayAhead(page: Page, days: number) {
  // Runs in the browser, so "today" follows the Bangkok time zone set above and not the zone of
  // the machine running the test.
  return page.evaluate((offset) => {
    const today = new Date();
    const day = new Date();
    // Date carries an overflowing day into the next month: on 28 January an offset of 7 sets day
    // 35, which becomes 4 February.
    day.setDate(day.getDate() + offset);
    // Ids use two digits, so 4 becomes "04". getMonth counts from 0, hence the 1 added to the
    // month below.
    const pad = (n: number) => String(n).padStart(2, '0');
    // One step forward in the calendar is enough as long as the offset stays within 28 days, the
    // length of the shortest month; the callers here use 7, 8 and 9.
    return {
      id: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
      nextMonth: day.getMonth() !== today.getMonth(),
    };
  }, days);
}

/** Picks a day from 09:00 to 12:00 in the open date-time dialog. */
async function pickMorning(page: Page, days: number) {
  const day = await dayAhead(page, days);
  const dialog = page.getByTestId('range-modal');
  await expect(dialog).toBeVisible();
  // The first round sets the start at 09:00 and the second the end at 12:00, both on the same day.
  for (const [field, time, hour] of [
    ['startDate', 'startTime', '09'],
    ['endDate', 'endTime', '12'],
  ] as const) {
    await dialog.getByTestId(`date-field-${field}`).click();
    const calendar = page.getByTestId('calendar-modal');
    await expect(calendar).toBeVisible();
    // Next is tapped for the start date alone, because the end calendar is expected to open in the
    // month already chosen.
    if (day.nextMonth && field === 'startDate') await calendar.getByTestId('calendar-next').click();
    await calendar.getByTestId(`calendar-day-${day.id}`).click();
    await calendar.getByTestId('calendar-ok').click();
    // The time field lies behind the calendar, so the calendar has to be gone before the field is
    // tapped.
    await expect(calendar).toBeHidden();
    await dialog.getByTestId(`time-field-${time}`).click();
    await page.getByTestId('time-hour').fill(hour);
    await page.getByTestId('time-minute').fill('00');
    await page.getByTestId('time-ok').click();
    await expect(page.getByTestId('time-modal')).toBeHidden();
  }
  await dialog.getByTestId('range-ok').click();
  await expect(dialog).toBeHidden();
}

test('the room picker keeps its list when a filter is applied once the filter sheet has settled', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await resetApi();
  await signIn(page, 'somchai');
  await page.goto('/facility/request');
  await page.getByTestId('facility-create').click();
  await page.getByTestId('form-place').click();
  await expect(page.getByTestId('place-row-fac-001')).toBeVisible({ timeout: 20000 });

  await page.getByTestId('place-filter').click();
  const sheet = page.getByTestId('place-filter-sheet');
  // The OK button sits in the sheet, so waiting for it to stand still means that the sheet has
  // finished moving before anything in it is tapped.
  await waitUntilStill(page.getByTestId('place-filter-ok'));
  await tapSettled(sheet.getByTestId('dropdown-trigger').first());
  await page.getByTestId('option-small').click();
  await expect(sheet.getByTestId('dropdown-trigger').first()).toContainText(/Small|เล็ก/);
  await tapSettled(page.getByTestId('place-filter-ok'));

  await expect(page.getByTestId('filter-chip-remove-sizeLevel')).toBeVisible();
  // The rooms that stay are checked first. An empty list would also satisfy the hidden check
  // below, so these two lines prove that the list is still there.
  await expect(page.getByTestId('place-row-fac-002')).toBeVisible();
  await expect(page.getByTestId('place-row-fac-005')).toBeVisible();
  await expect(page.getByTestId('place-row-fac-001')).toBeHidden();
  expect(errors).toEqual([]);
});

test('a requester filters the rooms, picks one from its detail with a layout and a time, and saves a draft', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await resetApi();
  await signIn(page, 'somchai');
  await page.goto('/facility/request');
  // The starting count of drafts; after the save below, the same row must show 2.
  await expect(page.getByTestId('facility-draft-row')).toContainText('1', { timeout: 20000 });

  await page.getByTestId('facility-create').click();
  await page.getByTestId('form-place').click();
  await expect(page.getByTestId('place-row-fac-001')).toBeVisible({ timeout: 20000 });
  // Small rooms only: the filter shows as a chip and the large hall leaves the list.
  await page.getByTestId('place-filter').click();
  const filter = page.getByTestId('place-filter-ok');
  await expect(filter).toBeVisible();
  // Typed with a leading zero, which the field must drop: "010" reads back as "10".
  await page.getByTestId('place-filter-attendees').fill('010');
  await expect(page.getByTestId('place-filter-attendees')).toHaveValue('10');
  await filter.click();
  await expect(page.getByTestId('filter-chip-remove-attendeeCount')).toBeVisible();
  // This room passes the small-size filter in the test above but not a filter for ten people. Room
  // 002 takes 4 to 12, so it stays.
  await expect(page.getByTestId('place-row-fac-005')).toBeHidden();
  await expect(page.getByTestId('place-row-fac-002')).toBeVisible();

  // The room's detail, then Select.
  await page.getByTestId('place-row-fac-002-detail').click();
  const body = page.getByTestId('room-detail-body');
  await expect(body).toBeVisible({ timeout: 20000 });
  await expect(body.getByTestId('room-detail-capacity')).toHaveText('4 - 12');
  await page.getByTestId('room-detail-select').click();
  // Select in the detail must bring the room back to the form without a further confirmation in
  // the list.
  await expect(page.getByTestId('form-place')).toContainText('ห้องสักทอง');

  await page.getByTestId('form-layout').click();
  await page.getByTestId('layout-row-round_table').click();
  await page.getByTestId('layout-ok').click();
  await expect(page.getByTestId('form-layout')).toContainText(/Round Table|โต๊ะกลม/);

  await page.getByTestId('form-date-time').click();
  await pickMorning(page, 7);
  await expect(page.getByTestId('form-date-time')).toContainText('09:00');
  await page.getByTestId('form-purpose').fill('ประชุมทีมงานวางแผน');

  // Starts listening before the tap and is awaited after it, so a fast reply is not missed.
  const saved = page.waitForResponse(
    (reply) =>
      reply.request().method() === 'POST' && reply.url().endsWith('/facility-requests/draft'),
  );
  await page.getByTestId('form-save-draft').click();
  // The server chooses the id; it is kept to open this very draft later, as the list then holds
  // two.
  const draftId = ((await (await saved).json()) as { data: { id: string } }).data.id;
  await expect(page.getByTestId('alert-dialog')).toBeVisible();
  await page.getByTestId('alert-dialog-confirm').click();
  await expect(page).toHaveURL(/\/facility\/request$/);
  await page.reload();
  await expect(page.getByTestId('facility-draft-row')).toContainText('2', { timeout: 20000 });

  // The new draft, reopened from the history's draft tab, holds the room, time and purpose.
  await page.getByTestId('facility-draft-row').click();
  await expect(page).toHaveURL(/\/facility\/history\?tab=draft$/);
  await page.getByTestId(`facility-request-${draftId}`).click();
  await expect(page).toHaveURL(/\/facility\/request\/create$/);
  // The purpose is awaited first, since the form opens before the draft's values arrive. Once it
  // is filled, the other fields are checked.
  await expect(page.getByTestId('form-purpose')).toHaveValue('ประชุมทีมงานวางแผน', {
    timeout: 20000,
  });
  await expect(page.getByTestId('form-place')).toContainText('ห้องสักทอง');
  await expect(page.getByTestId('form-date-time')).toContainText('09:00');
  expect(errors).toEqual([]);
});

/** Opens a new booking of the computer room on a morning some days ahead and fills both steps. */
async function fillBooking(page: Page, days: number) {
  await page.goto('/facility/request');
  await page.getByTestId('facility-create').click();

  await page.getByTestId('form-place').click();
  await page.getByTestId('place-row-fac-003').click({ timeout: 20000 });
  // Tapping the row marks the room; this button takes it over into the form.
  await page.getByTestId('place-ok').click();
  await page.getByTestId('form-date-time').click();
  await pickMorning(page, days);
  await page.getByTestId('form-purpose').fill('อบรมครูด้านดิจิทัล');
  // The people and the number of attendees belong to the second step, so the first must be
  // complete before this tap.
  await page.getByTestId('form-next').click();

  await page.getByTestId('form-add-chairperson').click();
  const chairSave = page.getByTestId('chairperson-ok');
  await expect(chairSave).toBeVisible();
  const chairSheet = page.getByTestId('chairperson-sheet');
  await chairSheet.getByTestId('dropdown-trigger').click();
  // Searching narrows the list, and the exact full name then picks one person. The long limit on
  // the tap leaves time for the results to arrive.
  await chairSheet.getByTestId('dropdown-search').fill('วนิดา');
  await chairSheet.getByText('วนิดา ศรีสุข', { exact: true }).click({ timeout: 20000 });
  await chairSave.click();
  // The add button going away is the sign that the chairperson was accepted.
  await expect(page.getByTestId('form-add-chairperson')).toBeHidden();

  await page.getByTestId('form-add-responsible').click();
  const personSave = page.getByTestId('responsible-ok');
  await expect(personSave).toBeVisible();
  const personSheet = page.getByTestId('responsible-sheet');
  // Unlike the chairperson's sheet, this one shows its search field without a dropdown being
  // opened first.
  await personSheet.getByTestId('dropdown-search').fill('กิตติศักดิ์');
  await personSheet.getByText('กิตติศักดิ์ อินทร์แก้ว', { exact: true }).click({ timeout: 20000 });
  await personSave.click();
  await expect(page.getByTestId('form-responsible-section')).toContainText('กิตติศักดิ์ อินทร์แก้ว');

  await page.getByTestId('form-attendees').fill('012');
  // The leading zero is dropped here too: "012" becomes "12".
  await expect(page.getByTestId('form-attendees')).toHaveValue('12');
}

test('a requester submits a booking with people picked by name; Confirm twice sends one create', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  let creates = 0;
  page.on('request', (request) => {
    // Matching the end of the address leaves out saved drafts, which are posted to an address
    // ending in /draft.
    if (request.method() === 'POST' && request.url().endsWith('/mobile/internal/facility-requests'))
      creates += 1;
  });
  await resetApi();
  await signIn(page, 'somchai');
  await fillBooking(page, 8);
  await page.getByTestId('form-submit').click();
  const confirm = page.getByTestId('confirm-dialog-confirm');
  await expect(confirm).toBeVisible();
  // Set up before the double tap, because the reply could arrive before a later wait begins.
  const created = page.waitForResponse(
    (reply) =>
      reply.request().method() === 'POST' &&
      reply.url().endsWith('/mobile/internal/facility-requests'),
  );
  await confirm.dblclick();
  const id = ((await (await created).json()) as { data: { id: string } }).data.id;
  await expect(page.getByTestId('alert-dialog')).toBeVisible({ timeout: 20000 });
  await page.getByTestId('alert-dialog-confirm').click();
  await expect(page).toHaveURL(/\/facility\/request$/);
  // Read after the alert and the return to the list, so a second create from the other tap would
  // have been sent by now.
  expect(creates).toBe(1);

  await page.reload();
  // Finds the booking by the id from the reply, so another booking of the same room cannot stand
  // in for it.
  await expect(page.getByTestId(`facility-request-${id}`)).toContainText('ห้องอบรมคอมพิวเตอร์', {
    timeout: 20000,
  });
  expect(errors).toEqual([]);
});

// The alert's own button is not used here: closing it with the system back must lead out of the
// form just as Confirm does.
test('a submitted booking whose alert is closed with the system back leaves the form once', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  let creates = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/mobile/internal/facility-requests'))
      creates += 1;
  });
  await resetApi();
  await signIn(page, 'somchai');
  await fillBooking(page, 9);
  await page.getByTestId('form-submit').click();
  await page.getByTestId('confirm-dialog-confirm').click();
  await expect(page.getByTestId('alert-dialog')).toBeVisible({ timeout: 20000 });

  // The browser's Escape is the system back of the window on top, once it has faded in.
  await expect(
    page.getByRole('dialog').filter({ has: page.getByTestId('alert-dialog') }),
  ).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('alert-dialog')).toBeHidden();
  await expect(page).toHaveURL(/\/facility\/request$/);
  await expect(page.getByTestId('facility-create')).toBeVisible();
  // The form must be gone from the page, not merely covered by the list.
  await expect(page.getByTestId('form-submit')).toHaveCount(0);
  // Leaving through the back action must not send the booking again.
  expect(creates).toBe(1);
  expect(errors).toEqual([]);
});
