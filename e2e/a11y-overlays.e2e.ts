import { type Locator, type Page, test } from '@playwright/test';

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
  /** Opens the overlay from its settled screen. */
  open: (page: Page) => Promise<void>;
  /** The overlay once it is in. */
  shown: (page: Page) => Locator;
}

const tap = (testId: string) => async (page: Page) => {
  await page.getByTestId(testId).filter({ visible: true }).first().click({ timeout: 20000 });
};
const byId = (testId: string) => (page: Page) => page.getByTestId(testId).first();

const OVERLAYS: Record<User, Overlay[]> = {
  somchai: [
    {
      name: 'attendance sheet',
      path: '/',
      open: tap('check-in-card-button'),
      shown: byId('attendance-sheet'),
    },
    {
      name: 'office switcher',
      path: '/profile',
      open: tap('profile-menu-switch-office'),
      shown: byId('tenant-sheet'),
    },
    {
      name: 'leave filter sheet',
      path: '/hrm/leave/history',
      open: tap('leave-filter-open'),
      shown: byId('leave-filter-apply'),
    },
    {
      name: 'overtime filter sheet',
      path: '/hrm/overtime/history',
      open: tap('overtime-filter-open'),
      shown: byId('bottom-sheet-body'),
    },
    {
      name: 'calendar dialog',
      path: '/dev/gallery/dates',
      open: tap('date-field-day'),
      shown: byId('calendar-modal'),
    },
    {
      name: 'e-document sort menu',
      path: '/e-document',
      open: tap('document-sort-trigger'),
      shown: byId('floating-menu'),
    },
    {
      name: 'e-document card actions',
      path: '/e-document',
      open: tap('document-card-menu'),
      shown: byId('action-sheet'),
    },
    {
      name: 'task board person filter',
      path: '/task-workflow/detail?id=task-014',
      open: tap('board-filter'),
      shown: (page) => page.getByTestId('person-filter-ok'),
    },
    {
      name: 'facility place picker',
      path: '/facility/request/create',
      open: tap('form-place'),
      shown: byId('place-row-fac-001'),
    },
    {
      name: 'vehicle option picker',
      path: '/vehicles/request/create',
      open: tap('dropdown-trigger'),
      shown: byId('option-0195e7e0-7b0a-7000-8000-000000000001'),
    },
    {
      name: 'alert dialog',
      path: '/dev/gallery',
      open: tap('open-alert-warning'),
      shown: byId('alert-dialog'),
    },
    {
      name: 'confirm dialog',
      path: '/dev/gallery',
      open: tap('open-confirm'),
      shown: byId('confirm-dialog'),
    },
    {
      name: 'reason dialog',
      path: '/dev/gallery/actions',
      open: tap('open-cancel'),
      shown: byId('reason-dialog'),
    },
    {
      name: 'attachment sheet',
      path: '/dev/gallery/details',
      open: async (page) => {
        await page.getByText('ไฟล์แนบ', { exact: true }).click();
      },
      shown: byId('attachment-sheet'),
    },
    {
      name: 'date range dialog',
      path: '/dev/gallery/dates',
      open: tap('open-range'),
      shown: byId('range-modal'),
    },
    {
      name: 'inline select',
      path: '/dev/gallery/lists',
      open: tap('inline-select-trigger'),
      shown: byId('inline-select-list'),
    },
    {
      name: 'reviewer picker',
      path: '/dev/gallery/tasks',
      open: tap('gallery-open-picker'),
      shown: byId('reviewer-picker'),
    },
    {
      name: 'people sheet',
      path: '/dev/gallery/pickers',
      open: tap('open-people-sheet'),
      shown: byId('bottom-sheet-body'),
    },
    {
      name: 'file actions',
      path: '/e-document/file/file-001?isOwner=true',
      open: async (page) => {
        await page.getByLabel('more').click();
      },
      shown: byId('file-action-sheet'),
    },
  ],
  wanida: [
    {
      name: 'leave rejection dialog',
      path: '/hrm/leave/request-detail?id=leave-101',
      open: tap('leave-reject'),
      shown: byId('reason-dialog'),
    },
    {
      name: 'facility rejection dialog',
      path: '/facility/request-list/frq-002',
      open: tap('decision-reject'),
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
        await overlay.open(page);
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
