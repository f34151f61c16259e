/*
 * Draws the requester's two lists of vehicle requests: the upcoming ones, and one history tab with
 * its count, filter button and chips. The view-model hooks own the rows, the paging and the
 * applied filter, and the components here hand these on to the list. In the history, the sheet and
 * the chips both end in the same `apply`, which stores the new filter and reads the first page
 * again. The row helpers sit at module level so that the memoised rows get the same functions on
 * each render.
 */
import { router } from 'expo-router';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { VehicleRequestStatus } from '@/api/vehicles';
import { FORMAT_DATE, formatDateTime } from '@/core/dates';
import { InfiniteFlatList } from '@/forms/lists';
import { FilterChipList } from '@/forms/lists/FilterChipList';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import {
  useVehiclesRequestHistoryContent,
  useVehiclesRequestListContent,
} from '../data/listContent';
import {
  historyFilterChips,
  removeHistoryChip,
  type HistoryChipKey,
  type VehicleRequestHistoryFilter,
  type VehicleRequestRow,
} from '../model/records';
import {
  VehicleRequestHistoryFilterSheet,
  type VehicleRequestHistoryFilterSheetHandle,
} from './VehicleRequestHistoryFilterSheet';
import { VehicleRequestItem } from './VehicleRequestItem';

/**
 * The id is encoded because it must stay one path segment: 'a/b' becomes 'a%2Fb'. The cast gets a
 * path built at run time past the router's typed routes.
 */
const openRequest = (item: VehicleRequestRow) =>
  router.push(`/vehicles/request/${encodeURIComponent(item.id)}` as never);

const keyOf = (item: VehicleRequestRow) => item.id;

const renderRow = ({ item }: { item: VehicleRequestRow }) => (
  <VehicleRequestItem item={item} onPress={openRequest} />
);

/** The requester's upcoming requests. */
export function VehicleRequestListContent() {
  const { t } = useTranslation();
  const list = useVehiclesRequestListContent();
  return (
    <View className="flex-1 bg-white">
      <Text variant="title-small" className="px-4 py-3">
        {t('vehicles.request.list.title')}
      </Text>
      <InfiniteFlatList
        testID="vehicle-upcoming-list"
        data={list.data}
        keyExtractor={keyOf}
        renderItem={renderRow}
        read={list.read}
      />
    </View>
  );
}

const formatDay = (day: string) => formatDateTime(day, FORMAT_DATE.D_MMM_BB);

/** One tab of the requester's history: its count, filter, chips and rows. */
export function VehicleRequestHistoryContent({ status }: { status: VehicleRequestStatus }) {
  const { t } = useTranslation();
  const history = useVehiclesRequestHistoryContent({ status });
  // The sheet is opened by a call, not by a prop; the ref is null until the sheet has mounted,
  // hence the `?.` at the button.
  const sheet = useRef<VehicleRequestHistoryFilterSheetHandle>(null);
  // Built from the applied filter on each render, so a draft still being edited in the sheet does
  // not show as a chip.
  const chips = historyFilterChips(history.filter, formatDay, (key) => t(key));
  // Taken out of `history`, which is a new object on each render; depending on it would make
  // `apply` new each time as well.
  const { setFilter, fetchData } = history;
  const apply = useCallback(
    (next: VehicleRequestHistoryFilter) => {
      // Updates the state that the chips and the next opening of the sheet read. The reload gets
      // `next` directly, since `history.filter` in this closure is still the old one until the
      // next render.
      setFilter(next);
      void fetchData(true, next);
    },
    [setFilter, fetchData],
  );
  return (
    <View className="flex-1 bg-white">
      <View className="flex-row items-center justify-between px-4 py-3">
        <Text variant="body-medium" className="text-zeph-text-muted" testID="vehicle-history-count">
          {/* A failed read has no count to give. */}
          {history.read.isError || history.read.isLoading
            ? ''
            : t('vehicles.request.history.itemCount', { count: history.totalItems })}
        </Text>
        <Pressable
          accessibilityLabel={t('common.a11y.filter')}
          testID="vehicle-history-filter"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => sheet.current?.open(history.filter)}
        >
          <SlidersHorizontal size={20} color={ZEPH_COLORS.primary} />
        </Pressable>
      </View>
      <FilterChipList
        items={chips}
        onRemove={(key) => apply(removeHistoryChip(history.filter, key as HistoryChipKey))}
      />
      <InfiniteFlatList
        data={history.data}
        keyExtractor={keyOf}
        renderItem={renderRow}
        read={history.read}
        hasActiveFilter={chips.length > 0}
      />
      <VehicleRequestHistoryFilterSheet ref={sheet} enableSort onApply={apply} />
    </View>
  );
}
