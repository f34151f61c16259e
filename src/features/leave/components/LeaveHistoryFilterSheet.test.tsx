/*
 * Drives the filter sheet through its ref, as a screen would, and checks what reaches onApply and
 * onReset. Each test renders a new sheet with new mocks, opens it inside act, presses a button by
 * testID and then looks for the sheet to be gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  LeaveHistoryFilterSheet,
  type LeaveHistoryFilterSheetHandle,
} from './LeaveHistoryFilterSheet';

// The host is required inside the factory because Jest hoists jest.mock above the imports, where
// an imported binding could not be used yet.
jest.mock('@gorhom/bottom-sheet', () => require('@/forms/sheets/testing/bottomSheetHost'));
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  // Fixed zero insets let the sheet render without a safe area provider around it.
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

const OPTIONS = [
  { value: 'sick', label: 'ลาป่วย' },
  { value: 'personal', label: 'ลากิจส่วนตัว' },
];

function renderSheet() {
  const ref = createRef<LeaveHistoryFilterSheetHandle>();
  const onApply = jest.fn();
  const onReset = jest.fn();
  render(
    <LeaveHistoryFilterSheet
      ref={ref}
      leaveTypeOptions={OPTIONS}
      onApply={onApply}
      onReset={onReset}
    />,
  );
  return { ref, onApply, onReset };
}

describe('LeaveHistoryFilterSheet', () => {
  test('opens on the tab’s filter and Filter gives back every chosen type, then closes', () => {
    const { ref, onApply } = renderSheet();
    act(() =>
      ref.current!.open({
        leaveTypes: ['sick', 'personal'],
        dateFrom: '2026-12-01',
        dateTo: '2026-12-31',
      }),
    );
    expect(screen.getAllByTestId('multi-chip')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('leave-filter-apply'));
    expect(onApply).toHaveBeenCalledWith({
      leaveTypes: ['sick', 'personal'],
      dateFrom: '2026-12-01',
      dateTo: '2026-12-31',
    });
    expect(screen.queryByTestId('leave-filter-sheet')).toBeNull();
  });

  test('Reset empties the sheet and reports it; a close before any open leaves it able to open', () => {
    const { ref, onApply, onReset } = renderSheet();
    act(() => ref.current!.close());
    act(() => ref.current!.open({ leaveTypes: ['sick'], dateFrom: '2026-12-01' }));
    fireEvent.press(screen.getByTestId('leave-filter-reset'));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('leave-filter-sheet')).toBeNull();

    // Opening with null after the reset must start from empty fields: the earlier "sick" and its
    // start date may not come back, so applying gives just an empty type list.
    act(() => ref.current!.open(null));
    fireEvent.press(screen.getByTestId('leave-filter-apply'));
    expect(onApply).toHaveBeenCalledWith({ leaveTypes: [] });
  });
});
