import { Redirect, router, useLocalSearchParams } from 'expo-router';
import CarFront from 'lucide-react-native/icons/car-front';
import ClipboardCheck from 'lucide-react-native/icons/clipboard-check';
import History from 'lucide-react-native/icons/history';
import Plus from 'lucide-react-native/icons/plus';
import ShipWheel from 'lucide-react-native/icons/ship-wheel';
import type { ComponentType } from 'react';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { holdsApprovalSeat, usePermissions } from '@/core/permissions';
import { MenuCard } from '@/forms/records';
import { Fab } from '@/ui/chrome/Fab';
import Header from '@/ui/chrome/Header';
import { TabView } from '@/ui/chrome/TabView';
import { useTabIndex } from '@/ui/hooks';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import {
  VehicleRequestHistoryContent,
  VehicleRequestListContent,
} from '../components/VehicleRequestLists';
import { VehicleRequestFormProvider } from '../form/VehicleRequestFormProvider';
import { VehiclesRequestCreateContent } from '../form/VehiclesRequestCreateContent';
import { VEHICLE_HISTORY_TABS } from '../model/records';

interface MenuEntry {
  key: string;
  labelKey: string;
  route: string;
  Icon: ComponentType<{ size?: number; color?: string }>;
}

const ENTRIES = {
  request: {
    key: 'request',
    labelKey: 'vehicles.request.requestVehicle',
    route: '/vehicles/request',
    Icon: CarFront,
  },
  approval: {
    key: 'approval',
    labelKey: 'vehicles.request.requestList',
    route: '/vehicles/approval',
    Icon: ClipboardCheck,
  },
  jobs: {
    key: 'jobs',
    labelKey: 'vehicles.request.jobList',
    route: '/vehicles/jobs',
    Icon: ShipWheel,
  },
} satisfies Record<string, MenuEntry>;

/** The menu's entries, in order: requests always, approvals by seat, jobs for drivers. */
export function vehicleMenuEntries(approver: boolean, driver: boolean): MenuEntry[] {
  return [
    ENTRIES.request,
    ...(approver ? [ENTRIES.approval] : []),
    ...(driver ? [ENTRIES.jobs] : []),
  ];
}

/** The way into the vehicles area. */
export function VehiclesMenuScreen() {
  const { t } = useTranslation();
  const { profile } = usePermissions();
  const { width } = useWindowDimensions();
  const cardWidth = (width - 32 - 16) / 2;
  const entries = vehicleMenuEntries(holdsApprovalSeat(profile), profile?.isDriver === true);
  return (
    <View className="flex-1 bg-white">
      <Header title={t('vehicles.request.title')} />
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        <Text variant="title-medium" className="mb-4">
          {t('vehicles.request.selectMenu')}
        </Text>
        <View className="flex-row flex-wrap gap-4">
          {entries.map((entry) => (
            <MenuCard
              key={entry.key}
              testID={`vehicle-menu-${entry.key}`}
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

/** The floating button that starts a new request. */
export function FloatingAddAction({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Fab
      testID="vehicle-add"
      icon={<Plus size={18} color={ZEPH_COLORS.white} />}
      label={t('vehicles.request.requestVehicle')}
      onPress={onPress}
    />
  );
}

/** The requester's upcoming requests, with the way to the history and to a new request. */
export function VehiclesRequestScreen() {
  const { t } = useTranslation();
  const { can } = usePermissions();
  return (
    <View className="flex-1 bg-white">
      <Header
        title={t('vehicles.request.title')}
        actions={[
          {
            icon: <History size={22} color={ZEPH_COLORS.white} />,
            label: t('common.a11y.history'),
            onPress: () => router.push('/vehicles/request/history' as never),
          },
        ]}
      />
      <VehicleRequestListContent />
      {can('vehicles', 'create') ? (
        <FloatingAddAction onPress={() => router.push('/vehicles/request/create' as never)} />
      ) : null}
    </View>
  );
}

/** The requester's history, one tab per status. */
export function VehiclesRequestHistoryScreen() {
  const { t } = useTranslation();
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  const routes = useMemo(
    () =>
      VEHICLE_HISTORY_TABS.map((entry) => ({
        key: entry.key,
        title: t(entry.titleKey),
        status: entry.status,
      })),
    [t],
  );
  const [index, setIndex] = useTabIndex(routes, tab);
  return (
    <View className="flex-1 bg-white">
      <Header title={t('vehicles.request.history.title')} />
      <TabView
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        lazy
        scrollEnabled
        renderScene={({ route }) => <VehicleRequestHistoryContent status={route.status} />}
      />
    </View>
  );
}

/** The request form; without the right to create, back to the menu at once. */
export function VehiclesRequestCreateScreen() {
  const { can } = usePermissions();
  if (!can('vehicles', 'create')) return <Redirect href={'/vehicles' as never} />;
  return (
    <VehicleRequestFormProvider>
      <VehiclesRequestCreateContent />
    </VehicleRequestFormProvider>
  );
}
