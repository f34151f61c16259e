/*
 * Lists the requests waiting for the approver, with a date and room filter and a way to the
 * history. The filter is held here and read by the query, the chips and the sheet. Both ways of
 * changing it, applying the sheet and removing a chip, pass through the same activity check, so a
 * filter with nothing in it is stored as null.
 */
import { router } from 'expo-router';
import History from 'lucide-react-native/icons/history';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { FORMAT_DATE, formatDate } from '@/core/dates';
import { InfiniteFlatList, isSettled } from '@/forms/lists';
import { FilterChipList } from '@/forms/lists/FilterChipList';
import Header from '@/ui/chrome/Header';
import { Avatar } from '@/ui/primitives/Avatar';

import {
  FacilityHistoryFilterSheet,
  type FacilityHistoryFilterSheetHandle,
} from '../../components/FacilityHistoryFilterSheet';
import { FacilityRequestCardItem } from '../../components/FacilityRequestCardItem';
import { ListCountBar } from '../../components/ListCountBar';
import { useGetFacilityApprovalsList } from '../../hooks/listReads';
import {
  isHistoryFilterActive,
  type FacilityHistoryFilterValue,
} from '../../model/requesterActions';
import type { FacilityRequestListItem } from '../../model/status';

/**
 * One date chip stands for both ends of the range, so removing it clears both.
 */
type ChipKey = 'date' | 'facility';

/** The chips of the approver's list: the dates in the current language, the room by its name. */
export function approverListChips(
  filter: FacilityHistoryFilterValue | null,
  language?: string,
): { key: ChipKey; label: string }[] {
  if (!filter) return [];
  const chips: { key: ChipKey; label: string }[] = [];
  // Missing ends are dropped before formatting: two days give "first - second", a single day
  // stands alone without the dash, and none gives no date chip.
  const days = [filter.startDate, filter.endDate]
    .filter(Boolean)
    .map((day) => formatDate(day, FORMAT_DATE.D_MMM_BB, language));
  if (days.length > 0) chips.push({ key: 'date', label: days.join(' - ') });
  // The chip depends on the room's name, not its id, so a filter that carries only the id shows no
  // room chip.
  if (filter.facilityName) chips.push({ key: 'facility', label: filter.facilityName });
  return chips;
}

function open(item: FacilityRequestListItem) {
  router.push(`/facility/request-list/${encodeURIComponent(item.id)}`);
}

/** The facility requests that wait for the signed-in approver. */
export function FacilityRequestListScreen() {
  const { t, i18n: current } = useTranslation();
  const [filter, setFilter] = useState<FacilityHistoryFilterValue | null>(null);
  const sheet = useRef<FacilityHistoryFilterSheetHandle>(null);
  // The query receives the dates and the room's id; the name serves the chip alone. Without a
  // filter the three values are undefined.
  const list = useGetFacilityApprovalsList({
    dateFrom: filter?.startDate,
    dateTo: filter?.endDate,
    facilityId: filter?.facilityId,
  });
  // The row uses nothing from the component's scope that changes, so one function serves for the
  // whole life of the screen.
  const renderItem = useCallback(
    ({ item }: { item: FacilityRequestListItem }) => (
      <FacilityRequestCardItem
        item={item}
        onPress={open}
        avatar={<Avatar url={item.facilityImage} size={48} className="rounded-lg" />}
      />
    ),
    [],
  );
  // The updater form works on the latest filter, so two quick removals both take effect.
  const removeChip = (key: string) =>
    setFilter((value) => {
      if (!value) return null;
      // With a start, an end and a room set, the key "date" empties both days and keeps the room.
      // A key other than "date" empties the room's id and name together, so that neither the query
      // nor the chip keeps a leftover.
      const next =
        key === 'date'
          ? { ...value, startDate: '', endDate: '' }
          : { ...value, facilityId: '', facilityName: '' };
      // Removing the last chip leaves only empty fields; storing null here keeps one form for "no
      // filter".
      return isHistoryFilterActive(next) ? next : null;
    });

  return (
    <View className="flex-1 bg-white">
      <Header
        title={t('facility.requestList.title')}
        actions={[
          {
            icon: <History size={22} color="#ffffff" />,
            label: t('common.a11y.history'),
            onPress: () => router.push('/facility/request-list/history'),
          },
        ]}
      />
      <ListCountBar
        // A failed read has no count to give.
        count={
          isSettled(list.read) ? t('facility.history.itemCount', { count: list.totalItem }) : ''
        }
        onFilter={() => sheet.current?.open(filter ?? undefined)}
      />
      <FilterChipList items={approverListChips(filter, current.language)} onRemove={removeChip} />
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
