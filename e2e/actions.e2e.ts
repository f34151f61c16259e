/*
 * Drives the cancel dialog of the gallery's actions page through one request's whole life, in a
 * single test whose steps build on each other. Two refused reasons come first, then an accepted
 * one that turns the badge to cancelled and outlives a reload. The second cancel relies on the
 * first having been stored, since that is what makes it fail.
 */
import { expect, test } from '@playwright/test';

import { resetApi, signIn } from './session';

test('a requester cancels a pending request with a required reason; a second cancel fails and keeps the reason', async ({
  page,
}) => {
  const errors: string[] = [];
  // Listening starts before the first page load, so the empty list expected at the end covers
  // sign-in and the reload too.
  page.on('pageerror', (error) => errors.push(error.message));
  // The cancel below is stored, so a rerun without the reset could find the request already
  // cancelled and miss the pending badge.
  await resetApi();
  await page.setViewportSize({ width: 420, height: 1400 });
  await signIn(page);
  await page.goto('/dev/gallery/actions');
  const status = page.getByTestId('request-status');
  await expect(status.getByTestId('card-status-badge')).toHaveText('รออนุมัติ');

  // Locators look the element up on each use, so these can be set before the dialog opens and
  // still work after the reload.
  const dialog = page.getByTestId('reason-dialog');
  const box = page.getByTestId('reason-dialog-text');
  const error = page.getByTestId('reason-dialog-error');
  await page.getByTestId('open-cancel').click();
  await expect(dialog).toBeVisible();
  await page.getByTestId('reason-dialog-confirm').click();
  await expect(error).toHaveText('กรุณาระบุเหตุผล');
  // Thai text alone would pass; the emoji is what brings up the second message.
  await box.fill('ยกเลิก 🙏');
  await page.getByTestId('reason-dialog-confirm').click();
  await expect(error).toHaveText('ไม่สามารถกรอกสัญลักษณ์พิเศษได้');
  await box.fill('เลื่อนการประชุมไปเดือนหน้า');
  await expect(error).toBeHidden();
  await page.getByTestId('reason-dialog-confirm').click();

  const alert = page.getByTestId('alert-dialog');
  await expect(alert.getByText('ทำรายการสำเร็จ')).toBeVisible();
  await page.getByTestId('alert-dialog-confirm').click();
  await expect(alert).toBeHidden();
  await expect(dialog).toBeHidden();
  await expect(status.getByTestId('card-status-badge')).toHaveText('ยกเลิก');
  await expect(page.getByTestId('card-status-reason')).toHaveText('เลื่อนการประชุมไปเดือนหน้า');

  // Kept by the local API
  await page.reload();
  await expect(page.getByTestId('card-status-reason')).toHaveText('เลื่อนการประชุมไปเดือนหน้า', {
    timeout: 20000,
  });

  // The request is no longer pending: the failure alert shows above the dialog, which keeps the text
  await page.getByTestId('open-cancel').click();
  await box.fill('ลองอีกครั้ง');
  await page.getByTestId('reason-dialog-confirm').click();
  await expect(alert.getByText('เกิดข้อผิดพลาดบางอย่าง')).toBeVisible();
  await page.getByTestId('alert-dialog-confirm').click();
  await expect(alert).toBeHidden();
  await expect(dialog).toBeVisible();
  await expect(box).toHaveValue('ลองอีกครั้ง');
  // A failed cancel must leave the button usable, so that the user can try again with the kept
  // text.
  await expect(page.getByTestId('reason-dialog-confirm')).toBeEnabled();
  await page.getByTestId('reason-dialog-cancel').click();
  await expect(dialog).toBeHidden();

  // A phone number copies on a tap
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByTestId('contact-phone').first().click();
  await expect(page.getByTestId('toast-success').getByText('คัดลอกแล้ว')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/actions.png', fullPage: true });
  expect(errors).toEqual([]);
});
