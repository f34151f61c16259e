/*
 * Follows one finished trip from the approved history to the completed one, with the same user
 * throughout. The operation log is read first, then the rating is saved, and the scores shown at
 * the end are the ones clicked on the form. Saving the rating is what the last part relies on: the
 * trip is looked for under the completed tab only afterwards.
 */
import { expect, test } from '@playwright/test';

import { resetApi, signIn } from './session';

test.use({ viewport: { width: 412, height: 900 } });

const TRIP = 'ตรวจเยี่ยมโรงเรียนขนาดเล็กอำเภอดอยสะเก็ด';

test('the supervisor reads a finished trip’s operation log, rates it, and reads the rating once it is completed', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await resetApi();
  await signIn(page, 'somchai');
  await page.goto('/vehicles/request/history?tab=approved');
  // The exact match keeps a longer text that merely contains this title from being clicked. The
  // address check that follows ties the title to vrq-004, the id the later address checks use.
  await page.getByText(TRIP, { exact: true }).click();
  await expect(page).toHaveURL(/\/vehicles\/request\/vrq-004$/);

  await page.getByRole('tab', { name: /บันทึกการปฏิบัติงาน/ }).click();
  const log = page.getByTestId('operation-log');
  // The log gets up to 20 seconds to appear; once the check-in is there, the checks after it use
  // the default wait.
  await expect(log.getByTestId('log-check-in')).toBeVisible({ timeout: 20000 });
  await expect(log.getByTestId('log-check-out')).toBeVisible();
  await expect(log.getByTestId('log-check-in-mileage')).toHaveText('44,980');
  await expect(log.getByTestId('log-check-out-mileage')).toHaveText('45,102');

  await page.getByRole('tab', { name: /รายละเอียดคำขอ/ }).click();
  await page.getByTestId('vehicle-evaluate').click();
  await expect(page).toHaveURL(/\/vehicles\/request\/vrq-004\/feedback$/);
  const form = page.getByTestId('feedback-form');
  // The two scores differ on purpose of the check: 4 and 5 must both come back in the dialog, so
  // one score stored for both would be noticed.
  await form.getByTestId('rating-serviceRating-4').click();
  await form.getByTestId('rating-vehicleConditionRating-5').click();
  await page.getByTestId('feedback-save').click();
  const confirm = page.getByTestId('confirm-dialog');
  await confirm.getByTestId('confirm-dialog-confirm').click();
  const alert = page.getByTestId('alert-dialog');
  await expect(alert).toBeVisible();
  await alert.getByTestId('alert-dialog-confirm').click();
  await expect(page).toHaveURL(/\/vehicles\/request\/vrq-004$/);

  await page.goto('/vehicles/request/history?tab=completed');
  await page.getByText(TRIP, { exact: true }).click();
  await expect(page).toHaveURL(/\/vehicles\/request\/vrq-004$/);
  await page.getByTestId('vehicle-view-evaluation').click();
  const dialog = page.getByTestId('feedback-dialog');
  await expect(dialog.getByText('4 คะแนน')).toBeVisible({ timeout: 20000 });
  await expect(dialog.getByText('5 คะแนน')).toBeVisible();
  expect(errors).toEqual([]);
});
