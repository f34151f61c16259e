/** Whether the chosen booking meets the room's next booking. */
import { readDate } from '@/core/dates';

export interface BookingConflict {
  overlap: boolean;
  start: boolean;
  end: boolean;
}

const NONE: BookingConflict = { overlap: false, start: false, end: false };

function instant(value: string | null | undefined): number | null {
  const date = readDate(value);
  return date ? date.valueOf() : null;
}

/**
 * Overlap holds when the start lies strictly before the next booking's end and the end strictly
 * after its start; the start (end) conflicts when it lies inside the next booking, bounds
 * included. Any missing time gives no conflict.
 */
export function bookingConflict(
  start: string | null | undefined,
  end: string | null | undefined,
  nextStart: string | null | undefined,
  nextEnd: string | null | undefined,
): BookingConflict {
  const [s, e, ns, ne] = [instant(start), instant(end), instant(nextStart), instant(nextEnd)];
  if (s === null || e === null || ns === null || ne === null) return NONE;
  const overlap = s < ne && e > ns;
  if (!overlap) return NONE;
  return { overlap, start: ns <= s && s <= ne, end: ns <= e && e <= ne };
}
