/*
 * Draws a form-bound number entry between a minus and a plus button. On each render `readStepper`
 * turns the stored value and the bounds into the text to show, the values the two buttons would
 * store and the at-bound flags, so no count is kept in local state. Typing and pressing both write
 * through `field.onChange`, and the next render reads the result back. Local state holds only
 * whether the entry has focus, for the ring and border.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, TextInput, View, type TextInputProps } from 'react-native';
import { useController, type FieldValues } from 'react-hook-form';

import { cn } from '@/ui/lib/cn';
import { Text } from '@/ui/text/Text';
import { zephColors } from '@/ui/theme/zephColors';

import { useFieldControl } from './fieldAnchors';
import { FieldWrapper } from './FieldWrapper';
import { FocusRing, NO_WEB_OUTLINE, boxBorderClass } from './focusRing';
import type { BoundFieldProps } from './InputField';
import { readStepper, typedStepperText } from './stepper';
import { disabledEntry, disabledPressable } from './disabledControl';

export type NumberFieldProps<T extends FieldValues> = BoundFieldProps<T> & {
  label?: string;
  required?: boolean;
  description?: ReactNode;
  wrapperClassName?: string;
  /**
   * Left out, this becomes 1, whereas `max` has no default and reaches `readStepper` as undefined.
   */
  min?: number;
  max?: number;
  step?: number;
  /**
   * A missing unit falls back to the translated `common.unit`; an empty string is kept as given,
   * because the test is `??`.
   */
  unit?: string;
  showUnit?: boolean;
  placeholder?: string;
  /** The entry to draw in place of the toolkit's text input (a sheet host's input, say). */
  textInputComponent?: ComponentType<TextInputProps>;
  /**
   * Fades the row, locks the entry and turns off both buttons, whatever steps `readStepper`
   * offers.
   */
  disabled?: boolean;
};

/**
 * This is the mathematical minus U+2212, not the keyboard hyphen, so code that looks for the
 * button by its text must use this constant or the same character.
 */
export const MINUS_SIGN = '\u2212';

/**
 * Draws one end of the stepper and decides nothing itself: the caller works out the bound, the
 * enabled state and what a press stores.
 */
function StepButton({
  sign,
  atBound,
  enabled,
  onPress,
  side,
  testID,
}: {
  sign: string;
  /**
   * Only greys the sign. It is separate from `enabled`, so a disabled field away from its bounds
   * keeps the black sign under the row's fade.
   */
  atBound: boolean;
  enabled: boolean;
  onPress: () => void;
  /**
   * Picks the edge that faces the entry for the dividing line: the left button gets a right
   * border, the right button a left one.
   */
  side: 'left' | 'right';
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      {...disabledPressable(!enabled)}
      onPress={onPress}
      className={cn(
        'h-12 justify-center border-zeph-border px-3 active:bg-zeph-primary-surface',
        side === 'left' ? 'border-r' : 'border-l',
      )}
      testID={testID}
    >
      <View className="h-8 w-8 items-center justify-center">
        <Text
          className={cn(
            'font-sarabun-bold text-[20px] leading-[28px]',
            atBound ? 'text-zeph-text-muted' : 'text-zeph-text-black',
          )}
        >
          {sign}
        </Text>
      </View>
    </Pressable>
  );
}

/** A bound stepper for a whole count, stored as a text of digits (the empty text when cleared). */
export function NumberField<T extends FieldValues>({
  control,
  name,
  label,
  required,
  description,
  wrapperClassName,
  min = 1,
  max,
  step = 1,
  unit,
  showUnit = true,
  placeholder = 'ระบุจำนวน',
  textInputComponent,
  disabled,
}: NumberFieldProps<T>) {
  const { t } = useTranslation();
  // Only the value, the change and the error: the stepper never marks its field touched.
  const {
    field: { ref: focusRef, ...field },
    fieldState,
  } = useController({ control, name });
  // The entry takes a single ref, so the form's own `focusRef` is handed to this hook instead of
  // being set on the entry beside it.
  const entryRef = useFieldControl(name, 'entry', focusRef);
  const [focused, setFocused] = useState(false);
  const hasError = Boolean(fieldState.error);
  // An undefined `minus` or `plus` means there is no step to take: it disables the button, and the
  // press handler tests it again before writing. Typed text goes through `typedStepperText`, which
  // is not given the bounds, so within this component `min` and `max` act only through this
  // reading.
  const reading = readStepper(field.value, { min, max, step });
  // Every text input given here (the toolkit's, or a sheet's) takes a ref to the entry.
  const Entry = (textInputComponent ?? TextInput) as ComponentType<
    TextInputProps & { ref?: (entry: { focus?: () => void } | null) => void }
  >;
  return (
    <FieldWrapper
      name={name}
      label={label}
      required={required}
      description={description}
      error={fieldState.error?.message}
      className={wrapperClassName}
    >
      <FocusRing focused={focused} error={hasError}>
        <View
          className={cn(
            'flex-row items-center overflow-hidden rounded-lg border bg-zeph-background',
            boxBorderClass(focused, hasError),
            disabled && 'opacity-50',
          )}
        >
          <StepButton
            sign={MINUS_SIGN}
            side="left"
            atBound={reading.atMin}
            enabled={!disabled && reading.minus !== undefined}
            onPress={() => reading.minus !== undefined && field.onChange(reading.minus)}
            testID="number-field-minus"
          />
          <View className="h-12 flex-1 flex-row items-center px-2">
            <Entry
              ref={entryRef}
              value={reading.shown}
              onChangeText={(text: string) => field.onChange(typedStepperText(text))}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              keyboardType="numeric"
              placeholder={placeholder}
              placeholderTextColor={zephColors.input.placeholder}
              editable={!disabled}
              {...disabledEntry(Boolean(disabled))}
              className="h-full min-w-0 flex-1 font-sarabun-semibold text-[16px] leading-[24px] text-zeph-text-black"
              // textAlign stays out of className: the styling layer cannot map it on a text input.
              style={[{ textAlign: 'center' }, NO_WEB_OUTLINE]}
              testID="number-field-entry"
              accessibilityLabel={label}
            />
            {showUnit ? (
              <Text className="ml-1 text-[14px] leading-[20px] text-zeph-text-label">
                {unit ?? t('common.unit')}
              </Text>
            ) : null}
          </View>
          <StepButton
            sign="+"
            side="right"
            atBound={reading.atMax}
            enabled={!disabled && reading.plus !== undefined}
            onPress={() => reading.plus !== undefined && field.onChange(reading.plus)}
            testID="number-field-plus"
          />
        </View>
      </FocusRing>
    </FieldWrapper>
  );
}
