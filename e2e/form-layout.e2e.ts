/*
 * Checks the layout of two long forms in a phone viewport, and the font of two sheet search
 * fields. The form table supplies the path, the fill steps and the sheet steps, while one shared
 * test body measures the header once and repeats the same check after filling and after a sheet
 * has closed. The font tests open their sheets on their own.
 */
import { expect, test, type Page } from '@playwright/test';

import { fillLeaveRequest, resetApi, signIn } from './session';

// The phone the layout fault was seen on.
test.use({ viewport: { width: 412, height: 915 } });

/**
 * Builds the day part of a calendar test id from local date parts: 5 March 2025 gives 2025-03-05,
 * the zero-based month being raised by one. toISOString would give the UTC day, which can differ
 * from the local one near midnight.
 */
function dayId(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Returns once the calendar is gone, so that a second call right after it, as for fromDate and
 * toDate, does not meet the first calendar.
 */
async function pickToday(page: Page, field: string) {
  await page.getByTestId(`date-field-${field}`).click();
  await page.getByTestId(`calendar-day-${dayId(new Date())}`).click();
  await page.getByTestId('calendar-ok').click();
  await expect(page.getByTestId('calendar-modal')).toBeHidden();
}

/**
 * The trigger is looked up inside the field's own element, since dropdowns on the same form share
 * its test id.
 */
async function choose(page: Page, field: string, option: string) {
  await page.getByTestId(field).getByTestId('dropdown-trigger').click();
  await page.getByTestId(field).getByTestId(`option-${option}`).click();
}

/** How far the page itself, not a screen inside it, has been scrolled. */
function pageScroll(page: Page) {
  // Which of the three elements scrolls depends on the page's styles, so all are read; a missing
  // one counts as 0, and the result keeps three numbers.
  return page.evaluate(() =>
    [document.scrollingElement, document.body, document.getElementById('root')].map(
      (element) => element?.scrollTop ?? 0,
    ),
  );
}

const FORMS: {
  name: string;
  path: string;
  fill: (page: Page) => Promise<void>;
  /** Opens one of the form's sheets and closes it again. */
  openAndCloseSheet: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'leave',
    path: '/hrm/leave/create',
    fill: fillLeaveRequest,
    openAndCloseSheet: async (page) => {
      await page.getByTestId('add-substitute').click();
      await expect(page.locator('[data-testid^="substitute-worker-"]').first()).toBeVisible({
        timeout: 20000,
      });
      await page.getByTestId('bottom-sheet-close').click();
    },
  },
  {
    name: 'travel',
    path: '/hrm/travel-request/create',
    fill: async (page) => {
      await page.getByTestId('travel-subject').fill('ประชุมเชิงปฏิบัติการที่ลำพูน');
      await page.getByTestId('travel-destination').fill('ศาลากลางจังหวัดลำพูน');
      await pickToday(page, 'fromDate');
      await pickToday(page, 'toDate');
      await page.getByTestId('travel-contact-phone').fill('0812345678');
      await choose(page, 'travel-expense-type', 'reimburse');
      await choose(page, 'travel-source-group', 'psn-somchai-cm1');
      await page.getByTestId('travel-expense-item-other').click();
      await page.getByTestId('travel-other-expense').fill('ค่าทางด่วน');
      await choose(page, 'travel-vehicle-type', 'personal');
      await page.getByTestId('travel-vehicle-plate').fill('กข 1234');
    },
    openAndCloseSheet: async (page) => {
      await page.getByTestId('travel-province').getByTestId('option-picker-trigger').click();
      const body = page.getByTestId('option-picker-body');
      // Picking an item is what closes this sheet, so no close button is pressed.
      await body.getByTestId('selectable-list-item').filter({ hasText: 'ลำพูน' }).click();
      await expect(body).toBeHidden();
    },
  },
];

for (const form of FORMS) {
  test(`the ${form.name} form keeps its header in place and shows no part of a closed sheet`, async ({
    page,
  }) => {
    await resetApi();
    await signIn(page, 'somchai');
    await page.goto(form.path);
    const back = page.locator('[data-testid="screen-back"]:visible');
    await expect(back).toBeVisible({ timeout: 20000 });
    // Measured before any field is filled. boundingBox gives null for an element that is not
    // visible, so the wait above must come first.
    const headerTop = (await back.boundingBox())!.y;

    const inPlace = async (after: string) => {
      // The wheel pushes whatever lies under the pointer 3000 pixels down; if that moved the page
      // itself, an offset below would no longer be 0.
      await page.mouse.wheel(0, 3000);
      expect(await pageScroll(page), `page scroll after ${after}`).toEqual([0, 0, 0]);
      expect((await back.boundingBox())!.y, `header after ${after}`).toBe(headerTop);
      // A count of 0 is stricter than hidden: a closed sheet has to leave the DOM.
      await expect(page.getByTestId('bottom-sheet-header')).toHaveCount(0);
      await expect(page.getByLabel('Bottom sheet handle')).toHaveCount(0);
    };

    await form.fill(page);
    await inPlace('filling the fields');
    await form.openAndCloseSheet(page);
    await inPlace('a sheet was opened and closed');
  });
}

test.describe('sheet search fields draw in the app face', () => {
  for (const [path, opener, field] of [
    ['/hrm/leave/create', 'add-substitute', 'substitute-search'],
    ['/hrm/travel-request/create', 'travel-add-attendees', 'travel-person-search'],
  ] as const) {
    test(`${field} on ${path}`, async ({ page }) => {
      await signIn(page, 'somchai');
      await page.goto(path);
      if (path.includes('leave')) {
        // The substitute card shows for a leave type that takes a substitute.
        await page.getByTestId('dropdown-trigger').first().click();
        await page.getByTestId('option-personal_leave').click();
      }
      await page.getByTestId(opener).click();
      const input = page.getByTestId(field);
      await expect(input).toBeVisible({ timeout: 20000 });
      for (const part of ['', '::placeholder']) {
        const face = await input.evaluate(
          (element, pseudo) => getComputedStyle(element, pseudo || null).fontFamily,
          part,
        );
        // Anchored at the start, so the font must be the first family listed: "Sarabun-Regular,
        // serif" passes, while "serif, Sarabun-Regular" fails.
        expect(face, `font of ${field}${part}`).toMatch(/^"?Sarabun-Regular/);
      }
    });
  }
});
