import { expect, test, type Page } from '@playwright/test';

import { resetApi, signIn } from './session';

test.use({ viewport: { width: 412, height: 900 } });

test.beforeAll(resetApi);

interface RefusedForm {
  name: string;
  /** Opens the form, empty. */
  open: (page: Page) => Promise<unknown>;
  /** The control that sends (or moves on from) the form. */
  send: string;
  /** The label of the first field the form shows that is wrong when sent empty. */
  first: string;
}

const FORMS: RefusedForm[] = [
  {
    name: 'leave',
    open: (page) => page.goto('/hrm/leave/create'),
    send: 'leave-submit',
    first: 'ประเภทการลา',
  },
];

/**
 * Where the focus is, against the first error line on the page: whether the focused element lies
 * in the frame of that line's field, and the frame's text.
 */
function focusAgainstFirstError(page: Page) {
  return page.evaluate(() => {
    const line = document.querySelector('[data-testid="form-field-error"]');
    const frame = line?.parentElement;
    const focused = document.activeElement;
    return {
      inFirstWrongField: Boolean(
        frame && focused && focused !== document.body && frame.contains(focused),
      ),
      frame: frame?.textContent ?? '',
    };
  });
}

for (const user of ['somchai', 'wanida']) {
  for (const form of FORMS) {
    test(`${user}: the ${form.name} form sent empty focuses its first wrong field`, async ({
      page,
    }) => {
      await signIn(page, user);
      await form.open(page);
      await page.getByTestId(form.send).click();
      await expect(page.getByTestId('form-field-error').first()).toBeVisible();
      await expect
        .poll(() => focusAgainstFirstError(page))
        .toEqual({
          inFirstWrongField: true,
          frame: expect.stringContaining(form.first),
        });
    });
  }
}
