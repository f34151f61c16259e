/*
 * Shows a month's attendance as four counts side by side, with a button leading to the leave
 * summary route. One column table drives the counts, their labels and their colours, and the model
 * turns each missing count into 0. While loading, only the counts and labels give way to
 * skeletons; the title and the button stay usable.
 */
import { router } from 'expo-router';
import ChartColumn from 'lucide-react-native/icons/chart-column';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Skeleton } from '@/ui/primitives/Skeleton';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { summaryCount, type MonthlyAttendanceSummary } from '../model/attendance';

/**
 * The array's order is the order on screen. Each `key` picks the count from the stats and also
 * names the React key and the test id, so it must be unique; `label` is a translation key, not the
 * text itself.
 */
const COLUMNS: {
  key: keyof MonthlyAttendanceSummary;
  label: string;
  className: string;
}[] = [
  {
    key: 'normalDays',
    label: 'hrm.attendance.workSummary.normalDays',
    className: 'text-zeph-primary',
  },
  {
    key: 'leaveDays',
    label: 'hrm.attendance.workSummary.leaveDays',
    className: 'text-zeph-text-muted',
  },
  { key: 'lateDays', label: 'hrm.attendance.workSummary.lateDays', className: 'text-zeph-error' },
  {
    key: 'earlyDepartureDays',
    label: 'hrm.attendance.workSummary.earlyDays',
    className: 'text-zeph-error',
  },
];

export interface SummaryCardProps {
  /**
   * May be absent or partial: `{ lateDays: 3 }` shows 0, 0, 3, 0. After a failed read the card
   * would show four zeros too, so the parent has to tell that failure itself.
   */
  stats?: Partial<MonthlyAttendanceSummary> | null;
  /**
   * Takes precedence over `stats`: while true, skeletons show even if counts are already there.
   */
  isLoading: boolean;
}

/** The month's day counts and the way to the leave summary. */
export function SummaryCard({ stats, isLoading }: SummaryCardProps) {
  // The divider is drawn on the right of every column but the last: with four columns, indexes 0
  // to 2 get the border and index 3 does not.
  const { t } = useTranslation();
  return (
    <View className="mx-4 mt-4 gap-4 rounded-2xl border border-zeph-border-light bg-white p-4">
      <Text variant="title-medium-emphasized">{t('hrm.attendance.workSummary.monthOverview')}</Text>
      <View className="flex-row">
        {COLUMNS.map((column, index) => (
          <View
            key={column.key}
            className={
              index < COLUMNS.length - 1
                ? 'flex-1 items-center border-r border-zeph-border-light px-1'
                : 'flex-1 items-center px-1'
            }
          >
            {isLoading ? (
              <>
                <Skeleton className="h-8 w-8" />
                <Skeleton className="mt-2 h-3 w-12" />
              </>
            ) : (
              <>
                <Text
                  variant="headline-small-emphasized"
                  className={column.className}
                  testID={`summary-${column.key}`}
                >
                  {summaryCount(stats, column.key)}
                </Text>
                <Text
                  variant="body-small"
                  className={column.className}
                  numberOfLines={1}
                  adjustsFontSizeToFit
                >
                  {t(column.label)}
                </Text>
              </>
            )}
          </View>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        testID="summary-bureau-button"
        onPress={() => router.push('/hrm/leave/summary' as never)}
        className="flex-row items-center justify-center gap-2 rounded-full bg-primary px-4 py-3 active:opacity-80"
      >
        <ChartColumn size={18} color={ZEPH_COLORS.white} />
        <Text variant="label-large-emphasized" className="text-white">
          {t('hrm.attendance.workSummary.bureauSummary')}
        </Text>
      </Pressable>
    </View>
  );
}
