/*
 * Checks what the display functions print in Thai and English, and how each answers a missing or
 * unreadable value: "Invalid date", "Invalid time", "-", an empty text or the input itself. The
 * clock is frozen at 12:34 on 5 January 2024 before each test, which fixes what counts as today.
 * Tests that do not name or switch the language expect Thai.
 */
import '@/core/i18n/testing/english';
import { i18n } from '@/core/i18n/i18n';

import {
  formatDate,
  formatDateTime,
  formatDateWithToday,
  formatLongDate,
  formatNotificationDateTime,
  formatTime,
  formatTimeOrPlaceholder,
} from './display';

// Phone-zone cases build their values from local fields, so they read the same in any zone.
const NOW = new Date(2024, 0, 5, 12, 34, 56, 789);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lasts until restoreAllMocks runs after the test; without that, later tests that expect Thai
 * would run in English.
 */
function inEnglish() {
  jest.replaceProperty(i18n, 'language', 'en');
}

describe('formatDate', () => {
  // In "YYYY [ปี]" the last "]" ends the pattern, so no letter is left to replace. In "[Year]
  // YYYY" the literal keeps its own "Y" and only the four letters after it become "BBBB".
  test.each([
    ['Thai prints the Buddhist-era year', '2024-01-05', undefined, 'th', '5 ม.ค. 2567'],
    ['English prints the Gregorian year', '2024-01-05', undefined, 'en', '5 Jan 2024'],
    ['"YY" turns into the short Buddhist-era year', '2024-01-05', 'D MMM YY', 'th', '5 ม.ค. 67'],
    ['year letters before a later "]" stay Gregorian', '2024-01-05', 'YYYY [ปี]', 'th', '2024 ปี'],
    [
      'year letters after the last "]" turn Buddhist',
      '2024-01-05',
      '[Year] YYYY',
      'th',
      'Year 2567',
    ],
    ['"B" tokens are Buddhist in any language', '2024-01-05', 'D MMM BBBB', 'en', '5 Jan 2567'],
    ['the full month name', '2024-01-05', 'D MMMM YYYY', 'th', '5 มกราคม 2567'],
    ['an instant', new Date(2024, 0, 5, 9, 5), 'D MMM YYYY HH:mm', 'th', '5 ม.ค. 2567 09:05'],
    ['null', null, undefined, 'th', 'Invalid date'],
    ['an empty text', '', undefined, 'th', 'Invalid date'],
    ['an unreadable text', 'tomorrow', undefined, 'en', 'Invalid date'],
  ])('%s', (_name, value, pattern, language, expected) => {
    expect(formatDate(value, pattern, language)).toBe(expected);
  });

  // Only an omitted value means now, because dayjs(undefined) is the current time; null gives an
  // invalid date instead.
  test('no value is today, in the current language', () => {
    expect(formatDate()).toBe('5 ม.ค. 2567');
    inEnglish();
    expect(formatDate()).toBe('5 Jan 2024');
  });
});

describe('formatLongDate', () => {
  test.each([
    ['th', 'วันจันทร์ที่ 8 มกราคม 2567'],
    ['en', 'Monday, 8 January 2024'],
  ])('in %s', (language, expected) => {
    expect(formatLongDate('2024-01-08', language)).toBe(expected);
  });

  test('an unreadable value gives an empty text', () => {
    expect(formatLongDate('not a date')).toBe('');
    expect(formatLongDate(null)).toBe('');
  });
});

describe('formatDateWithToday', () => {
  // Today is a calendar day, not a span of hours: 23:59 today is still ahead of the frozen clock
  // and gets the label, while 23:59 yesterday, under thirteen hours back, prints its date.
  test.each([
    ['earlier today', new Date(2024, 0, 5, 8, 5), undefined, 'วันนี้ 08:05'],
    ['later today, with a label of its own', new Date(2024, 0, 5, 23, 59), 'ตอนนี้', 'ตอนนี้ 23:59'],
    ['yesterday', new Date(2024, 0, 4, 23, 59), undefined, '4 ม.ค. 2567 23:59'],
    ['missing', null, undefined, '-'],
    ['unreadable', 'soon', undefined, '-'],
  ])('%s', (_name, value, label, expected) => {
    expect(formatDateWithToday(value, undefined, label)).toBe(expected);
  });

  test('follows the current language', () => {
    inEnglish();
    expect(formatDateWithToday(new Date(2024, 0, 5, 8, 5))).toBe('Today 08:05');
    expect(formatDateWithToday(new Date(2024, 0, 4, 8, 5))).toBe('4 Jan 2024 08:05');
  });
});

describe('formatTimeOrPlaceholder and formatTime', () => {
  // A bare time is no date to dayjs, so it is tried again against strict time patterns. Strictness
  // is why "8:5" fails rather than reading as 08:05.
  test.each([
    [null, '-- : --'],
    [undefined, '-- : --'],
    ['', '-- : --'],
    ['08:05:00', '08:05'],
    ['08:05:00.250', '08:05'],
    ['17:30', '17:30'],
    ['8:5', 'Invalid time'],
    ['late', 'Invalid time'],
    [new Date(2024, 0, 5, 9, 7), '09:07'],
  ])('%p shows %p', (value, expected) => {
    expect(formatTimeOrPlaceholder(value)).toBe(expected);
  });

  test('a placeholder and a pattern of the caller', () => {
    expect(formatTimeOrPlaceholder(null, 'HH:mm', '—')).toBe('—');
    expect(formatTimeOrPlaceholder('08:05:09', 'HH:mm:ss')).toBe('08:05:09');
  });

  // formatTimeOrPlaceholder catches both values before it calls formatTime, so these answers
  // appear only on a direct call.
  test('formatTime keeps an empty text empty and refuses null', () => {
    expect(formatTime('')).toBe('');
    expect(formatTime(null)).toBe('Invalid time');
  });
});

describe('formatNotificationDateTime', () => {
  // 20:30 UTC plus seven hours is 03:30 on the 6th, and the Thai year is 2024 + 543 = 2567.
  test.each([
    ['en', '6 Jan 2024 03:30'],
    ['th', '6 ม.ค. 2567 03:30 น.'],
  ])('shows Bangkok time in %s', (language, expected) => {
    expect(formatNotificationDateTime('2024-01-05T20:30:00Z', language)).toBe(expected);
  });

  test.each(['next week', ''])('returns the unreadable %p unchanged', (value) => {
    expect(formatNotificationDateTime(value)).toBe(value);
  });
});

describe('formatDateTime', () => {
  test('is Thai whatever the current language', () => {
    inEnglish();
    expect(formatDateTime(new Date(2024, 0, 5, 9, 0))).toBe('5 ม.ค. 2567 09:00');
    // Unlike formatDate, this function does not rewrite "Y" to "B", so the year stays Gregorian
    // even in the Thai locale.
    expect(formatDateTime(new Date(2024, 0, 5, 9, 0), 'YYYY-MM-DD')).toBe('2024-01-05');
  });

  // Here undefined does not mean now: readDate turns it into null before dayjs sees it.
  test.each([null, undefined, '', 'never'])('%p gives "-"', (value) => {
    expect(formatDateTime(value)).toBe('-');
  });
});
