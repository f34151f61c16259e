import { expect, test } from '@playwright/test';

import { obtainSession } from '../dev/testing/stack';
import { E2E_PORTS, stackAddresses } from '../dev/stack';
import { API_URL, resetApi, signIn } from './session';

test.use({ viewport: { width: 412, height: 900 } });

test('a requester shows the check-in code and sees it close once the administrator checked in', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await resetApi();
  await signIn(page, 'somchai');
  await page.goto('/facility/request');

  await expect(page.getByTestId('checkin-action-frq-003')).toHaveText(/เช็คอิน|Check In/, {
    timeout: 20000,
  });
  await expect(page.getByTestId('checkin-card-frq-004')).toBeVisible();
  await page.getByTestId('checkin-action-frq-003').click();
  await expect(page.getByTestId('facility-qr-modal')).toBeVisible();

  const admin = await obtainSession(stackAddresses(E2E_PORTS).issuer, 'wanida');
  const checkIn = await fetch(`${API_URL}/mobile/admin/facility-requests/frq-003/check-in`, {
    method: 'POST',
    headers: { authorization: `Bearer ${admin.accessToken}` },
  });
  expect(checkIn.status).toBe(200);

  await expect(page.getByTestId('facility-qr-modal')).toBeHidden({ timeout: 10000 });
  await expect(page.getByTestId('alert-dialog')).toBeVisible();
  await page.getByTestId('alert-dialog-confirm').click();
  await page.reload();
  await expect(page.getByTestId('checkin-action-frq-003')).toHaveText(/เช็คเอาต์|Check Out/, {
    timeout: 20000,
  });
  expect(errors).toEqual([]);
});
