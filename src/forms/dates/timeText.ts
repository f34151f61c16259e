/** A clock time "HH:mm"; a cleared field holds the empty text. */
export type TimeText = string;

export const DEFAULT_OPEN_TIME = '08:00';

/**
 * The next text of an hour or minute box: the digits of the typed text when they are at most two
 * and read as no more than the limit; otherwise the box keeps its previous text.
 */
export function filterTimePart(typed: string, previous: string, limit: number): string {
  const digits = typed.replace(/\D/g, '');
  if (digits.length > 2) return previous;
  if (digits !== '' && Number(digits) > limit) return previous;
  return digits;
}

/** A box's text as two digits, "0" in front; an empty box is "00". */
export function padTimePart(text: string): string {
  return text.padStart(2, '0');
}

/** The hour and minute texts of a time, "08" and "00" for a missing part. */
export function splitTimeText(time: string): { hour: string; minute: string } {
  const [hour, minute] = time.split(':');
  return { hour: hour || '08', minute: minute || '00' };
}

/** Hours × 60 + minutes; a part that is not a number counts as 0. */
export function timeToMinutes(time: string): number {
  const [hour, minute] = time.split(':');
  return (Number(hour) || 0) * 60 + (Number(minute) || 0);
}
