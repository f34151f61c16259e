import { expect, type Page, test } from '@playwright/test';

import { DEMO_USERS } from '../dev/identity/users';

type DemoName = 'somchai' | 'wanida';

/** Signs a demo user in through the identity server's page and waits for the home tab. */
async function signIn(page: Page, username: DemoName) {
  const user = DEMO_USERS.find((u) => u.username === username)!;
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByTestId('login-button').click(),
  ]);
  await popup.waitForLoadState();
  await popup.locator('#username').fill(user.username);
  await popup.locator('#password').fill(user.password);
  await popup.locator('#kc-login').click();
  await expect(page.getByTestId('home-user-name')).toHaveText(user.name, { timeout: 20000 });
}

const CM1 = 'สำนักงานเขตพื้นที่การศึกษาประถมศึกษาเชียงใหม่ เขต 1';

test.describe('task workflow', () => {
  test.use({ viewport: { width: 412, height: 860 } });

  test('the person picker finds colleagues of an office and returns them in the order ticked', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signIn(page, 'somchai');
    await page.goto('/dev/gallery/tasks');
    await page.getByTestId('gallery-open-picker').click();
    const picker = page.getByTestId('reviewer-picker');
    await expect(picker).toBeVisible();

    await page.getByTestId('bureau-select').click();
    await page.getByRole('option', { name: CM1 }).click();
    await expect(picker.getByText('วนิดา ศรีสุข')).toBeVisible();

    await page.getByTestId('reviewer-picker-search').fill('สุด');
    await expect(picker.getByText('วนิดา ศรีสุข')).toBeHidden();
    await picker.getByRole('checkbox', { name: 'สุดา พรหมมา' }).first().click();
    await page.getByTestId('reviewer-picker-search').fill('');
    await picker.getByRole('checkbox', { name: 'วนิดา ศรีสุข' }).first().click();
    await page.screenshot({ path: 'e2e/artifacts/task-picker.png' });
    await page.getByTestId('reviewer-picker-save').click();

    await expect(picker).toBeHidden();
    const chosen = page.getByTestId('gallery-chosen-people');
    await expect(chosen.getByText(/สุดา พรหมมา|วนิดา ศรีสุข/)).toHaveText(['สุดา พรหมมา', 'วนิดา ศรีสุข']);
    expect(errors).toEqual([]);
  });
});
