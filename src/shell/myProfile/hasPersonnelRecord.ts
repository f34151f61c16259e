import { usePermissions } from '@/core/permissions';

/**
 * Whether the signed-in user has a personnel record to read: a staff user, once the profile says
 * so. External users hold none, and the staff reads refuse them.
 */
export function useHasPersonnelRecord(): boolean {
  const { profile, isExternal } = usePermissions();
  return profile !== null && !isExternal;
}
