/*
 * Walks the task screens in a browser: the person picker, the lists and board, the editor, closing
 * a task, inspection of handed-in work and the subtask chat. Tests sign in through the session
 * helpers, open the tasks tab and find seeded tasks by their code, such as TW-2569-0001, or a new
 * one by its title. They pass from screen to screen by test id and confirm the steps by URL. Where
 * a test gathers page errors, the array has to be empty at the end. Some reload midway, so what
 * they check afterwards can't come from the page's memory.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { resetApi, signIn, skipProfilePrompt } from './session';

/**
 * After a reload the app either shows the same screen again or, when the dashboard opened before
 * the stored session was read, the home tab: `navigate` then leads back.
 */
async function reopenAfterReload(page: Page, target: Locator, navigate?: () => Promise<void>) {
  // Either screen ends the wait, so landing on home doesn't use up the timeout on a target that
  // won't appear there. `first()` is needed because `or` matches both elements when both are in
  // the DOM, and strict mode rejects two.
  await expect(target.or(page.getByTestId('home-user-name')).first()).toBeVisible({
    timeout: 20000,
  });
  // `isVisible` answers at once without retrying, so it is of use only after the wait above has
  // settled. With home showing and no `navigate` given, the last assertion waits its 20 seconds
  // and fails.
  if (!(await target.isVisible()) && navigate) await navigate();
  await expect(target).toBeVisible({ timeout: 20000 });
}

/** The tasks tab of the dashboard. */
async function openTasksTab(page: Page) {
  // Found by its exact href; `first()` keeps strict mode from failing should the page hold more
  // than one such link.
  await page.locator('a[href="/task-workflow"]').first().click();
  // The closing `$` keeps subroutes such as /task-workflow/history from passing as the tab itself.
  await expect(page).toHaveURL(/\/task-workflow$/);
}

/**
 * Label of the office that the picker tests select before ticking people. It has to stay equal to
 * the option's text, since the options are found by this name.
 */
const CM1 = 'สำนักงานเขตพื้นที่การศึกษาประถมศึกษาเชียงใหม่ เขต 1';

// Stands outside the groups, so it runs before each test in them. The tests close TW-2569-0001,
// approve a submission and count cards, so they lean on starting from the same data. The arrow
// returns the promise, which makes Playwright wait for it.
test.beforeEach(() => resetApi());

test.describe('task workflow', () => {
  // Phone-sized. `test.use` inside a group applies to that group alone, which is why the other
  // groups repeat it.
  test.use({ viewport: { width: 412, height: 860 } });

  test('the person picker finds colleagues of an office and returns them in the order ticked', async ({
    page,
  }) => {
    const errors: string[] = [];
    // Attached before the first step on the page because events aren't replayed to late listeners;
    // an exception left uncaught during sign-in therefore counts too.
    page.on('pageerror', (error) => errors.push(error.message));
    await skipProfilePrompt(page);
    await signIn(page, 'somchai');
    await page.goto('/dev/gallery/tasks');
    await page.getByTestId('gallery-open-picker').click();
    const picker = page.getByTestId('reviewer-picker');
    await expect(picker).toBeVisible();

    await page.getByTestId('bureau-select').click();
    await page.getByRole('option', { name: CM1 }).click();
    await expect(picker.getByText('วนิดา ศรีสุข')).toBeVisible();

    // The text is part of สุดา but not of วนิดา. Waiting for the second name to go proves that the
    // filter has been applied before anything is ticked.
    await page.getByTestId('reviewer-picker-search').fill('สุด');
    await expect(picker.getByText('วนิดา ศรีสุข')).toBeHidden();
    await picker.getByRole('checkbox', { name: 'สุดา พรหมมา' }).first().click();
    // Emptying the search brings วนิดา back so that she can be ticked second. The tick made under
    // the filter has to survive this change, or the final list would hold one name.
    await page.getByTestId('reviewer-picker-search').fill('');
    await picker.getByRole('checkbox', { name: 'วนิดา ศรีสุข' }).first().click();
    await page.screenshot({ path: 'e2e/artifacts/task-picker.png' });
    await page.getByTestId('reviewer-picker-save').click();

    await expect(picker).toBeHidden();
    const chosen = page.getByTestId('gallery-chosen-people');
    // An array makes `toHaveText` check number and order together: exactly two matches, สุดา first
    // because she was ticked first. The same two names the other way round would fail.
    await expect(chosen.getByText(/สุดา พรหมมา|วนิดา ศรีสุข/)).toHaveText(['สุดา พรหมมา', 'วนิดา ศรีสุข']);
    expect(errors).toEqual([]);
  });
});

test.describe('task lists and board', () => {
  test.use({ viewport: { width: 412, height: 860 } });

  test('My Tasks pages on, the history opens on Cancelled, and a board searches and filters its subtasks', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await skipProfilePrompt(page);
    await signIn(page, 'somchai');
    await openTasksTab(page);
    const cards = page.getByTestId('task-card');
    await expect(cards.first()).toBeVisible({ timeout: 20000 });
    // The starting number has to be settled first: finding more than ten cards later proves paging
    // only if the list began with ten.
    await expect(cards).toHaveCount(10);
    // Scrolling to the end loads the second page.
    await expect(async () => {
      // `toPass` repeats the whole block, since one turn of the wheel may come before the list is
      // ready to load more. `count()` doesn't retry, so without the loop the comparison would see
      // just the number at that moment.
      await cards.last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2000);
      expect(await cards.count()).toBeGreaterThan(10);
    }).toPass();

    await page.getByTestId('screen-right').click();
    await expect(page).toHaveURL(/\/task-workflow\/history/);
    await page.getByRole('tab', { name: 'ยกเลิก' }).click();
    await expect(page.getByRole('tab', { name: 'ยกเลิก' })).toHaveAttribute('aria-selected', 'true');
    // Cards of the tasks tab can still be in the DOM beneath the history, so the invisible ones
    // are kept out of the count.
    const historyCards = page.getByTestId('task-card').filter({ visible: true });
    await expect(historyCards.first()).toBeVisible();
    // The pattern is built from the cards on screen: with 3 cards it is `^3 `, and the space after
    // the number keeps a label starting with 30 from matching.
    await expect(page.getByTestId('history-count')).toHaveText(
      new RegExp(`^${await historyCards.count()} `),
    );
    await page.screenshot({ path: 'e2e/artifacts/task-history-cancelled.png' });

    await page.getByTestId('screen-back').filter({ visible: true }).click();
    await cards.filter({ visible: true, hasText: 'TW-2569-0001' }).first().click();
    await expect(page).toHaveURL(/\/task-workflow\/detail/);
    const boardCards = page.getByTestId('board-card');
    await expect(boardCards.first()).toBeVisible();
    const search = page.getByTestId('board-search');
    await search.click();
    // Typing part of the title brings up suggestions; the board is narrowed by choosing one of
    // them in the next step.
    await search.fill('จัด');
    await page.getByRole('option', { name: 'จัดทำร่างเอกสาร' }).click();
    // One card on the whole board and one in the pending column together mean that the other
    // columns show none.
    await expect(boardCards).toHaveCount(1);
    await expect(page.getByTestId('board-column-pending').getByTestId('board-card')).toHaveCount(1);
    await page.screenshot({ path: 'e2e/artifacts/task-board-search.png' });

    // Adds a person filter on top of the search. Its badge is the sign that a filter is active,
    // and the check after the reload looks for its absence.
    await page.getByTestId('board-filter').click();
    await page.getByRole('checkbox', { name: 'สุดารัตน์ พงษ์พันธ์' }).click();
    await page.getByTestId('person-filter-ok').click();
    await expect(page.getByTestId('board-filter-badge')).toBeVisible();

    await page.reload();
    // The callback repeats the way from the tasks tab to the same board, for a reload that ended
    // on home. `cards` can be reused because a locator is looked up anew at each use.
    await reopenAfterReload(page, page.getByTestId('board-column-pending'), async () => {
      await openTasksTab(page);
      await cards.filter({ visible: true, hasText: 'TW-2569-0001' }).first().click();
    });
    // Attached rather than visible: a column has to exist even when it holds no card, and
    // Playwright counts an element without size as not visible.
    for (const status of ['pending', 'inReview', 'completed', 'cancelled']) {
      await expect(page.getByTestId(`board-column-${status}`)).toBeAttached();
    }
    // The filter doesn't outlive a reload. A count of zero would also pass on a page still
    // loading, so this comes after the columns have been found.
    await expect(page.getByTestId('board-filter-badge')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('the pending dot', () => {
  test.use({ viewport: { width: 412, height: 860 } });

  test('the ring of a pending task card pulses without end, every 1.2 s', async ({ page }) => {
    await skipProfilePrompt(page);
    await signIn(page, 'somchai');
    await openTasksTab(page);
    // Takes whichever card comes first with a dot inside it, so the test isn't tied to one task
    // code.
    const pending = page
      .getByTestId('task-card')
      .filter({ has: page.getByTestId('notification-dot') })
      .first();
    await expect(pending).toBeVisible({ timeout: 20000 });
    const ring = pending.getByTestId('notification-dot-ring');
    // Reads the computed style instead of watching frames, so the result doesn't depend on timing.
    // Computed durations come in seconds, hence `1.2s` even if a stylesheet says 1200ms.
    await expect(ring).toHaveCSS('animation-iteration-count', 'infinite');
    await expect(ring).toHaveCSS('animation-duration', '1.2s');
    await expect(ring).toHaveCSS('animation-timing-function', 'ease-out');
  });
});

/** Picks a day of the next month in a date field of the form. */
async function pickNextMonthDay(page: Page, testId: string, day: number) {
  await page.getByTestId(testId).click();
  const now = new Date();
  // Local year and month go through `Date.UTC`, so `toISOString` can't shift the day by the time
  // zone. In December `getMonth() + 1` is 12, which rolls over: day 3 in December 2025 gives
  // 2026-01-03. A day missing from the next month would roll on as well, so keep `day` at 28 or
  // below.
  const id = new Date(Date.UTC(now.getFullYear(), now.getMonth() + 1, day))
    .toISOString()
    .slice(0, 10);
  const cell = page.getByTestId(`calendar-day-${id}`);
  // The calendar opens at the field's earliest date, which may already be that month.
  if ((await cell.count()) === 0) await page.getByTestId('calendar-next').click();
  await cell.click();
  await page.getByTestId('calendar-ok').click();
  // Callers go straight on to the next field, which the open modal would cover.
  await expect(page.getByTestId('calendar-modal')).toBeHidden();
}

/**
 * Built in memory, so `setFiles` needs no file on disk. The tests look for `name` on the screen to
 * see that the file has been taken.
 */
const PDF = {
  name: 'plan.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n'),
};

test.describe('task editor', () => {
  test.use({ viewport: { width: 412, height: 860 } });

  test('a main work with a file and a reviewer is created, then a subtask on its board', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await skipProfilePrompt(page);
    await signIn(page, 'somchai');
    await openTasksTab(page);
    await page.getByText('งานหลัก', { exact: true }).filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/task-workflow\/create$/);

    // The time in the title makes it unique, so the dialog and the card found later belong to this
    // run's task.
    const title = `E2E main work ${Date.now()}`;
    await page.getByTestId('task-form-title').fill(title);
    await page.getByTestId('task-form-description').fill('Prepare the plan, step by step.');
    await pickNextMonthDay(page, 'task-form-start', 3);
    await pickNextMonthDay(page, 'task-form-end', 12);
    // The wait for the chooser has to start before the click that opens it; awaiting the click
    // first could miss the event.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('task-form-add-file').click(),
    ]);
    await chooser.setFiles(PDF);
    // The file name has to show before the form moves on, so the next step doesn't start while the
    // file is still being added.
    await expect(page.getByText('plan.pdf')).toBeVisible({ timeout: 15000 });
    await page.getByTestId('task-form-next').click();

    await page.getByTestId('action-field').filter({ visible: true }).click();
    await page.getByTestId('bureau-select').click();
    await page.getByRole('option', { name: CM1 }).click();
    await page.getByTestId('reviewer-picker').getByRole('checkbox', { name: 'วนิดา ศรีสุข' }).click();
    await page.getByTestId('reviewer-picker-save').click();
    await expect(page.getByTestId('people-reviewer').getByText('วนิดา ศรีสุข')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/task-editor-people.png' });
    await page.getByTestId('task-form-submit').click();
    const alert = page.getByTestId('alert-dialog');
    await expect(alert).toContainText(title);
    await page.getByTestId('alert-dialog-confirm').click();
    await expect(page).toHaveURL(/\/task-workflow$/);
    // Creating leads back to the list, where the card is found by its title, as the test doesn't
    // know its code.
    const created = page.getByTestId('task-card').filter({ hasText: title });
    await expect(created).toBeVisible({ timeout: 15000 });

    await created.click();
    await page.getByTestId('board-create-subtask').click();
    await expect(page).toHaveURL(/create-subtask/);
    await page.getByTestId('task-form-title').fill('Collect the figures');
    await page.getByTestId('task-form-description').fill('From every school.');
    // The 4th to the 8th lies inside the main work's range of the 3rd to the 12th. Change one pair
    // of dates and the other has to be looked at too.
    await pickNextMonthDay(page, 'task-form-start', 4);
    await pickNextMonthDay(page, 'task-form-end', 8);
    await page.getByTestId('task-form-next').click();
    await page.getByTestId('action-field').filter({ visible: true }).click();
    await page.getByTestId('bureau-select').click();
    await page.getByRole('option', { name: CM1 }).click();
    await page.getByTestId('reviewer-picker').getByRole('checkbox', { name: 'สมชาย ใจดี' }).click();
    await page.getByTestId('reviewer-picker-save').click();
    await page.getByTestId('task-form-submit').click();
    await expect(page.getByTestId('alert-dialog')).toContainText('Collect the figures');
    await page.getByTestId('alert-dialog-confirm').click();
    // Looking inside the pending column checks both that the subtask was added and that it starts
    // out as pending.
    await expect(
      page.getByTestId('board-column-pending').getByText('Collect the figures'),
    ).toBeVisible();

    await page.reload();
    // The board is reached again by the unique title if the reload ended on home; the subtask then
    // has to come from stored data.
    await reopenAfterReload(page, page.getByTestId('board-column-pending'), async () => {
      await openTasksTab(page);
      await page.getByTestId('task-card').filter({ hasText: title }).click();
    });
    await expect(
      page.getByTestId('board-column-pending').getByText('Collect the figures'),
    ).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('task view', () => {
  test.use({ viewport: { width: 412, height: 860 } });

  test('the creator opens a file, adds a watcher and closes the task', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await skipProfilePrompt(page);
    await signIn(page, 'somchai');
    await openTasksTab(page);
    const card = page.getByTestId('task-card').filter({ hasText: 'TW-2569-0001' });
    await card.click();
    // The same header button leads to different places: from the tasks tab to the history, from a
    // board to the task view. Screens beneath can keep theirs in the DOM, hence the visible
    // filter.
    await page.getByTestId('screen-right').filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/task-workflow\/view/);
    // Shows that the task is still open and can be closed; the end of the test expects this button
    // to be gone.
    await expect(page.getByTestId('task-close-button')).toBeVisible();

    await page.getByTestId('task-attachments-button').click();
    await page.getByTestId('task-attachment-item').filter({ visible: true }).first().click();
    await expect(page).toHaveURL(/\/task-workflow\/file-viewer/);
    // The viewer draws while it slides in: the task's list of files shows until it has covered it.
    await expect(page.getByTestId('task-attachment-item').filter({ visible: true })).toHaveCount(0);
    // With the list covered, a visible match can no longer be the entry that was clicked.
    await expect(page.getByText('หนังสือสั่งการ.pdf').filter({ visible: true })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/task-file-viewer.png' });
    await page.getByTestId('screen-back').filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/task-workflow\/view/);

    await page.getByTestId('task-related-button').click();
    await expect(page).toHaveURL(/related-persons/);
    await page.getByRole('tab', { name: 'ผู้ติดตาม' }).click();
    await page.getByTestId('related-add-watcher').click();
    await page.getByTestId('bureau-select').click();
    await page.getByRole('option', { name: CM1 }).click();
    await page.getByTestId('reviewer-picker').getByRole('checkbox', { name: 'สุดา พรหมมา' }).click();
    await page.getByTestId('reviewer-picker-save').click();
    await expect(page.getByTestId('related-list-watcher').getByText('สุดา พรหมมา')).toBeVisible();
    await page.getByTestId('screen-back').filter({ visible: true }).click();

    await page.getByTestId('task-close-button').click();
    await page.getByTestId('confirm-dialog-confirm').click();
    // Closing lands on the related persons screen, with the closure tab named in the query.
    await expect(page).toHaveURL(/related-persons.*initialTab=closure/);
    await page.screenshot({ path: 'e2e/artifacts/task-closure.png' });

    await page.reload();
    await expect(
      page.getByText('ปิดงาน #1').or(page.getByTestId('home-user-name')).first(),
    ).toBeVisible({ timeout: 20000 });
    // Skipped when the reload ended on home. The longer way below checks the status in either
    // case, so nothing is lost by that.
    if (await page.getByText('ปิดงาน #1').isVisible()) {
      await expect(page.getByTestId('status-badge').first()).toHaveText('เสร็จสิ้น');
    }
    // Back on the task view through the history's Completed tab.
    await page.goto('/');
    await expect(page.getByTestId('home-user-name')).toBeVisible({ timeout: 20000 });
    await openTasksTab(page);
    // A closed task is looked for in the history under the Completed tab, then opened through its
    // board as before.
    await page.getByTestId('screen-right').filter({ visible: true }).click();
    await page.getByRole('tab', { name: 'เสร็จสิ้น' }).click();
    await page.getByTestId('task-card').filter({ visible: true, hasText: 'TW-2569-0001' }).click();
    await page.getByTestId('screen-right').filter({ visible: true }).click();
    await expect(page.getByTestId('status-badge').filter({ visible: true }).first()).toHaveText(
      'เสร็จสิ้น',
    );
    // Zero would also be the count on a screen not yet drawn, so the Completed badge is awaited
    // first. `toHaveCount(0)` is stricter than hidden: neither button may be in the DOM at all.
    await expect(page.getByTestId('task-close-button')).toHaveCount(0);
    await expect(page.getByTestId('task-cancel-button')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('submission and inspection', () => {
  test.use({ viewport: { width: 412, height: 860 } });

  /** From the tasks tab to the seeded subtask of the approver's open task. */
  async function openSeededSubtask(page: Page) {
    await openTasksTab(page);
    const card = page.getByTestId('task-card').filter({ hasText: 'TW-2569-0014' });
    // The list loads by pages and the card may be on a later one. Each round scrolls only while
    // the card is missing, and `toPass` repeats until it has been loaded.
    await expect(async () => {
      if ((await card.count()) === 0) await page.mouse.wheel(0, 2000);
      expect(await card.count()).toBeGreaterThan(0);
    }).toPass();
    await card.click();
    await page.getByTestId('board-card').filter({ hasText: 'TW-2569-0014-1' }).click();
    await expect(page).toHaveURL(/view-subtask/);
  }

  test('the staff user hands in work and the approver approves it once', async ({ browser }) => {
    // Two contexts keep two sessions apart, so the staff user stays signed in while the approver
    // works. Errors of both pages go into the one array.
    const staffContext = await browser.newContext();
    const staff = await staffContext.newPage();
    const errors: string[] = [];
    staff.on('pageerror', (error) => errors.push(error.message));
    await skipProfilePrompt(staff);
    await signIn(staff, 'somchai');
    await openSeededSubtask(staff);
    // On this subtask the button opens the form for handing in work. The form has a button with
    // the same test id that sends it, which is why the later click asks for the visible one.
    await staff.getByTestId('task-close-button').click();
    await expect(staff).toHaveURL(/submit-subtask/);
    const [chooser] = await Promise.all([
      staff.waitForEvent('filechooser'),
      staff.getByTestId('media-upload-add').or(staff.getByText('เพิ่มไฟล์')).first().click(),
    ]);
    await chooser.setFiles(PDF);
    await expect(staff.getByText('plan.pdf')).toBeVisible({ timeout: 15000 });
    await staff.getByTestId('submit-note').fill('Summary attached');
    await staff.getByTestId('task-close-button').filter({ visible: true }).click();
    await expect(staff).toHaveURL(/related-persons-subtask/);
    const group = staff.getByTestId('submission-group-inReview');
    await expect(group).toBeVisible();
    await expect(group.getByTestId('status-badge')).toHaveText('รอตรวจรับ');

    const approverContext = await browser.newContext();
    const approver = await approverContext.newPage();
    approver.on('pageerror', (error) => errors.push(error.message));
    await skipProfilePrompt(approver);
    await signIn(approver, 'wanida');
    await openSeededSubtask(approver);
    await approver.getByTestId('task-inspection-button').click();
    await approver.getByTestId('subtask-item-card').filter({ visible: true }).first().click();
    await expect(approver).toHaveURL(/inspect-subtask/);
    await expect(approver.getByText('Summary attached')).toBeVisible();
    const approvals: string[] = [];
    // Listens from before the click and notes the method of each request whose URL ends in
    // /approve.
    approver.on('request', (request) => {
      if (request.url().endsWith('/approve')) approvals.push(request.method());
    });
    // A double click has to send one request: a second would make the list `['POST', 'POST']`. The
    // list is compared after the inspection screen has gone, when both clicks are over.
    await approver.getByTestId('inspect-approve').dblclick();
    await expect(approver).not.toHaveURL(/inspect-subtask/);
    expect(approvals).toEqual(['POST']);

    // Both users load the app anew and walk back to the subtask, so the approval and the file are
    // read from stored data on either side.
    for (const page of [staff, approver]) {
      await page.reload();
      await page.goto('/');
      await expect(page.getByTestId('home-user-name')).toBeVisible({ timeout: 20000 });
      await openSeededSubtask(page);
    }
    await staff.getByTestId('closure-item-card').click();
    await expect(staff).toHaveURL(/inspect-subtask/);
    await expect(staff.getByTestId('status-badge').filter({ visible: true }).first()).toHaveText(
      'เสร็จสิ้น',
    );
    await expect(staff.getByText('Summary attached')).toBeVisible();
    await expect(staff.getByText('plan.pdf')).toBeVisible();
    // Accepts the button under either test id, so the way on doesn't depend on which of the two
    // the approved subtask shows.
    await approver
      .getByTestId('task-closure-button')
      .or(approver.getByTestId('task-inspection-button'))
      .first()
      .click();
    await approver.getByRole('tab').filter({ visible: true }).first().click();
    const done = approver.getByTestId('submission-group-completed');
    await expect(done).toBeVisible();
    await done.getByTestId('subtask-item-card').click();
    await expect(approver.getByText('Summary attached')).toBeVisible();
    await expect(approver.getByText('plan.pdf')).toBeVisible();
    expect(errors).toEqual([]);
    await staffContext.close();
    await approverContext.close();
  });
});

/**
 * Kept inline as base64 and decoded to bytes here, so the chat test needs no picture file on disk.
 */
const PNG = {
  name: 'dot.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  ),
};

test.describe('subtask chat', () => {
  test.use({ viewport: { width: 412, height: 860 } });

  test('the staff user sends a message with a picture in a subtask chat', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await skipProfilePrompt(page);
    await signIn(page, 'somchai');
    await openTasksTab(page);
    const card = page.getByTestId('task-card').filter({ hasText: 'TW-2569-0014' });
    await expect(async () => {
      if ((await card.count()) === 0) await page.mouse.wheel(0, 2000);
      expect(await card.count()).toBeGreaterThan(0);
    }).toPass();
    await card.click();
    await page.getByTestId('board-card').filter({ hasText: 'TW-2569-0014-1' }).click();
    await page.getByRole('tab', { name: 'แชต' }).click();
    await expect(page).toHaveURL(/initialTab=chat/);
    await page.getByTestId('chat-input').fill('Files for review');
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('chat-add-image').click(),
    ]);
    await chooser.setFiles(PNG);
    // The tile has to reach its normal state before the message goes out, so the picture is ready
    // to be sent with it.
    await expect(page.getByTestId('chat-tile-normal')).toBeVisible({ timeout: 15000 });
    // The return key sends, and a second press while it runs sends nothing more.
    await page.getByTestId('chat-input').press('Enter');
    await page.getByTestId('chat-input').press('Enter');
    // Also guards against a double send: if the second Enter had made another bubble, this locator
    // would match two and strict mode would fail the check.
    const mine = page.getByTestId('chat-bubble-me').filter({ hasText: 'Files for review' });
    await expect(mine).toBeVisible();
    await expect(mine.getByTestId('chat-media-tile')).toBeVisible();
    await expect(page.getByTestId('chat-scroll').getByText('วันนี้')).toBeVisible();
    await expect(page.getByTestId('chat-input')).toHaveValue('');
    await page.screenshot({ path: 'e2e/artifacts/task-chat.png' });
    // Yesterday's four seeded pictures: three tiles, the third covered with "+2"; it opens the viewer.
    await page.getByTestId('chat-media-more').click();
    const viewer = page.getByTestId('image-viewer');
    await expect(viewer).toBeVisible();
    await viewer.getByTestId('image-viewer-close').click();
    await expect(viewer).toBeHidden();

    await page.reload();
    // `mine` is looked up afresh after the reload, so it finds the bubble drawn from the stored
    // message. Home is the other place where the reload may end.
    await expect(mine.or(page.getByTestId('home-user-name')).first()).toBeVisible({
      timeout: 20000,
    });
    // From home the chat is reached by the whole way again; otherwise the reload has already
    // brought it back.
    if (await page.getByTestId('home-user-name').isVisible()) {
      await openTasksTab(page);
      await page.getByTestId('task-card').filter({ hasText: 'TW-2569-0014' }).click();
      await page.getByTestId('board-card').filter({ hasText: 'TW-2569-0014-1' }).click();
      await page.getByRole('tab', { name: 'แชต' }).click();
    }
    await expect(mine).toBeVisible({ timeout: 20000 });
    await expect(mine.getByTestId('chat-media-tile')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
