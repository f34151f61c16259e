/*
 * Pins down which file addresses the app accepts and how a raw name becomes a file name. The
 * address cases pass fixed rules in, so they depend neither on the app's configuration nor on the
 * folders of a device. The name cases run from single characters to the byte limit. Both halves
 * meet in the invisible characters, which make an address refused but are merely dropped from a
 * name.
 */
import {
  cleanFileName,
  hasInvisibleCharacters,
  isAllowedFileAddress,
  type FileAddressRules,
} from './fileAddress';

/**
 * One origin has a port and one has none, so that a missing or different port can be told apart.
 * The folders end in "/", as the prefix check needs.
 */
const RULES: FileAddressRules = {
  origins: ['https://api.zeph.go.th', 'https://storage.zeph.go.th:9000'],
  folders: ['file:///data/user/0/app/cache/', 'file:///data/user/0/app/files/'],
};

describe('isAllowedFileAddress', () => {
  // Capitals in the host and the default port 443 must not change the origin, and a query is fine
  // on an https address. The last file name is a percent-encoded Thai letter, which has to survive
  // the decoding step.
  test.each([
    'https://api.zeph.go.th/__storage/files/a.pdf?expires=1&signature=x',
    'https://API.zeph.go.th:443/files/a.pdf',
    'https://storage.zeph.go.th:9000/bucket/photo.png',
    'file:///data/user/0/app/cache/file-preview/1234/report.pdf',
    'file:///data/user/0/app/files/file-share/5678/%E0%B8%A3.pdf',
  ])('accepts %s', (address) => {
    expect(isAllowedFileAddress(address, RULES)).toBe(true);
  });

  // Several of these begin just like an allowed address, so a plain prefix comparison would accept
  // them. Both climbs start with the cache folder and fail on their ".." segment, the encoded one
  // only because segments are read after decoding. The folder itself fails because an address must
  // be longer than its folder.
  test.each([
    ['another host', 'https://evil.example/x.pdf'],
    ['a look-alike host', 'https://api.zeph.go.th.evil.example/x.pdf'],
    ['user info', 'https://api.zeph.go.th@evil.example/x.pdf'],
    ['user info before the host', 'https://user:pw@api.zeph.go.th/x.pdf'],
    ['a backslash trick', 'https://evil.example\\@api.zeph.go.th/x.pdf'],
    ['another port', 'https://storage.zeph.go.th/bucket/photo.png'],
    ['plain http of the API', 'http://api.zeph.go.th/x.pdf'],
    ['a scheme-relative address', '//api.zeph.go.th/x.pdf'],
    ['a bare path', '/__storage/files/a.pdf'],
    ['javascript:', 'javascript:alert(1)'],
    ['data:', 'data:application/pdf;base64,JVBERi0='],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a leading space', ' https://api.zeph.go.th/x.pdf'],
    ['a line break inside', 'https://api.zeph.go.th/x\n.pdf'],
    ['a no-break space inside', 'https://api.zeph.go.th/x\u00A0.pdf'],
    ['a file outside the app folders', 'file:///etc/passwd'],
    ['a climb out of the cache', 'file:///data/user/0/app/cache/../databases/app.db'],
    ['an encoded climb', 'file:///data/user/0/app/cache/%2e%2e/databases/app.db'],
    ['the folder itself', 'file:///data/user/0/app/cache/'],
    ['FILE in capitals', 'FILE:///data/user/0/app/cache/a.pdf'],
    ['an empty text', ''],
  ])('refuses %s', (_, address) => {
    expect(isAllowedFileAddress(address, RULES)).toBe(false);
  });

  // Each draws as nothing: a list of known ones would miss the rest.
  test.each([
    ['a combining grapheme joiner', '\u034F'],
    ['a Mongolian vowel separator', '\u180E'],
    ['a soft hyphen', '\u00AD'],
    ['a Hangul filler', '\u3164'],
    ['a variation selector', '\uFE0F'],
    ['an invisible operator', '\u2062'],
    ['an interlinear annotation mark', '\uFFF9'],
    ['a language tag', '\u{E0001}'],
  ])('refuses %s in the host, the path, or an encoded file path', (_, character) => {
    // The first two hold the character as it is and fail before any origin is read. The third
    // holds it percent-encoded inside an allowed folder, so only the second look, after decoding,
    // can refuse it.
    for (const address of [
      `https://api.zeph.go.th${character}/x.pdf`,
      `https://api.zeph.go.th/x${character}.pdf`,
      `file:///data/user/0/app/cache/${encodeURIComponent(character)}a.pdf`,
    ]) {
      expect(isAllowedFileAddress(address, RULES)).toBe(false);
    }
    expect(cleanFileName(`re${character}port.pdf`)).toBe('report.pdf');
    expect(hasInvisibleCharacters(`a${character}b`)).toBe(true);
  });

  test('refuses what is not a text', () => {
    expect(isAllowedFileAddress(undefined, RULES)).toBe(false);
    // Turned into a text, this object would be an allowed address; the type check has to come
    // before any conversion.
    expect(isAllowedFileAddress({ toString: () => 'https://api.zeph.go.th/a' }, RULES)).toBe(false);
  });
});

describe('cleanFileName', () => {
  // Unwanted characters go in two ways: invisible ones vanish without a gap, reserved ones become
  // one "_" each, so "a#b%20.pdf" gives "a_b_20.pdf". A trailing separator leaves an empty last
  // part, hence the fallback.
  test.each([
    ['a climb out of the folder', '../../รายงาน.pdf', 'รายงาน.pdf'],
    ['Windows separators', '..\\..\\Windows\\system.ini', 'system.ini'],
    ['mixed separators', 'a/b\\c/report.docx', 'report.docx'],
    ['control characters', 'rep\u0000ort\u001f\n.pdf', 'report.pdf'],
    ['a direction override', 'invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['a dot file', '.bashrc', 'bashrc'],
    ['leading dots and spaces', ' ...hidden.pdf', 'hidden.pdf'],
    ['reserved characters', 'a:b*c?.pdf', 'a_b_c_.pdf'],
    ['only dots', '..', 'document'],
    ['a trailing separator', 'folder/', 'document'],
    ['an empty name', '', 'document'],
    ['no name at all', undefined, 'document'],
    ['a plain name', 'ใบลา 2569.pdf', 'ใบลา 2569.pdf'],
    ['line feed, tab and carriage return', 'a\tb\r\nc.pdf', 'abc.pdf'],
    ['NUL', 'a\u0000b.pdf', 'ab.pdf'],
    ['the controls of the second block', 'a\u0085\u009fb.pdf', 'ab.pdf'],
    ['every direction override', 'a\u202Ab\u202Bc\u202Cd\u202De\u202E.pdf', 'abcde.pdf'],
    ['every isolate', 'a\u2066b\u2067c\u2068d\u2069.pdf', 'abcd.pdf'],
    ['zero-width characters', 're\u200Bpo\u200Crt\u200D\u2060\uFEFF.pdf', 'report.pdf'],
    ['the two that a file address reads', 'a#b%20.pdf', 'a_b_20.pdf'],
  ])('%s', (_, name, expected) => {
    expect(cleanFileName(name)).toBe(expected);
  });

  // Measured by the platform's encoder, independently of the byte count that the cleaner does
  // itself.
  const bytes = (text: string) => new TextEncoder().encode(text).length;

  // The extension's bytes are set aside first: ".pdf" leaves 251, which hold 83 Thai letters of 3
  // bytes (249). Without an extension, 63 emoji of 4 bytes make 252, and a 64th would pass 255. An
  // ending of more than 16 characters is cut like any other text. A null stands for a name that
  // must come back unchanged.
  test.each([
    ['300 Thai letters with an extension', `${'ก'.repeat(300)}.pdf`, `${'ก'.repeat(83)}.pdf`],
    ['300 emoji', '😀'.repeat(300), '😀'.repeat(63)],
    ['300 Latin letters with an extension', `${'a'.repeat(300)}.pdf`, `${'a'.repeat(251)}.pdf`],
    ['a name of exactly 255 bytes', `${'ข'.repeat(83)}.docx`, null],
    ['an extension too long to be one', `a.${'b'.repeat(300)}`, `a.${'b'.repeat(253)}`],
  ])('cuts %s to at most 255 UTF-8 bytes between characters', (_, name, expected) => {
    const cleaned = cleanFileName(name);
    expect(cleaned).toBe(expected ?? name);
    expect(bytes(cleaned)).toBeLessThanOrEqual(255);
    // A cut inside a character would leave a lone surrogate, which encodes as three bytes of U+FFFD.
    expect(cleaned).not.toMatch(/\uFFFD/);
    expect(bytes(cleaned)).toBe(Buffer.byteLength(cleaned, 'utf8'));
  });

  test('takes its own fallback for a name of nothing', () => {
    // Both characters are dropped, so nothing is left and the second argument replaces "document".
    expect(cleanFileName('\u202E\u200B', 'file')).toBe('file');
  });
});
