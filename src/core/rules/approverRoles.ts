export const APPROVER_ROLES = ['director', 'admin', 'inspector', 'adminDirector'] as const;
export type ApproverRole = (typeof APPROVER_ROLES)[number];

/** The default roles of the first and the second approval step. */
export const APPROVAL_CHAIN_ROLES = ['director', 'admin'] as const;
export type ApprovalChainRole = (typeof APPROVAL_CHAIN_ROLES)[number];

export function isApproverRole(value: unknown): value is ApproverRole {
  return typeof value === 'string' && (APPROVER_ROLES as readonly string[]).includes(value);
}

/** "director" for the first step, "admin" for every other (or unreadable) index. */
export function getApprovalChainRole(stepIndex: number): ApprovalChainRole {
  if (!Number.isInteger(stepIndex) || stepIndex < 0) return 'admin';
  return APPROVAL_CHAIN_ROLES[stepIndex] ?? 'admin';
}

export function getApproverRoleI18nKey(role?: string | null): string | null {
  return isApproverRole(role) ? `common.approverRole.${role}` : null;
}
