/*
 * Draws a driver's trips in two shapes: a card with buttons, shown in a carousel, and a compact
 * row for lists. Both build their time range through useTripRange and hand the whole task to the
 * caller's callbacks when pressed, so nothing here navigates or changes a trip. The card's check
 * button follows taskStatus by way of jobCheckModeOf, while the row's badge follows status by way
 * of getJobStatusBadge.
 */
import CircleCheck from 'lucide-react-native/icons/circle-check';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { DriverTask } from '@/api/vehicles';
import { FORMAT_DATE, formatDateTime } from '@/core/dates';
import { CardItem } from '@/forms/lists/CardItem';
import { SectionEmpty } from '@/forms/lists/SectionEmpty';
import { CARD_SHADOW, CheckInCarousel } from '@/forms/records';
import { Badge } from '@/ui/primitives/Badge';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { getJobStatusBadge, jobCheckModeOf } from '../model/detail';

const tripTime = (value: string) => formatDateTime(value, FORMAT_DATE.D_MMM_BB_HH_mm);

/**
 * Formats both ends the same way and leaves their order and separator to the translation. It calls
 * a hook, so components must call it unconditionally.
 */
function useTripRange(task: Pick<DriverTask, 'startDateTime' | 'endDateTime'>) {
  const { t } = useTranslation();
  return t('vehicles.jobs.checkIn.dateRange', {
    start: tripTime(task.startDateTime),
    end: tripTime(task.endDateTime),
  });
}

/**
 * Both callbacks receive the task, so one stable function can serve all cards. Passing a new
 * function on each render would defeat the memo on VehicleJobCheckInCard.
 */
export interface JobActions {
  onDetail: (task: DriverTask) => void;
  onCheck: (task: DriverTask) => void;
}

/** One of today's trips: its purpose and times, the details button and the check due next. */
export const VehicleJobCheckInCard = memo(function VehicleJobCheckInCard({
  task,
  onDetail,
  onCheck,
}: { task: DriverTask } & JobActions) {
  const { t } = useTranslation();
  const range = useTripRange(task);
  // A falsy mode means no check is offered: that button is left out, and the details button, being
  // flex-1, takes the full width.
  const mode = jobCheckModeOf(task.taskStatus);
  // Everything but check_in gets the check-out text, even a missing mode, but then the button that
  // would show it is not rendered.
  const actionKey =
    mode === 'check_in'
      ? 'vehicles.jobs.checkIn.checkInAction'
      : 'vehicles.jobs.checkIn.checkOutAction';
  return (
    <View
      testID={`job-today-${task.id}`}
      className="h-full justify-between rounded-xl bg-white p-4"
      style={CARD_SHADOW}
    >
      <View className="gap-1">
        <Text variant="title-small-emphasized" numberOfLines={1}>
          {task.purpose}
        </Text>
        <Text variant="body-small" numberOfLines={1} className="text-zeph-text-muted">
          {range}
        </Text>
      </View>
      <View className="flex-row gap-3">
        <Pressable
          testID={`job-detail-${task.id}`}
          accessibilityRole="button"
          accessibilityLabel={t('common.a11y.labelled', {
            label: t('vehicles.jobs.detail'),
            text: task.purpose,
          })}
          onPress={() => onDetail(task)}
          className="h-10 flex-1 items-center justify-center rounded-full border border-zeph-primary"
        >
          <Text variant="label-large" className="text-zeph-primary">
            {t('vehicles.jobs.detail')}
          </Text>
        </Pressable>
        {mode ? (
          <Pressable
            testID={`job-check-${task.id}`}
            accessibilityRole="button"
            onPress={() => onCheck(task)}
            className="h-10 flex-1 flex-row items-center justify-center gap-1 rounded-full bg-zeph-primary"
          >
            <CircleCheck size={16} color={ZEPH_COLORS.white} />
            <Text variant="label-large" className="text-white">
              {t(actionKey)}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/** Today's trips in a swipe carousel, "No check-ins today" without one. */
export function VehicleJobCheckInCarousel({
  tasks,
  onDetail,
  onCheck,
}: { tasks: readonly DriverTask[] } & JobActions) {
  // The tasks are passed on as given, with no filtering or sorting by day, so the caller has to
  // supply today's trips. Their ids serve as keys and need to be unique within the list.
  const { t } = useTranslation();
  return (
    <CheckInCarousel
      title={t('vehicles.jobs.checkIn.title')}
      items={tasks}
      cardHeight={150}
      keyOf={(task) => task.id}
      renderCard={(task) => (
        <VehicleJobCheckInCard task={task} onDetail={onDetail} onCheck={onCheck} />
      )}
      emptyComponent={<SectionEmpty message={t('vehicles.jobs.checkIn.emptyToday')} />}
    />
  );
}

/** A trip in the upcoming and history lists. */
export const VehicleJobCardItem = memo(function VehicleJobCardItem({
  task,
  onPress,
}: {
  task: DriverTask;
  onPress: (task: DriverTask) => void;
}) {
  const { t } = useTranslation();
  const range = useTripRange(task);
  // Not each status needs a badge: without one the slot gets undefined and the row is drawn
  // without it.
  const badge = getJobStatusBadge(task.status);
  // A missing or empty booking number shows as "-", since || also catches an empty string. The
  // creation date on the right uses the format without a time, unlike the range below it.
  return (
    <CardItem
      testID={`job-card-${task.id}`}
      accessibilityRole="button"
      onPress={() => onPress(task)}
      topLeft={task.bookingNumber || '-'}
      topRight={formatDateTime(task.createdAt, FORMAT_DATE.D_MMM_BB)}
      title={task.purpose}
      subtitle={range}
      badge={
        badge ? (
          <Badge variant={badge.variant} testID={`job-badge-${task.id}`}>
            <Text variant="label-small">{t(badge.labelKey)}</Text>
          </Badge>
        ) : undefined
      }
    />
  );
});
