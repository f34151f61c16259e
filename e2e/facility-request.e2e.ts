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

test('a requester saves a draft of a new request and finds it counted on the home', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await resetApi();
  await signIn(page, 'somchai');
  await page.goto('/facility/request');
  await expect(page.getByTestId('facility-draft-row')).toContainText('1', { timeout: 20000 });

  await page.getByTestId('facility-create').click();
  await page.getByTestId('form-place').click();
  await page.getByTestId('search-input').fill('ห้อง');
  await page.getByTestId('selectable-list-item').first().click();
  await page.getByTestId('place-ok').click();
  await page.getByTestId('form-purpose').fill('ประชุมทีมงานวางแผน');
  await page.getByTestId('form-next').click();
  // Next stops on step 1 without dates.
  await expect(page.getByTestId('form-purpose')).toBeVisible();

  await page.getByTestId('form-save-draft').click();
  await expect(page.getByTestId('alert-dialog')).toBeVisible();
  await page.getByTestId('alert-dialog-confirm').click();
  await expect(page).toHaveURL(/\/facility\/request$/);
  await page.reload();
  await expect(page.getByTestId('facility-draft-row')).toContainText('2', { timeout: 20000 });

  // A draft reopened from the history's draft tab fills the form.
  await page.getByTestId('facility-draft-row').click();
  await expect(page).toHaveURL(/\/facility\/history\?tab=draft$/);
  await page.getByTestId('facility-request-frq-001').click();
  await expect(page).toHaveURL(/\/facility\/request\/create$/);
  await expect(page.getByTestId('form-purpose')).toHaveValue(
    'ประชุมคณะทำงานจัดทำแผนพัฒนาคุณภาพการศึกษา',
    { timeout: 20000 },
  );
  expect(errors).toEqual([]);
});
