/*
 * Lists the user's coming leave, with a header button to the history and a floating button to a
 * new request. The hook's records are mapped to the list item's shape as they are drawn, and a
 * press pushes the requester's detail route with the row's id. The placeholder rows defined here
 * also serve the approver's pending list, so a change to them shows in both.
 */
import History from 'lucide-react-native/icons/history';
import Pencil from 'lucide-react-native/icons/pencil';
import { router } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UpcomingLeaveRequest } from '@/api/leaveRecords';
import { formatDate, formatThaiDateRangeShort } from '@/core/dates';
import { InfiniteFlatList } from '@/forms/lists';
import { ScreenLayout } from '@/ui/chrome/ScreenLayout';
import { FAB_CLEARANCE } from '@/ui/chrome/Fab';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import {
  LeaveListItem,
  LeaveListItemSkeleton,
  type LeaveListItemData,
} from '../components/leaveDisplay';
import { useLeaveGetUpcomingRequests } from '../hooks/leaveLists';

/** A row of the coming leave. */
export function mapToLeaveItem(item: UpcomingLeaveRequest): LeaveListItemData {
  // The created date is taken from submittedAt, so a request that was not submitted has none to
  // show and formatDate is skipped.
  return {
    id: item.id,
    documentNo: item.requestNumber ?? '',
    createdDate: item.submittedAt ? formatDate(item.submittedAt) : '',
    leaveType: item.leaveType ?? '',
    dateRange: formatThaiDateRangeShort(item.startDate, item.endDate),
    status: item.status,
  };
}

/** Five placeholder rows while a list loads. */
export function ListSkeleton() {
  // The pending list's test expects exactly five of these rows and has to change with this array.
  return (
    <View>
      {[0, 1, 2, 3, 4].map((n) => (
        <LeaveListItemSkeleton key={n} />
      ))}
    </View>
  );
}

const openDetail = (item: LeaveListItemData) =>
  router.push({ pathname: '/hrm/leave/detail', params: { id: item.id } });

export function LeaveSummaryContent() {
  const { t } = useTranslation();
  // The screen's floating button covers the end of the list, so the last row needs room to scroll
  // clear of it: with an inset of 34 the bottom padding is 34 + FAB_CLEARANCE.
  const insets = useSafeAreaInsets();
  const { data, read } = useLeaveGetUpcomingRequests();
  // The callback uses nothing from the component's scope, hence the empty dependency list. A prop
  // or state value used here later must be listed, or the rows would keep drawing with its first
  // value.
  const renderItem = useCallback(
    ({ item }: { item: UpcomingLeaveRequest }) => (
      <LeaveListItem item={mapToLeaveItem(item)} onPress={openDetail} />
    ),
    [],
  );
  return (
    <InfiniteFlatList
      data={data}
      read={read}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      onEndReachedThreshold={0.5}
      ListHeaderComponent={
        <Text variant="title-small-emphasized" className="px-4 py-3">
          {t('hrm.leave.summary.sectionUpcoming')}
        </Text>
      }
      loading={<ListSkeleton />}
      contentContainerStyle={{ paddingBottom: insets.bottom + FAB_CLEARANCE }}
    />
  );
}

/** "/hrm/leave/summary": the coming leave, the way to the history and to a new request. */
export function LeaveSummaryScreen() {
  const { t } = useTranslation();
  return (
    <ScreenLayout
      title={t('hrm.leave.summary.title')}
      rightIcon={<History size={20} color={ZEPH_COLORS.white} />}
      rightLabel={t('common.a11y.history')}
      onRightPress={() => router.push('/hrm/leave/history')}
      floatingButton={{
        icon: <Pencil size={14} color={ZEPH_COLORS.white} />,
        label: t('hrm.leave.summary.submitRequest'),
        onPress: () => router.push('/hrm/leave/create'),
      }}
    >
      <LeaveSummaryContent />
    </ScreenLayout>
  );
}
