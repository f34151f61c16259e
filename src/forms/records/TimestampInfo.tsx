import { useTranslation } from 'react-i18next';
import { View, type ViewProps } from 'react-native';

import { formatDateTime } from '@/core/dates';
import { cn } from '@/ui/lib/cn';
import { Text } from '@/ui/text/Text';

export type TimestampInfoProps = ViewProps & {
  createdAt?: string | null;
  updatedAt?: string | null;
  createdAtLabel?: string;
  updatedAtLabel?: string;
  className?: string;
};

/** A record's creation and update times side by side; nothing when neither is given. */
export function TimestampInfo({
  createdAt,
  updatedAt,
  createdAtLabel,
  updatedAtLabel,
  className,
  ...viewProps
}: TimestampInfoProps) {
  const { t } = useTranslation();
  if (!createdAt && !updatedAt) return null;
  const columns = [
    createdAt
      ? { key: 'created', label: createdAtLabel ?? t('common.createdAt'), value: createdAt }
      : null,
    updatedAt
      ? { key: 'updated', label: updatedAtLabel ?? t('common.updatedAt'), value: updatedAt }
      : null,
  ].filter((column) => column !== null);
  return (
    <View className={cn('flex-row gap-3', className)} {...viewProps}>
      {columns.map((column) => (
        <View key={column.key} className="flex-1" testID={`timestamp-${column.key}`}>
          <Text className="text-[11px] leading-[16px] text-zeph-text-muted">{column.label}</Text>
          <Text variant="body-medium">{formatDateTime(column.value)}</Text>
        </View>
      ))}
    </View>
  );
}
