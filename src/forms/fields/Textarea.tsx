/*
 * Draws a multi-line entry that carries its own border and padding inside a focus ring. The caller
 * holds the text, and changes within the length limit go out through `onChangeText`. The remaining
 * props are spread last, so a caller's `style` replaces the computed minimum height and
 * `NO_WEB_OUTLINE` rather than adding to them.
 */
import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { cn } from '@/ui/lib/cn';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { FocusRing, NO_WEB_OUTLINE, boxBorderClass, useFocusFlag } from './focusRing';
import { disabledEntry } from './disabledControl';

export type TextareaProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  value?: string;
  onChangeText?: (text: string) => void;
  error?: boolean;
  placeholderClassName?: string;
  className?: string;
};

/**
 * Has to match the `leading-[24px]` class on the entry, or the height worked out from
 * `numberOfLines` no longer fits that many lines.
 */
const LINE_HEIGHT = 24;
/**
 * Stands for the `p-3` class, 12 above and 12 below. The default 8 lines give a minimum height of
 * 8 * 24 + 24 = 216; one line gives 48, which is raised to 64.
 */
const VERTICAL_PADDING = 24;

/** The multi-line text box: the box is the entry itself, at least 64 high. */
export const Textarea = forwardRef<TextInput, TextareaProps>(function Textarea(
  {
    value,
    onChangeText,
    error,
    multiline = true,
    numberOfLines = 8,
    // Both asks name a grey; the box takes the input placeholder grey like `Input`.
    placeholderClassName: _placeholderClassName,
    onFocus,
    onBlur,
    className,
    editable,
    maxLength,
    ...entryProps
  },
  ref,
) {
  const focus = useFocusFlag(onFocus, onBlur);
  const { focused } = focus;
  // A missing `editable` counts as editable; only an explicit false locks the box.
  const canEdit = editable !== false;
  return (
    <FocusRing focused={focused} error={error}>
      <TextInput
        ref={ref}
        value={value}
        onChangeText={(text: string) => {
          // A paste past the limit is dropped whole rather than stored cut.
          if (maxLength !== undefined && text.length > maxLength) return;
          onChangeText?.(text);
        }}
        maxLength={maxLength}
        multiline={multiline}
        numberOfLines={numberOfLines}
        editable={editable}
        {...disabledEntry(!canEdit)}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        placeholderTextColor={ZEPH_COLORS.inputPlaceholder}
        textAlignVertical="top"
        className={cn(
          'min-h-16 w-full rounded-lg border bg-white p-3 text-[16px] leading-[24px] text-zeph-text-black',
          boxBorderClass(focused, error),
          canEdit && value ? 'font-sarabun-semibold' : 'font-sarabun-regular',
          !canEdit && 'opacity-50',
          className,
        )}
        style={[
          { minHeight: Math.max(64, numberOfLines * LINE_HEIGHT + VERTICAL_PADDING) },
          NO_WEB_OUTLINE,
        ]}
        {...entryProps}
      />
    </FocusRing>
  );
});
