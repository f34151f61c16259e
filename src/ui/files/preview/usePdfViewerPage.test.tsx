/** The PDF viewer page of a browser's in-memory file (a printed slip) carries the file's bytes. */
import { renderHook, waitFor } from '@testing-library/react-native';
import { Blob } from 'node:buffer';
import { URL as NodeUrl } from 'node:url';

import { forgetOwnObjectUrl, trustOwnObjectUrl } from '../fileAddress';
import { usePdfViewerPage } from './usePdfViewerPage';

jest.mock('expo-crypto', () => ({ randomUUID: () => '00000000-0000-0000-0000-000000000000' }));
jest.mock('./pdfLibrary', () => ({
  loadPdfLibrary: async () => ({ library: '/* library */', worker: '/* worker */' }),
}));
// The browser's own file reading, as the web build bundles it.
jest.mock('./appFiles', () => jest.requireActual('./appFiles.web'));

// Node's own blob: addresses, which Node's fetch reads as a browser's fetch does.
const PDF = '%PDF-1.4\n% a printed slip \u00e9\u00ff\n%%EOF\n';

test('a blob: address the app made reaches the sandboxed page as bytes, not as an address', async () => {
  const bytes = Uint8Array.from(PDF, (char) => char.charCodeAt(0));
  const address = NodeUrl.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  trustOwnObjectUrl(address);
  try {
    const { result } = renderHook(() => usePdfViewerPage(address));
    await waitFor(() => expect(result.current.status).toBe('ready'));
    const html = (result.current as { html: string }).html;
    expect(html).toContain(Buffer.from(bytes).toString('base64'));
    expect(html).not.toContain(address);
    expect(html).toContain("connect-src 'none'");
  } finally {
    forgetOwnObjectUrl(address);
    NodeUrl.revokeObjectURL(address);
  }
});

test('an address the app did not make is refused', () => {
  const { result } = renderHook(() => usePdfViewerPage('blob:http://example.test/other'));
  expect(result.current).toEqual({ status: 'refused' });
});
