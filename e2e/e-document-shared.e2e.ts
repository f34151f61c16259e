/*
 * Takes a PDF from one user's upload to another user's viewer: the owner uploads and shares it,
 * then the colleague finds it under her shared tab and opens it. Each user has a page in a
 * separate browser context, so both stay signed in at once. The colleague's part depends on the
 * share being saved, which is why the dialog must close first. Page errors of both go into one
 * list.
 */
import { expect, test } from '@playwright/test';

import { resetApi, signIn, tapSettled } from './session';

test.use({ viewport: { width: 412, height: 900 } });

const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
  'latin1',
);
const FOLDER = 'คำสั่งแต่งตั้ง';
const FILE = 'สรุปการประชุมเดือนธันวาคม.pdf';

test('a PDF shared from My Files shows in the colleague’s Shared with Me and opens', async ({
  browser,
}) => {
  await resetApi();
  const owner = await browser.newPage();
  const errors: string[] = [];
  owner.on('pageerror', (error) => errors.push(error.message));
  await signIn(owner, 'somchai');

  // Upload a PDF into one of his folders.
  await owner.goto('/e-document');
  const myFiles = owner.getByTestId('my-document-content');
  await myFiles.getByText(FOLDER, { exact: true }).click({ timeout: 20000 });
  await expect(owner.getByTestId('header-action-0')).toBeVisible({ timeout: 20000 });
  await owner.getByTestId('expand-fab-main').click();
  await owner.getByTestId('expand-fab-item-upload-button').click();
  const form = owner.getByTestId('file-upload-dialog');
  await form.getByText('ไม่ลับ').click();
  // Listening starts before the click, so the chooser event cannot slip by between the two.
  const [chooser] = await Promise.all([
    owner.waitForEvent('filechooser'),
    form.getByTestId('upload-zone-button').click(),
  ]);
  await chooser.setFiles({ name: FILE, mimeType: 'application/pdf', buffer: PDF });
  await form.getByTestId('form-modal-submit').click();
  await expect(form).toBeHidden({ timeout: 20000 });

  // Share it from its menu with his colleague.
  const row = myFiles.locator('[data-testid^="file-"]', { hasText: FILE });
  await row.getByTestId('document-card-menu').click({ timeout: 20000 });
  await tapSettled(owner.getByTestId('action-sheet').getByTestId('action-share'));
  const share = owner.getByTestId('share-dialog');
  await share.getByTestId('autocomplete-input').fill('วนิดา');
  await share.locator('[data-testid^="suggestion-"]').first().click({ timeout: 20000 });
  // The first suggestion was taken whoever it was; the full name is checked here, before the share
  // is saved.
  await expect(share.getByText('วนิดา ศรีสุข')).toBeVisible();
  await share.getByTestId('share-save').click();
  await expect(share).toBeHidden({ timeout: 20000 });

  // The colleague, in a browser of her own.
  const context = await browser.newContext({ viewport: { width: 412, height: 900 } });
  const colleague = await context.newPage();
  colleague.on('pageerror', (error) => errors.push(error.message));
  await signIn(colleague, 'wanida');
  await colleague.goto('/e-document?tab=shared');
  const shared = colleague.getByTestId('share-document-content');
  await expect(shared.getByText(FILE, { exact: true })).toBeVisible({ timeout: 20000 });
  await colleague.reload();
  // Seen again after a reload, so the row does not rest on state held in the page.
  await expect(shared.getByText(FILE, { exact: true })).toBeVisible({ timeout: 20000 });

  await shared.getByText(FILE, { exact: true }).click();
  await expect(colleague).toHaveURL(/\/e-document\/file\//);
  // The viewer is an iframe, and locators of the page itself do not reach inside it. One canvas is
  // expected because the uploaded PDF has one page.
  const frame = colleague.frameLocator('[data-testid="pdf-viewer"]');
  await expect(frame.locator('canvas.page')).toHaveCount(1, { timeout: 30000 });
  expect(errors).toEqual([]);
  // A context made by hand is closed by hand; this also closes the colleague's page.
  await context.close();
});
