/*
 * Checks the profile form on a seeded account, first through a full edit that is saved and then
 * through saves that are refused. The full edit runs on a very tall page, while the refused saves
 * need a phone-sized one where a field can be out of view. Every test resets the API before
 * signing in, because the full edit changes the phone number that the others expect to find.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { resetApi, signIn } from './session';

test.use({ viewport: { width: 412, height: 2600 } });

/**
 * Kept in memory, so that the upload needs no file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('a staff member edits the phone, a current address and the photo, and the view shows them', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await resetApi();
  await signIn(page, 'prasert');
  await page.goto('/hrm/user-profile');
  await expect(page.getByTestId('user-profile-screen')).toBeVisible({ timeout: 20000 });
  await page.getByTestId('header-action-0').click();
  await expect(page.getByTestId('edit-profile-screen')).toBeVisible();

  const phone = page.getByTestId('profile-phone');
  // The seeded number shows that the form has its values; typing sooner could be overwritten when
  // they arrive.
  await expect(phone).toHaveValue('0812345603', { timeout: 20000 });
  await phone.fill('0899999999');
  // The browser's back asks first while a field holds a change; staying keeps it.
  await page.goBack();
  const leave = page.getByTestId('confirm-dialog');
  await expect(leave).toBeVisible();
  await leave.getByTestId('confirm-dialog-cancel').click();
  await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
  await expect(phone).toHaveValue('0899999999');

  await page.getByTestId('profile-same-address').click();
  const current = page.getByTestId('address-current');
  await expect(current).toBeVisible();
  // Three dropdowns filled in order, each code extending the one before: 10, 1001, 100101. The
  // postcode is never typed, so 10200 has to come from these choices.
  const triggers = current.getByTestId('dropdown-trigger');
  await triggers.nth(0).click();
  await page.getByTestId('option-10').click();
  await triggers.nth(1).click();
  await page.getByTestId('option-1001').click();
  await triggers.nth(2).click();
  await page.getByTestId('option-100101').click();
  await expect(current.getByPlaceholder('ระบุรหัสไปรษณีย์')).toHaveValue('10200');
  await current.getByPlaceholder('ระบุบ้านเลขที่').fill('12');
  await current.getByPlaceholder('ระบุรายละเอียดที่อยู่').fill('ซอยสุขใจ');

  // The wait for the file chooser starts along with the click, since an event fired before anyone
  // waits would be missed.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('profile-photo-add').click(),
  ]);
  await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('profile-photo-item')).toBeVisible();

  await page.getByTestId('profile-save').click();
  await expect(page.getByTestId('alert-dialog')).toBeVisible({ timeout: 20000 });
  await page.getByTestId('alert-dialog-confirm').click();
  await expect(page.getByTestId('user-profile-screen')).toBeVisible();
  await expect(page.getByTestId('field-phone')).toContainText('0899999999');
  await expect(page.getByTestId('field-currentAddress')).toContainText('12');
  await expect(page.getByTestId('avatar-image')).toBeVisible();

  // A reload drops what the page held in memory, so the new number has to be read back.
  await page.reload();
  await expect(page.getByTestId('field-phone')).toContainText('0899999999', { timeout: 20000 });
  expect(errors).toEqual([]);
});

test.describe('a refused save on a phone-sized screen', () => {
  // Replaces the file's 2600 px height for this group.
  test.use({ viewport: { width: 412, height: 915 } });

  // Each spoil leaves one field wrong and off screen, and field finds that same field after Save.
  // Both are functions because a page exists only once a test runs.
  const CASES: {
    name: string;
    spoil: (page: Page) => Promise<void>;
    field: (page: Page) => Locator;
  }[] = [
    {
      name: 'an empty current address below the fold',
      spoil: async (page) => {
        await page.getByTestId('profile-same-address').click();
        await expect(page.getByTestId('address-current')).toBeVisible();
        // Back to the top: the new fields lie below the fold.
        await page.getByTestId('profile-first-name-input').scrollIntoViewIfNeeded();
        // Without this check the test could pass with no scrolling at all, the field having been
        // in view all along.
        await expect(
          page.getByTestId('address-current').locator('input').first(),
        ).not.toBeInViewport();
      },
      field: (page) => page.getByTestId('address-current').locator('input').first(),
    },
    {
      name: 'an emptied phone above the view',
      spoil: async (page) => {
        await page.getByTestId('profile-phone').fill('');
        // The phone scrolls out of view at the top.
        await page.getByTestId('profile-same-address').scrollIntoViewIfNeeded();
        await expect(page.getByTestId('profile-phone')).not.toBeInViewport();
      },
      field: (page) => page.getByTestId('profile-phone'),
    },
  ];

  // Registers one test per case when the file loads, so each gets a fresh page and its own reset.
  for (const { name, spoil, field } of CASES) {
    test(`Save with ${name} brings the field into view and focuses it`, async ({ page }) => {
      await resetApi();
      await signIn(page, 'prasert');
      await page.goto('/hrm/edit-profile');
      await expect(page.getByTestId('profile-phone')).toHaveValue('0812345603', {
        timeout: 20000,
      });
      await spoil(page);

      await page.getByTestId('profile-save').click();
      await expect(field(page)).toBeFocused();
      await expect(field(page)).toBeInViewport();
      // The error is awaited before the dialog's absence is checked; the other way round, the
      // absence could pass before Save had been handled. A saved profile opens that dialog.
      await expect(page.getByTestId('form-field-error').first()).toBeVisible();
      await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    });
  }
});
