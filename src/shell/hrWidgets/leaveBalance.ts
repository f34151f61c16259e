import type { LeaveBalanceSummary } from '@/api/leaveRecords';

type Translate = (key: string) => string;
type HasText = (key: string) => boolean;

const PREFIX = 'hrm.leaveBalance.';

/** The label of a leave type: its own key, else its snake-case key, else the code itself. */
export function resolveLeaveTypeLabel(
  code: string,
  t: Translate,
  exists: HasText = (key) => t(key) !== key,
): string {
  if (exists(`${PREFIX}${code}`)) return t(`${PREFIX}${code}`);
  const snake = code.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
  if (exists(`${PREFIX}${snake}`)) return t(`${PREFIX}${snake}`);
  return code;
}

export interface LeaveBalanceRow {
  key: string;
  label: string;
  remainingDays: number;
  usedDays: number;
  totalDays: number;
}

function days(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The section's rows, in the server's order; negative days count as 0. */
export function leaveBalanceRows(
  summary: LeaveBalanceSummary | null | undefined,
  t: Translate,
): LeaveBalanceRow[] {
  const balances = Array.isArray(summary?.balances) ? summary.balances : [];
  return balances
    .filter((entry) => typeof entry?.leaveType === 'string')
    .map((entry) => ({
      key: entry.leaveType,
      label: resolveLeaveTypeLabel(entry.leaveType, t),
      remainingDays: Math.max(0, days(entry.remainingDays)),
      usedDays: Math.max(0, days(entry.usedDays)),
      totalDays: days(entry.totalDays),
    }));
}

/** The filled share of a row's bar, in per cent. */
export function leaveBarPercent(row: Pick<LeaveBalanceRow, 'usedDays' | 'totalDays'>): number {
  const ratio = row.totalDays > 0 ? row.usedDays / row.totalDays : 0;
  return Math.min(100, Math.max(0, ratio * 100));
}
