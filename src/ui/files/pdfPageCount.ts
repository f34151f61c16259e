/**
 * The page count of a PDF read from its raw bytes: the `/Count` of its page tree, or else the
 * number of page objects. Both searches walk the text once, whatever runs of bytes it holds.
 */

const SLICE = 8192;

/** One character per byte (codes 0 to 255), converted slice by slice. */
export function bytesToBinaryText(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (let start = 0; start < bytes.length; start += SLICE) {
    parts.push(
      String.fromCharCode.apply(null, bytes.subarray(start, start + SLICE) as unknown as number[]),
    );
  }
  return parts.join('');
}

function isSpace(code: number): boolean {
  return (code >= 9 && code <= 13) || code === 32 || code === 160;
}

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

function skipSpaces(text: string, from: number): number {
  let at = from;
  while (at < text.length && isSpace(text.charCodeAt(at))) at += 1;
  return at;
}

/** The digits of "/Count", one or more spaces, digits at `at`; null when not so. */
function countAt(text: string, at: number): string | null {
  const afterMark = at + 6;
  const digitsStart = skipSpaces(text, afterMark);
  if (digitsStart === afterMark) return null;
  let end = digitsStart;
  while (end < text.length && isDigit(text.charCodeAt(end))) end += 1;
  return end > digitsStart ? text.slice(digitsStart, end) : null;
}

/**
 * "/Type", spaces, "/Pages", exactly one space, then the last "/Count" with its number before
 * the next ">". The first "/Type" from which this matches decides.
 */
export function pageTreeCount(text: string): number | null {
  // Starts that share one run up to a ">" share its answer: each run is searched once.
  let runStart = -1;
  let runEnd = -1;
  let runFailed = false;
  for (let at = text.indexOf('/Type'); at >= 0; at = text.indexOf('/Type', at + 1)) {
    const pages = skipSpaces(text, at + 5);
    if (!text.startsWith('/Pages', pages)) continue;
    const space = pages + 6;
    if (space >= text.length || !isSpace(text.charCodeAt(space))) continue;
    const from = space + 1;
    if (!(from > runStart && from <= runEnd)) {
      const close = text.indexOf('>', from);
      runStart = from;
      runEnd = close < 0 ? text.length : close;
      runFailed = false;
    } else if (runFailed) {
      continue;
    }
    for (let mark = text.lastIndexOf('/Count', runEnd - 6); mark >= from;) {
      const digits = countAt(text, mark);
      if (digits !== null) return Number(digits);
      mark = mark === 0 ? -1 : text.lastIndexOf('/Count', mark - 1);
    }
    runFailed = true;
  }
  return null;
}

/** The places of "/Type", spaces, "/Page" not followed by "s". */
export function pageObjectCount(text: string): number {
  let count = 0;
  for (let at = text.indexOf('/Type'); at >= 0; at = text.indexOf('/Type', at + 1)) {
    const page = skipSpaces(text, at + 5);
    if (text.startsWith('/Page', page) && text.charAt(page + 5) !== 's') count += 1;
  }
  return count;
}

/** The page count of a PDF's text, or null when neither search finds one. */
export function countPdfPages(text: string): number | null {
  const fromTree = pageTreeCount(text);
  if (fromTree !== null) return fromTree;
  const objects = pageObjectCount(text);
  return objects > 0 ? objects : null;
}
