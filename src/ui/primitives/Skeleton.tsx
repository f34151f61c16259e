import { createContext, useContext, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { cn } from '../lib/cn';

const InGroup = createContext(false);

type SkeletonProps = ComponentProps<typeof View> & {
  className?: string;
  /** What is loading, read out by screen readers; "กำลังโหลด" unless told. */
  label?: string;
};

/** The name and busy mark of a placeholder that stands for content still loading. */
function useBusyMark(label: string | undefined) {
  const { t } = useTranslation();
  return {
    role: 'progressbar' as const,
    'aria-label': label?.trim() || t('common.a11y.loading'),
    'aria-busy': true,
  };
}

/**
 * A pulsing grey block shown while data loads; its size and shape come from `className`. Alone it
 * is named and marked busy for screen readers; inside a `SkeletonGroup` the group speaks for it.
 */
export function Skeleton({ className, label, ...props }: SkeletonProps) {
  const grouped = useContext(InGroup);
  const mark = useBusyMark(label);
  return (
    <View
      className={cn('animate-pulse rounded-md bg-accent', className)}
      {...(grouped ? { 'aria-hidden': true } : mark)}
      {...props}
    />
  );
}

/** Placeholders that stand for one piece of content: read out once, as one busy region. */
export function SkeletonGroup({ className, label, children, ...props }: SkeletonProps) {
  const grouped = useContext(InGroup);
  const mark = useBusyMark(label);
  return (
    <View className={className} {...(grouped ? {} : mark)} {...props}>
      <InGroup.Provider value>{children}</InGroup.Provider>
    </View>
  );
}
