/*
 * Draws one list row as a pressable card: an optional line of two small texts above a title with
 * an optional badge. The caller supplies the texts and decides what a press does.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Badge, type BadgeVariant } from '@/ui/primitives/Badge';
import { Text } from '@/ui/text/Text';

export interface CardListProps {
  /**
   * The small line is drawn when either text is non-empty; with both empty or missing it is left
   * out, so no blank gap remains.
   */
  topLeft?: string;
  topRight?: string;
  title: string;
  badge?: { variant: BadgeVariant; label: string };
  /**
   * The card is memoized on a shallow comparison, so a new function or badge object on each render
   * makes it draw again.
   */
  onPress: () => void;
  testID?: string;
}

/** One pressable card of a request or history list. */
export const CardList = memo(function CardList({
  topLeft,
  topRight,
  title,
  badge,
  onPress,
  testID,
}: CardListProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      className="gap-1 border-b border-zeph-border-light bg-white px-4 py-3 active:opacity-80"
    >
      {topLeft || topRight ? (
        <View className="flex-row items-center justify-between gap-2">
          <Text variant="body-small" className="shrink text-zeph-text-secondary">
            {topLeft}
          </Text>
          <Text variant="body-small" className="text-zeph-text-secondary">
            {topRight}
          </Text>
        </View>
      ) : null}
      <View className="flex-row items-center gap-2">
        <Text variant="body-large-emphasized" numberOfLines={1} className="flex-1">
          {title}
        </Text>
        {badge ? (
          <Badge variant={badge.variant}>
            <Text variant="label-small">{badge.label}</Text>
          </Badge>
        ) : null}
      </View>
    </Pressable>
  );
});
