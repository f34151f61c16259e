import { expect, test, type Page, type Route } from '@playwright/test';

import { BUSY } from './axe';
import { API_URL, resetApi, signIn, waitUntilStill } from './session';

/**
 * A form whose rows fill from a read keeps its fields in place when the read arrives: the reads
 * are held until the form is drawn, a field below those rows is measured, the reads are let go,
 * and once the rows are filled the field is where it was, so a tap aimed at it still lands on it.
 */

// The phone the shift was seen on.
test.use({ viewport: { width: 412, height: 915 } });
test.beforeAll(resetApi);

const FORMS: {
  name: string;
  path: string;
  /** The reads the rows fill from, held until the form is drawn. */
  held: readonly RegExp[];
  /** A field below the rows. */
  field: string;
  /** What shows once the rows are filled, beyond the form no longer being busy. */
  filled?: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'leave',
    path: '/hrm/leave/create',
    held: [/^\/hr\/users\/me$/],
    field: 'dropdown-trigger',
    filled: (page) => expect(page.getByText('นายสมชาย ใจดี')).toBeVisible(),
  },
  {
    name: 'travel',
    path: '/hrm/travel-request/create',
    held: [/^\/hr\/users\/me$/],
    field: 'travel-contact-phone',
    filled: (page) => expect(page.getByText('นายสมชาย ใจดี')).toBeVisible(),
  },
  {
    name: 'vehicle',
    path: '/vehicles/request/create',
    held: [/^\/vehicles\/master-data\/fuel-types$/, /^\/vehicle-requests\/availability$/],
    field: 'vehicle-date-card',
  },
  {
    name: 'facility',
    path: '/facility/request/create',
    held: [/\/facilities$/, /\/facility-requests\/availability$/],
    field: 'form-purpose',
  },
];

for (const form of FORMS) {
  test(`the ${form.name} form keeps its fields in place when the reads its rows fill from arrive`, async ({
    page,
  }) => {
    await signIn(page, 'somchai');
    const api = new URL(API_URL);
    const held: Route[] = [];
    let holding = true;
    await page.route(
      (url) => url.host === api.host && form.held.some((read) => read.test(url.pathname)),
      (route) => {
        if (holding) held.push(route);
        else void route.continue();
      },
    );
    await page.goto(form.path);
    const field = page.getByTestId(form.field).first();
    await waitUntilStill(field);
    await expect
      .poll(() => held.length, 'the held reads were asked')
      .toBeGreaterThanOrEqual(form.held.length);
    const before = (await field.boundingBox())!.y;

    holding = false;
    for (const route of held.splice(0)) await route.continue();
    await form.filled?.(page);
    await expect(page.locator(BUSY).filter({ visible: true })).toHaveCount(0, { timeout: 20000 });
    expect((await field.boundingBox())!.y, `${form.field} after the reads arrived`).toBe(before);
  });
}
