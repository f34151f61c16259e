/*
 * Checks which entries of the home menu remain for a given set of rights, and which right each
 * entry asks for. The real menu, filter and permission rule are used, without rendering anything.
 */
import type { PermissionMap } from '@/core/permissions';
import { hasPermission } from '@/core/permissions';

import { filterMenuSections, HOME_MENU_SECTIONS } from './homeMenu';

/**
 * Flattens each remaining section to one line, 'title key: item keys', so that a single comparison
 * covers sections, entries and their order.
 */
function shown(permissions: PermissionMap, external: boolean) {
  const can = (module: string, level: Parameters<typeof hasPermission>[2]) =>
    hasPermission(permissions, module, level);
  return filterMenuSections(HOME_MENU_SECTIONS, can, external).map(
    (section) => `${section.titleKey}: ${section.items.map((item) => item.key).join(',')}`,
  );
}

describe('the home menu', () => {
  // A section with no entry left is dropped whole. An external user sees 'area' without any right,
  // and a granted 'vehicles' comes before it because the menu's order is kept. For an internal
  // user 'admin' alone on 'booking-facility' does not bring 'area', since the entry asks for
  // 'view'.
  it.each<[string, PermissionMap, boolean, string[]]>([
    ['an internal user without rights', {}, false, []],
    ['an external user without rights', {}, true, ['sidebar.groups.menu: area']],
    [
      'an external user granted vehicles',
      { vehicles: ['view'] },
      true,
      ['sidebar.groups.menu: vehicles,area'],
    ],
    [
      'every module viewable',
      {
        'hr-management': ['view'],
        tasks: ['view'],
        'e-document': ['view'],
        inventory: ['view'],
        vehicles: ['view'],
        'booking-facility': ['view'],
      },
      false,
      [
        'sidebar.groups.organization: personnel',
        'sidebar.groups.workManagement: tasks,e-document',
        'sidebar.groups.resourceManagement: supplies,vehicles,area',
      ],
    ],
    [
      'levels other than view open nothing',
      { tasks: ['create', 'edit'], 'booking-facility': ['admin'] },
      false,
      [],
    ],
    [
      'one entry of a section',
      { 'e-document': ['view'] },
      false,
      ['sidebar.groups.workManagement: e-document'],
    ],
  ])('%s', (_name, permissions, external, expected) => {
    expect(shown(permissions, external)).toEqual(expected);
  });

  it('asks of each entry the right its route asks of the guard', () => {
    // Sections are flattened away, so only the order of entries counts. The expected pairs are
    // written out: adding, moving or changing an entry needs the same change in this list.
    const rules = HOME_MENU_SECTIONS.flatMap((s) => s.items).map((item) => [
      item.route,
      item.permission,
    ]);
    expect(rules).toEqual([
      ['/hrm', { module: 'hr-management', level: 'view' }],
      ['/(dashboard)/task-workflow', { module: 'tasks', level: 'view' }],
      ['/e-document', { module: 'e-document', level: 'view' }],
      ['/inventory', { module: 'inventory', level: 'view' }],
      ['/vehicles', { module: 'vehicles', level: 'view' }],
      ['/facility', { module: 'booking-facility', level: 'view' }],
    ]);
  });
});
