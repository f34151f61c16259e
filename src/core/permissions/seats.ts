import type { CurrentProfile } from './types';

type SeatProfile = Pick<
  CurrentProfile,
  'internalPosition' | 'isGroupDirector' | 'isGroupDeputy' | 'tenant'
>;

const APPROVAL_SEAT_POSITIONS = ['MODULE_ADMIN', 'DEPUTY_GROUP_DIRECTOR'];

/** A read profile whose `tenant` is explicitly null; a missing `tenant` is not external. */
export function isExternal(profile: Pick<CurrentProfile, 'tenant'> | null | undefined): boolean {
  return profile != null && profile.tenant === null;
}

/** The user holds a seat that approves requests (only the value true counts for the flags). */
export function holdsApprovalSeat(profile: SeatProfile | null | undefined): boolean {
  if (!profile) return false;
  const positions = Array.isArray(profile.internalPosition) ? profile.internalPosition : [];
  return (
    positions.some((code) => APPROVAL_SEAT_POSITIONS.includes(code)) ||
    profile.isGroupDirector === true ||
    profile.isGroupDeputy === true
  );
}

export interface PendingStepCandidate {
  status?: string;
  approver?: { userId?: string | null } | null;
}

/** Some step of the chain waits for this user's decision. */
export function holdsPendingApprovalStep(
  steps: readonly PendingStepCandidate[] | null | undefined,
  userId: string | null | undefined,
): boolean {
  if (!steps?.length || !userId) return false;
  return steps.some((step) => step.status === 'pending' && step.approver?.userId === userId);
}
