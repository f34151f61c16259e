/*
 * Lists the requests an approver has to decide and those already decided. The pending screen wraps
 * a list whose data and paging come from one hook, and its header leads to the history. The
 * history screen turns the route's tab into an index and draws one content per status; each
 * content keeps its own date filter, passes it to its read and shows it as chips. Rows in both
 * places open the same approval detail route.
 */
import { router, useLocalSearchParams } from 'expo-router';
import History from 'lucide-react-native/icons/history';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { FORMAT_DATE, formatDateTime } from '@/core/dates';
import { InfiniteFlatList, readOf } from '@/forms/lists';
import { FilterChipList } from '@/forms/lists/FilterChipList';
import Header from '@/ui/chrome/Header';
import { TabView } from '@/ui/chrome/TabView';
import { useTabIndex } from '@/ui/hooks';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import {
  VehicleRequestHistoryFilterSheet,
  type VehicleRequestHistoryFilterSheetHandle,
} from '../components/VehicleRequestHistoryFilterSheet';
import { VehicleRequestItem } from '../components/VehicleRequestItem';
import { useVehiclesRequestApprovalListContent } from '../data/listContent';
import { useGetVehicleApprovalHistory } from '../data/vehicleReads';
import {
  historyFilterChips,
  type VehicleRequestHistoryFilter,
  type VehicleRequestRow,
} from '../model/records';

/**
 * The array order is the tab order. The key is what the route's tab parameter is matched against,
 * and the status is what the read asks for; "as const" keeps the statuses as literals for the type
 * below.
 */
export const VEHICLE_APPROVAL_TABS = [
  { key: 'pending', titleKey: 'vehicles.request.status.pending', status: 'pending_approval' },
  { key: 'approved', titleKey: 'vehicles.request.status.approved', status: 'approved' },
  { key: 'rejected', titleKey: 'vehicles.request.status.rejected', status: 'rejected' },
] as const;

/**
 * Derived from the tabs, so a new tab widens the union by itself: at present 'pending_approval',
 * 'approved' or 'rejected'.
 */
type ApprovalStatus = (typeof VEHICLE_APPROVAL_TABS)[number]['status'];

/**
 * Encoding keeps the id within one path segment: 'a/b' would become 'a%2Fb' instead of adding a
 * level to the route.
 */
const openApproval = (item: VehicleRequestRow) =>
  router.push(`/vehicles/approval/${encodeURIComponent(item.id)}` as never);
const keyOf = (item: VehicleRequestRow) => item.id;
/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const renderRow = ({ item }: { item: VehicleRequestRow }) => (
  <View className="mb-3">
    <VehicleRequestItem item={item} onPress={openApproval} />
  </View>
);

/** The requests that wait for the approver, ten a page, read again on every focus. */
export function VehicleRequestApprovalListContent() {
  const { t } = useTranslation();
  const list = useVehiclesRequestApprovalListContent();
  return (
    <View className="flex-1 bg-white">
      <Text variant="title-small" className="px-4 py-3 font-sarabun-semibold">
        {t('vehicles.request.approvalList.title')}
      </Text>
      <InfiniteFlatList
        data={list.data}
        keyExtractor={keyOf}
        renderItem={renderRow}
        read={list.read}
      />
    </View>
  );
}

/** The approver's pending list, with the way to the history. */
export function VehiclesApprovalListScreen() {
  const { t } = useTranslation();
  return (
    <View className="flex-1 bg-white">
      <Header
        title={t('vehicles.request.title')}
        actions={[
          {
            icon: <History size={22} color={ZEPH_COLORS.white} />,
            label: t('common.a11y.history'),
            onPress: () => router.push('/vehicles/approval/history' as never),
          },
        ]}
      />
      <VehicleRequestApprovalListContent />
    </View>
  );
}

const formatDay = (day: string) => formatDateTime(day, FORMAT_DATE.D_MMM_BB);
/**
 * One shared empty array: a fresh [] on each render would look like new data to the list.
 */
const NO_ROWS: VehicleRequestRow[] = [];

/** One outcome of the approver's history: one reply, its date filter and chip. */
export function VehicleRequestApprovalHistoryContent({
  status,
  isActive = true,
}: {
  /**
   * The status picks what is read and is also handed to each row as statusOverride, so rows carry
   * the outcome of their tab.
   */
  status: ApprovalStatus;
  isActive?: boolean;
}) {
  const { t } = useTranslation();
  // Null stands for no filter. Applying the sheet with neither date stores null rather than an
  // empty object, while { endDate: '2026-12-31' } is kept as it is. Removing a chip drops the
  // whole filter.
  const [filter, setFilter] = useState<VehicleRequestHistoryFilter | null>(null);
  // Tracks a refresh the user asked for; it replaces the isRefreshing that readOf supplies,
  // because it is written after the spread.
  const [refreshing, setRefreshing] = useState(false);
  const sheet = useRef<VehicleRequestHistoryFilterSheetHandle>(null);
  const read = useGetVehicleApprovalHistory(status, filter, isActive);
  // The reply wraps its rows in a data field; before a reply, or when that field is not an array,
  // the list gets NO_ROWS.
  const rows = Array.isArray(read.data?.data) ? read.data.data : NO_ROWS;
  const chips = historyFilterChips(filter ?? {}, formatDay, (key) => t(key));
  // One renderer per tab: the list's rows draw again only when their record changes.
  const renderItem = useCallback(
    ({ item }: { item: VehicleRequestRow }) => (
      <View className="mb-3">
        <VehicleRequestItem item={item} onPress={openApproval} statusOverride={status} />
      </View>
    ),
    [status],
  );
  // The count shown is the server's meta.totalItem and not the number of rows, with 0 when the
  // reply has no meta. During loading and after an error the text stays empty but remains in
  // place, which keeps the filter button at the right edge.
  return (
    <View className="flex-1 bg-white">
      <View className="flex-row items-center justify-between px-4 py-3">
        <Text variant="body-medium" className="text-zeph-text-muted">
          {/* A failed read has no count to give. */}
          {readOf(read).isError || readOf(read).isLoading
            ? ''
            : t('vehicles.request.approvalHistory.itemCount', {
                count: read.data?.meta?.totalItem ?? 0,
              })}
        </Text>
        <Pressable
          accessibilityLabel={t('common.a11y.filter')}
          testID="vehicle-approval-filter"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => sheet.current?.open(filter ?? undefined)}
        >
          <SlidersHorizontal size={20} color={ZEPH_COLORS.primary} />
        </Pressable>
      </View>
      <FilterChipList items={chips} onRemove={() => setFilter(null)} />
      <InfiniteFlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        read={{
          ...readOf(read),
          isRefreshing: refreshing,
          // The flag goes up before the refetch and comes down in finally, so a failed refetch
          // does not leave the spinner turning.
          refresh: () => {
            setRefreshing(true);
            void read.refetch().finally(() => setRefreshing(false));
          },
        }}
        hasActiveFilter={chips.length > 0}
      />
      <VehicleRequestHistoryFilterSheet
        ref={sheet}
        onApply={(next) => setFilter(next.startDate || next.endDate ? next : null)}
      />
    </View>
  );
}

/** The approver's requests by outcome. */
export function VehiclesRequestApprovalHistoryScreen() {
  const { t } = useTranslation();
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  // Rebuilt when t changes, so the titles follow the language; otherwise the routes keep their
  // identity between renders.
  const routes = useMemo(
    () =>
      VEHICLE_APPROVAL_TABS.map((entry) => ({
        key: entry.key,
        title: t(entry.titleKey),
        status: entry.status,
      })),
    [t],
  );
  // The route's tab chooses the starting index, and setIndex takes over when the user changes
  // tabs.
  const [index, setIndex] = useTabIndex(routes, tab);
  // Each scene is its own content instance, so a date filter set under one tab does not touch the
  // others. A scene is active when its key equals that of the selected route, and this flag goes
  // into its read.
  return (
    <View className="flex-1 bg-white">
      <Header title={t('vehicles.request.approvalHistory.title')} />
      <TabView
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        lazy
        renderScene={({ route }) => (
          <VehicleRequestApprovalHistoryContent
            status={route.status}
            isActive={routes[index]?.key === route.key}
          />
        )}
      />
    </View>
  );
}
