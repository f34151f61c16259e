/*
 * Binds one string value of a react-hook-form form to a pressable box and an hour and minute
 * dialog. Pressing the box opens the dialog through its ref with the current value. OK in the
 * dialog and the clear button both write back through field.onChange, and the changed form value
 * then redraws the box. The dialog gets no form object, just a time on opening and a callback for
 * the confirmed one.
 */
import { useTranslation } from 'react-i18next';
import Clock from 'lucide-react-native/icons/clock';
import X from 'lucide-react-native/icons/x';
import { useRef, type ReactNode } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { Pressable } from 'react-native';

import { useFieldControl } from '@/forms/fields/fieldAnchors';
import { FieldWrapper } from '@/forms/fields/FieldWrapper';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { PickerFieldBox } from './PickerFieldBox';
import { TimeModal, type TimeModalHandle } from './TimeModal';
import type { TimeText } from './timeText';

/**
 * Display text only: an empty field holds '' in the form, not this.
 */
export const TIME_FIELD_PLACEHOLDER = '00 : 00';

export interface TimePickerFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  label?: string;
  required?: boolean;
  description?: ReactNode;
  wrapperClassName?: string;
  placeholder?: string;
  /** The earliest time the dialog accepts. */
  minTime?: TimeText;
  /** Where the dialog opens while the field is empty. */
  defaultTime?: TimeText;
  /**
   * Defaults to "time-field-" plus the name; the clear button appends "-clear", as in
   * time-field-time-clear for a field named time.
   */
  testID?: string;
}

/** A time field: its box opens the hour and minute dialog, whose OK stores "HH:mm". */
export function TimePickerField<T extends FieldValues>({
  control,
  name,
  label,
  required,
  description,
  wrapperClassName,
  placeholder = TIME_FIELD_PLACEHOLDER,
  minTime,
  defaultTime,
  testID = `time-field-${name}`,
}: TimePickerFieldProps<T>) {
  const { t } = useTranslation();
  const { field, fieldState } = useController({ control, name });
  const boxRef = useFieldControl(name, 'press');
  const dialog = useRef<TimeModalHandle>(null);
  // A form value that is not a string, such as undefined when no default was given, counts as
  // empty.
  const value = typeof field.value === 'string' ? field.value : '';
  // On a press, an empty value reaches open as undefined instead of '', the case in which the
  // dialog starts from defaultTime, or from 08:00 without one.
  return (
    <FieldWrapper
      name={name}
      label={label}
      required={required}
      description={description}
      error={fieldState.error?.message}
      className={wrapperClassName}
    >
      <PickerFieldBox
        boxRef={boxRef}
        testID={testID}
        text={value}
        placeholder={placeholder}
        label={label}
        error={Boolean(fieldState.error)}
        onPress={() => dialog.current?.open(value || undefined)}
        indicator={<Clock size={20} color={ZEPH_COLORS.textMuted} />}
        clearButton={
          <Pressable
            accessibilityLabel={t('common.a11y.clear')}
            testID={`${testID}-clear`}
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => field.onChange('')}
          >
            <X size={12} color={ZEPH_COLORS.textMuted} />
          </Pressable>
        }
      />
      <TimeModal
        ref={dialog}
        onConfirm={(time) => field.onChange(time)}
        minTime={minTime}
        defaultTime={defaultTime}
      />
    </FieldWrapper>
  );
}
