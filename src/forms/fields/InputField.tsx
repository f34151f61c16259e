import type { ReactNode } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { Text } from '@/ui/text/Text';

import { useFieldControl } from './fieldAnchors';
import { FieldWrapper } from './FieldWrapper';
import { Input, type InputProps } from './Input';
import { filterFieldText } from './textFilters';

/** The form binding every bound field takes. */
export interface BoundFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
}

export type InputFieldProps<T extends FieldValues> = BoundFieldProps<T> &
  Omit<InputProps, 'value' | 'onChangeText' | 'error' | 'suffix'> & {
    label?: string;
    labelClassName?: string;
    required?: boolean;
    description?: ReactNode;
    wrapperClassName?: string;
    unit?: string;
    suffix?: ReactNode;
    numericOnly?: boolean;
    stripLeadingZero?: boolean;
  };

/** A value as a text box shows it: absent and null give the empty text, a number its digits. */
export function shownText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

/** A text box bound to a form field; every change is filtered and stored as text. */
export function InputField<T extends FieldValues>({
  control,
  name,
  label,
  labelClassName,
  required,
  description,
  wrapperClassName,
  unit,
  suffix,
  numericOnly,
  stripLeadingZero,
  ...inputProps
}: InputFieldProps<T>) {
  const {
    field: { ref: focusRef, ...field },
    fieldState,
  } = useController({ control, name });
  const entryRef = useFieldControl(name, 'entry', focusRef);
  const shownSuffix =
    suffix ??
    (unit ? (
      <Text variant="body-medium" className="text-zeph-text-label">
        {unit}
      </Text>
    ) : undefined);
  return (
    <FieldWrapper
      name={name}
      label={label}
      labelClassName={labelClassName}
      required={required}
      description={description}
      error={fieldState.error?.message}
      className={wrapperClassName}
    >
      <Input
        ref={entryRef}
        value={shownText(field.value)}
        onChangeText={(text) =>
          field.onChange(filterFieldText(text, { numericOnly, stripLeadingZero }))
        }
        onBlur={field.onBlur}
        error={Boolean(fieldState.error)}
        suffix={shownSuffix}
        {...inputProps}
        // The box is named by its field's label, which sits apart from it on screen.
        accessibilityLabel={inputProps.accessibilityLabel ?? label}
      />
    </FieldWrapper>
  );
}
