import { expect, test, type Page } from '@playwright/test';

import { DEMO_USERS } from '../dev/identity/users';

// The JavaScript that the login screen may fetch before its button shows. Bytes are the same on
// every machine; the start-up time itself is measured by `npm run bench:start`.
const FIRST_SCREEN_JS_LIMIT = 2.2e6;
// The JavaScript fetched from pressing sign-in to the home's first text, and that of one area
// opened from the home.
const SIGNED_IN_JS_LIMIT = 2.4e6;
const AREA_CHUNK_LIMIT = 0.5e6;

test('the exported app loads with no page error and shows its first screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const scripts: Promise<number>[] = [];
  const names: string[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      names.push(new URL(response.url()).pathname);
      scripts.push(response.body().then((body) => body.length));
    }
  });
  await page.goto('/');
  await expect(page.getByTestId('login-button')).toBeVisible();
  const fetched = (await Promise.all(scripts)).reduce((sum, bytes) => sum + bytes, 0);
  await expect(page.getByText('Velora')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/first-screen.png' });
  expect(errors).toEqual([]);
  expect(fetched).toBeGreaterThan(0);
  expect(fetched).toBeLessThan(FIRST_SCREEN_JS_LIMIT);
  // The screens behind sign-in are not part of it.
  expect(names.filter((name) => /\/screens-[0-9a-f]+\.js$/.test(name))).toEqual([]);
});

/** The scripts that the page fetches, by file name, with their sizes once they arrive. */
function recordScripts(page: Page) {
  const fetched: { name: string; bytes: Promise<number> }[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      const name = new URL(response.url()).pathname.split('/').at(-1)!;
      fetched.push({ name, bytes: response.body().then((body) => body.length) });
    }
  });
  /** What arrived since the last call. */
  const take = async () => {
    const taken = fetched.splice(0);
    return Promise.all(taken.map(async ({ name, bytes }) => ({ name, bytes: await bytes })));
  };
  /** Waits until a script whose name matches has arrived since the last call. */
  const arrived = (name: RegExp) =>
    expect.poll(() => fetched.some((script) => name.test(script.name))).toBe(true);
  return Object.assign(take, { arrived });
}

const chunk = (name: string) => new RegExp(`^${name}-[0-9a-f]+\\.js$`);
const AREA_CHUNKS = /^[a-zA-Z]+Screens-/;

test('signing in fetches the shell, then the task area once the home has drawn, and another area then fetches only its own chunk', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const takeScripts = recordScripts(page);
  const staff = DEMO_USERS.find((user) => user.username === 'somchai')!;
  await page.goto('/');
  await expect(page.getByTestId('login-button')).toBeVisible();
  await takeScripts();
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByTestId('login-button').click(),
  ]);
  await popup.locator('#username').fill(staff.username);
  await popup.locator('#password').fill(staff.password);
  await popup.locator('#kc-login').click();
  await expect(page.getByTestId('home-user-name')).toBeVisible({ timeout: 20000 });
  // The drawn home starts the task area, which most visits open, on its way.
  await takeScripts.arrived(chunk('tasksScreens'));

  const signedIn = (await takeScripts()).filter(
    (script) => !chunk('tasksScreens').test(script.name),
  );
  expect(signedIn.map((script) => script.name)).toContainEqual(
    expect.stringMatching(chunk('screens')),
  );
  expect(signedIn.filter((script) => AREA_CHUNKS.test(script.name))).toEqual([]);
  const signedInBytes = signedIn.reduce((sum, script) => sum + script.bytes, 0);
  expect(signedInBytes).toBeLessThan(SIGNED_IN_JS_LIMIT);

  const prompt = page.getByTestId('profile-completion-backdrop');
  await prompt.waitFor({ timeout: 5000 }).then(
    () => prompt.click({ position: { x: 5, y: 5 } }),
    () => undefined,
  );
  for (const { menu, area, shows } of [
    { menu: 'personnel', area: 'hrm', shows: page.getByTestId('hr-menu') },
    {
      menu: 'vehicles',
      area: 'vehicles',
      shows: page.locator('[data-testid^="vehicle-menu-"]').first(),
    },
  ]) {
    await page.getByTestId(`home-menu-${menu}`).click();
    await expect(shows).toBeVisible({ timeout: 20000 });
    const opened = await takeScripts();
    expect(opened.map((script) => script.name)).toEqual([
      expect.stringMatching(chunk(`${area}Screens`)),
    ]);
    expect(opened[0].bytes).toBeLessThan(AREA_CHUNK_LIMIT);
    await page.goBack();
    await expect(page.getByTestId(`home-menu-${menu}`)).toBeVisible();
  }

  // A page of an area opened directly (a reload) brings the shell first, then the area.
  await page.goto('/facility/history');
  await expect(page.getByRole('tab', { name: /รออนุมัติ/ })).toBeVisible({ timeout: 20000 });
  expect(errors).toEqual([]);
});
