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
  await expect(page).toHaveURL(/\/login$/);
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
 * Taps an element of a sheet once the sheet has stopped sliding in. A tap while it still moves is
 * lost, and the browser's own "stable" check can pass before the slide starts.
 */
export async function tapSettled(target: Locator): Promise<void> {
  await target.waitFor();
  let last = '';
  await expect(async () => {
    const box = JSON.stringify(await target.boundingBox());
    const still = box === last;
    last = box;
    expect(still).toBe(true);
  }).toPass({ intervals: [150], timeout: 10000 });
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
