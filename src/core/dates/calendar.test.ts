/*
 * Checks the month and weekday lists in the default Thai locale and the 543-year shift to the
 * Buddhist era.
 */
import {
  getCurrentBuddhistYear,
  getThaiMonths,
  getWeekdaysShort,
  toBuddhistYear,
} from './calendar';

test('the picker lists: Thai months from January, weekdays from Sunday without "."', () => {
  const months = getThaiMonths();
  expect(months).toHaveLength(12);
  expect([months[0], months[11]]).toEqual(['มกราคม', 'ธันวาคม']);
  expect(getWeekdaysShort()).toEqual(['อา', 'จ', 'อ', 'พ', 'พฤ', 'ศ', 'ส']);
});

test('Buddhist-era years', () => {
  // One hour before the new year in local time, so the year still reads 2024.
  jest.useFakeTimers({ now: new Date(2024, 11, 31, 23, 0) });
  expect(getCurrentBuddhistYear()).toBe(2567);
  jest.useRealTimers();
  expect(toBuddhistYear(2024)).toBe(2567);
});
