/*
 * Offers the inventory menu and leaves out the receiving entry for viewers who do not receive
 * materials. The decision is a plain function of the profile and the admin right, and the entries
 * that remain go to a shared menu screen.
 */
import ClipboardCheck from 'lucide-react-native/icons/clipboard-check';
import PackagePlus from 'lucide-react-native/icons/package-plus';
import ScanLine from 'lucide-react-native/icons/scan-line';

import { usePermissions, type CurrentProfile } from '@/core/permissions';
import { AreaMenuScreen, type AreaMenuEntry as Entry } from '@/forms/menu/AreaMenuScreen';

const ENTRIES: readonly Entry[] = [
  {
    key: 'request',
    labelKey: 'sidebar.inventory.requestWithdrawal',
    route: '/inventory/request',
    Icon: PackagePlus,
  },
  {
    key: 'approvals',
    labelKey: 'sidebar.inventory.requestList',
    route: '/inventory/request-list',
    Icon: ClipboardCheck,
  },
  {
    key: 'receiving',
    labelKey: 'sidebar.inventory.receiveMaterials',
    route: '/inventory/receive',
    Icon: ScanLine,
  },
];

/** Who receives materials: an inventory administrator, or an education area's group director. */
export function receivesMaterials(
  profile: Pick<CurrentProfile, 'tenant' | 'isGroupDirector'> | null | undefined,
  isAdmin: boolean,
): boolean {
  // Without a profile the answer is false even for an administrator, so the receiving entry stays
  // hidden until the profile is there. A group director counts only within an education_area
  // structure.
  if (!profile) return false;
  return (
    isAdmin ||
    (profile.tenant?.positionStructure === 'education_area' && profile.isGroupDirector === true)
  );
}

/** The way into material requisitions: request, approve and, for some, receive. */
export function InventoryScreen() {
  const { profile, can } = usePermissions();
  const receiving = receivesMaterials(profile, can('inventory', 'admin'));
  // The key receiving ties this filter to the entry above; renaming it in one place would show the
  // entry to everyone.
  const entries = ENTRIES.filter((entry) => entry.key !== 'receiving' || receiving);
  return (
    <AreaMenuScreen
      titleKey="sidebar.resourceManagement.officeSupplies"
      promptKey="sidebar.inventory.selectAction"
      testIdPrefix="inventory-menu"
      entries={entries}
    />
  );
}
