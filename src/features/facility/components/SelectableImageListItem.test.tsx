/*
 * Renders the row and checks that choosing it and opening its details stay two separate controls,
 * both for presses and for what a screen reader finds.
 */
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
  // Looking inside the choice must miss the detail button; a nested one would be found here.
  expect(within(choice).queryByTestId('row-detail')).toBeNull();
  expect(choice).toHaveTextContent('Room 1');
  fireEvent.press(screen.getByTestId('row-detail'));
  expect(onChevronPress).toHaveBeenCalledTimes(1);
  // Checked before the choice is pressed, so a detail press that also selects the row would show
  // up.
  expect(onPress).not.toHaveBeenCalled();
  fireEvent.press(choice);
  expect(onPress).toHaveBeenCalledTimes(1);
});

// Room 1 is disabled and unchosen, Room 2 enabled and chosen, so both states are covered in one
// render.
test('each room is a radio that says whether it is chosen, and its detail button names the room', () => {
  render(
    <>
      {['Room 1', 'Room 2'].map((label) => (
        <SelectableImageListItem
          key={label}
          label={label}
          isSelected={label === 'Room 2'}
          disabled={label === 'Room 1'}
          showChevron
          onChevronPress={jest.fn()}
        />
      ))}
    </>,
  );
  expect(screen.getByRole('radio', { name: 'Room 2', checked: true })).toBeTruthy();
  expect(
    screen.getByRole('radio', { name: 'Room 1', checked: false, disabled: true }),
  ).toBeTruthy();
  // The disabled Room 1 still offers its detail button.
  expect(
    screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string),
  ).toEqual(['ดูรายละเอียด: Room 1', 'ดูรายละเอียด: Room 2']);
});
