/*
 * Checks the text filters and the stepper's arithmetic from tables, one row for each input with
 * the texts expected back. The functions take and return plain values, so no form or screen is
 * rendered.
 */
import { readStepper, typedStepperText } from './stepper';
import { filterFieldText } from './textFilters';

describe('filterFieldText', () => {
  // The row "0.50" with both flags fixes the order of the filters: digits first gives "050" and
  // then "50", while the reverse order would store "050".
  test.each([
    // text, numericOnly, stripLeadingZero, stored
    ['12a3', true, false, '123'],
    ['2.50', true, false, '250'],
    ['1,5', true, false, '15'],
    ['-42', true, false, '42'],
    ['๑๒3', true, false, '3'],
    [' 08 1-234 5678 ', true, false, '0812345678'],
    ['000', true, true, '0'],
    ['0012', true, true, '12'],
    ['0', true, true, '0'],
    ['0', false, true, '0'],
    ['007', false, true, '7'],
    ['0.5', false, true, '0.5'],
    ['-05', false, true, '-05'],
    ['00.5', false, true, '0.5'],
    ['0.50', true, true, '50'],
    [' ab 0 ', false, false, ' ab 0 '],
  ])('%j with digits %s and zeros %s stores %j', (text, numericOnly, stripLeadingZero, stored) => {
    expect(filterFieldText(text, { numericOnly, stripLeadingZero })).toBe(stored);
  });
});

describe('readStepper', () => {
  const bounds = { min: 1, step: 1 };
  // With a step of 5 between 1 and 10, "3" would go down to -2 and lands on 1, and "8" would go up
  // to 13 and lands on 10. "25" is over its maximum, yet "−" gives 24 and does not jump to 10.
  test.each([
    // value, bounds, shown, minus, plus
    [undefined, bounds, '', undefined, '1'],
    ['', bounds, '', undefined, '1'],
    ['0', bounds, '0', undefined, '1'],
    ['007', bounds, '7', '6', '8'],
    ['1234', bounds, '1,234', '1233', '1235'],
    [1234, bounds, '1,234', '1233', '1235'],
    ['1', bounds, '1', undefined, '2'],
    ['10', { ...bounds, max: 10 }, '10', '9', undefined],
    ['25', { ...bounds, max: 10 }, '25', '24', undefined],
    ['3', { min: 1, max: 10, step: 5 }, '3', '1', '8'],
    ['8', { min: 1, max: 10, step: 5 }, '8', '3', '10'],
    ['2', { min: 0, step: 5 }, '2', '0', '7'],
  ])(
    '%j within %j shows %j, "−" stores %j and "+" stores %j',
    (value, given, shown, minus, plus) => {
      const reading = readStepper(value, given);
      expect(reading).toMatchObject({ shown, minus, plus });
      // The flags and the texts must agree: a side at its bound has no text to store.
      expect(reading.atMin).toBe(minus === undefined);
      expect(reading.atMax).toBe(plus === undefined);
    },
  );

  test.each([
    ['1,2345', '12345'],
    ['007', '7'],
    ['0', '0'],
    ['', ''],
    ['-3.5', '35'],
  ])('typing %j stores %j', (typed, stored) => {
    expect(typedStepperText(typed)).toBe(stored);
  });
});
