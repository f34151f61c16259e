import { expect, type Locator, type Page, type Route } from '@playwright/test';

import { BUSY } from './axe';
import { API_URL } from './session';

/** What a screen draws for an empty list or "no data": never the drawing of a failed read. */
const EMPTY_STATES = ['empty-stage-empty', 'empty-stage-search', 'list-empty', 'section-empty'];
const EMPTY_TEXTS = [
  'ยังไม่มีข้อมูล',
  'ยังไม่มีการแจ้งเตือน',
  'ยังไม่มีโฟลเดอร์',
  'ไม่มีรายการเช็คอินวันนี้',
  'กรุณาตรวจสอบคำค้นหาหรือเงื่อนไขอีกครั้ง',
  /(^|[^\d,])0 รายการ/,
];

/** The empty states on screen, or inside a part of it, by their test id or their words. */
export async function emptyStatesShown(page: Page | Locator): Promise<string[]> {
  const shown: string[] = [];
  for (const id of EMPTY_STATES) {
    if (await page.getByTestId(id).first().isVisible()) shown.push(id);
  }
  for (const text of EMPTY_TEXTS) {
    if (await page.getByText(text).first().isVisible()) shown.push(String(text));
  }
  return shown;
}

/**
 * Reads that are not a screen's: the session's decide what a user may open, and the header's
 * bell counts the unread notifications. They are never failed.
 */
export const SESSION_READS = /\/(account\/profile|permissions\/me|notifications\/unread-summary)$/;

/**
 * The failures a read meets: a server fault, a cut connection, a reply cut off in its body, no
 * connection (the browser context's switch) and a record that is not there.
 */
export type Fault = 500 | 'cut' | 'cut-off' | 'offline' | 404;

/** Answers a read with a fault that the page's route handler gives (no connection is not one). */
export async function failRead(route: Route, fault: Exclude<Fault, 'offline'>): Promise<void> {
  if (fault === 'cut') {
    await route.abort('connectionreset');
  } else if (fault === 'cut-off') {
    const response = await route.fetch();
    const body = await response.text();
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: body.slice(0, Math.max(1, Math.floor(body.length / 2))),
    });
  } else {
    await route.fulfill({
      status: fault,
      contentType: 'application/json',
      body: JSON.stringify({ error: { code: 'e2e/fault', message: 'Internal failure' } }),
    });
  }
}

/**
 * Gives a wait for the page's screen to settle: no read of the API on its way and no region
 * marked busy, seen twice in a row (a read waiting to be tried again shows as busy, and a read
 * that another one's reply starts is on its way). It gives false when the screen still loads
 * after 20 s: an endless spinner.
 */
export function settling(page: Page): () => Promise<boolean> {
  const reads = new Set<object>();
  const ours = (url: string) => url.startsWith(`${API_URL}/`);
  page.on('request', (request) => {
    if (ours(request.url())) reads.add(request);
  });
  page.on('requestfinished', (request) => reads.delete(request));
  page.on('requestfailed', (request) => reads.delete(request));
  const busy = page.locator(BUSY).filter({ visible: true });
  return async () => {
    let quietBefore = false;
    try {
      await expect(async () => {
        const quiet = reads.size === 0 && (await busy.count()) === 0;
        const twice = quiet && quietBefore;
        quietBefore = quiet;
        expect(twice).toBe(true);
      }).toPass({ intervals: [250], timeout: 20000 });
      return true;
    } catch {
      return false;
    }
  };
}
