/*
 * Checks the day's detail without any network: recordMapPosition directly as a function, and the
 * modal with its read hook mocked. The show helper puts the hook in a chosen state, renders the
 * modal, opens it through its ref and returns the retry spy. Each test then looks for the body
 * that belongs to that state and for the absence of the others' texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { AttendanceRecord } from '@/api/hrRecords';
import { i18n } from '@/core/i18n';

import {
  AttendanceDetailModal,
  recordMapPosition,
  type AttendanceDetailHandle,
} from './AttendanceDetailModal';
import { useGetAttendanceDetail } from './useGetAttendanceDetail';

// The web view has no native side here; the page itself is tested on its own.
jest.mock('./map/LeafletMapView', () => ({ LeafletMapView: () => null }));
// The modal takes everything about the read from this hook, so replacing it lets a test set any
// state directly.
jest.mock('./useGetAttendanceDetail', () => ({ useGetAttendanceDetail: jest.fn() }));

/**
 * A late arrival with no check-out and no locations. Tests spread their changes over it, so
 * whatever they leave out keeps these values.
 */
const base: AttendanceRecord = {
  id: 'att-1',
  recordDate: '2026-12-30',
  checkInTime: '08:40:00',
  checkOutTime: null,
  checkInStatus: 'late',
  checkInReason: 'รถติด',
  overallStatus: 'no_checkout',
};

describe('the record map', () => {
  // The last column is the position for the map, or undefined where no map should be drawn. The
  // string '18' stands for data that does not match its declared type.
  it.each<[string, Partial<AttendanceRecord>, object | undefined]>([
    [
      'the check-in position',
      { checkInLocation: { latitude: 18.7, longitude: 98.9 } },
      { latitude: 18.7, longitude: 98.9 },
    ],
    [
      'the check-out position alone',
      { checkOutLocation: { latitude: 13.7, longitude: 100.5 } },
      { latitude: 13.7, longitude: 100.5 },
    ],
    ['a latitude of 0', { checkInLocation: { latitude: 0, longitude: 98.9 } }, undefined],
    [
      'a position that is not a number',
      { checkInLocation: { latitude: '18' as never, longitude: 98.9 } },
      undefined,
    ],
    ['no position', {}, undefined],
  ])('%s', (_name, fields, expected) => {
    expect(recordMapPosition({ ...base, ...fields })).toEqual(expected);
  });
});

/**
 * The defaults describe a read with nothing to show yet, which the modal draws as a spinner. The
 * given state is spread last and so wins over them.
 */
function show(state: Partial<ReturnType<typeof useGetAttendanceDetail>>) {
  const retry = jest.fn();
  // Has to be set before render, because the modal calls the hook on its first render, even while
  // closed.
  jest.mocked(useGetAttendanceDetail).mockReturnValue({
    detail: undefined,
    isLoading: false,
    isError: false,
    isOffline: false,
    isMissing: false,
    retry,
    ...state,
  });
  const ref = createRef<AttendanceDetailHandle>();
  render(<AttendanceDetailModal ref={ref} user={{ name: 'สมชาย', position: '' }} />);
  // The modal starts closed and the ref is filled by render, so opening comes last. It changes
  // state, hence act.
  act(() => ref.current!.open());
  return retry;
}

describe('the day detail', () => {
  it('shows the late check-in with its remark and the missing check-out', () => {
    show({ detail: base });
    expect(screen.getByText(i18n.t('hrm.attendance.checkInLate'))).toBeTruthy();
    expect(screen.getByText(`${i18n.t('hrm.attendance.remark')}: รถติด`)).toBeTruthy();
    expect(screen.getByText(i18n.t('hrm.attendance.noCheckout'))).toBeTruthy();
    // The placeholder for the null check-out time. The line is drawn at all because overallStatus
    // is 'no_checkout'.
    expect(screen.getByText('-- : --')).toBeTruthy();
    // The base record has neither location, so the map's container is left out.
    expect(screen.queryByTestId('attendance-detail-position')).toBeNull();
  });

  it('shows an early check-out with its reason, and a normal one without a check-out reason', () => {
    // overallStatus has to change along with the check-out fields: the missing check-out badge
    // depends on it alone and would otherwise appear beside the early one. The base's check-in
    // reason stays in the record but is hidden, since the check-in is now normal.
    show({
      detail: {
        ...base,
        checkInStatus: 'normal',
        checkOutTime: '15:00:00',
        checkOutStatus: 'early',
        checkOutReason: 'ไปหาหมอ',
        overallStatus: 'early',
      },
    });
    expect(screen.getByText(i18n.t('hrm.attendance.checkOutEarly'))).toBeTruthy();
    expect(screen.getByText(`${i18n.t('hrm.attendance.remark')}: ไปหาหมอ`)).toBeTruthy();
    expect(screen.queryByText(i18n.t('hrm.attendance.noCheckout'))).toBeNull();
  });

  it('offers a retry instead of spinning when there is no record', () => {
    // Neither detail nor error is set, so the modal falls through to the branch for an empty day,
    // which has its own retry button.
    const retry = show({ isMissing: true });
    fireEvent.press(screen.getByTestId('attendance-detail-retry'));
    expect(retry).toHaveBeenCalled();
  });

  it('says a failed read as a failure with a retry, not as a day without a record', () => {
    const retry = show({ isError: true });
    // A regular expression, so the error text may be part of a longer message.
    expect(screen.getByTestId('read-failure')).toHaveTextContent(
      new RegExp(i18n.t('common.error')),
    );
    // An error must not read as an empty day: the user would take a failed read for a missing
    // record.
    expect(screen.queryByText(i18n.t('common.noData'))).toBeNull();
    fireEvent.press(screen.getByTestId('read-failure-retry'));
    expect(retry).toHaveBeenCalled();
  });
});
