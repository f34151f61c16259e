/*
 * Walks the personnel pages as wanida: her position card, the approval seat switch, then the
 * month's work summary. The API is reset first because the test expects the seat to start as เปิด,
 * and it leaves the seat switched on again. A check-in posted straight to the API then gives the
 * summary a record to open. Page errors are collected from before sign-in and must be none at the
 * end.
 */
import { expect, test } from '@playwright/test';

import { DEMO_USERS } from '../dev/identity/users';
import { E2E_PORTS, stackAddresses } from '../dev/stack';
import { obtainTokens } from '../dev/testing/stack';

import { API_URL, resetApi, signIn, skipProfilePrompt } from './session';

test.use({ viewport: { width: 412, height: 1400 } });

test('the area director reads her placement and switches the approval seat off and on again', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await resetApi();
  await skipProfilePrompt(page);
  await signIn(page, 'wanida');
  await page.getByTestId('home-menu-personnel').click();
  await expect(page.getByTestId('hr-menu')).toBeVisible({ timeout: 20000 });
  await page.getByTestId('hr-menu-user-profile').click();

  const card = page.getByTestId('position-card');
  await expect(card).toBeVisible({ timeout: 20000 });
  await expect(card.getByTestId('field-educationArea')).toContainText(
    'สำนักงานเขตพื้นที่การศึกษาประถมศึกษาเชียงใหม่ เขต 1',
  );
  await expect(card.getByTestId('field-groupUnit')).toContainText('กลุ่มบริหารงานบุคคล');
  await expect(card.getByTestId('field-positionTitle')).toContainText('ผู้อำนวยการกลุ่มบริหารงานบุคคล');

  const badge = page.getByTestId('area-director-seat-badge');
  await expect(badge).toHaveText('เปิด');
  // Switching off asks for confirmation, while the later switch back on is expected to change the
  // badge with no dialog.
  await page.getByTestId('area-director-seat-switch').click();
  await expect(page.getByTestId('alert-dialog')).toBeVisible();
  await page.getByTestId('alert-dialog-confirm').click();
  await expect(badge).toHaveText('ปิด', { timeout: 20000 });

  // After a reload the page's own memory is gone, so ปิด here shows that the change was stored and
  // not just drawn.
  await page.reload();
  await expect(page.getByTestId('area-director-seat-badge')).toHaveText('ปิด', { timeout: 20000 });
  await page.getByTestId('area-director-seat-switch').click();
  await expect(page.getByTestId('area-director-seat-badge')).toHaveText('เปิด', { timeout: 20000 });

  // The month lists the days before today, and early in a month there may be none: the day is
  // clocked in first, so that the month holds at least today's record.
  const user = DEMO_USERS.find((entry) => entry.username === 'wanida')!;
  // The request below is sent by the test process and not by the signed-in page, so it needs a
  // token of its own.
  const tokens = await obtainTokens(stackAddresses(E2E_PORTS).issuer, user.username, user.password);
  const clocked = await fetch(`${API_URL}/hr/attendance/check-in`, {
    method: 'POST',
    headers: {
      authorization: `Bearer ${tokens.access_token}`,
      'content-type': 'application/json',
    },
    body: JSON.stringify({ latitude: 18.7883, longitude: 98.9853 }),
  });
  // A refused check-in stops the test here, at its cause, instead of later as a missing row in the
  // summary.
  expect(clocked.status).toBe(200);
  await page.goto('/hrm/work-summary');
  await expect(page.getByTestId('summary-normalDays')).toBeVisible({ timeout: 20000 });
  await page.locator('[data-testid^="daily-record-"]').first().click();
  await expect(page.getByTestId('check-row-in')).toBeVisible({ timeout: 20000 });
  // A working day carries its check-in position: the sheet frames it on the map.
  await expect(
    page.getByTestId('record-map').locator('iframe[data-testid="leaflet-map"]'),
  ).toBeVisible();
  await page.getByTestId('record-close').click();
  expect(errors).toEqual([]);
});
