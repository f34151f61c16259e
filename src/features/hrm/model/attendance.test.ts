/*
 * Checks the attendance rules as plain functions, without rendering or network. Tables of cases
 * cover the badge look, the statuses and badges of the two record rows and the choice of map
 * point; single tests cover the month text and the summary counts.
 */
import {
  attendanceBadgeVariant,
  checkRowStatuses,
  currentMonth,
  recordMapPoint,
  showsCheckRowBadge,
  summaryCount,
} from './attendance';

describe('attendance badge', () => {
  // The last three rows pin the fallback: an unlisted status such as "holiday", an empty string
  // and undefined all take the default look.
  it.each([
    ['pending', 'pending'],
    ['normal', 'approved'],
    ['late', 'late'],
    ['early', 'late'],
    ['no_checkout', 'late'],
    ['absent', 'inActive'],
    ['leave', 'leave'],
    ['sick_leave', 'leave'],
    ['overtime', 'approved'],
    ['holiday', 'default'],
    ['', 'default'],
    [undefined, 'default'],
  ])('%s shows as %s', (status, variant) => {
    expect(attendanceBadgeVariant(status)).toBe(variant);
  });
});

describe('record sheet rows', () => {
  // Only "leave", "sick_leave" and "absent" override the events' own statuses. An overall "late"
  // does not, so a normal check-out keeps "normal" beside a late check-in.
  it.each([
    [
      'leave overrides both events',
      { overallStatus: 'leave', checkInStatus: 'normal', checkOutStatus: 'early' },
      'leave',
      'leave',
    ],
    ['sick leave', { overallStatus: 'sick_leave' }, 'sick_leave', 'sick_leave'],
    ['absent', { overallStatus: 'absent', checkInStatus: 'late' }, 'absent', 'absent'],
    [
      'own statuses',
      { overallStatus: 'late', checkInStatus: 'late', checkOutStatus: 'normal' },
      'late',
      'normal',
    ],
    [
      'missing check-out falls back',
      { overallStatus: 'no_checkout', checkInStatus: 'normal' },
      'normal',
      'no_checkout',
    ],
  ] as const)('%s', (_name, record, checkIn, checkOut) => {
    expect(checkRowStatuses(record as never)).toEqual({ checkIn, checkOut });
  });

  // Without a time, only the statuses that explain its absence keep their badge, so "late" loses
  // it. Without a status there is no badge, even at 08:01.
  it.each([
    ['08:01', 'normal', true],
    [null, 'normal', false],
    [null, 'late', false],
    [null, 'absent', true],
    [null, 'no_checkout', true],
    [null, 'leave', true],
    [null, 'sick_leave', true],
    ['08:01', undefined, false],
  ])('time %s with status %s shows a badge: %s', (time, status, shown) => {
    expect(showsCheckRowBadge(time, status)).toBe(shown);
  });

  const at = (latitude: number, longitude: number) => ({ latitude, longitude });
  // Check-in wins whenever it is present, and the point is then judged as a whole: a latitude of 0
  // rejects it although 98.9 is usable, and numbers given as text are not converted.
  it.each([
    [
      'check-in first',
      { checkInLocation: at(18.7, 98.9), checkOutLocation: at(1, 1) },
      at(18.7, 98.9),
    ],
    [
      'check-out when no check-in',
      { checkInLocation: null, checkOutLocation: at(13.7, 100.5) },
      at(13.7, 100.5),
    ],
    ['none', {}, null],
    ['a zero coordinate', { checkInLocation: at(0, 98.9) }, null],
    ['text coordinates', { checkInLocation: { latitude: '18.7', longitude: '98.9' } }, null],
    ['a missing longitude', { checkInLocation: { latitude: 18.7 } }, null],
  ])('map point: %s', (_name, record, point) => {
    expect(recordMapPoint(record as never)).toEqual(point);
  });
});

describe('month and counts', () => {
  it('takes the phone month as YYYY-MM', () => {
    // JavaScript months start at 0, so month 0 must become "01" and month 11 "12". The times sit
    // minutes from the year's edges, where a month taken in UTC would differ in many time zones.
    expect(currentMonth(new Date(2026, 0, 1, 0, 5))).toBe('2026-01');
    expect(currentMonth(new Date(2026, 11, 31, 23, 59))).toBe('2026-12');
  });

  it('shows absent or unreadable counts as 0', () => {
    expect(summaryCount(undefined, 'normalDays')).toBe(0);
    expect(summaryCount({ lateDays: 3 }, 'lateDays')).toBe(3);
    // Text in place of a number must give 0 rather than reach the screen; the cast is there to get
    // it past the types.
    expect(summaryCount({ leaveDays: 'x' as never }, 'leaveDays')).toBe(0);
  });
});
