/*
 * Tests the character pattern for task texts with one table of accepted texts and one of refused
 * ones. The pattern is anchored at both ends, so a single character outside the set refuses the
 * whole text.
 */
import { TASK_WORKFLOW_VALID_CHARS_REGEX } from './taskText';

describe('TASK_WORKFLOW_VALID_CHARS_REGEX', () => {
  it.each([
    ['empty', ''],
    ['Thai with spaces and line breaks', 'งานหลัก ที่ ๑\nบรรทัดสอง\r\n\tต่อ'],
    ['every ASCII punctuation', '!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~'],
    ['letters and digits', 'Task 42 abcXYZ'],
    [
      'unusual whitespace',
      'a\u00A0b\u1680c\u2000d\u200Ae\u2028f\u2029g\u202Fh\u205Fi\u3000j\uFEFF\v\f',
    ],
  ])('accepts %s', (_label, text) => {
    expect(TASK_WORKFLOW_VALID_CHARS_REGEX.test(text)).toBe(true);
  });

  // The zero-width space U+200B lies one past the allowed range U+2000 to U+200A. The emoji is
  // refused because the pattern sees two surrogate halves, neither of them in the set.
  it.each([
    ['a curly quote', 'say \u201Chi\u201D'],
    ['an accented letter', 'café'],
    ['an emoji', 'done 👍'],
    ['an en dash', 'a – b'],
    ['the ellipsis sign', 'wait…'],
    ['a control character', 'a\u0000b'],
    ['another script', 'привет'],
    ['a zero-width space', 'a\u200Bb'],
  ])('refuses %s', (_label, text) => {
    expect(TASK_WORKFLOW_VALID_CHARS_REGEX.test(text)).toBe(false);
  });
});
