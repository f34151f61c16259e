/*
 * Checks that the generated PDF viewer page keeps foreign text inside its one script and that its
 * content policy is as narrow as the source allows. One hostile text is sent through the literal
 * writer, the address, the library and the worker, and the finished HTML is then searched for
 * anything that got out. The last group compares the shipped library files with the digests in the
 * code.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildPdfViewerPage, scriptLiteral } from './pdfPage';

/**
 * Holds what could end a script element, a string or a line: closing and opening tags, a comment
 * start, both line separators, quotes and a backslash.
 */
const HOSTILE = 'a</script><script>alert(1)</script><!-- \u2028 \u2029 & "quote" \\ end';

/**
 * The lazy match stops at the first closing tag, as an HTML parser does, so a leaked tag would cut
 * the body short.
 */
function scriptBodies(html: string): string[] {
  return [...html.matchAll(/<script[^>]*>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
}

describe('scriptLiteral', () => {
  test('keeps every hostile text inside its string and reads back unchanged', () => {
    const literal = scriptLiteral(HOSTILE);
    expect(literal).not.toMatch(/[<>&\u2028\u2029]/);
    expect(new Function(`return ${literal};`)()).toBe(HOSTILE);
  });
});

describe('buildPdfViewerPage', () => {
  const library = { library: `export const x = ${JSON.stringify(HOSTILE)};`, worker: HOSTILE };

  test.each([
    [
      'a remote address',
      {
        kind: 'remote',
        url: `https://api.zeph.go.th/x.pdf?n=${HOSTILE}`,
        origin: 'https://api.zeph.go.th',
      },
    ],
    ['local bytes', { kind: 'local', base64: 'JVBERi0xLjQK' }],
  ] as const)('with %s the page holds one script, which no value can leave', (_, source) => {
    const html = buildPdfViewerPage({ library, source, nonce: 'abc123' });
    // The hostile text holds script tags of its own, so a single unescaped value would raise these
    // counts above one.
    expect(html.match(/<script/g)).toHaveLength(1);
    expect(html.match(/<\/script>/g)).toHaveLength(1);
    expect(html).not.toContain('<!--');
    expect(html).not.toMatch(/[\u2028\u2029]/);
    // Nothing is loaded from outside the page.
    expect(html).not.toMatch(/\b(src|href)\s*=/i);
    expect(html).not.toMatch(/@import|\burl\(/);
    const [body] = scriptBodies(html);
    // The Function constructor parses the body without running it, so this checks syntax alone.
    expect(() => new Function(body)).not.toThrow();
  });

  test('the content policy runs only nonced and blob scripts and connects only to the checked origin', () => {
    const remote = buildPdfViewerPage({
      library,
      nonce: 'n0nce',
      source: {
        kind: 'remote',
        url: 'https://api.zeph.go.th/x.pdf',
        origin: 'https://api.zeph.go.th',
      },
    });
    // If the policy is missing, the empty fallback makes the next expectation fail instead of
    // throwing here.
    const policy = /Content-Security-Policy" content="([^"]*)"/.exec(remote)?.[1] ?? '';
    expect(policy).toContain("default-src 'none'");
    expect(policy).toContain("script-src 'nonce-n0nce' blob:");
    // The semicolon belongs to the check: no second origin may follow the first.
    expect(policy).toContain('connect-src https://api.zeph.go.th;');
    expect(policy).not.toContain('unsafe-eval');
    const local = buildPdfViewerPage({
      library,
      nonce: 'n',
      source: { kind: 'local', base64: '' },
    });
    expect(local).toContain("connect-src 'none'");
  });
});

describe('the shipped PDF library', () => {
  // Read here without the app's asset loader: the digests in the code must match the files.
  const { PDF_LIBRARY_DIGESTS } = jest.requireActual<typeof import('./pdfLibrary')>('./pdfLibrary');
  test.each([
    ['library', 'pdf.min.mjs.pdfjs'],
    ['worker', 'pdf.worker.min.mjs.pdfjs'],
  ] as const)('the %s file matches its digest', (part, file) => {
    // Hashes the raw bytes, whereas the loader hashes the file's text.
    const bytes = readFileSync(path.join(__dirname, '../../../../assets/pdfjs', file));
    const digest = `sha384-${createHash('sha384').update(bytes).digest('base64')}`;
    expect(digest).toBe(PDF_LIBRARY_DIGESTS[part]);
  });
});
