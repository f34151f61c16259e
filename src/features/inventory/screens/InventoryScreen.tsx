import { router } from 'expo-router';
import ClipboardCheck from 'lucide-react-native/icons/clipboard-check';
import PackagePlus from 'lucide-react-native/icons/package-plus';
import ScanLine from 'lucide-react-native/icons/scan-line';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { usePermissions, type CurrentProfile } from '@/core/permissions';
import { MenuCard } from '@/forms/records';
import Header from '@/ui/chrome/Header';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

interface Entry {
  key: string;
  labelKey: string;
  route: string;
  Icon: ComponentType<{ size?: number; color?: string }>;
}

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
  if (!profile) return false;
  return (
    isAdmin ||
    (profile.tenant?.positionStructure === 'education_area' && profile.isGroupDirector === true)
  );
}

/** The way into material requisitions: request, approve and, for some, receive. */
export function InventoryScreen() {
  const { t } = useTranslation();
  const { profile, can } = usePermissions();
  const { width } = useWindowDimensions();
  const cardWidth = (width - 32 - 16) / 2;
  const receiving = receivesMaterials(profile, can('inventory', 'admin'));
  const entries = ENTRIES.filter((entry) => entry.key !== 'receiving' || receiving);
  return (
    <View className="flex-1 bg-white">
      <Header title={t('sidebar.resourceManagement.officeSupplies')} />
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        <Text variant="title-medium" className="mb-4">
          {t('sidebar.inventory.selectAction')}
        </Text>
        <View className="flex-row flex-wrap gap-4">
          {entries.map((entry) => (
            <MenuCard
              key={entry.key}
              testID={`inventory-menu-${entry.key}`}
              icon={<entry.Icon size={40} color={ZEPH_COLORS.primary} />}
              label={t(entry.labelKey)}
              onPress={() => router.push(entry.route as never)}
              style={{ width: cardWidth }}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
