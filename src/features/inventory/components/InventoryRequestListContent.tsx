/*
 * Draws the requisitions a caller has read and leaves fetching and filter state to that caller.
 * The button in the top row opens the date sheet through a ref, and the sheet reports straight to
 * the caller's callbacks, whose new range comes back as new rows. Pressing a card goes to the
 * detail route under `basePath`.
 */
import { router } from 'expo-router';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { InfiniteFlatList, type ListRead } from '@/forms/lists';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import type { InventoryRequestListItem, StatusConfigOverride } from '../model/status';
import {
  FilterDateRangeModal,
  type DateRange,
  type FilterDateRangeModalHandle,
} from './FilterDateRangeModal';
import { InventoryRequestCardItem } from './InventoryRequestCardItem';

export interface InventoryRequestListContentProps {
  items: readonly InventoryRequestListItem[];
  /**
   * The count shown above the list; it comes from the caller and is not derived from the number of
   * rows loaded.
   */
  totalItem: number;
  /** The read behind the rows. */
  read: ListRead;
  /** A row opens at this path, a slash and its id. */
  basePath: string;
  statusConfigOverride?: StatusConfigOverride;
  /**
   * Applies to each card, so it suits only lists whose rows share one status.
   */
  statusOverride?: string;
  onFilter?: (range: DateRange) => void;
  onFilterReset?: () => void;
  hasActiveFilter: boolean;
}

/** The body of every requisition list: count, date filter, cards, paging and empty states. */
export function InventoryRequestListContent({
  items,
  totalItem,
  read,
  basePath,
  statusConfigOverride,
  statusOverride,
  onFilter,
  onFilterReset,
  hasActiveFilter,
}: InventoryRequestListContentProps) {
  const { t } = useTranslation();
  const sheet = useRef<FilterDateRangeModalHandle>(null);
  // Both callbacks are required; with just one, neither the button nor the sheet is drawn.
  const withFilter = !!onFilter && !!onFilterReset;

  // The id is encoded to stay a single path segment: with base path '/inventory/history' an id of
  // 'a/b' opens '/inventory/history/a%2Fb', where the bare slash would have added a segment.
  const onPress = useCallback(
    (item: InventoryRequestListItem) =>
      router.push(`${basePath}/${encodeURIComponent(item.id)}` as never),
    [basePath],
  );
  // Changes only with the base path or an override, which lets the memoised cards skip renders
  // caused by other props. Leaving an override out of the dependencies would keep the old badges
  // on screen.
  const renderItem = useCallback(
    ({ item }: { item: InventoryRequestListItem }) => (
      <InventoryRequestCardItem
        item={item}
        onPress={onPress}
        statusConfigOverride={statusConfigOverride}
        statusOverride={statusOverride}
      />
    ),
    [onPress, statusConfigOverride, statusOverride],
  );

  return (
    <View className="flex-1 bg-white">
      <View className="flex-row items-center justify-between px-4 py-3">
        <Text variant="body-medium" className="text-zeph-text-muted" testID="inventory-list-count">
          {/* A failed read has no count to give. */}
          {read.isError || read.isLoading
            ? ''
            : t('inventory.history.itemCount', { count: totalItem })}
        </Text>
        {withFilter ? (
          <Pressable
            accessibilityLabel={t('common.a11y.filter')}
            testID="inventory-list-filter"
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => sheet.current?.open()}
          >
            <SlidersHorizontal size={13.3} color={ZEPH_COLORS.primary} />
          </Pressable>
        ) : null}
      </View>
      <InfiniteFlatList
        data={items}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        read={read}
        hasActiveFilter={hasActiveFilter}
      />
      {withFilter ? (
        <FilterDateRangeModal ref={sheet} onConfirm={onFilter} onReset={onFilterReset} />
      ) : null}
    </View>
  );
}
