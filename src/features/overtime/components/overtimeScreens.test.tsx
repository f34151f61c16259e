/*
 * Renders the overtime detail and the history filter sheet on their own, with no server, and
 * checks what a user would see or send. The detail cases spread one shared fixture and change just
 * the field under test. The sheet case drives the component as a parent does, opening it through
 * the ref and reading the callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { i18n } from '@/core/i18n';
import '@/core/i18n/testing/english';

import type { OvertimeDetailView } from '../model/overtime';
import { OvertimeDetailContent } from './OvertimeDetailContent';
import {
  OvertimeHistoryFilterSheet,
  type OvertimeHistoryFilterSheetHandle,
} from './OvertimeHistoryFilterSheet';

jest.mock('@gorhom/bottom-sheet', () => require('@/forms/sheets/testing/bottomSheetHost'));

jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  // The real hook throws without a provider above it, and these renders set up none.
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

// Returning the promise makes Jest wait for the language, since the cases compare English text.
beforeAll(() => i18n.changeLanguage('en'));

/**
 * Only the first person has a sequence, the department is missing, and the remark is already a
 * dash; the cases below lean on these gaps.
 */
const detail: OvertimeDetailView = {
  id: 'ot-1',
  status: 'pending',
  type: 'Government',
  positionStructure: 'central',
  ministryName: 'Ministry of Education',
  departmentName: undefined,
  tenantName: 'Bureau of Plans',
  divisionName: 'Group A',
  projectName: 'Exam week',
  dateRange: '5 Jan 2569',
  remark: '-',
  attachments: [],
  personnel: [
    { id: 'p1', personnelId: 'u1', sequence: 5, name: 'Somchai' },
    { id: 'p2', personnelId: 'u2', name: 'Wanida' },
    { id: 'p3', personnelId: 'u3', name: 'Prasert' },
  ],
  submitter: { name: 'Wanida' },
  createdAt: '2026-01-02T06:20:00.000Z',
};

describe('OvertimeDetailContent', () => {
  // The reason needs both the cancelled status and a text: the last case has the text but is
  // pending, so nothing may show.
  it.each([
    ['a cancelled document with a reason', 'cancelled', 'Work done early', true],
    ['a cancelled document without a reason', 'cancelled', undefined, false],
    ['a pending document with a reason', 'pending', 'Work done early', false],
  ])('%s', (_case, status, cancelReason, shown) => {
    render(<OvertimeDetailContent detail={{ ...detail, status, cancelReason }} />);
    if (shown) expect(screen.getByText('Reason: Work done early')).toBeTruthy();
    else expect(screen.queryByTestId('overtime-cancel-reason')).toBeNull();
  });

  // The same tenant name fills the bureau row of a central document and the education area row of
  // the other two structures.
  it.each([
    [
      'central',
      ['ministry', 'department', 'bureau'],
      ['Ministry of Education', '-', 'Bureau of Plans'],
    ],
    ['school', ['educationArea', 'group'], ['Bureau of Plans', 'Group A']],
    ['education_area', ['educationArea', 'group'], ['Bureau of Plans', 'Group A']],
  ])('a %s document shows its organisation rows', (positionStructure, keys, values) => {
    render(<OvertimeDetailContent detail={{ ...detail, positionStructure }} />);
    const rows = screen.queryAllByTestId(/^overtime-org-/);
    // Comparing the whole list of testIDs checks the order of the rows and that no further one
    // appears.
    expect(rows.map((row) => row.props.testID)).toEqual(keys.map((key) => `overtime-org-${key}`));
    // A value may appear more than once, as a dash can, so one match or more is enough.
    for (const value of values) expect(screen.getAllByText(value).length).toBeGreaterThan(0);
  });

  // The first person carries sequence 5; the other two sit at indexes 1 and 2 and so get 2 and 3.
  it('numbers the people by sequence, else by place', () => {
    render(<OvertimeDetailContent detail={detail} />);
    expect(screen.getByText('No. 5')).toBeTruthy();
    expect(screen.getByText('No. 2')).toBeTruthy();
    expect(screen.getByText('No. 3')).toBeTruthy();
  });
});

describe('OvertimeHistoryFilterSheet', () => {
  it('empties the filter on Reset and stays open; Filter sends only the set values', () => {
    const onApply = jest.fn();
    const onReset = jest.fn();
    const ref = createRef<OvertimeHistoryFilterSheetHandle>();
    render(<OvertimeHistoryFilterSheet ref={ref} onApply={onApply} onReset={onReset} />);
    // open runs in act because it changes state from outside an event that the testing library
    // wraps.
    act(() => ref.current!.open({ overtimeDateFrom: '2026-02-01' }));
    fireEvent.press(screen.getByTestId('overtime-filter-reset'));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('overtime-filter-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('overtime-filter-apply'));
    // The sheet was opened with a bound, so an empty object here shows that Reset cleared the form
    // and not just the caller's side.
    expect(onApply).toHaveBeenCalledWith({});

    act(() => ref.current!.open({ createdDateFrom: '2026-01-01', overtimeDateTo: '2026-02-28' }));
    fireEvent.press(screen.getByTestId('overtime-filter-apply'));
    // A bound left unset must be absent: an empty string under its key would fail this comparison.
    expect(onApply).toHaveBeenLastCalledWith({
      createdDateFrom: '2026-01-01',
      overtimeDateTo: '2026-02-28',
    });
    expect(screen.queryByTestId('overtime-filter-sheet')).toBeNull();
  });
});
