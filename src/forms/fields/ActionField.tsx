/*
 * Draws a labelled, pressable row bound to a form field by name. The form's state supplies the
 * error, which changes the row's border and goes to the surrounding wrapper as its message, while
 * a press runs the caller's `onPress`. Nothing here writes a value, so the code behind `onPress`
 * has to store the choice in the form.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useController, type FieldValues } from 'react-hook-form';

import { cn } from '@/ui/lib/cn';
import { Text } from '@/ui/text/Text';

import { useFieldControl } from './fieldAnchors';
import { FieldWrapper } from './FieldWrapper';
import type { BoundFieldProps } from './InputField';

export type ActionFieldProps<T extends FieldValues> = BoundFieldProps<T> & {
  label?: string;
  labelClassName?: string;
  required?: boolean;
  /**
   * This is the row's own text; an absent or empty one gives way to `label`, which then shows both
   * above the row and in it.
   */
  placeholder?: string;
  icon?: ReactNode;
  iconBgClassName?: string;
  /**
   * Only null or undefined brings the default mark; `false` passes the `??` test and leaves the
   * right end bare.
   */
  rightIcon?: ReactNode;
  onPress?: () => void;
  className?: string;
  wrapperClassName?: string;
};

function LeadOnMark() {
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15" fill="none">
      <Path
        d="M5.5 3l4.5 4.5-4.5 4.5"
        stroke="#78767B"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A row that opens the screen's own picker; it reads only the field's error, never its value. */
export function ActionField<T extends FieldValues>({
  control,
  name,
  label,
  labelClassName,
  required,
  placeholder,
  icon,
  iconBgClassName = 'bg-zeph-badge-completed-bg',
  rightIcon,
  onPress,
  className,
  wrapperClassName,
}: ActionFieldProps<T>) {
  // An error without a message still changes the border, but `FieldWrapper` then has no text for
  // an error line.
  const { fieldState } = useController({ control, name });
  const controlRef = useFieldControl(name, 'press');
  return (
    <FieldWrapper
      name={name}
      label={label}
      labelClassName={labelClassName}
      required={required}
      error={fieldState.error?.message}
      className={wrapperClassName}
    >
      <Pressable
        ref={controlRef}
        accessibilityRole="button"
        onPress={onPress}
        className={cn(
          'flex-row items-center gap-3 rounded-lg border bg-white px-3 py-2 active:opacity-70',
          fieldState.error ? 'border-zeph-error' : 'border-zeph-border-light',
          className,
        )}
        testID="action-field"
      >
        {icon ? <View className={cn('rounded-full p-2', iconBgClassName)}>{icon}</View> : null}
        <Text className="flex-1 font-sarabun-semibold text-[16px] leading-[24px] text-zeph-text">
          {placeholder || label}
        </Text>
        {rightIcon ?? <LeadOnMark />}
      </Pressable>
    </FieldWrapper>
  );
}
