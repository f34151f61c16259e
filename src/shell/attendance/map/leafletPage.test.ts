import { createHash } from 'node:crypto';

import {
  LEAFLET_CSS,
  LEAFLET_CSS_DIGEST,
  LEAFLET_JS,
  LEAFLET_JS_DIGEST,
} from './leafletBundle.generated';
import { generateLeafletHtml, tileOrigin } from './leafletPage';

const TILES = 'https://tiles.example.org/{z}/{x}/{y}.png';

describe('the map page', () => {
  it('holds the map library inline and lets images come only from data and the tile host', () => {
    const html = generateLeafletHtml(18.7883, 98.9853, TILES)!;
    expect(html).toContain(
      `content="default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; img-src data: https://tiles.example.org"`,
    );
    expect(html).toContain('var position = [18.7883, 98.9853];');
    expect(html).toContain('iconSize: [25, 41], iconAnchor: [12, 41], popupAnchor: [1, -34]');
    expect(html).not.toMatch(/<script[^>]+src=/);
    expect(html).not.toMatch(/<link /);
  });

  it.each<[string, unknown, unknown, string]>([
    ['a latitude as text', '18.7', 98.9, TILES],
    ['an infinite longitude', 18.7, Infinity, TILES],
    ['no number', NaN, 98.9, TILES],
    ['tiles over plain http', 18.7, 98.9, 'http://tiles.example.org/{z}/{x}/{y}.png'],
    ['a tile address that is no address', 18.7, 98.9, 'javascript:alert(1)'],
  ])('draws no map for %s', (_name, latitude, longitude, template) => {
    expect(generateLeafletHtml(latitude, longitude, template)).toBeNull();
  });

  it('keeps a hostile tile template inside its string', () => {
    const html = generateLeafletHtml(
      1,
      2,
      'https://t.example/{z}/{x}/{y}.png?</script><script>x()',
    )!;
    expect(html).toContain('\\u003c/script>\\u003cscript>x()');
    expect(tileOrigin('https://t.example/{z}/{x}/{y}.png')).toBe('https://t.example');
  });

  it('bundles the library whose digests it records', () => {
    const digest = (text: string) => `sha384-${createHash('sha384').update(text).digest('base64')}`;
    expect(digest(LEAFLET_JS)).toBe(LEAFLET_JS_DIGEST);
    expect(digest(LEAFLET_CSS)).toBe(LEAFLET_CSS_DIGEST);
  });
});
