/*
 * Takes a driver through one trip of the day: check-in with a photo, check-out without one, then a
 * look in the history. Both checks go through saveCheck, which expects the form to be open and
 * leaves the page on the job list. The card on that list shows which step is next, so each stage
 * begins by reading its button.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetApi, signIn } from './session';

test.use({ viewport: { width: 412, height: 900 } });

// A 2 by 2 red PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Fills in and saves the open check form, then waits for the return to the job list, so the caller
 * can go on with the list at once. The mileage is typed as plain digits; the photo is attached
 * only when asked for.
 */
async function saveCheck(page: Page, mileage: string, photo: boolean) {
  const form = page.getByTestId('check-form');
  await expect(page.getByTestId('check-save')).toBeEnabled({ timeout: 20000 });
  await form.getByTestId('check-mileage').fill(mileage);
  if (photo) {
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      form.getByTestId('upload-zone').click(),
    ]);
    await chooser.setFiles({ name: 'odometer.png', mimeType: 'image/png', buffer: PNG });
    // The tile shows that the form has taken the file; saving before that could send the check
    // without its photo.
    await expect(form.getByTestId('media-tile-0')).toBeVisible();
  }
  await page.getByTestId('check-save').click();
  const alert = page.getByTestId('alert-dialog');
  await expect(alert).toBeVisible({ timeout: 20000 });
  await alert.getByTestId('alert-dialog-confirm').click();
  await expect(page).toHaveURL(/\/vehicles\/jobs$/);
}

test('a driver checks today’s trip in with a photo and out again, and finds it in the history', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await resetApi();
  await signIn(page, 'prasert');
  await page.goto('/vehicles');
  await page.getByTestId('vehicle-menu-jobs').click();
  await expect(page).toHaveURL(/\/vehicles\/jobs$/);

  const card = page.getByTestId('job-today-vrq-002');
  // A locator is looked up anew at each use, so this card still works after the reloads below. The
  // label is checked before the click because the same button serves both check-in and check-out.
  await expect(card.getByTestId('job-check-vrq-002')).toHaveText(/เช็คอิน/, { timeout: 20000 });
  await card.getByTestId('job-check-vrq-002').click();
  await expect(page).toHaveURL(
    /\/vehicles\/jobs\/check-in\?id=vrq-002&bookingNumber=.+&mode=check_in$/,
  );
  await saveCheck(page, '45300', true);

  await page.reload();
  // After the reload the page keeps nothing in memory, so the changed label shows that the
  // check-in was really stored.
  await expect(card.getByTestId('job-check-vrq-002')).toHaveText(/เช็คเอาต์/, { timeout: 20000 });
  await card.getByTestId('job-check-vrq-002').click();
  await expect(page).toHaveURL(/mode=check_out$/);
  await saveCheck(page, '45388', false);

  await page.reload();
  await expect(card).toBeVisible({ timeout: 20000 });
  await expect(card.getByTestId('job-detail-vrq-002')).toBeVisible();
  // With both checks done the card stays but its check button is gone. The card is awaited first,
  // since a count of 0 would also hold on a list that has not loaded yet.
  await expect(card.getByTestId('job-check-vrq-002')).toHaveCount(0);

  await page.goto('/vehicles/jobs/history?tab=approved');
  await expect(
    page.getByTestId('job-history-approved').getByTestId('job-card-vrq-002'),
  ).toBeVisible({ timeout: 20000 });
  expect(errors).toEqual([]);
});
