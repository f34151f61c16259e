import { expect, test } from '@playwright/test';

import { resetApi, signIn } from './session';

test.use({ viewport: { width: 412, height: 900 } });

test('the e-document screen opens on the tab its link names, with the File Requests dot', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await resetApi();
  // The seeded owner of a confidential file that a colleague asked to open.
  await signIn(page, 'somchai');

  await page.goto('/e-document?tab=request');
  const requests = page.getByRole('tab', { name: /คำขอเข้าถึงไฟล์/ });
  await expect(requests).toHaveAttribute('aria-selected', 'true', { timeout: 20000 });
  await expect(requests.getByTestId('tab-dot-request').first()).toBeVisible();

  await page.reload();
  await expect(requests).toHaveAttribute('aria-selected', 'true', { timeout: 20000 });
  await expect(requests.getByTestId('tab-dot-request').first()).toBeVisible();

  await page.goto('/e-document');
  await expect(page.getByRole('tab', { name: /ไฟล์ของฉัน/ })).toHaveAttribute(
    'aria-selected',
    'true',
    { timeout: 20000 },
  );
  await expect(page.getByText('เอกสารอิเล็กทรอนิกส์')).toBeVisible();
  expect(errors).toEqual([]);
});
