import { expect, type Locator, type Page } from '@playwright/test';

import { E2E_PORTS, stackAddresses } from '../dev/stack';
import { resetLocalApi } from '../dev/testing/stack';
import { DEMO_USERS } from '../dev/identity/users';

export const API_URL = stackAddresses(E2E_PORTS).api;

/** Puts the local API's seeded data back. */
export function resetApi(): Promise<void> {
  return resetLocalApi(API_URL);
}

/** Signs a seeded user in through the identity server's page and waits for the home tab. */
export async function signIn(page: Page, username = 'somchai'): Promise<void> {
  const user = DEMO_USERS.find((entry) => entry.username === username);
  if (!user) throw new Error(`No demo user ${username}`);
  await page.goto('/');
  // The app boots before it sends a signed-out phone to the sign-in screen: as slow as the home.
  await expect(page).toHaveURL(/\/login$/, { timeout: 20000 });
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByTestId('login-button').click(),
  ]);
  await popup.locator('#username').fill(user.username);
  await popup.locator('#password').fill(user.password);
  await popup.locator('#kc-login').click();
  await expect(page.getByTestId('home-user-name')).toContainText(user.name, { timeout: 20000 });
}

/**
 * Waits until an element has stopped moving and fading: its box and the opacity it is drawn
 * with read the same twice in a row. The browser's own "stable" check can pass before a slide
 * or a fade starts.
 */
export async function waitUntilStill(target: Locator): Promise<void> {
  await target.waitFor();
  let last = '';
  await expect(async () => {
    const look = JSON.stringify([
      await target.boundingBox(),
      await target.evaluate((element) => {
        let opacity = 1;
        for (let at: Element | null = element; at; at = at.parentElement) {
          opacity *= Number(getComputedStyle(at).opacity);
        }
        return opacity;
      }),
    ]);
    const still = look === last;
    last = look;
    expect(still).toBe(true);
  }).toPass({ intervals: [150], timeout: 10000 });
}

/** Taps an element of a sheet once the sheet has stopped sliding in: a tap while it moves is lost. */
export async function tapSettled(target: Locator): Promise<void> {
  await waitUntilStill(target);
  await target.click();
}

const THAI_MONTHS = [
  'มกราคม',
  'กุมภาพันธ์',
  'มีนาคม',
  'เมษายน',
  'พฤษภาคม',
  'มิถุนายน',
  'กรกฎาคม',
  'สิงหาคม',
  'กันยายน',
  'ตุลาคม',
  'พฤศจิกายน',
  'ธันวาคม',
];

/** The month the open calendar shows, as year * 12 + month, read from its title. */
async function shownMonth(title: Locator): Promise<number> {
  const text = (await title.innerText()).trim();
  const match = /^(\S+)\s+(\d{4})$/.exec(text);
  const month = match ? THAI_MONTHS.indexOf(match[1]) : -1;
  if (!match || month < 0) throw new Error(`Unreadable calendar title "${text}"`);
  return (Number(match[2]) - 543) * 12 + month;
}

/**
 * Moves the open calendar to the month of a day ("YYYY-MM-DD") and taps the day. The calendar
 * opens on today's month or on the field's earliest day, whichever is later, so the steps are
 * counted from the month it shows, never from the test's own date.
 */
export async function pickCalendarDay(page: Page, dayId: string): Promise<void> {
  const calendar = page.getByTestId('calendar-modal');
  await expect(calendar).toBeVisible();
  const title = calendar.getByTestId('calendar-title');
  const target = Number(dayId.slice(0, 4)) * 12 + Number(dayId.slice(5, 7)) - 1;
  for (let shown = await shownMonth(title); shown !== target; shown = await shownMonth(title)) {
    const before = await title.innerText();
    await calendar.getByTestId(shown < target ? 'calendar-next' : 'calendar-prev').click();
    await expect(title).not.toHaveText(before);
  }
  await calendar.getByTestId(`calendar-day-${dayId}`).click();
}

const PROFILE_PROMPT_KEY = 'profile-completion-dismissed:';

/**
 * Makes every page of this test read the profile-completion prompt as already skipped, so that
 * it never opens over a screen that the test is about. Call it before the first navigation.
 */
export async function skipProfilePrompt(page: Page): Promise<void> {
  await page.addInitScript((prefix) => {
    const read = Storage.prototype.getItem;
    Storage.prototype.getItem = function getItem(this: Storage, key: string) {
      return key.startsWith(prefix) ? 'true' : read.call(this, key);
    };
  }, PROFILE_PROMPT_KEY);
}

/**
 * Counts, on every page of this test, the reads of the prompt's skipped flag: once the count
 * rises the home screen has decided whether the prompt shows. Call it before the navigation.
 */
export async function countProfilePromptReads(page: Page): Promise<() => Promise<void>> {
  await page.addInitScript((prefix) => {
    const read = Storage.prototype.getItem;
    const counted = window as unknown as { promptReads: number };
    counted.promptReads = 0;
    Storage.prototype.getItem = function getItem(this: Storage, key: string) {
      if (key.startsWith(prefix)) counted.promptReads += 1;
      return read.call(this, key);
    };
  }, PROFILE_PROMPT_KEY);
  return async () => {
    await page.waitForFunction(
      () => (window as unknown as { promptReads: number }).promptReads > 0,
    );
  };
}

/** Opens a date field's calendar and picks today. */
export async function pickToday(page: Page, field: string): Promise<void> {
  const today = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  await page.getByTestId(`date-field-${field}`).click();
  await pickCalendarDay(
    page,
    `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`,
  );
  await page.getByTestId('calendar-ok').click();
  await expect(page.getByTestId('calendar-modal')).toBeHidden();
}

/** Fills the open leave request form: a personal leave of today, with a reason and a phone. */
export async function fillLeaveRequest(page: Page): Promise<void> {
  await page.getByTestId('dropdown-trigger').first().click();
  await page.getByTestId('option-personal_leave').click();
  await pickToday(page, 'fromDate');
  await pickToday(page, 'toDate');
  await page.getByTestId('leave-reason').fill('ไปทำธุระที่ต่างจังหวัด');
  await page.getByTestId('leave-contact-phone').fill('0812345678');
}
