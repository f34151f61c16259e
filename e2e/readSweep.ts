import { expect, type Page } from '@playwright/test';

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

/** The empty states on screen, by their test id or their words. */
export async function emptyStatesShown(page: Page): Promise<string[]> {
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
