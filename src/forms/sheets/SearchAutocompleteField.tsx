/*
 * Connects the suggestion box to a form field. The form stores only the option's value, while the
 * box needs a whole option to show, so the field looks it up in the current `options` and falls
 * back to the option last picked here.
 */
import { useState, type ReactNode } from 'react';
import { useController, type FieldValues } from 'react-hook-form';

import { useFieldControl } from '../fields/fieldAnchors';
import { FieldWrapper } from '../fields/FieldWrapper';
import type { BoundFieldProps } from '../fields/InputField';
import type { SelectOption } from '../pickers/types';
import { SearchAutocomplete, type SearchAutocompleteProps } from './SearchAutocomplete';

/**
 * `value` and `onSelect` are left out because the form binding supplies them.
 */
export type SearchAutocompleteFieldProps<T extends FieldValues> = BoundFieldProps<T> &
  Omit<SearchAutocompleteProps, 'value' | 'onSelect'> & {
    label?: string;
    required?: boolean;
    description?: ReactNode;
    wrapperClassName?: string;
  };

/** A bound `SearchAutocomplete` that stores the chosen option's value (the empty text when cleared). */
export function SearchAutocompleteField<T extends FieldValues>({
  control,
  name,
  label,
  required,
  description,
  wrapperClassName,
  options,
  ...autocompleteProps
}: SearchAutocompleteFieldProps<T>) {
  const { field, fieldState } = useController({ control, name });
  const entryRef = useFieldControl(name, 'entry');
  // The chosen option stays shown when a later search no longer returns it.
  const [picked, setPicked] = useState<SelectOption | null>(null);
  const value = field.value == null || field.value === '' ? null : String(field.value);
  // The current options come first, so an updated label wins. After picking "7", a search
  // returning only "8" and "9" still shows the picked option. If the form is then set to "3" from
  // outside, the remembered "7" no longer matches and nothing is shown until `options` contains
  // "3".
  const shown =
    (Array.isArray(options) ? options : []).find((option) => option.value === value) ??
    (picked && picked.value === value ? picked : null);
  return (
    <FieldWrapper
      name={name}
      label={label}
      required={required}
      description={description}
      error={fieldState.error?.message}
      className={wrapperClassName}
    >
      <SearchAutocomplete
        accessibilityLabel={label}
        {...autocompleteProps}
        entryRef={entryRef}
        options={options}
        value={shown}
        onSelect={(option) => {
          // Remembers the whole option, since its label cannot be recovered from the stored value
          // once `options` change. Clearing passes null and forgets it.
          setPicked(option);
          field.onChange(option ? option.value : '');
        }}
      />
    </FieldWrapper>
  );
}
