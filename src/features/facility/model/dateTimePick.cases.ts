// The form's date-time rules, run in the test zone and with the phone in New York: the stored
// instants are Bangkok times, so both runs must agree.
import { dateTimePickerOpening, dateTimePickToForm } from './dateTimePick';

/**
 * The tests sit in a function so that two test files can run them, each in its own time zone. They
 * check both directions: a pick turned into UTC instants, and stored instants turned back into the
 * picker's Bangkok day and time. The expected values are fixed strings, so a result that leaned on
 * the phone's zone would differ between the runs.
 */
const allDay = {
  startDate: '2027-03-10',
  startTime: '00:00',
  endDate: '2027-03-11',
  endTime: '23:59',
  isAllDay: true,
};

export function describeDateTimePick() {
  describe('a date-time pick', () => {
    it.each([
      [
        'a room open 07:30 to 16:00',
        '07:30:00',
        '16:00',
        '2027-03-10T00:30:00.000Z',
        '2027-03-11T09:00:00.000Z',
      ],
      ['a room without hours', null, null, '2027-03-10T01:00:00.000Z', '2027-03-11T11:00:00.000Z'],
      // A resumed draft holds no hours until its place is picked again.
      [
        'a resumed draft',
        undefined,
        undefined,
        '2027-03-10T01:00:00.000Z',
        '2027-03-11T11:00:00.000Z',
      ],
    ])('all-day for %s', (_name, open, close, start, end) => {
      // The pick holds 00:00 and 23:59, but the room's hours replace them: 07:30 in Bangkok is
      // 00:30 UTC and 16:00 is 09:00 UTC. Without hours the range is 08:00 to 18:00 in Bangkok, or
      // 01:00 to 11:00 UTC.
      expect(
        dateTimePickToForm(allDay, {
          facilityOperatingStartTime: open,
          facilityOperatingEndTime: close,
        }),
      ).toEqual({ startDatetime: start, endDatetime: end, isAllDay: true, recurrence: undefined });
    });

    it('takes the picked times when not all-day, and drops a recurrence switched off', () => {
      // The room's hours are passed but must not count: 09:00 becomes 02:00 UTC and 10:30 becomes
      // 03:30 UTC.
      const picked = dateTimePickToForm(
        { ...allDay, isAllDay: false, startTime: '09:00', endTime: '10:30' },
        { facilityOperatingStartTime: '07:30', facilityOperatingEndTime: '16:00' },
      );
      expect(picked).toMatchObject({
        startDatetime: '2027-03-10T02:00:00.000Z',
        endDatetime: '2027-03-11T03:30:00.000Z',
        recurrence: undefined,
      });
    });
  });

  describe('the picker opening', () => {
    it('opens at the Bangkok day and time of the stored instants', () => {
      // Bangkok is seven hours ahead, so 17:00 UTC on the 10th opens as midnight on the 11th.
      expect(
        dateTimePickerOpening({
          startDatetime: '2027-03-10T17:00:00.000Z',
          endDatetime: '2027-03-10T19:30:00.000Z',
          isAllDay: false,
        }),
      ).toEqual({
        startDate: '2027-03-11',
        startTime: '00:00',
        endDate: '2027-03-11',
        endTime: '02:30',
        isAllDay: false,
        recurrence: undefined,
      });
    });

    it('leaves empty or unreadable instants out', () => {
      // Both times give undefined parts instead of an error, and a missing isAllDay reads as
      // false.
      expect(dateTimePickerOpening({ startDatetime: '', endDatetime: 'soon' })).toEqual({
        startDate: undefined,
        startTime: undefined,
        endDate: undefined,
        endTime: undefined,
        isAllDay: false,
        recurrence: undefined,
      });
    });
  });
}
