/*
 * Renders the closed office field and checks its spoken name and that no second button sits inside
 * it.
 */
import '@/core/i18n/testing/english';

import { render, screen, within } from '@testing-library/react-native';

import { BureauSelect } from './BureauSelect';

const BUREAUS = [{ value: 'b1', label: 'Bureau One' }];

test.each([
  ['nothing chosen', '', 'Choose a bureau'],
  ['a bureau chosen', 'b1', 'Choose a bureau: Bureau One'],
])('the field is one button named by what it shows: %s', (_case, value, name) => {
  render(
    <BureauSelect
      value={value}
      onValueChange={() => undefined}
      bureaus={BUREAUS}
      placeholder="Choose a bureau"
    />,
  );
  // With value 'b1' the name joins placeholder and label; with '' it is the placeholder alone.
  const field = screen.getByTestId('bureau-select');
  expect(field).toHaveProp('accessibilityLabel', name);
  // The field itself is its only button.
  expect(within(field).getAllByRole('button')).toEqual([field]);
});
