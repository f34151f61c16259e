/*
 * Plays the home card against a server that answers its read of today with a 500. The card must
 * say the failure and leave both times blank, yet its clock-in button must still open the
 * attendance sheet. One flag decides whether that read fails, so the same page can then recover
 * through its retry.
 */
import { expect, test } from '@playwright/test';

import { API_URL, resetApi, signIn, skipProfilePrompt } from './session';

test.use({
  viewport: { width: 420, height: 900 },
  geolocation: { latitude: 18.7883, longitude: 98.9853 },
  permissions: ['geolocation'],
});

test("a failed read of today keeps the card's clock-in beside the failure, and it opens the sheet", async ({
  page,
}) => {
  await resetApi();
  await skipProfilePrompt(page);
  let failing = true;
  // In place before sign-in, so the card's very first read already fails. The handler looks at
  // `failing` on each request, so clearing the flag later is enough to let the retry through to
  // the server.
  await page.route(`${API_URL}/hr/attendance/today`, (route) =>
    failing
      ? route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ error: { code: 'e2e/fault', message: 'failed' } }),
        })
      : route.fallback(),
  );
  await signIn(page);
  const card = page.getByTestId('check-in-card');
  await expect(card.getByTestId('read-failure')).toContainText('เกิดข้อผิดพลาด', {
    timeout: 20000,
  });
  await expect(card.getByTestId('check-in-time')).toHaveText('-- : --');
  await expect(card.getByTestId('check-out-time')).toHaveText('-- : --');
  const button = card.getByTestId('check-in-card-button');
  await expect(button).toContainText('เช็คอิน');

  await button.click();
  const sheet = page.getByTestId('attendance-sheet');
  await expect(sheet).toContainText('บันทึกเวลาเช็คอิน', { timeout: 15000 });
  await expect(page.getByTestId('attendance-position')).toBeVisible({ timeout: 15000 });
  await page.getByTestId('attendance-close').click();
  await expect(sheet).toBeHidden();

  // Cleared before the retry is clicked, or the new read would meet the 500 again.
  failing = false;
  await card.getByTestId('read-failure-retry').click();
  await expect(card.getByTestId('read-failure')).toHaveCount(0, { timeout: 20000 });
  await expect(button).toBeVisible();
});
