import { expect, test, type Page } from '@playwright/test';

import { E2E_PORTS, stackAddresses } from '../dev/stack';
import { DEMO_USERS } from '../dev/identity/users';
import { obtainTokens } from '../dev/testing/stack';

import { API_URL, resetApi, signIn } from './session';

test.use({ viewport: { width: 412, height: 900 } });

const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

function dayId(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

async function pickDay(page: Page, field: string, date: Date) {
  await page.getByTestId(`date-field-${field}`).click();
  await page.getByTestId(`calendar-day-${dayId(date)}`).click();
  await page.getByTestId('calendar-ok').click();
  await expect(page.getByTestId('calendar-modal')).toBeHidden();
}

async function choose(page: Page, field: string, option: string) {
  await page.getByTestId(field).getByTestId('dropdown-trigger').click();
  await page.getByTestId(field).getByTestId(`option-${option}`).click();
}

async function pickFromSheet(page: Page, field: string, label: string) {
  await page.getByTestId(field).getByTestId('option-picker-trigger').click();
  const body = page.getByTestId('option-picker-body');
  await body.getByTestId('selectable-list-item').filter({ hasText: label }).click();
  await expect(body).toBeHidden();
}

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
  await page.goto('/hrm/travel-request/create');

  await page.getByTestId('travel-contact-phone').fill('0812345678');
  await page.getByTestId('travel-subject').fill('ประชุมเชิงปฏิบัติการที่ลำพูน');
  await page.getByTestId('travel-destination').fill('ศาลากลางจังหวัดลำพูน');
  await pickFromSheet(page, 'travel-province', 'ลำพูน');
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
  await page.getByTestId('travel-vehicle-plate').fill(' กข 1234 ');

  // One co-traveller from another office.
  await page.getByTestId('travel-add-attendees').click();
  const save = page.getByTestId('travel-attendee-save');
  await expect(save).toBeVisible();
  const sheet = page
    .getByTestId('bottom-sheet-body')
    .filter({ has: page.getByTestId('travel-person-search') });
  await sheet.getByTestId('dropdown-trigger').click();
  await sheet.getByTestId('option-org-cm2').click();
  await sheet.getByTestId('travel-person-p-pranee').click();
  await save.click();
  await expect(page.getByTestId('travel-attendee-p-pranee')).toBeVisible();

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
  await expect(page).not.toHaveURL(/\/hrm\/travel-request\/create$/);

  await page.reload();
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
  const filed = rows.find((row) => row.purpose === 'ประชุมเชิงปฏิบัติการที่ลำพูน');
  expect(filed?.district).toBe('เมืองลำพูน');
  expect(filed?.vehicleLicensePlate).toBe('กข 1234');
  expect(filed?.attendees.map((a) => a.userName)).toEqual(['ปราณี แก้วมณี']);
  expect(filed?.attachments.map((a) => a.fileName)).toEqual(['agenda.pdf']);
});
