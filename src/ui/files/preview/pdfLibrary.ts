import { readCheckedAssetText } from './checkedAsset';

/** The PDF rendering library (pdfjs-dist 4.9.155) ships with the app as two assets. */
/* eslint-disable @typescript-eslint/no-require-imports -- assets are named by require */
const LIBRARY_FILES = {
  library: require('../../../../assets/pdfjs/pdf.min.mjs.pdfjs') as number,
  worker: require('../../../../assets/pdfjs/pdf.worker.min.mjs.pdfjs') as number,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** SHA-384 digests of the shipped files; a file that does not match is not run. */
export const PDF_LIBRARY_DIGESTS = {
  library: 'sha384-Yw4pTrkymyfp/wv+Y5WT8asmcguuLMaa4rVm7i7SRthvUIAq83i8yVCk3nzzihT1',
  worker: 'sha384-99fLIaOROFJn+jUkiCpeYJ8bjriHnsamfiwwp68Wx0hYKttQV8+I6xaOvley73rQ',
} as const;

export interface PdfLibrary {
  /** The main module's text. */
  library: string;
  /** The worker module's text. */
  worker: string;
}

function readChecked(part: keyof typeof LIBRARY_FILES): Promise<string> {
  return readCheckedAssetText(
    LIBRARY_FILES[part],
    PDF_LIBRARY_DIGESTS[part],
    `The PDF library's ${part} file`,
  );
}

let loading: Promise<PdfLibrary> | null = null;

/** Reads both library files once and checks them; a failed read is tried again next time. */
export function loadPdfLibrary(): Promise<PdfLibrary> {
  loading ??= Promise.all([readChecked('library'), readChecked('worker')]).then(
    ([library, worker]) => ({ library, worker }),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
