/*
 * Checks that the combo keeps a choice visible when new options no longer contain it. A harness
 * binds the field to a real form, and swapping its options prop plays the part of a search answer.
 * The test then reads both the rows on screen and the values in the form.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, type UseFormReturn } from 'react-hook-form';

import { ComboMultiField } from './ComboMultiField';
import type { SelectOption } from './types';

test('a chosen option stays listed under the chosen section after a search no longer returns it', () => {
  // Each render of the harness stores its form here, which lets the test read the values from
  // outside the component.
  const form = {} as { current: UseFormReturn<{ people: string[] }> };
  function Harness({ options }: { options: SelectOption[] }) {
    form.current = useForm<{ people: string[] }>({ defaultValues: { people: [] } });
    return (
      <ComboMultiField
        control={form.current.control}
        name="people"
        options={options}
        onSearch={() => undefined}
        placeholder="เลือกบุคลากร"
      />
    );
  }
  const first = [
    { value: 'u1', label: 'สมชาย' },
    { value: 'u2', label: 'สมหญิง' },
  ];
  const view = render(<Harness options={first} />);
  fireEvent.press(screen.getByTestId('combo-trigger'));
  fireEvent.press(screen.getByTestId('option-u1'));
  expect(screen.getByTestId('combo-chosen-title')).toHaveTextContent('รายการที่เลือก (1)');

  view.rerender(<Harness options={[{ value: 'u3', label: 'วนิดา' }]} />);
  // Unchosen rows above the chosen section, the remembered choice among the chosen.
  const order = () => screen.getAllByTestId(/^option-/).map((row) => row.props.testID);
  // u2 is gone, being neither offered now nor chosen; u1 comes from the remembered options.
  expect(order()).toEqual(['option-u3', 'option-u1']);
  fireEvent.press(screen.getByTestId('option-u3'));
  expect(form.current.getValues('people')).toEqual(['u1', 'u3']);
  expect(screen.getByTestId('combo-chosen-title')).toHaveTextContent('รายการที่เลือก (2)');
  // Chosen rows follow the order of choosing, u1 before u3.
  expect(order()).toEqual(['option-u1', 'option-u3']);
  fireEvent.press(screen.getByTestId('option-u1'));
  expect(form.current.getValues('people')).toEqual(['u3']);
});
