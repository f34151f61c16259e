import { expect, test } from '@playwright/test';

/** The red, green, blue and alpha bytes that a CSS colour paints. */
function paintedRgba(color: string): number[] {
  const context = document.createElement('canvas').getContext('2d')!;
  context.fillStyle = color;
  context.fillRect(0, 0, 1, 1);
  return [...context.getImageData(0, 0, 1, 1).data];
}

test('the development gallery draws the kit in its theme colours and the Sarabun face', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setViewportSize({ width: 420, height: 4200 });
  await page.goto('/dev/gallery');

  const heading = page.getByTestId('text-h1');
  await expect(heading).toBeVisible();
  await page.evaluate(() => document.fonts.ready);

  const style = (testId: string, property: string) =>
    page
      .getByTestId(testId)
      .evaluate((el, name) => getComputedStyle(el).getPropertyValue(name), property);

  // Faces, sizes and line heights of the text variants
  expect(await style('text-h1', 'font-family')).toContain('Sarabun-ExtraBold');
  expect(await style('text-h1', 'font-size')).toBe('36px');
  expect(await style('text-body-small', 'font-family')).toContain('Sarabun-Regular');
  expect(await style('text-body-small', 'line-height')).toBe('18px');
  expect(await style('text-body-small', 'letter-spacing')).toBe('0.4px');
  expect(await style('text-p', 'line-height')).toBe('28px');
  expect(await style('text-small', 'line-height')).toBe('14px');
  expect(await style('text-muted', 'color')).toBe('rgb(115, 115, 115)');
  const faceLoaded = await page.evaluate(() => document.fonts.check('16px "Sarabun-Regular"', 'ก'));
  expect(faceLoaded).toBe(true);

  // Colour tokens: the brand green, the near-black semantic primary, a palette badge
  expect(await style('button-default', 'background-color')).toBe('rgb(1, 108, 0)');
  expect(await style('button-default', 'height')).toBe('48px');
  expect(await style('badge-default', 'background-color')).toBe('rgb(23, 23, 23)');
  expect(await style('badge-completed', 'background-color')).toBe('rgba(98, 224, 79, 0.19)');
  expect(await style('card', 'border-radius')).toBe('12px');
  // drawn through color-mix in the browser: compare the painted channels
  const cardBorder = await style('card', 'border-top-color');
  expect(await page.evaluate(paintedRgba, cardBorder)).toEqual([229, 229, 229, 128]);
  expect(await style('skeleton', 'animation-name')).toBe('pulse');

  // A plain text in a theme typography style: its line height, no Sarabun face
  expect(await style('plain-body-small', 'line-height')).toBe('16px');
  expect(await style('plain-body-small', 'font-family')).not.toContain('Sarabun');

  // Icons take the text colour and the measures of their className
  const svgStyle = (container: string, index: number, property: string) =>
    page
      .getByTestId(container)
      .locator('svg')
      .nth(index)
      .evaluate((el, name) => getComputedStyle(el).getPropertyValue(name), property);
  expect(await svgStyle('named-icons-styled', 0, 'color')).toBe('rgb(182, 23, 24)');
  expect(await svgStyle('named-icons-styled', 0, 'width')).toBe('20px');
  expect(await svgStyle('icon-set-icons', 0, 'width')).toBe('14px');
  expect(await svgStyle('icon-set-icons', 0, 'color')).toBe('rgb(10, 10, 10)');
  expect(await svgStyle('icon-set-icons', 1, 'color')).toBe('rgb(182, 23, 24)');
  expect(await svgStyle('icon-set-icons', 2, 'width')).toBe('20px');

  await page.screenshot({ path: 'e2e/artifacts/ui-gallery.png', fullPage: true });
  expect(errors).toEqual([]);
});
