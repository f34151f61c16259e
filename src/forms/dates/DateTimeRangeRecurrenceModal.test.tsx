/*
 * Drives the range dialog as a user would, through its ref, its test ids and its OK button. One
 * test covers a refused empty form, the other a weekly repetition that is edited and then
 * confirmed. Both wait for the error lines to settle before going on, since validation results
 * arrive after the press.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image } from 'react-native';

import DateTimeRangeRecurrenceModal, {
  type DateTimeRangeRecurrenceModalHandle,
} from './DateTimeRangeRecurrenceModal';

// The mocked Modal pulls in the mocked Image through react-native-css; loading Image first keeps
// that chain from meeting a half-loaded module.
void Image;

/**
 * Both optional switches are enabled, and the ref is returned because the dialog is shown only
 * through `open`.
 */
function renderDialog() {
  const ref = createRef<DateTimeRangeRecurrenceModalHandle>();
  const onConfirm = jest.fn();
  render(
    <DateTimeRangeRecurrenceModal ref={ref} onConfirm={onConfirm} enableAllDay enableRecurrence />,
  );
  return { ref, onConfirm };
}
/**
 * Queries afresh at each call, so waitFor sees the current lines; with no errors it gives an empty
 * array instead of throwing.
 */
const errors = () => screen.queryAllByTestId('form-field-error').map((line) => line.props.children);

describe('DateTimeRangeRecurrenceModal', () => {
  test('OK on an empty form shows the required lines and stays open', async () => {
    const { ref, onConfirm } = renderDialog();
    act(() => ref.current!.open());
    fireEvent.press(screen.getByTestId('range-ok'));
    // Waiting for the errors first proves that validation has run; only then do the two checks
    // below mean that OK was refused.
    await waitFor(() => expect(errors()).toHaveLength(4));
    expect(screen.getByTestId('range-modal')).toBeTruthy();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test('a double OK confirms once; the weekdays come back in the order chosen', async () => {
    const { ref, onConfirm } = renderDialog();
    const value = {
      startDate: '2030-05-10',
      startTime: '09:00',
      endDate: '2030-05-10',
      endTime: '10:00',
      isAllDay: false,
      recurrence: {
        isRecurring: true as const,
        pattern: 'custom' as const,
        interval: 1,
        unit: 'week' as const,
        endType: 'never' as const,
        daysOfWeek: [4],
      },
    };
    act(() => ref.current!.open(value));
    // Day 4 is the only chosen day, so this press removes it and leaves the one error of an empty
    // weekday list.
    fireEvent.press(screen.getByTestId('weekday-4'));
    await waitFor(() => expect(errors()).toHaveLength(1));
    // 6 is pressed before 1 so that a sorted result, [1, 6], would fail the last check.
    fireEvent.press(screen.getByTestId('weekday-6'));
    fireEvent.press(screen.getByTestId('weekday-1'));
    await waitFor(() => expect(errors()).toHaveLength(0));
    // Both presses share one act, so the second comes before the dialog has been redrawn as
    // closed.
    await act(async () => {
      fireEvent.press(screen.getByTestId('range-ok'));
      fireEvent.press(screen.getByTestId('range-ok'));
    });
    await waitFor(() => expect(screen.queryByTestId('range-modal')).toBeNull());
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith({
      ...value,
      recurrence: { ...value.recurrence, daysOfWeek: [6, 1] },
    });
  });
});
