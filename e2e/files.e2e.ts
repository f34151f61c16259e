/*
 * Drives the files gallery in one run: a PDF, an image and a video are drawn in turn, then an
 * address of another host is refused, a file is saved and two sheets are opened and closed. Two
 * lists, of page errors and of requests to that host, fill from listeners set before the sign-in
 * and must still be empty at the end.
 */
import { expect, test } from '@playwright/test';

import { signIn, tapSettled, waitUntilStill } from './session';

test('the file viewer draws the seeded PDF, image and video, refuses a foreign address, saves under a clean name and opens both sheets', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const foreignRequests: string[] = [];
  await page.route('**/*', (route) => {
    // A matching request is recorded before it is aborted, so an attempt shows in the list without
    // reaching the network.
    if (new URL(route.request().url()).hostname === 'evil.example') {
      foreignRequests.push(route.request().url());
      return route.abort();
    }
    return route.continue();
  });
  await page.setViewportSize({ width: 420, height: 1100 });
  await signIn(page);
  await page.goto('/dev/gallery/files');

  // The PDF: three pages drawn inside the sandboxed page
  const frame = page.frameLocator('[data-testid="pdf-viewer"]');
  await expect(frame.locator('canvas.page')).toHaveCount(3, { timeout: 30000 });
  // A canvas can exist before it is painted, so this mark is awaited before the pixels are read
  // below.
  await expect(frame.locator('body')).toHaveAttribute('data-pages-drawn', '3');
  await expect(frame.locator('#status')).toBeHidden();
  const inked = await frame
    .locator('canvas.page')
    .first()
    .evaluate((canvas: HTMLCanvasElement) => {
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      let dark = 0;
      for (let i = 0; i < data.length; i += 4) if (data[i] < 100) dark += 1;
      return dark;
    });
  expect(inked).toBeGreaterThan(100);
  // The value is compared whole: allow-scripts lets the frame run code, but without
  // allow-same-origin it gets an opaque origin, cut off from the app's storage and DOM.
  expect(await page.getByTestId('pdf-viewer').getAttribute('sandbox')).toBe('allow-scripts');
  await page.screenshot({ path: 'e2e/artifacts/files-pdf.png' });

  // The PNG and the WebM
  await page.getByTestId('sample-png').click();
  const image = page.getByTestId('image-preview').locator('img');
  await expect(image).toHaveJSProperty('complete', true);
  // The complete property also turns true for an image that failed to load, so the natural width
  // of 320 is what proves it was decoded.
  expect(await image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(320);
  await page.getByTestId('sample-webm').click();
  const video = page.getByTestId('video-preview').locator('video');
  await expect(video).toBeAttached();
  // A readyState of 1 means the metadata is loaded; before that videoWidth is 0, so the width is
  // read after this wait.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState), { timeout: 15000 })
    .toBeGreaterThanOrEqual(1);
  expect(await video.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBe(160);

  // An address of another host is refused and never requested
  await page.getByTestId('viewer-address').fill('https://evil.example/x.pdf');
  await page.getByTestId('viewer-open-address').click();
  await expect(page.getByTestId('file-address-refused')).toHaveText('ไม่อนุญาตให้เปิดไฟล์จากที่อยู่นี้');
  await expect(page.getByTestId('pdf-viewer')).toHaveCount(0);

  // Saving under a hostile server name keeps only its last part
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId('save-hostile-name').click(),
  ]);
  expect(download.suggestedFilename()).toBe('รายงาน.pdf');

  // The action sheet opens the detail sheet; both close again
  await page.getByLabel('more').click();
  const actionSheet = page.getByTestId('file-action-sheet');
  await expect(actionSheet).toBeVisible();
  await expect(page.getByTestId('file-action-delete').getByText('ลบไฟล์')).toHaveCSS(
    'color',
    'rgb(182, 23, 24)',
  );
  await tapSettled(page.getByTestId('file-action-details'));
  await expect(actionSheet).toBeHidden();
  const detailSheet = page.getByTestId('file-detail-sheet');
  await expect(detailSheet).toBeVisible();
  await expect(page.getByText('กิจกรรมล่าสุด')).toBeVisible();
  await waitUntilStill(detailSheet);
  await page.screenshot({ path: 'e2e/artifacts/files-sheets.png' });
  // Without exact, the name would match as a substring, and a button whose label merely contains
  // this word would match too.
  await detailSheet.getByRole('button', { name: 'ปิด', exact: true }).click();
  await expect(detailSheet).toBeHidden();

  expect(foreignRequests).toEqual([]);
  expect(errors).toEqual([]);
});
