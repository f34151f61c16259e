/*
 * Checks how two ends are joined into one range text, where they share a day, month or year and
 * where one of them cannot be used. No test sets a language, so the day ranges rely on Thai being
 * the current one.
 */
import { formatBookingRange, formatThaiDateRange, formatThaiDateRangeShort } from './ranges';

// Values built from local fields read the same in any phone zone.
const at = (day: number, hour = 0, month = 0, year = 2024) => new Date(year, month, day, hour);

describe('formatBookingRange', () => {
  // Missing and unreadable ends differ: null gives no text at all, while 'later' prints as "-"
  // after the separator's own dash.
  test.each([
    ['within one day', at(5, 9), at(5, 12), '5 ม.ค. 67 09:00 - 12:00'],
    ['across two days', at(5, 9), at(6, 12), '5 ม.ค. 67 09:00 - 6 ม.ค. 67 12:00'],
    ['an unreadable end', at(5, 9), 'later', '5 ม.ค. 67 09:00 - -'],
    ['a missing end', at(5, 9), null, undefined],
    ['a missing start', undefined, at(5, 12), undefined],
  ])('%s', (_name, start, end, expected) => {
    expect(formatBookingRange(start, end)).toBe(expected);
  });
});

describe('formatThaiDateRange', () => {
  // Day, month and year are compared in that order, so two times of one day collapse to one date.
  // The year-end row shares none of them and prints both years, 2566 and 2567.
  test.each([
    ['days of one month', '2024-01-05', '2024-01-07', '5 - 7 ม.ค. 2567'],
    ['months of one year', '2024-01-05', '2024-03-07', '5 ม.ค. - 7 มี.ค. 2567'],
    ['across a year end', '2023-12-28', '2024-01-02', '28 ธ.ค. 2566 - 2 ม.ค. 2567'],
    ['the same instant twice', at(5, 9), at(5, 9), '5 ม.ค. 2567'],
    ['two times of one day', at(5, 9), at(5, 17), '5 ม.ค. 2567'],
    ['only the end readable', null, '2024-01-07', '7 ม.ค. 2567'],
    ['only the start readable', '2024-01-05', 'soon', '5 ม.ค. 2567'],
    ['neither readable', 'soon', '', ''],
  ])('%s', (_name, start, end, expected) => {
    expect(formatThaiDateRange(start, end)).toBe(expected);
  });
});

describe('formatThaiDateRangeShort', () => {
  // Unlike formatThaiDateRange, two days of one month repeat the month and year.
  test.each([
    ['two instants of one day', at(5, 8), at(5, 17), '5 ม.ค. 2567'],
    ['two days', at(5, 8), at(7, 17), '5 ม.ค. 2567 - 7 ม.ค. 2567'],
    ['only one readable', undefined, at(7), '7 ม.ค. 2567'],
    ['neither readable', null, 'x', ''],
  ])('%s', (_name, start, end, expected) => {
    expect(formatThaiDateRangeShort(start, end)).toBe(expected);
  });
});
