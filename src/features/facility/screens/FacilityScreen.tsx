/*
 * Turns the user's permissions into the menu of facility booking. The profile and the permission
 * check give two flags, the flags select from three fixed entries, and the shared menu screen
 * draws the result.
 */
import CalendarPlus from 'lucide-react-native/icons/calendar-plus';
import ClipboardCheck from 'lucide-react-native/icons/clipboard-check';
import LayoutDashboard from 'lucide-react-native/icons/layout-dashboard';

import { holdsApprovalSeat, usePermissions } from '@/core/permissions';
import { AreaMenuScreen, type AreaMenuEntry as Entry } from '@/forms/menu/AreaMenuScreen';

const REQUEST: Entry = {
  key: 'request',
  labelKey: 'sidebar.buildingControl.requestFacility',
  route: '/facility/request',
  Icon: CalendarPlus,
};
const APPROVE: Entry = {
  key: 'approve',
  labelKey: 'sidebar.buildingControl.requestList',
  route: '/facility/request-list',
  Icon: ClipboardCheck,
};
const ADMIN: Entry = {
  key: 'admin',
  labelKey: 'sidebar.buildingControl.facilityRequestList',
  route: '/facility/admin',
  Icon: LayoutDashboard,
};

/** The menu entries the user may open, in their order. */
export function facilityMenuEntries(approver: boolean, admin: boolean): Entry[] {
  // Request is always first, and the flags work independently: approver false with admin true
  // gives request, then admin.
  return [REQUEST, ...(approver ? [APPROVE] : []), ...(admin ? [ADMIN] : [])];
}

/** The way into facility booking: request, approve, administer, as the user's seats allow. */
export function FacilityScreen() {
  const { profile, can } = usePermissions();
  // Both arguments are plain booleans, so the compiler would not notice if they were swapped.
  const entries = facilityMenuEntries(holdsApprovalSeat(profile), can('booking-facility', 'admin'));
  return (
    <AreaMenuScreen
      titleKey="sidebar.resourceManagement.area"
      promptKey="sidebar.buildingControl.selectAction"
      testIdPrefix="facility-menu"
      entries={entries}
    />
  );
}
