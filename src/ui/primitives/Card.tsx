/*
 * Provides a framed panel and the pieces to lay out inside it. `Card` sets the text colour for its
 * content through `TextClassContext`; the other pieces add only layout or text classes and hold no
 * state, so each may be left out.
 */
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { cn } from '../lib/cn';
import { Text, TextClassContext, type TextProps } from '../text/Text';

type ViewProps = ComponentProps<typeof View> & { className?: string };

/** A framed panel; the texts inside it take the colour `card-foreground`. */
export function Card({ className, ...props }: ViewProps) {
  // The caller's classes are merged after the defaults, so a `p-0` replaces the `p-4` here.
  return (
    <TextClassContext.Provider value="text-card-foreground">
      <View
        className={cn(
          'flex-col gap-2 rounded-xl border border-border/50 bg-card p-4 shadow-[0_1px_1px_0_#0000000d] elevation-xs',
          className,
        )}
        {...props}
      />
    </TextClassContext.Provider>
  );
}

export function CardHeader({ className, ...props }: ViewProps) {
  return <View className={cn('flex-col gap-8', className)} {...props} />;
}

export function CardTitle({ className, ...props }: TextProps) {
  // Role and level stand before the spread props, so a caller can give the title another heading
  // level.
  return (
    <Text
      role="heading"
      aria-level={3}
      className={cn('leading-none font-semibold', className)}
      {...props}
    />
  );
}

export function CardDescription({ className, ...props }: TextProps) {
  return <Text className={cn('text-sm text-muted-foreground', className)} {...props} />;
}

export function CardContent({ className, ...props }: ViewProps) {
  // Adds no classes of its own; without a `className` the merge gives an empty string.
  return <View className={cn(className)} {...props} />;
}

export function CardFooter({ className, ...props }: ViewProps) {
  return <View className={cn('flex-row items-center', className)} {...props} />;
}
