// The rule tables of the range dialog, run once in the test zone and once with the phone in
// New York: the rules compare Bangkok times, so both runs must agree.
import {
  dateTimeRangeRecurrenceNotInPastSchema,
  dateTimeRangeRecurrenceSchema,
} from './rangeRules';
import { INITIAL_RANGE_FORM_VALUES, type DateTimeRangeFormValues } from './rangeValue';

/**
 * Maps a field at fault to its message key without the common prefix; an empty object stands for a
 * valid form.
 */
type Messages = Partial<Record<keyof DateTimeRangeFormValues, string>>;

/** Each field's first message, as the form shows it. */
function messages(schema: typeof dateTimeRangeRecurrenceSchema, values: DateTimeRangeFormValues) {
  const result = schema.safeParse(values);
  const found: Messages = {};
  // A successful result has no error to read, so it is treated as an empty list of issues.
  for (const issue of result.success ? [] : result.error.issues) {
    // The assignment keeps the first issue of a field and drops later ones. Only the first path
    // segment counts, so an issue deeper inside a field is filed under the field itself.
    found[issue.path[0] as keyof DateTimeRangeFormValues] ??= issue.message.replace(
      'common.dateTime.',
      '',
    );
  }
  return found;
}

/**
 * On 10 March 2030 New York clocks jump from 02:00 to 03:00, so 02:30 does not exist there, while
 * Bangkok has no clock change. Rules that built these times in the phone's zone could shift the
 * end and give another answer in the New York run.
 */
const timed: DateTimeRangeFormValues = {
  ...INITIAL_RANGE_FORM_VALUES,
  startDate: '2030-03-10',
  startTime: '01:30',
  endDate: '2030-03-10',
  endTime: '02:30',
};
/**
 * Starts from the custom pattern because the interval and weekday rules apply to it; a row that
 * needs a preset overrides the pattern.
 */
const recurring = (over: Partial<DateTimeRangeFormValues>): DateTimeRangeFormValues => ({
  ...timed,
  isRecurring: true,
  pattern: 'custom',
  ...over,
});

/**
 * Registers the tests when called and nothing on import, so the caller decides in which time zone
 * they run.
 */
export function describeRangeRules() {
  // A custom interval must begin with a whole number of at least 1, read the way parseInt does: '
  // +3 weeks' passes as 3, 'x1' gives no number. The daily preset passes with an interval of 0,
  // and weekly passes without days, which custom weeks require. While isRecurring is false, faults
  // in the recurrence fields are not reported at all.
  describe('dateTimeRangeRecurrenceSchema', () => {
    // A timed range must end strictly after it starts: 01:30 to 01:30 fails, 01:30 to 01:31
    // passes. The fault is filed under endDate even when just the times are wrong. An all-day
    // range ignores its times, so one day passes with empty times, but an end on the day before
    // still fails.
    test.each<[string, Partial<DateTimeRangeFormValues> | DateTimeRangeFormValues, Messages]>([
      [
        'an empty form',
        INITIAL_RANGE_FORM_VALUES,
        {
          startDate: 'startDateRequired',
          endDate: 'endDateRequired',
          startTime: 'startTimeRequired',
          endTime: 'endTimeRequired',
        },
      ],
      [
        'an empty all-day form',
        { ...INITIAL_RANGE_FORM_VALUES, isAllDay: true },
        { startDate: 'startDateRequired', endDate: 'endDateRequired' },
      ],
      ['a timed range', timed, {}],
      ['no end time', { ...timed, endTime: '' }, { endTime: 'endTimeRequired' }],
      ['the same start and end', { ...timed, endTime: '01:30' }, { endDate: 'endDateAfterStart' }],
      ['an end a minute after the start', { ...timed, endTime: '01:31' }, {}],
      ['an all-day range of one day', { ...timed, isAllDay: true, endTime: '00:00' }, {}],
      [
        'all-day, empty times, one day',
        { ...timed, isAllDay: true, startTime: '', endTime: '' },
        {},
      ],
      [
        'an end the day before, timed',
        { ...timed, endDate: '2030-03-09', endTime: '23:00' },
        { endDate: 'endDateAfterStart' },
      ],
      [
        'an end the day before, all-day',
        { ...timed, isAllDay: true, endDate: '2030-03-09', endTime: '23:59' },
        { endDate: 'endDateAfterStart' },
      ],
      [
        'an end past midnight',
        { ...timed, startTime: '23:30', endDate: '2030-03-11', endTime: '00:10' },
        {},
      ],
      [
        'a start date alone',
        { ...INITIAL_RANGE_FORM_VALUES, startDate: '2030-03-10', startTime: '09:00' },
        { endDate: 'endDateRequired', endTime: 'endTimeRequired' },
      ],
      [
        'recurring without pattern',
        recurring({ pattern: '' }),
        { pattern: 'recurrencePatternRequired' },
      ],
      ['a custom interval of 0', recurring({ interval: '0' }), { interval: 'intervalRequired' }],
      ['a custom interval of -2', recurring({ interval: '-2' }), { interval: 'intervalRequired' }],
      ['an empty custom interval', recurring({ interval: '' }), { interval: 'intervalRequired' }],
      [
        'a custom interval of letters',
        recurring({ interval: 'x1' }),
        { interval: 'intervalRequired' },
      ],
      ['a custom interval " +3 weeks"', recurring({ interval: ' +3 weeks' }), {}],
      ['a preset ignores the interval', recurring({ pattern: 'daily', interval: '0' }), {}],
      [
        'an end date missing',
        recurring({ endType: 'on_date', endTime_recurrence: '10:00' }),
        { endDate_recurrence: 'endDate2Required' },
      ],
      [
        'an end date and time missing',
        recurring({ endType: 'on_date' }),
        { endDate_recurrence: 'endDate2Required', endTime_recurrence: 'endTime2Required' },
      ],
      [
        'all-day needs no end time',
        recurring({ isAllDay: true, endType: 'on_date', endDate_recurrence: '2030-04-01' }),
        {},
      ],
      [
        'a count of 0',
        recurring({ endType: 'after_count', endCount: '0' }),
        { endCount: 'endCountRequired' },
      ],
      ['a count of 3', recurring({ endType: 'after_count', endCount: '3' }), {}],
      [
        'custom weeks without days',
        recurring({ unit: 'week' }),
        { daysOfWeek: 'daysOfWeekRequired' },
      ],
      ['custom months without days', recurring({ unit: 'month' }), {}],
      ['weekly without days', recurring({ pattern: 'weekly', unit: 'week' }), {}],
      [
        'recurrence off ignores its fields',
        {
          ...timed,
          pattern: '',
          interval: '0',
          endType: 'after_count',
          endCount: '',
          unit: 'week',
        },
        {},
      ],
      [
        'several faults at once',
        recurring({
          endDate: '',
          endTime: '',
          pattern: '',
          endType: 'after_count',
          endCount: 'none',
        }),
        {
          endDate: 'endDateRequired',
          endTime: 'endTimeRequired',
          pattern: 'recurrencePatternRequired',
          endCount: 'endCountRequired',
        },
      ],
    ])('%s', (_, values, expected) => {
      // The initial values come first, so a partial row becomes a whole form and its own keys win.
      // toEqual compares the full map, so an unexpected message on another field fails the row
      // too.
      expect(
        messages(dateTimeRangeRecurrenceSchema, { ...INITIAL_RANGE_FORM_VALUES, ...values }),
      ).toEqual(expected);
    });
  });

  // This schema keeps the required-field rules and adds a check of the start against the present
  // Bangkok minute. A past start with a time is reported under startTime; a start today without
  // one, whether all-day or left empty, under startDate. A start on the next day without a time
  // passes the new check and gets just the message for the missing time.
  describe('dateTimeRangeRecurrenceNotInPastSchema', () => {
    // Restores the clock even after a failed assertion, so a faked time cannot leak into the next
    // test.
    afterEach(() => jest.useRealTimers());

    // 02:30:45 UTC is 09:30:45 in Bangkok; 20:00 UTC the evening before is 03:00 there.
    test.each<[string, string, Partial<DateTimeRangeFormValues>, Messages]>([
      ['a start in the present minute', '2030-05-10T02:30:45Z', { startTime: '09:30' }, {}],
      [
        'a start a minute earlier',
        '2030-05-10T02:30:45Z',
        { startTime: '09:29' },
        { startTime: 'startNotInPast' },
      ],
      [
        'an all-day start today',
        '2030-05-10T02:30:45Z',
        { isAllDay: true },
        { startDate: 'startNotInPast' },
      ],
      [
        'a start today without time',
        '2030-05-10T02:30:45Z',
        { startTime: '' },
        { startDate: 'startNotInPast', startTime: 'startTimeRequired' },
      ],
      [
        'a later start without time',
        '2030-05-10T02:30:45Z',
        { startDate: '2030-05-11', endDate: '2030-05-11', startTime: '' },
        { startTime: 'startTimeRequired' },
      ],
      [
        'the Bangkok morning while the phone still shows the day before',
        '2030-05-09T20:00:10Z',
        { startTime: '03:00' },
        {},
      ],
      [
        'a minute before the Bangkok morning',
        '2030-05-09T20:00:10Z',
        { startTime: '02:59' },
        { startTime: 'startNotInPast' },
      ],
      [
        'no start date',
        '2030-05-10T02:30:45Z',
        { startDate: '' },
        { startDate: 'startDateRequired' },
      ],
    ])('%s', (_, now, values, expected) => {
      // The text ends in Z, so it names the same instant whatever zone the phone is in. The clock
      // has to be set before the schema runs, because the check reads it then.
      jest.useFakeTimers({ now: Date.parse(now) });
      // The end at 23:00 stays after the start times used in the rows, so the order rule adds no
      // message and the start rule is seen by itself.
      const form = {
        ...INITIAL_RANGE_FORM_VALUES,
        startDate: '2030-05-10',
        startTime: '10:00',
        endDate: '2030-05-10',
        endTime: '23:00',
        ...values,
      };
      expect(messages(dateTimeRangeRecurrenceNotInPastSchema, form)).toEqual(expected);
    });

    // The same form goes through the same schema twice, one minute apart. A present time stored
    // when the schema was built would give the same answer both times.
    test('reads the clock at each check', () => {
      const form = {
        ...timed,
        startDate: '2030-05-10',
        endDate: '2030-05-10',
        startTime: '09:30',
        endTime: '11:00',
      };
      // 02:30 UTC is 09:30 in Bangkok, exactly the start, and the present minute is still
      // accepted.
      jest.useFakeTimers({ now: Date.parse('2030-05-10T02:30:00Z') });
      expect(messages(dateTimeRangeRecurrenceNotInPastSchema, form)).toEqual({});
      // One minute on, it is 09:31 in Bangkok and the unchanged 09:30 start has become past.
      jest.setSystemTime(Date.parse('2030-05-10T02:31:00Z'));
      expect(messages(dateTimeRangeRecurrenceNotInPastSchema, form)).toEqual({
        startTime: 'startNotInPast',
      });
    });
  });
}
