/*
 * Checks the order of the keys in the app's route map and the right that a path resolves to. A
 * path below a key takes that key's rule, and the more specific key wins: /facility/admin/7 needs
 * admin, /facility/history/42 only view.
 */
import { getRoutePermission, ROUTE_PERMISSION_MAP } from './routePermissions';

describe('route rules', () => {
  it('keeps the base rules first and the five extra rules after them', () => {
    // Object.keys gives these keys in insertion order, so the test fails if the extra rules are
    // spread before the base ones.
    expect(Object.keys(ROUTE_PERMISSION_MAP)).toEqual([
      '/e-document',
      '/vehicles',
      '/hrm',
      '/task-workflow',
      '/inventory',
      '/facility',
      '/facility/admin',
    ]);
  });

  it.each([
    ['/hrm', 'hr-management', 'view'],
    ['/hrm/travel-request/history', 'hr-management', 'view'],
    ['/task-workflow/view', 'tasks', 'view'],
    ['/facility', 'booking-facility', 'view'],
    ['/facility/request', 'booking-facility', 'view'],
    ['/facility/history/42', 'booking-facility', 'view'],
    ['/facility/admin', 'booking-facility', 'admin'],
    ['/facility/admin/scan', 'booking-facility', 'admin'],
    ['/facility/admin/7', 'booking-facility', 'admin'],
    ['/e-document/file/abc', 'e-document', 'view'],
    ['/vehicles/jobs/check-in', 'vehicles', 'view'],
    ['/inventory/receive/scan', 'inventory', 'view'],
  ])('%s needs %s / %s', (path, module, level) => {
    expect(getRoutePermission(path)).toEqual({ module, level });
  });

  // /hrmx begins with the letters of /hrm and still gets null, so a key has to match whole path
  // segments.
  it.each([
    '/',
    '/auth',
    '/login',
    '/forgot-password',
    '/notifications',
    '/profile',
    '/hrmx',
    '/facilities',
  ])('%s needs no right', (path) => {
    expect(getRoutePermission(path)).toBeNull();
  });
});
