import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { cn } from '../lib/cn';

/** A pulsing grey block shown while data loads; its size and shape come from `className`. */
export function Skeleton({
  className,
  ...props
}: ComponentProps<typeof View> & { className?: string }) {
  return <View className={cn('animate-pulse rounded-md bg-accent', className)} {...props} />;
}
