/*
 * Runs the demo form through an empty submit, entry field by field, a failed save and a
 * double-clicked one. The order matters: the values typed in the middle are the ones checked after
 * the failure, and two of them again in the saved result.
 */
import { expect, test } from '@playwright/test';

test('the demo form validates, filters, steps, counts and keeps its values through a failed save', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setViewportSize({ width: 420, height: 2400 });
  await page.goto('/dev/gallery/forms');
  await expect(page.getByTestId('submit')).toBeVisible();

  // The empty form: the translated required lines
  await page.getByTestId('submit').click();
  await expect(page.getByText('กรุณาระบุข้อมูล').first()).toBeVisible();
  // count() reads once without waiting, so it comes after the first required line has been seen.
  const requiredLines = await page.getByTestId('form-field-error').count();
  expect(requiredLines).toBeGreaterThanOrEqual(4);

  await page.getByPlaceholder('ระบุชื่อเรื่อง').fill('ประชุมประจำเดือน');
  await page.getByTestId('digits-input').fill('0012');
  await expect(page.getByTestId('digits-input')).toHaveValue('12');

  const plus = page.getByTestId('number-field-plus');
  // Three steps up and one down leave 2, so one value checks both buttons.
  for (let i = 0; i < 3; i += 1) await plus.click();
  await page.getByTestId('number-field-minus').click();
  await expect(page.getByTestId('number-field-entry')).toHaveValue('2');

  await page.getByTestId('note-input').fill('วาระการประชุม');
  // The vowel mark below a consonant counts as a character of its own: 12 visible letters and one
  // mark make 13.
  await expect(page.getByTestId('char-counter')).toHaveText('13/200');

  await page.getByTestId('action-field').click();
  await expect(page.getByText('สมชาย ใจดี')).toBeVisible();
  await page.getByTestId('agree-checkbox').click();

  // A failing save keeps every value as typed
  await page.getByTestId('fail-next-switch').click();
  await page.getByTestId('submit').click();
  await expect(page.getByTestId('save-failed')).toBeVisible();
  await expect(page.getByPlaceholder('ระบุชื่อเรื่อง')).toHaveValue('ประชุมประจำเดือน');
  await expect(page.getByTestId('digits-input')).toHaveValue('12');
  await expect(page.getByTestId('note-input')).toHaveValue('วาระการประชุม');
  await expect(page.getByTestId('number-field-entry')).toHaveValue('2');
  await expect(page.getByTestId('save-count')).toHaveText('บันทึกแล้ว 0 ครั้ง');

  // A double click submits once
  await page.getByTestId('submit').dblclick();
  await expect(page.getByTestId('saved-values')).toContainText('"digits":"12"');
  // The quantity is saved as text, hence the quotes around the 2.
  await expect(page.getByTestId('saved-values')).toContainText('"quantity":"2"');
  // Both clicks came before the save ended: once the button is free again, a second save
  // would have been counted.
  await expect(page.getByTestId('submit')).toBeEnabled();
  await expect(page.getByTestId('save-count')).toHaveText('บันทึกแล้ว 1 ครั้ง');
  await expect(page.getByTestId('form-field-error')).toHaveCount(0);

  await page.screenshot({ path: 'e2e/artifacts/forms-gallery.png', fullPage: true });
  expect(errors).toEqual([]);
});
