/**
 * @jest-environment ./jest/environment-new-york.js
 */
import { describeDateTimePick } from './dateTimePick.cases';

// Runs the shared cases in New York time, first checking the zone by its winter offset of 300
// minutes behind UTC.
test('the phone is in New York', () => {
  expect(new Date(2030, 0, 1).getTimezoneOffset()).toBe(300);
});

describeDateTimePick();
