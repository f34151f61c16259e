/*
 * Runs the same check for two users: on the leave form, the group dropdown of the substitute sheet
 * is disabled, carries its caption as accessible name and takes no keyboard focus. The API is
 * reset once for both, as neither test submits the form.
 */
import { expect, test } from '@playwright/test';

import { resetApi, signIn } from './session';

test.use({ viewport: { width: 412, height: 900 } });

test.beforeAll(resetApi);

for (const user of ['somchai', 'wanida']) {
  test(`${user}: the substitute sheet's fixed group dropdown is disabled, named by its caption and passed by Tab`, async ({
    page,
  }) => {
    await signIn(page, user);
    await page.goto('/hrm/leave/create');
    // The substitute card shows for a leave type that takes a substitute.
    await page.getByTestId('dropdown-trigger').first().click();
    await page.getByTestId('option-personal_leave').click();
    await page.getByTestId('add-substitute').click();
    const search = page.getByTestId('substitute-search');
    await expect(search).toBeVisible({ timeout: 20000 });
    const caption = page.getByText(/^(สำนัก|กลุ่มในเขตพื้นที่|กลุ่มงานในโรงเรียน)$/);
    // Whichever of the three captions this user sees becomes the button name to look for; a
    // partial match lets that name hold further text.
    const group = page.getByRole('button', { name: (await caption.textContent())!, exact: false });
    await expect(group).toHaveCount(1);
    await expect(group).toBeDisabled();
    await search.focus();
    await page.keyboard.press('Shift+Tab');
    await expect(search).not.toBeFocused();
    await expect(group).not.toBeFocused();
  });
}
