/** Bangkok calendar days and times, for seeds dated relative to the day of the reset. */

const BANGKOK_OFFSET_MS = 7 * 60 * 60 * 1000;
export const DAY_MS = 24 * 60 * 60 * 1000;

/** The Bangkok calendar day ("YYYY-MM-DD") of an instant. */
export function bangkokDay(instant: string | number | Date): string {
  return new Date(new Date(instant).getTime() + BANGKOK_OFFSET_MS).toISOString().slice(0, 10);
}

/** The instant at which Bangkok shows the time on the day `days` after today. */
export function bangkokAt(days: number, hours: number, minutes = 0): string {
  const today = bangkokDay(Date.now());
  const midnight = new Date(`${today}T00:00:00+07:00`).getTime();
  return new Date(midnight + days * DAY_MS + (hours * 60 + minutes) * 60 * 1000).toISOString();
}
