import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { FORMAT_DATE, formatDate, formatTimeOrPlaceholder } from '@/core/dates';
import { Skeleton } from '@/ui/primitives/Skeleton';
import { Text } from '@/ui/text/Text';

import type { AttendanceRecord } from '../model/attendance';
import { AttendanceStatusBadge } from './AttendanceStatusBadge';

export interface DailyRecordItemProps {
  item: AttendanceRecord;
  /**
   * Receives the record's id, so one callback can serve every row. Keep its identity stable
   * between renders: the row is memoised on its props, and a new function each time would redraw
   * it.
   */
  onPress: (id: string) => void;
}

/**
 * Null, undefined and an empty string all count as no time and show the translated "no time" text.
 * Only a present value is formatted and put into the translated time pattern.
 */
function TimeText({ value }: { value: string | null | undefined }) {
  const { t } = useTranslation();
  return (
    <Text variant="body-medium">
      {value
        ? t('hrm.attendance.workSummary.timeFormat', { time: formatTimeOrPlaceholder(value) })
        : t('hrm.attendance.workSummary.noTime')}
    </Text>
  );
}

/** One day of the month's list. */
export const DailyRecordItem = memo(function DailyRecordItem({
  item,
  onPress,
}: DailyRecordItemProps) {
  // The badge and the notes line are left out when their field is empty, while both time labels
  // stay, so a day without a check-out still shows its label.
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`daily-record-${item.id}`}
      onPress={() => onPress(item.id)}
      className="w-full gap-1 border-b border-zeph-border-light bg-white px-4 py-3 active:opacity-80"
    >
      <View className="flex-row items-center justify-between gap-2">
        <Text variant="body-large-emphasized" className="shrink">
          {formatDate(item.recordDate, FORMAT_DATE.D_MMM_BBBB)}
        </Text>
        {item.overallStatus ? (
          <AttendanceStatusBadge status={item.overallStatus} className="shrink-0" />
        ) : null}
      </View>
      <View className="flex-row items-center gap-2">
        <Text variant="body-medium" className="text-zeph-text-secondary">
          {t('hrm.attendance.workSummary.checkInLabel')}
        </Text>
        <TimeText value={item.checkInTime} />
        <View className="h-4 w-px bg-zeph-border-light" />
        <Text variant="body-medium" className="text-zeph-text-secondary">
          {t('hrm.attendance.workSummary.checkOutLabel')}
        </Text>
        <TimeText value={item.checkOutTime} />
      </View>
      {item.notes ? (
        <Text variant="body-small" className="text-zeph-text-secondary">
          {`${t('hrm.attendance.remark')}: ${item.notes}`}
        </Text>
      ) : null}
    </Pressable>
  );
});

/** A placeholder row of the same height while the month's rows load. */
export function DailyRecordSkeleton() {
  // The bars follow the row's layout: date and pill above, two times below. Change its padding or
  // gaps together with the row's, or the list shifts when the data arrives.
  return (
    <View className="w-full gap-2 border-b border-zeph-border-light bg-white px-4 py-3">
      <View className="flex-row items-center justify-between">
        <Skeleton className="h-5 w-28" />
        <Skeleton className="h-5 w-16 rounded-full" />
      </View>
      <View className="flex-row gap-3">
        <Skeleton className="h-4 w-16" />
        <Skeleton className="h-4 w-16" />
      </View>
    </View>
  );
}
