import { getRoutePermission as lookupRoutePermission } from '@/core/permissions';
import type { RoutePermission, RoutePermissionMap } from '@/core/permissions';

/** Rules that every build of the app carries. */
export const BASE_ROUTE_PERMISSION_MAP: RoutePermissionMap = {
  '/e-document': { module: 'e-document', level: 'view' },
  '/vehicles': { module: 'vehicles', level: 'view' },
};

/** The base rules followed by the extra ones; an extra rule replaces a base rule of its key. */
export function createRoutePermissionMap(extra: RoutePermissionMap): RoutePermissionMap {
  return { ...BASE_ROUTE_PERMISSION_MAP, ...extra };
}

export const ROUTE_PERMISSION_MAP: RoutePermissionMap = createRoutePermissionMap({
  '/hrm': { module: 'hr-management', level: 'view' },
  '/task-workflow': { module: 'tasks', level: 'view' },
  '/inventory': { module: 'inventory', level: 'view' },
  '/facility': { module: 'booking-facility', level: 'view' },
  '/facility/admin': { module: 'booking-facility', level: 'admin' },
});

/** The rule of a group-free path under the app's map, or null. */
export function getRoutePermission(path: string): RoutePermission | null {
  return lookupRoutePermission(ROUTE_PERMISSION_MAP, path);
}
