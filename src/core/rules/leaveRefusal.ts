export interface LeaveRefusalSource {
  rejectionReason?: string | null;
  cancellationReason?: string | null;
  approvalHistory?: readonly { action?: string | null; comment?: string | null }[] | null;
}

function present(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

/**
 * The reason shown under a refused or cancelled leave request: its own reasons first, else
 * the comment of the last rejecting approver who left one.
 */
export function resolveLeaveRefusalReason(request?: LeaveRefusalSource | null): string | null {
  if (!request) return null;
  const own = present(request.rejectionReason) ?? present(request.cancellationReason);
  if (own !== null) return own;
  let fromHistory: string | null = null;
  for (const entry of request.approvalHistory ?? []) {
    const comment = entry?.action === 'rejected' ? present(entry.comment) : null;
    if (comment !== null) fromHistory = comment;
  }
  return fromHistory;
}
