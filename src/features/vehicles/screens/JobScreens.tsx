/*
 * Draws a driver's jobs for the day and the history of past trips. Both screens take their lists
 * from the driver task hooks, share the same card, key and pull-to-refresh helpers, and open a
 * trip through the router. The day's screen joins two reads into one list, with today's trips in
 * the header and the upcoming ones as rows, behind a driver gate. The history has one tab per
 * status, and each tab keeps its own filter and read.
 */
import { Redirect, router, useLocalSearchParams } from 'expo-router';
import History from 'lucide-react-native/icons/history';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { DriverTask } from '@/api/vehicles';
import { FORMAT_DATE, formatDate } from '@/core/dates';
import { usePermissions } from '@/core/permissions';
import { FilterChipList } from '@/forms/lists/FilterChipList';
import ListEmpty from '@/forms/lists/ListEmpty';
import { InfiniteFlatList, isSettled, readOfAll, type ListRead } from '@/forms/lists';
import Header from '@/ui/chrome/Header';
import { TabView } from '@/ui/chrome/TabView';
import { useTabIndex } from '@/ui/hooks';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import {
  useDriverTaskHistory,
  useDriverTodayTasks,
  useDriverUpcomingTasks,
  type DriverTaskHistoryFilter,
  type DriverTaskHistoryStatus,
} from '../data/driverTasks';
import { VehicleJobCardItem, VehicleJobCheckInCarousel } from '../jobs/JobCards';
import {
  jobFilterChips,
  removeJobChip,
  VehicleJobHistoryFilterSheet,
  type VehicleJobHistoryFilterSheetHandle,
} from '../jobs/VehicleJobHistoryFilterSheet';
import { checkFormHref, jobCheckModeOf } from '../model/detail';

/**
 * Encoding keeps an id inside one path segment: 'a/b' becomes 'a%2Fb'. The cast to never only
 * quiets the typed routes, which do not know an address built at run time.
 */
const openTrip = (task: DriverTask) =>
  router.push(`/vehicles/request/${encodeURIComponent(task.id)}` as never);
const openCheck = (task: DriverTask) => {
  // A taskStatus that gives no mode falls back to check_out, so the link always names one.
  const mode = jobCheckModeOf(task.taskStatus) ?? 'check_out';
  router.push(checkFormHref(task.id, task.bookingNumber, mode) as never);
};
/**
 * The key and row functions live outside the components, so the lists receive the same functions
 * on each render.
 */
const keyOf = (task: DriverTask) => task.id;
const renderJob = ({ item }: { item: DriverTask }) => (
  <VehicleJobCardItem task={item} onPress={openTrip} />
);

/** Only drivers use the jobs: a loaded profile that is not a driver's goes to the menu. */
function useDriverGate(): boolean {
  const { isLoading, profile } = usePermissions();
  // True while loading, so that a driver is not sent away before the profile arrives. If loading
  // ends without a profile, the comparison gives false and the visitor is redirected.
  return isLoading || profile?.isDriver === true;
}

/** The refresh flag of a pull that waits for every given reload, failed or not. */
function usePull(reloads: (() => Promise<unknown>)[]) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = () => {
    setRefreshing(true);
    // allSettled does not reject when a reload fails, so the flag drops only after the slowest
    // one. With reloads of one and three seconds, the spinner stays for three.
    void Promise.allSettled(reloads.map((reload) => reload())).finally(() => setRefreshing(false));
  };
  return { refreshing, onRefresh };
}

/** The driver's day: today's trips to check, then the upcoming ones. */
export function VehicleJobsScreen() {
  const { t } = useTranslation();
  // Both reads start at once, before the driver check decides.
  const today = useDriverTodayTasks();
  const upcoming = useDriverUpcomingTasks();
  const allowed = useDriverGate();
  const pull = usePull([today.refetch, upcoming.refetch]);
  // This early return must stay below the hooks, because React needs the same hooks in the same
  // order on each render.
  if (!allowed) return <Redirect href={'/vehicles' as never} />;
  // Today's trips and the upcoming ones are drawn as one read: either failing says so alone.
  const first = readOfAll(today.read, upcoming.read);
  // The order of the spreads matters: the joint state overrides that of the upcoming read, while
  // fields found only in the upcoming read stay. The last two lines make a pull reload both lists.
  const read: ListRead = {
    ...upcoming.read,
    ...first,
    isRefreshing: pull.refreshing,
    refresh: pull.onRefresh,
  };
  // Rows and header wait for the same joint state. If three upcoming trips have arrived while
  // today's are still loading, the list gets no rows and no header yet, so half a day is never
  // shown.
  return (
    <View className="flex-1 bg-white">
      <Header
        title={t('vehicles.jobs.title')}
        actions={[
          {
            icon: <History size={22} color={ZEPH_COLORS.white} />,
            label: t('common.a11y.history'),
            onPress: () => router.push('/vehicles/jobs/history' as never),
          },
        ]}
      />
      <InfiniteFlatList
        testID="vehicle-jobs"
        data={isSettled(first) ? upcoming.items : NO_TASKS}
        read={read}
        keyExtractor={keyOf}
        renderItem={renderJob}
        onEndReachedThreshold={0.5}
        ListHeaderComponent={
          !isSettled(first) ? null : (
            <View>
              <VehicleJobCheckInCarousel
                tasks={today.data}
                onDetail={openTrip}
                onCheck={openCheck}
              />
              <Text variant="title-small-emphasized" className="px-4 pt-4 pb-2">
                {t('vehicles.jobs.sectionUpcoming')}
              </Text>
            </View>
          )
        }
        empty={
          <View style={{ height: 420 }}>
            <ListEmpty />
          </View>
        }
      />
    </View>
  );
}

/**
 * `satisfies` checks the entries while keeping their literal types. The keys are what the route's
 * `tab` is compared with, and the first entry is where an unknown tab lands.
 */
export const JOB_HISTORY_TABS = [
  { key: 'approved', titleKey: 'vehicles.jobs.history.tabs.approved', status: 'approved' },
  { key: 'completed', titleKey: 'vehicles.jobs.history.tabs.completed', status: 'completed' },
] as const satisfies readonly { key: string; titleKey: string; status: DriverTaskHistoryStatus }[];

/**
 * One shared empty array, so the list sees the same reference while it waits. It may stand below
 * the screen that uses it, because it is read only at render, after the module has loaded.
 */
const NO_TASKS: DriverTask[] = [];

const formatDay = (day: string) => formatDate(day, FORMAT_DATE.D_MMM_BB);

/** One status of the driver's past trips, with its own filter. */
export function VehicleJobHistoryContent({ status }: { status: DriverTaskHistoryStatus }) {
  const { t } = useTranslation();
  const [filter, setFilter] = useState<DriverTaskHistoryFilter>({});
  const sheet = useRef<VehicleJobHistoryFilterSheetHandle>(null);
  // Status and filter both go into the read, so applying a filter or removing a chip asks for
  // another list.
  const history = useDriverTaskHistory(status, filter);
  const pull = usePull([history.refetch]);
  // The chips also tell the list whether a filter is active: {} gives no chips, so an empty result
  // then counts as unfiltered.
  const chips = jobFilterChips(filter, formatDay, (key) => t(key));
  // The sheet opens with the filter now applied and hands back a whole new one, while removing a
  // chip works on the latest filter through the state updater.
  return (
    <View className="flex-1 bg-white">
      <View className="flex-row items-center justify-between px-4 py-3">
        <Text variant="body-medium" className="text-zeph-text-muted" testID="job-history-count">
          {/* A failed read has no count to give. */}
          {isSettled(history.read)
            ? t('vehicles.jobs.history.itemCount', { count: history.totalItem })
            : ''}
        </Text>
        <Pressable
          accessibilityLabel={t('common.a11y.filter')}
          testID="job-history-filter"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => sheet.current?.open(filter)}
        >
          <SlidersHorizontal size={20} color={ZEPH_COLORS.primary} />
        </Pressable>
      </View>
      <FilterChipList
        items={chips}
        onRemove={(key) => setFilter((current) => removeJobChip(current, key as 'dateRange'))}
      />
      <InfiniteFlatList
        testID={`job-history-${status}`}
        data={history.items}
        read={{ ...history.read, isRefreshing: pull.refreshing, refresh: pull.onRefresh }}
        keyExtractor={keyOf}
        renderItem={renderJob}
        onEndReachedThreshold={0.5}
        hasActiveFilter={chips.length > 0}
      />
      <VehicleJobHistoryFilterSheet ref={sheet} onApply={setFilter} />
    </View>
  );
}

/** The driver's past trips by status; it lets anyone in, and the reads answer for the caller. */
export function VehicleJobsHistoryScreen() {
  const { t } = useTranslation();
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  // Rebuilt only when `t` changes, so the titles follow the language and the routes otherwise stay
  // the same array.
  const routes = useMemo(
    () =>
      JOB_HISTORY_TABS.map((entry) => ({
        key: entry.key,
        title: t(entry.titleKey),
        status: entry.status,
      })),
    [t],
  );
  // The route's `tab` chooses the starting tab: 'completed' gives index 1, and an unknown value
  // such as 'nonsense' opens the first.
  const [index, setIndex] = useTabIndex(routes, tab);
  return (
    <View className="flex-1 bg-white">
      <Header title={t('vehicles.jobs.history.title')} />
      <TabView
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        lazy
        scrollEnabled={false}
        renderScene={({ route }) => <VehicleJobHistoryContent status={route.status} />}
      />
    </View>
  );
}
