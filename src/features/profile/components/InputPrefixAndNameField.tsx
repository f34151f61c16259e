/*
 * Joins two fields of one react-hook-form form, an option picked from a list and a text typed
 * beside it, into a single framed control. The values live in the form; the local states open and
 * focused drive only the list and the look of the frame. A picked option goes through choose and
 * typed text through changeText, and each hands the value to its own field's onChange. The errors
 * of both fields meet in prefixAndNameMessage, whose result decides the text below the frame and
 * its error colour.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import {
  Pressable,
  ScrollView,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FormFieldError, Label } from '@/forms/fields/FieldWrapper';
import { useFieldAnchor } from '@/forms/fields/fieldAnchors';
import { FocusRing, NO_WEB_OUTLINE, boxBorderClass } from '@/forms/fields/focusRing';
import { DropdownChevron } from '@/forms/pickers/Chevron';
import { OutsidePress, TriggerPlaceholder, floatingShadow } from '@/forms/pickers/dropdownParts';
import { SimpleDropdownItem } from '@/forms/pickers/SimpleDropdownItem';
import type { SelectOption } from '@/forms/pickers/types';
import { cn } from '@/ui/lib/cn';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

/**
 * prefixName and name are two paths in the form behind control, so validation and stored values
 * stay separate although the user sees one frame.
 */
export interface InputPrefixAndNameFieldProps<T extends FieldValues> {
  control: Control<T>;
  prefixName: FieldPath<T>;
  /**
   * Values must be unique, since option.value is the React key and the lookup of the chosen option
   * stops at the first match.
   */
  prefixOptions: readonly SelectOption[];
  prefixPlaceholder?: string;
  name: FieldPath<T>;
  placeholder?: string;
  /**
   * Limits the typed name only. The limit is inclusive and counts UTF-16 units, so Thai vowel and
   * tone marks count too: 'ที่' has length 3.
   */
  maxLength?: number;
  label?: string;
  required?: boolean;
  /**
   * Hidden while an error message shows, so the two do not appear together.
   */
  description?: ReactNode;
  /** Shown instead of either part's own message whenever one of them has one. */
  combinedMessageKey?: string;
  disabled?: boolean;
  /**
   * Applied to both the floating box and the ScrollView in it, so a longer list scrolls instead of
   * being cut off.
   */
  maxListHeight?: number;
  prefixMinWidth?: number;
  className?: string;
  style?: StyleProp<ViewStyle>;
  labelClassName?: string;
  /**
   * Base of the inner ids: the default gives prefix-name-field-prefix, prefix-name-field-input and
   * prefix-name-field-list.
   */
  testID?: string;
}

/** The ring round the frame is 3 wide; the list opens 52 below the frame's top edge. */
const RING = 3;
/**
 * Measured from the frame, which sits inside the ring, so the list's top is 3 + 52 = 55 within the
 * relative wrapper. The value depends on the frame's h-12 height and has to change with it.
 */
const LIST_TOP = 52;

/** One message for the pair: the combined key when given, else the name's, else the prefix's. */
export function prefixAndNameMessage(
  prefixMessage: string | undefined,
  nameMessage: string | undefined,
  combinedMessageKey?: string,
): string | undefined {
  // Checked first so that a combined key alone, with both parts valid, does not produce an error.
  if (!prefixMessage && !nameMessage) return undefined;
  // With prefix 'P', no name message and combined 'C' the result is 'C'; with 'P' and 'N' and no
  // combined key it is 'N'.
  return combinedMessageKey ?? nameMessage ?? prefixMessage;
}

/** A title prefix chosen from a list and a name typed beside it, in one frame. */
export function InputPrefixAndNameField<T extends FieldValues>({
  control,
  prefixName,
  prefixOptions,
  prefixPlaceholder,
  name,
  placeholder,
  maxLength,
  label,
  required,
  description,
  combinedMessageKey,
  disabled,
  maxListHeight = 240,
  prefixMinWidth = 96,
  className,
  style,
  labelClassName,
  testID = 'prefix-name-field',
}: InputPrefixAndNameFieldProps<T>) {
  const prefix = useController({ control, name: prefixName });
  // The ref is taken out of the field props and put on the TextInput, which lets react-hook-form
  // focus the input when this field fails validation.
  const {
    field: { ref: entryRef, ...entryField },
    fieldState: entryState,
  } = useController({ control, name });
  const entry = { field: entryField, fieldState: entryState };
  const [open, setOpen] = useState(false);
  const [focused, setFocused] = useState(false);
  const prefixAnchor = useFieldAnchor(prefixName);
  const entryAnchor = useFieldAnchor(name);
  // Registers the same outer View under both field names. useCallback matters because React calls
  // a changed ref callback again, first the old one with null and then the new one with the node,
  // which would repeat on each keystroke.
  const anchor = useCallback(
    (node: View | null) => {
      prefixAnchor(node);
      entryAnchor(node);
    },
    [prefixAnchor, entryAnchor],
  );

  const message = prefixAndNameMessage(
    prefix.fieldState.error?.message,
    entry.fieldState.error?.message,
    combinedMessageKey,
  );
  const hasError = Boolean(message);
  // The frame also looks focused while only the list is open, because opening the list does not
  // focus the text input.
  const active = focused || open;
  // A stored value that matches no option leaves this undefined: the placeholder shows, but the
  // form keeps the stored value until the user picks another.
  const chosen = prefixOptions.find((option) => option.value === prefix.field.value);
  // TextInput needs a string, so null, undefined or a number is shown as empty. This affects the
  // display only and writes nothing back to the form.
  const text = typeof entry.field.value === 'string' ? entry.field.value : '';

  const choose = (option: SelectOption) => {
    // A disabled option changes nothing and leaves the list open.
    if (option.disabled) return;
    // Going through the field's onChange makes this a user change, so watchers see type 'change'
    // and the dirty state is updated.
    prefix.field.onChange(option.value);
    setOpen(false);
  };
  const changeText = (next: string) => {
    // A longer change is dropped, never cut: the stored text stays as it was.
    if (maxLength !== undefined && next.length > maxLength) return;
    entry.field.onChange(next);
  };

  // The list's own zIndex of 50 orders it only within this control. To cover the fields below, the
  // outer View itself has to rise above its siblings, hence 100 while open and 1 otherwise.
  return (
    // The open list floats over the fields below it.
    <View
      ref={anchor}
      className={cn('w-full', className)}
      style={[{ zIndex: open ? 100 : 1 }, style]}
    >
      {label ? (
        <Label required={required} disabled={disabled} className={labelClassName}>
          {label}
        </Label>
      ) : null}
      <View className="relative">
        {open ? <OutsidePress onPress={() => setOpen(false)} /> : null}
        <FocusRing focused={active} error={hasError}>
          <View
            className={cn(
              'h-12 w-full flex-row items-center rounded-lg border',
              boxBorderClass(active, hasError),
              disabled ? 'bg-zeph-input-disabled' : 'bg-white',
            )}
            testID={testID}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: Boolean(disabled), expanded: open }}
              disabled={disabled}
              onPress={() => setOpen((value) => !value)}
              onBlur={prefix.field.onBlur}
              className="h-full flex-row items-center gap-2 px-3"
              style={{ minWidth: prefixMinWidth }}
              testID={`${testID}-prefix`}
            >
              <View className="flex-1">
                {chosen ? (
                  <Text
                    numberOfLines={1}
                    className={cn(
                      'font-sarabun-semibold text-[16px] leading-[24px]',
                      disabled ? 'text-zeph-input-placeholder' : 'text-zeph-text-black',
                    )}
                  >
                    {chosen.label}
                  </Text>
                ) : (
                  <TriggerPlaceholder text={prefixPlaceholder} />
                )}
              </View>
              <DropdownChevron turned={open} />
            </Pressable>
            <View className="h-6 w-px bg-zeph-border" />
            <TextInput
              ref={entryRef}
              value={text}
              onChangeText={changeText}
              editable={!disabled}
              maxLength={maxLength}
              placeholder={placeholder}
              placeholderTextColor={ZEPH_COLORS.inputPlaceholder}
              onFocus={() => {
                setFocused(true);
                // Moving to the text input closes the list, so it does not cover the form while
                // the user types. The frame keeps its active look because focused is set in the
                // same step.
                setOpen(false);
              }}
              onBlur={() => {
                setFocused(false);
                // Passes the blur on to react-hook-form, which marks the field as touched and, in
                // the modes that validate on blur, runs its validation.
                entry.field.onBlur();
              }}
              className={cn(
                'h-full flex-1 px-3 py-0 text-[16px] leading-[20px]',
                disabled
                  ? 'font-sarabun-regular text-zeph-input-placeholder'
                  : 'font-sarabun-semibold text-zeph-text-black',
              )}
              style={NO_WEB_OUTLINE}
              textAlignVertical="center"
              testID={`${testID}-input`}
            />
          </View>
        </FocusRing>
        {open ? (
          <View
            className="absolute overflow-hidden rounded-xl border border-zeph-border bg-zeph-background"
            style={{
              top: RING + LIST_TOP,
              left: RING,
              right: RING,
              maxHeight: maxListHeight,
              zIndex: 50,
              ...floatingShadow(4),
            }}
            testID={`${testID}-list`}
          >
            <ScrollView
              nestedScrollEnabled
              keyboardShouldPersistTaps="handled"
              style={{ maxHeight: maxListHeight }}
            >
              {prefixOptions.map((option) => (
                <SimpleDropdownItem
                  key={option.value}
                  item={option}
                  isSelected={option.value === chosen?.value}
                  onPress={() => choose(option)}
                />
              ))}
            </ScrollView>
          </View>
        ) : null}
      </View>
      {description && !hasError ? description : null}
      <FormFieldError error={message} />
    </View>
  );
}
