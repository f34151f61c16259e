/** The leave request record as the detail screens read it, with its labels and badges. */
import type {
  LeaveApprovalHistoryEntry,
  LeaveRequest as LeaveRequestRecord,
} from '@/api/leaveRecords';
import { LEAVE_DECISION_ERROR_KEYS } from '@/api/leave';
import {
  APPROVAL_STEP_BADGE_LABEL_KEY,
  getApiErrorCode,
  resolveApprovalStepBadge,
  resolveErrorReasonKey,
} from '@/core/rules';
import { cleanFileName } from '@/ui/files/fileAddress';
import type { BadgeVariant } from '@/ui/primitives/Badge';

export type LeaveRequest = LeaveRequestRecord;
export type LeaveApprovalEntry = LeaveApprovalHistoryEntry;

type Translate = (key: string, options?: Record<string, unknown>) => string;

export const SUBSTITUTE_WORKER_ROLE = 'SUBSTITUTE_WORKER';

export const LEAVE_STATUS_BADGE_VARIANT: Readonly<Record<string, BadgeVariant>> = {
  draft: 'draft',
  pending: 'pending',
  approved: 'approved',
  rejected: 'rejected',
  cancelled: 'cancelled',
};

export const LEAVE_APPROVAL_ROLE_LABEL_KEY: Readonly<Record<string, string>> = {
  GROUP_DIRECTOR: 'hrm.leave.detail.approvalRole.groupDirector',
  DEPUTY_GROUP_DIRECTOR: 'hrm.leave.detail.approvalRole.deputyGroupDirector',
  INSPECTOR: 'hrm.leave.detail.approvalRole.inspector',
  MODULE_ADMIN: 'hrm.leave.detail.approvalRole.bureauDirector',
  BUREAU_DIRECTOR: 'hrm.leave.detail.approvalRole.bureauDirector',
  SUBSTITUTE_WORKER: 'hrm.leave.detail.approvalRole.substituteWorker',
  AREA_DIRECTOR: 'hrm.leave.detail.approvalRole.areaDirector',
};

function own(table: Readonly<Record<string, string>>, key: unknown): string | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;
}

export function translateApproverRole(t: Translate, code: string | null | undefined): string {
  const key = own(LEAVE_APPROVAL_ROLE_LABEL_KEY, code);
  return key ? t(key) : '';
}

export function resolveApproverRoleLabel(
  t: Translate,
  entry: Pick<LeaveApprovalEntry, 'approverRole' | 'approverRoleCode'>,
): string {
  return entry.approverRole ? entry.approverRole : translateApproverRole(t, entry.approverRoleCode);
}

export function mapApprovalStepBadge(
  t: Translate,
  action: string | null | undefined,
  settledByIdleAutomation: boolean | null | undefined,
): { variant: BadgeVariant; label: string } {
  const badge = resolveApprovalStepBadge({
    settled: action,
    byIdleAutomation: settledByIdleAutomation,
  });
  return {
    variant: badge === 'autoApproved' ? 'approved' : badge,
    label: t(APPROVAL_STEP_BADGE_LABEL_KEY[badge]),
  };
}

/** The substitute worker's entry (the last one) apart from the approval entries, in history order. */
export function splitApprovalHistory(history: readonly LeaveApprovalEntry[] | null | undefined) {
  let substituteEntry: LeaveApprovalEntry | undefined;
  const approvalEntries: LeaveApprovalEntry[] = [];
  for (const entry of Array.isArray(history) ? history : []) {
    if (!entry) continue;
    if (entry.approverRoleCode === SUBSTITUTE_WORKER_ROLE) substituteEntry = entry;
    else approvalEntries.push(entry);
  }
  return { substituteEntry, approvalEntries };
}

export interface IndicatorStep {
  key: string;
  label: string;
  state: 'approved' | 'skipped' | 'pending';
}

/** The steps of a pending request's progress line: by level, equal levels in history order. */
export function indicatorSteps(
  t: Translate,
  history: readonly LeaveApprovalEntry[] | null | undefined,
): IndicatorStep[] {
  return splitApprovalHistory(history)
    .approvalEntries.map((entry, index) => ({ entry, index }))
    .sort((a, b) => a.entry.approvalLevel - b.entry.approvalLevel || a.index - b.index)
    .map(({ entry }) => ({
      key: `${entry.approvalLevel}-${entry.approverRoleCode}`,
      label: resolveApproverRoleLabel(t, entry),
      state:
        entry.action === 'approved'
          ? 'approved'
          : entry.action === 'skipped'
            ? 'skipped'
            : 'pending',
    }));
}

/** The label of a record's leave type: the resources' text for its code, else its name. */
export function leaveTypeLabel(
  t: Translate,
  exists: (key: string) => boolean,
  leaveType: { code?: string | null; name?: string | null } | null | undefined,
): string {
  const key = `hrm.leaveBalance.${leaveType?.code ?? ''}`;
  if (leaveType?.code && exists(key)) return t(key);
  return leaveType?.name ?? '';
}

/** The message of a refused decision, or undefined for a failure the table does not know. */
export function resolveErrorMessage(failure: unknown, t: Translate): string | undefined {
  const key = resolveErrorReasonKey(LEAVE_DECISION_ERROR_KEYS, getApiErrorCode(failure));
  return key ? t(key) : undefined;
}

/** The name the document is saved under: the server's, else the request number, cleaned. */
export function leaveDocumentFileName(
  fileName: string | null | undefined,
  requestNumber: string | null | undefined,
): string {
  if (fileName && fileName.trim()) return fileName;
  const number = (requestNumber ?? '').trim();
  return number ? cleanFileName(`${number.replace(/\//g, '-')}.pdf`) : 'leave-request.pdf';
}

/** The viewer's own step that waits: the first pending entry that names the viewer. */
export function viewerPendingEntry(
  history: readonly LeaveApprovalEntry[] | null | undefined,
  viewerId: string | null | undefined,
): LeaveApprovalEntry | undefined {
  if (!viewerId) return undefined;
  return (Array.isArray(history) ? history : []).find(
    (entry) => entry?.approver?.id === viewerId && entry.action === 'pending',
  );
}
