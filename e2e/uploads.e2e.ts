/*
 * Drives the upload page of the gallery in a real browser: a PNG is picked, stored and shown again
 * after a reload, and a HEIC file is turned away in between. The order matters, because the key
 * read from the page after the first upload is what the reloaded page is compared with. Page
 * errors are gathered from the start and must still be none at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { signIn } from './session';

// A 2 by 2 red PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

async function choose(page: Page, name: string, mimeType: string, buffer: Buffer) {
  // The wait for the chooser starts together with the click, since an event fired before the wait
  // began would be missed and the test would hang until its timeout.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('upload-zone').first().click(),
  ]);
  await chooser.setFiles({ name, mimeType, buffer });
}

test('a picked photo is stored through the pre-signed upload and read back after a reload', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setViewportSize({ width: 420, height: 1200 });
  await signIn(page);
  await page.goto('/dev/gallery/uploads');
  await expect(page.getByTestId('stored-keys')).toHaveText('-');

  // A PNG: its tile, then its stored key
  await choose(page, 'portrait.png', 'image/png', PNG);
  await expect(page.getByTestId('media-tile-0-image')).toBeVisible();
  await expect(page.getByTestId('stored-keys')).toHaveText(/^hr-management\/.+\.png$/, {
    timeout: 15000,
  });
  // Read only after the pattern above has matched, so it holds a real key and not the '-' shown
  // while nothing is stored.
  const key = (await page.getByTestId('stored-keys').textContent())!;
  await expect(page).toHaveURL(/keys=/);

  // A HEIC: refused by type, nothing added
  await choose(page, 'IMG_0001.HEIC', 'image/heic', Buffer.from('not really heic'));
  await expect(page.getByText('กรุณาเลือกไฟล์ JPG, PNG, JPEG เท่านั้น')).toBeVisible();
  await expect(page.getByTestId('media-tile-1')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/uploads-refused.png' });

  // After a reload the stored file is shown again from the local API
  await page.reload();
  await expect(page.getByTestId('stored-keys')).toHaveText(key, { timeout: 20000 });
  const image = page.getByTestId('media-tile-0-image').locator('img');
  await expect(image).toHaveAttribute('src', /\/__storage\/files\//, { timeout: 15000 });
  // An image that has already finished fires no further load event, so its width is read at once.
  // The expected 2 is the PNG's own width; an image that failed to decode would give 0.
  const size = await image.evaluate(
    (img: HTMLImageElement) =>
      new Promise<number>((resolve) => {
        if (img.complete) resolve(img.naturalWidth);
        else img.onload = () => resolve(img.naturalWidth);
      }),
  );
  expect(size).toBe(2);
  await page.screenshot({ path: 'e2e/artifacts/uploads-reloaded.png' });
  expect(errors).toEqual([]);
});
