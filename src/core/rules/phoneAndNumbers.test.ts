/*
 * Tests the display of numbers and phone numbers, and the pattern for valid phone numbers. The
 * pattern and the formatter are independent: the pattern accepts bare digits only, while the
 * formatter strips separators itself and does not check the prefix.
 */
import { formatNumber } from './numbers';
import { PHONE_REGEX, formatPhoneNumber } from './phone';

describe('formatNumber', () => {
  // Grouping works on the absolute value and the sign is put back afterwards: -1234567.4 rounds to
  // -1234567, groups as 1,234,567 and gets its minus again.
  it.each<[number | null | undefined, string]>([
    [0, '0'],
    [999, '999'],
    [1234, '1,234'],
    [1234.5, '1,235'],
    [1234567, '1,234,567'],
    [-1234567.4, '-1,234,567'],
    [undefined, '-'],
    [Number.NaN, '-'],
  ])('%p shows as %p', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });
});

describe('PHONE_REGEX', () => {
  // Nine digits are valid only after "02", so 051234567 fails, and 0112345678 fails because its
  // second digit is outside 3 to 9.
  it.each([
    ['021234567', true],
    ['0212345678', true],
    ['0812345678', true],
    ['0312345678', true],
    ['051234567', false],
    ['081-234-5678', false],
    ['0112345678', false],
    ['08123456789', false],
    ['', false],
  ])('%p matches: %p', (phone, valid) => {
    expect(PHONE_REGEX.test(phone)).toBe(valid);
  });
});

describe('formatPhoneNumber', () => {
  // The +66 number strips to eleven digits, which fits neither layout, so the original text
  // returns with its plus sign and spaces.
  it.each<[string | null | undefined, string]>([
    ['0812345678', '081-234-5678'],
    ['081 234 5678', '081-234-5678'],
    ['021234567', '02-123-4567'],
    ['12345', '12345'],
    ['+66 81 234 5678', '+66 81 234 5678'],
    ['', ''],
    [undefined, ''],
  ])('%p shows as %p', (phone, text) => {
    expect(formatPhoneNumber(phone)).toBe(text);
  });
});
