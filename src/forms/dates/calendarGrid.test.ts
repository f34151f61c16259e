/*
 * Checks the date arithmetic behind the calendar: clamping to bounds, moving by months and laying
 * out the weeks of a month. Dates go in and come out as "YYYY-MM-DD" text, so results are compared
 * as plain strings. No clock is faked, because the grid is given its own today and the other
 * functions get readable dates.
 */
import { buildMonthGrid, clampDateId, shiftDateIdMonths, withMonth } from './calendarGrid';

describe('clampDateId', () => {
  test.each([
    ['2025-05-10', '2025-05-01', '2025-05-31', '2025-05-10'],
    ['2025-04-30', '2025-05-01', '2025-05-31', '2025-05-01'],
    ['2025-06-01', '2025-05-01', '2025-05-31', '2025-05-31'],
    ['2025-06-01', undefined, undefined, '2025-06-01'],
    // A minimum after the maximum: the minimum wins for an earlier date.
    ['2025-01-01', '2025-06-01', '2025-05-01', '2025-06-01'],
  ])('%s within %s..%s is %s', (date, min, max, expected) => {
    expect(clampDateId(date, min, max)).toBe(expected);
  });
});

describe('moving the shown month', () => {
  // The shift counts months from year 0: December 2025 plus 1 is 2025 * 12 + 11 + 1 = 24312, which
  // divides into year 2026, month 0. The day is lowered afterwards, so 29 February 2024 plus 12
  // months ends on 28 February 2025.
  test.each([
    ['2025-01-31', 1, '2025-02-28'],
    ['2024-01-31', 1, '2024-02-29'],
    ['2025-03-31', -1, '2025-02-28'],
    ['2025-12-15', 1, '2026-01-15'],
    ['2025-01-15', -1, '2024-12-15'],
    ['2024-02-29', 12, '2025-02-28'],
    ['2025-05-31', -12, '2024-05-31'],
  ])('%s moved by %i months is %s', (date, months, expected) => {
    expect(shiftDateIdMonths(date, months)).toBe(expected);
  });

  test('choosing a month keeps the day or lowers it', () => {
    // Months count from 0: 3 is April, whose 30 days lower the 31st.
    expect(withMonth('2025-03-31', 2025, 3)).toBe('2025-04-30');
    expect(withMonth('2025-03-12', 2027, 1)).toBe('2027-02-12');
  });
});

describe('buildMonthGrid', () => {
  const grid = buildMonthGrid({
    month: '2025-02-14',
    minDate: '2025-02-03',
    maxDate: '2025-03-01',
    activeDate: '2025-02-14',
    today: '2025-02-10',
    weekdayLabel: (day) => ['อา', 'จ', 'อ', 'พ', 'พฤ', 'ศ', 'ส'][day],
  });

  // Six leading days of January and 28 days of February make 34 cells, which Math.ceil(34 / 7)
  // turns into 5 rows, leaving one cell for 1 March.
  test('weeks run Sunday to Saturday and cover the month', () => {
    expect(grid.weekDays).toEqual(['อา', 'จ', 'อ', 'พ', 'พฤ', 'ศ', 'ส']);
    // February 2025 starts on a Saturday and ends on a Friday: five weeks.
    expect(grid.weeks.map((week) => week.map((day) => day.label).join(' '))).toEqual([
      '26 27 28 29 30 31 1',
      '2 3 4 5 6 7 8',
      '9 10 11 12 13 14 15',
      '16 17 18 19 20 21 22',
      '23 24 25 26 27 28 1',
    ]);
  });

  test('flags', () => {
    const days = grid.weeks.flat();
    const flagged = (flag: 'isToday' | 'isActive' | 'isDisabled' | 'isDifferentMonth') =>
      days.filter((day) => day[flag]).map((day) => day.id);
    expect(flagged('isToday')).toEqual(['2025-02-10']);
    expect(flagged('isActive')).toEqual(['2025-02-14']);
    // The maximum, 1 March, is the last cell of the grid and bounds are inclusive, so the disabled
    // days all lie before the minimum.
    expect(flagged('isDisabled')).toEqual([
      '2025-01-26',
      '2025-01-27',
      '2025-01-28',
      '2025-01-29',
      '2025-01-30',
      '2025-01-31',
      '2025-02-01',
      '2025-02-02',
    ]);
    // This flag is independent of isDisabled: 1 and 2 February are disabled but belong to the
    // month, while 1 March is enabled and does not.
    expect(flagged('isDifferentMonth')).toEqual([
      '2025-01-26',
      '2025-01-27',
      '2025-01-28',
      '2025-01-29',
      '2025-01-30',
      '2025-01-31',
      '2025-03-01',
    ]);
  });
});
