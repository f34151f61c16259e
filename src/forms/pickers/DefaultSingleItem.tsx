/*
 * Draws one option of a single choice as a pressable with the radio role, ending in a green mark
 * when selected. It holds no state and takes the selection and the press handler from its caller.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Avatar } from '@/ui/primitives/Avatar';
import { Text } from '@/ui/text/Text';

import type { OptionRowInfo } from './types';

/** The chosen row's mark: a green disc with a white tick. */
function ChosenDisc() {
  // The tick needs no icon: it is a 10 by 8 box with only its left and bottom borders drawn,
  // turned by -45 degrees.
  return (
    <View className="h-5 w-5 items-center justify-center" testID="chosen-mark">
      <View className="h-4 w-4 items-center rounded-full bg-zeph-primary">
        <View
          className="mt-0.5 border-b-[1.5px] border-l-[1.5px] border-white"
          style={{ width: 10, height: 8, transform: [{ rotate: '-45deg' }], marginTop: 2 }}
        />
      </View>
    </View>
  );
}

/** The default row of a single-choice dropdown. */
export const DefaultSingleItem = memo(function DefaultSingleItem({
  item,
  isSelected,
  onPress,
}: OptionRowInfo) {
  // A disabled option is announced as such but its press still reaches onPress, so the handler
  // passed in has to refuse it. The avatar appears only when the option has an image address.
  return (
    <Pressable
      onPress={onPress}
      role="radio"
      aria-checked={isSelected}
      accessibilityState={{ checked: isSelected, disabled: Boolean(item.disabled) }}
      className="flex-row items-center gap-2 border-b border-zeph-border p-3 active:opacity-70"
      testID={`option-${item.value}`}
    >
      {item.imageUrl ? <Avatar url={item.imageUrl} size={32} className="rounded" /> : null}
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
      {isSelected ? <ChosenDisc /> : null}
    </Pressable>
  );
});
