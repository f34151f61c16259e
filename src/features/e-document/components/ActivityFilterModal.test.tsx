/*
 * Tests the activity filter through its imperative handle: each test opens the panel with three
 * people and an initial choice, presses rows by test id and checks the ids handed to onApply. The
 * sheet and the safe-area insets are mocked, so the panel renders without native views or a
 * provider.
 */
import '@/core/i18n/testing/english';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { i18n } from '@/core/i18n';

import { ActivityFilterModal, type ActivityFilterModalHandle } from './ActivityFilterModal';

jest.mock('@gorhom/bottom-sheet', () => require('@/forms/sheets/testing/bottomSheetHost'));

jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

const people = [
  { userId: 'u1', userName: 'Somchai Jaidee', avatarUrl: null },
  { userId: 'u2', userName: 'Wanida Srisuk', avatarUrl: null },
  { userId: 'u3', userName: 'Prasert Mankong', avatarUrl: null },
];
/**
 * Reads the state a screen reader would get. findByProps throws unless exactly one checkbox lies
 * inside the row, so a missing one fails the test.
 */
const checked = (testID: string) =>
  screen.getByTestId(testID).findByProps({ role: 'checkbox' }).props.accessibilityState.checked;

beforeAll(() => void i18n.changeLanguage('en'));

describe('activity filter', () => {
  function open(choice: string[]) {
    const onApply = jest.fn();
    const handle = createRef<ActivityFilterModalHandle>();
    render(<ActivityFilterModal ref={handle} onApply={onApply} />);
    // Opening sets state from outside React's event handling; act flushes it before the first
    // query.
    act(() => handle.current!.open(people, choice));
    return onApply;
  }

  // An empty choice means no filter, hence all ticked. Clearing all and pressing u2 must therefore
  // yield just u2.
  it('starts with everybody ticked when nothing was chosen; Select all clears and fills', () => {
    const onApply = open([]);
    expect(checked('activity-filter-all')).toBe(true);
    fireEvent.press(screen.getByTestId('activity-filter-all'));
    expect(people.map((p) => checked(`activity-filter-${p.userId}`))).toEqual([
      false,
      false,
      false,
    ]);
    fireEvent.press(screen.getByTestId('activity-filter-u2'));
    fireEvent.press(screen.getByTestId('activity-filter-ok'));
    expect(onApply).toHaveBeenCalledWith(['u2']);
  });

  // The search narrows the visible rows, not the reach of Select all: with only u2 on screen, all
  // three ids are applied.
  it('searches by name in lower case; Select all still acts on everybody', () => {
    const onApply = open(['u1']);
    fireEvent.changeText(screen.getByPlaceholderText('Search by name'), 'WANIDA');
    expect(screen.queryByTestId('activity-filter-u1')).toBeNull();
    expect(screen.getByTestId('activity-filter-u2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('activity-filter-all'));
    fireEvent.press(screen.getByTestId('activity-filter-ok'));
    expect(onApply).toHaveBeenCalledWith(['u1', 'u2', 'u3']);
  });
});
