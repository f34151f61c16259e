import type { ComponentType } from 'react';

import type { RoutePermission } from '@/core/permissions';

import { ROUTE_PERMISSION_MAP } from '../routes/routePermissions';
import {
  AreaDrawing,
  EDocumentDrawing,
  PersonnelDrawing,
  SuppliesDrawing,
  VehiclesDrawing,
  WorkSystemsDrawing,
} from './menuDrawings';

export interface HomeMenuItem {
  key: string;
  labelKey: string;
  icon: ComponentType<{ size: number }>;
  route: string;
  permission?: RoutePermission;
  /** External users see the entry whatever their rights. */
  externalVisible?: boolean;
}

export interface HomeMenuSection {
  titleKey: string;
  externalTitleKey?: string;
  items: readonly HomeMenuItem[];
}

/** The right of a route, taken from the guard's map so that the menu and the guard agree. */
function ruleOf(key: string): RoutePermission {
  const rule = ROUTE_PERMISSION_MAP[key];
  if (!rule) throw new Error(`No route rule for ${key}`);
  return rule;
}

export const HOME_MENU_SECTIONS: readonly HomeMenuSection[] = [
  {
    titleKey: 'sidebar.groups.organization',
    items: [
      {
        key: 'personnel',
        labelKey: 'sidebar.organization.personnel',
        icon: PersonnelDrawing,
        route: '/hrm',
        permission: ruleOf('/hrm'),
      },
    ],
  },
  {
    titleKey: 'sidebar.groups.workManagement',
    items: [
      {
        key: 'tasks',
        labelKey: 'sidebar.workManagement.workSystems',
        icon: WorkSystemsDrawing,
        route: '/(dashboard)/task-workflow',
        permission: ruleOf('/task-workflow'),
      },
      {
        key: 'e-document',
        labelKey: 'sidebar.workManagement.eDocument',
        icon: EDocumentDrawing,
        route: '/e-document',
        permission: ruleOf('/e-document'),
      },
    ],
  },
  {
    titleKey: 'sidebar.groups.resourceManagement',
    externalTitleKey: 'sidebar.groups.menu',
    items: [
      {
        key: 'supplies',
        labelKey: 'sidebar.resourceManagement.officeSupplies',
        icon: SuppliesDrawing,
        route: '/inventory',
        permission: ruleOf('/inventory'),
      },
      {
        key: 'vehicles',
        labelKey: 'sidebar.resourceManagement.vehicles',
        icon: VehiclesDrawing,
        route: '/vehicles',
        permission: ruleOf('/vehicles'),
      },
      {
        key: 'area',
        labelKey: 'sidebar.resourceManagement.area',
        icon: AreaDrawing,
        route: '/facility',
        permission: ruleOf('/facility'),
        externalVisible: true,
      },
    ],
  },
];

/** A section as the home screen shows it: its title chosen for the user's kind. */
export interface VisibleMenuSection {
  titleKey: string;
  items: readonly HomeMenuItem[];
}

type Can = (module: RoutePermission['module'], level: RoutePermission['level']) => boolean;

/**
 * The entries the user may open: an external user keeps the entries marked for them, anyone else
 * an entry whose right `can` grants (an entry without a right always); empty sections go.
 */
export function filterMenuSections(
  sections: readonly HomeMenuSection[],
  can: Can,
  isExternal: boolean,
): VisibleMenuSection[] {
  const visible: VisibleMenuSection[] = [];
  for (const section of sections) {
    const items = section.items.filter((item) => {
      if (isExternal && item.externalVisible) return true;
      return item.permission ? can(item.permission.module, item.permission.level) : true;
    });
    if (items.length === 0) continue;
    visible.push({
      titleKey: (isExternal && section.externalTitleKey) || section.titleKey,
      items,
    });
  }
  return visible;
}
