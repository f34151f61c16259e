import { i18n } from '@/core/i18n/i18n';

import { dayjs, type Dayjs } from './dayjs';

/** Anything the date functions read as an instant. */
export type DateInput = string | number | Date | Dayjs;

/** Missing, null and empty inputs are not dates. */
export function isMissing(value: DateInput | null | undefined): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}

/** The value as a date, or null when it is missing or unreadable. */
export function readDate(value: DateInput | null | undefined): Dayjs | null {
  if (isMissing(value)) return null;
  const date = dayjs(value);
  return date.isValid() ? date : null;
}

export type DisplayLanguage = 'th' | 'en';

/** Thai when the language (by default the app's current one) is "th", else English. */
export function displayLanguage(language?: string): DisplayLanguage {
  return (language ?? i18n.language) === 'th' ? 'th' : 'en';
}
