/*
 * Checks how addresses are put together and taken apart, as exact strings. Tables of input and
 * expected output drive the template filler and the query serializer on their own, and a few calls
 * of the builder then show both joined to a base address. The last table runs whole addresses
 * through the origin parser, where null means that no origin is given. These are plain function
 * calls without shared state, so the cases do not depend on their order.
 */
import { buildUrl, fillPathTemplate, InvalidPathValueError, originOf, serializeQuery } from './url';

describe('path templates', () => {
  it.each([
    ['/storage/files/{fileKey}', { fileKey: 'report.pdf' }, '/storage/files/report.pdf'],
    ['/storage/files/{fileKey}', { fileKey: 'a/b c' }, '/storage/files/a%2Fb%20c'],
    ['/storage/files/{fileKey}', { fileKey: '../admin' }, '/storage/files/..%2Fadmin'],
    [
      '/storage/files/{fileKey}',
      { fileKey: 'ไฟล์?#&' },
      '/storage/files/%E0%B9%84%E0%B8%9F%E0%B8%A5%E0%B9%8C%3F%23%26',
    ],
    [
      '/meetings/{meetingId}/access-management/{memberId}',
      { meetingId: 7, memberId: 'm-1' },
      '/meetings/7/access-management/m-1',
    ],
    ['/health', undefined, '/health'],
  ])('%s with %j gives %s', (template, path, expected) => {
    expect(fillPathTemplate(template, path)).toBe(expected);
  });

  // A dot segment is refused only as the whole value: "../admin" passes in the table above,
  // because its slash becomes %2F and the text stays one segment.
  it.each([['.'], ['..'], [''], [undefined], [null], [{ id: 1 }]])(
    'refuses the path value %j before anything is sent',
    (value) => {
      expect(() => fillPathTemplate('/files/{fileKey}', { fileKey: value })).toThrow(
        InvalidPathValueError,
      );
    },
  );
});

describe('query strings', () => {
  it.each([
    ['null and absent members', { a: null, b: undefined, c: 1 }, 'c=1'],
    ['an empty text', { cursor: '', limit: 20 }, 'cursor=&limit=20'],
    [
      'a list, exploded in order',
      { equipment: ['tv', 'mic', 'tv'] },
      'equipment=tv&equipment=mic&equipment=tv',
    ],
    ['an empty list', { equipment: [], page: 2 }, 'page=2'],
    [
      'a record',
      { filter: { status: 'open', type: 'a b', none: null } },
      'filter[status]=open&filter[type]=a%20b',
    ],
    ['numbers and booleans', { offset: 0, active: false }, 'offset=0&active=false'],
    [
      'reserved characters',
      { q: "a&b=c/d?e#f+!'()*" },
      'q=a%26b%3Dc%2Fd%3Fe%23f%2B%21%27%28%29%2A',
    ],
    ['the record order', { z: 1, a: 2, m: 3 }, 'z=1&a=2&m=3'],
    [
      'Thai text',
      { search: 'ห้องประชุม' },
      'search=%E0%B8%AB%E0%B9%89%E0%B8%AD%E0%B8%87%E0%B8%9B%E0%B8%A3%E0%B8%B0%E0%B8%8A%E0%B8%B8%E0%B8%A1',
    ],
  ])('%s', (_case, query, expected) => {
    expect(serializeQuery(query)).toBe(expected);
  });

  it('adds "?" only when the query string is not empty', () => {
    const base = 'https://api.example.test';
    // A null cursor yields no pair, so the search text is empty and no "?" follows; the empty text
    // below still yields "cursor=".
    expect(buildUrl(base, '/notifications', undefined, { cursor: null })).toBe(
      `${base}/notifications`,
    );
    expect(buildUrl(base, '/notifications', undefined, { cursor: '', limit: 20 })).toBe(
      `${base}/notifications?cursor=&limit=20`,
    );
    expect(buildUrl(base, '/files/{id}', { id: 'x y' }, { v: 1 })).toBe(`${base}/files/x%20y?v=1`);
  });
});

describe('origins', () => {
  // A port stays unless it is the scheme's default: ":443" is cut from https, 3000 is kept. A
  // backslash ends the host match without being an allowed follower, so that address gives null.
  it.each([
    ['http://127.0.0.1:3000/x?y', 'http://127.0.0.1:3000'],
    ['https://API.Zeph.go.th:443/a', 'https://api.zeph.go.th'],
    ['http://api.zeph.go.th:80', 'http://api.zeph.go.th'],
    ['https://api.zeph.go.th@evil.example/', null],
    ['https://api.zeph.go.th\\@evil.example/', null],
    ['/relative/path', null],
    ['//evil.example/x', null],
    ['ftp://api.zeph.go.th/', null],
  ])('%s -> %s', (address, expected) => {
    expect(originOf(address)).toBe(expected);
  });
});
