/*
 * Lists the pending leave requests for an approver, with a header button to the decided ones. The
 * list hook gives the rows and the state of the read, each record is mapped to the shape that the
 * list item draws, and a press on a row pushes the approver's detail route with its id. While the
 * hook reports loading, the rows are held back so that the skeleton takes their place.
 */
import History from 'lucide-react-native/icons/history';
import { router } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { LeaveRequest } from '@/api/leaveRecords';
import { formatDate, formatThaiDateRangeShort } from '@/core/dates';
import { InfiniteFlatList } from '@/forms/lists';
import { ScreenLayout } from '@/ui/chrome/ScreenLayout';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { LeaveRequestListItem, type LeaveListItemData } from '../components/leaveDisplay';
import { useGetLeaveRequestList } from '../hooks/leaveLists';
import { ListSkeleton } from './LeaveSummaryScreen';

/** A row of the approver's lists: the title line names the requester. */
export function mapRequestToLeaveItem(item: LeaveRequest): LeaveListItemData {
  // The row shape is shared with the user's own list, so the requester's name travels in
  // leaveType. formatDate is called only when there is a creation date.
  return {
    id: item.id,
    documentNo: item.requestNumber ?? '',
    createdDate: item.createdAt ? formatDate(item.createdAt) : '',
    leaveType: item.requester?.fullName ?? '',
    dateRange: formatThaiDateRangeShort(item.startDate, item.endDate),
    status: item.status,
  };
}

/**
 * One array for every render: the list's data keeps its identity while loading, where a literal in
 * the JSX would be new each time.
 */
const NO_ROWS: LeaveRequest[] = [];

const openRequest = (item: LeaveListItemData) =>
  router.push({ pathname: '/hrm/leave/request-detail', params: { id: item.id } });

export function LeaveRequestListContent() {
  const { t } = useTranslation();
  // This isLoading also replaces the one inside read below, so the hidden rows and the list's
  // loading state follow the same flag.
  const { data, read, isLoading } = useGetLeaveRequestList({ status: 'pending' });
  const renderItem = useCallback(
    ({ item }: { item: LeaveRequest }) => (
      <LeaveRequestListItem item={mapRequestToLeaveItem(item)} onPress={openRequest} />
    ),
    [],
  );
  const header = (
    <Text variant="title-small-emphasized" className="px-4 py-3">
      {t('hrm.leave.requestList.sectionPendingApproval')}
    </Text>
  );
  return (
    <InfiniteFlatList
      // Every read of the list, a read again on focus included, shows the placeholder rows.
      data={isLoading ? NO_ROWS : data}
      read={{ ...read, isLoading }}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      onEndReachedThreshold={0.5}
      ListHeaderComponent={header}
      loading={<ListSkeleton />}
    />
  );
}

/** "/hrm/leave/request-list": the leave requests that wait for the approver. */
export function LeaveRequestListScreen() {
  const { t } = useTranslation();
  return (
    <ScreenLayout
      title={t('hrm.leave.requestList.title')}
      rightIcon={<History size={20} color={ZEPH_COLORS.white} />}
      rightLabel={t('common.a11y.history')}
      onRightPress={() => router.push('/hrm/leave/request-history')}
    >
      <LeaveRequestListContent />
    </ScreenLayout>
  );
}
