/*
 * Binds a calendar dialog to one form field. The form value is the only date kept here: the box
 * shows it formatted, a press opens the calendar on it, OK writes the new date id back, and the
 * clear button writes an empty string. Cancelling changes nothing, as the dialog then calls
 * neither of these writes.
 */
import { useTranslation } from 'react-i18next';
import CalendarDays from 'lucide-react-native/icons/calendar-days';
import X from 'lucide-react-native/icons/x';
import { useRef, type ReactNode } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { Pressable } from 'react-native';

import { formatDate } from '@/core/dates';
import { useFieldControl } from '@/forms/fields/fieldAnchors';
import { FieldWrapper } from '@/forms/fields/FieldWrapper';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import type { DateId } from './calendarGrid';
import { CalendarModal, type CalendarModalHandle } from './CalendarModal';
import { PickerFieldBox } from './PickerFieldBox';
import { disabledPressable } from '@/forms/fields/disabledControl';

export interface DatePickerFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  label?: string;
  required?: boolean;
  description?: ReactNode;
  wrapperClassName?: string;
  placeholder?: string;
  /**
   * The bounds go to the calendar only. They limit what OK can return; a value already in the form
   * is shown as it is, even outside them.
   */
  minDate?: DateId;
  maxDate?: DateId;
  /**
   * Applies to both the box and its clear button.
   */
  disabled?: boolean;
  dayMarkers?: Readonly<Record<DateId, string>>;
  holidayDates?: ReadonlySet<DateId>;
  /**
   * Also the base for the clear button's id: a field named "start" gives "date-field-start" and
   * "date-field-start-clear".
   */
  testID?: string;
}

/**
 * Turns an unset or non-text value into '', so the code below has a single form of "no date" to
 * test for.
 */
function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A date field: its box opens the calendar, whose OK stores the chosen "YYYY-MM-DD". */
export function DatePickerField<T extends FieldValues>({
  control,
  name,
  label,
  required,
  description,
  wrapperClassName,
  placeholder = '',
  minDate,
  maxDate,
  disabled = false,
  dayMarkers,
  holidayDates,
  testID = `date-field-${name}`,
}: DatePickerFieldProps<T>) {
  const { t } = useTranslation();
  const { field, fieldState } = useController({ control, name });
  const boxRef = useFieldControl(name, 'press');
  // The dialog is opened by a method call and keeps its own visibility, so opening it does not
  // render this field again.
  const calendar = useRef<CalendarModalHandle>(null);
  const value = asText(field.value);
  // An empty value skips `formatDate` and is passed to `open` as undefined, which starts the
  // calendar at today. Clearing stores '' rather than undefined, so a host's validation meets ''
  // for a cleared date. The clear button's label includes the field's label when there is one, to
  // tell several date fields on a form apart.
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
        text={value ? formatDate(value) : ''}
        placeholder={placeholder}
        label={label}
        error={Boolean(fieldState.error)}
        disabled={disabled}
        onPress={() => calendar.current?.open({ selectedDate: value || undefined })}
        indicator={<CalendarDays size={20} color={ZEPH_COLORS.textMuted} />}
        clearButton={
          <Pressable
            accessibilityLabel={
              label
                ? t('common.a11y.labelled', { label: t('common.a11y.clear'), text: label })
                : t('common.a11y.clear')
            }
            testID={`${testID}-clear`}
            accessibilityRole="button"
            {...disabledPressable(disabled)}
            hitSlop={8}
            onPress={() => field.onChange('')}
          >
            <X size={18} color={ZEPH_COLORS.textMuted} />
          </Pressable>
        }
      />
      <CalendarModal
        ref={calendar}
        onConfirm={(date) => field.onChange(date)}
        minDate={minDate}
        maxDate={maxDate}
        dayMarkers={dayMarkers}
        holidayDates={holidayDates}
      />
    </FieldWrapper>
  );
}
