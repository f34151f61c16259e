/*
 * Draws a pressable row: an optional icon in a circle, the texts filling the width left over, and
 * an optional mark at the right edge. Props the card does not use itself go on to the `Pressable`,
 * so `onPress`, `disabled` or `testID` are given as on a plain one.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import type { ReactNode } from 'react';
import { Pressable, View, type PressableProps } from 'react-native';

import { cn } from '@/ui/lib/cn';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

export type CardActionProps = Omit<PressableProps, 'children'> & {
  icon?: ReactNode;
  /** Replaces the icon circle's primary-light background. */
  iconContainerClassName?: string;
  title: string;
  /**
   * Takes the place of the default classes as a whole: a value that sets only a colour also drops
   * the semibold font and the 16px size.
   */
  titleClassName?: string;
  subtitle?: string;
  subtitleClassName?: string;
  /**
   * Wins over the chevron even when `showChevron` is true. Null counts as left out and brings the
   * chevron back, so an empty right edge needs `showChevron={false}`.
   */
  rightIcon?: ReactNode;
  showChevron?: boolean;
  className?: string;
};

/** A pressable white card: icon, title and subtitle, and a chevron or an icon of its own. */
export function CardAction({
  icon,
  iconContainerClassName,
  title,
  titleClassName,
  subtitle,
  subtitleClassName,
  rightIcon,
  showChevron = true,
  className,
  ...pressableProps
}: CardActionProps) {
  // The role stands before the spread, so a caller can pass another one.
  return (
    <Pressable
      accessibilityRole="button"
      {...pressableProps}
      className={cn(
        'flex-row items-center gap-3 rounded-lg border border-zeph-border-light bg-white p-3 active:opacity-90',
        className,
      )}
    >
      {icon ? (
        <View
          className={cn(
            'h-10 w-10 items-center justify-center rounded-full',
            iconContainerClassName ?? 'bg-zeph-primary-light',
          )}
        >
          {icon}
        </View>
      ) : null}
      <View className="flex-1">
        <Text className={titleClassName ?? 'font-sarabun-semibold text-[16px] text-black'}>
          {title}
        </Text>
        {subtitle ? (
          <Text variant="body-small" className={subtitleClassName ?? 'text-zeph-text-muted'}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {rightIcon ?? (showChevron ? <ChevronRight size={16} color={ZEPH_COLORS.textMuted} /> : null)}
    </Pressable>
  );
}
