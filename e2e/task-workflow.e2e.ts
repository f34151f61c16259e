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

/** The tasks tab of the dashboard. */
async function openTasksTab(page: Page) {
  await page.locator('a[href="/task-workflow"]').first().click();
  await expect(page).toHaveURL(/\/task-workflow$/);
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

test.describe('task lists and board', () => {
  test.use({ viewport: { width: 412, height: 860 } });

  test('My Tasks pages on, the history opens on Cancelled, and a board searches and filters its subtasks', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signIn(page, 'somchai');
    await openTasksTab(page);
    const cards = page.getByTestId('task-card');
    await expect(cards.first()).toBeVisible({ timeout: 20000 });
    await expect(cards).toHaveCount(10);
    // Scrolling to the end loads the second page.
    for (let i = 0; i < 10 && (await cards.count()) <= 10; i++) {
      await cards.last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
    }
    expect(await cards.count()).toBeGreaterThan(10);

    await page.getByTestId('screen-right').click();
    await expect(page).toHaveURL(/\/task-workflow\/history/);
    await page.getByRole('tab', { name: 'ยกเลิก' }).click();
    await expect(page.getByRole('tab', { name: 'ยกเลิก' })).toHaveAttribute('aria-selected', 'true');
    const historyCards = page.getByTestId('task-card').filter({ visible: true });
    await expect(historyCards.first()).toBeVisible();
    await expect(page.getByTestId('history-count')).toHaveText(
      new RegExp(`^${await historyCards.count()} `),
    );
    await page.screenshot({ path: 'e2e/artifacts/task-history-cancelled.png' });

    await page.getByTestId('screen-back').filter({ visible: true }).click();
    await cards.filter({ visible: true }).first().click();
    await expect(page).toHaveURL(/\/task-workflow\/detail/);
    const boardCards = page.getByTestId('board-card');
    await expect(boardCards.first()).toBeVisible();
    const search = page.getByTestId('board-search');
    await search.click();
    await search.fill('จัด');
    await page.getByRole('option', { name: 'จัดทำร่างเอกสาร' }).click();
    await expect(boardCards).toHaveCount(1);
    await expect(page.getByTestId('board-column-pending').getByTestId('board-card')).toHaveCount(1);
    await page.screenshot({ path: 'e2e/artifacts/task-board-search.png' });

    await page.getByTestId('board-filter').click();
    await page.getByRole('checkbox', { name: 'สุดารัตน์ พงษ์พันธ์' }).click();
    await page.getByTestId('person-filter-ok').click();
    await expect(page.getByTestId('board-filter-badge')).toBeVisible();

    // A reload starts at the home tab (the dashboard opens only once the session is read): go back
    // to the same board.
    await page.reload();
    await expect(page.getByTestId('home-user-name')).toBeVisible({ timeout: 20000 });
    await openTasksTab(page);
    await cards.filter({ visible: true }).first().click();
    await expect(page.getByTestId('board-column-pending')).toBeVisible({ timeout: 20000 });
    for (const status of ['pending', 'inReview', 'completed', 'cancelled']) {
      await expect(page.getByTestId(`board-column-${status}`)).toBeAttached();
    }
    await expect(page.getByTestId('board-filter-badge')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
