/*
 * Files travel requests through the form and follows them to where they end up. The first test
 * fills in nearly everything and reads the stored record back from the API with a token of its
 * own; the second passes a short request to an approver, who rejects it, and finds the reason
 * again in the requester's history. The helpers work the form's pickers, looking up shared test
 * ids inside the field or sheet they belong to. Both tests reset the API first and find their
 * request by its subject.
 */
import { expect, test, type Page } from '@playwright/test';

import { E2E_PORTS, stackAddresses } from '../dev/stack';
import { DEMO_USERS } from '../dev/identity/users';
import { obtainTokens } from '../dev/testing/stack';

import { API_URL, resetApi, signIn } from './session';

test.use({ viewport: { width: 412, height: 900 } });

const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/**
 * Uses the local date parts because `toISOString` gives the UTC day: at 03:00 on 5 March in UTC+7
 * it would still say 4 March. Months count from 0, and padding turns 3 and 5 into 03 and 05, as in
 * 2026-03-05.
 */
function dayId(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Works for a day in the month the calendar opens on, as it never turns the page. It waits for the
 * modal to go, so the next field isn't covered.
 */
async function pickDay(page: Page, field: string, date: Date) {
  await page.getByTestId(`date-field-${field}`).click();
  await page.getByTestId(`calendar-day-${dayId(date)}`).click();
  await page.getByTestId('calendar-ok').click();
  await expect(page.getByTestId('calendar-modal')).toBeHidden();
}

/**
 * The dropdowns share the id `dropdown-trigger`, so trigger and option are both looked up inside
 * the field. `option` is the option's id, not the label shown.
 */
async function choose(page: Page, field: string, option: string) {
  await page.getByTestId(field).getByTestId('dropdown-trigger').click();
  await page.getByTestId(field).getByTestId(`option-${option}`).click();
}

/**
 * The trigger sits in the field, but the sheet is looked up on the page. `hasText` matches part of
 * a row's text, so `label` has to fit a single row. Waiting for the sheet to close keeps the next
 * pick from finding this one.
 */
async function pickFromSheet(page: Page, field: string, label: string) {
  await page.getByTestId(field).getByTestId('option-picker-trigger').click();
  const body = page.getByTestId('option-picker-body');
  await body.getByTestId('selectable-list-item').filter({ hasText: label }).click();
  await expect(body).toBeHidden();
}

/**
 * Gets a token straight from the issuer, apart from the browser's session, so the test process can
 * call the API itself. A username missing from the list fails at `user.username`.
 */
async function tokenOf(username: string) {
  const user = DEMO_USERS.find((entry) => entry.username === username)!;
  const tokens = await obtainTokens(stackAddresses(E2E_PORTS).issuer, user.username, user.password);
  return tokens.access_token;
}

test('somchai files a travel request with a co-traveller and a file, and it reaches the API', async ({
  page,
}) => {
  await resetApi();
  await signIn(page, 'somchai');
  await page.goto('/hrm/travel-request/summary');
  await page.getByText('ยื่นคำขอ', { exact: true }).click();
  await expect(page).toHaveURL(/\/hrm\/travel-request\/create$/);

  await page.getByTestId('travel-contact-phone').fill('0812345678');
  // Leaving a filled form asks first; staying keeps it.
  await page.locator('[data-testid="screen-back"]:visible').click();
  await expect(page.getByTestId('confirm-dialog')).toBeVisible();
  await page.getByTestId('confirm-dialog-cancel').click();
  await expect(page.getByTestId('travel-contact-phone')).toHaveValue('0812345678');

  await page.getByTestId('travel-subject').fill('ประชุมเชิงปฏิบัติการที่ลำพูน');
  await page.getByTestId('travel-destination').fill('ศาลากลางจังหวัดลำพูน');
  // Another province empties the district.
  await pickFromSheet(page, 'travel-province', 'เชียงใหม่');
  await pickFromSheet(page, 'travel-district', 'เมืองเชียงใหม่');
  await pickFromSheet(page, 'travel-province', 'ลำพูน');
  // The prompt to choose a district is back, so the one picked for the first province hasn't been
  // carried over.
  await expect(page.getByTestId('travel-district')).toContainText('เลือกอำเภอ');
  await pickFromSheet(page, 'travel-district', 'เมืองลำพูน');
  const today = new Date();
  await pickDay(page, 'fromDate', today);
  await pickDay(page, 'toDate', today);
  await choose(page, 'travel-expense-type', 'reimburse');
  await choose(page, 'travel-source-group', 'psn-somchai-cm1');
  await page.getByTestId('travel-expense-item-fuel').click();
  await page.getByTestId('travel-expense-item-other').click();
  await page.getByTestId('travel-other-expense').fill('ค่าทางด่วน');
  await choose(page, 'travel-vehicle-type', 'personal');
  // The outer spaces are deliberate: the record read back below has to hold `กข 1234`, trimmed at
  // the ends with the inner space kept.
  await page.getByTestId('travel-vehicle-plate').fill(' กข 1234 ');

  // One co-traveller from another office.
  await page.getByTestId('travel-add-attendees').click();
  const save = page.getByTestId('travel-attendee-save');
  await expect(save).toBeVisible();
  // Picks the sheet that holds the person search. The form's own dropdowns use the same
  // `dropdown-trigger` id, so the lookups below need this scope.
  const sheet = page
    .getByTestId('bottom-sheet-body')
    .filter({ has: page.getByTestId('travel-person-search') });
  // The requester's own office lists his colleagues but not himself.
  await sheet.getByTestId('dropdown-trigger').click();
  await sheet.getByTestId('option-org-cm1').click();
  await expect(sheet.getByTestId('travel-person-p-wanida')).toBeVisible();
  // Zero proves something only once the office's list has loaded, which the colleague found just
  // before shows.
  await expect(sheet.getByTestId('travel-person-p-somchai')).toHaveCount(0);
  await sheet.getByTestId('dropdown-trigger').click();
  await sheet.getByTestId('option-org-cm2').click();
  await sheet.getByTestId('travel-person-p-pranee').click();
  await save.click();
  await expect(page.getByTestId('travel-attendee-p-pranee')).toBeVisible();

  // The wait starts together with the click, as the chooser's event could otherwise be missed.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('travel-add-file').click(),
  ]);
  await chooser.setFiles({ name: 'agenda.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(page.getByTestId('travel-attachments')).toContainText('agenda.pdf', {
    timeout: 15000,
  });

  await page.getByTestId('travel-submit').click();
  await page.getByTestId('confirm-dialog-confirm').click();
  await expect(page.getByTestId('alert-dialog')).toContainText('ยื่นคำขอไปราชการสำเร็จ');
  await page.getByTestId('alert-dialog-confirm').click();
  await expect(page).toHaveURL(/\/hrm\/travel-request\/summary$/);

  await page.reload();
  // Reads the record from the API, so the checks cover what was stored rather than what a screen
  // shows.
  const reply = await fetch(`${API_URL}/travel-requests?limit=50`, {
    headers: { authorization: `Bearer ${await tokenOf('somchai')}` },
  });
  const rows = (await reply.json()).data as {
    purpose: string;
    district: string;
    vehicleLicensePlate: string;
    attendees: { userName: string }[];
    attachments: { fileName: string }[];
  }[];
  // With no such row `filed` is undefined, and the `?.` below lets the first `expect` report that
  // instead of a thrown TypeError.
  const filed = rows.find((row) => row.purpose === 'ประชุมเชิงปฏิบัติการที่ลำพูน');
  expect(filed?.district).toBe('เมืองลำพูน');
  expect(filed?.vehicleLicensePlate).toBe('กข 1234');
  expect(filed?.attendees.map((a) => a.userName)).toEqual(['ปราณี แก้วมณี']);
  expect(filed?.attachments.map((a) => a.fileName)).toEqual(['agenda.pdf']);
});

test('somchai files a short request, wanida rejects it, somchai reads the reason', async ({
  browser,
}) => {
  await resetApi();
  const subject = 'ประสานงานโครงการอาหารกลางวัน';
  const reason = 'ซ้ำกับคำขอเดิม';
  const requester = await (await browser.newContext()).newPage();
  await signIn(requester, 'somchai');
  await requester.goto('/hrm/travel-request');
  await requester.getByTestId('travel-tile-summary').click();
  await requester.getByText('ยื่นคำขอ', { exact: true }).click();
  await expect(requester).toHaveURL(/\/hrm\/travel-request\/create$/);

  // Noon keeps a clock change of an hour from moving the date to another day. `setDate` rolls over
  // the end of a month: 30 April plus 2 becomes 2 May.
  const inTwoDays = new Date();
  inTwoDays.setHours(12, 0, 0, 0);
  inTwoDays.setDate(inTwoDays.getDate() + 2);
  await requester.getByTestId('travel-contact-phone').fill('0812345678');
  await requester.getByTestId('travel-subject').fill(subject);
  await requester.getByTestId('travel-destination').fill('โรงเรียนบ้านสันกำแพง');
  await pickFromSheet(requester, 'travel-province', 'เชียงใหม่');
  await pickFromSheet(requester, 'travel-district', 'เมืองเชียงใหม่');
  // Doesn't use `pickDay`, because two days ahead can fall in the next month and the calendar may
  // have to be turned.
  for (const field of ['fromDate', 'toDate']) {
    await requester.getByTestId(`date-field-${field}`).click();
    // `isVisible` below doesn't wait. Asked before the modal is up it would say no, and the
    // calendar would be turned a month too far.
    await expect(requester.getByTestId('calendar-modal')).toBeVisible();
    const cell = requester.getByTestId(`calendar-day-${dayId(inTwoDays)}`);
    // The calendar opens on the chosen start day's month, else on today's.
    if (!(await cell.isVisible())) await requester.getByTestId('calendar-next').click();
    await cell.click();
    await requester.getByTestId('calendar-ok').click();
  }
  await choose(requester, 'travel-expense-type', 'no_reimburse');
  await choose(requester, 'travel-vehicle-type', 'rental');
  await requester.getByTestId('travel-submit').click();
  await requester.getByTestId('confirm-dialog-confirm').click();
  await requester.getByTestId('alert-dialog-confirm').click();
  await expect(requester).toHaveURL(/\/hrm\/travel-request\/summary$/);
  const filed = requester.locator('[data-testid^="travel-row-"]').filter({ hasText: subject });
  await expect(filed).toContainText('รออนุมัติ', { timeout: 20000 });
  // The row's test id ends in the request's id: `travel-row-abc` gives `abc`. The approver's list
  // and the history then look for exactly this request.
  const rowId = (await filed.getAttribute('data-testid'))!.replace('travel-row-', '');

  const approver = await (await browser.newContext()).newPage();
  await signIn(approver, 'wanida');
  await approver.goto('/hrm/travel-request');
  await approver.getByTestId('travel-tile-request-list').click();
  const waiting = approver.getByTestId(`travel-row-${rowId}`);
  await expect(waiting).toBeVisible({ timeout: 20000 });
  await waiting.click();
  await approver.getByTestId('travel-reject').click();
  const dialog = approver.getByTestId('reason-dialog');
  await dialog.getByTestId('reason-dialog-input').fill(reason);
  await dialog.getByTestId('reason-dialog-confirm').click();
  await expect(approver.getByTestId('alert-dialog')).toContainText('ปฏิเสธสำเร็จ');
  await approver.getByTestId('alert-dialog-confirm').click();
  await expect(approver).toHaveURL(/\/hrm\/travel-request\/list$/);
  // A list still loading has no rows, and the zero count below would pass too early. Waiting for
  // some row avoids that, but it needs at least one other request in the approver's list.
  await expect(approver.locator('[data-testid^="travel-row-"]').first()).toBeVisible({
    timeout: 20000,
  });
  await expect(approver.getByTestId(`travel-row-${rowId}`)).toHaveCount(0);

  await requester.goto('/hrm/travel-request/history');
  await requester.getByRole('tab', { name: /ปฏิเสธ/ }).click();
  const rejected = requester.getByTestId(`travel-row-${rowId}`);
  await expect(rejected).toBeVisible({ timeout: 20000 });
  await rejected.click();
  await expect(requester).toHaveURL(/\/hrm\/travel-request\/detail/);
  // After the reload the detail screen has to load the reason again, without what the history list
  // had in memory.
  await requester.reload();
  await expect(requester.getByTestId('travel-reject-reason')).toContainText(reason, {
    timeout: 20000,
  });
  await expect(requester.getByText(subject).first()).toBeVisible();
});
