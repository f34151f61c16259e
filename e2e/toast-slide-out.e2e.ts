import { expect, test } from '@playwright/test';

import { waitUntilStill } from './session';

test('a closed toast slides out, then leaves the tree and the Tab order', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setViewportSize({ width: 420, height: 900 });
  await page.goto('/dev/gallery');
  await expect(page.getByTestId('text-h1')).toBeVisible();
  // None shows: the host draws nothing (the gallery's own sample cards sit elsewhere).
  const host = page.getByTestId('toastAnimatedContainer');
  const drawn = host.locator('*');
  await expect(host).toHaveCount(1);
  await expect(drawn).toHaveCount(0);

  await page.getByTestId('show-toast-success').click();
  const toast = host.getByTestId('toast-success');
  await waitUntilStill(toast);
  // Each frame from the close on, where the card is drawn: its top and its drawn opacity.
  await toast.evaluate((card) => {
    const frames: [number, number][] = [];
    (window as unknown as { toastFrames: typeof frames }).toastFrames = frames;
    const look = () => {
      if (!card.isConnected) return;
      let opacity = 1;
      for (let at: Element | null = card; at; at = at.parentElement) {
        opacity *= Number(getComputedStyle(at).opacity);
      }
      frames.push([card.getBoundingClientRect().top, opacity]);
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await toast.getByTestId('toast-close').click();
  await expect(drawn).toHaveCount(0);

  const frames = await page.evaluate(
    () => (window as unknown as { toastFrames: [number, number][] }).toastFrames,
  );
  const [shownTop, shownOpacity] = frames[0];
  const [lastTop, lastOpacity] = frames[frames.length - 1];
  // Drawn while it moved down and faded, until the slide had carried it away.
  expect(shownOpacity).toBe(1);
  expect(lastTop).toBeGreaterThan(shownTop);
  expect(lastOpacity).toBeLessThan(0.05);
  expect(new Set(frames.map(([top]) => top)).size).toBeGreaterThan(3);
  expect(errors).toEqual([]);
});
