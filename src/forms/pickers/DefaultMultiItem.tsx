/*
 * Draws one option of a multiple choice as a single pressable with the checkbox role. It keeps no
 * state: the caller says whether the row is selected and what a press does. The inner checkbox
 * only mirrors that state, and a disabled option is dimmed and takes no press.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Avatar } from '@/ui/primitives/Avatar';
import { cn } from '@/ui/lib/cn';
import { Text } from '@/ui/text/Text';

import { Checkbox } from '../fields/Checkbox';
import type { OptionRowInfo } from './types';

export type DefaultMultiItemProps = OptionRowInfo & { hideAvatar?: boolean };

/** The default row of a multiple choice: a checkbox, an avatar, the label and subtitle. */
export const DefaultMultiItem = memo(function DefaultMultiItem({
  item,
  isSelected,
  onPress,
  hideAvatar,
}: DefaultMultiItemProps) {
  // The flag is optional on the option, so it is made a plain boolean once and used alike for the
  // press, the accessibility state and the look.
  const disabled = Boolean(item.disabled);
  // The avatar is drawn even for an option without an image address, unless hideAvatar is set.
  return (
    <Pressable
      role="checkbox"
      aria-checked={isSelected}
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ checked: isSelected, disabled }}
      className={cn(
        'flex-row items-center gap-2 border-b border-zeph-border p-3 active:opacity-70',
        disabled && 'opacity-50',
      )}
      testID={`option-${item.value}`}
    >
      <Checkbox mark checked={isSelected} disabled={disabled} className="h-[22px] w-[22px]" />
      {hideAvatar ? null : <Avatar url={item.imageUrl} size={32} className="rounded" />}
      <View className="flex-1 gap-1">
        <Text variant="body-medium-emphasized" className="text-zeph-text-black" numberOfLines={1}>
          {item.label}
        </Text>
        {item.subtitle ? (
          <Text variant="body-small" className="text-zeph-text-muted" numberOfLines={1}>
            {item.subtitle}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});
