/*
 * Shows the tabs of two leave histories, the requester's and the approver's, as paged lists with a
 * count line, filter chips and a filter sheet. Each tab keeps its own filter state and passes it
 * to its list hook. What the sheet applies or a chip removes changes that state, and the next
 * render reads the list with the new filter. The two tabs share the header, the filter hook and
 * the paged list. They differ in the hook they read from, the row they draw, the detail route a
 * press opens and what shows while loading.
 */
import { router } from 'expo-router';
import Filter from 'lucide-react-native/icons/filter';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { LeaveRequest } from '@/api/leaveRecords';
import { formatDate, formatThaiDateRange, formatThaiDateRangeShort } from '@/core/dates';
import { InfiniteFlatList, isSettled } from '@/forms/lists';
import { FilterChipList } from '@/forms/lists/FilterChipList';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { useGetLeaveTypes } from '../hooks/leaveFormReads';
import { useGetLeaveHistory, useGetLeaveRequestList } from '../hooks/leaveLists';
import {
  filterFromSheet,
  leaveFilterChips,
  removeLeaveFilterChip,
  type LeaveHistoryFilter,
} from '../model/leaveHistoryFilter';
import {
  LeaveHistoryFilterSheet,
  type LeaveHistoryFilterSheetHandle,
} from './LeaveHistoryFilterSheet';
import {
  LeaveListItem,
  LeaveListItemSkeleton,
  LeaveRequestListItem,
  type LeaveListItemData,
} from './leaveDisplay';

/**
 * Both tabs hand their hook's result to PagedLeaveList under this type, so useGetLeaveRequestList
 * has to return a shape that fits the one of useGetLeaveHistory.
 */
type ListState = ReturnType<typeof useGetLeaveHistory>;

/** The count line of a history tab with its round filter button. */
export function LeaveRequestListHeader({
  itemCount,
  onFilterPress,
  label,
  iconSize = 13.3,
}: {
  /** The rows found; none while the read has no count to give (loading or failed). */
  itemCount: number | undefined;
  onFilterPress: () => void;
  /**
   * Replaces the built-in count text, but only once itemCount is known. Without a count the line
   * stays empty even when a label is given.
   */
  label?: string;
  iconSize?: number;
}) {
  // The test is against undefined and not for truthiness, so a settled read with 0 rows still
  // prints "0" and the items word, while a read without a count leaves the text blank.
  const { t } = useTranslation();
  return (
    <View className="flex-row items-center justify-between px-4 py-2">
      <Text variant="body-small" className="text-zeph-text-muted" testID="leave-list-count">
        {itemCount === undefined
          ? ''
          : (label ?? `${itemCount} ${t('hrm.leave.adminHistory.items')}`)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.filter')}
        testID="leave-filter-open"
        hitSlop={8}
        className="h-9 w-9 items-center justify-center rounded-full border border-zeph-border-light bg-white"
        onPress={onFilterPress}
      >
        <Filter size={iconSize} color={ZEPH_COLORS.primary} />
      </Pressable>
    </View>
  );
}

/**
 * A tab's filter: held from the first Filter press until Reset, with its sheet and chips. The sheet
 * offers every leave type that the leave-types read gives; a list's query drops what it cannot send.
 */
function useTabFilter(sheet: React.RefObject<LeaveHistoryFilterSheetHandle | null>) {
  // Undefined means that no filter is held, which is different from a held filter that yields no
  // chips. The tabs test for undefined to tell the list whether a filter is active.
  const { options: typeOptions } = useGetLeaveTypes();
  const [filter, setFilter] = useState<LeaveHistoryFilter | undefined>(undefined);
  // Falls back to the raw code when no option matches, for example while the leave types have not
  // arrived. A chip then shows the code first and changes to the label once typeOptions is filled.
  const labelOf = useCallback(
    (code: string) => typeOptions.find((option) => option.value === code)?.label ?? code,
    [typeOptions],
  );
  const chips = leaveFilterChips(filter, labelOf);
  return {
    filter,
    typeOptions,
    chips,
    // Hands the held filter to the sheet at the moment of opening. The optional call makes a press
    // do nothing while the sheet is not mounted.
    openSheet: () => sheet.current?.open(filter),
    onApply: (values: Parameters<typeof filterFromSheet>[0]) => setFilter(filterFromSheet(values)),
    onReset: () => setFilter(undefined),
    // Works on the current state and not on the filter of the last render, so two chips removed in
    // quick succession both go. With no filter held the state stays undefined.
    removeChip: (key: string) =>
      setFilter((current) => (current ? removeLeaveFilterChip(current, key) : current)),
  };
}

function PagedLeaveList({
  list,
  renderRow,
  header,
  filtered,
  keepListWhileLoading = false,
}: {
  list: ListState;
  renderRow: (item: LeaveRequest) => React.ReactElement;
  header: React.ReactElement;
  /**
   * True while a filter is held. It reaches the list as hasActiveFilter.
   */
  filtered: boolean;
  /** Show the list (rows kept, spinner under them) instead of placeholder rows while loading. */
  keepListWhileLoading?: boolean;
}) {
  // Stays the same function as long as renderRow does, so callers should memoize renderRow to keep
  // the list from getting a new renderItem on every render.
  const renderItem = useCallback(
    ({ item }: { item: LeaveRequest }) => renderRow(item),
    [renderRow],
  );
  // Without keepListWhileLoading, five skeleton rows are passed as the loading view. With it,
  // undefined is passed and the list falls back to its own behaviour.
  return (
    <InfiniteFlatList
      data={list.data}
      read={list.read}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      onEndReachedThreshold={0.5}
      ListHeaderComponent={header}
      hasActiveFilter={filtered}
      loading={
        keepListWhileLoading ? undefined : (
          <View>
            {[0, 1, 2, 3, 4].map((n) => (
              <LeaveListItemSkeleton key={n} />
            ))}
          </View>
        )
      }
    />
  );
}

/** One tab of the requester's history. */
export function LeaveHistoryContent({
  status,
  isActive,
}: {
  status: 'pending' | 'approved' | 'rejected' | 'cancelled';
  isActive: boolean;
}) {
  const { t } = useTranslation();
  const sheet = useRef<LeaveHistoryFilterSheetHandle>(null);
  const tab = useTabFilter(sheet);
  // A change of status, isActive or the held filter reaches the hook on the next render. Nothing
  // here starts a read by hand.
  const list = useGetLeaveHistory({ status, enabled: isActive, filters: tab.filter });
  // The dependency list can stay empty because the callback uses only its argument and module
  // imports. Anything added from props or state must be listed, or rows would keep the old value.
  // Missing numbers, dates and type names become empty strings, since the row data takes plain
  // strings.
  const renderRow = useCallback(
    (item: LeaveRequest) => (
      <LeaveListItem
        item={{
          id: item.id,
          documentNo: item.requestNumber ?? '',
          createdDate: item.createdAt ? formatDate(item.createdAt) : '',
          leaveType: item.leaveType?.name ?? '',
          dateRange: formatThaiDateRange(item.startDate, item.endDate),
          status: item.status,
        }}
        onPress={(row: LeaveListItemData) =>
          router.push({ pathname: '/hrm/leave/detail', params: { id: row.id } })
        }
      />
    ),
    [],
  );
  // The label is built from list.data.length on every render, even while loading. The undefined
  // itemCount of an unsettled read is what keeps an early "0" from showing.
  const header = (
    <View>
      <LeaveRequestListHeader
        itemCount={isSettled(list.read) ? list.data.length : undefined}
        label={t('hrm.leave.history.itemCount', { count: list.data.length })}
        iconSize={14}
        onFilterPress={tab.openSheet}
      />
      <FilterChipList items={tab.chips} onRemove={tab.removeChip} />
    </View>
  );
  return (
    <View className="flex-1">
      <PagedLeaveList
        list={list}
        renderRow={renderRow}
        header={header}
        filtered={tab.filter !== undefined}
      />
      <LeaveHistoryFilterSheet
        ref={sheet}
        leaveTypeOptions={tab.typeOptions}
        onApply={tab.onApply}
        onReset={tab.onReset}
      />
    </View>
  );
}

/** One tab of the approver's history; decided tabs show their status on every row. */
export function LeaveRequestTabList({
  status,
  isActive,
}: {
  status: 'pending' | 'approved' | 'rejected';
  isActive: boolean;
}) {
  const sheet = useRef<LeaveHistoryFilterSheetHandle>(null);
  const tab = useTabFilter(sheet);
  const list = useGetLeaveRequestList({ status, enabled: isActive, filters: tab.filter });
  // Stays undefined in the pending tab, so each row shows its own item.status. In the approved tab
  // it is 'approved', and every badge shows that whatever the row's status says.
  const statusOverride = status === 'pending' ? undefined : status;
  // The leaveType field carries the requester's full name here, because LeaveRequestListItem
  // prints that field as it is. Passing this item to LeaveListItem would turn the name into a
  // translation key.
  const renderRow = useCallback(
    (item: LeaveRequest) => (
      <LeaveRequestListItem
        item={{
          id: item.id,
          documentNo: item.requestNumber ?? '',
          createdDate: item.createdAt ? formatDate(item.createdAt) : '',
          leaveType: item.requester?.fullName ?? '',
          dateRange: formatThaiDateRangeShort(item.startDate, item.endDate),
          status: item.status,
        }}
        statusOverride={statusOverride}
        onPress={(row: LeaveListItemData) =>
          router.push({ pathname: '/hrm/leave/request-detail', params: { id: row.id } })
        }
      />
    ),
    [statusOverride],
  );
  const header = (
    <View>
      <LeaveRequestListHeader
        itemCount={isSettled(list.read) ? list.data.length : undefined}
        onFilterPress={tab.openSheet}
      />
      <FilterChipList items={tab.chips} onRemove={tab.removeChip} />
    </View>
  );
  // The sheet sits beside the list and not inside its header, and it works on the same ref that
  // useTabFilter opens.
  return (
    <View className="flex-1">
      <PagedLeaveList
        list={list}
        renderRow={renderRow}
        header={header}
        filtered={tab.filter !== undefined}
        keepListWhileLoading
      />
      <LeaveHistoryFilterSheet
        ref={sheet}
        leaveTypeOptions={tab.typeOptions}
        onApply={tab.onApply}
        onReset={tab.onReset}
      />
    </View>
  );
}
