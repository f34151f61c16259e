/*
 * Draws one closure item as a card with title, status badge and assignee, and reports a tap to its
 * caller.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/ui/text/Text';

import { StatusBadge } from './StatusBadge';
import { UserAvatar } from './UserAvatar';

export interface ClosureItemCardProps {
  title: string;
  status?: string | null;
  assigneeName?: string;
  assigneeImage?: string | null;
  /**
   * Without a handler the card is disabled and ignores taps, though it looks the same. The chevron
   * does not follow this: hide it with its own flag.
   */
  onPress?: () => void;
  hideChevronRight?: boolean;
}

/**
 * Memoised on shallow props, so a parent that passes an inline press handler redraws the card each
 * time.
 */
export const ClosureItemCard = memo(function ClosureItemCard({
  title,
  status,
  assigneeName,
  assigneeImage,
  onPress,
  hideChevronRight = false,
}: ClosureItemCardProps) {
  // An empty or null image becomes undefined before it reaches the avatar, and a missing name
  // leaves the text beside it blank.
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      className="flex-row items-center gap-2 rounded-xl border border-zeph-border-light bg-white p-3"
      testID="closure-item-card"
    >
      <View className="flex-1 gap-1">
        <View className="flex-row items-center justify-between gap-2">
          <Text variant="body-medium-emphasized">{title}</Text>
          <StatusBadge status={status} />
        </View>
        <View className="flex-row items-center gap-2">
          <UserAvatar url={assigneeImage || undefined} name={assigneeName} size={20} />
          <Text variant="body-small" className="text-zeph-text-placeholder">
            {assigneeName ?? ''}
          </Text>
        </View>
      </View>
      {hideChevronRight ? null : <ChevronRight size={20} color="#C1C7CD" />}
    </Pressable>
  );
});
