/*
 * Moves a chosen booking around a fixed next booking and checks the overlap and which of its ends
 * conflicts, then tries times that cannot be read.
 */
import { bookingConflict } from './conflict';

/**
 * Months count from 0 in Date.UTC, so 2 is March: at(10, 30) is 2027-03-10T10:30:00.000Z in any
 * zone.
 */
const at = (hour: number, minute = 0) =>
  new Date(Date.UTC(2027, 2, 10, hour, minute)).toISOString();

describe('bookingConflict', () => {
  // The next booking runs from 10:00 to 12:00.
  const NS = at(10);
  const NE = at(12);
  // Touching is no overlap: for 08:00 to 10:00 the end is not after 10:00, so even the end flag
  // stays false. Around it, 09:00 to 13:00 overlaps with neither end inside.
  it.each([
    ['entirely before', at(8), at(9), false, false, false],
    ['ending exactly at its start', at(8), at(10), false, false, false],
    ['starting exactly at its end', at(12), at(13), false, false, false],
    ['ending inside it', at(9), at(11), true, false, true],
    ['starting inside it', at(11), at(13), true, true, false],
    ['inside it', at(10, 30), at(11), true, true, true],
    ['starting at its start', at(10), at(13), true, true, false],
    ['around it', at(9), at(13), true, false, false],
  ])('%s', (_name, start, end, overlap, startHit, endHit) => {
    expect(bookingConflict(start, end, NS, NE)).toEqual({
      overlap,
      start: startHit,
      end: endHit,
    });
  });

  it.each([
    ['', at(9), NS, NE],
    [at(9), at(11), null, NE],
    [at(9), at(11), NS, 'soon'],
  ])('nothing conflicts with a missing or unreadable time (%p, %p, %p, %p)', (s, e, ns, ne) => {
    expect(bookingConflict(s, e, ns, ne).overlap).toBe(false);
  });
});
