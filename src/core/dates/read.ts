import { i18n } from '@/core/i18n/i18n';

import { BANGKOK_OFFSET_MS } from './constants';
import { dayjs, type Dayjs } from './dayjs';

/** Anything the date functions read as an instant. */
export type DateInput = string | number | Date | Dayjs;

/** Missing, null and empty inputs are not dates. */
export function isMissing(value: DateInput | null | undefined): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}

/**
 * The date, or null when it is unreadable or its Bangkok year lies outside 0 to 9999: such a
 * date has no four-digit year to print or send, so it counts as no date.
 */
export function checkDate(date: Dayjs): Dayjs | null {
  const year = new Date(date.valueOf() + BANGKOK_OFFSET_MS).getUTCFullYear();
  return year >= 0 && year <= 9999 ? date : null;
}

/** The value as a date, or null when it is missing, unreadable or out of range. */
export function readDate(value: DateInput | null | undefined): Dayjs | null {
  return isMissing(value) ? null : checkDate(dayjs(value));
}

export type DisplayLanguage = 'th' | 'en';

/** Thai when the language (by default the app's current one) is "th", else English. */
export function displayLanguage(language?: string): DisplayLanguage {
  return (language ?? i18n.language) === 'th' ? 'th' : 'en';
}
