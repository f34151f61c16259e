/*
 * Pins down when a clocking counts as late or early, and what the reason schema then accepts. Each
 * timing case passes a mode, a day built from one base record and a fixed phone clock, so the
 * results do not depend on when the tests run. The schema cases use the resulting status to decide
 * whether a blank reason passes.
 */
import type { TodayAttendance } from '@/api/hrRecords';
import { toBangkokDateTime } from '@/core/dates';

import { attendanceReasonSchema, attendanceTimingStatus } from './attendanceTiming';

/**
 * The thresholds mix times with and without seconds on purpose of coverage: '08:30' must compare
 * as equal to '08:30:00'.
 */
const day: TodayAttendance = {
  hasCheckedIn: false,
  hasCheckedOut: false,
  checkInTime: null,
  checkOutTime: null,
  recordDate: '2026-12-30',
  serverTime: '08:30:00',
  isOvertimeEmployee: false,
  thresholds: {
    standardCheckinDeadline: '08:30',
    standardCheckoutTime: '16:30:00',
    overtimeCheckoutTime: '18:00:00',
  },
};
/**
 * Copies the base day with another server time; null stands for a reply without one, and `extra`
 * overrides any other field.
 */
const at = (serverTime: string | null, extra: Partial<TodayAttendance> = {}) => ({
  ...day,
  serverTime,
  ...extra,
});
/**
 * Returns a function, because the status takes a clock to call and not a fixed moment.
 */
const phoneAt = (time: string) => () => toBangkokDateTime('2026-12-30', time)!;

describe('late and early', () => {
  // Both limits are inclusive for the employee: 08:30:00 is not late and 16:30:00 is not early,
  // while one second past or before is. For an overtime employee the end moves to 18:00:00, so
  // 16:30:00 becomes 'early'. A missing threshold or reply gives no status.
  it.each<[string, 'check-in' | 'check-out', TodayAttendance | null, string | undefined]>([
    ['at the deadline', 'check-in', at('08:30:00'), undefined],
    ['one second after the deadline', 'check-in', at('08:30:01'), 'late'],
    ['a time without seconds after the deadline', 'check-in', at('08:31'), 'late'],
    ['before the deadline', 'check-in', at('07:59:59'), undefined],
    ['at the end of the day', 'check-out', at('16:30:00'), undefined],
    ['one second before the end', 'check-out', at('16:29:59'), 'early'],
    [
      'an overtime employee at the standard end',
      'check-out',
      at('16:30:00', { isOvertimeEmployee: true }),
      'early',
    ],
    [
      'an overtime employee at the overtime end',
      'check-out',
      at('18:00', { isOvertimeEmployee: true }),
      undefined,
    ],
    ['no thresholds', 'check-in', at('12:00', { thresholds: null }), undefined],
    [
      'no check-out threshold',
      'check-out',
      at('09:00', { thresholds: { standardCheckinDeadline: '08:30' } }),
      undefined,
    ],
    ['no reply', 'check-in', null, undefined],
  ])('%s', (_name, mode, today, expected) => {
    // The phone says 12:00, past the clock-in deadline and before either end of day, so a case on
    // time by the server's clock would fail if the phone's were used.
    expect(attendanceTimingStatus(mode, today, phoneAt('12:00'))).toBe(expected);
  });

  // With no server time, 09:00 on the phone is past the 08:30 deadline and 08:00 is before it.
  it.each<[string, string | undefined]>([
    ['09:00', 'late'],
    ['08:00', undefined],
  ])("without the server's time the phone's %s decides", (phone, expected) => {
    expect(attendanceTimingStatus('check-in', at(null), phoneAt(phone))).toBe(expected);
    expect(attendanceTimingStatus('check-in', at(null, { recordDate: '' }), phoneAt(phone))).toBe(
      expected,
    );
  });
});

describe('the reason', () => {
  // A string is the text expected back after trimming; an object names the error expected instead.
  // The same blank input fails when late and passes without a status.
  it.each<[string, 'late' | undefined, string, string | { error: string }]>([
    ['surrounding spaces, late', 'late', '  รถติด  ', 'รถติด'],
    ['spaces only, late', 'late', '   ', { error: 'hrm.attendance.reasonRequired' }],
    ['empty without a status', undefined, '', ''],
    ['an emoji', 'late', 'รถติด 🚗', { error: 'common.validation.noEmoji' }],
    ['256 characters', 'late', 'ก'.repeat(256), { error: 'too_big' }],
  ])('%s', (_name, status, input, expected) => {
    const result = attendanceReasonSchema(status).safeParse({ reason: input });
    if (typeof expected === 'string') {
      // A failed parse makes the left side false, which matches no expected string, so the test
      // fails plainly.
      expect(result.success && result.data.reason).toBe(expected);
    } else {
      expect(result.success).toBe(false);
      // Only the first issue is compared, by message or by code: the blank and emoji rules are
      // known by their translation keys, the length rule by zod's 'too_big'.
      const issue = result.error!.issues[0];
      expect([issue.message, issue.code]).toContain(expected.error);
    }
  });
});
