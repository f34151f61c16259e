/*
 * Takes a new requisition through two users: somchai files it with two materials, wanida approves
 * it, and somchai finds it waiting for dispatch. The id is read from the API's answer to the
 * filing and then used to find the same card in both users' lists. The errors of both pages go
 * into one array, checked once at the end.
 */
import { expect, test } from '@playwright/test';

import { resetApi, signIn } from './session';

test.use({ viewport: { width: 412, height: 900 } });

test('a requisition of two materials is filed, approved by the supervisor and waits for dispatch', async ({
  browser,
}) => {
  const errors: string[] = [];
  await resetApi();
  // Each user gets a browser context of their own, so the two sign-ins do not share cookies or
  // storage.
  const requester = await (await browser.newContext()).newPage();
  requester.on('pageerror', (error) => errors.push(error.message));
  await signIn(requester, 'somchai');
  await requester.goto('/inventory/request');
  await expect(requester.getByTestId('inventory-pending-banner')).toBeVisible({ timeout: 20000 });
  await requester.getByTestId('inventory-create').click();

  // The name is what gets typed into the search, and the code picks the exact option, so other
  // materials matching the name do no harm.
  for (const [name, code] of [
    ['ปากกา', 'MAT-0002'],
    ['เทปใส', 'MAT-0006'],
  ]) {
    await requester.getByTestId('request-add-item').click();
    await requester.getByTestId('dropdown-trigger').click();
    await requester.getByTestId('dropdown-search').fill(name);
    const option = requester.getByTestId(`material-option-${code}`);
    await expect(option).toBeVisible({ timeout: 10000 });
    await option.click();
    await requester.getByTestId('number-field-entry').fill('3');
    await requester.getByTestId('add-item-confirm').click();
  }
  // Items are numbered from 0, so request-item-1 is the second material and proves that both were
  // added.
  await expect(requester.getByTestId('request-item-1')).toBeVisible();
  await requester.getByTestId('request-submit').click();
  // The wait is started before the confirming click and awaited after it. Started later, it could
  // miss a quick answer and run into its timeout.
  const created = requester.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && response.url().endsWith('/inventory-requests'),
  );
  await requester.getByTestId('confirm-dialog-confirm').click();
  const id = ((await (await created).json()) as { data: { id: string } }).data.id;
  await expect(requester.getByTestId('alert-dialog')).toBeVisible();
  await requester.getByTestId('alert-dialog-confirm').click();
  await expect(requester).toHaveURL(/\/inventory\/history\?tab=pending_approval$/);
  // The requester's list behind holds the same card, out of sight.
  const card = (page: typeof requester) =>
    page.getByTestId(`inventory-request-${id}`).filter({ visible: true });
  await expect(card(requester)).toBeVisible({ timeout: 20000 });

  const supervisor = await (await browser.newContext()).newPage();
  supervisor.on('pageerror', (error) => errors.push(error.message));
  await signIn(supervisor, 'wanida');
  await supervisor.goto('/inventory/request-list');
  const row = supervisor.getByTestId(`inventory-request-${id}`);
  await expect(row).toBeVisible({ timeout: 20000 });
  await row.click();
  await supervisor.getByTestId('inventory-approve').click();
  await supervisor.getByTestId('confirm-dialog-confirm').click();
  await expect(supervisor.getByTestId('alert-dialog')).toBeVisible();
  await supervisor.getByTestId('alert-dialog-confirm').click();
  await expect(supervisor).toHaveURL(/\/inventory\/request-list$/);
  // irq-001 is still waiting, so seeing it means the list is filled, and the missing new row below
  // is a real absence.
  await expect(supervisor.getByTestId('inventory-request-irq-001')).toBeVisible({ timeout: 20000 });
  await expect(supervisor.getByTestId(`inventory-request-${id}`)).toHaveCount(0);
  await supervisor.getByRole('tab', { name: 'อนุมัติแล้ว' }).click();
  await expect(supervisor.getByTestId(`inventory-request-${id}`)).toBeVisible({ timeout: 20000 });

  // The requester's page was loaded before the approval, so it navigates anew to read the changed
  // status.
  await requester.goto('/inventory/history?tab=awaiting_material_dispatch');
  await expect(card(requester)).toBeVisible({ timeout: 20000 });
  expect(errors).toEqual([]);
});
