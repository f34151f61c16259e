/*
 * Draws one row of a list: an avatar at the left and, beside it, a column of a small upper line,
 * the title with its badge, a subtitle and the caller's own content. Parts left out are not drawn,
 * except the title's line, which stays. Remaining props go to the `Pressable`.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type PressableProps } from 'react-native';

import { cn } from '@/ui/lib/cn';
import { Text } from '@/ui/text/Text';

export type CardItemProps = Omit<PressableProps, 'children'> & {
  avatar?: ReactNode;
  /**
   * Either this or `topRight` is enough to draw the upper line. With `topRight` alone an empty
   * text still fills this place, so that `justify-between` keeps the other at the right edge.
   */
  topLeft?: string;
  topRight?: string;
  /**
   * Kept to one line and cut when longer; it takes the width the badge leaves.
   */
  title?: string;
  /**
   * Shows at most two lines; an empty string draws nothing, as when left out.
   */
  subtitle?: string;
  badge?: ReactNode;
  /**
   * Drawn below the subtitle inside the text column, so it lines up with the title and not with
   * the avatar.
   */
  children?: ReactNode;
  className?: string;
};

/** The standard row of a record list. */
export function CardItem({
  avatar,
  topLeft,
  topRight,
  title,
  subtitle,
  badge,
  children,
  className,
  ...pressableProps
}: CardItemProps) {
  return (
    <Pressable
      className={cn(
        'border-b border-zeph-border-light bg-white px-4 py-3 active:opacity-90',
        className,
      )}
      {...pressableProps}
    >
      <View className="flex-row gap-3">
        {avatar ? <View className="shrink-0">{avatar}</View> : null}
        <View className="flex-1">
          {topLeft || topRight ? (
            <View className="mb-1 flex-row justify-between">
              <Text variant="body-small" className="text-zeph-text-green">
                {topLeft ?? ''}
              </Text>
              {topRight ? (
                <Text variant="body-small" className="text-zeph-text-muted">
                  {topRight}
                </Text>
              ) : null}
            </View>
          ) : null}
          <View className="flex-row items-center">
            <Text
              variant="body-medium-emphasized"
              className="flex-1 text-zeph-text-black"
              numberOfLines={1}
            >
              {title}
            </Text>
            {badge}
          </View>
          {subtitle ? (
            <Text variant="body-small" className="mt-0.5 text-zeph-text-muted" numberOfLines={2}>
              {subtitle}
            </Text>
          ) : null}
          {children}
        </View>
      </View>
    </Pressable>
  );
}
