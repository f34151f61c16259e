/*
 * Draws a one-line text entry inside a bordered box and focus ring, with an optional suffix at its
 * end. The caller owns the text: a change passes the length check, goes out through `onChangeText`
 * and is expected back as `value`. Focus drives the ring and border, while a single can-edit flag
 * drives the background, the text looks and the disabled props.
 */
import { forwardRef, type ReactNode } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';

import { cn } from '@/ui/lib/cn';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { FocusRing, NO_WEB_OUTLINE, boxBorderClass, useFocusFlag } from './focusRing';
import { disabledEntry } from './disabledControl';

export type InputProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  value?: string;
  onChangeText?: (text: string) => void;
  error?: boolean;
  suffix?: ReactNode;
  readOnly?: boolean;
  className?: string;
};

/** The single-line text box with its focus ring, error and disabled looks. */
export const Input = forwardRef<TextInput, InputProps>(function Input(
  {
    value,
    onChangeText,
    error,
    suffix,
    readOnly,
    editable = true,
    maxLength,
    onFocus,
    onBlur,
    className,
    ...entryProps
  },
  ref,
) {
  // The caller's focus handlers are taken out of `entryProps`, so they can reach the entry only by
  // way of this hook.
  const focus = useFocusFlag(onFocus, onBlur);
  const { focused } = focus;
  // Either `readOnly` or a false `editable` locks the entry, and both give the same disabled look.
  const canEdit = editable && !readOnly;
  // The limit is inclusive and counts UTF-16 units: with a `maxLength` of 5, "hello" is passed on
  // and "hello!" is not. `InputField` filters inside `onChangeText`, so the length is measured
  // before that filtering.
  const handleChange = (text: string) => {
    // A longer change is dropped, never cut: the stored text stays as it was.
    if (maxLength !== undefined && text.length > maxLength) return;
    onChangeText?.(text);
  };
  return (
    <FocusRing focused={focused} error={error}>
      <View
        className={cn(
          'h-12 w-full min-w-0 flex-row items-center rounded-lg border',
          boxBorderClass(focused, error),
          canEdit ? 'bg-white' : 'bg-zeph-input-disabled',
          className,
        )}
        testID="input-box"
      >
        <TextInput
          ref={ref}
          value={value}
          onChangeText={handleChange}
          editable={canEdit}
          {...disabledEntry(!canEdit)}
          maxLength={maxLength}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          placeholderTextColor={ZEPH_COLORS.inputPlaceholder}
          className={cn(
            'h-full flex-1 px-3 py-0 text-[16px] leading-[20px]',
            canEdit && value ? 'font-sarabun-semibold' : 'font-sarabun-regular',
            canEdit ? 'text-zeph-text-black' : 'text-zeph-input-placeholder',
          )}
          style={NO_WEB_OUTLINE}
          textAlignVertical="center"
          {...entryProps}
        />
        {suffix !== undefined && suffix !== null ? <View className="mx-2">{suffix}</View> : null}
      </View>
    </FocusRing>
  );
});
