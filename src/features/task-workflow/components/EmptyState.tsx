/*
 * Lays out a placeholder in a fixed order: optional drawing, caller's children, title, optional
 * description. It holds no state, and view props it doesn't name itself go straight to the outer
 * view.
 */
import type { ComponentType, ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { cn } from '@/ui/lib/cn';
import { Text } from '@/ui/text/Text';

export type EmptyStateProps = ViewProps & {
  icon?: ComponentType<{ width?: number; height?: number }>;
  iconWidth?: number;
  iconHeight?: number;
  iconContainerClassName?: string;
  title: string;
  /**
   * Only undefined leaves the description out; an empty string still renders its text element with
   * the top margin.
   */
  description?: string;
  titleClassName?: string;
  descriptionClassName?: string;
  className?: string;
  children?: ReactNode;
};

/** A centred drawing, title and description filling the free space. */
export function EmptyState({
  icon: Icon,
  iconWidth = 120,
  iconHeight = 120,
  iconContainerClassName,
  title,
  description,
  titleClassName,
  descriptionClassName,
  className,
  children,
  ...rest
}: EmptyStateProps) {
  // className is taken out of the rest props and merged through cn, so a caller's classes join the
  // layout classes instead of replacing them.
  return (
    <View {...rest} className={cn('flex-1 items-center justify-center px-6', className)}>
      {Icon ? (
        <View className={cn('mb-4', iconContainerClassName)}>
          <Icon width={iconWidth} height={iconHeight} />
        </View>
      ) : null}
      {children}
      <Text
        variant="title-large-emphasized"
        className={cn('text-center text-black', titleClassName)}
      >
        {title}
      </Text>
      {description !== undefined ? (
        <Text
          variant="body-medium"
          className={cn('mt-1 text-center text-zeph-text-placeholder', descriptionClassName)}
        >
          {description}
        </Text>
      ) : null}
    </View>
  );
}
