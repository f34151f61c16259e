import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Badge } from '@/ui/primitives/Badge';
import { cn } from '@/ui/lib/cn';
import { Text } from '@/ui/text/Text';

import { statusConfigOf } from '../model/status';

export interface StatusBadgeProps {
  status: string | null | undefined;
  className?: string;
}

/** A task status as a small pill; a status without a row shows its own text uncoloured. */
export const StatusBadge = memo(function StatusBadge({ status, className }: StatusBadgeProps) {
  const { t } = useTranslation();
  return <StatusPill status={status} label={statusLabel(t, status)} className={className} />;
});

/** The words of a status: its row's label, or the status's own text when it has no row. */
export function statusLabel(t: (key: string) => string, status: string | null | undefined): string {
  const row = statusConfigOf(status);
  return row ? t(row.labelKey) : (status ?? '');
}

/**
 * The pill of `StatusBadge` with its words already chosen: a list draws many, and reads the
 * translations once for all of them.
 */
export const StatusPill = memo(function StatusPill({
  status,
  label,
  className,
}: StatusBadgeProps & { label: string }) {
  const row = statusConfigOf(status);
  return (
    <Badge
      variant="outline"
      className={cn('rounded-full border-0 px-2 py-0.5 shadow-none', row?.bgClassName, className)}
      testID="status-badge"
    >
      <Text className={cn('text-[10px] font-semibold', row?.textClassName)}>{label}</Text>
    </Badge>
  );
});

export interface TaskStatusBannerProps {
  status: string | null | undefined;
  /** The caption, already translated. */
  mainTaskStatusText: string;
}

export function TaskStatusBanner({ status, mainTaskStatusText }: TaskStatusBannerProps) {
  return (
    <View className="w-full flex-row items-center justify-between bg-zeph-background-lightGray px-4 py-2">
      <Text variant="body-small">{mainTaskStatusText}</Text>
      <StatusBadge status={status} />
    </View>
  );
}
