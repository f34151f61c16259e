/*
 * Checks the order of two dialogs after sign-in: the consent stands alone, and the profile prompt
 * comes only once it is accepted. Sign-in therefore runs without `skipProfilePrompt`.
 */
import { expect, test } from '@playwright/test';

import { resetApi, signIn } from './session';

test.use({ viewport: { width: 412, height: 915 } });

test('a Thai-ID user answers the consent first, then the profile prompt shows', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await resetApi();
  await signIn(page, 'thaiid');

  const consent = page.getByTestId('consent-dialog');
  await expect(consent).toBeVisible({ timeout: 20000 });
  // Asked only once the consent is visible, as a count of zero would also pass on a page that has
  // drawn nothing yet.
  await expect(page.getByTestId('profile-completion-dialog')).toHaveCount(0);

  // The checkbox takes the tap: nothing lies over the consent dialog.
  await page.getByTestId('consent-checkbox').click();
  await expect(page.getByTestId('consent-accept')).toBeEnabled();
  await page.getByTestId('consent-accept').click();
  await expect(consent).toBeHidden({ timeout: 20000 });

  await expect(page.getByTestId('profile-completion-dialog')).toBeVisible({ timeout: 20000 });
  await page.getByTestId('profile-completion-skip').click();
  await expect(page.getByTestId('profile-completion-dialog')).toBeHidden();
  expect(errors).toEqual([]);
});
