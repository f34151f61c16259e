/** What a host form adds to its request body from the chain field, and how it reads refusals. */
import type { ApprovalChainOptionStep, ApproverSubstitution } from '@/api/leaveRecords';
import {
  approvalChainRows,
  getApiErrorCode,
  resolveApprovalSkipErrorKey,
  resolveApproverSubstitutionErrorKey,
  toApprovalSkipPayload,
  toApproverSubstitutionPayload,
  type ApproverSubstitutions,
} from '@/core/rules';

export interface ApprovalChainBodyParts {
  approvalSkippedRoles?: string[];
  approverSubstitutions?: ApproverSubstitution[];
}

/** The body's chain parts from the steps read at sending time and the submitted values. */
export function approvalChainBodyParts(
  steps: readonly ApprovalChainOptionStep[] | null | undefined,
  skippedRoles: readonly string[] | null | undefined,
  substitutions: ApproverSubstitutions | null | undefined,
): ApprovalChainBodyParts {
  const rows = approvalChainRows({ steps, skippedRoles, substitutions });
  const parts: ApprovalChainBodyParts = { ...toApprovalSkipPayload(rows, skippedRoles) };
  const chosen = toApproverSubstitutionPayload(steps, substitutions);
  if (chosen) parts.approverSubstitutions = chosen;
  return parts;
}

/** The message key of a chain refusal: the substitution table first, then the skip table. */
export function approvalChainErrorKey(failure: unknown): string | undefined {
  const code = getApiErrorCode(failure);
  return resolveApproverSubstitutionErrorKey(code) ?? resolveApprovalSkipErrorKey(code);
}
