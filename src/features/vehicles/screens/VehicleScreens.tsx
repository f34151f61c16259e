/*
 * Puts together the requester's side of the vehicles area: the menu, the list of upcoming
 * requests, the history tabs and the create form. The screens hold little logic; they ask for
 * permissions, choose what to show and hand the rest to content components. The menu leads by
 * route to the request list, which in turn pushes the history and create routes.
 */
import { Redirect, router, useLocalSearchParams } from 'expo-router';
import CarFront from 'lucide-react-native/icons/car-front';
import ClipboardCheck from 'lucide-react-native/icons/clipboard-check';
import History from 'lucide-react-native/icons/history';
import Plus from 'lucide-react-native/icons/plus';
import ShipWheel from 'lucide-react-native/icons/ship-wheel';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { holdsApprovalSeat, usePermissions } from '@/core/permissions';
import { AreaMenuScreen, type AreaMenuEntry as MenuEntry } from '@/forms/menu/AreaMenuScreen';
import { Fab } from '@/ui/chrome/Fab';
import Header from '@/ui/chrome/Header';
import { TabView } from '@/ui/chrome/TabView';
import { useTabIndex } from '@/ui/hooks';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import {
  VehicleRequestHistoryContent,
  VehicleRequestListContent,
} from '../components/VehicleRequestLists';
import { VehicleRequestFormProvider } from '../form/VehicleRequestFormProvider';
import { VehiclesRequestCreateContent } from '../form/VehiclesRequestCreateContent';
import { VEHICLE_HISTORY_TABS } from '../model/records';

/**
 * Using satisfies checks each entry against MenuEntry yet keeps the exact keys, so a mistyped
 * ENTRIES.name fails to compile.
 */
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
  // Spreading an empty array adds nothing, so a missing role leaves no gap: approver false and
  // driver true gives request, jobs.
  return [
    ENTRIES.request,
    ...(approver ? [ENTRIES.approval] : []),
    ...(driver ? [ENTRIES.jobs] : []),
  ];
}

/** The way into the vehicles area. */
export function VehiclesMenuScreen() {
  const { profile } = usePermissions();
  // Comparing with true makes a missing profile, or one without the flag, count as not a driver.
  const entries = vehicleMenuEntries(holdsApprovalSeat(profile), profile?.isDriver === true);
  return (
    <AreaMenuScreen
      titleKey="vehicles.request.title"
      promptKey="vehicles.request.selectMenu"
      testIdPrefix="vehicle-menu"
      entries={entries}
    />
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
  // The add button is left out without the right to create. The create screen asks for the same
  // right again, since its route can be reached without this button.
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
  // Memoised on t, so the tabs keep their identity between renders and are rebuilt when the
  // translations change. The status travels on the route because renderScene receives only that
  // route and needs it to pick the list.
  const routes = useMemo(
    () =>
      VEHICLE_HISTORY_TABS.map((entry) => ({
        key: entry.key,
        title: t(entry.titleKey),
        status: entry.status,
      })),
    [t],
  );
  // The tab parameter is optional: the route may be opened with or without a tab named.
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
  // A false answer redirects whether the right is refused or just not known yet, as isLoading is
  // not consulted. Returning here also means the form provider is mounted only for someone who may
  // create.
  if (!can('vehicles', 'create')) return <Redirect href={'/vehicles' as never} />;
  return (
    <VehicleRequestFormProvider>
      <VehiclesRequestCreateContent />
    </VehicleRequestFormProvider>
  );
}
