/** The leave request form's values, rules, options and the messages of its failures. */
import { z } from 'zod';

import type { LeaveFormBalance } from '@/api/leaveRecords';
import type { MyProfileRecord } from '@/api/platform/myProfile';
import type { PositionStructure } from '@/api/wire';
import { FORMAT_DATE, formatDate, toApiDateString } from '@/core/dates';
import { getApiErrorCode, getApiErrorDetails } from '@/core/rules';
import { LEAVE_BACKDATE_EXCEEDED } from '@/api/leave';
import { approvalChainErrorKey } from '@/forms/approvalChain';
import type { SelectOption } from '@/forms/pickers/types';

export const SICK_LEAVE = 'sick_leave';

export const leaveRequestSchema = z.object({
  leaveType: z.string().min(1, 'hrm.leave.create.leaveTypeValidator'),
  fromDate: z.string().min(1, 'hrm.leave.create.dateValidator'),
  toDate: z.string().min(1, 'hrm.leave.create.dateValidator'),
  reason: z.string().min(1, 'hrm.leave.create.reasonValidator'),
  contactPhone: z.string().min(1, 'hrm.leave.create.contactPhoneValidator'),
  substituteWorkerId: z.string().optional(),
  approvalSkippedRoles: z.array(z.string()).optional(),
  approverSubstitutions: z.record(z.string(), z.string()).optional(),
});

export type LeaveRequestFormValues = z.infer<typeof leaveRequestSchema>;

export const LEAVE_REQUEST_DEFAULTS: LeaveRequestFormValues = {
  leaveType: '',
  fromDate: '',
  toDate: '',
  reason: '',
  contactPhone: '',
};

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The balance rows of a reply; a reply without a list has none. */
export function balanceRows(balance: unknown): LeaveFormBalance['balances'] {
  const rows = (balance as { balances?: unknown } | null | undefined)?.balances;
  if (!Array.isArray(rows)) return [];
  return rows.filter(
    (row): row is LeaveFormBalance['balances'][number] =>
      typeof row === 'object' && row !== null && typeof row.leaveTypeCode === 'string',
  );
}

/**
 * One option per balance row in the server's order, labelled by the leave types (the code
 * itself when they don't know it); a type without days left is offered disabled.
 */
export function leaveTypeOptions(
  balance: unknown,
  labels: readonly Pick<SelectOption, 'value' | 'label'>[],
  t: Translate,
): SelectOption[] {
  const byCode = new Map(labels.map((option) => [option.value, option.label]));
  return balanceRows(balance).map((row) => {
    const label = byCode.get(row.leaveTypeCode) ?? row.leaveTypeCode;
    const exhausted = !(Number(row.remainingDays) > 0);
    return exhausted
      ? {
          value: row.leaveTypeCode,
          label: `${label} (${t('hrm.leave.create.leaveTypeExhausted')})`,
          disabled: true,
        }
      : { value: row.leaveTypeCode, label };
  });
}

/** The first day a request may start: the server's earliest day, else today. */
export function minimumStartDate(balance: unknown, now: Date = new Date()): string {
  const earliest = (balance as { earliestAllowedStartDate?: unknown } | null | undefined)
    ?.earliestAllowedStartDate;
  const day = typeof earliest === 'string' ? toApiDateString(earliest) : undefined;
  return day ?? toApiDateString(now) ?? '';
}

export interface LeaveProfileFacts {
  writtenAt: string;
  addressee: string;
  applicant: string;
  position: string;
  department: string;
  positionStructure: PositionStructure;
  groupParentId?: string;
  defaultOfficeId?: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** What the form shows of the requester and hands to the substitute picker. */
export function leaveProfileFacts(
  profile: MyProfileRecord | null | undefined,
  t: Translate,
): LeaveProfileFacts {
  const organization = profile?.organization;
  const writtenAt = text(organization?.tenantName);
  const positionStructure =
    profile?.positionStructure || organization?.positionStructure || 'central';
  const central = positionStructure === 'central';
  const groupParentId = text(central ? organization?.departmentId : organization?.tenantId);
  const defaultOfficeId = central ? text(organization?.tenantId) : '';
  return {
    writtenAt,
    addressee: writtenAt ? t('hrm.leave.create.addresseeName', { tenantName: writtenAt }) : '',
    applicant: text(profile?.fullName),
    position: text(organization?.positionName),
    department: writtenAt || text(profile?.department),
    positionStructure,
    groupParentId: groupParentId || undefined,
    defaultOfficeId: defaultOfficeId || undefined,
  };
}

export interface LeaveSubmitFailure {
  /** The failed alert's message; none for a failure the form has no words for. */
  message?: string;
  /** Set under the start day as a server error. */
  fromDateError?: string;
}

/** The words of a refused filing: the chain tables, then the back-date rule, then none. */
export function leaveSubmitFailure(failure: unknown, t: Translate): LeaveSubmitFailure {
  const chainKey = approvalChainErrorKey(failure);
  if (chainKey) return { message: t(chainKey) };
  if (getApiErrorCode(failure) === LEAVE_BACKDATE_EXCEEDED) {
    const details = getApiErrorDetails(failure);
    const earliest =
      details && !Array.isArray(details)
        ? (details as Record<string, unknown>).earliestAllowedDate
        : undefined;
    const date = typeof earliest === 'string' ? formatDate(earliest, FORMAT_DATE.D_MMM_BBBB) : '';
    const message = t('hrm.leave.create.validation.backdateExceeded', { date });
    return { message, fromDateError: message };
  }
  return {};
}
