import { expect, type Page, test } from '@playwright/test';

import { E2E_PORTS, stackAddresses } from '../dev/stack';
import { DEMO_USERS } from '../dev/identity/users';
import { countProfilePromptReads } from './session';

const staff = DEMO_USERS.find((u) => u.username === 'somchai')!;
const { api } = stackAddresses(E2E_PORTS);

async function resetApi() {
  await fetch(`${api}/__reset`, { method: 'POST' });
}

async function signIn(page: Page, username = staff.username) {
  const user = DEMO_USERS.find((u) => u.username === username)!;
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByTestId('login-button').click(),
  ]);
  await popup.locator('#username').fill(user.username);
  await popup.locator('#password').fill(user.password);
  await popup.locator('#kc-login').click();
  await expect(page.getByTestId('home-user-name')).toContainText(user.name, {
    timeout: 20000,
  });
}

test.beforeAll(resetApi);
test.afterAll(resetApi);

test('the staff user sees the menu and the prompt, skips it and switches office', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setViewportSize({ width: 420, height: 900 });
  const promptDecided = await countProfilePromptReads(page);
  // The flag is read once the profile is known; two frames later its answer is drawn.
  const promptShownOrNot = async () => {
    await promptDecided();
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  };
  await signIn(page);

  // The menu of the user's rights, and the invitation to complete the profile.
  for (const key of ['personnel', 'tasks', 'e-document', 'supplies', 'vehicles', 'area']) {
    await expect(page.getByTestId(`home-menu-${key}`)).toBeVisible();
  }
  const prompt = page.getByTestId('profile-completion-dialog');
  await expect(prompt).toBeVisible({ timeout: 15000 });
  await page.screenshot({ path: 'e2e/artifacts/home-prompt.png' });
  await page.getByTestId('profile-completion-skip').click();
  await expect(prompt).toBeHidden();
  await page.screenshot({ path: 'e2e/artifacts/home.png' });

  // The account tab: switch to the school office.
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-menu-switch-office').click();
  await expect(page.getByTestId('tenant-active-psn-somchai-cm1')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/profile-office-sheet.png' });
  await page.getByTestId('tenant-row-psn-somchai-skp').click();
  await expect(page.getByTestId('confirm-dialog')).toContainText('โรงเรียนบ้านสันกำแพง');
  await page.getByTestId('confirm-dialog-confirm').click();
  await expect(page.getByText('สลับหน่วยงานเรียบร้อยแล้ว')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/profile-switched.png' });

  // After a reload (which lands on the home tab) the sheet marks the new office as active. The
  // school office holds its own personnel record, which gets its own invitation.
  await page.reload();
  await expect(page.getByTestId('home-user-position')).toHaveText(/ช่วยราชการ/, {
    timeout: 20000,
  });
  const skip = page.getByTestId('profile-completion-skip');
  if (await skip.isVisible().catch(() => false)) await skip.click();
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-menu-switch-office').click();
  await expect(page.getByTestId('tenant-active-psn-somchai-skp')).toBeVisible();
  await expect(page.getByTestId('tenant-active-psn-somchai-cm1')).toHaveCount(0);

  // Back in the first office, the skipped prompt stays away.
  await page.getByTestId('tenant-row-psn-somchai-cm1').click();
  await page.getByTestId('confirm-dialog-confirm').click();
  await expect(page.getByText('สลับหน่วยงานเรียบร้อยแล้ว').first()).toBeVisible();
  await page.goto('/');
  await expect(page.getByTestId('home-menu-supplies')).toBeVisible({ timeout: 20000 });
  await promptShownOrNot();
  await expect(prompt).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the external user reads on the home and account tabs what staff read, and its refusals log nothing', async ({
  page,
}) => {
  // A guest holds no personnel record, and the office switch reads the staff summary, which has
  // no external twin: those two refusals are expected, and nothing else is refused.
  const EXPECTED = ['404 GET /hr/users/me', '403 GET /notifications/unread-summary'];
  const refused: string[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.origin === new URL(api).origin && response.status() >= 400) {
      refused.push(`${response.status()} ${response.request().method()} ${url.pathname}`);
    }
  });
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // The browser's own line for a refused request names its address, not the app's code.
    const from = message.location().url;
    const path = from ? new URL(from).pathname : '';
    const expected = EXPECTED.some((line) => line.endsWith(` ${path}`));
    if (!(expected && message.text().startsWith('Failed to load resource'))) {
      consoleErrors.push(message.text());
    }
  });
  const summaryRead = page.waitForResponse((response) =>
    response.url().includes('/mobile/external/notifications/unread-summary'),
  );
  await signIn(page, 'guest');
  await summaryRead;
  await expect(page.getByTestId('home-menu-area')).toBeVisible();
  await expect(page.getByTestId('home-user-position')).toHaveText('บุคคลภายนอก');

  const officesRead = page.waitForResponse((response) => response.url().endsWith('/me/tenants'));
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('profile-menu-logout')).toBeVisible();
  await officesRead;
  await expect.poll(() => [...new Set(refused)].sort()).toEqual([...EXPECTED].sort());
  expect(consoleErrors).toEqual([]);
});
