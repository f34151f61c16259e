/*
 * Tests the row helpers as plain functions first, then the rendered section in its loading, empty,
 * failed and filled states. The helpers get a translator fixed to English, while the component
 * takes its texts from the app's current language, which is why that is switched for the whole
 * file. Rows, bars and placeholders are found by test id, so most checks do not depend on wording.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { LeaveBalanceSummary } from '@/api/leaveRecords';
import { i18n } from '@/core/i18n';
import type { ReadState } from '@/forms/lists';

import { leaveBalanceRows, leaveBarPercent, resolveLeaveTypeLabel } from './leaveBalance';
import { LeaveBalanceSection } from './LeaveBalanceSection';

const en = i18n.getFixedT('en');
/**
 * Stands for a finished, successful read unless a test overrides a field. Each call makes a new
 * `retry` mock, so call counts do not carry over between tests.
 */
const read = (state: Partial<ReadState> = {}): ReadState => ({
  isLoading: false,
  isError: false,
  retry: jest.fn(),
  ...state,
});
beforeAll(() => i18n.changeLanguage('en'));
// The i18n instance is shared, so the language is set to Thai again once the tests are done.
afterAll(() => i18n.changeLanguage('th'));

describe('the leave balance', () => {
  // Camel-case and snake-case spellings of a type must give the same label. The last code has no
  // text under either spelling and comes back unchanged.
  it.each<[string, string]>([
    ['sickLeave', 'Sick Leave'],
    ['sick_leave', 'Sick Leave'],
    ['spouseMaternityLeave', 'Spouse Maternity Leave'],
    ['intl_org_leave', 'International Organization Leave'],
    ['compassionateLeave', 'compassionateLeave'],
  ])('labels %p as %p', (code, label) => {
    // No third argument is given, so the default check applies: a key counts as missing when its
    // translation equals the key itself.
    expect(resolveLeaveTypeLabel(code, (key) => i18n.t(key, { lng: 'en' }))).toBe(label);
  });

  it('makes rows with negative days as 0 and bars within 0..100', () => {
    const rows = leaveBalanceRows(
      {
        balances: [
          { leaveType: 'sickLeave', remainingDays: -2, usedDays: 32, totalDays: 30 },
          { leaveType: 'annual_leave', remainingDays: 5, usedDays: -1, totalDays: 10 },
          { leaveType: 'studyLeave', remainingDays: 0, usedDays: 3, totalDays: 0 },
          { leaveType: 'personalLeave', remainingDays: 6, usedDays: 3, totalDays: 12 },
        ],
      },
      (key) => i18n.t(key, { lng: 'en' }),
    );
    // 32 of 30 days is about 107 per cent and is capped at 100; -1 used becomes 0; a total of 0
    // skips the division and gives 0; 3 of 12 gives 25. The -2 days left show as 0.
    expect(rows.map((row) => [row.label, row.remainingDays, leaveBarPercent(row)])).toEqual([
      ['Sick Leave', 0, 100],
      ['Annual Leave', 5, 0],
      ['Study Leave', 0, 0],
      ['Personal Leave', 6, 25],
    ]);
    expect(leaveBalanceRows(null, en)).toEqual([]);
    // A `balances` that is not an array counts as an empty list and does not throw; the cast gets
    // the wrong shape past the compiler.
    expect(leaveBalanceRows({ balances: 'x' } as never, en)).toEqual([]);
  });
});

/**
 * The numbers are arbitrary; only the distinct leave types matter, as they become the row keys.
 */
const entry = (leaveType: string) => ({ leaveType, remainingDays: 1, usedDays: 1, totalDays: 2 });

describe('LeaveBalanceSection', () => {
  it.each<[number, boolean]>([
    [3, false],
    [4, true],
  ])('with %d types shows three rows and a toggle: %p', (count, toggles) => {
    const summary: LeaveBalanceSummary = {
      balances: ['sickLeave', 'personalLeave', 'annualLeave', 'studyLeave']
        .slice(0, count)
        .map(entry),
    };
    render(<LeaveBalanceSection leaveBalance={summary} read={read()} />);
    expect(screen.queryAllByTestId(/^leave-balance-row-/)).toHaveLength(3);
    expect(screen.queryByTestId('leave-balance-toggle') !== null).toBe(toggles);
    // With three types there is no toggle to press, so that case ends here.
    if (!toggles) return;
    expect(screen.getByText('View All')).toBeTruthy();
    fireEvent.press(screen.getByTestId('leave-balance-toggle'));
    expect(screen.queryAllByTestId(/^leave-balance-row-/)).toHaveLength(4);
    expect(screen.getByText('Hide')).toBeTruthy();
    fireEvent.press(screen.getByTestId('leave-balance-toggle'));
    expect(screen.queryAllByTestId(/^leave-balance-row-/)).toHaveLength(3);
  });

  it('shows placeholders while loading and the empty state without balances', () => {
    // The same mounted section is rendered again below, so the test covers the change from loading
    // to empty, not two separate mounts.
    const view = render(
      <LeaveBalanceSection leaveBalance={undefined} read={read({ isLoading: true })} />,
    );
    expect(screen.getAllByTestId('leave-balance-loading')).toHaveLength(3);
    view.rerender(<LeaveBalanceSection leaveBalance={{ balances: [] }} read={read()} />);
    expect(screen.queryAllByTestId('leave-balance-loading')).toHaveLength(0);
    expect(screen.queryAllByTestId(/^leave-balance-row-/)).toHaveLength(0);
  });

  it('shows a failed read in words with a retry, in place of the days and of the empty state', () => {
    // Kept in a variable so that its `retry` mock can be checked after the press.
    const failed = read({ isError: true });
    render(<LeaveBalanceSection leaveBalance={undefined} read={failed} />);
    expect(screen.getByTestId('read-failure')).toBeTruthy();
    // An undefined balance gives zero rows, which would draw the empty state after a successful
    // read; the failure has to win over it.
    expect(screen.queryByTestId('empty-stage-empty')).toBeNull();
    expect(screen.queryAllByTestId('leave-balance-loading')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('read-failure-retry'));
    expect(failed.retry).toHaveBeenCalledTimes(1);
  });
});
