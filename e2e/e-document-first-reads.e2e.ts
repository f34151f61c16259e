import { expect, test, type Page } from '@playwright/test';

import { resetApi, signIn } from './session';

test.use({ viewport: { width: 412, height: 900 } });

/** One of somchai's folders at the top of My Files. */
const FOLDER = 'คำสั่งแต่งตั้ง';

/** The requests the page sends to an API path, and how many of them have been answered. */
function watchPath(page: Page, path: string) {
  const sent: string[] = [];
  let answered = 0;
  const matches = (url: string) => new URL(url).pathname.endsWith(path);
  page.on('request', (request) => {
    if (matches(request.url())) sent.push(request.url());
  });
  page.on('requestfinished', (request) => {
    if (matches(request.url())) answered += 1;
  });
  page.on('requestfailed', (request) => {
    if (matches(request.url())) answered += 1;
  });
  return {
    sent,
    /** Resolves once the first request has its answer. */
    firstAnswered: () => expect.poll(() => answered).toBeGreaterThan(0),
    /** Until every request sent so far has its answer. */
    settled: () => expect.poll(() => answered === sent.length && sent.length > 0).toBe(true),
  };
}

test('a visit from the menu asks for the File Requests mark once', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await resetApi();
  await signIn(page, 'somchai');
  const prompt = page.getByTestId('profile-completion-skip');
  await expect(prompt).toBeVisible({ timeout: 15000 });
  await prompt.click();
  await expect(prompt).toBeHidden();

  const marks = watchPath(page, '/e-document/access-requests');
  // As on a slow phone: the mark read on the tap answers before the area's code arrives.
  await page.route(/\/eDocumentScreens-[0-9a-f]+\.js$/, async (route) => {
    await marks.firstAnswered();
    await route.continue();
  });
  await page.getByTestId('home-menu-e-document').click();
  await expect(
    page.getByTestId('my-document-content').getByText(FOLDER, { exact: true }),
  ).toBeVisible({
    timeout: 20000,
  });
  await expect(page.getByTestId('tab-dot-request').first()).toBeVisible();
  // The screen has drawn with the rows: a second read of the mark would have been sent by now.
  await marks.settled();
  expect(marks.sent).toHaveLength(1);
  expect(errors).toEqual([]);
});

test.describe('an address that names another tab reads My Files only once it is shown', () => {
  for (const { tab, content, read } of [
    { tab: 'shared', content: 'share-document-content', read: '/e-document/shares/received' },
    { tab: 'request', content: 'access-request-content', read: '/e-document/access-requests' },
  ]) {
    test(tab, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await resetApi();
      await signIn(page, 'somchai');
      const myFiles = watchPath(page, '/e-document/folders');
      const own = watchPath(page, read);

      await page.goto(`/e-document?tab=${tab}`);
      await expect(page.getByTestId(content)).toBeVisible({ timeout: 20000 });
      await own.settled();
      expect(myFiles.sent).toEqual([]);

      await page.getByRole('tab', { name: /ไฟล์ของฉัน/ }).click();
      await expect(
        page.getByTestId('my-document-content').getByText(FOLDER, { exact: true }),
      ).toBeVisible({
        timeout: 20000,
      });
      expect(errors).toEqual([]);
    });
  }
});
