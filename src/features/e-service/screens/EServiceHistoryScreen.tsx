/*
 * Lists the past requests of one type, split into tabs by status. The screen keeps the selected
 * tab in step with the route and renders an EServiceHistoryList for each tab, telling it whether
 * it is the active one. Each list owns its filter, which feeds the query, the chips and the sheet;
 * removing a chip or applying the sheet changes that filter and so the rows. A pressed row opens
 * the detail screen with its type and id.
 */
import { router, useLocalSearchParams } from 'expo-router';
import Filter from 'lucide-react-native/icons/filter';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FORMAT_DATE, formatDate } from '@/core/dates';
import { InfiniteFlatList } from '@/forms/lists';
import { FilterChipList } from '@/forms/lists/FilterChipList';
import { ScreenLayout } from '@/ui/chrome/ScreenLayout';
import { TabView } from '@/ui/chrome/TabView';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { CardList } from '../components/CardList';
import { HistorySheet, type HistoryFilterSheetHandle } from '../components/HistoryFilterSheet';
import { useEServiceHistory } from '../hooks/useEServiceReads';
import {
  filterChips,
  HISTORY_TABS,
  historyTabIndex,
  listStatusBadge,
  removeFilterChip,
  rowTitle,
} from '../model/display';
import {
  INITIAL_HISTORY_FILTER,
  type EServiceHistoryFilter,
  type EServiceHistoryItem,
} from '../model/records';

/**
 * An absent or repeated param becomes an empty string, and the screen then renders no list in its
 * tabs.
 */
const text = (value: string | string[] | undefined) => (typeof value === 'string' ? value : '');

function HistoryRow({ item }: { item: EServiceHistoryItem }) {
  const { t } = useTranslation();
  const badge = listStatusBadge(item.status);
  // The type passed on is the row's own, since the detail screen picks its layout and its read
  // from it. A row without a date shows an empty corner instead of a formatted one.
  return (
    <CardList
      testID={`e-service-history-row-${item.id}`}
      topLeft={item.referenceCode}
      topRight={item.date ? formatDate(item.date, FORMAT_DATE.D_MMM_BB) : ''}
      title={rowTitle(item, t)}
      badge={{ variant: badge.variant, label: t(badge.labelKey) }}
      onPress={() =>
        router.push({ pathname: '/hrm/e-service/detail', params: { type: item.type, id: item.id } })
      }
    />
  );
}

/** One history tab: its filter, chips, rows and sheet. */
export function EServiceHistoryList({
  type,
  status,
  isActive,
}: {
  type: string;
  status: string;
  isActive: boolean;
}) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Kept per list, so filtering one status tab leaves the others as they were.
  const [filter, setFilter] = useState<EServiceHistoryFilter>(INITIAL_HISTORY_FILTER);
  // isActive goes to the hook along with the filter, so the read knows whether its tab is the one
  // on view.
  const list = useEServiceHistory(type, status, isActive, filter);
  // The sheet is opened by a call through this ref and is given the applied filter each time, so
  // it starts from what the list shows now.
  const sheet = useRef<HistoryFilterSheetHandle>(null);
  // The chips are derived from the filter and never stored. Removing one edits the filter through
  // removeFilterChip, and the chip goes with the next render.
  const chips = filterChips(filter, t);

  // The count is the number of rows loaded so far, so it can grow as further pages arrive. It
  // stays blank during the first load as well as after a failure.
  return (
    <View className="flex-1" testID={`history-tab-${status}`}>
      <InfiniteFlatList
        data={list.rows}
        read={list.read}
        hasActiveFilter={chips.length > 0}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <HistoryRow item={item} />}
        onEndReachedThreshold={0.5}
        ListHeaderComponent={
          <View className="gap-2 px-4 py-3">
            <View className="flex-row items-center justify-between">
              <Text variant="body-medium" testID="history-count">
                {/* A failed read has no count to give. */}
                {list.read.isError || list.read.isLoading
                  ? ''
                  : `${list.rows.length} ${t('hrm.eService.history.items')}`}
              </Text>
              <Pressable
                accessibilityLabel={t('common.a11y.filter')}
                accessibilityRole="button"
                testID="history-filter-open"
                hitSlop={8}
                onPress={() => sheet.current?.open(filter)}
              >
                <Filter size={20} color={ZEPH_COLORS.primary} />
              </Pressable>
            </View>
            <FilterChipList
              items={chips}
              onRemove={(key) => setFilter((current) => removeFilterChip(current, key))}
            />
          </View>
        }
        ListFooterComponent={<View style={{ paddingBottom: insets.bottom + 24 }} />}
      />
      <HistorySheet
        type={type}
        ref={sheet}
        onApply={setFilter}
        onReset={() => setFilter(INITIAL_HISTORY_FILTER)}
      />
    </View>
  );
}

/** The request history of one type by status tab. */
export function EServiceHistoryScreen() {
  const { t } = useTranslation();
  const params = useLocalSearchParams<{ type?: string; tab?: string }>();
  const type = text(params.type);
  // The initializer function runs on the first render only; later changes of the param are handled
  // below.
  const [index, setIndex] = useState(() => historyTabIndex(params.tab));
  // The selection follows the route's tab whenever that changes.
  const [routeTab, setRouteTab] = useState(params.tab);
  // Setting state during render makes React render again at once, before the children see the old
  // index. Recording the param in routeTab ends the loop and lets the user's own choice stand:
  // after a swipe to index 2 with an unchanged param, the index stays 2.
  if (routeTab !== params.tab) {
    setRouteTab(params.tab);
    setIndex(historyTabIndex(params.tab));
  }
  // The status doubles as the route key, and renderScene hands that key to the list as its status.
  const routes = useMemo(
    () =>
      HISTORY_TABS.map((status) => ({
        key: status,
        title: t(`hrm.eService.history.tabs.${status}`),
      })),
    [t],
  );
  // With lazy set, a tab's list is not mounted until it is needed, so its query hook does not run
  // before then.
  return (
    <ScreenLayout title={t('hrm.eService.history.title')}>
      <TabView
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        lazy
        renderScene={({ route }) =>
          type ? (
            <EServiceHistoryList
              type={type}
              status={route.key}
              isActive={routes[index]?.key === route.key}
            />
          ) : null
        }
      />
    </ScreenLayout>
  );
}
