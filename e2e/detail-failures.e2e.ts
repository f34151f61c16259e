import { expect, test, type Page, type Route } from '@playwright/test';

import { API_URL, resetApi, signIn } from './session';

test.use({ viewport: { width: 412, height: 900 } });

/** An id that names no record: the reads that carry it are the ones made to fail. */
const ID = 'e2e-detail-fault';

const NOT_FOUND = 'ไม่พบข้อมูล';
const NO_DATA = 'ยังไม่มีข้อมูล';

/** Every detail screen, opened on the id, with the title it gives a record the server lacks. */
const DETAILS: [path: string, notFound: string][] = [
  [`/hrm/travel-request/detail?id=${ID}`, NO_DATA],
  [`/inventory/history/${ID}`, NO_DATA],
  [`/inventory/request-list/${ID}`, NO_DATA],
  [`/inventory/receive-list/${ID}`, NO_DATA],
  [`/inventory/receive/${ID}`, 'ไม่พบวัสดุ'],
  [`/vehicles/request/${ID}`, 'ไม่พบข้อมูลรถ'],
  [`/vehicles/approval/${ID}`, 'ไม่พบข้อมูลรถ'],
  [`/facility/admin/${ID}`, NOT_FOUND],
  [`/facility/history/${ID}`, NOT_FOUND],
  [`/facility/request-list/${ID}`, NO_DATA],
  [`/task-workflow/detail?id=${ID}`, NOT_FOUND],
  [`/e-document/file/${ID}`, 'ไม่พบเอกสาร'],
  [`/hrm/overtime/detail?id=${ID}`, NO_DATA],
  [`/hrm/e-service/detail?type=tax-certificate&id=${ID}`, NOT_FOUND],
];

type Fault = 500 | 503 | 'cut' | 404;
const FAULTS: Fault[] = [500, 503, 'cut', 404];

const carriesId = (url: string) => new URL(url).pathname.split('/').includes(ID);

/** Answers every read of the id with the fault; gives how many such reads were sent. */
async function failReads(page: Page, fault: () => Fault): Promise<() => number> {
  let sent = 0;
  await page.route(`${API_URL}/**`, async (route: Route) => {
    if (!carriesId(route.request().url())) {
      await route.fallback();
      return;
    }
    sent += 1;
    const now = fault();
    if (now === 'cut') {
      await route.abort('internetdisconnected');
      return;
    }
    await route.fulfill({
      status: now,
      contentType: 'application/json',
      body: JSON.stringify({ error: { code: 'e2e/fault', message: 'Internal failure' } }),
    });
  });
  return () => sent;
}

/** The paths each user's permissions admit; the guard sends the user home from the others. */
const reached: Record<string, string[]> = {};

for (const user of ['somchai', 'wanida']) {
  test(`every detail says a failed read in words with a retry and Back, as ${user}`, async ({
    page,
  }) => {
    // Each fault that the app tries again takes its retries' pauses twice: before the failure
    // shows, and after its retry.
    test.setTimeout(DETAILS.length * FAULTS.length * 20000);
    await resetApi();
    await signIn(page, user);
    let fault: Fault = 500;
    const sent = await failReads(page, () => fault);
    reached[user] = [];
    for (const [path, notFound] of DETAILS) {
      for (const next of FAULTS) {
        fault = next;
        await page.goto(path);
        const failure = page.getByRole('alert');
        const home = page.getByTestId('home-user-name');
        const text = fault === 404 ? notFound : 'เกิดข้อผิดพลาด';
        const said = failure.getByText(text, { exact: true });
        // The app starts, then reads the record and tries it again before it says it failed.
        await expect(said.or(home), `${path} (${fault})`).toBeVisible({ timeout: 20000 });
        if (await home.isVisible()) break;
        await expect(page.getByTestId('read-failure-back')).toBeVisible();
        const before = sent();
        await page.getByTestId('read-failure-retry').click();
        await expect
          .poll(sent, { message: `${path} (${fault}) reads again` })
          .toBeGreaterThan(before);
        await expect(said).toBeVisible({ timeout: 20000 });
        if (next === FAULTS.at(-1)) reached[user].push(path);
      }
    }
    expect(reached[user].length).toBeGreaterThan(0);
  });
}

test.afterAll(() => {
  // Between the staff member and the approver, every detail was reached.
  const both = new Set(Object.values(reached).flat());
  if (Object.keys(reached).length === 2)
    expect(DETAILS.filter(([path]) => !both.has(path))).toEqual([]);
});
