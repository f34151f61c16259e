/*
 * Draws an icon on a round, fading green gradient with a title and a description below it, centred
 * in the space the parent gives. Icon, title and description each fall back on their own to the
 * tray drawing or the translated no-data text.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { cn } from '@/ui/lib/cn';
import { Text } from '@/ui/text/Text';

import { EmptyTrayDrawing } from './emptyDrawings';

export interface ListEmptyProps {
  /**
   * Null falls back to the tray drawing too, so passing null does not hide the icon.
   */
  icon?: ReactNode;
  title?: string;
  description?: string;
  /**
   * Keeps the block at least 520 px tall where the parent's height would leave it less.
   */
  enableMinHeight?: boolean;
}

/** The empty state of a whole screen. */
export default function ListEmpty({ icon, title, description, enableMinHeight }: ListEmptyProps) {
  const { t } = useTranslation();
  return (
    <View
      className={cn(
        'h-full w-full items-center justify-center',
        enableMinHeight && 'min-h-[520px]',
      )}
      testID="list-empty"
    >
      <LinearGradient
        colors={['#62E04F4D', '#62E04F00']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={{
          width: 80,
          height: 80,
          borderRadius: 75,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon ?? <EmptyTrayDrawing size={40} />}
      </LinearGradient>
      <Text variant="title-small-emphasized">{title ?? t('common.noData')}</Text>
      <Text variant="body-small">{description ?? t('common.noDataDescription')}</Text>
    </View>
  );
}
