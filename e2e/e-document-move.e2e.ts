/*
 * Follows one uploaded PDF through a move by drag and drop: open a folder, upload into it, hold
 * the card without moving, then drag it onto a sub-folder and confirm. The drag is made of raw
 * mouse events at measured positions, so the layout must not shift between measuring and pressing.
 * The last part reloads the page and looks in both folders, which shows that the move outlives the
 * page's own state.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { resetApi, signIn } from './session';

test.use({ viewport: { width: 412, height: 900 } });

/**
 * A one-page PDF built in memory, so the test needs no file on disk; latin1 turns each character
 * into one byte.
 */
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
  'latin1',
);
const FOLDER = 'แผนปฏิบัติการประจำปี';
const SUB_FOLDER = 'ไตรมาสที่ 1';
const FILE = 'รายงานย้ายโฟลเดอร์.pdf';

async function center(locator: Locator) {
  // boundingBox answers null for an element that is not visible, hence the throw. Its values are
  // relative to the viewport, as page.mouse expects: x 20 with width 100 gives 70.
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function openFolder(page: Page, name: string) {
  await page.getByTestId('my-document-content').getByText(name, { exact: true }).click();
  // The header action does not say which folder is shown, so callers go on to wait for a row they
  // expect inside it.
  await expect(page.getByTestId('header-action-0')).toBeVisible({ timeout: 20000 });
}

test('a file uploaded into a folder is held, dropped onto a sub-folder and stays moved', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await resetApi();
  await signIn(page, 'somchai');

  await page.goto('/e-document');
  const myFiles = page.getByTestId('my-document-content');
  await expect(myFiles.getByText(FOLDER, { exact: true })).toBeVisible({ timeout: 20000 });
  await openFolder(page, FOLDER);
  await expect(myFiles.getByText(SUB_FOLDER, { exact: true })).toBeVisible({ timeout: 20000 });

  // The upload form from the floating button.
  await page.getByTestId('expand-fab-main').click();
  await page.getByTestId('expand-fab-item-upload-button').click();
  const form = page.getByTestId('file-upload-dialog');
  await expect(form.getByTestId('upload-zone-button')).toBeVisible();
  await form.getByText('ไม่ลับ').click();
  // The wait for the chooser starts before the click; the other way round, the event could fire
  // with nobody listening.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    form.getByTestId('upload-zone-button').click(),
  ]);
  await chooser.setFiles({ name: FILE, mimeType: 'application/pdf', buffer: PDF });
  await expect(form.getByText(FILE)).toBeVisible();
  await form.getByTestId('form-modal-submit').click();
  await expect(form).toBeHidden({ timeout: 20000 });
  const card = myFiles.getByText(FILE, { exact: true });
  await expect(card).toBeVisible({ timeout: 20000 });

  // A hold let go where it began moves nothing and does not open the file.
  const from = await center(card);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Held long enough, the press becomes a drag; let go, the drag ends where it began.
  const overlay = page.getByTestId('drag-overlay');
  await expect(overlay).toBeVisible();
  await page.mouse.up();
  await expect(overlay).toBeHidden();
  await expect(page).toHaveURL(/\/e-document$/);
  // Letting go in place must not ask for a move either.
  await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);

  // Hold the new card for a second, drag it onto the sub-folder and let go.
  const to = await center(myFiles.getByText(SUB_FOLDER, { exact: true }));
  // The position measured for the first hold is used again, which works because that hold left the
  // card where it was.
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await expect(overlay).toBeVisible();
  // Travels in two legs of 8 steps, so the page receives 16 moves along the way instead of one
  // jump. From y 500 to y 300 the first leg ends at 400.
  await page.mouse.move((from.x + to.x) / 2, (from.y + to.y) / 2, { steps: 8 });
  await page.mouse.move(to.x, to.y, { steps: 8 });
  await page.mouse.up();

  const dialog = page.getByTestId('confirm-dialog');
  // Both the target and the file must be named before the move is confirmed, so a drop on the
  // wrong row fails here.
  await expect(dialog.getByTestId('move-confirm-message')).toContainText(SUB_FOLDER);
  await expect(dialog.getByTestId('move-confirm-message')).toContainText(FILE);
  await dialog.getByTestId('confirm-dialog-confirm').click();
  await expect(card).toBeHidden({ timeout: 20000 });

  // After a reload the folder no longer holds it; the sub-folder does.
  await page.reload();
  // The address is still /e-document, so the reload lands on the top level and the folder has to
  // be opened again.
  await expect(myFiles.getByText(FOLDER, { exact: true })).toBeVisible({ timeout: 20000 });
  await openFolder(page, FOLDER);
  await expect(myFiles.getByText(SUB_FOLDER, { exact: true })).toBeVisible({ timeout: 20000 });
  // Checked after the sub-folder's row is visible; a list still loading would also count 0 and
  // pass too early.
  await expect(myFiles.getByText(FILE, { exact: true })).toHaveCount(0);
  await openFolder(page, SUB_FOLDER);
  await expect(myFiles.getByText(FILE, { exact: true })).toBeVisible({ timeout: 20000 });
  expect(errors).toEqual([]);
});
