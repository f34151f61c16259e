/*
 * Draws a dialog's Cancel and OK buttons from texts and callbacks given by its owner. It neither
 * closes anything nor checks a value: the owner does both in `onCancel` and `onOk` and blocks OK
 * through `okDisabled`.
 */
import { Pressable, View } from 'react-native';

import { Text, type TextVariant } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

export interface DialogFooterProps {
  /** Prefix of the buttons' test ids. */
  testID: string;
  /**
   * Arrives already translated; the footer does no lookup of its own.
   */
  cancelLabel: string;
  okLabel: string;
  onCancel: () => void;
  onOk: () => void;
  /**
   * Blocks the press, tells screen readers and dims the pill to 0.4. Cancel is unaffected, so the
   * dialog can still be left.
   */
  okDisabled?: boolean;
  labelVariant?: TextVariant;
  /** Replaces the variant's face and size. */
  labelClassName?: string;
}

/** The right-aligned Cancel and OK pills under a divider, shared by the date and time dialogs. */
export function DialogFooter({
  testID,
  cancelLabel,
  okLabel,
  onCancel,
  onOk,
  okDisabled = false,
  labelVariant,
  labelClassName,
}: DialogFooterProps) {
  // Shared so that both pills keep one shape; border colour and opacity come from `style`, since
  // OK's look changes with its state.
  const pill = 'h-8 justify-center rounded-full border px-3';
  return (
    <View
      className="flex-row justify-end gap-2 border-t p-4"
      style={{ borderTopColor: ZEPH_COLORS.outlineDivider }}
    >
      <Pressable
        testID={`${testID}-cancel`}
        accessibilityRole="button"
        onPress={onCancel}
        className={pill}
        style={{ borderColor: ZEPH_COLORS.border }}
      >
        <Text
          variant={labelVariant}
          className={labelClassName}
          style={{ color: ZEPH_COLORS.primary }}
        >
          {cancelLabel}
        </Text>
      </Pressable>
      <Pressable
        testID={`${testID}-ok`}
        accessibilityRole="button"
        accessibilityState={{ disabled: okDisabled }}
        disabled={okDisabled}
        onPress={onOk}
        className={pill}
        style={{ borderColor: ZEPH_COLORS.border, opacity: okDisabled ? 0.4 : 1 }}
      >
        <Text
          variant={labelVariant}
          className={labelClassName}
          style={{ color: okDisabled ? ZEPH_COLORS.textDark : ZEPH_COLORS.primary }}
        >
          {okLabel}
        </Text>
      </Pressable>
    </View>
  );
}
