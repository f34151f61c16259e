/*
 * Walks the gallery page at /dev/gallery through one long visit: the alerts first, then the
 * confirm dialogs, the toasts, and last the tab badges and the floating button. All steps share
 * one page and their order matters, because an open dialog has to be gone before the next button
 * behind it is tapped. Colours and sizes are compared as the browser computes them, in rgb() and
 * px. The screenshots are written to e2e/artifacts and compared with nothing here.
 */
import { expect, test } from '@playwright/test';

import { waitUntilStill } from './session';

test('the gallery opens the alert and confirm dialogs and shows the toasts', async ({ page }) => {
  const errors: string[] = [];
  // Registered before the first navigation, so an exception thrown while the page loads is
  // collected as well.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setViewportSize({ width: 420, height: 900 });
  await page.goto('/dev/gallery');
  await expect(page.getByTestId('text-h1')).toBeVisible();
  // Text can change width when a web font arrives, so the fonts are awaited before anything is
  // measured or pictured.
  await page.evaluate(() => document.fonts.ready);

  // The property name is passed as an argument because the inner callback runs in the browser and
  // cannot see this function's variables. The value is read once, with no retry, so callers first
  // wait for the element to show.
  const style = (testId: string, property: string) =>
    page
      .getByTestId(testId)
      .first()
      .evaluate((el, name) => getComputedStyle(el).getPropertyValue(name), property);

  // An alert with a cancel button, a two-line message and a busy confirm
  await page.getByTestId('open-alert-warning').click();
  const alert = page.getByTestId('alert-dialog');
  await expect(alert).toBeVisible();
  await expect(alert.getByText('ต้องการยกเลิกคำขอหรือไม่')).toBeVisible();
  await expect(page.getByTestId('alert-dialog-cancel')).toHaveText('ยกเลิก');
  expect(await style('alert-dialog', 'border-radius')).toBe('16px');
  // This limit is wider than the 420 px viewport, so the dialog's drawn width would not reveal it;
  // the computed property does.
  expect(await style('alert-dialog', 'max-width')).toBe('448px');
  expect(await style('alert-dialog-mark', 'background-color')).toBe('rgb(255, 243, 224)');
  expect(await style('alert-dialog-confirm', 'background-color')).toBe('rgb(47, 127, 34)');
  await waitUntilStill(alert);
  await page.screenshot({ path: 'e2e/artifacts/dialogs-alert.png' });
  await page.getByTestId('alert-dialog-confirm').click();
  // The busy mark lives between the tap and the closing, so it has to be looked for before the
  // dialog is expected to be hidden.
  await expect(page.getByTestId('alert-dialog-busy')).toBeVisible();
  await expect(alert).toBeHidden();

  // The screen's own OK label, a centred confirm button alone
  await page.getByTestId('open-alert-success').click();
  await expect(page.getByTestId('alert-dialog-confirm')).toHaveText('ตกลง');
  // A count of 0 asks that the button is not in the page at all, which is stricter than being
  // hidden.
  await expect(page.getByTestId('alert-dialog-cancel')).toHaveCount(0);
  expect(await style('alert-dialog-mark', 'background-color')).toBe('rgb(237, 255, 225)');
  await page.getByTestId('alert-dialog-confirm').click();
  await expect(alert).toBeHidden();

  // A confirm dialog with its payload; cancelling reports the dismissal
  await page.getByTestId('open-confirm').click();
  const confirm = page.getByTestId('confirm-dialog');
  await expect(confirm.getByText('ต้องการส่ง คำขอลา LV-2569-0012 ให้ผู้อนุมัติหรือไม่')).toBeVisible();
  await expect(page.getByTestId('confirm-dialog-cancel')).toHaveText('ยกเลิก');
  await expect(page.getByTestId('confirm-dialog-confirm')).toHaveText('ยืนยัน');
  await waitUntilStill(confirm);
  await page.screenshot({ path: 'e2e/artifacts/dialogs-confirm.png' });
  await page.getByTestId('confirm-dialog-cancel').click();
  await expect(confirm).toBeHidden();
  await expect(page.getByText('ยกเลิกการส่ง')).toBeVisible();

  // A confirm whose action fails: the error toast "common.error" without a second line
  await page.getByTestId('open-confirm-failing').click();
  await page.getByTestId('confirm-dialog-confirm').click();
  await expect(confirm).toBeHidden();
  // The filter keeps an error toast that holds an element with exactly this text, so another error
  // toast with a longer title is not picked up.
  const errorToast = page
    .getByTestId('toast-error')
    .filter({ has: page.getByText('เกิดข้อผิดพลาด', { exact: true }) });
  await expect(errorToast).toBeVisible();
  // The title alone: no second line
  await expect(errorToast).toHaveText('เกิดข้อผิดพลาด');
  await errorToast.getByTestId('toast-close').click();
  // Tests the position, since an element moved off the screen still counts as visible to
  // Playwright.
  await expect(errorToast).not.toBeInViewport();

  // A success toast with its second line, in the card's colours
  await page.getByTestId('show-toast-success').click();
  const toast = page.getByTestId('toast-success').filter({ hasText: 'คัดลอกแล้ว' });
  await expect(toast).toBeVisible();
  await expect(toast.getByText('คัดลอกเลขที่คำขอไปยังคลิปบอร์ดแล้ว')).toBeVisible();
  expect(
    await toast.evaluate((el) => [
      getComputedStyle(el).backgroundColor,
      getComputedStyle(el).borderTopColor,
      getComputedStyle(el).width,
    ]),
  ).toEqual(['rgb(237, 255, 225)', 'rgb(1, 108, 0)', '343px']);
  // A ratio of 1 asks for the whole toast inside the viewport; without it, one visible pixel would
  // do.
  await expect(toast).toBeInViewport({ ratio: 1 });
  await waitUntilStill(toast);
  await page.screenshot({ path: 'e2e/artifacts/dialogs.png' });

  // The chrome: tab badges and the expanding floating button
  await page.getByTestId('gallery-tabs').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('tab-badge-pending').first()).toHaveText('120');
  await expect(page.getByTestId('tab-dot-approved').first()).toBeVisible();
  await page.getByTestId('gallery-expand-fab').scrollIntoViewIfNeeded();
  await page.getByTestId('expand-fab-main').click();
  await expect(page.getByText('ขอไปราชการ')).toBeVisible();
  await waitUntilStill(page.getByTestId('expand-fab-item-travel-button'));
  // scrollIntoViewIfNeeded would do nothing if the header were already in view. The DOM call lines
  // its top up with the top of the viewport, so the picture is framed the same way each run.
  await page.getByTestId('gallery-header').evaluate((el) => el.scrollIntoView());
  await page.screenshot({ path: 'e2e/artifacts/chrome.png', fullPage: false });
  // The header scroll may have taken the button out of view. Its menu is still open, so the item
  // is tapped without opening it again.
  await page.getByTestId('gallery-expand-fab').scrollIntoViewIfNeeded();
  await page.getByTestId('expand-fab-item-travel-button').click();
  await expect(page.getByTestId('expand-fab-backdrop')).toHaveCount(0);

  // Comparing with an empty array makes a failure print the collected messages.
  expect(errors).toEqual([]);
});
