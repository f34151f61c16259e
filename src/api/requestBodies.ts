/** What the leave and travel request bodies build alike: dates, reasons, the approval chain. */
import { toApiDateString, type DateInput } from '@/core/dates';

import type { ApproverSubstitution } from './leaveRecords';

export function apiDate(value: DateInput): string {
  const text = toApiDateString(value);
  if (!text) throw new RangeError('A request date is missing or unreadable');
  return text;
}

/** The approval-chain members of a request body, each left out when empty. */
export interface ApprovalChainChoices {
  approvalSkippedRoles?: readonly string[] | null;
  approverSubstitutions?: readonly ApproverSubstitution[] | null;
}

export function chainChoices({
  approvalSkippedRoles,
  approverSubstitutions,
}: ApprovalChainChoices) {
  const choices: {
    approvalSkippedRoles?: string[];
    approverSubstitutions?: ApproverSubstitution[];
  } = {};
  if (approvalSkippedRoles?.length) choices.approvalSkippedRoles = [...approvalSkippedRoles];
  if (approverSubstitutions?.length) {
    choices.approverSubstitutions = approverSubstitutions.map(({ stepOrder, approverId }) => ({
      stepOrder,
      approverId,
    }));
  }
  return choices;
}

export function requiredReason(text: string): string {
  const reason = text.trim();
  if (!reason) throw new RangeError('A reason is required');
  return reason;
}
