/**
 * Page count of a generated 100 MB PDF: time and peak memory of the byte conversion and of both
 * searches. Run with `npx tsx --expose-gc scripts/bench-pdf-pages.ts` (gc is optional).
 */
import { bytesToBinaryText, pageObjectCount, pageTreeCount } from '../src/ui/files/pdfPageCount';

const SIZE = 100 * 1024 * 1024;

function makeBytes(): Uint8Array {
  const bytes = new Uint8Array(SIZE);
  // Mostly stream bytes without ">", with page objects here and there and the tree at the end.
  for (let i = 0; i < SIZE; i += 1) bytes[i] = 65 + (i % 26);
  const page = new TextEncoder().encode('/Type /Page ');
  for (let at = 1_000_000; at < SIZE - 1_000_000; at += 1_000_000) bytes.set(page, at);
  const tree = new TextEncoder().encode('/Type /Pages /Kids [] /Count 1234 >>');
  bytes.set(tree, SIZE - tree.length - 16);
  return bytes;
}

function measure<T>(label: string, work: () => T): T {
  (globalThis as { gc?: () => void }).gc?.();
  const before = process.memoryUsage();
  let peak = before.rss;
  const timer = setInterval(() => {
    peak = Math.max(peak, process.memoryUsage().rss);
  }, 5);
  const started = process.hrtime.bigint();
  const result = work();
  const ms = Number(process.hrtime.bigint() - started) / 1e6;
  clearInterval(timer);
  peak = Math.max(peak, process.memoryUsage().rss);
  const mb = (n: number) => (n / 1024 / 1024).toFixed(0);
  console.log(
    `${label.padEnd(22)} ${ms.toFixed(0).padStart(6)} ms   rss ${mb(before.rss)} -> peak ${mb(peak)} MB`,
  );
  return result;
}

const bytes = makeBytes();
const text = measure('byte conversion', () => bytesToBinaryText(bytes));
const tree = measure('search 1 (page tree)', () => pageTreeCount(text));
const objects = measure('search 2 (page objects)', () => pageObjectCount(text));
const run = '/Type /Pages '.repeat(4_000_000);
const none = measure('search 1, no ">" run', () => pageTreeCount(run));
console.log({ tree, objects, none, runChars: run.length });
