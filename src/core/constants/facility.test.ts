/*
 * Checks the start and end that an all-day booking takes from a room's operating hours, with 08:00
 * and 18:00 as the defaults.
 */
import { resolveAllDayRange } from './facility';

describe('resolveAllDayRange', () => {
  // Seconds are cut off, each end falls back on its own, and '7:30' without a leading zero counts
  // as no hour.
  it.each([
    [
      'a room with its own hours',
      { operatingStartTime: '07:30:00', operatingEndTime: '16:30:00' },
      '07:30',
      '16:30',
    ],
    [
      'a room without hours',
      { operatingStartTime: null, operatingEndTime: undefined },
      '08:00',
      '18:00',
    ],
    [
      'single-digit hours',
      { operatingStartTime: '7:30', operatingEndTime: '9:00 PM' },
      '08:00',
      '18:00',
    ],
    ['only an opening hour', { operatingStartTime: '09:15' }, '09:15', '18:00'],
    ['no room', undefined, '08:00', '18:00'],
  ])('%s', (_, hours, start, end) => {
    expect(resolveAllDayRange(hours)).toEqual({ start, end });
  });
});
