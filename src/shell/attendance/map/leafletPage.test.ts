/*
 * Tests the page generator and the library loader against the leaflet files in the assets folder.
 * Only the asset reader and the digest function are replaced, so the digest comparison itself
 * still runs. The page tests hand the library in directly, while the last test goes through the
 * loader, which holds its promise at module level between calls.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

// Node computes a real SHA-384 in base64 here, so the files must match their recorded digests for
// the loader test to pass.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA384: 'SHA-384' },
  CryptoEncoding: { BASE64: 'base64' },
  digestStringAsync: jest.fn(async (_algorithm: string, text: string) =>
    require('node:crypto').createHash('sha384').update(text, 'utf8').digest('base64'),
  ),
}));
jest.mock('@/ui/files/preview/appFiles', () => ({ readAssetText: jest.fn() }));

/**
 * Loaded by require below the mocks, so that the loader gets the mocked asset reader.
 */
const { loadLeafletLibrary } = require('./leafletLibrary') as typeof import('./leafletLibrary');
const { generateLeafletHtml, tileOrigin } =
  require('./leafletPage') as typeof import('./leafletPage');

const shipped = (file: string) =>
  readFileSync(path.join(__dirname, '../../../../assets/leaflet', file), 'utf8');
const LIBRARY = { js: shipped('leaflet.js.leaflet'), css: shipped('leaflet.css.leaflet') };
const readAsset = jest.requireMock('@/ui/files/preview/appFiles').readAssetText as jest.Mock;

const TILES = 'https://tiles.example.org/{z}/{x}/{y}.png';

describe('the map page', () => {
  it('holds the map library inline and lets images come only from data and the tile host', () => {
    const html = generateLeafletHtml(18.7883, 98.9853, LIBRARY, TILES)!;
    expect(html).toContain(
      `content="default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; img-src data: https://tiles.example.org"`,
    );
    expect(html).toContain('var position = [18.7883, 98.9853];');
    expect(html).toContain(
      "L.map('map', { zoomControl: false, attributionControl: false }).setView(position, 16);",
    );
    expect(html).toContain('iconSize: [25, 41], iconAnchor: [12, 41], popupAnchor: [1, -34]');
    // The page's policy names no host for scripts or styles, so a script or stylesheet loaded by
    // address would be blocked.
    expect(html).not.toMatch(/<script[^>]+src=/);
    expect(html).not.toMatch(/<link /);
    expect(html).toContain('Leaflet 1.9.4');
  });

  // Each row stops at a different check: '18.7' fails the number type, Infinity and NaN fail the
  // finite test, and the last two templates parse as URLs but have neither https nor a local host
  // name.
  it.each<[string, unknown, unknown, string]>([
    ['a latitude as text', '18.7', 98.9, TILES],
    ['an infinite longitude', 18.7, Infinity, TILES],
    ['no number', NaN, 98.9, TILES],
    ['tiles over plain http', 18.7, 98.9, 'http://tiles.example.org/{z}/{x}/{y}.png'],
    ['a tile address that is no address', 18.7, 98.9, 'javascript:alert(1)'],
  ])('draws no map for %s', (_name, latitude, longitude, template) => {
    expect(generateLeafletHtml(latitude, longitude, LIBRARY, template)).toBeNull();
  });

  it('keeps a hostile tile template inside its string', () => {
    const html = generateLeafletHtml(
      1,
      2,
      LIBRARY,
      'https://t.example/{z}/{x}/{y}.png?</script><script>x()',
    )!;
    expect(html).toContain('\\u003c/script>\\u003cscript>x()');
    expect(tileOrigin('https://t.example/{z}/{x}/{y}.png')).toBe('https://t.example');
  });

  it('reads the shipped library once it passes its digest check; a failed read is tried again', async () => {
    // The script file is read before the style sheet, so the first mocked value stands for the
    // script and fails the digest check.
    readAsset.mockResolvedValueOnce('window.tampered = true;').mockResolvedValueOnce(LIBRARY.css);
    await expect(loadLeafletLibrary()).rejects.toThrow('does not match its digest');
    readAsset.mockResolvedValueOnce(LIBRARY.js).mockResolvedValueOnce(LIBRARY.css);
    await expect(loadLeafletLibrary()).resolves.toEqual(LIBRARY);
    await expect(loadLeafletLibrary()).resolves.toEqual(LIBRARY);
    // Two reads for the failed load and two for the retry; the third call gets the held promise
    // and reads nothing, which makes 4.
    expect(readAsset).toHaveBeenCalledTimes(4);
  });
});
