/** Dates of the seeded records, relative to today in Bangkok, in the forms the wire takes. */

const BANGKOK_OFFSET_MS = 7 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** The Bangkok calendar day `offset` days from today, as "YYYY-MM-DD" (Gregorian). */
export function day(offset = 0): string {
  return new Date(Date.now() + BANGKOK_OFFSET_MS + offset * DAY_MS).toISOString().slice(0, 10);
}

/** An instant on a Bangkok day at a Bangkok time, as ISO 8601 with the +07:00 offset. */
export function at(offset: number, time: string): string {
  return `${day(offset)}T${time.length === 5 ? `${time}:00` : time}+07:00`;
}

let pinnedTime: string | null = null;

/** Holds the server's time of day at "HH:mm:ss" (tests only), or lets it run again with null. */
export function pinBangkokTime(time: string | null): void {
  pinnedTime = time;
}

/** The Bangkok time of day now, "HH:mm:ss" (the pinned time while one is set). */
export function bangkokTimeNow(): string {
  return pinnedTime ?? new Date(Date.now() + BANGKOK_OFFSET_MS).toISOString().slice(11, 19);
}

/** The Bangkok month `offset` months from this one, "YYYY-MM". */
export function month(offset = 0): string {
  const now = new Date(Date.now() + BANGKOK_OFFSET_MS);
  const shifted = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + offset, 1));
  return shifted.toISOString().slice(0, 7);
}

/** The Buddhist-era year of a Gregorian one. */
export function buddhistYear(gregorianYear: number): number {
  return gregorianYear + 543;
}

export function currentYear(): number {
  return Number(day().slice(0, 4));
}
