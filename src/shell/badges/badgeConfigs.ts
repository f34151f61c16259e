/** One badge key of the unread summary, with the module and the areas it belongs to. */
export interface BadgeConfig {
  key: string;
  /**
   * Left out for a badge that belongs to no module; anyBadgeReachable then counts it as reachable
   * whatever the user's access.
   */
  module?: string;
  /**
   * The mobile route is left out for keys with only a web area, such as survey.
   */
  routes: { web: string; mobile?: string };
}

/**
 * Six keys share hr-management, so access to that one module reaches all of them. A new row needs
 * its own key, and the table's test pins both the length and the rows without a module.
 */
export const BADGE_CONFIGS: readonly BadgeConfig[] = [
  { key: 'notifications', routes: { web: '/notifications', mobile: '/notifications' } },
  { key: 'hr', module: 'hr-management', routes: { web: '/user/e-service', mobile: '/hrm' } },
  { key: 'hr_eservice_admin', module: 'hr-management', routes: { web: '/users/e-service' } },
  { key: 'hr_leave_admin', module: 'hr-management', routes: { web: '/users/leave' } },
  { key: 'hr_leave', module: 'hr-management', routes: { web: '/user/leave' } },
  { key: 'hr_overtime', module: 'hr-management', routes: { web: '/user/overtime' } },
  {
    key: 'inventory',
    module: 'inventory',
    routes: { web: '/inventory-management/inventory-request', mobile: '/inventory' },
  },
  { key: 'task', module: 'tasks', routes: { web: '/work-systems', mobile: '/task-workflow' } },
  { key: 'meeting', module: 'meetings', routes: { web: '/meeting', mobile: '/meeting' } },
  {
    key: 'facility',
    module: 'booking-facility',
    routes: { web: '/booking-facility/requests', mobile: '/facility' },
  },
  { key: 'vehicle', module: 'vehicles', routes: { web: '/vehicles', mobile: '/vehicles/request' } },
  { key: 'e_doc', module: 'e-document', routes: { web: '/e-document', mobile: '/e-document' } },
  { key: 'survey', module: 'surveys', routes: { web: '/poll' } },
  { key: 'travel', routes: { web: '/user/travel-request', mobile: '/hrm/travel-request' } },
  { key: 'travel_approval', module: 'hr-management', routes: { web: '/users/travel-request' } },
];

export interface UnreadSummaryRow {
  key: string;
  unreadCount: number;
}

/** The summary is worth reading when some badge has no module or one the user may open. */
export function anyBadgeReachable(hasAccess: (module: string) => boolean): boolean {
  // Stops at the first match. With the present table that is the first row, notifications, which
  // has no module, so hasAccess isn't even called and the result is true. It would depend on
  // access only if each row named a module.
  return BADGE_CONFIGS.some((config) => !config.module || hasAccess(config.module));
}
