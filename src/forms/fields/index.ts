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
