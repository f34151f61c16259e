/*
 * Checks how stored recurrence fields map to a pattern name, first with hand-written rows, then by
 * feeding the preset list back through the detector.
 */
import { RECURRENCE_PRESETS, detectRecurrencePattern } from './recurrence';

describe('detectRecurrencePattern', () => {
  // Near misses sit beside matches: day order and numeric text do not matter for the weekday set,
  // yet an interval of '1' as text gives 'custom'.
  it.each<
    [string | undefined, unknown, (number | string)[] | undefined, string | undefined, string]
  >([
    ['weekly', 1, [5, 4, 3, 2, 1], 'never', 'weekday'],
    ['weekly', 1, ['1', '2', '3', '4', '5'], undefined, 'weekday'],
    ['weekly', 1, [1, 2, 3, 4, 5], 'date', 'custom'],
    ['weekly', 1, [1, 3], 'never', 'custom'],
    ['weekly', 1, [0, 1, 2, 3, 4, 5], 'never', 'custom'],
    ['weekly', 1, [], 'never', 'weekly'],
    ['daily', 1, undefined, undefined, 'daily'],
    ['daily', 2, undefined, undefined, 'custom'],
    ['monthly', 1, undefined, undefined, 'monthly'],
    ['yearly', 1, [], 'never', 'yearly'],
    ['daily', 1, [1], undefined, 'custom'],
    ['daily', '1', undefined, undefined, 'custom'],
    ['hourly', 1, undefined, undefined, 'custom'],
    [undefined, 1, undefined, undefined, 'custom'],
  ])('%p every %p on %p ending %p is %p', (frequency, interval, days, endType, pattern) => {
    expect(detectRecurrencePattern(frequency, interval, days, endType)).toBe(pattern);
  });

  // The custom preset has no frequency, so the detector's first check answers for it. A new preset
  // that the detector does not know fails here.
  it('recognises every preset from its own row', () => {
    for (const preset of RECURRENCE_PRESETS) {
      expect(
        detectRecurrencePattern(preset.frequency, preset.interval, preset.daysOfWeek, 'never'),
      ).toBe(preset.value);
    }
  });
});
