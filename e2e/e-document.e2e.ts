/*
 * Covers the e-document screen and the preview of a single file. The first test checks that the
 * address decides which tab is selected, also after a reload. The second runs the owner's file
 * menu from top to bottom: details, rename, share and download, each started from the same menu
 * button and finished before the next. It then reloads to see that the new name and the share were
 * kept. Both start from freshly reset data, which the fixed file and user ids rely on.
 */
import { expect, test } from '@playwright/test';

import { resetApi, signIn, tapSettled } from './session';

test.use({ viewport: { width: 412, height: 900 } });

test('the e-document screen opens on the tab its link names, with the File Requests dot', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await resetApi();
  // The seeded owner of a confidential file that a colleague asked to open.
  await signIn(page, 'somchai');

  await page.goto('/e-document?tab=request');
  // Matched by a pattern because a tab's accessible name can hold more than its label, such as the
  // text of a badge.
  const requests = page.getByRole('tab', { name: /คำขอเข้าถึงไฟล์/ });
  await expect(requests).toHaveAttribute('aria-selected', 'true', { timeout: 20000 });
  await expect(requests.getByTestId('tab-dot-request').first()).toBeVisible();

  await page.reload();
  await expect(requests).toHaveAttribute('aria-selected', 'true', { timeout: 20000 });
  await expect(requests.getByTestId('tab-dot-request').first()).toBeVisible();

  // With no tab in the address, the screen must fall back to My Files.
  await page.goto('/e-document');
  await expect(page.getByRole('tab', { name: /ไฟล์ของฉัน/ })).toHaveAttribute(
    'aria-selected',
    'true',
    { timeout: 20000 },
  );
  await expect(page.getByText('เอกสารอิเล็กทรอนิกส์')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the owner previews, renames, shares and downloads his PDF, and a reload keeps it', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await resetApi();
  await signIn(page, 'somchai');

  // Opened as My Files opens it.
  await page.goto('/e-document/file/file-001?isOwner=true');
  const pdf = page.frameLocator('[data-testid="pdf-viewer"]');
  // The viewer draws one canvas for each page. The same 3 is looked for among the file's
  // properties further down.
  await expect(pdf.locator('canvas.page')).toHaveCount(3, { timeout: 30000 });
  const menu = page.getByLabel('more');

  await menu.click();
  await tapSettled(page.getByTestId('file-action-detail'));
  const details = page.getByTestId('file-detail-sheet');
  const properties = page.getByTestId('file-property-section');
  await expect(properties.getByText('จำนวนหน้า')).toBeVisible();
  await expect(properties.getByText('3', { exact: true })).toBeVisible();
  // The exact match keeps a button whose name merely contains this word from being tapped.
  await details.getByRole('button', { name: 'ปิด', exact: true }).click();
  await expect(properties).toBeHidden();
  // A sheet that closed itself opens again.
  await menu.click();
  await tapSettled(page.getByTestId('file-action-detail'));
  await expect(properties.getByText('จำนวนหน้า')).toBeVisible();
  await details.getByRole('button', { name: 'ปิด', exact: true }).click();
  await expect(properties).toBeHidden();

  // Rename, with characters a saved file may not carry.
  await menu.click();
  await tapSettled(page.getByTestId('file-action-rename'));
  const rename = page.getByTestId('rename-file-dialog');
  // The colon and the question mark must survive in the title but not in the downloaded name.
  await rename.getByTestId('rename-file-input').fill('แผนงาน: 2569?.pdf');
  await page.screenshot({ path: 'e2e/artifacts/e-document-rename.png' });
  await rename.getByTestId('rename-file-save').click();
  await expect(rename).toBeHidden();
  await expect(page.getByTestId('file-preview-title')).toHaveText('แผนงาน: 2569?.pdf');

  // Share with a second seeded user.
  await menu.click();
  await tapSettled(page.getByTestId('file-action-share'));
  const share = page.getByTestId('share-dialog');
  await expect(share.getByTestId('share-save')).toBeVisible();
  const search = share.getByTestId('autocomplete-input');
  await search.click();
  await search.fill('ประเสริฐ');
  // The suggestion and the added person carry the same user id in their test ids, so the check
  // follows the person and not a display name.
  const prasert = '7b0c8c62-2f1a-4d7e-9a51-1f0f6f1d0a03';
  await share.getByTestId(`suggestion-${prasert}`).click();
  await expect(share.getByTestId(`share-person-${prasert}`)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/e-document-share.png' });
  await share.getByTestId('share-save').click();
  await expect(share).toBeHidden();

  // The download carries the cleaned name.
  await menu.click();
  // The download event is awaited before the tap that causes it, or it could be missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    tapSettled(page.getByTestId('file-action-download')),
  ]);
  // Each unfit character becomes one underscore and the space stays: "แผนงาน: 2569?" turns into
  // "แผนงาน_ 2569_".
  expect(download.suggestedFilename()).toBe('แผนงาน_ 2569_.pdf');

  await page.reload();
  await expect(page.getByTestId('file-preview-title')).toHaveText('แผนงาน: 2569?.pdf', {
    timeout: 20000,
  });
  // Right after a reload the sheet can still be settling and let the first tap pass: tap again.
  await expect(async () => {
    // A retry may find the sheet still open from the try before, so the menu is tapped only when
    // the row is not showing. isVisible answers at once without waiting.
    if (!(await page.getByTestId('file-action-share').isVisible())) await menu.click();
    // Short limits let a failed try end soon: 2 s for the tap and 2 s for the dialog leave room
    // for about five tries within the 20 s.
    await page.getByTestId('file-action-share').click({ timeout: 2000 });
    await expect(page.getByTestId('share-dialog')).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 20000 });
  // The share dialog was opened anew after the reload, so the person listed here comes from the
  // saved share.
  await expect(
    page.getByTestId('share-dialog').getByTestId(`share-person-${prasert}`),
  ).toBeVisible();
  expect(errors).toEqual([]);
});
