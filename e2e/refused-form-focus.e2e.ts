import { expect, test, type Locator, type Page } from '@playwright/test';

import { resetApi, signIn, skipProfilePrompt } from './session';

test.use({ viewport: { width: 412, height: 900 } });

test.beforeAll(resetApi);

interface RefusedForm {
  name: string;
  /** Opens the form, empty (or nearly). */
  open: (page: Page) => Promise<unknown>;
  /** The control that sends the form, or moves on from its first step. */
  send: string;
  /** The control of the first field the form shows that is wrong when it is sent empty. */
  first: (page: Page) => Locator;
}

const byId = (testId: string) => (page: Page) => page.getByTestId(testId).first();

const FORMS: RefusedForm[] = [
  {
    name: 'leave',
    open: (page) => page.goto('/hrm/leave/create'),
    send: 'leave-submit',
    first: (page) => page.getByRole('button', { name: /^ประเภทการลา/ }),
  },
  {
    name: 'travel',
    // With the phone given, the first wrong field is a multi-line box.
    open: async (page) => {
      await page.goto('/hrm/travel-request/create');
      await page.getByTestId('travel-contact-phone').fill('0812345678');
    },
    send: 'travel-submit',
    first: byId('travel-subject'),
  },
  {
    name: 'facility',
    open: async (page) => {
      await page.goto('/facility/request');
      await page.getByTestId('facility-create').click();
    },
    send: 'form-next',
    first: (page) => page.getByTestId('form-place').getByRole('button'),
  },
  {
    name: 'requisition',
    open: async (page) => {
      await page.goto('/inventory/request');
      await page.getByTestId('inventory-create').click();
    },
    send: 'request-submit',
    first: byId('request-add-item'),
  },
  {
    name: 'vehicle',
    open: (page) => page.goto('/vehicles/request/create'),
    send: 'vehicle-submit',
    first: byId('vehicle-phone'),
  },
  {
    name: 'e-service',
    open: (page) =>
      page.goto(
        `/hrm/e-service/request?type=salary-certificate&title=${encodeURIComponent('หนังสือรับรองเงินเดือน')}`,
      ),
    send: 'e-service-submit',
    first: byId('e-service-document-date'),
  },
  {
    name: 'task',
    open: async (page) => {
      await page.locator('a[href="/task-workflow"]').first().click();
      await expect(page).toHaveURL(/\/task-workflow$/);
      await page.getByText('งานหลัก', { exact: true }).filter({ visible: true }).click();
    },
    send: 'task-form-next',
    first: byId('task-form-title'),
  },
];

for (const user of ['somchai', 'wanida']) {
  for (const form of FORMS) {
    test(`${user}: the ${form.name} form sent empty focuses its first wrong field`, async ({
      page,
    }) => {
      // The profile prompt would open over the tasks tab.
      await skipProfilePrompt(page);
      await signIn(page, user);
      await form.open(page);
      const send = page.getByTestId(form.send);
      await expect(send).toBeEnabled({ timeout: 20000 });
      await send.click();
      await expect(form.first(page)).toBeFocused();
    });
  }
}
