/*
 * Pins the rules a picked chat file passes through: its content type, its refusal by kind, size or
 * free slots, the cleaned name of the composer's copy, the search for the upload ticket in an
 * answer, and the choice of an image preview. Most cases are table rows of input and expected
 * result, so a new edge case is usually one more row.
 */
import {
  checkChatAttachment,
  cleanComposerName,
  isRasterImageAttachment,
  parseInitiateChatUploadResult,
  resolveChatContentType,
} from './chatAttachments';

/**
 * Free slots of a message with nothing attached; rows that need a full kind pass their own zero.
 */
const free = { documents: 1, media: 10 };

describe('chat attachments', () => {
  it.each([
    ['a.PDF', 'text/plain', 'application/pdf'],
    ['photo', 'image/png', 'image/png'],
    ['photo', 'IMAGE/JPG', 'image/jpg'],
    ['clip', 'video/webm', undefined],
    ['x.zip', undefined, undefined],
  ])('content type of %p reported %p is %p', (name, reported, expected) => {
    // A known extension wins over the reported type, so a.PDF reported as text/plain is still a
    // PDF. IMAGE/JPG misses the exact list and passes through the lower-case fallback, which keeps
    // image/jpg and does not turn it into image/jpeg.
    expect(resolveChatContentType(name, reported)).toBe(expected);
  });

  it.each<[string, object, number, object, unknown]>([
    [
      'a picture',
      { uri: 'file:///a.png' },
      10,
      free,
      { kind: 'media', type: 'image/png', name: 'a.png' },
    ],
    [
      'a second document',
      { uri: 'file:///a.pdf' },
      10,
      { documents: 0, media: 10 },
      { refused: 'doc' },
    ],
    [
      'an eleventh picture',
      { uri: 'file:///a.jpg' },
      10,
      { documents: 1, media: 0 },
      { refused: 'media' },
    ],
    ['a big file', { uri: 'file:///a.pdf' }, 10485761, free, { refused: 'oversized' }],
    ['a file at the limit', { uri: 'file:///a.pdf' }, 10485760, free, { kind: 'document' }],
    ['a spreadsheet', { uri: 'file:///a.xlsx' }, 10, free, { refused: 'type' }],
    [
      'a name that reads backwards from its middle, with a line break',
      { uri: 'file:///x', name: 'invoice\u202Egnp.pdf\n' },
      10,
      free,
      { kind: 'document', name: 'invoicegnp.pdf' },
    ],
    [
      'a name with characters a file system or an address would not take',
      { uri: 'file:///x', name: 'a:b? #1 50%.pdf' },
      10,
      free,
      { kind: 'document', name: 'a:b? #1 50%.pdf' },
    ],
    [
      'a name of nothing but invisible characters',
      { uri: 'file:///cache/scan%201.png', name: '\u200B' },
      10,
      free,
      { kind: 'media', name: 'scan%201.png' },
    ],
  ])('%s', (_label, file, size, slots, expected) => {
    // Only the fields a row lists are compared, so a row may leave out type or name. The size
    // limit is inclusive: 10485760 passes and one byte more is refused. The name of only invisible
    // characters falls back to the address's last part, whose %20 stays encoded.
    expect(
      checkChatAttachment(file as never, size, slots as { documents: number; media: number }),
    ).toMatchObject(expected as object);
  });

  // Two limits compete, and the tighter one cuts. 300 plain letters stop at 180 characters, while
  // 85 Thai letters fill exactly 255 bytes; 127 accented letters end at 254 and 63 emoji at 252,
  // since one more would pass the limit.
  it.each([
    ['a:b?.pdf', 'a_b_.pdf'],
    ['.', 'file'],
    ['..', 'file'],
    ['../../x.png', 'x.png'],
    ['', 'file'],
    ['x'.repeat(300), 'x'.repeat(180)],
    // At most 255 bytes, cut between characters: Thai letters take 3, accents 2, emoji 4.
    ['ก'.repeat(200), 'ก'.repeat(85)],
    ['aกa'.repeat(100), 'aกa'.repeat(51)],
    ['é'.repeat(200), 'é'.repeat(127)],
    ['😀'.repeat(200), '😀'.repeat(63)],
    ['x'.repeat(3) + '😀'.repeat(100), 'x'.repeat(3) + '😀'.repeat(63)],
    ['invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['scan\t\n1\u200B.pdf', 'scan1.pdf'],
    ['report #1 50%.pdf', 'report #1 50%.pdf'],
    ['.bashrc', '.bashrc'],
    [' .. ', 'file'],
    ['\u200B.', 'file'],
  ])('cleans %p to %p', (name, expected) => {
    const cleaned = cleanComposerName(name);
    expect(cleaned).toBe(expected);
    // Measured in bytes because string length would hide an overrun: 200 Thai letters have length
    // 200 but take 600 bytes.
    expect(Buffer.byteLength(cleaned)).toBeLessThanOrEqual(255);
  });

  it('finds the upload ticket up to three data levels down, and not past them', () => {
    const ticket = { uploadUrl: 'http://s/u', fileKey: 'k' };
    expect(parseInitiateChatUploadResult(ticket)).toEqual(ticket);
    expect(parseInitiateChatUploadResult({ data: { data: { data: ticket } } })).toEqual(ticket);
    // One level deeper than the search goes, so a complete ticket still gives null.
    expect(
      parseInitiateChatUploadResult({ data: { data: { data: { data: ticket } } } }),
    ).toBeNull();
    expect(parseInitiateChatUploadResult({ data: 'x' })).toBeNull();
  });

  it('previews pictures by type or extension', () => {
    // The preview test is looser than the type check: image/webp previews here, though
    // resolveChatContentType gives undefined for it when the name has no known extension.
    expect([
      isRasterImageAttachment('a', 'image/webp'),
      isRasterImageAttachment('a.JPG', ''),
      isRasterImageAttachment('a.pdf', 'application/pdf'),
    ]).toEqual([true, true, false]);
  });
});
