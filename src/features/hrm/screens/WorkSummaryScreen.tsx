/*
 * Shows the current month's attendance from two independent reads: the month summary fills the
 * card in the list's header, the daily records become the rows. A pull to refresh runs both again
 * through one joined promise, while the failure of each read is judged separately, so one can fail
 * without taking away what the other shows. Pressing a row opens the detail sheet through a ref,
 * which leaves the screen's own state untouched.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  getMonthlySummaryControllerGetMonthlySummaryOptions,
  listDailyRecordsControllerListDailyRecordsOptions,
} from '@/api/hr';
import { InfiniteFlatList, ReadView, readOf, refreshFailedOf } from '@/forms/lists';
import { ScreenLayout } from '@/ui/chrome/ScreenLayout';
import { useRefreshControl } from '@/ui/hooks/useRefreshControl';
import { Text } from '@/ui/text/Text';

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
  // Computed once per render and given to both queries, so the counts and the rows cover the same
  // month.
  const month = currentMonth();
  const sheet = useRef<RecordDetailModalHandle>(null);

  const summary = useQuery(
    getMonthlySummaryControllerGetMonthlySummaryOptions({ query: { month } }),
  );
  // No month is longer than 31 days, so at one record a day a single page holds the whole month
  // and the list needs no paging.
  const records = useQuery(
    listDailyRecordsControllerListDailyRecordsOptions({ query: { month, limit: 31 } }),
  );
  // Before the first reply, or when the reply carries no array, the list gets an empty array and
  // `read` tells it whether that means loading, failed or empty.
  const rows: AttendanceRecord[] = Array.isArray(records.data?.data) ? records.data.data : [];

  // Waits until both refetches have settled, whatever their outcome, so the refresh lasts as long
  // as the slower one and a failure does not reject it.
  const reload = useCallback(
    () => Promise.allSettled([summary.refetch(), records.refetch()]),
    [summary, records],
  );
  const { isRefreshing, handleRefresh } = useRefreshControl(reload);
  // The ref object is the same on each render, so no dependency is needed and the row renderer
  // stays stable.
  const openRecord = useCallback((id: string) => sheet.current?.open(id), []);
  const summaryRead = readOf(summary);
  // A failed refresh keeps what both reads showed and says so above the rows; a read with
  // nothing to show draws its own failure in place of the tiles or the rows.
  const refreshFailed = !isRefreshing && (refreshFailedOf(summary) || refreshFailedOf(records));
  const renderItem = useCallback(
    ({ item }: { item: AttendanceRecord }) => <DailyRecordItem item={item} onPress={openRecord} />,
    [openRecord],
  );

  // `isRefreshing` and `refresh` come after the spread so that they replace those of the records'
  // read; otherwise a pull would not renew the summary.
  return (
    <ScreenLayout title={t('hrm.attendance.workSummary.title')}>
      <InfiniteFlatList
        data={rows}
        read={{ ...readOf(records), isRefreshing, refresh: handleRefresh }}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        ListHeaderComponent={
          <View>
            <ReadView read={summaryRead} loading={<SummaryCard stats={null} isLoading />}>
              <SummaryCard stats={summary.data} isLoading={false} />
            </ReadView>
            {refreshFailed ? (
              <ReadFailure
                offline={summary.isPaused || records.isPaused}
                onRetry={() => void handleRefresh()}
                testID="work-summary-read-failed"
              />
            ) : null}
            <Text variant="title-medium-emphasized" className="px-4 pb-2 pt-6">
              {t('hrm.attendance.workSummary.sectionDailyRecords')}
            </Text>
          </View>
        }
        loading={
          <View testID="daily-records-loading">
            {SKELETON_ROWS.map((n) => (
              <DailyRecordSkeleton key={n} />
            ))}
          </View>
        }
        ListFooterComponent={<View style={{ height: insets.bottom + 24 }} />}
        testID="work-summary-list"
      />
      <RecordDetailModal ref={sheet} />
    </ScreenLayout>
  );
}
