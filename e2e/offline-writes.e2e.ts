/*
 * Checks four writes pressed without a connection: a clock-in, a leave request, a requisition and
 * a file upload. Each test follows the same path: fill in the form, go offline, send, see the
 * failure message, find the input still there, then go online and send again. A counter on the
 * browser's requests must end at 1, which rules out both a queued write going by itself and a
 * double one. Every test starts from a reset API and a fresh sign-in.
 */
import { expect, test, type Page } from '@playwright/test';

import { API_URL, fillLeaveRequest, resetApi, signIn, skipProfilePrompt } from './session';

// The position is fixed and the permission granted up front, so the clock-in sheet can get a
// position with no browser prompt.
test.use({
  viewport: { width: 412, height: 900 },
  geolocation: { latitude: 18.7883, longitude: 98.9853 },
  permissions: ['geolocation'],
});

const NO_CONNECTION = 'ไม่มีการเชื่อมต่ออินเทอร์เน็ต';

/** Counts the app's writes to one API path, as the browser sends them. */
function countWrites(page: Page, path: RegExp): () => number {
  let count = 0;
  // The event fires when a request is issued, whatever becomes of it, so an attempt that failed
  // offline would be counted too.
  page.on('request', (request) => {
    const url = request.url();
    if (request.method() !== 'GET' && url.startsWith(`${API_URL}/`) && path.test(url)) count += 1;
  });
  // Returns a function and not the number, because the count goes on growing after this call;
  // callers read it at the end.
  return () => count;
}

/** The failure alert says no connection at once; its OK closes it. */
async function expectNoConnectionAlert(page: Page) {
  const alert = page.getByTestId('alert-dialog');
  // No longer timeout is given, so the message has to appear within the default wait.
  await expect(alert).toContainText(NO_CONNECTION);
  await page.getByTestId('alert-dialog-confirm').click();
  await expect(alert).toBeHidden();
}

test.beforeEach(async ({ page }) => {
  await resetApi();
  await skipProfilePrompt(page);
  await signIn(page, 'somchai');
});

test('a clock-in pressed offline says no connection at once, keeps the sheet and is sent only when pressed again', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Sets the API's clock to 09:05, so the clock-in does not depend on the hour at which the test
  // runs.
  await fetch(`${API_URL}/__clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ time: '09:05:00' }),
  });
  const checkIns = countWrites(page, /\/hr\/attendance\/check-in$/);
  await page.getByTestId('check-in-card-button').click();
  // The position must be shown before the connection is cut, so that the failure that follows
  // belongs to the sending.
  await expect(page.getByTestId('attendance-position')).toBeVisible({ timeout: 15000 });
  await page.getByTestId('attendance-reason').fill('รถติด');

  await context.setOffline(true);
  await page.getByTestId('attendance-submit').click();
  await expectNoConnectionAlert(page);
  await expect(page.getByTestId('attendance-sheet')).toBeVisible();
  await expect(page.getByTestId('attendance-reason')).toHaveValue('รถติด');

  // Back online, nothing goes by itself; pressed again, the one clock-in goes.
  await context.setOffline(false);
  await page.getByTestId('attendance-submit').click();
  await expect(page.getByTestId('alert-dialog')).toContainText('เช็คอินสำเร็จ', { timeout: 15000 });
  // Two presses, one request: the offline press sent nothing, and nothing was sent on its behalf
  // after reconnecting.
  expect(checkIns()).toBe(1);
  expect(errors).toEqual([]);
});

test('a leave request confirmed offline says no connection at once, keeps every value and is filed only when sent again', async ({
  page,
  context,
}) => {
  // The pattern ends at leave-requests, so writes to longer paths, such as an approval, are not
  // counted.
  const filings = countWrites(page, /\/hr\/leave-requests$/);
  await page.goto('/hrm/leave/create');
  await fillLeaveRequest(page);

  await context.setOffline(true);
  await page.getByTestId('leave-submit').click();
  await page.getByTestId('confirm-dialog-confirm').click();
  await expectNoConnectionAlert(page);
  // The confirmation must close after the failure too, as the second attempt opens it again from
  // the form.
  await expect(page.getByTestId('confirm-dialog')).toBeHidden();
  await expect(page).toHaveURL(/\/hrm\/leave\/create$/);
  // The expected reason and phone are those that fillLeaveRequest enters, so a change to its
  // values has to be made here as well.
  await expect(page.getByTestId('leave-reason')).toHaveValue('ไปทำธุระที่ต่างจังหวัด');
  await expect(page.getByTestId('leave-contact-phone')).toHaveValue('0812345678');

  await context.setOffline(false);
  await page.getByTestId('leave-submit').click();
  await page.getByTestId('confirm-dialog-confirm').click();
  await expect(page.getByTestId('alert-dialog')).toContainText('ยื่นคำขอลาสำเร็จ', {
    timeout: 15000,
  });
  expect(filings()).toBe(1);
});

test('a requisition sent offline says no connection at once, keeps its items and goes only when sent again', async ({
  page,
  context,
}) => {
  const requisitions = countWrites(page, /\/inventory-requests$/);
  await page.goto('/inventory/request/create');
  await page.getByTestId('request-add-item').click({ timeout: 20000 });
  await page.getByTestId('dropdown-trigger').click();
  await page.getByTestId('dropdown-search').fill('ปากกา');
  await page.getByTestId('material-option-MAT-0002').click({ timeout: 10000 });
  await page.getByTestId('number-field-entry').fill('3');
  await page.getByTestId('add-item-confirm').click();
  await expect(page.getByTestId('request-item-0')).toBeVisible();

  await context.setOffline(true);
  await page.getByTestId('request-submit').click();
  await page.getByTestId('confirm-dialog-confirm').click();
  await expectNoConnectionAlert(page);
  await expect(page.getByTestId('request-item-0')).toContainText('ปากกา');

  await context.setOffline(false);
  await page.getByTestId('request-submit').click();
  await page.getByTestId('confirm-dialog-confirm').click();
  await expect(page.getByTestId('alert-dialog')).toBeVisible({ timeout: 15000 });
  // An alert shows on failure as well as on success, so its being visible is not enough; the text
  // must not be the connection message.
  await expect(page.getByTestId('alert-dialog')).not.toContainText(NO_CONNECTION);
  expect(requisitions()).toBe(1);
});

test('a file attached offline says no connection at once and is uploaded only when attached again', async ({
  page,
  context,
}) => {
  // Counts the call that starts an upload, one for each file attached with success, and not the
  // transfer of its content.
  const uploads = countWrites(page, /\/storage\/upload\/initiate$/);
  await page.goto('/hrm/travel-request/create');
  // Used once offline and once online. The chooser is awaited together with the click that opens
  // it, and the small PDF is built in memory, so no file on disk is needed.
  const attach = async () => {
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('travel-add-file').click(),
    ]);
    await chooser.setFiles({
      name: 'agenda.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from(
        '%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
      ),
    });
  };
  // Filled in before the failure, so that the test can see that a failed upload leaves the rest of
  // the form alone.
  await page.getByTestId('travel-contact-phone').fill('0812345678', { timeout: 20000 });

  await context.setOffline(true);
  await attach();
  await expect(page.getByText('อัปโหลดไฟล์ไม่สำเร็จ')).toBeVisible();
  await expect(page.getByText(NO_CONNECTION)).toBeVisible();
  // The failed file must not stay in the list, where it would look attached; the second attempt
  // starts from choosing it again.
  await expect(page.getByTestId('travel-attachments')).not.toContainText('agenda.pdf');
  await expect(page.getByTestId('travel-contact-phone')).toHaveValue('0812345678');

  await context.setOffline(false);
  await attach();
  await expect(page.getByTestId('travel-attachments')).toContainText('agenda.pdf', {
    timeout: 15000,
  });
  expect(uploads()).toBe(1);
});
