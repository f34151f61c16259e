import type { PermissionLevel as PermissionLevelText } from '@/core/permissions';

/** The permission levels of the permission model, by name. */
export const PermissionLevel = {
  VIEW: 'view',
  CREATE: 'create',
  EDIT: 'edit',
  DELETE: 'delete',
  ADMIN: 'admin',
} as const satisfies Record<string, PermissionLevelText>;

export type PermissionLevelValue = (typeof PermissionLevel)[keyof typeof PermissionLevel];
