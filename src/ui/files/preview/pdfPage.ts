import { ZEPH_COLORS } from '../../theme/colors';
import type { PdfLibrary } from './pdfLibrary';

/** Where the page reads the document from: an address of a checked origin, or the file's bytes. */
export type PdfPageSource =
  { kind: 'remote'; url: string; origin: string } | { kind: 'local'; base64: string };

export interface PdfPageOptions {
  library: PdfLibrary;
  source: PdfPageSource;
  /** A fresh random text; only scripts carrying it run. */
  nonce: string;
}

const SCRIPT_BREAKERS = /[<>&\u2028\u2029]/g;

/**
 * A value as a JavaScript literal that is safe inside a script element: JSON with "<", ">", "&"
 * and the two line separators written as \uXXXX, so no text can close the element or the string.
 */
export function scriptLiteral(value: unknown): string {
  return JSON.stringify(value).replace(
    SCRIPT_BREAKERS,
    (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

function contentPolicy(nonce: string, source: PdfPageSource): string {
  return [
    "default-src 'none'",
    `script-src 'nonce-${nonce}' blob:`,
    'worker-src blob:',
    `connect-src ${source.kind === 'remote' ? source.origin : "'none'"}`,
    'img-src blob: data:',
    'font-src blob: data:',
    "style-src 'unsafe-inline'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

// Runs in the page: loads the library from its checked text, opens the document and draws every
// page in turn. A failure before the first page replaces the status line; one while drawing is
// shown below the pages drawn so far.
const PAGE_SCRIPT = `
(async function () {
  var status = document.getElementById('status');
  var pages = document.getElementById('pages');
  function messageOf(error) { return (error && error.message) || String(error); }
  function moduleUrl(text) {
    return URL.createObjectURL(new Blob([text], { type: 'text/javascript' }));
  }
  var doc;
  try {
    var lib = await import(moduleUrl(LIBRARY));
    // Where the page may not start a worker, the library runs it on the page itself.
    lib.GlobalWorkerOptions.workerSrc = moduleUrl(WORKER);
    var params = { isEvalSupported: false, enableXfa: false };
    if (SOURCE.url) {
      params.url = SOURCE.url;
      params.withCredentials = false;
    } else {
      var binary = atob(SOURCE.base64);
      var bytes = new Uint8Array(binary.length);
      for (var i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
      params.data = bytes;
    }
    doc = await lib.getDocument(params).promise;
  } catch (error) {
    status.textContent = 'Cannot display PDF: ' + messageOf(error);
    return;
  }
  status.style.display = 'none';
  for (var n = 1; n <= doc.numPages; n++) {
    try {
      var page = await doc.getPage(n);
      var scale = 2 * (window.innerWidth / page.getViewport({ scale: 1 }).width);
      var viewport = page.getViewport({ scale: scale });
      var canvas = document.createElement('canvas');
      canvas.className = 'page';
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      pages.appendChild(canvas);
      await page.render({ canvasContext: canvas.getContext('2d'), viewport: viewport }).promise;
    } catch (error) {
      var failure = document.createElement('div');
      failure.className = 'failure';
      failure.textContent = 'Cannot display PDF: ' + messageOf(error);
      pages.appendChild(failure);
      return;
    }
  }
  document.body.setAttribute('data-pages-drawn', String(doc.numPages));
})();
`;

/**
 * The viewer page of a PDF: one self-contained text that loads nothing from outside. The document
 * scrolls in a region of its own that the keyboard can reach, so that the arrow and page keys
 * scroll it.
 */
export function buildPdfViewerPage({ library, source, nonce }: PdfPageOptions): string {
  const sourceValue = source.kind === 'remote' ? { url: source.url } : { base64: source.base64 };
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${contentPolicy(nonce, source)}">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=3, user-scalable=yes">
<style nonce="${nonce}">
html, body { margin: 0; padding: 0; height: 100%; overflow: hidden; background: ${ZEPH_COLORS.previewPdfViewerBg}; }
#document { height: 100%; overflow: auto; }
#status, .failure { color: ${ZEPH_COLORS.previewPdfViewerStatus}; font: 14px sans-serif; text-align: center; overflow-wrap: anywhere; }
#status { display: flex; align-items: center; justify-content: center; min-height: 100%; }
.failure { padding: 16px; }
.page { display: block; width: 100%; height: auto; margin: 8px auto; box-shadow: 0 2px 8px ${ZEPH_COLORS.previewPdfPageShadow}; }
</style>
</head>
<body>
<div id="document" role="region" aria-label="PDF" tabindex="0">
<div id="status">Loading PDF...</div>
<div id="pages"></div>
</div>
<script nonce="${nonce}">
var LIBRARY = ${scriptLiteral(library.library)};
var WORKER = ${scriptLiteral(library.worker)};
var SOURCE = ${scriptLiteral(sourceValue)};
${PAGE_SCRIPT}
</script>
</body>
</html>`;
}
