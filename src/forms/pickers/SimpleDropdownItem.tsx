/*
 * Draws one pressable option row purely from the item, the chosen flag and the press handler it is
 * given; it keeps no state, so the choice lives with whoever renders it. `memo` skips a render
 * only when all three props are the same references, so a handler created anew on each render
 * defeats it.
 */
import Check from 'lucide-react-native/icons/check';
import { memo } from 'react';
import { Pressable } from 'react-native';

import { Icon } from '@/ui/icons/IconSetIcon';
import { cn } from '@/ui/lib/cn';
import { Text } from '@/ui/text/Text';

import type { OptionRowInfo } from './types';

/** The row of a short fixed list: a label, grey while chosen, a check at the chosen row's end. */
export const SimpleDropdownItem = memo(function SimpleDropdownItem({
  item,
  isSelected,
  onPress,
}: OptionRowInfo) {
  // Disabled outranks chosen in the looks: a row that is both stays white, half opaque and without
  // a check, yet is still announced as checked.
  const disabled = Boolean(item.disabled);
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      role="radio"
      aria-checked={isSelected}
      accessibilityState={{ checked: isSelected, disabled }}
      className={cn(
        'flex-row items-center px-4 py-3',
        disabled
          ? 'bg-white opacity-50'
          : cn(
              'active:bg-zeph-background-lightGray',
              isSelected ? 'bg-zeph-background-lightGray' : 'bg-white',
            ),
      )}
      testID={`option-${item.value}`}
    >
      <Text
        variant="body-medium"
        numberOfLines={1}
        className={cn('flex-1', disabled ? 'text-zeph-text-muted' : 'text-zeph-text-black')}
      >
        {item.label}
      </Text>
      {isSelected && !disabled ? (
        <Icon as={Check} size={16} className="text-zeph-text-green" />
      ) : null}
    </Pressable>
  );
});
