import { FlashList } from '@shopify/flash-list';
import Filter from 'lucide-react-native/icons/filter';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { OvertimeStatus } from '@/api/leaveRecords';
import EmptyStage from '@/forms/lists/EmptyStage';
import { FilterChipList } from '@/forms/lists/FilterChipList';
import LoadingIndicator from '@/forms/lists/LoadingIndicator';
import { ScreenLayout } from '@/ui/chrome/ScreenLayout';
import { TabView } from '@/ui/chrome/TabView';
import { useRefreshControl } from '@/ui/hooks/useRefreshControl';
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

const renderRow = ({ item }: { item: OvertimeItem }) => (
  <OvertimeListItem item={item} onPress={openOvertimeDetail} />
);

/** One history tab: its status's documents under its own date filter, read only while current. */
export function OvertimeHistoryList({
  status,
  isActive,
}: {
  status: OvertimeStatus;
  isActive: boolean;
}) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [filter, setFilter] = useState<OvertimeHistoryFilter>({});
  const statuses = useMemo(() => [status], [status]);
  const read = useGetOvertimeList(statuses, isActive, filter);
  const { isRefreshing, handleRefresh } = useRefreshControl(read.refetch);
  const sheet = useRef<OvertimeHistoryFilterSheetHandle>(null);
  const chips = overtimeFilterChips(filter, t);
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = read;
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const header = (
    <View className="gap-2 pt-3">
      <View className="flex-row items-center justify-between px-4">
        <Text variant="body-medium" className="text-zeph-text-muted" testID="overtime-count">
          {t('hrm.overtime.history.itemCount', { count: read.totalItem })}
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
      {read.isLoading && read.items.length === 0 ? (
        <View>
          {header}
          {OVERTIME_SKELETON_ROWS.map((n) => (
            <OvertimeListItemSkeleton key={n} />
          ))}
        </View>
      ) : (
        <FlashList
          data={read.items}
          keyExtractor={overtimeKey}
          renderItem={renderRow}
          ListHeaderComponent={header}
          ListEmptyComponent={
            <EmptyStage
              variant={chips.length > 0 || read.isError ? 'search' : 'empty'}
              title={read.isError ? t('common.error') : undefined}
            />
          }
          ListFooterComponent={
            <View style={{ paddingBottom: insets.bottom + 24 }}>
              <LoadingIndicator isLoading={read.isFetchingNextPage} />
            </View>
          }
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          refreshControl={
            <RefreshControl
              refreshing={isRefreshing}
              onRefresh={handleRefresh}
              tintColor={ZEPH_COLORS.primary}
              colors={[ZEPH_COLORS.primary]}
            />
          }
        />
      )}
      <OvertimeHistoryFilterSheet ref={sheet} onApply={setFilter} onReset={() => setFilter({})} />
    </View>
  );
}

/** "/hrm/overtime/history": the user's documents in four status tabs. */
export function OvertimeHistoryScreen() {
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);
  const routes = useMemo(
    () =>
      OVERTIME_HISTORY_TABS.map((tab) => ({
        key: tab.key,
        title: t(`hrm.overtime.history.tabs.${tab.key}`),
        status: tab.status,
      })),
    [t],
  );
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
