import { FlashList } from '@shopify/flash-list';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  getMonthlySummaryControllerGetMonthlySummaryOptions,
  listDailyRecordsControllerListDailyRecordsOptions,
} from '@/api/hr';
import EmptyStage from '@/forms/lists/EmptyStage';
import { ScreenLayout } from '@/ui/chrome/ScreenLayout';
import { useRefreshControl } from '@/ui/hooks/useRefreshControl';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { DailyRecordItem, DailyRecordSkeleton } from '../components/DailyRecordItem';
import { ReadFailure } from '../components/ReadFailure';
import { RecordDetailModal, type RecordDetailModalHandle } from '../components/RecordDetailModal';
import { SummaryCard } from '../components/SummaryCard';
import { currentMonth, type AttendanceRecord } from '../model/attendance';

const SKELETON_ROWS = [0, 1, 2, 3, 4];

/** This month's attendance: the day counts and each day's record. */
export function WorkSummaryScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const month = currentMonth();
  const sheet = useRef<RecordDetailModalHandle>(null);

  const summary = useQuery(
    getMonthlySummaryControllerGetMonthlySummaryOptions({ query: { month } }),
  );
  const records = useQuery(
    listDailyRecordsControllerListDailyRecordsOptions({ query: { month, limit: 31 } }),
  );
  const rows: AttendanceRecord[] = Array.isArray(records.data?.data) ? records.data.data : [];

  const reload = useCallback(
    () => Promise.allSettled([summary.refetch(), records.refetch()]),
    [summary, records],
  );
  const { isRefreshing, handleRefresh } = useRefreshControl(reload);
  const openRecord = useCallback((id: string) => sheet.current?.open(id), []);
  const renderItem = useCallback(
    ({ item }: { item: AttendanceRecord }) => <DailyRecordItem item={item} onPress={openRecord} />,
    [openRecord],
  );

  return (
    <ScreenLayout title={t('hrm.attendance.workSummary.title')}>
      <FlashList
        data={rows}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={handleRefresh}
            tintColor={ZEPH_COLORS.primary}
            colors={[ZEPH_COLORS.primary]}
          />
        }
        ListHeaderComponent={
          <View>
            <SummaryCard stats={summary.data} isLoading={summary.isLoading} />
            {(summary.isError || records.isError) && !isRefreshing ? (
              <ReadFailure onRetry={() => void handleRefresh()} testID="work-summary-read-failed" />
            ) : null}
            <Text variant="title-medium-emphasized" className="px-4 pb-2 pt-6">
              {t('hrm.attendance.workSummary.sectionDailyRecords')}
            </Text>
          </View>
        }
        ListEmptyComponent={
          records.isLoading ? (
            <View testID="daily-records-loading">
              {SKELETON_ROWS.map((n) => (
                <DailyRecordSkeleton key={n} />
              ))}
            </View>
          ) : (
            <EmptyStage variant="empty" />
          )
        }
        ListFooterComponent={<View style={{ height: insets.bottom + 24 }} />}
        testID="work-summary-list"
      />
      <RecordDetailModal ref={sheet} />
    </ScreenLayout>
  );
}
