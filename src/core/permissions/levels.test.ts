/*
 * Checks the four permission tests against one small map, calling them directly without React. The
 * map has a module with only admin, one with two levels and one with an empty list, while
 * "vehicles" is left out, so an empty entry and a missing one can be compared. The last cases
 * replace the map with nothing or with a malformed entry and expect a refusal.
 */
import { hasAllPermissions, hasAnyPermission, hasModuleAccess, hasPermission } from './levels';
import type { PermissionMap } from './types';

const map: PermissionMap = {
  tasks: ['admin'],
  'e-document': ['view', 'edit'],
  inventory: [],
};

describe('level tests', () => {
  it.each([
    ['tasks', 'admin', true],
    // Levels are independent: admin implies neither view nor edit.
    ['tasks', 'view', false],
    ['tasks', 'edit', false],
    ['e-document', 'edit', true],
    ['e-document', 'delete', false],
    ['inventory', 'view', false],
    ['vehicles', 'view', false],
  ] as const)('hasPermission %s %s is %s', (module, level, expected) => {
    expect(hasPermission(map, module, level)).toBe(expected);
  });

  it.each([
    ['tasks', true],
    ['e-document', true],
    ['inventory', false],
    ['vehicles', false],
  ])('hasModuleAccess %s is %s', (module, expected) => {
    expect(hasModuleAccess(map, module)).toBe(expected);
  });

  // Both list tests run on "tasks", which holds only admin. The empty list separates them: "any"
  // finds no match and fails, "all" has nothing to refute it and passes.
  it.each([
    ['any of view, admin', hasAnyPermission, ['view', 'admin'], true],
    ['any of view, edit', hasAnyPermission, ['view', 'edit'], false],
    ['any of nothing', hasAnyPermission, [], false],
    ['all of admin', hasAllPermissions, ['admin'], true],
    ['all of admin, view', hasAllPermissions, ['admin', 'view'], false],
    ['all of nothing', hasAllPermissions, [], true],
  ] as const)('tasks: %s', (_name, test, levels, expected) => {
    expect(test(map, 'tasks', levels)).toBe(expected);
  });

  it('grants nothing without a map, whatever the list', () => {
    expect(hasPermission(undefined, 'tasks', 'admin')).toBe(false);
    expect(hasAnyPermission(null, 'tasks', ['admin'])).toBe(false);
    // The empty list would pass with a map present, so this shows that the missing map is checked
    // first.
    expect(hasAllPermissions(undefined, 'tasks', [])).toBe(false);
    expect(hasModuleAccess(null, 'tasks')).toBe(false);
  });

  it('grants nothing for a module whose entry is not a list', () => {
    // The text 'admin' has its own includes and length, so without the array check both tests
    // would grant access.
    const odd = { tasks: 'admin' } as unknown as PermissionMap;
    expect(hasPermission(odd, 'tasks', 'admin')).toBe(false);
    expect(hasModuleAccess(odd, 'tasks')).toBe(false);
  });
});
