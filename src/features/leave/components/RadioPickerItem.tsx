/*
 * Draws one selectable person row whose whole area is the press target. It holds no selection of
 * its own: the parent passes checked, receives the wanted new value through onCheckedChange and
 * must render again with it for the mark to move.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { RadioIndicator } from '@/forms/fields/Radio';
import { cn } from '@/ui/lib/cn';
import { Avatar } from '@/ui/primitives/Avatar';
import { Text } from '@/ui/text/Text';

export interface RadioPickerItemProps {
  checked: boolean;
  /**
   * Receives the opposite of checked, so pressing the selected row reports false. A parent that
   * wants a choice to be final has to ignore that false itself.
   */
  onCheckedChange: (checked: boolean) => void;
  imageSource?: string | null;
  title: string;
  /**
   * Null, undefined and an empty string all leave the line out. Longer text is cut after two
   * lines.
   */
  subtitle?: string | null;
  disabled?: boolean;
  className?: string;
  testID?: string;
}

/** A person row of a one-choice list: the radio mark, the picture, the name and a subtitle. */
export const RadioPickerItem = memo(function RadioPickerItem({
  checked,
  onCheckedChange,
  imageSource,
  title,
  subtitle,
  disabled = false,
  className,
  testID,
}: RadioPickerItemProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={() => onCheckedChange(!checked)}
      className={cn(
        'w-full flex-row items-center gap-3 border-b border-zeph-border-light py-3',
        disabled && 'opacity-50',
        className,
      )}
    >
      <RadioIndicator isSelected={checked} size={24} />
      <Avatar url={imageSource} size={48} className="rounded-lg" />
      <View className="flex-1">
        <Text variant="body-medium-emphasized">{title}</Text>
        {subtitle ? (
          <Text variant="body-small" className="text-zeph-text-muted" numberOfLines={2}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});
