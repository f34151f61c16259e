/*
 * Tests the gallery's paged office list and its server-search dropdown. A request listener notes
 * the search text and offset of each page asked for, so the test can check the loading itself as
 * well as the rows shown. It goes from scrolling to searching to choosing an office, and ends with
 * a reload that must start from the first page.
 */
import { expect, test } from '@playwright/test';

import { signIn } from './session';

test('the office list pages three at a time, searches, and the server dropdown chooses an office', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const offsets: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Requests with another limit are left out, so the record holds the reads made three at a
    // time.
    if (
      url.pathname.endsWith('/hr/reference/organizations') &&
      url.searchParams.get('limit') === '3'
    ) {
      offsets.push(`${url.searchParams.get('search') ?? ''}@${url.searchParams.get('offset')}`);
    }
  });
  await page.setViewportSize({ width: 420, height: 1400 });
  await signIn(page, 'somchai');
  await page.goto('/dev/gallery/lists');

  const rows = page.getByTestId('office-row');
  await expect(rows.first()).toBeVisible({ timeout: 20000 });
  await expect(page.getByTestId('office-total')).toHaveText('ทั้งหมด 7 แห่ง');
  expect(offsets[0]).toBe('@0');

  // Scrolling the list loads every page, each once
  const list = page.getByTestId('office-list');
  // One turn of the wheel may not reach the end or may come before a page has loaded, so hover,
  // scroll and count are repeated until 7 rows are there.
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 400);
    expect(await rows.count()).toBeGreaterThanOrEqual(7);
  }).toPass();
  await expect(rows).toHaveCount(7);
  const names = await rows.allTextContents();
  // A page loaded twice would repeat names, and the set would then be smaller than 7.
  expect(new Set(names).size).toBe(7);
  // Seven offices in threes take pages at 0, 3 and 6 with 3, 3 and 1 rows. A repeated or needless
  // fourth request would make the array differ.
  expect(offsets).toEqual(['@0', '@3', '@6']);
  await expect(page.getByTestId('list-loading-footer')).toHaveCount(0);

  // A search that no office holds shows the search empty state and its chip
  await page.getByTestId('office-search').fill('ไม่มีหน่วยงานนี้');
  await expect(page.getByTestId('empty-stage-search')).toBeVisible();
  await expect(page.getByText('ค้นหา: ไม่มีหน่วยงานนี้')).toBeVisible();
  await page.getByTestId('filter-chip-remove-search').click();
  await expect(rows.first()).toBeVisible();

  // The server-search dropdown finds and chooses an office
  const dropdown = page.getByTestId('office-dropdown');
  await dropdown.getByTestId('dropdown-trigger').click();
  await dropdown.getByTestId('dropdown-search').fill('ลำพูน');
  await expect(dropdown.getByTestId('option-org-lpn')).toBeVisible();
  await expect(dropdown.getByTestId('option-org-obec')).toHaveCount(0);
  await dropdown.getByTestId('option-org-lpn').click();
  await expect(dropdown.getByTestId('dropdown-trigger')).toContainText(
    'สำนักงานเขตพื้นที่การศึกษาประถมศึกษาลำพูน เขต 1',
  );
  await page.screenshot({ path: 'e2e/artifacts/lists-gallery.png', fullPage: true });

  // After a reload the list starts again at its first page
  offsets.length = 0;
  // The array was emptied in place, since the listener holds that same array; its first entry is
  // now the first request recorded after this point.
  await page.reload();
  await expect(rows.first()).toBeVisible({ timeout: 20000 });
  expect(offsets[0]).toBe('@0');
  expect(errors).toEqual([]);
});
