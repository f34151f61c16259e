import { formatDate, formatDateTime } from './display';
import { isMissing, readDate, type DateInput } from './read';

/**
 * "5 ม.ค. 67 09:00 - 12:00" within one day, both ends in full across days; no value when either
 * end is missing (an unreadable end prints as "-").
 */
export function formatBookingRange(
  start: DateInput | null | undefined,
  end: DateInput | null | undefined,
): string | undefined {
  if (isMissing(start) || isMissing(end)) return undefined;
  const sameDay = formatDateTime(start, 'YYYY-MM-DD') === formatDateTime(end, 'YYYY-MM-DD');
  const endText = formatDateTime(end, sameDay ? 'HH:mm' : 'D MMM BB HH:mm');
  return `${formatDateTime(start, 'D MMM BB HH:mm')} - ${endText}`;
}

/** A range of days told as briefly as the two ends allow; Thai Buddhist-era years. */
export function formatThaiDateRange(
  start: DateInput | null | undefined,
  end: DateInput | null | undefined,
): string {
  const from = readDate(start);
  const to = readDate(end);
  if (!from && !to) return '';
  if (!from || !to) return formatDate(from ?? to);
  if (from.isSame(to, 'day')) return formatDate(from);
  if (from.isSame(to, 'month'))
    return `${from.format('D')} - ${formatDate(to, 'D MMM BBBB', 'th')}`;
  if (from.isSame(to, 'year')) {
    return `${formatDate(from, 'D MMM', 'th')} - ${formatDate(to, 'D MMM BBBB', 'th')}`;
  }
  return `${formatDate(from)} - ${formatDate(to)}`;
}

/** Both ends in full, or one date when they fall on one day. */
export function formatThaiDateRangeShort(
  start: DateInput | null | undefined,
  end: DateInput | null | undefined,
): string {
  const from = readDate(start);
  const to = readDate(end);
  if (!from && !to) return '';
  if (!from || !to || from.isSame(to, 'day')) return formatDate(from ?? to, 'D MMM BBBB');
  return `${formatDate(from, 'D MMM BBBB')} - ${formatDate(to, 'D MMM BBBB')}`;
}
