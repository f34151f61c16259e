/*
 * Checks that the PDF library loader hands out its two texts when they match their digests, and
 * that a failed load is not remembered. The loader keeps its promise in module state, so load()
 * gives each test a fresh copy together with the file reader mock which that copy uses. Node
 * computes the digests in place of expo-crypto.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA384: 'SHA-384' },
  CryptoEncoding: { BASE64: 'base64' },
  digestStringAsync: jest.fn(async (_algorithm: string, text: string) =>
    require('node:crypto').createHash('sha384').update(text, 'utf8').digest('base64'),
  ),
}));
jest.mock('./appFiles', () => ({ readAssetText: jest.fn() }));

/**
 * The reset comes before both requires, so that the test and the loader share one new mock of
 * appFiles.
 */
function load() {
  jest.resetModules();
  const files = require('./appFiles') as { readAssetText: jest.Mock };
  const library = require('./pdfLibrary') as typeof import('./pdfLibrary');
  return { readAssetText: files.readAssetText, loadPdfLibrary: library.loadPdfLibrary };
}

const shipped = (file: string) =>
  readFileSync(path.join(__dirname, '../../../../assets/pdfjs', file), 'utf8');

test('the shipped files, read as text, pass their digest check', async () => {
  const { readAssetText, loadPdfLibrary } = load();
  const library = shipped('pdf.min.mjs.pdfjs');
  const worker = shipped('pdf.worker.min.mjs.pdfjs');
  // Answers are used up in call order: the loader asks for the library first, then the worker.
  readAssetText.mockResolvedValueOnce(library).mockResolvedValueOnce(worker);
  await expect(loadPdfLibrary()).resolves.toEqual({ library, worker });
});

test('a file that does not match its digest is not handed out, and a later open tries again', async () => {
  const { readAssetText, loadPdfLibrary } = load();
  readAssetText.mockResolvedValue('export const tampered = true;');
  await expect(loadPdfLibrary()).rejects.toThrow('does not match its digest');
  // A different error proves a second read; a remembered promise would reject with the digest
  // message again.
  readAssetText.mockRejectedValue(new Error('offline'));
  await expect(loadPdfLibrary()).rejects.toThrow('offline');
});
