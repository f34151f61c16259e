/*
 * Ties the general search dropdown to one form field, with its search switched off and its rows
 * kept simple. The form holds the chosen value and its error, and the dropdown reports a choice
 * straight to the form's change handler. The only state kept here is whether the list is open,
 * which decides how high the whole field is stacked.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useController, type FieldValues } from 'react-hook-form';

import { useFieldControl } from '../fields/fieldAnchors';
import { FieldWrapper } from '../fields/FieldWrapper';
import type { BoundFieldProps } from '../fields/InputField';
import { SearchDropdown, type SearchDropdownProps } from './SearchDropdown';
import { SimpleDropdownItem } from './SimpleDropdownItem';
import type { RenderOptionRow, SelectOption } from './types';

export type DropdownFieldProps<T extends FieldValues> = BoundFieldProps<T> & {
  label?: string;
  required?: boolean;
  description?: ReactNode;
  options: readonly SelectOption[];
  placeholder?: string;
  disabled?: boolean;
  maxListHeight?: number;
  /**
   * Taken from the dropdown's own props, so the accepted placements stay the same in both.
   */
  placement?: SearchDropdownProps['placement'];
  wrapperClassName?: string;
  triggerClassName?: string;
  /** The name a screen reader says for the field, where its label alone does not tell it apart. */
  accessibilityLabel?: string;
};

/**
 * Defined once outside the component, so the dropdown receives the same function on each render.
 */
const simpleRow: RenderOptionRow = (info) => <SimpleDropdownItem {...info} />;

/** A bound single choice from a short fixed list, without search. */
export function DropdownField<T extends FieldValues>({
  control,
  name,
  label,
  required,
  description,
  options,
  placeholder,
  disabled,
  maxListHeight,
  placement,
  wrapperClassName,
  triggerClassName,
  accessibilityLabel,
}: DropdownFieldProps<T>) {
  const { field, fieldState } = useController({ control, name });
  // A copy of the dropdown's own state, fed by onExpandChange and read only for the zIndex below.
  const [open, setOpen] = useState(false);
  const controlRef = useFieldControl(name, 'press');
  // A form value that is not a string, such as undefined before any choice, goes to the dropdown
  // as null. The spoken name is accessibilityLabel when given, otherwise the visible label.
  return (
    // The open list floats over the fields below it.
    <View style={{ zIndex: open ? 100 : 1 }}>
      <FieldWrapper
        name={name}
        label={label}
        required={required}
        description={description}
        error={fieldState.error?.message}
        className={wrapperClassName}
      >
        <SearchDropdown
          value={typeof field.value === 'string' ? field.value : null}
          onChange={field.onChange}
          options={options}
          placeholder={placeholder}
          searchable={false}
          hideSelectedSubtitle
          renderItem={simpleRow}
          error={Boolean(fieldState.error)}
          disabled={disabled}
          maxListHeight={maxListHeight}
          placement={placement}
          onExpandChange={setOpen}
          triggerClassName={triggerClassName}
          fieldName={accessibilityLabel ?? label}
          triggerControlRef={controlRef}
        />
      </FieldWrapper>
    </View>
  );
}
