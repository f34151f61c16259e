/*
 * Tests the emoji check on its own and as a zod refinement. The first group gives containsEmoji
 * single texts from both sides of the code point set, and the second attaches noEmoji to two
 * fields of an object schema and reads the issues that come back. The refinement delegates to
 * containsEmoji, so a wrong code point set would show in both groups.
 */
import { z } from 'zod';

import { containsEmoji, noEmoji } from './emoji';

describe('containsEmoji', () => {
  // The keycap row passes as plain text because none of its three code points is in the set.
  // U+1F650 falls in the gap between the range ending at U+1F64F and the one starting at U+1F680.
  it.each([
    ['Thai text', 'ขออนุญาตลาป่วย เนื่องจากมีไข้', false],
    ['digits and punctuation', 'Room 12-B, #3 * (ok)!?', false],
    ['a keycap made of a digit, the selector and the keycap mark', '1\uFE0F\u20E3', false],
    ['the joiner and the selector alone', '\u200D\uFE0F', false],
    ['a grinning face', 'hello 😀', true],
    ['a heavy heart', 'ขอบคุณ \u2764', true],
    ['the copyright sign', '\u00A9 2026', true],
    ['the last symbol plane code point', '\u{1FFFD}', true],
    ['a code point just outside a range', '\u{1F650}', false],
    ['no text', undefined, false],
  ])('%s: %p', (_, text, expected) => {
    expect(containsEmoji(text)).toBe(expected);
    // The pattern keeps no state: a second test answers the same.
    expect(containsEmoji(text)).toBe(expected);
  });
});

describe('noEmoji', () => {
  const schema = z.object({
    note: z.string().optional().superRefine(noEmoji()),
    title: z.string().superRefine(noEmoji('vehicles.validation.destinationNoEmoji')),
  });

  it('refuses an emoji with the message key, once per field', () => {
    const result = schema.safeParse({ note: 'ok 😀😀', title: '🚗' });
    expect(result.success).toBe(false);
    // Two emojis in the note still give one issue, since the refinement asks a yes or no question
    // of the whole text rather than counting matches.
    expect(result.error?.issues.map((issue) => [issue.path.join('.'), issue.message])).toEqual([
      ['note', 'common.validation.noEmoji'],
      ['title', 'vehicles.validation.destinationNoEmoji'],
    ]);
  });

  it('passes plain text and a missing value', () => {
    expect(schema.safeParse({ title: 'ไปประชุม' }).success).toBe(true);
  });
});
