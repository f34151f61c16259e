import { expect, test } from '@playwright/test';

import { signIn } from './session';

test('multiple choice with chips, the province sheet, the colleague autocomplete and the people sheet', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setViewportSize({ width: 420, height: 1000 });
  await signIn(page, 'somchai');
  await page.goto('/dev/gallery/pickers');

  // Three pieces of equipment: two chips and "+1"; removing a chip leaves the list closed
  // Each pick starts from a closed list: opened, it waits until its search box holds the focus;
  // the pick then takes the focus away and the list closes 150 ms later, which it waits for too.
  const trigger = page.getByTestId('multi-trigger');
  const focusedSearch = page.locator('[data-testid="dropdown-search"]:focus');
  for (const key of ['projector', 'sound_system', 'coffee_set']) {
    await trigger.click();
    await expect(focusedSearch).toHaveCount(1);
    await page.getByTestId(`option-${key}`).click();
    await expect(page.getByTestId('picker-values')).toContainText(`"${key}"`);
    await expect(page.getByTestId('multi-panel')).toHaveCount(0);
  }
  await expect(page.getByTestId('picker-values')).toContainText(
    '"equipment":["projector","sound_system","coffee_set"]',
  );
  // The list closes on an outside press (or already did, 150 ms after the search box's blur)
  const outside = page.getByTestId('dropdown-outside');
  if (await outside.count()) {
    await outside
      .click({ position: { x: 5, y: 5 }, force: true, timeout: 2000 })
      .catch(() => undefined);
  }
  await expect(page.getByTestId('multi-panel')).toHaveCount(0);
  await expect(page.getByTestId('multi-chip')).toHaveCount(2);
  await expect(page.getByTestId('multi-count-pill')).toHaveText('+1');
  await page.getByTestId('multi-chip-remove').first().click();
  await expect(page.getByTestId('multi-chip')).toHaveCount(2);
  await expect(page.getByTestId('multi-count-pill')).toHaveCount(0);
  await expect(page.getByTestId('multi-panel')).toHaveCount(0);

  // The province sheet: search, choose, close, reopen afresh
  await page.getByTestId('option-picker-trigger').click();
  const search = page.getByTestId('option-picker-body').getByTestId('dropdown-search');
  await expect(search).toBeVisible();
  await search.fill('เชียง');
  await expect(page.getByTestId('selectable-list-item')).toHaveCount(2);
  await page.getByTestId('selectable-list-item').filter({ hasText: 'เชียงใหม่' }).click();
  await expect(page.getByTestId('option-picker-body')).toBeHidden();
  await expect(page.getByTestId('option-picker-trigger')).toHaveText('เชียงใหม่');
  await page.getByTestId('option-picker-trigger').click();
  await expect(page.getByTestId('option-picker-body').getByTestId('dropdown-search')).toHaveValue(
    '',
  );
  await expect(page.getByTestId('selectable-list-item')).toHaveCount(4);
  await expect(page.getByTestId('selectable-list-item-check')).toHaveCount(1);
  await page.getByTestId('bottom-sheet-close').first().click();
  await expect(page.getByTestId('option-picker-body')).toBeHidden();

  // The colleague autocomplete against the local API
  const colleague = page.getByTestId('colleague-autocomplete');
  await colleague.getByTestId('autocomplete-input').fill('สม');
  const suggestion = colleague
    .getByTestId('suggestion-u-somchai')
    .or(colleague.locator('[data-testid^="suggestion-"]').first());
  await expect(suggestion.first()).toBeVisible();
  const name = (await suggestion.first().innerText()).split('\n')[0];
  await suggestion.first().click();
  await expect(colleague.getByTestId('autocomplete-input')).toHaveAttribute('placeholder', name);
  await expect(page.getByTestId('picker-values')).toContainText(`"colleague":"${name}"`);

  // A failed search is said in the list, also typed at once after a pick; its retry (a press
  // that takes the focus from the field) keeps the list open for the results it reads
  await page.route('**/hr/personnel/search**', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
  );
  await colleague.getByTestId('autocomplete-input').fill('วนิ');
  const failure = colleague.getByTestId('read-failure');
  // The cache tries a server fault twice more before it gives up.
  await expect(failure).toContainText('เกิดข้อผิดพลาด', { timeout: 15000 });
  await page.unroute('**/hr/personnel/search**');
  await failure.getByTestId('read-failure-retry').click();
  const found = colleague.locator('[data-testid^="suggestion-"]').first();
  await expect(found).toBeVisible();
  await expect(failure).toHaveCount(0);
  await found.click();
  await expect(colleague.getByTestId('autocomplete-list')).toHaveCount(0);

  // The always-open choice inside a sheet: toggle two people, close with the button
  await page.getByTestId('open-people-sheet').click();
  const rows = page.locator('[data-testid^="option-p-"]');
  await expect(rows.first()).toBeVisible();
  await rows.nth(0).click();
  await rows.nth(1).click();
  await expect(page.getByTestId('picker-values')).toContainText('"responsible":["p-');
  await page.screenshot({ path: 'e2e/artifacts/pickers-sheet.png' });
  await page.getByTestId('people-sheet-done').click();
  await expect(page.getByTestId('sheet-closings')).toHaveText('ปิดแผ่นแล้ว 1 ครั้ง');
  await expect(rows).toHaveCount(0);
  const held = await page.getByTestId('picker-values').innerText();
  expect(JSON.parse(held).responsible).toHaveLength(2);

  await page.screenshot({ path: 'e2e/artifacts/pickers-gallery.png', fullPage: true });
  expect(errors).toEqual([]);
});
