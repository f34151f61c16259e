/*
 * Feeds the notifications tab successful replies that carry no readable rows, and expects each to
 * be told as a failure and not as an empty list. The test and its route handler share `reply`:
 * while it is set it answers the read, and once it is undefined the request goes on to the server.
 * All rounds run in one page, each starting from the failure the last one left.
 */
import { expect, test, type Route } from '@playwright/test';

import { API_URL, resetApi, signIn, skipProfilePrompt } from './session';

test.use({ viewport: { width: 412, height: 900 } });

/** Replies of a 200 or a 204 that hold no rows to read: each is a failed read. */
const REPLIES: [string, (route: Route) => Promise<void>][] = [
  [
    'JSON cut off',
    (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: '{"data":[{"id":"n1","title":"',
      }),
  ],
  ['an empty body', (route) => route.fulfill({ status: 200, contentType: 'application/json' })],
  ['a 204', (route) => route.fulfill({ status: 204 })],
];

test('the notifications tab says a reply without its rows is a failed read, with a retry that reads again', async ({
  page,
}) => {
  await resetApi();
  await skipProfilePrompt(page);
  await signIn(page, 'somchai');
  let reply: ((route: Route) => Promise<void>) | undefined;
  // The `?` in the prefix limits this to the list read with its query; a deeper path under
  // notifications passes untouched.
  await page.route(
    (url) => url.href.startsWith(`${API_URL}/notifications?`),
    (route) => (reply ? reply(route) : route.fallback()),
  );
  const failure = page.getByRole('alert').filter({ hasText: 'เกิดข้อผิดพลาด' });
  const rows = page.locator('[data-testid^="notification-"]');

  for (const [index, [name, answer]] of REPLIES.entries()) {
    reply = answer;
    if (index === 0) {
      await page.getByTestId('tab-notifications').click();
    } else {
      // The retry on its way shows as loading, then its own failure.
      await failure.getByTestId('read-failure-retry').click();
      // Without this wait the last round's alert would satisfy the next check before the new reply
      // had been read.
      await expect(failure, name).toHaveCount(0);
    }
    await expect(failure, name).toBeVisible({ timeout: 20000 });
    await expect(page.getByText('ยังไม่มีการแจ้งเตือน'), name).toHaveCount(0);
    await expect(rows, name).toHaveCount(0);
  }

  reply = undefined;
  await failure.getByTestId('read-failure-retry').click();
  await expect(rows.first()).toBeVisible({ timeout: 20000 });
  await expect(failure).toHaveCount(0);
});
