/*
 * Shows an approver's requests in tabs, one for each entry of the tab status table. The screen
 * holds the selected index and tells each scene its status and whether it is the active one. Each
 * scene keeps its own filter, so narrowing one tab leaves the others as they were. That filter
 * feeds the query, the chips and the filter sheet, and changes when the sheet applies a value or a
 * chip is removed.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { FORMAT_DATE, formatDateTime } from '@/core/dates';
import { InfiniteFlatList, isSettled } from '@/forms/lists';
import { FilterChipList } from '@/forms/lists/FilterChipList';
import Header from '@/ui/chrome/Header';
import { TabView, type TabRoute } from '@/ui/chrome/TabView';

import {
  FacilityApproverHistoryFilterSheet,
  type ApproverFilter,
  type FilterSheetHandle,
} from '../../components/FacilityHistoryFilterSheet';
import { FacilityRequestCardItem } from '../../components/FacilityRequestCardItem';
import { ListCountBar } from '../../components/ListCountBar';
import { useGetFacilityRoomList } from '../../hooks/facilityReads';
import { useGetFacilityApproverHistory } from '../../hooks/listReads';
import {
  EMPTY_HISTORY_FILTER,
  historyFilterChips,
  isHistoryFilterActive,
  removeHistoryFilterChip,
  startTabIndex,
  type FilterChip,
} from '../../model/requesterActions';
import { APPROVER_HISTORY_TAB_STATUS, type ApproverTabStatus } from '../../model/roleActions';
import type { FacilityRequestListItem } from '../../model/status';

const formatDay = (day: string) => formatDateTime(day, FORMAT_DATE.D_MMM_BB);

/**
 * Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb" and does not add a level to
 * the route. Being declared at module level, the function keeps one identity, which the memoised
 * row needs to skip renders.
 */
function open(id: string) {
  router.push(`/facility/request-list/${encodeURIComponent(id)}`);
}

/** A decided or pending row under its tab: the badge names the tab's status, or Overdue. */
export const ApproverHistoryItem = memo(function ApproverHistoryItem({
  item,
  tabStatus,
  onPress,
}: {
  item: FacilityRequestListItem;
  tabStatus: string;
  onPress: (id: string) => void;
}) {
  return (
    <FacilityRequestCardItem
      item={item}
      statusOverride={tabStatus}
      onPress={(row) => onPress(row.id)}
    />
  );
});

export function FacilityApproverHistoryContent({
  status,
  isActive = true,
}: {
  status: ApproverTabStatus;
  isActive?: boolean;
}) {
  const { t } = useTranslation();
  // Null stands for no filter. The sheet can apply an object without keys, and that is stored as
  // null too.
  const [filter, setFilter] = useState<ApproverFilter | null>(null);
  const sheet = useRef<FilterSheetHandle<ApproverFilter>>(null);
  const list = useGetFacilityApproverHistory(status, filter, isActive);
  const rooms = useGetFacilityRoomList(false);
  // The filter may lack keys, while the chip helpers work on the full history filter. Spreading
  // over the empty one fills the gaps: with only facilityId set, the dates take their empty
  // values. Null is kept as null.
  const asValue = filter ? { ...EMPTY_HISTORY_FILTER, ...filter } : null;
  const chips = historyFilterChips(asValue, rooms.items, formatDay);
  // Only the status can change what a row shows here, so the function stays the same when the
  // filter or the list changes.
  const renderItem = useCallback(
    ({ item }: { item: FacilityRequestListItem }) => (
      <ApproverHistoryItem item={item} tabStatus={status} onPress={open} />
    ),
    [status],
  );
  return (
    <View className="flex-1 bg-white">
      <ListCountBar
        // A failed read has no count to give.
        count={
          isSettled(list.read)
            ? t('facility.approverHistory.itemCount', { count: list.totalItem })
            : ''
        }
        onFilter={() => sheet.current?.open(filter)}
      />
      <FilterChipList
        items={chips}
        onRemove={(key) => {
          if (!asValue) return;
          const next = removeHistoryFilterChip(asValue, key as FilterChip['key']);
          // Goes back from the full shape to the sparse one by copying only the values that are
          // set. If the start date is removed and just room "r1" remains, the stored filter is {
          // facilityId: 'r1' }. A null result clears it.
          setFilter(
            next
              ? {
                  ...(next.startDate ? { startDate: next.startDate } : {}),
                  ...(next.endDate ? { endDate: next.endDate } : {}),
                  ...(next.facilityId ? { facilityId: next.facilityId } : {}),
                }
              : null,
          );
        }}
      />
      <InfiniteFlatList
        data={list.items}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        read={list.read}
        hasActiveFilter={isHistoryFilterActive(asValue)}
      />
      <FacilityApproverHistoryFilterSheet
        ref={sheet}
        onApply={(value) => setFilter(Object.keys(value).length > 0 ? value : null)}
      />
    </View>
  );
}

/** The approver's pending and decided requests in three tabs. */
export function FacilityApproverHistoryScreen() {
  const { t } = useTranslation();
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  // The initialiser runs on the first render only, so the tab parameter chooses the starting tab
  // and a later change to it does not move the user.
  const [index, setIndex] = useState(() => startTabIndex(APPROVER_HISTORY_TAB_STATUS, tab));
  // Rebuilt when t changes, which happens with the language, so the titles follow it; switching
  // tabs keeps the same array.
  const routes = useMemo<(TabRoute & { status: ApproverTabStatus })[]>(
    () =>
      APPROVER_HISTORY_TAB_STATUS.map((entry) => ({
        key: entry.key,
        status: entry.status,
        title: t(entry.titleKey),
      })),
    [t],
  );
  // The active scene is found by comparing keys; an index outside the routes would make none
  // active rather than throw.
  return (
    <View className="flex-1 bg-white">
      <Header title={t('facility.approverHistory.title')} />
      <TabView
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        lazy
        renderScene={({ route }) => (
          <FacilityApproverHistoryContent
            status={route.status}
            isActive={routes[index]?.key === route.key}
          />
        )}
      />
    </View>
  );
}
