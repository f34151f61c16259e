import type { AvailabilityDay } from '@/api/facilityRecords';
import { RECURRENCE_PRESETS, detectRecurrencePattern } from '@/core/constants/recurrence';
import type { RecurrenceFrequency, RecurrencePatternValue } from '@/core/constants/recurrence';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import type { DateId } from './calendarGrid';
import type { TimeText } from './timeText';

export type RecurrenceUnit = 'day' | 'week' | 'month' | 'year';
export type RecurrenceEndType = 'never' | 'on_date' | 'after_count';

export const RECURRENCE_UNITS: readonly RecurrenceUnit[] = ['day', 'week', 'month', 'year'];
export const RECURRENCE_END_TYPES: readonly RecurrenceEndType[] = [
  'never',
  'on_date',
  'after_count',
];

/** The repetition that the range dialog hands back. */
export interface DateTimeRecurrence {
  isRecurring: true;
  pattern: RecurrencePatternValue;
  interval: number;
  unit: RecurrenceUnit;
  endType: RecurrenceEndType;
  /** Only with "on_date". */
  endDate?: DateId;
  /** Only with "on_date" and not all-day. */
  endTime?: TimeText;
  /** Only with "after_count". */
  endCount?: number;
  /** Weekdays, 0 = Sunday; in the order they were switched on; left out when empty. */
  daysOfWeek?: number[];
}

export interface DateTimeRangeRecurrenceValue {
  startDate: DateId;
  startTime: TimeText;
  endDate: DateId;
  endTime: TimeText;
  isAllDay: boolean;
  recurrence?: DateTimeRecurrence;
}

/** What `open` takes: any part of a value, a stored recurrence possibly incomplete. */
export interface DateTimeRangeRecurrenceInitial {
  startDate?: DateId;
  startTime?: TimeText;
  endDate?: DateId;
  endTime?: TimeText;
  isAllDay?: boolean;
  recurrence?: {
    isRecurring?: boolean;
    pattern?: string;
    interval?: number;
    unit?: string;
    endType?: string;
    endDate?: DateId;
    endTime?: TimeText;
    endCount?: number;
    daysOfWeek?: readonly number[];
  } | null;
}

/** The dialog's form fields. */
export interface DateTimeRangeFormValues {
  startDate: string;
  startTime: string;
  endDate: string;
  endTime: string;
  isAllDay: boolean;
  isRecurring: boolean;
  pattern: string;
  interval: string;
  unit: RecurrenceUnit;
  endType: RecurrenceEndType;
  endDate_recurrence: string;
  endTime_recurrence: string;
  endCount: string;
  daysOfWeek: number[];
}

export const INITIAL_RANGE_FORM_VALUES: Readonly<DateTimeRangeFormValues> = {
  startDate: '',
  startTime: '',
  endDate: '',
  endTime: '',
  isAllDay: false,
  isRecurring: false,
  pattern: '',
  interval: '1',
  unit: 'day',
  endType: 'never',
  endDate_recurrence: '',
  endTime_recurrence: '',
  endCount: '1',
  daysOfWeek: [],
};

const UNIT_BY_FREQUENCY: Readonly<Record<RecurrenceFrequency, RecurrenceUnit>> = {
  daily: 'day',
  weekly: 'week',
  monthly: 'month',
  yearly: 'year',
};

const FREQUENCY_BY_UNIT: Readonly<Record<RecurrenceUnit, RecurrenceFrequency>> = {
  day: 'daily',
  week: 'weekly',
  month: 'monthly',
  year: 'yearly',
};

const LEADING_WHOLE_NUMBER = /^ *([+-]?\d+)/;

/** The whole number that a text begins with (spaces and one sign allowed); null when none. */
export function readWholeNumber(text: string | null | undefined): number | null {
  const match = LEADING_WHOLE_NUMBER.exec(text ?? '');
  return match ? Number.parseInt(match[1], 10) : null;
}

/** A whole number of at least 1 at the start of the text. */
export function isPositiveWholeNumber(text: string | null | undefined): boolean {
  const value = readWholeNumber(text);
  return value !== null && value >= 1;
}

export function isRecurrencePattern(value: unknown): value is RecurrencePatternValue {
  return RECURRENCE_PRESETS.some((preset) => preset.value === value);
}

function isUnit(value: unknown): value is RecurrenceUnit {
  return RECURRENCE_UNITS.includes(value as RecurrenceUnit);
}

function isEndType(value: unknown): value is RecurrenceEndType {
  return RECURRENCE_END_TYPES.includes(value as RecurrenceEndType);
}

function wholeNumberText(value: unknown, fallback: string): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : fallback;
}

function textOr(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/**
 * The pattern an opened value shows: a recurring rule's own pattern, else the preset that its
 * unit, interval, days and end match; the pattern of a rule that does not recur, else none.
 */
export function openingPattern(recurrence: DateTimeRangeRecurrenceInitial['recurrence']): string {
  if (recurrence?.isRecurring) {
    if (recurrence.pattern) return recurrence.pattern;
    const frequency = isUnit(recurrence.unit) ? FREQUENCY_BY_UNIT[recurrence.unit] : undefined;
    return detectRecurrencePattern(
      frequency,
      recurrence.interval,
      recurrence.daysOfWeek ?? [],
      recurrence.endType,
    );
  }
  return recurrence?.pattern ?? '';
}

/** The form's fields for an opened value; a missing or unknown part takes its initial value. */
export function toRangeFormValues(
  initial?: DateTimeRangeRecurrenceInitial | null,
): DateTimeRangeFormValues {
  const recurrence = initial?.recurrence ?? undefined;
  const pattern = openingPattern(recurrence);
  const days = Array.isArray(recurrence?.daysOfWeek)
    ? recurrence.daysOfWeek
        .map(Number)
        .filter((day) => Number.isInteger(day) && day >= 0 && day <= 6)
    : [];
  return {
    startDate: textOr(initial?.startDate),
    startTime: textOr(initial?.startTime),
    endDate: textOr(initial?.endDate),
    endTime: textOr(initial?.endTime),
    isAllDay: initial?.isAllDay === true,
    isRecurring: recurrence?.isRecurring === true,
    pattern: isRecurrencePattern(pattern) ? pattern : '',
    interval: wholeNumberText(recurrence?.interval, INITIAL_RANGE_FORM_VALUES.interval),
    unit: isUnit(recurrence?.unit) ? recurrence.unit : INITIAL_RANGE_FORM_VALUES.unit,
    endType: isEndType(recurrence?.endType)
      ? recurrence.endType
      : INITIAL_RANGE_FORM_VALUES.endType,
    endDate_recurrence: textOr(recurrence?.endDate),
    endTime_recurrence: textOr(recurrence?.endTime),
    endCount: wholeNumberText(recurrence?.endCount, INITIAL_RANGE_FORM_VALUES.endCount),
    daysOfWeek: [...new Set(days)],
  };
}

/** The fields a preset sets; "custom" sets only the pattern. Null for a value that is no preset. */
export function presetFormValues(value: string): Partial<DateTimeRangeFormValues> | null {
  const preset = RECURRENCE_PRESETS.find((entry) => entry.value === value);
  if (!preset) return null;
  if (!preset.frequency) return { pattern: preset.value };
  return {
    pattern: preset.value,
    interval: String(preset.interval ?? 1),
    unit: UNIT_BY_FREQUENCY[preset.frequency],
    daysOfWeek: [...(preset.daysOfWeek ?? [])],
    endType: 'never',
    endDate_recurrence: '',
    endTime_recurrence: '',
    endCount: '1',
  };
}

/** The weekdays with the day switched off when present, else switched on at the end. */
export function toggleWeekday(days: readonly number[], day: number): number[] {
  return days.includes(day) ? days.filter((entry) => entry !== day) : [...days, day];
}

/** The value that a valid form confirms. */
export function buildRangeValue(
  form: DateTimeRangeFormValues,
  enableRecurrence: boolean,
): DateTimeRangeRecurrenceValue {
  const value: DateTimeRangeRecurrenceValue = {
    startDate: form.startDate,
    startTime: form.startTime ?? '',
    endDate: form.endDate,
    endTime: form.endTime ?? '',
    isAllDay: form.isAllDay,
  };
  if (!enableRecurrence || !form.isRecurring || !isRecurrencePattern(form.pattern)) return value;
  const recurrence: DateTimeRecurrence = {
    isRecurring: true,
    pattern: form.pattern,
    interval: readWholeNumber(form.interval) ?? 1,
    unit: form.unit,
    endType: form.endType,
  };
  if (form.endType === 'on_date') {
    recurrence.endDate = form.endDate_recurrence;
    if (!form.isAllDay) recurrence.endTime = form.endTime_recurrence;
  }
  if (form.endType === 'after_count') recurrence.endCount = readWholeNumber(form.endCount) ?? 1;
  const days =
    form.pattern === 'custom'
      ? form.unit === 'week'
        ? form.daysOfWeek
        : []
      : [...(RECURRENCE_PRESETS.find((preset) => preset.value === form.pattern)?.daysOfWeek ?? [])];
  if (days.length > 0) recurrence.daysOfWeek = [...days];
  value.recurrence = recurrence;
  return value;
}

export type AvailabilityLevel = AvailabilityDay['level'];
export type { AvailabilityDay };

/** The dot colour of each availability level. */
export const AVAILABILITY_DOT_COLOR: Readonly<Record<AvailabilityLevel, string>> = {
  available: ZEPH_COLORS.success,
  limited: ZEPH_COLORS.statusReporting,
  full: ZEPH_COLORS.error,
};

/** The days ahead, from today, for which the booking forms ask availability. */
export const AVAILABILITY_WINDOW_DAYS = 90;

/**
 * The calendar dots of an availability answer: a later entry of a date replaces an earlier one;
 * a level outside the three leaves its date without a dot.
 */
export function buildAvailabilityMarkers(
  days?: readonly AvailabilityDay[] | null,
): Record<DateId, string> {
  const markers: Record<DateId, string> = {};
  for (const day of days ?? []) {
    const colour = Object.hasOwn(AVAILABILITY_DOT_COLOR, day.level)
      ? AVAILABILITY_DOT_COLOR[day.level]
      : undefined;
    if (colour) markers[day.date] = colour;
    else delete markers[day.date];
  }
  return markers;
}
