/*
 * Checks that one limit, a Bangkok year from 0 to 9999, holds across the date functions. Far
 * instants go through the reader, the formatters and the converters, which must answer as they do
 * for unreadable input; the last test stays just inside the limit.
 */
import '@/core/i18n/testing/english';
import {
  formatBookingRange,
  formatDate,
  formatDateTime,
  formatDateWithToday,
  formatLongDate,
  formatNotificationDateTime,
  formatThaiDateRange,
  formatThaiDateRangeShort,
  formatTime,
  formatTimeOrPlaceholder,
  toApiDateString,
  toBangkokDateTime,
  toBangkokIso,
  toBangkokParts,
} from './index';
import { readDate } from './read';

// Instants whose Bangkok year has no four-digit text: they count as no date.
const FAR = [
  ['the last instant of the date range', 8.64e15],
  ['the first instant of the date range', -8.64e15],
  ['the year 10000 in Bangkok', '9999-12-31T20:00:00Z'],
  ['the year 10000 as a date', new Date(Date.UTC(10000, 0, 1))],
  ['a negative year', '-000001-06-01T00:00:00Z'],
] as const;

describe('a date beyond the four-digit years', () => {
  // The third row shows why the year is taken in Bangkok: 20:00 UTC on 31 December 9999 is already
  // 03:00 on 1 January 10000 there.
  test.each(FAR)('%s is read, shown and sent as no date', (_name, value) => {
    expect(readDate(value)).toBeNull();
    expect(formatDate(value)).toBe('Invalid date');
    expect(formatDate(value, 'D MMM YYYY', 'en')).toBe('Invalid date');
    expect(formatLongDate(value)).toBe('');
    expect(formatDateWithToday(value)).toBe('-');
    expect(formatTime(value)).toBe('Invalid time');
    expect(formatTimeOrPlaceholder(value)).toBe('Invalid time');
    expect(formatNotificationDateTime(value)).toBe(String(value));
    expect(formatDateTime(value)).toBe('-');
    // Both ends are present, so a text is returned: a "-" for each end, with the separator between
    // them.
    expect(formatBookingRange(value, value)).toBe('- - -');
    expect(formatThaiDateRange(value, value)).toBe('');
    expect(formatThaiDateRangeShort(value, value)).toBe('');
    expect(toApiDateString(value)).toBeUndefined();
    expect(toBangkokParts(value)).toEqual({ date: '', time: '' });
    expect(toBangkokDateTime(value, '08:00')).toBeNull();
  });

  // A far end counts as absent, so the range shrinks to the single date that remains.
  test('one far end of a range leaves the other', () => {
    expect(formatThaiDateRangeShort('2024-01-05', 8.64e15)).toBe('5 ม.ค. 2567');
    expect(formatThaiDateRange(-8.64e15, '2024-01-05')).toBe('5 ม.ค. 2567');
  });

  test.each([
    ['10000-01-01', '03:00'],
    ['+010000-01-01', '03:00'],
    ['-000001-01-01', '03:00'],
  ])('the Bangkok date %p at %p names no instant', (date, time) => {
    expect(toBangkokIso(date, time)).toBe('');
    expect(toBangkokDateTime(date, time)).toBeNull();
  });

  test('the years 0 and 9999 in Bangkok are still dates', () => {
    // One minute later the Bangkok year would be 10000 and both parts would be empty.
    expect(toBangkokParts('9999-12-31T16:59:00Z')).toEqual({ date: '9999-12-31', time: '23:59' });
    expect(toBangkokIso('9999-12-31', '23:59')).toBe('9999-12-31T16:59:00.000Z');
    expect(toBangkokParts('0000-01-01T00:00:00Z')).toEqual({ date: '0000-01-01', time: '07:00' });
    // 9999 is past the 2400 threshold, so the year is read as Buddhist era: 9999 - 543 = 9456.
    expect(toApiDateString('9999-12-31T16:59:00Z')).toBe('9456-12-31');
  });
});
