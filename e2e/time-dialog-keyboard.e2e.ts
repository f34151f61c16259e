/*
 * Opens the time dialog from the vehicle request's date range, once for each of two users, and
 * checks that its boxes carry their captions as accessible names and that Tab and Shift+Tab move
 * the focus between them.
 */
import { expect, test } from '@playwright/test';

import { resetApi, signIn } from './session';

test.use({ viewport: { width: 412, height: 900 } });

// Once is enough here, since neither test submits the form.
test.beforeAll(resetApi);

for (const user of ['somchai', 'wanida']) {
  test(`${user}: the time dialog's boxes are named by their captions and Tab goes from the hour to the minute`, async ({
    page,
  }) => {
    await signIn(page, user);
    await page.goto('/vehicles/request/create');
    await page.getByTestId('vehicle-date-card').click();
    await page.getByTestId('range-modal').getByTestId('time-field-startTime').click();
    const clock = page.getByTestId('time-modal');
    const hour = clock.getByRole('textbox', { name: 'ชั่วโมง', exact: true });
    const minute = clock.getByRole('textbox', { name: 'นาที', exact: true });
    await expect(hour).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(minute).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(hour).toBeFocused();
  });
}
