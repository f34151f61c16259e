/*
 * Mounts SubTaskBoard with three sample subtasks in three statuses and drives it as a user would:
 * typing, submitting, picking a suggestion, pressing cards and switching tabs. renderBoard builds
 * the columns with the real buildColumns, so the search is checked against the real model and not
 * a stub. Most checks count the cards on screen, which shows whether a query was applied or merely
 * typed. The rest cover a failed read, the no-result state and the return from the summary.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { HELD_ROWS, type ListRead } from '@/forms/lists';

import { buildColumns } from '../model/board';
import { SubTaskBoard } from './SubTaskBoard';

// The board clears its search whenever the screen gains focus; here the screen is focused once.
jest.mock('expo-router', () => {
  // Jest lifts this mock above the imports, so React has to be fetched inside the factory.
  const { useEffect } = jest.requireActual('react');
  // With the effect as its own dependency, a callback kept by useCallback runs once after mount.
  // One rebuilt on each render would run again each time and wipe the search in the middle of a
  // test.
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

/**
 * The titles are picked for the queries below: 'pre' hits s1 and s3, which sit in different
 * columns, while 'boo' and 'hall' hit s2 alone.
 */
const subs = [
  { uuid: 's1', taskNumber: 'ST-001', title: 'Prepare agenda', status: 'pending', assignees: [] },
  { uuid: 's2', taskNumber: 'ST-002', title: 'Book the hall', status: 'inReview', assignees: [] },
  { uuid: 's3', taskNumber: 'ST-003', title: 'Prepare budget', status: 'completed', assignees: [] },
] as never;

// The last test finds a tab by its English name, so the language must be set before the first
// render. Returning the promise makes Jest wait for the change.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('th'));

/**
 * The defaults give a successful read with all three rows. A test overrides the read and the rows
 * together when it needs another state.
 */
function renderBoard(onSubTaskPress = jest.fn(), read: ListRead = HELD_ROWS, rows = subs) {
  // The status key doubles as the column title here, which keeps the columns independent of the
  // translations.
  const columns = buildColumns(rows, [], (c) => c.statusKey);
  render(
    <SubTaskBoard
      columns={columns}
      read={read}
      initialStatus=""
      canCreateSubTask={false}
      onCreateSubTask={jest.fn()}
      onSubTaskPress={onSubTaskPress}
      onFilterPress={jest.fn()}
    />,
  );
  // Handing the mock back lets a test check card presses without creating its own.
  return onSubTaskPress;
}

/**
 * queryAll returns an empty list instead of throwing, so zero cards is a countable result.
 */
const cards = () => screen.queryAllByTestId('board-card').length;

/**
 * Ends a test whose steps are all synchronous. Each column's list marks itself loaded on the
 * animation frame after its first layout; unmounted here, inside act, the lists cancel the frames
 * still to come instead of leaving them to land after the test.
 */
const unmountBoard = () => screen.unmount();

describe('SubTaskBoard', () => {
  it('filters only on the search key or a picked suggestion, never while typing', () => {
    renderBoard();
    expect(cards()).toBe(3);
    const input = screen.getByTestId('board-search');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'pre');
    // Typing narrows the suggestions but not the cards: 'pre' offers two titles while all three
    // cards stay. Only submitEditing brings the count down to 2.
    expect(cards()).toBe(3);
    expect(screen.getAllByRole('option').map((o) => o.props.accessibilityLabel)).toEqual([
      'Prepare agenda',
      'Prepare budget',
    ]);
    fireEvent(input, 'submitEditing');
    expect(cards()).toBe(2);
    fireEvent.press(screen.getByTestId('autocomplete-clear'));
    expect(cards()).toBe(3);
    fireEvent.changeText(input, 'boo');
    fireEvent.press(screen.getByRole('option', { name: 'Book the hall' }));
    expect(cards()).toBe(1);
    expect(screen.getByTestId('board-column-inReview')).toBeTruthy();
    unmountBoard();
  });

  it('shows no suggestions under three characters and the no-result state for a query without match', () => {
    renderBoard();
    const input = screen.getByTestId('board-search');
    fireEvent(input, 'focus');
    // Two characters give no options, whereas the three of 'pre' in the test above were enough.
    fireEvent.changeText(input, 'pr');
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    fireEvent.changeText(input, 'zzz');
    fireEvent(input, 'submitEditing');
    expect(screen.getByTestId('board-search-empty')).toBeTruthy();
    expect(screen.queryByTestId('board-columns')).toBeNull();
  });

  it('matches part of a task number, and a card opens with its column status', () => {
    const onPress = renderBoard();
    const input = screen.getByTestId('board-search');
    // '-003' occurs only in ST-003 and in no title, so the single card left proves that the number
    // is searched too.
    fireEvent.changeText(input, '-003');
    fireEvent(input, 'submitEditing');
    expect(cards()).toBe(1);
    fireEvent.press(screen.getByTestId('board-card'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ uuid: 's3' }), 'completed');
    unmountBoard();
  });

  it('draws a failed read of the subtasks as the failure with a retry, never as empty columns', () => {
    const retry = jest.fn();
    // The rows are empty as well as failed, the case in which a board that ignored the error would
    // draw empty columns.
    renderBoard(jest.fn(), { isLoading: false, isError: true, retry }, [] as never);
    expect(screen.queryAllByTestId('board-column-empty')).toHaveLength(0);
    const retries = screen.getAllByTestId('read-failure-retry');
    expect(retries.length).toBeGreaterThan(0);
    // More than one retry may be on screen. Pressing the first must reach the shared retry exactly
    // once.
    fireEvent.press(retries[0]!);
    expect(retry).toHaveBeenCalledTimes(1);
    unmountBoard();
  });

  it('clears the search when switching to the summary and back', () => {
    // Fake timers go in before the legend press, because that press schedules the scroll this test
    // has to run.
    jest.useFakeTimers();
    renderBoard();
    const input = screen.getByTestId('board-search');
    fireEvent.changeText(input, 'hall');
    fireEvent(input, 'submitEditing');
    expect(cards()).toBe(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Summary' }));
    expect(screen.getByTestId('legend-completed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('legend-completed'));
    // 100 ms is the board's delay before it scrolls to the chosen column, so the timer fires here,
    // inside act.
    act(() => jest.advanceTimersByTime(100));
    expect(cards()).toBe(3);
    // The field is looked up again because the summary replaced the whole board tab, search bar
    // included.
    expect(screen.getByTestId('board-search').props.value).toBe('');
    jest.useRealTimers();
  });
});
