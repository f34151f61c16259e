/*
 * Binds a multi-line text box to a form field and lays out its label, description, error and
 * optional character counter. The form's value is turned into text once per render, and that text
 * feeds both the box and the count. Changes are stored as they arrive, without the filter that
 * `InputField` applies.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useController, type FieldValues } from 'react-hook-form';

import { Text } from '@/ui/text/Text';

import { useFieldControl } from './fieldAnchors';
import { FieldWrapper, FormFieldError } from './FieldWrapper';
import type { BoundFieldProps } from './InputField';
import { shownText } from './InputField';
import { Textarea, type TextareaProps } from './Textarea';

export type TextareaFieldProps<T extends FieldValues> = BoundFieldProps<T> &
  Omit<TextareaProps, 'value' | 'onChangeText' | 'error'> & {
    label?: string;
    required?: boolean;
    description?: ReactNode;
    wrapperClassName?: string;
    /**
     * Has no effect without a `maxLength` above zero.
     */
    showCharCount?: boolean;
  };

/** A multi-line box bound to a form field; with a counter the error stands left of "n/max". */
export function TextareaField<T extends FieldValues>({
  control,
  name,
  label,
  required,
  description,
  wrapperClassName,
  showCharCount,
  maxLength,
  ...textareaProps
}: TextareaFieldProps<T>) {
  const {
    field: { ref: focusRef, ...field },
    fieldState,
  } = useController({ control, name });
  const entryRef = useFieldControl(name, 'entry', focusRef);
  const message = fieldState.error?.message;
  // When this holds, the message is kept from `FieldWrapper` and drawn beside the counter, so it
  // does not appear twice. The wrapper then sees no error and goes on showing `description`, which
  // an error would otherwise hide.
  const counted = Boolean(showCharCount) && typeof maxLength === 'number' && maxLength > 0;
  // A null or absent value becomes the empty text, so the counter reads "0/200" for a limit of
  // 200. Its `length` is the same measure that `Textarea` checks against the limit.
  const text = shownText(field.value);
  return (
    <FieldWrapper
      name={name}
      label={label}
      required={required}
      description={description}
      error={counted ? undefined : message}
      className={wrapperClassName}
    >
      <Textarea
        ref={entryRef}
        value={text}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        error={Boolean(fieldState.error)}
        maxLength={maxLength}
        {...textareaProps}
        accessibilityLabel={textareaProps.accessibilityLabel ?? label}
      />
      {counted ? (
        <View className="flex-row items-start px-2 pt-0.5" testID="char-counter-row">
          <View className="flex-1">
            {fieldState.error ? <FormFieldError error={message} className="px-0 pt-0" /> : null}
          </View>
          <Text
            variant="body-medium"
            className="text-right text-zeph-text-label"
            testID="char-counter"
          >{`${text.length}/${maxLength}`}</Text>
        </View>
      ) : null}
    </FieldWrapper>
  );
}
