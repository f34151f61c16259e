/*
 * Draws one attached file as a bordered row. The extension of the name decides both the tint of
 * the tile and the drawing inside it. The row keeps no state of its own: a press on the bin only
 * calls onRemove, and the owner of the list has to take the file out.
 */
import { createElement, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { cn } from '../lib/cn';
import { FILE_ICON_BG, resolveFileIconNameByExtension } from '../lib/fileKind';
import { zephColors } from '../theme/zephColors';
import { Text } from '../text/Text';
import { getFileIconByExtension, RemoveDrawing } from './fileDrawings';

export type FileAttachmentItemProps = {
  name: string;
  /**
   * A read-only list leaves this out, and the row then ends with the name.
   */
  onRemove?: () => void;
  /** Shown at the right end in place of the remove control. */
  rightAction?: ReactNode;
  className?: string;
};

/** One file as a row: its kind tile, its name and a remove control or an action of its own. */
export function FileAttachmentItem({
  name,
  onRemove,
  rightAction,
  className,
}: FileAttachmentItemProps) {
  // An extension without a kind gives the grey tile, together with the generic drawing.
  const kind = resolveFileIconNameByExtension(name);
  // Only a null or undefined rightAction lets the remove control through; passing false hides
  // both.
  return (
    <View
      className={cn(
        'flex-row items-center gap-2 rounded-lg border border-zeph-border bg-white p-3',
        className,
      )}
    >
      <View
        testID="file-attachment-tile"
        className="h-6 w-6 items-center justify-center rounded-[5px]"
        style={{ backgroundColor: kind ? FILE_ICON_BG[kind] : '#f6f6f6' }}
      >
        {createElement(getFileIconByExtension(name), { size: 14 })}
      </View>
      <Text variant="body-medium" numberOfLines={1} className="flex-1 text-zeph-text-dark">
        {name}
      </Text>
      {rightAction ??
        (onRemove ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove ${name}`}
            hitSlop={8}
            onPress={onRemove}
            testID="file-attachment-remove"
          >
            <RemoveDrawing color={zephColors.text.black} />
          </Pressable>
        ) : null)}
    </View>
  );
}
