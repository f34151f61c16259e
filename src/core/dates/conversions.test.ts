/*
 * Checks the conversions between instants, Bangkok dates and clock times, and the date text sent
 * to the API. Inputs are UTC instants, or dates built from local fields where the phone's own day
 * is meant, so the results hold in any zone the tests run in.
 */
import '@/core/i18n/testing/english';
import { formatLongDate } from './display';
import {
  nowBangkok,
  startOfCurrentMinuteMs,
  toApiDateString,
  toBangkokDateTime,
  toBangkokIso,
  toBangkokParts,
} from './conversions';

afterEach(() => jest.useRealTimers());

describe('toApiDateString', () => {
  // 2400 is the first year read as Buddhist era: 2400 - 543 = 1857, while 2399 passes through
  // unchanged.
  test.each([
    ['2567-03-01', '2024-03-01'],
    ['2567-03-01T10:00', '2024-03-01'],
    ['2400-01-01', '1857-01-01'],
    ['2399-03-01', '2399-03-01'],
    ['2024-03-01', '2024-03-01'],
    [new Date(2024, 2, 1, 23, 30), '2024-03-01'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['abc', undefined],
  ])('%p gives %p', (value, expected) => {
    expect(toApiDateString(value)).toBe(expected);
  });
});

describe('Bangkok time in any phone zone', () => {
  test('toBangkokParts crosses midnight into the Bangkok day', () => {
    // 20:30 UTC plus seven hours is 03:30 on the next day; 16:59 UTC below is the last Bangkok
    // minute of the same day.
    expect(toBangkokParts('2024-01-05T20:30:00Z')).toEqual({ date: '2024-01-06', time: '03:30' });
    expect(toBangkokParts(Date.UTC(2024, 0, 5, 16, 59))).toEqual({
      date: '2024-01-05',
      time: '23:59',
    });
  });

  test('toBangkokIso goes back across midnight', () => {
    expect(toBangkokIso('2024-01-06', '03:30')).toBe('2024-01-05T20:30:00.000Z');
  });

  // The last row passes a Date: only its local day is used, and its 23:00 gives way to the
  // separate time.
  test.each([
    ['2024-01-05', '08:30', '2024-01-05T01:30:00.000Z'],
    ['2024-01-05', '08:30:15', '2024-01-05T01:30:15.000Z'],
    ['2024-01-06', '03:30', '2024-01-05T20:30:00.000Z'],
    [new Date(2024, 0, 5, 23, 0), '08:30', '2024-01-05T01:30:00.000Z'],
  ])('toBangkokDateTime of %p and %p is %p', (date, time, expected) => {
    expect(toBangkokDateTime(date, time)?.toISOString()).toBe(expected);
  });

  test.each([
    ['2024-01-05', null],
    ['2024-01-05', ''],
    [undefined, '08:30'],
    ['someday', '08:30'],
    ['2024-01-05', 'noon'],
  ])('toBangkokDateTime of %p and %p is null', (date, time) => {
    expect(toBangkokDateTime(date, time)).toBeNull();
  });

  test('nowBangkok is the current instant on the Bangkok clock', () => {
    const now = Date.UTC(2024, 0, 5, 20, 30);
    jest.useFakeTimers({ now });
    const bangkok = nowBangkok();
    // Changing the zone must not move the instant; only the fields it prints differ.
    expect(bangkok.valueOf()).toBe(now);
    expect(bangkok.format('YYYY-MM-DD HH:mm')).toBe('2024-01-06 03:30');
    // The long date keeps the zone of the value it is given: in UTC it is still Friday the 5th.
    expect(formatLongDate(bangkok, 'en')).toBe('Saturday, 6 January 2024');
  });
});

describe('unreadable picker values', () => {
  test('give empty results rather than a crash', () => {
    expect(toBangkokParts('garbage')).toEqual({ date: '', time: '' });
    // The last instant a date can hold: Bangkok's clock would show a day past it.
    expect(toBangkokParts(8.64e15)).toEqual({ date: '', time: '' });
    expect(toBangkokParts(new Date(8.64e15))).toEqual({ date: '', time: '' });
    expect(toBangkokParts('+275760-09-13T00:00:00.000Z')).toEqual({ date: '', time: '' });
    // The text parses to an invalid date, whose NaN year fails the range check, so toISOString,
    // which throws on such a date, is not reached.
    expect(toBangkokIso('2024-13-45', '99:99')).toBe('');
  });
});

test('startOfCurrentMinuteMs drops seconds and milliseconds', () => {
  jest.useFakeTimers({ now: Date.UTC(2024, 0, 5, 12, 34, 56, 789) });
  expect(startOfCurrentMinuteMs()).toBe(Date.UTC(2024, 0, 5, 12, 34, 0, 0));
});
