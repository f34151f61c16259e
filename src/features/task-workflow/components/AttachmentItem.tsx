/*
 * Draws a file as a bordered row that dims while pressed, with everything it shows and does coming
 * from its props.
 */
import { memo } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { FileTypeIcon } from '@/ui/files/FileTypeIcon';
import { cn } from '@/ui/lib/cn';
import { Text } from '@/ui/text/Text';

export interface AttachmentItemProps {
  /**
   * Serves three uses: the visible text, cut to one line, the accessibility label, and the
   * `fileType` the icon is chosen by.
   */
  name: string;
  /**
   * Compared by reference by `memo`, so a new function on each render draws the row again.
   */
  onPress: () => void;
  className?: string;
  /**
   * Applied after the pressed opacity: an `opacity` given here replaces the 0.7 and 1 of the press
   * feedback.
   */
  style?: StyleProp<ViewStyle>;
}

/** One file as a pressable row: its kind's icon and its name. */
export const AttachmentItem = memo(function AttachmentItem({
  name,
  onPress,
  className,
  style,
}: AttachmentItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={({ pressed }) => [{ opacity: pressed ? 0.7 : 1 }, style]}
      className={cn(
        'flex-row items-center gap-3 rounded-lg border border-zeph-border-light bg-white p-3',
        className,
      )}
      testID="task-attachment-item"
    >
      <FileTypeIcon fileType={name} size={24} />
      <Text variant="body-medium" className="flex-1" numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
});
