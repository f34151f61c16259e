import { expect, test, type Route } from '@playwright/test';

import { DEMO_USERS } from '../dev/identity/users';
import { API_URL, resetApi, signIn, skipProfilePrompt } from './session';

const PDF = {
  name: 'plan.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n'),
};

const UPLOAD = '/__storage/direct/';

test.use({ viewport: { width: 412, height: 860 } });

test('signing out while a task file uploads cuts the upload off: the login screen says nothing of it and no request carries the old token', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await resetApi();
  await skipProfilePrompt(page);

  // Every request to the API with the token it carried, and whether the sign-out had begun.
  const api = new URL(API_URL).origin;
  const sent: { path: string; token: string | null; signingOut: boolean }[] = [];
  let signingOut = false;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== api || url.pathname.startsWith(UPLOAD)) return;
    const entry = { path: url.pathname, token: null as string | null, signingOut };
    sent.push(entry);
    void request.headerValue('authorization').then((token) => (entry.token = token));
  });
  // The storage holds the file's bytes until the test lets them through.
  const held = new Promise<Route>((resolve) => {
    void page.route(`**${UPLOAD}**`, (route) => resolve(route));
  });
  let putCutOff = false;
  page.on('requestfailed', (request) => {
    if (request.url().includes(UPLOAD) && request.method() === 'PUT') putCutOff = true;
  });

  await signIn(page, 'somchai');
  await page.locator('a[href="/task-workflow"]').first().click();
  await page.getByText('งานหลัก', { exact: true }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/task-workflow\/create$/);
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('task-form-add-file').click(),
  ]);
  await chooser.setFiles(PDF);
  const put = await held;

  // The form stays behind; the user goes to the profile tab and signs out.
  await page.goBack();
  const leave = page.getByTestId('confirm-dialog');
  const list = page.getByTestId('board-create-main').or(page.getByText('งานหลัก', { exact: true }));
  await expect(leave.or(list.filter({ visible: true })).first()).toBeVisible();
  if (await leave.isVisible()) await leave.getByTestId('confirm-dialog-confirm').click();
  await expect(page).toHaveURL(/\/task-workflow$/);
  await page.goBack();
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-menu-logout').click();
  const confirm = page.getByTestId('confirm-dialog');
  await expect(confirm).toBeVisible();
  signingOut = true;
  await confirm.getByTestId('confirm-dialog-confirm').click();
  await expect(page.getByTestId('login-button')).toBeVisible({ timeout: 20000 });

  // The bytes' PUT was cut off at the sign-out, before the storage answered.
  await expect.poll(() => putCutOff).toBe(true);
  // The storage answers late, and nobody hears it.
  await put.fulfill({ status: 200 }).catch(() => undefined);
  // Two frames drawn after it: whatever the answer would show is on the screen by then.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
  // The toast host keeps an empty card of its own: it holds no word.
  const toasts = page.locator('[data-testid="toast-success"], [data-testid="toast-error"]');
  expect((await toasts.allTextContents()).map((text) => text.trim())).toEqual(
    (await toasts.all()).map(() => ''),
  );
  await expect(page.getByText('สำเร็จ')).toHaveCount(0);
  await expect(page.getByTestId('login-button')).toBeVisible();

  const oldTokens = new Set(sent.filter((entry) => !entry.signingOut).map((entry) => entry.token));
  oldTokens.delete(null);
  expect(oldTokens.size).toBeGreaterThan(0);
  const late = sent.filter((entry) => entry.signingOut && oldTokens.has(entry.token));
  expect(late.map((entry) => entry.path)).toEqual([]);

  // The next user signs in on the same page and the app reads for them again.
  const next = DEMO_USERS.find((user) => user.username === 'wanida')!;
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByTestId('login-button').click(),
  ]);
  await popup.locator('#username').fill(next.username);
  await popup.locator('#password').fill(next.password);
  await popup.locator('#kc-login').click();
  await expect(page.getByTestId('home-user-name')).toContainText(next.name, { timeout: 20000 });
  expect(errors).toEqual([]);
});
