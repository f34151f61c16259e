/**
 * Defines the repeat patterns a booking offers and works back from stored recurrence fields to the
 * matching one. The detector does not search the preset list: its conditions restate the same
 * rules, so a change to one must be made in the other. Whatever matches no preset is reported as
 * 'custom'.
 */
export type RecurrenceFrequency = 'daily' | 'weekly' | 'monthly' | 'yearly';
export type RecurrencePatternValue =
  'daily' | 'weekly' | 'monthly' | 'yearly' | 'weekday' | 'custom';

/** A repeat pattern a booking offers; days of the week run from 0 = Sunday to 6 = Saturday. */
export interface RecurrencePreset {
  value: RecurrencePatternValue;
  labelKey: string;
  /** Absent for "custom", which sets nothing. */
  frequency?: RecurrenceFrequency;
  interval?: number;
  daysOfWeek?: readonly number[];
}

export const RECURRENCE_PRESETS: readonly RecurrencePreset[] = [
  {
    value: 'daily',
    labelKey: 'common.dateTime.patternDaily',
    frequency: 'daily',
    interval: 1,
    daysOfWeek: [],
  },
  {
    value: 'weekly',
    labelKey: 'common.dateTime.patternWeekly',
    frequency: 'weekly',
    interval: 1,
    daysOfWeek: [],
  },
  {
    value: 'monthly',
    labelKey: 'common.dateTime.patternMonthly',
    frequency: 'monthly',
    interval: 1,
    daysOfWeek: [],
  },
  {
    value: 'yearly',
    labelKey: 'common.dateTime.patternYearly',
    frequency: 'yearly',
    interval: 1,
    daysOfWeek: [],
  },
  {
    value: 'weekday',
    labelKey: 'common.dateTime.patternWeekday',
    frequency: 'weekly',
    interval: 1,
    daysOfWeek: [1, 2, 3, 4, 5],
  },
  { value: 'custom', labelKey: 'common.dateTime.patternCustom' },
];

const PLAIN_FREQUENCIES: readonly string[] = ['daily', 'weekly', 'monthly', 'yearly'];

/** The preset a stored recurrence matches; presets repeat every 1 unit and never end. */
export function detectRecurrencePattern(
  frequency: string | null | undefined,
  interval: unknown,
  daysOfWeek: readonly (number | string)[] | null | undefined,
  endType?: string | null,
): RecurrencePatternValue {
  if (!frequency) return 'custom';
  if (endType && endType !== 'never') return 'custom';
  // Strict comparison: the text "1" and a missing interval both count as custom.
  if (interval !== 1) return 'custom';
  // The map call makes a new array, so the sort leaves the caller's list untouched. ["5", "1"]
  // becomes [1, 5], and null counts as no days.
  const days = (daysOfWeek ?? []).map(Number).sort((a, b) => a - b);
  // The whole set must match: [1, 3] joins to "1,3", then fails the empty-list check below and
  // ends as 'custom'.
  if (frequency === 'weekly' && days.join(',') === '1,2,3,4,5') return 'weekday';
  if (days.length === 0 && PLAIN_FREQUENCIES.includes(frequency)) {
    return frequency as RecurrenceFrequency;
  }
  return 'custom';
}
