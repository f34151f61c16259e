/*
 * Opens the first attachment of a task as a signed-in user, waits until the frame marks its pages
 * as drawn, then steps into the frame with Tab and scrolls it with PageDown.
 */
import { expect, test } from '@playwright/test';

import { keepLocal } from './axe';
import { resetApi, signIn } from './session';

/**
 * The task file viewer by keyboard: past the header's controls the keyboard reaches the framed
 * document, and its keys scroll it.
 */

test.beforeAll(resetApi);
test.afterAll(resetApi);
test.use({ viewport: { width: 412, height: 860 } });

test('the framed document takes the focus after the header and scrolls by its keys', async ({
  page,
}) => {
  await keepLocal(page);
  await signIn(page, 'somchai');
  await page.goto('/task-workflow/view?id=task-001');
  await page.getByTestId('task-attachments-button').filter({ visible: true }).click();
  await page.getByTestId('task-attachment-item').filter({ visible: true }).first().click();
  const frame = page.getByTestId('pdf-viewer').filter({ visible: true }).contentFrame();
  await expect(frame.locator('body[data-pages-drawn]')).toBeAttached({ timeout: 20000 });

  // Starting from this control leaves a single Tab to the frame, however many controls come before
  // it.
  await page.getByTestId('screen-right').filter({ visible: true }).focus();
  await page.keyboard.press('Tab');
  const focused = frame.locator(':focus');
  await expect(focused).toHaveAccessibleName('PDF');
  await page.keyboard.press('PageDown');
  // The scroll may take a few frames to move, so its offset is polled instead of read once after
  // the key.
  await expect.poll(() => focused.evaluate((region) => region.scrollTop)).toBeGreaterThan(0);
});
