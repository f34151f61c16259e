import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { cn } from '@/ui/lib/cn';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

export type RemarkCardProps = ViewProps & {
  title?: string | null;
  subtitle?: string | null;
  remark?: string | null;
  icon?: ReactNode;
  variant?: 'default' | 'error';
  className?: string;
};

const VARIANTS = {
  default: {
    surface: 'bg-zeph-background-lightGray',
    title: 'text-zeph-text-black',
    body: 'text-zeph-text-muted',
    icon: ZEPH_COLORS.outline,
  },
  error: {
    surface: 'bg-zeph-error-light',
    title: 'text-zeph-error',
    body: 'text-zeph-error',
    icon: ZEPH_COLORS.error,
  },
} as const;

/** A reason or remark in a rounded box: an icon beside up to three lines. */
export function RemarkCard({
  title,
  subtitle,
  remark,
  icon,
  variant = 'default',
  className,
  ...viewProps
}: RemarkCardProps) {
  const look = VARIANTS[variant] ?? VARIANTS.default;
  return (
    <View
      className={cn('flex-row items-start gap-2 rounded-lg p-3', look.surface, className)}
      {...viewProps}
    >
      {icon ?? <Icon name="error-circle" size={18} color={look.icon} />}
      <View className="flex-1">
        {title ? (
          <Text variant="title-small-emphasized" className={look.title}>
            {title}
          </Text>
        ) : null}
        {subtitle ? (
          <Text variant="body-medium" className={look.body}>
            {subtitle}
          </Text>
        ) : null}
        {remark ? (
          <Text variant="body-medium" className={cn('mt-1', look.body)}>
            {remark}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
