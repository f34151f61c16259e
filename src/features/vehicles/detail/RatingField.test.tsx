/*
 * Renders two rating fields in one form, one starting at 3 and one at 0, and checks what a screen
 * reader is told before and after a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import '@/core/i18n';

import { RatingField } from './RatingField';

function Ratings() {
  const { control } = useForm({ defaultValues: { service: 3, vehicle: 0 } });
  return (
    <>
      <RatingField control={control} name="service" label="การให้บริการ" />
      <RatingField control={control} name="vehicle" label="สภาพรถ" />
    </>
  );
}

test('each score says which rating it belongs to, and only the chosen one is checked', () => {
  render(<Ratings />);
  const radios = screen.getAllByRole('radio');
  // Two fields of five scores give ten labels, all different because each includes its field's
  // label.
  expect(new Set(radios.map((radio) => radio.props.accessibilityLabel)).size).toBe(10);
  expect(
    screen.getAllByRole('radio', { checked: true }).map((radio) => radio.props.accessibilityLabel),
  ).toEqual(['การให้บริการ: 3']);
  fireEvent.press(screen.getByRole('radio', { name: 'สภาพรถ: 5' }));
  expect(
    screen.getAllByRole('radio', { checked: true }).map((radio) => radio.props.accessibilityLabel),
  ).toEqual(['การให้บริการ: 3', 'สภาพรถ: 5']);
});
