import { z } from 'zod';

import type { TodayAttendance } from '@/api/hrRecords';
import { nowBangkok, toBangkokDateTime, type Dayjs } from '@/core/dates';
import { noEmoji } from '@/core/rules';

export type AttendanceMode = 'check-in' | 'check-out';
export type TimingStatus = 'late' | 'early';

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Whether a clock-in is late or a clock-out early, by the server's clock of the last read (the
 * phone's clock when the reply gave none), all in Bangkok time. No threshold, no status.
 */
export function attendanceTimingStatus(
  mode: AttendanceMode,
  today: TodayAttendance | null | undefined,
  now: () => Dayjs = nowBangkok,
): TimingStatus | undefined {
  if (!today || typeof today !== 'object') return undefined;
  const thresholds =
    typeof today.thresholds === 'object' && today.thresholds !== null ? today.thresholds : {};
  const serverTime = text(today.serverTime);
  const recordDate = text(today.recordDate);
  const reference =
    (recordDate && serverTime ? toBangkokDateTime(recordDate, serverTime) : null) ?? now();
  const day = recordDate ?? reference.format('YYYY-MM-DD');
  if (mode === 'check-in') {
    const deadline = toBangkokDateTime(day, text(thresholds.standardCheckinDeadline));
    return deadline && reference.isAfter(deadline) ? 'late' : undefined;
  }
  const end = toBangkokDateTime(
    day,
    text(
      today.isOvertimeEmployee === true
        ? thresholds.overtimeCheckoutTime
        : thresholds.standardCheckoutTime,
    ),
  );
  return end && reference.isBefore(end) ? 'early' : undefined;
}

export const REASON_MAX_LENGTH = 255;

/** The reason form: required (after trimming) only with a status; never emoji. */
export function attendanceReasonSchema(status: TimingStatus | undefined) {
  const reason = z
    .string()
    .transform((value) => value.trim())
    .superRefine(noEmoji())
    .pipe(
      status
        ? z.string().min(1, 'hrm.attendance.reasonRequired').max(REASON_MAX_LENGTH)
        : z.string().max(REASON_MAX_LENGTH),
    );
  return z.object({ reason });
}
