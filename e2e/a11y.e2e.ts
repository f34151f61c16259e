import { expect, type Page, test } from '@playwright/test';

import { AxeLog, keepLocal, settled } from './axe';
import { resetApi, signIn } from './session';

/**
 * Screen readers: axe-core looks at every route of the app, each as a user who may open it, once
 * the screen has settled. The seeded records give the ids of the detail routes.
 */

type User = 'somchai' | 'wanida' | 'prasert' | 'guest';

/** A screen reached from the one at `path` (it takes an address only the app itself hands out). */
interface Reached {
  path: string;
  /** How the screen is named in the findings. */
  view: string;
  open: (page: Page) => Promise<void>;
}

interface RouteGroup {
  name: string;
  user: User;
  paths: (string | Reached)[];
  /** The screens draw loading states on purpose. */
  showsLoading?: boolean;
}

/** Opens the task's first file: the viewer gets the file's signed address from the task. */
async function openTaskFile(page: Page): Promise<void> {
  await page.getByTestId('task-attachments-button').filter({ visible: true }).click();
  await page.getByTestId('task-attachment-item').filter({ visible: true }).first().click();
  await expect(page).toHaveURL(/\/task-workflow\/file-viewer\?/);
  const frame = page.getByTestId('pdf-viewer').filter({ visible: true }).contentFrame();
  await expect(frame.locator('body[data-pages-drawn]')).toBeAttached({ timeout: 20000 });
}

const ROUTE_GROUPS: RouteGroup[] = [
  {
    name: 'shell',
    user: 'somchai',
    paths: ['/', '/notifications', '/profile', '/no-such-place'],
  },
  {
    name: 'tasks',
    user: 'somchai',
    paths: [
      '/task-workflow',
      '/task-workflow/history',
      '/task-workflow/create',
      '/task-workflow/detail?id=task-014',
      '/task-workflow/view?id=task-014',
      '/task-workflow/edit?id=task-014',
      '/task-workflow/related-persons?id=task-014&title=จัดทำรายงานผลการนิเทศติดตาม',
      '/task-workflow/create-subtask?primaryTaskId=task-014',
      '/task-workflow/view-subtask?id=task-014-sub-1',
      '/task-workflow/edit-subtask?id=task-014-sub-1',
      '/task-workflow/submit-subtask?id=task-014-sub-1',
      '/task-workflow/inspect-subtask?id=task-014-sub-1&assigneeUuid=task-014-sub-1-as-1',
      '/task-workflow/related-persons-subtask?id=task-014-sub-1',
      // Its responsible persons' work stands open to inspection.
      '/task-workflow/related-persons-subtask?id=task-001-sub-1',
      '/task-workflow/file-viewer?name=plan.pdf',
      { path: '/task-workflow/view?id=task-001', view: 'its file viewer', open: openTaskFile },
    ],
  },
  {
    name: 'hr',
    user: 'somchai',
    paths: [
      '/hrm',
      '/hrm/user-profile',
      '/hrm/edit-profile',
      '/hrm/work-summary',
      '/hrm/leave',
      '/hrm/leave/create',
      '/hrm/leave/history',
      '/hrm/leave/summary',
      '/hrm/leave/detail?id=leave-001',
      '/hrm/overtime',
      '/hrm/overtime/history',
      '/hrm/overtime/detail?id=ot-001',
    ],
  },
  {
    name: 'travel and e-service',
    user: 'somchai',
    paths: [
      '/hrm/travel-request',
      '/hrm/travel-request/create',
      '/hrm/travel-request/history',
      '/hrm/travel-request/list',
      '/hrm/travel-request/summary',
      '/hrm/travel-request/detail?id=travel-001',
      '/hrm/e-service',
      '/hrm/e-service/history',
      '/hrm/e-service/list?type=salary-cert&title=หนังสือรับรองเงินเดือน',
      '/hrm/e-service/list?type=doc-copy&title=สำเนาเอกสาร',
      '/hrm/e-service/request?type=salary-cert',
      '/hrm/e-service/detail?type=salary-cert&id=salary-cert-001',
      '/hrm/e-service/doc-preview?title=preview',
    ],
  },
  {
    name: 'e-documents and facilities',
    user: 'somchai',
    paths: [
      '/e-document',
      '/e-document?tab=shared',
      '/e-document?tab=request',
      '/e-document/file/file-001?isOwner=true',
      '/facility',
      '/facility/request',
      '/facility/request/create',
      '/facility/history',
      '/facility/history/frq-001',
    ],
  },
  {
    name: 'supplies and vehicles',
    user: 'somchai',
    paths: [
      '/inventory',
      '/inventory/request',
      '/inventory/request/create',
      '/inventory/history',
      '/inventory/history/irq-001',
      '/vehicles',
      '/vehicles/request',
      '/vehicles/request/create',
      '/vehicles/request/history',
      '/vehicles/request/vrq-001',
      '/vehicles/request/vrq-001/feedback',
    ],
  },
  {
    name: 'approvals',
    user: 'wanida',
    paths: [
      '/hrm/leave/request-list',
      '/hrm/leave/request-history',
      '/hrm/leave/request-detail?id=leave-101',
      '/facility/request-list',
      '/facility/request-list/history',
      '/facility/request-list/frq-010',
      '/inventory/request-list',
      '/inventory/request-list/irq-002',
      '/vehicles/approval',
      '/vehicles/approval/history',
      '/vehicles/approval/vrq-002',
    ],
  },
  {
    name: 'administration and receiving',
    user: 'wanida',
    paths: [
      '/facility/admin',
      '/facility/admin/history',
      '/facility/admin/frq-003',
      '/facility/admin/scan',
      '/inventory/receive',
      '/inventory/receive/mat-003',
      '/inventory/receive/scan',
      '/inventory/receive-list',
      '/inventory/receive-list/irq-003',
    ],
  },
  {
    name: 'driver',
    user: 'prasert',
    paths: [
      '/vehicles',
      '/vehicles/jobs',
      '/vehicles/jobs/history',
      '/vehicles/jobs/check-in?id=vrq-001',
    ],
  },
  {
    name: 'external user',
    user: 'guest',
    paths: ['/', '/profile', '/notifications', '/hrm'],
  },
  {
    name: 'gallery',
    user: 'somchai',
    showsLoading: true,
    paths: [
      '/dev/gallery',
      '/dev/gallery/actions',
      '/dev/gallery/dates',
      '/dev/gallery/details',
      '/dev/gallery/files',
      '/dev/gallery/forms',
      '/dev/gallery/hr-widgets',
      '/dev/gallery/lists',
      '/dev/gallery/pickers',
      '/dev/gallery/tasks',
      '/dev/gallery/uploads',
    ],
  },
];

/** Roles whose elements a user operates, as the page's accessibility tree names them. */
const CONTROL =
  /^\s*- (button|link|checkbox|radio|switch|tab|menuitem|option|combobox|textbox)\s+"(.+?)"/;

/** A control's name holds the words it shows: axe holds this rule back unless asked. */
const ALSO_RULES = ['label-content-name-mismatch'];

/** Names that do one thing wherever they stand: every "ย้อนกลับ" leaves the screen. */
const SAME_EVERYWHERE = new Set(['ย้อนกลับ']);

/**
 * What a screen reader user misses on a screen: a heading to jump to, and controls told apart
 * by their names. Two controls of one name pass only where they do the same thing (a list's rows
 * opened by the same text are each named by their row, so no row shares its name).
 */
async function screenFaults(page: Page, view: string): Promise<string[]> {
  const faults: string[] = [];
  if ((await page.getByRole('heading').filter({ visible: true }).count()) === 0) {
    faults.push(`[${view}] no heading`);
  }
  // No toast shows while a screen is looked at: nothing of the host may be in the tree.
  if ((await page.locator('[data-testid^="toast-"]').count()) > 0) {
    faults.push(`[${view}] a hidden toast in the tree`);
  }
  const counts = new Map<string, number>();
  for (const line of (await page.locator('body').ariaSnapshot()).split('\n')) {
    const [, role, name] = CONTROL.exec(line) ?? [];
    if (!role || !name || SAME_EVERYWHERE.has(name)) continue;
    const control = `${role} "${name}"`;
    counts.set(control, (counts.get(control) ?? 0) + 1);
  }
  for (const [control, count] of counts) {
    if (count > 1) faults.push(`[${view}] ${count} × ${control}`);
  }
  return faults;
}

/** Where the profile prompt greets the user on a fresh load, sets it aside. */
async function skipPrompt(page: Page): Promise<void> {
  const prompt = page.getByTestId('profile-completion-dialog');
  if (await prompt.isVisible()) {
    await page.getByTestId('profile-completion-skip').click();
    await expect(prompt).toBeHidden();
  }
}

/** Signs in and, where the profile prompt greets the user, checks it and sets it aside. */
async function signInChecked(page: Page, user: User, log: AxeLog): Promise<void> {
  await keepLocal(page);
  await signIn(page, user);
  if (await page.getByTestId('profile-completion-dialog').isVisible()) {
    // The window is told as a dialog once it has faded in.
    await expect(page.getByRole('dialog', { name: 'ยินดีต้อนรับสู่ Velora' })).toBeVisible();
    await log.check(page, `${user}: profile completion dialog`);
  }
  await skipPrompt(page);
}

test.beforeAll(resetApi);
test.afterAll(resetApi);
test.use({ viewport: { width: 412, height: 860 } });

test('the signed-out screens name their controls', async ({ page }) => {
  const log = new AxeLog('signed-out', ALSO_RULES);
  const faults: string[] = [];
  for (const path of ['/login', '/forgot-password']) {
    await page.goto(path);
    await settled(page, path);
    await log.check(page, path);
    faults.push(...(await screenFaults(page, path)));
  }
  expect.soft(faults, faults.join('\n')).toEqual([]);
  log.expectClean();
});

for (const group of ROUTE_GROUPS) {
  test(`every route of ${group.name} names its controls for ${group.user}`, async ({ page }) => {
    test.setTimeout(30000 + group.paths.length * 10000);
    const log = new AxeLog(`routes-${group.name.replace(/\W+/g, '-')}`, ALSO_RULES);
    const faults: string[] = [];
    try {
      await signInChecked(page, group.user, log);
      for (const visit of group.paths) {
        const { path, open } = typeof visit === 'string' ? { path: visit, open: null } : visit;
        const view = typeof visit === 'string' ? path : `${path}: ${visit.view}`;
        await page.goto(path);
        await settled(page, path, { showsLoading: group.showsLoading });
        await skipPrompt(page);
        if (open) {
          await open(page);
          await settled(page, view);
        }
        await log.check(page, `${group.user} ${view}`);
        // The gallery is the kit's showcase, not a screen of the app: its pieces stand side by
        // side, alike on purpose.
        if (!group.showsLoading) faults.push(...(await screenFaults(page, view)));
      }
    } finally {
      log.save();
    }
    expect.soft(faults, faults.join('\n')).toEqual([]);
    log.expectClean();
  });
}
