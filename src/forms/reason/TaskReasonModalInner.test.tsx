/*
 * Drives the reason dialog as a caller does: opened through its ref, typed into and confirmed by
 * test ID. The first test follows one opening from refused texts to an accepted one; the second
 * covers a rejected write and what later openings put in the box. The expected messages are
 * English, so the language is switched for this suite and set back to Thai afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { i18n } from '@/core/i18n';

import { TaskReasonModalInner, type TaskReasonHandle } from './TaskReasonModalInner';

beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('th'));

function renderDialog(onConfirm: (payload: unknown, reason: string) => unknown) {
  const ref = createRef<TaskReasonHandle<string>>();
  render(
    <TaskReasonModalInner<string>
      ref={ref}
      title="Reject"
      errorMessage="Reason is required"
      onConfirm={onConfirm}
    />,
  );
  return ref;
}

describe('TaskReasonModalInner', () => {
  it('hands the payload and the trimmed reason on, refusing an empty or special one', async () => {
    const onConfirm = jest.fn();
    const ref = renderDialog(onConfirm);
    act(() => ref.current!.open('p1'));
    fireEvent.changeText(screen.getByTestId('reason-dialog-input'), '   ');
    // The async `act` lets the validation promise settle before the message is looked for.
    await act(async () => fireEvent.press(screen.getByTestId('reason-dialog-confirm')));
    expect(await screen.findByText('Reason is required')).toBeTruthy();
    // No press is needed here: after the first submit the form checks again on every change.
    fireEvent.changeText(screen.getByTestId('reason-dialog-input'), 'late 👍');
    expect(await screen.findByText('Special characters are not allowed')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('reason-dialog-input'), '  late  ');
    await act(async () => fireEvent.press(screen.getByTestId('reason-dialog-confirm')));
    await waitFor(() => expect(onConfirm).toHaveBeenCalledWith('p1', 'late'));
    expect(screen.queryByTestId('reason-dialog')).toBeNull();
  });

  it('stays open with the typed reason when the write fails, and a new opening starts empty', async () => {
    const onConfirm = jest.fn().mockRejectedValue(new Error('refused'));
    const ref = renderDialog(onConfirm);
    act(() => ref.current!.open());
    fireEvent.changeText(screen.getByTestId('reason-dialog-input'), 'not complete');
    // Both presses fall in one `act`, before a render can disable the button, so only the dialog's
    // own lock keeps the second from calling `onConfirm`.
    await act(async () => {
      fireEvent.press(screen.getByTestId('reason-dialog-confirm'));
      fireEvent.press(screen.getByTestId('reason-dialog-confirm'));
    });
    await waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('reason-dialog')).toBeTruthy();
    expect(screen.getByTestId('reason-dialog-input').props.value).toBe('not complete');
    // The dialog is still showing after the failure, so this also proves that `open` replaces text
    // already in the box.
    act(() => ref.current!.open(undefined, 'given'));
    expect(screen.getByTestId('reason-dialog-input').props.value).toBe('given');
    act(() => ref.current!.open());
    expect(screen.getByTestId('reason-dialog-input').props.value).toBe('');
  });
});
