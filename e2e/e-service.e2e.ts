/*
 * Files e-service requests as one staff member. The first test sends a tax certificate request and
 * follows it from the list to the history, its detail and its attachment. The second sends the
 * same salary certificate request twice through a shared helper: the first must succeed so that
 * the second meets it and is refused. Each test resets the API beforehand, since a request left
 * from an earlier run would change the outcome.
 */
import { expect, test } from '@playwright/test';

import { resetApi, signIn } from './session';

test.use({ viewport: { width: 412, height: 900 } });

/**
 * A small valid one-page PDF kept in memory, uploaded by both tests under different names.
 */
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
  'latin1',
);

test('a staff member files a tax certificate request, follows it in the history and opens its attachment', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await resetApi();
  await signIn(page, 'somchai');
  await page.goto('/hrm/e-service');

  await page.getByTestId('e-service-type-tax-certificate').click();
  await expect(page.getByTestId('e-service-row-tc-001')).toBeVisible({ timeout: 20000 });

  // The same words can appear more than once on the screen; last() takes the final match in
  // document order.
  await page.getByText('ยื่นคำขอ').last().click();
  await expect(page.getByTestId('e-service-request-form')).toBeVisible();
  // A locator is looked up afresh at each use, so nth(0) and nth(1) still find the right dropdown
  // after the first choice redraws the form.
  const triggers = page.getByTestId('dropdown-trigger');
  await triggers.nth(0).click();
  await page.getByTestId('option-withholding_50_tawi').click();
  await triggers.nth(1).click();
  // Takes the first option whose id begins with 25, which keeps the test from being tied to one
  // value.
  await page.locator('[data-testid^="option-25"]').first().click();

  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('upload-field-box').click(),
  ]);
  await chooser.setFiles({ name: 'สำเนาบัตร.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(page.getByText('สำเนาบัตร.pdf')).toBeVisible();

  await page.getByTestId('e-service-submit').click();
  await expect(page.getByTestId('alert-dialog')).toBeVisible({ timeout: 20000 });
  await page.getByTestId('alert-dialog-confirm').click();

  // The end of the new id is not known beforehand. The prefix leaves out tc-001, and since the
  // check accepts a single match, two new rows would fail it.
  const newRow = page.locator('[data-testid^="e-service-row-tc-new-"]');
  await expect(newRow).toBeVisible({ timeout: 20000 });

  await page.getByTestId('screen-right').click();
  const historyRow = page.locator('[data-testid^="e-service-history-row-tc-new-"]');
  await expect(historyRow).toBeVisible({ timeout: 20000 });
  await page.reload();
  // Found again after a reload, so the history does not depend on what the form left in memory.
  await expect(historyRow).toBeVisible({ timeout: 20000 });

  await historyRow.click();
  await expect(page.getByTestId('detail-reference')).toContainText('TC-');
  await page.getByTestId('detail-attachment-0').click();
  await expect(page.getByTestId('doc-preview')).toBeVisible();
  // Checked once the preview is open, when a refusal would have had its chance to show.
  await expect(page.getByTestId('file-address-refused')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a second salary certificate request is refused in words and keeps the form', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await resetApi();
  await signIn(page, 'somchai');
  // The title is Thai text in a query string, so it is percent-encoded.
  const form =
    '/hrm/e-service/request?type=salary-certificate&title=' +
    encodeURIComponent('หนังสือรับรองเงินเดือน');

  // Loads the form anew, fills it and sends it, then stops at the alert without judging it; the
  // callers check whether it reports success or a refusal. The fresh load means that the second
  // round carries nothing over from the first.
  const fill = async () => {
    await page.goto(form);
    await expect(page.getByTestId('e-service-request-form')).toBeVisible({ timeout: 20000 });
    await page.getByTestId('e-service-document-date').click();
    await page.getByTestId('calendar-next').click();
    // Positions count from 0, so this is the thirteenth day cell of the month after the one the
    // calendar opened on.
    await page.locator('[data-testid^="calendar-day-"]').nth(12).click();
    await page.getByTestId('calendar-ok').click();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('upload-field-box').click(),
    ]);
    await chooser.setFiles({ name: 'บัตร.pdf', mimeType: 'application/pdf', buffer: PDF });
    await page.getByTestId('e-service-submit').click();
    await expect(page.getByTestId('alert-dialog')).toBeVisible({ timeout: 20000 });
  };

  await fill();
  await expect(page.getByTestId('alert-dialog')).toContainText('ยื่นคำขอสำเร็จ');
  await fill();
  await expect(page.getByTestId('alert-dialog')).toContainText(
    'คุณมีคำขอหนังสือรับรองเงินเดือนที่อยู่ระหว่างดำเนินการแล้ว',
  );
  // Read while the refusal is still showing. The digit looked for below proves that a chosen date
  // is in the field and not just a caption.
  const shownDate = await page.getByTestId('e-service-document-date').textContent();
  await page.getByTestId('alert-dialog-confirm').click();
  await expect(page.getByTestId('alert-dialog')).toBeHidden();
  // The attachment must still be there after the alert is closed, so the user need not fill the
  // form again.
  await expect(page.getByText('บัตร.pdf')).toBeVisible();
  expect(shownDate).toMatch(/\d/);
  expect(errors).toEqual([]);
});
