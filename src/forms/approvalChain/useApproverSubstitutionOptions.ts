import { useQuery } from '@tanstack/react-query';
import { useWatch, type Control, type FieldValues } from 'react-hook-form';

import { listApproverSubstitutionOptionsOptions } from '@/api/leave';
import type { ApprovalChainOptionStep } from '@/api/leaveRecords';
import { openApiClient } from '@/core/api/openApiClient';
import { approvalChainSubmitBlocked, type ApproverSubstitutions } from '@/core/rules';

/** The form field that holds the skipped role codes, in the order of skipping. */
export const APPROVAL_SKIPPED_ROLES_FIELD = 'approvalSkippedRoles';
/** The form field that holds the approver chosen for a step, by step key ("step-" + order). */
export const APPROVER_SUBSTITUTIONS_FIELD = 'approverSubstitutions';

/** The two chain fields of a host form; neither has a default. */
export interface ApprovalChainFormValues {
  approvalSkippedRoles?: string[];
  approverSubstitutions?: Record<string, string>;
}

/**
 * The chain the server plans for a new request of the signed-in user, one cache entry shared by
 * the field, the block check and the host's submit. A failed read is not tried again.
 */
export function useApproverSubstitutionOptions() {
  return useQuery({
    ...listApproverSubstitutionOptionsOptions({ client: openApiClient }),
    retry: false,
  });
}

/** The steps of a chain reply; a reply without a list of steps has none. */
export function chainStepsOf(data: unknown): ApprovalChainOptionStep[] {
  const steps = (data as { steps?: unknown } | null | undefined)?.steps;
  if (!Array.isArray(steps)) return [];
  return steps
    .filter((step): step is ApprovalChainOptionStep => typeof step === 'object' && step !== null)
    .map((step) => ({
      ...step,
      candidates: Array.isArray(step.candidates) ? step.candidates : [],
    }));
}

export function asSkippedRoles(value: unknown): string[] | undefined {
  return Array.isArray(value) ? value.filter((code) => typeof code === 'string') : undefined;
}

export function asSubstitutions(value: unknown): ApproverSubstitutions | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as ApproverSubstitutions)
    : undefined;
}

/** The current values of the two chain fields of a host form. */
export function useApprovalChainValues<T extends FieldValues>(control: Control<T>) {
  const loose = control as unknown as Control<ApprovalChainFormValues>;
  const [skipped, substitutions] = useWatch({
    control: loose,
    name: [APPROVAL_SKIPPED_ROLES_FIELD, APPROVER_SUBSTITUTIONS_FIELD],
  });
  return { skippedRoles: asSkippedRoles(skipped), substitutions: asSubstitutions(substitutions) };
}

/** True when the chain, as chosen, must not be submitted; false while it loads or after a failure. */
export function useApprovalChainBlocked<T extends FieldValues>(control: Control<T>): boolean {
  const { data } = useApproverSubstitutionOptions();
  const { skippedRoles, substitutions } = useApprovalChainValues(control);
  if (!data) return false;
  return approvalChainSubmitBlocked({ steps: chainStepsOf(data), skippedRoles, substitutions });
}
