import { router } from 'expo-router';
import CalendarPlus from 'lucide-react-native/icons/calendar-plus';
import ClipboardCheck from 'lucide-react-native/icons/clipboard-check';
import LayoutDashboard from 'lucide-react-native/icons/layout-dashboard';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { holdsApprovalSeat, usePermissions } from '@/core/permissions';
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
  return [REQUEST, ...(approver ? [APPROVE] : []), ...(admin ? [ADMIN] : [])];
}

/** The way into facility booking: request, approve, administer, as the user's seats allow. */
export function FacilityScreen() {
  const { t } = useTranslation();
  const { profile, can } = usePermissions();
  const { width } = useWindowDimensions();
  const cardWidth = (width - 32 - 16) / 2;
  const entries = facilityMenuEntries(holdsApprovalSeat(profile), can('booking-facility', 'admin'));
  return (
    <View className="flex-1 bg-white">
      <Header title={t('sidebar.resourceManagement.area')} />
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        <Text variant="title-medium" className="mb-4">
          {t('sidebar.buildingControl.selectAction')}
        </Text>
        <View className="flex-row flex-wrap gap-4">
          {entries.map((entry) => (
            <MenuCard
              key={entry.key}
              testID={`facility-menu-${entry.key}`}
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
