/*
 * Tries the parts of a request detail in the details gallery: the folding text, the attachment
 * sheet and the colleague search. The page works against the seeded local server, while a route
 * over its requests keeps note of those to one foreign host. That list and the page's errors are
 * gathered from before sign-in and must both be empty at the end.
 */
import { expect, test } from '@playwright/test';

import { resetApi, signIn, waitUntilStill } from './session';

test('a request detail downloads an attachment under its own name, refuses a foreign one, finds colleagues and unfolds its text', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const foreignRequests: string[] = [];
  // Aborting alone would hide an attempt, so the address is noted first; other requests go on
  // unchanged.
  await page.route('**/*', (route) => {
    if (new URL(route.request().url()).hostname === 'evil.example') {
      foreignRequests.push(route.request().url());
      return route.abort();
    }
    return route.continue();
  });
  await resetApi();
  await page.setViewportSize({ width: 420, height: 900 });
  await signIn(page);
  await page.goto('/dev/gallery/details');
  await expect(page.getByTestId('details-gallery')).toBeVisible();

  // The folded purpose opens with its link
  const more = page.getByTestId('expandable-more');
  await expect(more).toBeVisible();
  await more.click();
  await expect(page.getByTestId('expandable-less')).toBeVisible();

  // The attachment sheet: the seeded file downloads under the row's own name
  await page.getByText('ไฟล์แนบ', { exact: true }).click();
  const sheet = page.getByTestId('attachment-sheet');
  await expect(sheet).toBeVisible();
  // The download is awaited from before the click, so a quick one is not missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId('attachment-fat-001').click(),
  ]);
  expect(download.suggestedFilename()).toBe('กำหนดการอบรม.pdf');
  const stream = await download.createReadStream();
  // A PDF starts with the bytes `%PDF`, so the first four show that a real document came and not
  // an error page under the right name. Latin-1 turns each byte into one character.
  const head = await new Promise<string>((resolve) =>
    stream.once('data', (chunk: Buffer) => resolve(chunk.subarray(0, 4).toString('latin1'))),
  );
  expect(head).toBe('%PDF');

  // A row pointing to another host: the error toast, and no request goes there
  await page.getByTestId('attachment-foreign').click();
  await expect(page.getByTestId('toast-error').getByText('เกิดข้อผิดพลาด')).toBeVisible();
  await waitUntilStill(page.getByTestId('toast-error'));
  await page.screenshot({ path: 'e2e/artifacts/details-sheet.png' });
  await page.getByTestId('attachment-sheet-ok').click();
  await expect(sheet).toBeHidden();

  // The colleague search runs from three letters in the user's office
  await expect(page.getByTestId('tenant-select-name')).not.toHaveText('-');
  await page.getByTestId('colleague-search').fill('สมช');
  await expect(page.getByTestId('colleague-results').getByText('สมชาย ใจดี')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/details.png', fullPage: true });

  // Judged last, so a foreign request sent at any point up to here counts.
  expect(foreignRequests).toEqual([]);
  expect(errors).toEqual([]);
});
