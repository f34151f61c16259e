import { APP_TIMEZONE, BANGKOK_OFFSET_MS, BUDDHIST_ERA_OFFSET, MINUTE_MS } from './constants';
import { dayjs, type Dayjs } from './dayjs';
import { checkDate, isMissing, readDate, type DateInput } from './read';

// Years from 2400 on are Buddhist era: no date the app handles lies that far in the Gregorian future.
const BUDDHIST_ERA_THRESHOLD = 2400;
const LEADING_DATE = /^(\d{4})-(\d{2})-(\d{2})/;
const HOURS_MINUTES = /^\d{2}:\d{2}$/;

/** The "YYYY-MM-DD" text that the API takes, turning a Buddhist-era date back; or no value. */
export function toApiDateString(value: DateInput | null | undefined): string | undefined {
  if (isMissing(value)) return undefined;
  if (typeof value === 'string') {
    const match = LEADING_DATE.exec(value);
    // A text whose instant lies beyond the four-digit years is no date, in either era.
    if (dayjs(value).isValid() && !readDate(value)) return undefined;
    if (match && Number(match[1]) >= BUDDHIST_ERA_THRESHOLD) {
      return `${Number(match[1]) - BUDDHIST_ERA_OFFSET}-${match[2]}-${match[3]}`;
    }
  }
  return readDate(value)?.format('YYYY-MM-DD');
}

export interface BangkokParts {
  /** "YYYY-MM-DD" */
  date: string;
  /** "HH:mm" */
  time: string;
}

/**
 * The Bangkok calendar date and clock time of an instant, in any phone zone. An unreadable
 * instant gives empty parts.
 */
export function toBangkokParts(instant: DateInput): BangkokParts {
  const date = readDate(instant);
  if (!date) return { date: '', time: '' };
  const iso = new Date(date.valueOf() + BANGKOK_OFFSET_MS).toISOString();
  return { date: iso.slice(0, 10), time: iso.slice(11, 16) };
}

/**
 * The UTC ISO text of the instant at which Bangkok shows the date ("YYYY-MM-DD") and the time
 * ("HH:mm"); an empty text when they name no instant.
 */
export function toBangkokIso(date: string, time: string): string {
  const instant = readDate(new Date(`${date}T${time}:00+07:00`));
  return instant ? instant.toISOString() : '';
}

/**
 * The instant at which the Bangkok clock shows the time ("HH:mm" or "HH:mm:ss") on the date
 * (a "YYYY-MM-DD" text, or a date read in the phone's zone); null when either is missing or
 * they are unreadable.
 */
export function toBangkokDateTime(
  date: DateInput | null | undefined,
  time: string | null | undefined,
): Dayjs | null {
  if (isMissing(date) || isMissing(time)) return null;
  const day = typeof date === 'string' ? date : readDate(date)?.format('YYYY-MM-DD');
  if (!day) return null;
  const clock = HOURS_MINUTES.test(time) ? `${time}:00` : time;
  try {
    return checkDate(dayjs.tz(`${day} ${clock}`, APP_TIMEZONE));
  } catch {
    return null;
  }
}

/** The current instant, read in Bangkok time. */
export function nowBangkok(): Dayjs {
  return dayjs().tz(APP_TIMEZONE);
}

/** Now, rounded down to the start of the minute, in epoch milliseconds. */
export function startOfCurrentMinuteMs(): number {
  return Math.floor(Date.now() / MINUTE_MS) * MINUTE_MS;
}
