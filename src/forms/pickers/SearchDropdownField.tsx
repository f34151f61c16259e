/*
 * Connects `SearchDropdown` to a react-hook-form field. The form's value and error flow down
 * through `useController`, a choice flows back through `field.onChange`, and `FieldWrapper`
 * receives the label, description and error message.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useController, type FieldValues } from 'react-hook-form';

import { cn } from '@/ui/lib/cn';

import { useFieldControl } from '../fields/fieldAnchors';
import { FieldWrapper } from '../fields/FieldWrapper';
import type { BoundFieldProps } from '../fields/InputField';
import { SearchDropdown, type SearchDropdownProps } from './SearchDropdown';

/**
 * The omitted props are the ones the binding supplies itself, plus `defaultExpanded`, so a bound
 * picker cannot be asked to start open.
 */
export type SearchDropdownFieldProps<T extends FieldValues> = BoundFieldProps<T> &
  Omit<SearchDropdownProps, 'value' | 'onChange' | 'error' | 'defaultExpanded'> & {
    /**
     * Also becomes the trigger's spoken name unless `fieldName` is given.
     */
    label?: string;
    required?: boolean;
    description?: ReactNode;
    wrapperClassName?: string;
  };

/** A bound `SearchDropdown` that stores the chosen option's value. */
export function SearchDropdownField<T extends FieldValues>({
  control,
  name,
  label,
  required,
  description,
  wrapperClassName,
  ...dropdownProps
}: SearchDropdownFieldProps<T>) {
  // The value is turned into text for matching: a stored 5 finds the option "5", while null and
  // undefined both become null. A later choice stores the option's value as it stands.
  const { field, fieldState } = useController({ control, name });
  const controlRef = useFieldControl(name, 'press');
  // `dropdownProps` is spread first, so the bound value, handler, error and ref win over anything
  // of the same name in it.
  return (
    <View className={cn('z-10', wrapperClassName)}>
      <FieldWrapper
        name={name}
        label={label}
        required={required}
        description={description}
        error={fieldState.error?.message}
      >
        <SearchDropdown
          {...dropdownProps}
          fieldName={dropdownProps.fieldName ?? label}
          triggerControlRef={controlRef}
          value={field.value == null ? null : String(field.value)}
          onChange={field.onChange}
          error={Boolean(fieldState.error)}
        />
      </FieldWrapper>
    </View>
  );
}
