import { i18n } from '@/core/i18n/i18n';

import { BANGKOK_OFFSET_MS, TIME_PLACEHOLDER } from './constants';
import { dayjs } from './dayjs';
import { checkDate, displayLanguage, isMissing, readDate, type DateInput } from './read';

const TIME_PATTERNS = ['HH:mm:ss.SSS', 'HH:mm:ss', 'HH:mm'];

/**
 * In Thai, every "Y" that no "]" follows anywhere later in the pattern becomes "B", so the year
 * prints in the Buddhist era; letters before the last bracketed literal are left alone.
 */
export function toBuddhistPattern(pattern: string): string {
  const lastBracket = pattern.lastIndexOf(']');
  return pattern.slice(0, lastBracket + 1) + pattern.slice(lastBracket + 1).replace(/Y/g, 'B');
}

/**
 * The value in the language's locale; a missing value is now. Thai prints Buddhist-era years.
 */
export function formatDate(
  value?: DateInput | null,
  pattern = 'D MMM YYYY',
  language?: string,
): string {
  const date = checkDate(dayjs(value));
  if (!date) return 'Invalid date';
  const lang = displayLanguage(language);
  return date.locale(lang).format(lang === 'th' ? toBuddhistPattern(pattern) : pattern);
}

/** "Monday, 5 January 2024" in English; "วันจันทร์ที่ 5 มกราคม 2567" in Thai. */
export function formatLongDate(value?: DateInput | null, language?: string): string {
  const date = checkDate(dayjs(value));
  if (!date) return '';
  const lang = displayLanguage(language);
  return i18n.t('common.longDate', {
    lng: lang,
    dayName: date.locale(lang).format('dddd'),
    date: formatDate(date, 'D MMMM YYYY', lang),
  });
}

/** Today's values read as the label and the time; other days as the pattern. */
export function formatDateWithToday(
  value: DateInput | null | undefined,
  pattern = 'D MMM YYYY HH:mm',
  todayLabel?: string,
): string {
  const date = readDate(value);
  if (!date) return '-';
  if (date.isSame(dayjs(), 'day')) {
    const label = todayLabel ?? (i18n.language === 'th' ? 'วันนี้' : 'Today');
    return `${label} ${date.format('HH:mm')}`;
  }
  return formatDate(date, pattern);
}

/**
 * A time of day from an instant or from a text "HH:mm:ss.SSS", "HH:mm:ss" or "HH:mm".
 */
export function formatTime(value: DateInput | null, pattern = 'HH:mm', language?: string): string {
  if (value === '') return '';
  let date = dayjs(value);
  if (!date.isValid() && typeof value === 'string') date = dayjs(value, TIME_PATTERNS, true);
  if (!checkDate(date)) return 'Invalid time';
  return date.locale(displayLanguage(language)).format(pattern);
}

export function formatTimeOrPlaceholder(
  value: DateInput | null | undefined,
  pattern = 'HH:mm',
  placeholder: string = TIME_PLACEHOLDER,
): string {
  if (isMissing(value)) return placeholder;
  return formatTime(value, pattern);
}

/**
 * Bangkok wall-clock time in any phone zone: the instant is moved by the fixed offset and read
 * as UTC. An unreadable value is returned as it came.
 */
export function formatNotificationDateTime(value: DateInput, language?: string): string {
  const date = readDate(value);
  if (!date) return typeof value === 'string' ? value : String(value);
  const bangkok = dayjs.utc(date.valueOf() + BANGKOK_OFFSET_MS);
  return displayLanguage(language) === 'th'
    ? `${bangkok.locale('th').format('D MMM BBBB HH:mm')} น.`
    : bangkok.locale('en').format('D MMM YYYY HH:mm');
}

/** Always in the Thai locale, whatever the current language. */
export function formatDateTime(
  value: DateInput | null | undefined,
  pattern = 'D MMM BBBB HH:mm',
): string {
  const date = readDate(value);
  return date ? date.locale('th').format(pattern) : '-';
}
