/**
 * Maps how a step was settled to one of five badges, and each badge to the translation key of its
 * label.
 */
export type ApprovalStepBadge = 'pending' | 'approved' | 'autoApproved' | 'rejected' | 'skipped';

export const APPROVAL_STEP_BADGE_LABEL_KEY: Readonly<Record<ApprovalStepBadge, string>> = {
  pending: 'common.status.waitingApproval',
  approved: 'common.status.approved',
  autoApproved: 'common.status.autoApproved',
  rejected: 'common.status.rejected',
  skipped: 'common.status.skipped',
};

/** The badge of an approval step: a step the server's idle timeout settled is "autoApproved". */
export function resolveApprovalStepBadge({
  settled,
  byIdleAutomation,
}: {
  settled?: string | null;
  byIdleAutomation?: boolean | null;
}): ApprovalStepBadge {
  if (settled === 'rejected') return 'rejected';
  if (settled === 'approved' || settled === 'skipped') {
    // Only a strict true counts, so a null or absent flag leaves the settled value as the badge.
    return byIdleAutomation === true ? 'autoApproved' : settled;
  }
  // Null, absent and unknown values all end here.
  return 'pending';
}
