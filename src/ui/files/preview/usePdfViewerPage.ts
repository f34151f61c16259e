import { randomUUID } from 'expo-crypto';
import { useEffect, useState } from 'react';

import { originOf } from '@/core/api/url';

import { isAllowedFileAddress } from '../fileAddress';
import { readLocalFileBase64 } from './appFiles';
import { loadPdfLibrary } from './pdfLibrary';
import { buildPdfViewerPage } from './pdfPage';

export type PdfViewerState =
  | { status: 'refused' }
  | { status: 'loading' }
  /** A local file that could not be read. */
  | { status: 'unreadable'; message: string }
  /** The library could not be loaded. */
  | { status: 'failed'; message: string }
  | { status: 'ready'; html: string };

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Builds the viewer page for a PDF address, anew whenever the address changes. */
export function usePdfViewerPage(source: string | null | undefined): PdfViewerState {
  const allowed = isAllowedFileAddress(source);
  const [state, setState] = useState<{ source: string; value: PdfViewerState } | null>(null);

  useEffect(() => {
    if (!allowed) return undefined;
    const address = source;
    let cancelled = false;
    const settle = (value: PdfViewerState) => {
      if (!cancelled) setState({ source: address, value });
    };
    void (async () => {
      let library;
      try {
        library = await loadPdfLibrary();
      } catch (error) {
        settle({ status: 'failed', message: messageOf(error) });
        return;
      }
      const nonce = randomUUID().replace(/-/g, '');
      // The sandboxed page cannot read the app's own files (nor its blob: addresses): it gets the bytes.
      if (address.startsWith('file://') || address.startsWith('blob:')) {
        try {
          const base64 = await readLocalFileBase64(address);
          settle({
            status: 'ready',
            html: buildPdfViewerPage({ library, nonce, source: { kind: 'local', base64 } }),
          });
        } catch (error) {
          settle({ status: 'unreadable', message: messageOf(error) });
        }
        return;
      }
      const origin = originOf(address) as string;
      settle({
        status: 'ready',
        html: buildPdfViewerPage({
          library,
          nonce,
          source: { kind: 'remote', url: address, origin },
        }),
      });
    })();
    return () => {
      cancelled = true;
    };
  }, [allowed, source]);

  if (!allowed) return { status: 'refused' };
  // A state built for an earlier address is not shown for this one.
  if (!state || state.source !== source) return { status: 'loading' };
  return state.value;
}
