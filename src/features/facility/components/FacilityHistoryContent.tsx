/*
 * Shows one status of a user's facility requests as a paged list with a filter sheet, removable
 * chips and a count bar. The applied filter lives here: the sheet and the chips change it, and the
 * history read, the chips and the list's active-filter flag follow from it. Pressing a row leads
 * either back into the request form or to the detail page.
 */
import { router } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { FacilityHistoryStatus } from '@/api/facilityRecords';
import { FORMAT_DATE, formatDateTime } from '@/core/dates';
import { usePermissions } from '@/core/permissions';
import { InfiniteFlatList, isSettled } from '@/forms/lists';
import { FilterChipList } from '@/forms/lists/FilterChipList';

import { useGetFacilityRoomList } from '../hooks/facilityReads';
import { useGetFacilityHistory } from '../hooks/listReads';
import { setDraftId } from '../model/draftSlot';
import {
  historyFilterChips,
  isHistoryFilterActive,
  removeHistoryFilterChip,
  type FacilityHistoryFilterValue,
  type FilterChip,
} from '../model/requesterActions';
import type { FacilityRequestListItem } from '../model/status';
import {
  FacilityHistoryFilterSheet,
  type FacilityHistoryFilterSheetHandle,
} from './FacilityHistoryFilterSheet';
import { FacilityRequestCardItem } from './FacilityRequestCardItem';
import { ListCountBar } from './ListCountBar';

const formatDay = (day: string) => formatDateTime(day, FORMAT_DATE.D_MMM_BB);

/** One tab of the requester's history: its filter, its chips and its paged rows. */
export function FacilityHistoryContent({
  status,
  basePath = '/facility/history',
  isActive = true,
}: {
  status: FacilityHistoryStatus;
  basePath?: string;
  isActive?: boolean;
}) {
  const { t } = useTranslation();
  const { isExternal } = usePermissions();
  // Null stands for no filter. The sheet's result is stored as null too when none of its values is
  // active, so an emptied filter ends up the same as the initial one.
  const [filter, setFilter] = useState<FacilityHistoryFilterValue | null>(null);
  const sheet = useRef<FacilityHistoryFilterSheetHandle>(null);
  const list = useGetFacilityHistory(status, isExternal, isActive, filter);
  const rooms = useGetFacilityRoomList(isExternal);
  // Chips take the room list and the day formatter so that they can show names and dates rather
  // than raw values.
  const chips = historyFilterChips(filter, rooms.items, formatDay);

  const onPress = useCallback(
    (item: FacilityRequestListItem) => {
      // A draft reopens in the request form instead of a detail page. Its id goes into the draft
      // slot before the navigation, as the route carries no id of its own.
      if (item.status === 'draft') {
        setDraftId(item.id);
        router.push('/facility/request/create');
        return;
      }
      // Encoding keeps the id within one path segment: an id "a/b" becomes "a%2Fb".
      router.push(`${basePath}/${encodeURIComponent(item.id)}`);
    },
    [basePath],
  );
  // Depends on the memoized onPress, so the memoized cards can skip a render when their item is
  // unchanged.
  const renderItem = useCallback(
    ({ item }: { item: FacilityRequestListItem }) => (
      <FacilityRequestCardItem item={item} onPress={onPress} />
    ),
    [onPress],
  );

  return (
    <View className="flex-1 bg-white">
      <ListCountBar
        // A failed read has no count to give.
        count={
          isSettled(list.read) ? t('facility.history.itemCount', { count: list.totalItem }) : ''
        }
        onFilter={() => sheet.current?.open(filter ?? undefined)}
      />
      <FilterChipList
        items={chips}
        onRemove={(key) =>
          setFilter((current) =>
            current ? removeHistoryFilterChip(current, key as FilterChip['key']) : null,
          )
        }
      />
      <InfiniteFlatList
        data={list.items}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        read={list.read}
        hasActiveFilter={isHistoryFilterActive(filter)}
      />
      <FacilityHistoryFilterSheet
        ref={sheet}
        onApply={(value) => setFilter(isHistoryFilterActive(value) ? value : null)}
      />
    </View>
  );
}
