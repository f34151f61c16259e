import { expect, test } from '@playwright/test';

import { resetApi, signIn } from './session';

/** A screen reader reads the page's texts by the rules of the language the page declares. */

test.beforeAll(resetApi);
test.afterAll(resetApi);

test('the page declares the Thai the app speaks, as served and once the app runs', async ({
  page,
  request,
}) => {
  expect(await (await request.get('/login')).text()).toMatch(/<html lang="th">/);
  await signIn(page, 'somchai');
  await expect(page.locator('html')).toHaveAttribute('lang', 'th');
});
