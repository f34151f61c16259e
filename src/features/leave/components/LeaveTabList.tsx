import { FlashList } from '@shopify/flash-list';
import { router } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, View } from 'react-native';

import type { LeaveRequest } from '@/api/leaveRecords';
import { formatDate, formatThaiDateRangeShort } from '@/core/dates';
import EmptyStage from '@/forms/lists/EmptyStage';
import LoadingIndicator from '@/forms/lists/LoadingIndicator';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { useGetLeaveHistory, useGetLeaveRequestList } from '../hooks/leaveLists';
import {
  LeaveListItem,
  LeaveListItemSkeleton,
  LeaveRequestListItem,
  type LeaveListItemData,
} from './leaveDisplay';

type ListState = ReturnType<typeof useGetLeaveHistory>;

function PagedLeaveList({
  list,
  renderRow,
}: {
  list: ListState;
  renderRow: (item: LeaveRequest) => React.ReactElement;
}) {
  const { t } = useTranslation();
  const renderItem = useCallback(
    ({ item }: { item: LeaveRequest }) => renderRow(item),
    [renderRow],
  );
  if (list.isLoading) {
    return (
      <View>
        {[0, 1, 2, 3, 4].map((n) => (
          <LeaveListItemSkeleton key={n} />
        ))}
      </View>
    );
  }
  return (
    <FlashList
      data={list.data}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      ListHeaderComponent={
        <Text variant="body-small" className="px-4 py-2 text-zeph-text-muted">
          {t('hrm.leave.history.itemCount', { count: list.data.length })}
        </Text>
      }
      ListEmptyComponent={<EmptyStage variant="empty" />}
      ListFooterComponent={<LoadingIndicator isLoading={list.isFetching} />}
      onEndReached={list.handleLoadMore}
      onEndReachedThreshold={0.5}
      refreshControl={
        <RefreshControl
          refreshing={list.isRefreshing}
          onRefresh={() => void list.handleRefresh()}
          tintColor={ZEPH_COLORS.primary}
        />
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
  const list = useGetLeaveHistory({ status, enabled: isActive });
  const renderRow = useCallback(
    (item: LeaveRequest) => (
      <LeaveListItem
        item={{
          id: item.id,
          documentNo: item.requestNumber ?? '',
          createdDate: item.createdAt ? formatDate(item.createdAt) : '',
          leaveType: item.leaveType?.code ?? '',
          dateRange: formatThaiDateRangeShort(item.startDate, item.endDate),
          status: item.status,
        }}
        onPress={(row: LeaveListItemData) =>
          router.push({ pathname: '/hrm/leave/detail', params: { id: row.id } })
        }
      />
    ),
    [],
  );
  return <PagedLeaveList list={list} renderRow={renderRow} />;
}

/** One tab of the approver's history; decided tabs show their status on every row. */
export function LeaveRequestTabList({
  status,
  isActive,
}: {
  status: 'pending' | 'approved' | 'rejected';
  isActive: boolean;
}) {
  const list = useGetLeaveRequestList({ status, enabled: isActive });
  const statusOverride = status === 'pending' ? undefined : status;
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
  return <PagedLeaveList list={list} renderRow={renderRow} />;
}
