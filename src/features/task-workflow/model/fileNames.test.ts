import { guessMimeType, isVideoItem, openableLink, sanitizeFileName, wrapIndex } from './fileNames';

const now = () => 1700000000000;

describe('sanitizeFileName', () => {
  it.each([
    ['report%20final.pdf', 'report final.pdf'],
    ['a+b.pdf', 'a b.pdf'],
    ['100%.pdf', '100_.pdf'],
    ['รายงาน#1.pdf', 'รายงาน_1.pdf'],
    ['--x--.txt', '--x--.txt'],
    ['.pdf', 'pdf'],
    ['', 'download_1700000000000'],
    ['%E2%80%AE', 'download_1700000000000'],
    [`${'a'.repeat(300)}.pdf`, `${'a'.repeat(251)}.pdf`],
    [`${'ก'.repeat(300)}.pdf`, `${'ก'.repeat(83)}.pdf`],
    ['invoice%E2%80%AEfdp.exe', 'invoicefdp.exe'],
    ['line%0Abreak%09tab.pdf', 'linebreaktab.pdf'],
    ['../x', 'x'],
    ['/etc/x', 'x'],
    ['..%2F..%2Fsecret', 'secret'],
  ])('%p gives %p', (name, expected) => {
    const result = sanitizeFileName(name, now);
    expect(result).toBe(expected);
    expect(result).not.toMatch(/[/\\]/);
  });
});

describe('file kinds', () => {
  it.each([
    ['Report.PDF', 'application/pdf'],
    ['clip.MOV', 'video/quicktime'],
    ['archive.zip', 'application/octet-stream'],
    ['download_1700000000000', 'application/octet-stream'],
  ])('%p is %p', (name, type) => {
    expect(guessMimeType(name)).toBe(type);
  });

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
  ])('link %p opens on %p', (value, host) => {
    const link = openableLink(value);
    expect(link?.host ?? null).toBe(host);
    // What opens is the address that was asked about, as the parser reads it.
    if (link) expect(new URL(link.url).host).toBe(link.host);
  });

  it('opens the parsed address, not the raw text', () => {
    expect(openableLink('HTTPS://WWW.Zeph.go.th/a b?x=1')).toEqual({
      url: 'https://www.zeph.go.th/a%20b?x=1',
      host: 'www.zeph.go.th',
    });
  });
});
