/*
 * Checks what assistive technology is told by the option rows and the dropdown triggers, rather
 * than how they look. One set of rows goes through two row components, which must both report the
 * same role, checked state and disabled state. A small form with two fields of the same visible
 * label then checks how a trigger's spoken name is put together.
 */
import { render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import '@/core/i18n';

import { DefaultSingleItem } from './DefaultSingleItem';
import { DropdownField } from './DropdownField';
import { SimpleDropdownItem } from './SimpleDropdownItem';
import type { OptionRowInfo } from './types';

/**
 * One row per state: chosen, unavailable and plain. No row is both chosen and unavailable, so that
 * mix is not covered here.
 */
const ROWS: OptionRowInfo[] = [
  { item: { value: 'sick', label: 'ลาป่วย' }, isSelected: true, onPress: jest.fn() },
  {
    item: { value: 'annual', label: 'ลาพักผ่อน (ไม่มีวันลาคงเหลือ)', disabled: true },
    isSelected: false,
    onPress: jest.fn(),
  },
  { item: { value: 'personal', label: 'ลากิจ' }, isSelected: false, onPress: jest.fn() },
];

test.each([
  ['SimpleDropdownItem', SimpleDropdownItem],
  ['DefaultSingleItem', DefaultSingleItem],
])('%s rows are options that say which is chosen and which is unavailable', (_, Row) => {
  render(
    <>
      {ROWS.map((row) => (
        <Row key={row.item.value} {...row} />
      ))}
    </>,
  );
  // `Boolean` lets a row leave `disabled` out, while `checked` is compared as it stands, so a row
  // that omits it fails.
  const said = screen
    .getAllByRole('radio')
    .map((option) => [
      option.props.testID,
      option.props.accessibilityState?.checked,
      Boolean(option.props.accessibilityState?.disabled),
    ]);
  expect(said).toEqual([
    ['option-sick', true, false],
    ['option-annual', false, true],
    ['option-personal', false, false],
  ]);
  expect(screen.getByRole('radio', { name: 'ลาพักผ่อน (ไม่มีวันลาคงเหลือ)', disabled: true }));
});

test('a dropdown field says its name before what it shows, so two alike tell themselves apart', () => {
  const options = [{ value: 'cm', label: 'เชียงใหม่' }];
  function Addresses() {
    // `home` matches the single option and shows its label; `now` is empty, matches none and falls
    // back to its placeholder.
    const { control } = useForm({ defaultValues: { home: 'cm', now: '' } });
    return (
      <>
        <DropdownField control={control} name="home" label="จังหวัด" options={options} />
        <DropdownField
          control={control}
          name="now"
          label="จังหวัด"
          accessibilityLabel="จังหวัด: ที่อยู่ปัจจุบัน"
          placeholder="เลือกจังหวัด"
          options={options}
        />
      </>
    );
  }
  render(<Addresses />);
  // The first name is label plus chosen option; in the second, `accessibilityLabel` takes the
  // label's place and the placeholder stands for the value.
  expect(
    screen.getAllByTestId('dropdown-trigger').map((trigger) => trigger.props.accessibilityLabel),
  ).toEqual(['จังหวัด: เชียงใหม่', 'จังหวัด: ที่อยู่ปัจจุบัน: เลือกจังหวัด']);
});
