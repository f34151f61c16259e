/*
 * Shows overtime documents in tabs, where each tab is a list with its own filter. The screen holds
 * the selected tab index and tells each list whether it is the current one; the list passes that
 * flag, its status and its filter to the read hook. The filter sheet and the removable chips both
 * write the same filter state, and a change there re-renders the list with new arguments for the
 * read. Rows open the detail screen through the shared helper.
 */
import Filter from 'lucide-react-native/icons/filter';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { OvertimeStatus } from '@/api/leaveRecords';
import { InfiniteFlatList } from '@/forms/lists';
import { FilterChipList } from '@/forms/lists/FilterChipList';
import { ScreenLayout } from '@/ui/chrome/ScreenLayout';
import { TabView } from '@/ui/chrome/TabView';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import {
  OvertimeHistoryFilterSheet,
  type OvertimeHistoryFilterSheetHandle,
} from '../components/OvertimeHistoryFilterSheet';
import {
  OVERTIME_SKELETON_ROWS,
  OvertimeListItem,
  OvertimeListItemSkeleton,
} from '../components/OvertimeListItem';
import { useGetOvertimeList } from '../hooks/overtimeReads';
import {
  OVERTIME_HISTORY_TABS,
  overtimeFilterChips,
  removeOvertimeChip,
  type OvertimeHistoryFilter,
  type OvertimeItem,
} from '../model/overtime';
import { openOvertimeDetail, overtimeKey } from './overtimeRows';

/**
 * Defined outside the component so that the list gets the same function on every render; it needs
 * nothing from the component's state.
 */
const renderRow = ({ item }: { item: OvertimeItem }) => (
  <OvertimeListItem item={item} onPress={openOvertimeDetail} />
);

/** One history tab: its status's documents under its own date filter, read only while current. */
export function OvertimeHistoryList({
  status,
  isActive,
}: {
  status: OvertimeStatus;
  /**
   * Passed on to the read hook, which decides with it whether to read; the list itself renders the
   * same way either way.
   */
  isActive: boolean;
}) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // An empty object means no filter. The state lives in each list instance, so filtering one tab
  // leaves the others as they were.
  const [filter, setFilter] = useState<OvertimeHistoryFilter>({});
  // The hook takes a list of statuses. Memoizing keeps the same array until the status changes,
  // where a literal would be a new reference on every render.
  const statuses = useMemo(() => [status], [status]);
  const list = useGetOvertimeList(statuses, isActive, filter);
  const sheet = useRef<OvertimeHistoryFilterSheetHandle>(null);
  // Derived from the filter on each render, so chips can't drift from what is being read. The same
  // array also tells the list whether a filter is active: an empty filter that yields no chips
  // counts as unfiltered.
  const chips = overtimeFilterChips(filter, t);

  // Passed as an element, not as a component defined in here, which would be a new type on each
  // render and remount the header. Opening the sheet hands it the current filter, so it can start
  // from what is applied.
  const header = (
    <View className="gap-2 pt-3">
      <View className="flex-row items-center justify-between px-4">
        <Text variant="body-medium" className="text-zeph-text-muted" testID="overtime-count">
          {/* A failed read has no count to give. */}
          {list.read.isError || list.read.isLoading
            ? ''
            : t('hrm.overtime.history.itemCount', { count: list.totalItem })}
        </Text>
        <Pressable
          accessibilityLabel={t('common.a11y.filter')}
          accessibilityRole="button"
          testID="overtime-filter-open"
          hitSlop={8}
          className="h-9 w-9 items-center justify-center rounded-full border border-zeph-border-light bg-white"
          onPress={() => sheet.current?.open(filter)}
        >
          <Filter size={18} color={ZEPH_COLORS.primary} />
        </Pressable>
      </View>
      <FilterChipList
        items={chips}
        onRemove={(key) => setFilter((current) => removeOvertimeChip(current, key))}
      />
    </View>
  );

  return (
    <View className="flex-1" testID={`overtime-history-${status}`}>
      <InfiniteFlatList
        data={list.items}
        read={list.read}
        keyExtractor={overtimeKey}
        renderItem={renderRow}
        onEndReachedThreshold={0.5}
        ListHeaderComponent={header}
        hasActiveFilter={chips.length > 0}
        loading={
          <View>
            {OVERTIME_SKELETON_ROWS.map((n) => (
              <OvertimeListItemSkeleton key={n} />
            ))}
          </View>
        }
        ListFooterComponent={<View style={{ paddingBottom: insets.bottom + 24 }} />}
      />
      <OvertimeHistoryFilterSheet ref={sheet} onApply={setFilter} onReset={() => setFilter({})} />
    </View>
  );
}

/** "/hrm/overtime/history": the user's documents in four status tabs. */
export function OvertimeHistoryScreen() {
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);
  // Rebuilt only when the translation function changes, for example on a language switch, so
  // titles follow the language while keys and statuses stay fixed.
  const routes = useMemo(
    () =>
      OVERTIME_HISTORY_TABS.map((tab) => ({
        key: tab.key,
        title: t(`hrm.overtime.history.tabs.${tab.key}`),
        status: tab.status,
      })),
    [t],
  );
  // A scene is active when its key equals the key at the current index; the optional access gives
  // undefined for an index out of range, and then no tab is active.
  return (
    <ScreenLayout title={t('hrm.overtime.history.title')}>
      <TabView
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        lazy
        renderScene={({ route }) => (
          <OvertimeHistoryList status={route.status} isActive={routes[index]?.key === route.key} />
        )}
      />
    </ScreenLayout>
  );
}
