/*
 * Checks the range dialog's form values with zod and puts each fault on the field it concerns. The
 * object schema settles the field types first; superRefine then passes the values to plain
 * functions that return pairs of field and message key, and `report` turns those pairs into zod
 * issues. Both exported schemas share the same range checks, and the second also compares the
 * start with the clock. The checks only read the values: texts stay texts, and turning them into
 * numbers is left to rangeValue.
 */
import { z } from 'zod';

import { startOfCurrentMinuteMs, toBangkokIso } from '@/core/dates';

import {
  RECURRENCE_END_TYPES,
  RECURRENCE_UNITS,
  isPositiveWholeNumber,
  type DateTimeRangeFormValues,
} from './rangeValue';

/**
 * The widest span of minutes within a day, so an all-day range on a single date still has its end
 * after its start.
 */
const ALL_DAY_START = '00:00';
const ALL_DAY_END = '23:59';

/** The instant in epoch ms of a date and time read as Bangkok time; NaN when they name none. */
function bangkokMs(date: string, time: string): number {
  const iso = toBangkokIso(date, time);
  return iso ? Date.parse(iso) : Number.NaN;
}

/**
 * Settles types only. An empty text passes here, so that `rangeIssues` can answer it with the
 * field's own message.
 */
const formFields = z.object({
  startDate: z.string(),
  startTime: z.string(),
  endDate: z.string(),
  endTime: z.string(),
  isAllDay: z.boolean(),
  isRecurring: z.boolean(),
  pattern: z.string(),
  interval: z.string(),
  unit: z.enum(
    RECURRENCE_UNITS as [DateTimeRangeFormValues['unit'], ...DateTimeRangeFormValues['unit'][]],
  ),
  endType: z.enum(
    RECURRENCE_END_TYPES as [
      DateTimeRangeFormValues['endType'],
      ...DateTimeRangeFormValues['endType'][],
    ],
  ),
  endDate_recurrence: z.string(),
  endTime_recurrence: z.string(),
  endCount: z.string(),
  daysOfWeek: z.array(z.number()),
});

type Issue = [field: keyof DateTimeRangeFormValues, message: string];

/** The range's faults in order; a field shows the first one that names it. */
function rangeIssues(v: DateTimeRangeFormValues): Issue[] {
  const issues: Issue[] = [];
  if (!v.startDate) issues.push(['startDate', 'common.dateTime.startDateRequired']);
  if (!v.endDate) issues.push(['endDate', 'common.dateTime.endDateRequired']);
  if (!v.isAllDay && !v.startTime) issues.push(['startTime', 'common.dateTime.startTimeRequired']);
  if (!v.isAllDay && !v.endTime) issues.push(['endTime', 'common.dateTime.endTimeRequired']);

  // All-day ranges are judged by the day's bounds whatever times the form still holds; the form's
  // own times stay untouched.
  const startTime = v.isAllDay ? ALL_DAY_START : v.startTime;
  const endTime = v.isAllDay ? ALL_DAY_END : v.endTime;
  // The order is compared only once the needed parts are present, so an empty field gets its
  // "required" message without a misleading one about order.
  if (v.startDate && v.endDate && startTime && endTime) {
    const start = bangkokMs(v.startDate, startTime);
    const end = bangkokMs(v.endDate, endTime);
    // A timed range needs a later end: 09:00 to 09:00 on one date is refused, 09:00 to 09:01
    // passes.
    if (v.isAllDay ? end < start : end <= start) {
      issues.push(['endDate', 'common.dateTime.endDateAfterStart']);
    }
  }

  if (v.isRecurring) {
    const custom = v.pattern === 'custom';
    if (!v.pattern) issues.push(['pattern', 'common.dateTime.recurrencePatternRequired']);
    // Interval is a text here: "02" counts as 2 and passes, while "" and "0" are refused. Presets
    // skip this check because they set their own interval.
    if (custom && !isPositiveWholeNumber(v.interval)) {
      issues.push(['interval', 'common.dateTime.intervalRequired']);
    }
    if (v.endType === 'on_date' && !v.endDate_recurrence) {
      issues.push(['endDate_recurrence', 'common.dateTime.endDate2Required']);
    }
    // An all-day range has no end time for its repetition; `buildRangeValue` leaves it out too, so
    // none is demanded.
    if (v.endType === 'on_date' && !v.isAllDay && !v.endTime_recurrence) {
      issues.push(['endTime_recurrence', 'common.dateTime.endTime2Required']);
    }
    if (v.endType === 'after_count' && !isPositiveWholeNumber(v.endCount)) {
      issues.push(['endCount', 'common.dateTime.endCountRequired']);
    }
    // Only custom weeks take their days from the form; for a preset, `buildRangeValue` reads them
    // from the preset itself.
    if (custom && v.unit === 'week' && v.daysOfWeek.length === 0) {
      issues.push(['daysOfWeek', 'common.dateTime.daysOfWeekRequired']);
    }
  }
  return issues;
}

/** A start earlier than the present minute; the clock is read at each check. */
function pastStartIssue(v: DateTimeRangeFormValues): Issue | null {
  // A missing start date is already reported by `rangeIssues`.
  if (!v.startDate) return null;
  const wholeDay = v.isAllDay || !v.startTime;
  const start = bangkokMs(v.startDate, wholeDay ? ALL_DAY_START : v.startTime);
  // Written as a negated "less than" because NaN compares false: a start that names no instant
  // ends here with null, whereas `start >= …` would let it through to the issue below.
  if (!(start < startOfCurrentMinuteMs())) return null;
  // The issue goes to the field that decided the comparison: the date when no time was used,
  // otherwise the time.
  return [wholeDay ? 'startDate' : 'startTime', 'common.dateTime.startNotInPast'];
}

function report(ctx: z.RefinementCtx, issues: readonly Issue[]) {
  // The one-element path ties the issue to a form field of that name; the message is a translation
  // key, not finished text.
  for (const [field, message] of issues) ctx.addIssue({ code: 'custom', path: [field], message });
}

/** The rules of the range dialog. */
export const dateTimeRangeRecurrenceSchema = formFields.superRefine((values, ctx) => {
  report(ctx, rangeIssues(values));
});

/** The same rules, and a start that does not lie before the present minute. */
export const dateTimeRangeRecurrenceNotInPastSchema = formFields.superRefine((values, ctx) => {
  const past = pastStartIssue(values);
  // The clock check does not stand in for the others, so a past start and, say, a missing end date
  // are reported in the same pass.
  report(ctx, past ? [...rangeIssues(values), past] : rangeIssues(values));
});
