import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text as RNText, View } from 'react-native';

import { cn } from '@/ui/lib/cn';
import { Text, type TextProps } from '@/ui/text/Text';

import { useFieldAnchor } from './fieldAnchors';

export type LabelProps = Omit<TextProps, 'children'> & {
  required?: boolean;
  disabled?: boolean;
  className?: string;
  children?: ReactNode;
};

/** A field's label; a required field's label ends with a red " *". */
export function Label({ required, disabled, className, children, ...textProps }: LabelProps) {
  return (
    <View className={cn('flex-row gap-2', disabled && 'opacity-50')} pointerEvents="none">
      <Text
        className={cn(
          'p-2 font-sarabun-regular text-[14px] leading-[20px] text-zeph-text-label',
          className,
        )}
        {...textProps}
      >
        {children}
        {required ? (
          <Text className="text-[14px] leading-[20px] text-zeph-text-error"> *</Text>
        ) : null}
      </Text>
    </View>
  );
}

export interface FormFieldErrorProps {
  error?: string | null;
  className?: string;
}

/** The error line: a message holding "." is a translation key, any other is shown as it is. */
export function FormFieldError({ error, className }: FormFieldErrorProps) {
  const { t } = useTranslation();
  if (!error) return null;
  const text = error.includes('.') ? t(error) : error;
  return (
    <RNText
      className={cn(
        'px-2 pt-0.5 font-sarabun-regular text-[14px] leading-[22px] tracking-normal text-zeph-error',
        className,
      )}
      testID="form-field-error"
    >
      {text}
    </RNText>
  );
}

export interface FieldWrapperProps {
  /** The bound field's name, under which the form finds the frame to bring an error into view. */
  name?: string;
  label?: string;
  labelClassName?: string;
  required?: boolean;
  description?: ReactNode;
  error?: string | null;
  className?: string;
  children?: ReactNode;
}

/** The frame of every form field: label, control, description (hidden by an error), error line. */
export function FieldWrapper({
  name,
  label,
  labelClassName,
  required,
  description,
  error,
  className,
  children,
}: FieldWrapperProps) {
  const anchor = useFieldAnchor(name);
  return (
    <View ref={anchor} className={cn('w-full', className)}>
      {label ? (
        <Label required={required} className={labelClassName}>
          {label}
        </Label>
      ) : null}
      {children}
      {description && !error ? description : null}
      <FormFieldError error={error} />
    </View>
  );
}
