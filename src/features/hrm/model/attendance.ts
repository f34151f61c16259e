/** The attendance records of the work summary and the rules of their badges, rows and map. */
import type {
  AttendanceLocation,
  AttendanceRecord,
  MonthlyAttendanceSummary,
} from '@/api/hrRecords';
import type { BadgeVariant } from '@/ui/primitives/Badge';

export type { AttendanceLocation, AttendanceRecord, MonthlyAttendanceSummary };

/** The badge look of each attendance status; any other status takes the badge's default. */
export const STATUS_BADGE_VARIANT: Readonly<Record<string, BadgeVariant>> = {
  pending: 'pending',
  normal: 'approved',
  late: 'late',
  early: 'late',
  no_checkout: 'late',
  absent: 'inActive',
  leave: 'leave',
  sick_leave: 'leave',
  overtime: 'approved',
};

export function attendanceBadgeVariant(status: string | null | undefined): BadgeVariant {
  return (status && STATUS_BADGE_VARIANT[status]) || 'default';
}

export function attendanceStatusKey(status: string): string {
  return `hrm.attendance.workSummary.status.${status}`;
}

/** Day statuses that speak for both events of the day. */
const WHOLE_DAY_STATUSES = new Set(['leave', 'sick_leave', 'absent']);

/** Statuses whose badge shows even without a time. */
const BADGE_WITHOUT_TIME = new Set(['absent', 'no_checkout', 'leave', 'sick_leave']);

type StatusFields = Pick<AttendanceRecord, 'overallStatus' | 'checkInStatus' | 'checkOutStatus'>;

/** The status shown on the check-in and check-out rows of the record sheet. */
export function checkRowStatuses(record: StatusFields): { checkIn?: string; checkOut?: string } {
  const overall = record.overallStatus ?? undefined;
  if (overall && WHOLE_DAY_STATUSES.has(overall)) return { checkIn: overall, checkOut: overall };
  return {
    checkIn: record.checkInStatus || overall,
    checkOut: record.checkOutStatus || overall,
  };
}

/** A row shows its badge when its time is there or its status stands without one. */
export function showsCheckRowBadge(
  time: string | null | undefined,
  status: string | null | undefined,
): boolean {
  if (!status) return false;
  return Boolean(time) || BADGE_WITHOUT_TIME.has(status);
}

function isUsableCoordinate(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** The point of the sheet's map: the check-in place, else the check-out place, if it is usable. */
export function recordMapPoint(
  record: Pick<AttendanceRecord, 'checkInLocation' | 'checkOutLocation'>,
): AttendanceLocation | null {
  const location = record.checkInLocation ?? record.checkOutLocation;
  if (!location) return null;
  const { latitude, longitude } = location;
  if (!isUsableCoordinate(latitude) || !isUsableCoordinate(longitude)) return null;
  return { latitude, longitude };
}

/** The phone's current month as "YYYY-MM". */
export function currentMonth(now: Date = new Date()): string {
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
}

/** A count of the month summary; absent or unreadable counts show as 0. */
export function summaryCount(
  stats: Partial<MonthlyAttendanceSummary> | null | undefined,
  key: keyof MonthlyAttendanceSummary,
): number {
  const value = stats?.[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
