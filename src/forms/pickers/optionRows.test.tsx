import { render, screen } from '@testing-library/react-native';

import '@/core/i18n';

import { DefaultSingleItem } from './DefaultSingleItem';
import { SimpleDropdownItem } from './SimpleDropdownItem';
import type { OptionRowInfo } from './types';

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
