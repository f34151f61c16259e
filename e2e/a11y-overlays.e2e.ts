import { expect, type Locator, type Page, test } from '@playwright/test';

import { AxeLog, keepLocal, settled } from './axe';
import { resetApi, signIn, waitUntilStill } from './session';

/**
 * Screen readers: axe-core looks at the sheets, dialogs and menus that the screens open, each once
 * it has come to rest. Nothing is confirmed: every overlay is left by loading its screen again.
 */

type User = 'somchai' | 'wanida' | 'prasert';

interface Overlay {
  name: string;
  path: string;
  /** The control on the settled screen that opens the overlay. */
  opener: (page: Page) => Locator;
  /** The overlay once it is in. */
  shown: (page: Page) => Locator;
}

const tap = (testId: string) => (page: Page) =>
  page.getByTestId(testId).filter({ visible: true }).first();
const byId = (testId: string) => (page: Page) => page.getByTestId(testId).first();

const OVERLAYS: Record<User, Overlay[]> = {
  somchai: [
    {
      name: 'attendance sheet',
      path: '/',
      opener: tap('check-in-card-button'),
      shown: byId('attendance-sheet'),
    },
    {
      name: 'office switcher',
      path: '/profile',
      opener: tap('profile-menu-switch-office'),
      shown: byId('tenant-sheet'),
    },
    {
      name: 'leave filter sheet',
      path: '/hrm/leave/history',
      opener: tap('leave-filter-open'),
      shown: byId('leave-filter-apply'),
    },
    {
      name: 'overtime filter sheet',
      path: '/hrm/overtime/history',
      opener: tap('overtime-filter-open'),
      shown: byId('bottom-sheet-body'),
    },
    {
      name: 'calendar dialog',
      path: '/dev/gallery/dates',
      opener: tap('date-field-day'),
      shown: byId('calendar-modal'),
    },
    {
      name: 'e-document sort menu',
      path: '/e-document',
      opener: tap('document-sort-trigger'),
      shown: byId('floating-menu'),
    },
    {
      name: 'e-document card actions',
      path: '/e-document',
      opener: tap('document-card-menu'),
      shown: byId('action-sheet'),
    },
    {
      name: 'task board person filter',
      path: '/task-workflow/detail?id=task-014',
      opener: tap('board-filter'),
      shown: (page) => page.getByTestId('person-filter-ok'),
    },
    {
      name: 'facility place picker',
      path: '/facility/request/create',
      opener: tap('form-place'),
      shown: byId('place-row-fac-001'),
    },
    {
      name: 'vehicle option picker',
      path: '/vehicles/request/create',
      opener: tap('dropdown-trigger'),
      shown: byId('option-0195e7e0-7b0a-7000-8000-000000000001'),
    },
    {
      name: 'alert dialog',
      path: '/dev/gallery',
      opener: tap('open-alert-warning'),
      shown: byId('alert-dialog'),
    },
    {
      name: 'confirm dialog',
      path: '/dev/gallery',
      opener: tap('open-confirm'),
      shown: byId('confirm-dialog'),
    },
    {
      name: 'reason dialog',
      path: '/dev/gallery/actions',
      opener: tap('open-cancel'),
      shown: byId('reason-dialog'),
    },
    {
      name: 'attachment sheet',
      path: '/dev/gallery/details',
      opener: (page) => page.getByText('ไฟล์แนบ', { exact: true }),
      shown: byId('attachment-sheet'),
    },
    {
      name: 'date range dialog',
      path: '/dev/gallery/dates',
      opener: tap('open-range'),
      shown: byId('range-modal'),
    },
    {
      name: 'inline select',
      path: '/dev/gallery/lists',
      opener: tap('inline-select-trigger'),
      shown: byId('inline-select-list'),
    },
    {
      name: 'reviewer picker',
      path: '/dev/gallery/tasks',
      opener: tap('gallery-open-picker'),
      shown: byId('reviewer-picker'),
    },
    {
      name: 'people sheet',
      path: '/dev/gallery/pickers',
      opener: tap('open-people-sheet'),
      shown: byId('bottom-sheet-body'),
    },
    {
      name: 'file actions',
      path: '/e-document/file/file-001?isOwner=true',
      opener: (page) => page.getByLabel('more'),
      shown: byId('file-action-sheet'),
    },
  ],
  wanida: [
    {
      name: 'leave rejection dialog',
      path: '/hrm/leave/request-detail?id=leave-101',
      opener: tap('leave-reject'),
      shown: byId('reason-dialog'),
    },
    {
      name: 'facility rejection dialog',
      path: '/facility/request-list/frq-002',
      opener: tap('decision-reject'),
      shown: byId('reason-dialog'),
    },
  ],
  prasert: [],
};

test.beforeAll(resetApi);
test.afterAll(resetApi);
test.use({
  viewport: { width: 412, height: 860 },
  geolocation: { latitude: 18.7883, longitude: 98.9853 },
  permissions: ['geolocation'],
});

for (const [user, overlays] of Object.entries(OVERLAYS) as [User, Overlay[]][]) {
  if (overlays.length === 0) continue;
  test(`the sheets, dialogs and menus ${user} opens name themselves and their controls`, async ({
    page,
  }) => {
    test.setTimeout(30000 + overlays.length * 12000);
    const log = new AxeLog(`overlays-${user}`);
    try {
      await keepLocal(page);
      await signIn(page, user);
      for (const overlay of overlays) {
        await page.goto(overlay.path);
        await settled(page, overlay.path, { showsLoading: overlay.path.startsWith('/dev/') });
        const prompt = page.getByTestId('profile-completion-skip');
        if (await prompt.isVisible()) await prompt.click();
        await overlay.opener(page).click({ timeout: 20000 });
        await waitUntilStill(overlay.shown(page));
        await settled(page, overlay.name, { showsLoading: overlay.path.startsWith('/dev/') });
        await log.check(page, `${user} ${overlay.name}`);
      }
    } finally {
      log.save();
    }
    log.expectClean();
  });
}

const OPENER = 'data-keyboard-opener';

/** Marks the focusable control at, around or in `control`, the one Tab reaches, and returns it. */
async function focusableOf(page: Page, control: Locator): Promise<Locator> {
  await control.waitFor({ timeout: 20000 });
  await control.evaluate((element, mark) => {
    document.querySelectorAll(`[${mark}]`).forEach((old) => old.removeAttribute(mark));
    const focusable = 'a[href],button,input,select,textarea,[tabindex="0"]';
    const stop = element.closest(focusable) ?? element.querySelector(focusable);
    if (!stop) throw new Error(`no focusable control at ${element.outerHTML.slice(0, 120)}`);
    stop.setAttribute(mark, '');
  }, OPENER);
  return page.locator(`[${OPENER}]`);
}

interface FocusLook {
  /** "inside" while the focus is in the overlay's layer, else the element it is on. */
  place: string;
  /** How many stops the layer holds for Tab. */
  stops: number;
  /** Stops that are no control: a backdrop or a card round the controls, an empty press area. */
  strays: string[];
}

/**
 * Where the focus is against the layer of `shown`: the modal window or sheet round it, or for a
 * list that opens in place the smallest box that holds both the list and its opener.
 */
async function focusLook(shown: Locator): Promise<FocusLook> {
  return shown.evaluate((element, opener) => {
    let layer: Element | null = element.closest('[aria-modal="true"]');
    for (let box = element.parentElement; !layer && box; box = box.parentElement) {
      if (box.querySelector(`[${opener}]`)) layer = box;
    }
    if (!layer) return { place: 'no layer round the overlay', stops: 0, strays: [] };
    const all = Array.from(
      layer.querySelectorAll<HTMLElement>('a[href],button,input,select,textarea,[tabindex]'),
    ).filter((stop) => stop.tabIndex >= 0 && stop.getClientRects().length > 0);
    // A control holds no other control and has something to read; a backdrop or a card does not.
    const holdsStop = (stop: Element) =>
      all.some((other) => other !== stop && stop.contains(other));
    const reads = (stop: Element) =>
      Boolean(
        stop.textContent?.trim() ||
        stop.getAttribute('aria-label') ||
        stop.querySelector('svg,img'),
      );
    const strays = all
      .filter((stop) => stop.tagName === 'DIV' && (holdsStop(stop) || !reads(stop)))
      .map((stop) => stop.outerHTML.slice(0, 160));
    const look = { stops: all.length, strays };
    const active = document.activeElement;
    if (active && active !== document.body && layer.contains(active)) {
      return { place: 'inside', ...look };
    }
    const on = active ? active.outerHTML.slice(0, 160) : 'nothing';
    return { place: `outside, on ${on}`, ...look };
  }, OPENER);
}

/** Tab and Shift+Tab round the whole layer once and more: the focus never leaves it. */
async function tabRound(page: Page, shown: Locator, name: string): Promise<boolean> {
  const { stops, strays } = await focusLook(shown);
  expect.soft(strays, `${name}: Tab stops that are no control`).toEqual([]);
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let press = 1; press <= stops + 1; press += 1) {
      await page.keyboard.press(key);
      const { place } = await focusLook(shown);
      expect.soft(place, `${name}: ${key} ${press} of ${stops + 1}`).toBe('inside');
      if (place !== 'inside') return false;
    }
  }
  return true;
}

/**
 * Each overlay is opened by Enter on its opener and walked by keys: the focus moves in, Tab and
 * Shift+Tab stay in and stop at its controls only (no backdrop), Escape closes it and the focus is back on the opener. A fault is noted and
 * the walk goes on with the next overlay, so one run names every overlay that fails.
 */
for (const [user, overlays] of Object.entries(OVERLAYS) as [User, Overlay[]][]) {
  if (overlays.length === 0) continue;
  test(`the keyboard reaches, keeps and leaves every sheet, dialog and menu ${user} opens`, async ({
    page,
  }) => {
    test.setTimeout(30000 + overlays.length * 20000);
    await keepLocal(page);
    await signIn(page, user);
    if (user === 'somchai') {
      // The invitation that opens by itself over the home: the focus is on its first button.
      const prompt = page.getByTestId('profile-completion-dialog');
      await waitUntilStill(prompt);
      await expect.soft(page.getByTestId('profile-completion-skip')).toBeFocused();
      await tabRound(page, prompt, 'welcome dialog');
      await page.keyboard.press('Escape');
      await expect.soft(prompt, 'welcome dialog: Escape closes it').toBeHidden();
    }
    for (const overlay of overlays) {
      await page.goto(overlay.path);
      await settled(page, overlay.path, { showsLoading: overlay.path.startsWith('/dev/') });
      const skip = page.getByTestId('profile-completion-skip');
      if (await skip.isVisible()) await skip.click();
      const opener = await focusableOf(page, overlay.opener(page));
      await opener.focus();
      await page.keyboard.press('Enter');
      const shown = overlay.shown(page);
      await waitUntilStill(shown);
      await expect
        .soft(async () => expect((await focusLook(shown)).place).toBe('inside'), {
          message: `${overlay.name}: the focus moves in`,
        })
        .toPass({ timeout: 5000 });
      if (!(await tabRound(page, shown, overlay.name))) continue;
      await page.keyboard.press('Escape');
      await expect.soft(shown, `${overlay.name}: Escape closes it`).toBeHidden();
      await expect.soft(opener, `${overlay.name}: the focus is back on its opener`).toBeFocused();
    }
  });
}
