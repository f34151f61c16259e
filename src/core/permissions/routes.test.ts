/*
 * Checks how a path is resolved to the permission it needs, in order of precedence: exact key,
 * then wildcard key, then key prefix. The first table uses a map of plain keys, where nested
 * routes compete by length. The second adds overlapping "*" keys, whose lengths and order in the
 * map decide the winner. The closing cases pin down what a "*" and a literal character in a key
 * may match.
 */
import { getRoutePermission } from './routes';
import type { RoutePermissionMap } from './types';

// The shell's map, in its order.
const SHELL_MAP: RoutePermissionMap = {
  '/e-document': { module: 'e-document', level: 'view' },
  '/vehicles': { module: 'vehicles', level: 'view' },
  '/hrm': { module: 'hr-management', level: 'view' },
  '/task-workflow': { module: 'tasks', level: 'view' },
  '/inventory': { module: 'inventory', level: 'view' },
  '/facility': { module: 'booking-facility', level: 'view' },
  '/facility/admin': { module: 'booking-facility', level: 'admin' },
};

describe('getRoutePermission', () => {
  // "/facility/admin/scan" continues both facility keys, and the longer one makes it need admin.
  // "/facilityx" gets null because a prefix must be followed by "/".
  it.each([
    ['/facility/admin/scan', { module: 'booking-facility', level: 'admin' }],
    ['/facility/admin', { module: 'booking-facility', level: 'admin' }],
    ['/facility', { module: 'booking-facility', level: 'view' }],
    ['/facility/history/12', { module: 'booking-facility', level: 'view' }],
    ['/facilityx', null],
    ['/hrm/leave', { module: 'hr-management', level: 'view' }],
    ['/', null],
    ['/profile', null],
  ])('%s needs %j', (path, expected) => {
    expect(getRoutePermission(SHELL_MAP, path)).toEqual(expected);
  });

  const WILDCARDS: RoutePermissionMap = {
    '/tasks': { module: 'tasks', level: 'view' },
    '/tasks/*/edit': { module: 'tasks', level: 'edit' },
    '/tasks/*': { module: 'tasks', level: 'create' },
    '/tasks/*/*': { module: 'tasks', level: 'delete' },
    '/tasks/a/*': { module: 'tasks', level: 'admin' },
  };

  it.each([
    // An exact key wins over every pattern.
    ['/tasks', 'view'],
    // The longest matching pattern wins; "*" is one whole segment.
    ['/tasks/12/edit', 'edit'],
    ['/tasks/12', 'create'],
    ['/tasks/12/comments', 'delete'],
    ['/tasks/a/edit', 'edit'],
    // Equal lengths: the earlier key of the map.
    ['/tasks/a/b', 'delete'],
    // No pattern covers three segments after the key: the key prefix applies.
    ['/tasks/1/2/3', 'view'],
  ])('%s needs %s', (path, level) => {
    expect(getRoutePermission(WILDCARDS, path)?.level).toBe(level);
  });

  it('lets "*" stand for one or more characters, never for an empty segment', () => {
    // Keys with "*" are left out of the prefix step, so a failed pattern leaves nothing to fall
    // back on.
    expect(getRoutePermission({ '/a/*': { module: 'm', level: 'view' } }, '/a/')).toBeNull();
  });

  it('treats characters of pattern syntax in keys literally', () => {
    const map: RoutePermissionMap = { '/a.b/*': { module: 'm', level: 'view' } };
    expect(getRoutePermission(map, '/a.b/1')).not.toBeNull();
    // An unescaped dot would match the "x" and make this path need a permission.
    expect(getRoutePermission(map, '/axb/1')).toBeNull();
  });
});
