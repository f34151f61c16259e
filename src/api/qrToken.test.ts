import {
  checkQrLabel,
  checkQrToken,
  QR_TOKEN_REFUSED_KEY,
  QrLabelError,
  qrLabelRefusal,
  QrTokenError,
  qrTokenRefusal,
} from './qrToken';

describe('the check of a scanned QR text', () => {
  it.each([
    ['an empty text', '', 'empty'],
    ['no text at all', undefined, 'empty'],
    ['"."', '.', 'dot_segment'],
    ['".."', '..', 'dot_segment'],
    ['a short text', 'abc1234', 'length'],
    ['an overlong text', 'a'.repeat(513), 'length'],
    ['a path', '../../admin/users', 'alphabet'],
    ['a slash inside', 'abcd/efgh1234', 'alphabet'],
    ['an encoded slash', 'abcd%2Fefgh1234', 'alphabet'],
    ['a query', 'abcdefgh?x=1', 'alphabet'],
    ['a URL', 'https://evil.example/x', 'alphabet'],
    ['blanks around a token', ' KDBYUTIY4iAJYn7M ', 'alphabet'],
    ['Thai letters', 'โค้ดเช็คอินห้องประชุม', 'alphabet'],
  ])('refuses %s', (_case, text, reason) => {
    expect(qrTokenRefusal(text)).toBe(reason);
    expect(() => checkQrToken(text)).toThrow(QrTokenError);
    try {
      checkQrToken(text);
    } catch (error) {
      expect(error).toMatchObject({ reason, messageKey: QR_TOKEN_REFUSED_KEY });
      expect((error as Error).message).toMatch(/scanned code/);
    }
  });

  it.each([
    'KDBYUTIY4iAJYn7MYc95jKWNK2jpUNuo',
    'eyJhbGciOiJIUzI1NiJ9.eyJyIjoiZnJxLTAwMyJ9.c2lnbmF0dXJl',
    'a'.repeat(512),
    'token-with_all.the~marks',
  ])('passes %s unchanged', (text) => {
    expect(qrTokenRefusal(text)).toBeNull();
    expect(checkQrToken(text)).toBe(text);
  });
});

describe('the check of a scanned shelf label', () => {
  it.each([
    ['an empty text', '', 'empty'],
    ['no text at all', null, 'empty'],
    ['513 characters', 'ก'.repeat(513), 'length'],
    ['a line break', 'ZEPH-INV:MAT-0001\n:CM1', 'hidden_character'],
    ['a NUL', 'ZEPH-INV:MAT-0001\u0000', 'hidden_character'],
    ['a zero-width space', 'ZEPH-INV:\u200bMAT-0001:CM1', 'hidden_character'],
    ['a right-to-left override', '\u202eZEPH-INV:MAT-0001:CM1', 'hidden_character'],
  ])('refuses %s', (_case, text, reason) => {
    expect(qrLabelRefusal(text)).toBe(reason);
    expect(() => checkQrLabel(text)).toThrow(QrLabelError);
  });

  it.each([
    'ZEPH-INV:MAT-0001:CM1',
    'ชั้นวางกระดาษ A4',
    'ก'.repeat(512),
    // Passed as text: the lookup sends it only as the query value `code`.
    'https://evil.example/../admin?x=1',
  ])('passes %s unchanged', (text) => {
    expect(qrLabelRefusal(text)).toBeNull();
    expect(checkQrLabel(text)).toBe(text);
  });
});
