import { FORMAT_DATE, formatDate } from '@/core/dates';

/** A calendar day as "YYYY-MM-DD" (Gregorian year); text order is date order. */
export type DateId = string;

const DATE_ID = /^(\d{4})-(\d{2})-(\d{2})$/;

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

function toDateId(year: number, month: number, day: number): DateId {
  return `${pad(year, 4)}-${pad(month + 1)}-${pad(day)}`;
}

/** Year, month (0 to 11) and day of a date id; null when it is not one. */
export function readDateId(id: string | null | undefined) {
  const match = id ? DATE_ID.exec(id) : null;
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]) - 1;
  const day = Number(match[3]);
  if (month > 11 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

/** The number of days of a month (0 to 11). */
export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
}

/** The phone's own date today. */
export function todayDateId(): DateId {
  return formatDate(undefined, FORMAT_DATE.YYYY_MM_DD, 'en');
}

/** The nearer bound when the date lies outside them; the minimum wins when both apply. */
export function clampDateId(date: DateId, minDate?: DateId, maxDate?: DateId): DateId {
  if (minDate && date < minDate) return minDate;
  if (maxDate && date > maxDate) return maxDate;
  return date;
}

/**
 * The date moved by whole months, keeping its day of the month or lowering it to the last day
 * of a shorter month (31 January plus one month is the last day of February).
 */
export function shiftDateIdMonths(date: DateId, months: number): DateId {
  const parts = readDateId(date) ?? readDateId(todayDateId())!;
  const index = parts.year * 12 + parts.month + months;
  const year = Math.floor(index / 12);
  const month = index - year * 12;
  return toDateId(year, month, Math.min(parts.day, daysInMonth(year, month)));
}

/** The same day in the given month (0 to 11) of the given year, lowered to a shorter month's end. */
export function withMonth(date: DateId, year: number, month: number): DateId {
  const parts = readDateId(date) ?? readDateId(todayDateId())!;
  return toDateId(year, month, Math.min(parts.day, daysInMonth(year, month)));
}

export interface CalendarDay {
  id: DateId;
  /** The day of the month as text. */
  label: string;
  isToday: boolean;
  /** The selected day. */
  isActive: boolean;
  /** Before the minimum or after the maximum. */
  isDisabled: boolean;
  /** A day of the previous or next month that fills the first or last week. */
  isDifferentMonth: boolean;
}

export interface MonthGridOptions {
  /** Any day of the month to show. */
  month: DateId;
  minDate?: DateId;
  maxDate?: DateId;
  /** The selected day. */
  activeDate?: DateId;
  /** The header label of a weekday, 0 = Sunday to 6 = Saturday. */
  weekdayLabel: (weekday: number) => string;
  /** The phone's date today; read from the clock when absent. */
  today?: DateId;
}

export interface MonthGrid {
  /** The seven weekday labels, Sunday first. */
  weekDays: string[];
  /** One row of seven days per calendar week holding a day of the month. */
  weeks: CalendarDay[][];
}

/** The weeks of a month, Sunday first, each day flagged for drawing. */
export function buildMonthGrid({
  month,
  minDate,
  maxDate,
  activeDate,
  weekdayLabel,
  today = todayDateId(),
}: MonthGridOptions): MonthGrid {
  const parts = readDateId(month) ?? readDateId(today)!;
  const first = new Date(Date.UTC(parts.year, parts.month, 1));
  const lead = first.getUTCDay();
  const length = daysInMonth(parts.year, parts.month);
  const rows = Math.ceil((lead + length) / 7);
  const weeks: CalendarDay[][] = [];
  for (let row = 0; row < rows; row += 1) {
    const week: CalendarDay[] = [];
    for (let column = 0; column < 7; column += 1) {
      const day = new Date(Date.UTC(parts.year, parts.month, 1 + row * 7 + column - lead));
      const id = toDateId(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
      week.push({
        id,
        label: String(day.getUTCDate()),
        isToday: id === today,
        isActive: id === activeDate,
        isDisabled: Boolean((minDate && id < minDate) || (maxDate && id > maxDate)),
        isDifferentMonth: day.getUTCMonth() !== parts.month,
      });
    }
    weeks.push(week);
  }
  return { weekDays: Array.from({ length: 7 }, (_, day) => weekdayLabel(day)), weeks };
}
