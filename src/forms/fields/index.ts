// The form fields that screens take; the pickers' fields join as they are built.
export { ActionField, type ActionFieldProps } from './ActionField';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { FieldWrapper, FormFieldError, Label, type FieldWrapperProps } from './FieldWrapper';
export { Input, type InputProps } from './Input';
export { InputField, type BoundFieldProps, type InputFieldProps } from './InputField';
export { NumberField, type NumberFieldProps } from './NumberField';
export { RadioIndicator, RadioOption } from './Radio';
export { Switch, type SwitchProps } from './Switch';
export { Textarea, type TextareaProps } from './Textarea';
export { TextareaField, type TextareaFieldProps } from './TextareaField';
export { DropdownField, type DropdownFieldProps } from '../pickers/DropdownField';
export { SearchDropdown, type SearchDropdownProps } from '../pickers/SearchDropdown';
export { SearchDropdownField, type SearchDropdownFieldProps } from '../pickers/SearchDropdownField';
export {
  SearchMultiDropdownField,
  type SearchMultiDropdownFieldProps,
} from '../pickers/SearchMultiDropdownField';
export { OptionPickerSheet, type OptionPickerSheetProps } from '../sheets/OptionPickerSheet';
export { SearchAutocomplete, type SearchAutocompleteProps } from '../sheets/SearchAutocomplete';
export {
  SearchAutocompleteField,
  type SearchAutocompleteFieldProps,
} from '../sheets/SearchAutocompleteField';
export { SearchInput, type SearchInputProps } from '../sheets/SearchInput';
export { ComboMultiField, type ComboMultiFieldProps } from '../pickers/ComboMultiField';
export { DatePickerField, type DatePickerFieldProps } from '../dates/DatePickerField';
export { TimePickerField, type TimePickerFieldProps } from '../dates/TimePickerField';
export {
  UploadField,
  UploadZoneField,
  type UploadFieldProps,
  type UploadZoneFieldProps,
} from '../upload/UploadField';
export {
  MediaUploadField,
  type MediaUploadFieldProps,
  type MediaUploadItem,
} from '../upload/MediaUploadField';
