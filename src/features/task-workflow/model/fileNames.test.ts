/*
 * Runs the file name, file kind and link helpers through tables of inputs and expected results.
 * The names get a fixed clock, so a fallback name can be written out in full. The link tables come
 * in two sorts: hand-written hosts, with null for a refused link, and addresses whose expected
 * result is computed by Node's own URL class. The last block puts hosts straight into asciiHost,
 * so a wrong punycode digit shows up there apart from the link rules.
 */
import { guessMimeType, isVideoItem, openableLink, sanitizeFileName, wrapIndex } from './fileNames';
import { asciiHost } from './hostNames';

/**
 * The reference parser for the ASCII host forms. requireActual takes it from Node's module even if
 * that module is mocked, independently of the global URL that openableLink calls.
 */
const { URL: BrowserURL } = jest.requireActual<typeof import('url')>('url');

/**
 * Passed as the clock argument, so fallback names end in 1700000000000 on each run.
 */
const now = () => 1700000000000;

describe('sanitizeFileName', () => {
  // "100%.pdf" is malformed percent-encoding: decoding throws and the "%" becomes "-". "--x--.txt"
  // first shrinks to "-x-.txt", then loses the leading dash; the dash before the dot stays because
  // only the ends of the whole name are stripped. The extension limit of 20 counts the dot, hence
  // 19 letters "x".
  it.each([
    ['report%20final.pdf', 'report final.pdf'],
    ['a+b.pdf', 'a b.pdf'],
    ['100%.pdf', '100-.pdf'],
    ['รายงาน#1.pdf', 'รายงาน-1.pdf'],
    ['--x--.txt', 'x-.txt'],
    ['.pdf', 'download_1700000000000.pdf'],
    ['', 'download_1700000000000'],
    [`${'a'.repeat(60)}.pdf`, `${'a'.repeat(50)}.pdf`],
    [`report.${'x'.repeat(25)}`, `report.${'x'.repeat(19)}`],
  ])('%p gives %p', (name, expected) => {
    expect(sanitizeFileName(name, now)).toBe(expected);
  });

  // Decoding comes before filtering, so encoded characters meet the same rules as typed ones.
  // "..%2F..%2Fsecret" becomes "../../secret", then "..-..-secret", and gets the download prefix
  // because it starts with a dot. The emoji is two UTF-16 units, so two dashes, which then merge
  // into one.
  it.each([
    ['a direction override, decoded', 'invoice%E2%80%AEfdp.exe', 'invoicefdp.exe'],
    ['a direction override alone', '%E2%80%AE', 'download_1700000000000'],
    ['line feed and tab, decoded', 'line%0Abreak%09tab.pdf', 'linebreaktab.pdf'],
    ['zero-width characters', 're\u200Bpo\uFEFFrt.pdf', 'report.pdf'],
    ['a percent sign after decoding', '50%25.pdf', '50-.pdf'],
    ['a character outside the basic plane', 'a😀b.pdf', 'a-b.pdf'],
    ['other characters', 'a:b*c?(1).pdf', 'a-b-c-(1).pdf'],
    ['a climb out of the folder', '..%2F..%2Fsecret', 'download_1700000000000..-..-secret'],
    ['a stem of Thai letters', `${'ก'.repeat(60)}.pdf`, `${'ก'.repeat(50)}.pdf`],
    ['a long name without a dot', 'b'.repeat(60), 'b'.repeat(50)],
  ])('%s', (_label, name, expected) => {
    const result = sanitizeFileName(name, now);
    expect(result).toBe(expected);
    // Holds whatever the expected text says: no path separator, control character, zero-width
    // character or direction override may be left in the result.
    expect(result).not.toMatch(/[/\\\u0000-\u001f\u200b-\u200f\u202a-\u202e\ufeff]/);
  });
});

describe('file kinds', () => {
  // The extension is matched without regard to case; an unknown or absent one gives the general
  // binary type.
  it.each([
    ['Report.PDF', 'application/pdf'],
    ['clip.MOV', 'video/quicktime'],
    ['archive.zip', 'application/octet-stream'],
    ['download_1700000000000', 'application/octet-stream'],
  ])('%p is %p', (name, type) => {
    expect(guessMimeType(name)).toBe(type);
  });

  // Either sign is enough: a type of "video", or a video extension at the end of the address or
  // just before "?" or "#". That is why "a.mp4x" stays an image.
  it.each<[string, 'image' | 'video', boolean]>([
    ['https://x/a.MOV?sig=1', 'image', true],
    ['https://x/a.webm#t=2', 'image', true],
    ['https://x/a.jpg', 'image', false],
    ['https://x/a.jpg', 'video', true],
    ['https://x/a.mp4x', 'image', false],
  ])('%p typed %p plays as video: %p', (uri, type, expected) => {
    expect(isVideoItem({ uri, type })).toBe(expected);
  });

  it('wraps the viewer index at both ends', () => {
    // Stepping back from 0 of 3 gives -1, and JavaScript's remainder keeps the sign; adding the
    // length before the second remainder turns -1 into 2.
    expect([
      wrapIndex(2, 1, 3),
      wrapIndex(0, -1, 3),
      wrapIndex(1, 1, 3),
      wrapIndex(0, 1, 1),
    ]).toEqual([0, 2, 2, 0]);
  });

  it.each([
    ['https://www.zeph.go.th/doc', 'www.zeph.go.th'],
    ['http://a.example:8080/x', 'a.example:8080'],
    ['javascript:alert(1)', null],
    ['intent://x#Intent;end', null],
    ['not a url', null],
    ['', null],
    ['https://good.example\\@evil.example/x', null],
    ['https://good.example\\evil.example/x', null],
    ['https:\\\\evil.example/x', null],
    ['https:///evil.example/x', null],
    ['https:/evil.example/x', null],
    [' https://good.example/x', null],
    ['\u0001https://good.example/x', null],
    ['https://good.exa mple/x', null],
    ['https://good.exa\tmple/x', null],
    ['https://good.example\n/x', null],
    ['https://good.example\u0000/x', null],
    ['https://user@good.example/x', 'good.example'],
    ['https://\u0430pple.com/', 'xn--pple-43d.com'],
    ['https://b\u00fccher.de:8080/x', 'xn--bcher-kva.de:8080'],
    ['https://ap\u200bple.com/', null],
    ['https://ap%E2%80%8Bple.com/', null],
    ['https://ap\u202eple.com/', null],
    ['https://ap\u2066ple.com/', null],
    ['https://ap\u00adple.com/', null],
    ['https://apple.com\ufeff/', null],
  ])('link %p opens on %p', (value, host) => {
    const link = openableLink(value);
    expect(link?.host ?? null).toBe(host);
    // What opens is the address that was asked about, as the parser reads it.
    if (link) expect(new URL(link.url).host).toBe(link.host);
  });

  // A blank is refused in the authority but allowed in the path, where the parser writes it as
  // "%20".
  it('opens the parsed address, not the raw text', () => {
    expect(openableLink('HTTPS://WWW.Zeph.go.th/a b?x=1')).toEqual({
      url: 'https://www.zeph.go.th/a%20b?x=1',
      host: 'www.zeph.go.th',
    });
  });

  // The runtime's URL class (as on the phone) leaves a host as typed; a browser's gives its ASCII form.
  it.each([
    'https://\u0430pple.com/',
    'https://ap%D0%B0ple.com/x',
    'https://user@b\u00fccher.de:8080/x?q=1#f',
    'https://\u0e44\u0e17\u0e22.\u0e44\u0e17\u0e22/',
    'https://PAYP\u0410L.com/',
    'https://www.zeph.go.th/doc',
  ])('opens and names %p as a browser does', (value) => {
    // The whole address is compared, so the user name, port, query and fragment must survive when
    // the host is replaced by its ASCII form.
    const browser = new BrowserURL(value);
    expect(openableLink(value)).toEqual({ url: browser.href, host: browser.host });
  });
});

// For "bücher" the basic letters give "bcher-". The delta to "ü" is (252 - 128) * 6 = 744, plus 1
// for the "b" before it; 745 is written as the digits 10, 21 and 0, which are "kva". Labels
// already in ASCII, including "xn--" ones and a last label with a port, pass through.
describe('asciiHost', () => {
  it.each([
    '\u0430pple.com',
    'b\u00fccher.de',
    '\u0e44\u0e17\u0e22.\u0e44\u0e17\u0e22',
    '\u0e01\u0e23\u0e21\u0e2a\u0e23\u0e23\u0e1e\u0e32\u0e01\u0e23.go.th',
    '\u4f8b\u3048.\u30c6\u30b9\u30c8',
    'm\u00fcnchen-\u00e4rzte.example',
    '\ud83d\ude00.example',
    'xn--pple-43d.com',
    'plain.example:8443',
  ])('gives %p the host a browser gives it', (host) => {
    expect(asciiHost(host)).toBe(new BrowserURL(`https://${host}/`).host);
  });
});
