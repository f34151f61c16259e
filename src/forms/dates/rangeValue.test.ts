/*
 * Tests the conversions between a stored range, the dialog's form fields and the value handed
 * back, plus the calendar dots. The `form` and `choose` helpers build form values on top of the
 * initial fields and one shared range, so a row names only what it changes. Many rows carry
 * settings left over from another choice, to prove that these do not leak into the result.
 */
import {
  INITIAL_RANGE_FORM_VALUES,
  buildAvailabilityMarkers,
  buildRangeValue,
  presetFormValues,
  toRangeFormValues,
  toggleWeekday,
  type AvailabilityDay,
  type DateTimeRangeFormValues,
} from './rangeValue';

/**
 * One timed hour on a single date; the expected values below spread it again, so a change here
 * moves input and expectation together.
 */
const range = {
  startDate: '2030-05-10',
  startTime: '09:00',
  endDate: '2030-05-10',
  endTime: '10:00',
};
/**
 * Recurrence is switched on by default, and `over` is spread last so that a row can switch it off
 * or replace a field of the range.
 */
const form = (over: Partial<DateTimeRangeFormValues>): DateTimeRangeFormValues => ({
  ...INITIAL_RANGE_FORM_VALUES,
  ...range,
  isRecurring: true,
  ...over,
});
/** The form after choosing a preset, as the dialog does it. */
const choose = (value: string, base: Partial<DateTimeRangeFormValues> = {}) =>
  form({ ...base, ...presetFormValues(value) });

describe('buildRangeValue', () => {
  test.each([
    ['daily', { unit: 'day' }],
    ['weekly', { unit: 'week' }],
    ['monthly', { unit: 'month' }],
    ['yearly', { unit: 'year' }],
    ['weekday', { unit: 'week', daysOfWeek: [1, 2, 3, 4, 5] }],
  ])('the preset %s', (pattern, expected) => {
    // Left-over custom settings are replaced by the preset's.
    const values = choose(pattern, {
      interval: '4',
      endType: 'after_count',
      endCount: '9',
      daysOfWeek: [6],
    });
    // The interval 4, the end after 9 and the day 6 must all be gone. `toEqual` also fails on a
    // surplus `endCount`, or on days for a preset that has none.
    expect(buildRangeValue(values, true).recurrence).toEqual({
      isRecurring: true,
      pattern,
      interval: 1,
      endType: 'never',
      ...expected,
    });
  });

  test('custom weeks keep the days in the order they were switched on', () => {
    let days: number[] = [];
    // Traced: [5], [5, 1], [5, 1, 3], then the second 1 switches that day off to give [5, 3], and
    // 0 is appended for [5, 3, 0]. The list is never sorted.
    for (const day of [5, 1, 3, 1, 0]) days = toggleWeekday(days, day);
    // "custom" sets only the pattern, so the unit "week" comes from the weekday preset while the
    // interval and days given here stay. The text "02" is read as the number 2.
    const values = choose('custom', { ...choose('weekday'), interval: '02', daysOfWeek: days });
    expect(buildRangeValue(values, true).recurrence).toEqual({
      isRecurring: true,
      pattern: 'custom',
      interval: 2,
      unit: 'week',
      endType: 'never',
      daysOfWeek: [5, 3, 0],
    });
  });

  test('"custom" after "weekday" starts from the weekday settings', () => {
    // The weekday fields are the base, and the custom preset overwrites nothing in them but the
    // pattern.
    expect(choose('custom', choose('weekday'))).toMatchObject({
      pattern: 'custom',
      unit: 'week',
      daysOfWeek: [1, 2, 3, 4, 5],
    });
  });

  test('a unit other than week drops the chosen days', () => {
    const values = form({ pattern: 'custom', unit: 'month', daysOfWeek: [2, 4] });
    // The form still holds [2, 4]; they are left out while building, and an empty list yields no
    // property at all.
    expect(buildRangeValue(values, true).recurrence).not.toHaveProperty('daysOfWeek');
  });

  // Rows hold the end type's own fields next to ones that belong to another end type; only the
  // former may come through. The count "3 " with its trailing space must become the number 3.
  test.each<[string, Partial<DateTimeRangeFormValues>, object]>([
    [
      'never',
      { endType: 'never', endDate_recurrence: '2030-06-01', endCount: '5' },
      { endType: 'never' },
    ],
    [
      'on a date',
      { endType: 'on_date', endDate_recurrence: '2030-06-01', endTime_recurrence: '17:00' },
      { endType: 'on_date', endDate: '2030-06-01', endTime: '17:00' },
    ],
    [
      'on a date, all-day',
      {
        isAllDay: true,
        endType: 'on_date',
        endDate_recurrence: '2030-06-01',
        endTime_recurrence: '17:00',
      },
      { endType: 'on_date', endDate: '2030-06-01' },
    ],
    [
      'after a count',
      { endType: 'after_count', endCount: '3 ', endDate_recurrence: '2030-06-01' },
      { endType: 'after_count', endCount: 3 },
    ],
    [
      'after a count, all-day',
      { isAllDay: true, endType: 'after_count', endCount: '3' },
      { endType: 'after_count', endCount: 3 },
    ],
  ])('the end %s', (_, over, expected) => {
    // The unit is not given, so "day" in the expectation comes from the initial fields.
    const recurrence = buildRangeValue(
      form({ pattern: 'custom', interval: '1', ...over }),
      true,
    ).recurrence;
    expect(recurrence).toEqual({
      isRecurring: true,
      pattern: 'custom',
      interval: 1,
      unit: 'day',
      ...expected,
    });
  });

  // Two separate switches can suppress the recurrence: the form's own and the caller's. Both rows
  // hold the valid pattern "daily", so the switch alone decides.
  test.each([
    ['recurrence switched off', form({ isRecurring: false, pattern: 'daily' }), true],
    ['recurrence not enabled', form({ pattern: 'daily' }), false],
  ])('no recurrence with %s', (_, values, enableRecurrence) => {
    expect(buildRangeValue(values, enableRecurrence)).toEqual({ ...range, isAllDay: false });
  });

  test('all-day keeps the times the form holds', () => {
    // 09:00 and 10:00 survive although the range is all-day; the bounds 00:00 and 23:59 serve the
    // validation and are not written into the value.
    expect(buildRangeValue(form({ isRecurring: false, isAllDay: true }), true)).toEqual({
      ...range,
      isAllDay: true,
    });
  });
});

describe('toRangeFormValues', () => {
  test('nothing gives the initial fields', () => {
    expect(toRangeFormValues()).toEqual(INITIAL_RANGE_FORM_VALUES);
  });

  // With no pattern stored, the preset is worked out from unit, interval, days and end. Days 5, 1,
  // 3, 2, 4 match "weekday" in spite of their order, but the same days ending after a count give
  // "custom", since a preset never ends. A stored pattern skips this step: "hourly" is not
  // replaced by "daily" for its unit "day" but becomes the empty text.
  test.each<[string, object, Partial<DateTimeRangeFormValues>]>([
    [
      'weekdays without pattern',
      {
        isRecurring: true,
        unit: 'week',
        interval: 1,
        daysOfWeek: [5, 1, 3, 2, 4],
        endType: 'never',
      },
      { pattern: 'weekday', unit: 'week', daysOfWeek: [5, 1, 3, 2, 4] },
    ],
    [
      'weekdays ending after a count',
      {
        isRecurring: true,
        unit: 'week',
        interval: 1,
        daysOfWeek: [5, 1, 3, 2, 4],
        endType: 'after_count',
        endCount: 4,
      },
      { pattern: 'custom', endType: 'after_count', endCount: '4' },
    ],
    [
      'an unknown unit',
      { isRecurring: true, unit: 'fortnight' },
      { pattern: 'custom', unit: 'day', interval: '1' },
    ],
    [
      'no interval and no days',
      { isRecurring: true, pattern: 'custom', unit: 'week', endType: 'sometime' },
      {
        pattern: 'custom',
        unit: 'week',
        interval: '1',
        daysOfWeek: [],
        endType: 'never',
        endCount: '1',
      },
    ],
    ['an unknown pattern', { isRecurring: true, pattern: 'hourly', unit: 'day' }, { pattern: '' }],
    [
      'a rule that does not recur',
      { isRecurring: false, pattern: 'monthly' },
      { isRecurring: false, pattern: 'monthly' },
    ],
  ])('opening with %s', (_, recurrence, expected) => {
    // `toMatchObject` compares only the named fields, so each row can list just the ones it is
    // about.
    expect(toRangeFormValues({ ...range, recurrence })).toMatchObject({
      ...range,
      isRecurring: (recurrence as { isRecurring: boolean }).isRecurring,
      ...expected,
    });
  });

  test('an opened value comes back unchanged', () => {
    // Chosen so that every optional part of an "on_date" rule is in play: it is not all-day, so
    // the end time is kept, and the days [4, 2] are unsorted, so a sort on either way would show.
    // The interval goes from 2 to "2" and back.
    const value = {
      ...range,
      isAllDay: false,
      recurrence: {
        isRecurring: true as const,
        pattern: 'custom' as const,
        interval: 2,
        unit: 'week' as const,
        endType: 'on_date' as const,
        endDate: '2030-07-01',
        endTime: '10:00',
        daysOfWeek: [4, 2],
      },
    };
    expect(buildRangeValue(toRangeFormValues(value), true)).toEqual(value);
  });
});

describe('buildAvailabilityMarkers', () => {
  // The colours are spelled out instead of read from the theme, so changing one of these theme
  // colours fails here. An unknown level also removes the dot an earlier entry set for its date.
  // The level "toString" proves that only the table's own keys count: a plain lookup would find
  // the method inherited from Object.
  test.each<[string, readonly AvailabilityDay[] | undefined, Record<string, string>]>([
    ['no list', undefined, {}],
    [
      'one colour per level',
      [
        { date: '2030-05-01', level: 'available' },
        { date: '2030-05-02', level: 'limited' },
        { date: '2030-05-03', level: 'full' },
      ],
      { '2030-05-01': '#008800', '2030-05-02': '#fcd84b', '2030-05-03': '#b61718' },
    ],
    [
      'a repeated date takes its last entry',
      [
        { date: '2030-05-01', level: 'available' },
        { date: '2030-05-01', level: 'full' },
      ],
      { '2030-05-01': '#b61718' },
    ],
    [
      'an unknown level shows no dot',
      [
        { date: '2030-05-01', level: 'available' },
        { date: '2030-05-01', level: 'closed' as AvailabilityDay['level'] },
        { date: '2030-05-02', level: 'toString' as AvailabilityDay['level'] },
      ],
      {},
    ],
  ])('%s', (_, days, expected) => {
    expect(buildAvailabilityMarkers(days)).toEqual(expected);
  });
});
