/*
 * Checks the page count on small pieces of PDF text, first from the page tree, then from counting
 * page objects, and on input large enough to show a slow search.
 */
import { bytesToBinaryText, countPdfPages } from './pdfPageCount';

describe('countPdfPages', () => {
  // In the second case 9 is passed over for the later 2, and 7 lies behind the ">". Where the tree
  // gives no number, the expected value is the count of "/Type /Page" marks.
  it.each([
    ['a page tree', '<< /Type /Pages /Kids [3 0 R 4 0 R] /Count 2 >>', 2],
    [
      'the last /Count before the first ">"',
      '/Type /Pages /Count 9 /Kids [1 0 R] /Count 2 >> /Count 7',
      2,
    ],
    ['no space before /Pages', '/Type/Pages /Count 12>>', 12],
    ['/Count right after /Pages falls back', '/Type /Pages/Count 5 >> /Type /Page /Type /Page', 2],
    ['a second space after /Pages is part of the run', '/Type /Pages  /Count 5 >> /Type /Page', 5],
    ['/Count without spaces before its digits', '/Type /Pages /Count5 >> /Type /Page', 1],
    [
      'a later tree when the first has no /Count',
      '/Type /Pages /Kids [] >> /Type /Pages /Count 4 >>',
      4,
    ],
    ['page objects only', '/Type /Page /Type\n/Page /Type /Pages', 2],
    ['whitespace bytes 9 to 13, 32, 160', '/Type\t\n\x0b\x0c\r \xa0/Pages\xa0/Count\xa0\t3 >>', 3],
    ['nothing', 'plain text with > and /Count 4', null],
    ['empty', '', null],
  ])('%s', (_label, text, expected) => {
    expect(countPdfPages(text)).toBe(expected);
  });

  it('reads bytes one character each, across slices and outside UTF-8', () => {
    // The mark starts at byte 8190, so the 8192-byte slice ends after "/T".
    const prefix = new Uint8Array(8190).fill(0xff);
    const mark = new TextEncoder().encode('/Type /Pages /Count 6 >>');
    const bytes = new Uint8Array(prefix.length + mark.length);
    bytes.set(prefix);
    bytes.set(mark, prefix.length);
    const text = bytesToBinaryText(bytes);
    expect(text.length).toBe(bytes.length);
    expect(text.charCodeAt(0)).toBe(0xff);
    expect(countPdfPages(text)).toBe(6);
  });

  it('answers on a long run of page-tree marks without ">"', () => {
    // All these starts share one run to the end of the text; searching it anew for each would take
    // quadratic time.
    expect(countPdfPages('/Type /Pages '.repeat(200_000) + '/Type /Page')).toBe(1);
  });
});
