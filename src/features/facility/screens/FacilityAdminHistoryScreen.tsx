/*
 * Shows the check-in history as a list driven by one filter value held in state. The route's
 * status seeds that value, the sheet replaces it when applied, and removing a chip edits it. Every
 * change renders again and hands the same value to the list read, the chips and the active-filter
 * flag, so the three agree. No filter is held as null, which is also what applying an inactive
 * filter stores.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { FORMAT_DATE, formatDate } from '@/core/dates';
import { InfiniteFlatList, isSettled } from '@/forms/lists';
import { FilterChipList } from '@/forms/lists/FilterChipList';
import Header from '@/ui/chrome/Header';

import { AdminRequestRow } from '../components/AdminRequestRow';
import {
  FacilityAdminHistoryFilterSheet,
  type FilterSheetHandle,
} from '../components/FacilityHistoryFilterSheet';
import { ListCountBar } from '../components/ListCountBar';
import { useGetFacilityCheckinHistory } from '../hooks/listReads';
import {
  adminFilterFromRoute,
  adminHistoryChips,
  isAdminFilterActive,
  removeAdminChip,
  type AdminChip,
  type AdminHistoryFilter,
} from '../model/roleActions';
import type { FacilityRequestListItem } from '../model/status';

/**
 * Kept outside the component so its identity never changes, which lets renderItem have no
 * dependencies. Encoding keeps an id with a slash or question mark inside one path segment.
 */
function open(id: string) {
  router.push(`/facility/admin/${encodeURIComponent(id)}`);
}

/** The administrator's bookings around check-in and check-out, filtered by place, dates, status. */
export function FacilityAdminHistoryScreen() {
  const { t, i18n: current } = useTranslation();
  const { status } = useLocalSearchParams<{ status?: string }>();
  // The route's status is read once, when the screen opens.
  const [filter, setFilter] = useState<AdminHistoryFilter | null>(() =>
    adminFilterFromRoute(status),
  );
  // The sheet is opened through this handle with the current filter as its argument, so it starts
  // from what the list shows now.
  const sheet = useRef<FilterSheetHandle<AdminHistoryFilter>>(null);
  const list = useGetFacilityCheckinHistory(filter);
  // Worked out on each render and not stored, so the chips cannot drift from the filter, and their
  // days follow a change of language.
  const chips = adminHistoryChips(
    filter,
    (day) => formatDate(day, FORMAT_DATE.D_MMM_BB, current.language),
    t,
  );
  const renderItem = useCallback(
    ({ item }: { item: FacilityRequestListItem }) => (
      <AdminRequestRow item={item} onPress={open} showOverdue />
    ),
    [],
  );
  return (
    <View className="flex-1 bg-white">
      <Header title={t('facility.admin.historyTitle')} />
      <ListCountBar
        // A failed read has no count to give.
        count={
          isSettled(list.read) ? t('facility.history.itemCount', { count: list.totalItem }) : ''
        }
        onFilter={() => sheet.current?.open(filter)}
      />
      <FilterChipList
        items={chips}
        onRemove={(key) =>
          setFilter((value) => (value ? removeAdminChip(value, key as AdminChip['key']) : null))
        }
      />
      <InfiniteFlatList
        data={list.items}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        read={list.read}
        hasActiveFilter={isAdminFilterActive(filter)}
      />
      <FacilityAdminHistoryFilterSheet
        ref={sheet}
        onApply={(value) => setFilter(isAdminFilterActive(value) ? value : null)}
      />
    </View>
  );
}
