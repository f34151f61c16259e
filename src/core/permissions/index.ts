// The permission model: the current profile, the permission tests, the gate and the badge-count
// context builders.

export type {
  BadgeCountContextValue,
  BadgeCounts,
  CurrentProfile,
  PermissionContextValue,
  PermissionLevel,
  PermissionMap,
  ProfilePositionStructure,
  ProfileTenant,
  RoutePermission,
  RoutePermissionMap,
} from './types';
export { hasAllPermissions, hasAnyPermission, hasModuleAccess, hasPermission } from './levels';
export { holdsApprovalSeat, holdsPendingApprovalStep, isExternal } from './seats';
export type { PendingStepCandidate } from './seats';
export { getRoutePermission } from './routes';
export {
  canAccessWith,
  createCanAccessComponent,
  createPermissionContext,
  createPermissionContextValue,
  createUsePermissions,
} from './context';
export type { CanAccessProps, PermissionContext } from './context';
export {
  createBadgeCountContext,
  createBadgeCountContextValue,
  createUseBadgeCounts,
} from './badgeCounts';
export type { BadgeCountContext } from './badgeCounts';
export {
  CanAccess,
  PROFILE_STALE_TIME_MS,
  PermissionProvider,
  usePermissions,
} from './PermissionProvider';
