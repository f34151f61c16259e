/*
 * Draws a paged list of travel requests from the result of `useTravelRequestInfiniteList`, which
 * the parent passes in. Raw rows become translated row models, and each model is drawn by
 * `TravelRequestListItem`; a press opens the detail route with the row's id. Paging and read state
 * go to `InfiniteFlatList` through `list.read`.
 */
import { router } from 'expo-router';
import { useCallback, useMemo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InfiniteFlatList } from '@/forms/lists';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import type { useTravelRequestInfiniteList } from '../hooks/useTravelRequestInfiniteList';
import { toTravelListRow, type TravelRequestListRow } from '../model/travelList';
import { TravelRequestListItem } from './TravelRequestListItem';

/**
 * Derived from the hook, so the prop follows its return type. The import is type-only: the hook is
 * called by the parent, not here.
 */
type ListState = ReturnType<typeof useTravelRequestInfiniteList>;

/**
 * Defined outside the component so that its identity never changes, which lets the memoised rows
 * skip renders.
 */
const openDetail = (item: TravelRequestListRow) =>
  router.push({ pathname: '/hrm/travel-request/detail', params: { id: item.id } });

/** A paged travel list: the rows, its header, the spinner, the empty state and pull to refresh. */
export function TravelRequestList({
  list,
  header,
  showApprovalChain = true,
  statusOverride,
  emptyVariant = 'empty',
  bottomSpace,
}: {
  list: ListState;
  header?: ReactElement | null;
  showApprovalChain?: boolean;
  statusOverride?: string;
  emptyVariant?: 'empty' | 'search';
  bottomSpace: number;
}) {
  const { t, i18n } = useTranslation();
  const insets = useSafeAreaInsets();
  // Row models follow the rows and the language only.
  const rows = useMemo(
    () => list.data.map((row) => toTravelListRow(row, t)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [list.data, i18n.language],
  );
  // Changes only with the two display options, so a render for another reason keeps the same
  // function.
  const renderItem = useCallback(
    ({ item }: { item: TravelRequestListRow }) => (
      <TravelRequestListItem
        item={item}
        onPress={openDetail}
        showApprovalChain={showApprovalChain}
        statusOverride={statusOverride}
      />
    ),
    [showApprovalChain, statusOverride],
  );
  // The bottom padding adds the safe area to the caller's space: an inset of 34 and a
  // `bottomSpace` of 80 give 114.
  return (
    <InfiniteFlatList
      data={rows}
      read={list.read}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      ListHeaderComponent={header}
      hasActiveFilter={emptyVariant === 'search'}
      loading={
        <View className="items-center py-8">
          <ActivityIndicator color={ZEPH_COLORS.primary} testID="travel-list-loading" />
        </View>
      }
      contentContainerStyle={{ paddingBottom: insets.bottom + bottomSpace }}
    />
  );
}
