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
