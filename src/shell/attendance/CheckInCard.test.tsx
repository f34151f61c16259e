/*
 * Checks which sheet the card's ref handle opens, and whether it reads the day again first. The
 * hooks and both sheets are replaced by mocks, so each case sets only the day on display and the
 * result of the re-read, then calls `open` and looks at the recorded calls.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { TodayAttendance } from '@/api/hrRecords';
import '@/core/i18n';

import type { AttendanceCardHandle } from '../home/attendanceCardHandle';
import { useCheckIn, useCheckOut, useGetTodayAttendance } from './attendanceHooks';
import { CheckInCard } from './CheckInCard';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when the
 * name starts with `mock`.
 */
const mockSheetOpen = jest.fn();
const mockDetailOpen = jest.fn();
jest.mock('./AttendanceModal', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    AttendanceModal: forwardRef((_props: unknown, ref: unknown) => {
      useImperativeHandle(ref, () => ({ open: mockSheetOpen, close: jest.fn() }));
      return null;
    }),
  };
});
jest.mock('./AttendanceDetailModal', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    AttendanceDetailModal: forwardRef((_props: unknown, ref: unknown) => {
      useImperativeHandle(ref, () => ({ open: mockDetailOpen, close: jest.fn() }));
      return null;
    }),
  };
});
jest.mock('./attendanceHooks', () => ({
  useGetTodayAttendance: jest.fn(),
  useCheckIn: jest.fn(),
  useCheckOut: jest.fn(),
}));
// With no profile the card falls back to '-' for name and position, which these cases do not look
// at.
jest.mock('@/core/permissions', () => ({ usePermissions: () => ({ profile: null }) }));

/**
 * Builds a day whose times agree with its flags: `day(true, false)` has a clock-in at 08:00:00 and
 * no clock-out.
 */
const day = (checkedIn: boolean, checkedOut: boolean): TodayAttendance => ({
  hasCheckedIn: checkedIn,
  hasCheckedOut: checkedOut,
  checkInTime: checkedIn ? '08:00:00' : null,
  checkOutTime: checkedOut ? '17:00:00' : null,
  recordDate: '2026-12-30',
  isOvertimeEmployee: false,
});

/**
 * `shown` is what the card already displays and `fresh` is what the re-read brings, or 'fails' for
 * a rejected one. The hook mocks must be set before the render, which reads them.
 */
function card(shown: TodayAttendance, fresh: TodayAttendance | 'fails') {
  const refetch = jest.fn(() =>
    fresh === 'fails' ? Promise.reject(new Error('offline')) : Promise.resolve({ data: fresh }),
  );
  jest.mocked(useGetTodayAttendance).mockReturnValue({ data: shown, refetch } as never);
  jest.mocked(useCheckIn).mockReturnValue({ mutateAsync: jest.fn() } as never);
  jest.mocked(useCheckOut).mockReturnValue({ mutateAsync: jest.fn() } as never);
  const ref = createRef<AttendanceCardHandle>();
  render(<CheckInCard ref={ref} />);
  return { ref, refetch };
}

// Clears the recorded calls only; return values are set again by `card` in each test.
beforeEach(() => jest.clearAllMocks());

describe("the card's open", () => {
  // In the second case the display says not clocked in but the re-read says otherwise, so
  // 'check-out' proves the fresh day wins. In the third the re-read rejects and the displayed day
  // decides.
  it.each<[string, TodayAttendance, TodayAttendance | 'fails', string]>([
    ['nothing done yet', day(false, false), day(false, false), 'check-in'],
    ['a clock-in made on another phone', day(false, false), day(true, false), 'check-out'],
    ['a failed re-read after a clock-in', day(true, false), 'fails', 'check-out'],
  ])('re-reads and opens the sheet for %s', async (_name, shown, fresh, mode) => {
    const { ref, refetch } = card(shown, fresh);
    // The handle returns no promise, so the async `act` lets the re-read settle before the
    // assertions.
    await act(async () => ref.current!.open());
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(mockSheetOpen).toHaveBeenCalledWith(mode);
    expect(mockDetailOpen).not.toHaveBeenCalled();
  });

  // A finished day is decided from what is displayed, so neither the re-read nor the clocking
  // sheet may be touched.
  it('opens the day detail once both are done, without a re-read', async () => {
    const { ref, refetch } = card(day(true, true), day(true, true));
    await act(async () => ref.current!.open());
    expect(mockDetailOpen).toHaveBeenCalledTimes(1);
    expect(refetch).not.toHaveBeenCalled();
    expect(mockSheetOpen).not.toHaveBeenCalled();
  });
});
