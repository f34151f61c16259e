import '@/core/i18n/testing/english';

import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { SelectableImageListItem } from './SelectableImageListItem';

test('the detail button sits beside the choice, not inside it, and each does its own thing', () => {
  const onPress = jest.fn();
  const onChevronPress = jest.fn();
  render(
    <SelectableImageListItem
      testID="row"
      label="Room 1"
      isSelected
      onPress={onPress}
      showChevron
      onChevronPress={onChevronPress}
    />,
  );
  const choice = screen.getByTestId('row');
  expect(within(choice).queryByTestId('row-detail')).toBeNull();
  expect(choice).toHaveTextContent('Room 1');
  fireEvent.press(screen.getByTestId('row-detail'));
  expect(onChevronPress).toHaveBeenCalledTimes(1);
  expect(onPress).not.toHaveBeenCalled();
  fireEvent.press(choice);
  expect(onPress).toHaveBeenCalledTimes(1);
});
