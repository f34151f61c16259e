/*
 * Draws one overtime document as a pressable row, with a skeleton of the same outline beside it.
 * Both share the ROW classes, so border and padding agree when one takes the other's place. The
 * row does no formatting beyond joining the date label: number, title and dates come ready in the
 * item, and the status goes to the badge.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Skeleton } from '@/ui/primitives/Skeleton';
import { Text } from '@/ui/text/Text';

import type { OvertimeItem } from '../model/overtime';
import { OvertimeStatusBadge } from './OvertimeStatusBadge';

const ROW = 'gap-1.5 border-b border-zeph-border-light bg-white px-4 py-3';

/**
 * memo skips a render while item and onPress keep their identity, so a parent that passes a new
 * function on each render loses that. A press hands back the whole item, not just its id.
 */
export const OvertimeListItem = memo(function OvertimeListItem({
  item,
  onPress,
}: {
  item: OvertimeItem;
  onPress: (item: OvertimeItem) => void;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`overtime-row-${item.id}`}
      className={ROW}
      onPress={() => onPress(item)}
    >
      <View className="flex-row items-center justify-between">
        <Text variant="body-small" className="text-zeph-primary">
          {item.documentNo}
        </Text>
        <Text variant="body-small" className="text-zeph-text-light">
          {item.createdDate}
        </Text>
      </View>
      <View className="flex-row items-center gap-2">
        <Text variant="body-medium-emphasized" className="flex-1" numberOfLines={2}>
          {item.title}
        </Text>
        <OvertimeStatusBadge status={item.status} />
      </View>
      <Text variant="body-small" className="text-zeph-text-muted">
        {`${t('hrm.overtime.overtimeDate')}: ${item.overtimeDate}`}
      </Text>
    </Pressable>
  );
});

export function OvertimeListItemSkeleton() {
  return (
    <View className={ROW} testID="overtime-row-skeleton">
      <View className="flex-row justify-between">
        <Skeleton className="h-3 w-24" />
        <Skeleton className="h-3 w-20" />
      </View>
      <View className="flex-row items-center gap-2">
        <Skeleton className="h-4 flex-1" />
        <Skeleton className="h-5 w-16 rounded-full" />
      </View>
      <Skeleton className="h-3 w-40" />
    </View>
  );
}

/**
 * One number for each of five placeholder rows; as a module constant the array keeps its identity
 * between renders.
 */
export const OVERTIME_SKELETON_ROWS = [0, 1, 2, 3, 4];
