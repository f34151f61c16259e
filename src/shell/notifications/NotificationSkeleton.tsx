/*
 * Draws grey placeholders for the notification list while its first page loads. A row repeats the
 * real row's padding, gap, divider and 32-pixel round picture, so the columns stay in place when
 * the notifications replace it.
 */
import { View } from 'react-native';

import { Skeleton } from '@/ui/primitives/Skeleton';

/** One placeholder row of the notification list. */
export function NotificationSkeletonRow() {
  return (
    <View className="flex-row gap-3 border-b border-[#cac4d029] px-4 py-3">
      <Skeleton style={{ width: 32, height: 32, borderRadius: 16 }} />
      <View className="flex-1 gap-2">
        <Skeleton style={{ width: 120, height: 12 }} />
        <View className="flex-row gap-2">
          <Skeleton style={{ flex: 1, height: 12 }} />
          <Skeleton style={{ flex: 1, height: 12 }} />
        </View>
        <View className="flex-row gap-2">
          <Skeleton style={{ flex: 1, height: 12 }} />
          <Skeleton style={{ width: 80, height: 12 }} />
        </View>
        <Skeleton style={{ width: 120, height: 12 }} />
      </View>
    </View>
  );
}

/**
 * Index keys are enough here, since the placeholders are identical and hold no state; a count of 0
 * leaves just the empty container.
 */
export function NotificationSkeleton({ rows = 6 }: { rows?: number }) {
  return (
    <View testID="notification-skeleton">
      {Array.from({ length: rows }, (_, index) => (
        <NotificationSkeletonRow key={index} />
      ))}
    </View>
  );
}
