/*
 * Drives the sheet for clocking in and out, with the location functions mocked and the two writes
 * passed in as spies. The openSheet helper renders it, opens it in one mode and waits until a
 * position is shown; the tests then type a reason, press the buttons and check what was sent. The
 * server time in each test, set against the thresholds, makes a clock-in late or a clock-out
 * early. The refused permission is rendered by hand, since no position is read there.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import type { TodayAttendance } from '@/api/hrRecords';
import { i18n } from '@/core/i18n';

import { AttendanceModal, type AttendanceModalHandle } from './AttendanceModal';
import { getCurrentPosition, requestLocationPermission } from './location';

// The web view has no native side here; the page itself is tested on its own.
jest.mock('./map/LeafletMapView', () => ({ LeafletMapView: () => null }));
// Keeps the tests away from the device's permission and position services; the answers are set
// before each test.
jest.mock('./location', () => ({
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
}));

const position = { latitude: 18.78, longitude: 98.98, accuracy: null };
/**
 * Only the server time varies. Against these thresholds, 08:00 is a clock-in on time, 09:00 is 30
 * minutes late, and 15:00 is a clock-out 90 minutes early. The defaults suit a clock-out, so most
 * clock-in tests set hasCheckedIn to false.
 */
const day = (serverTime: string): TodayAttendance => ({
  hasCheckedIn: true,
  hasCheckedOut: false,
  checkInTime: '08:10:00',
  checkOutTime: null,
  recordDate: '2026-12-30',
  serverTime,
  isOvertimeEmployee: false,
  thresholds: { standardCheckinDeadline: '08:30', standardCheckoutTime: '16:30' },
});
const user = { name: 'สมชาย ใจดี', position: 'นักวิชาการ' };

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so the two answers are set again below.
  // This also undoes the refusal that one test leaves behind.
  jest.clearAllMocks();
  jest.mocked(requestLocationPermission).mockResolvedValue(true);
  jest.mocked(getCurrentPosition).mockResolvedValue(position);
});

async function openSheet(mode: 'check-in' | 'check-out', today: TodayAttendance) {
  // Both writes succeed unless a test changes the returned spy.
  const onCheckIn = jest.fn().mockResolvedValue(undefined);
  const onCheckOut = jest.fn().mockResolvedValue(undefined);
  const ref = createRef<AttendanceModalHandle>();
  render(
    <AttendanceModal
      ref={ref}
      user={user}
      todayAttendance={today}
      onCheckIn={onCheckIn}
      onCheckOut={onCheckOut}
    />,
  );
  act(() => ref.current!.open(mode));
  // Lets the mocked permission and position promises settle, so that the test starts with a
  // position to send.
  await screen.findByTestId('attendance-position');
  return { onCheckIn, onCheckOut };
}

describe('the attendance sheet', () => {
  it('sends a late clock-in with its trimmed reason without asking, once for a double tap', async () => {
    const { onCheckIn } = await openSheet('check-in', { ...day('09:00'), hasCheckedIn: false });
    expect(screen.getByTestId('attendance-status')).toBeTruthy();
    // Pressed with no reason typed: the late clock-in is held back with a message and nothing is
    // sent.
    fireEvent.press(screen.getByTestId('attendance-submit'));
    expect(await screen.findByText(i18n.t('hrm.attendance.reasonRequired'))).toBeTruthy();
    expect(onCheckIn).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('attendance-reason'), '  รถติด  ');
    fireEvent.press(screen.getByTestId('attendance-submit'));
    // There is no await between the two presses, so the second arrives before the first write has
    // finished.
    fireEvent.press(screen.getByTestId('attendance-submit'));
    await waitFor(() => expect(onCheckIn).toHaveBeenCalledTimes(1));
    // The position goes through unchanged, while the reason loses the spaces typed around it.
    expect(onCheckIn).toHaveBeenCalledWith(position, 'รถติด');
    expect(await screen.findByTestId('alert-dialog')).toBeTruthy();
  });

  it('asks before an early clock-out: Cancel sends nothing, Confirm sends 300 ms later', async () => {
    const { onCheckOut } = await openSheet('check-out', day('15:00'));
    fireEvent.changeText(screen.getByTestId('attendance-reason'), 'ไปหาหมอ');
    // Switched on only now, so that openSheet's wait for the position runs on real timers.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('attendance-submit'));
      fireEvent.press(await screen.findByTestId('alert-dialog-cancel'));
      // Every timer set by then has run: a send left on its way after Cancel would have gone.
      await act(async () => jest.runOnlyPendingTimers());
      expect(onCheckOut).not.toHaveBeenCalled();
      expect(screen.getByTestId('attendance-sheet')).toBeTruthy();

      // Asks again on the same sheet, which shows that Cancel left both the sheet and its submit
      // button usable.
      fireEvent.press(screen.getByTestId('attendance-submit'));
      // Gives the dialog a moment to appear before it is confirmed.
      await act(async () => jest.advanceTimersByTime(50));
      fireEvent.press(screen.getByTestId('alert-dialog-confirm'));
      // Counted from Confirm: at 250 ms nothing may have been sent, and the next step reaches 350
      // ms, past the 300 ms delay.
      await act(async () => jest.advanceTimersByTime(250));
      expect(onCheckOut).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(100));
      expect(onCheckOut).toHaveBeenCalledWith(position, 'ไปหาหมอ');
    } finally {
      // In a finally block, so that a failed expectation does not leave fake timers on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('closes after a clock-in however its alert is closed, the system back included', async () => {
    // 08:00 is before the 08:30 deadline, so the clock-in goes through without a reason.
    await openSheet('check-in', { ...day('08:00'), hasCheckedIn: false });
    fireEvent.press(screen.getByTestId('attendance-submit'));
    let window = (await screen.findByTestId('alert-dialog')).parent;
    // Climbs from the dialog to the Modal around it, whose onRequestClose is what the system back
    // press calls. If there were none, window would end as null and the next line would fail the
    // test.
    while (window && window.type !== Modal) window = window.parent;
    act(() => window!.props.onRequestClose());
    await waitFor(() => expect(screen.queryByTestId('attendance-sheet')).toBeNull());
  });

  it('keeps the sheet, its position and reason after a refused write', async () => {
    const { onCheckIn } = await openSheet('check-in', { ...day('09:00'), hasCheckedIn: false });
    // Rejects only the next call, as a refused write would; the message itself is not checked.
    onCheckIn.mockRejectedValueOnce(new Error('409'));
    fireEvent.changeText(screen.getByTestId('attendance-reason'), 'รถติด');
    fireEvent.press(screen.getByTestId('attendance-submit'));
    expect(await screen.findByText(i18n.t('hrm.attendance.toast.error'))).toBeTruthy();
    expect(screen.getByTestId('attendance-position')).toBeTruthy();
    // The typed reason and the position survive the failure, so the user can submit again without
    // starting over.
    expect(screen.getByTestId('attendance-reason').props.value).toBe('รถติด');
  });

  it('sends nothing and keeps the button disabled after a refused permission', async () => {
    // Set after the default from the setup, so the refusal is in place before the sheet opens.
    jest.mocked(requestLocationPermission).mockResolvedValue(false);
    const onCheckIn = jest.fn();
    const ref = createRef<AttendanceModalHandle>();
    render(
      <AttendanceModal
        ref={ref}
        user={user}
        todayAttendance={day('08:00')}
        onCheckIn={onCheckIn}
        onCheckOut={jest.fn()}
      />,
    );
    act(() => ref.current!.open('check-in'));
    expect(await screen.findByTestId('alert-dialog')).toBeTruthy();
    expect(screen.getByTestId('attendance-submit')).toBeDisabled();
    // A press on the disabled button must have no effect, so the write stays uncalled.
    fireEvent.press(screen.getByTestId('attendance-submit'));
    expect(onCheckIn).not.toHaveBeenCalled();
    // Without permission, the position is not even asked for.
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });
});
