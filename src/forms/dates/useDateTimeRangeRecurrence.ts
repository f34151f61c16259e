/*
 * Keeps the range dialog's state in a react-hook-form form, a visibility flag and a ref that lets
 * one confirmation through per opening. `open` loads a value into the form and shows the dialog,
 * the change handlers write single fields or a whole preset, and `handleConfirm` validates with
 * the chosen schema before it builds the value for the caller. The watched fields are returned
 * beside the form so that the dialog can show or hide its parts as they change.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { RECURRENCE_PRESETS } from '@/core/constants/recurrence';

import type { DateId } from './calendarGrid';
import {
  dateTimeRangeRecurrenceNotInPastSchema,
  dateTimeRangeRecurrenceSchema,
} from './rangeRules';
import {
  INITIAL_RANGE_FORM_VALUES,
  RECURRENCE_UNITS,
  buildRangeValue,
  presetFormValues,
  toRangeFormValues,
  toggleWeekday,
  type DateTimeRangeFormValues,
  type DateTimeRangeRecurrenceInitial,
  type DateTimeRangeRecurrenceValue,
  type RecurrenceEndType,
  type RecurrenceUnit,
} from './rangeValue';

/**
 * Typed as a full record, so a new unit does not compile until it has a label key.
 */
const UNIT_LABEL_KEYS: Readonly<Record<RecurrenceUnit, string>> = {
  day: 'common.dateTime.unitDay',
  week: 'common.dateTime.unitWeek',
  month: 'common.dateTime.unitMonth',
  year: 'common.dateTime.unitYear',
};

export interface UseDateTimeRangeRecurrenceOptions {
  /**
   * Called at most once per opening, and before the dialog is hidden.
   */
  onConfirm: (value: DateTimeRangeRecurrenceValue) => void;
  /**
   * Called by `handleClose` only; neither `close` nor a confirmed value triggers it.
   */
  onClose?: () => void;
  /**
   * Passed back to the dialog as it is; the schemas do not check it.
   */
  minDate?: DateId;
  /**
   * While false, the confirmed value has no recurrence, even if the form's recurring switch is on.
   */
  enableRecurrence?: boolean;
  /**
   * Selects the schema that also refuses a start before the present minute.
   */
  disallowPastStart?: boolean;
}

/** The state and rules of the range dialog: its form, its visibility and its operations. */
export function useDateTimeRangeRecurrence({
  onConfirm,
  onClose,
  minDate,
  enableRecurrence = false,
  disallowPastStart = false,
}: UseDateTimeRangeRecurrenceOptions) {
  const { t } = useTranslation();
  // No messages appear before the first OK; after that, fields are checked again as they change.
  const methods = useForm<DateTimeRangeFormValues>({
    defaultValues: INITIAL_RANGE_FORM_VALUES,
    resolver: zodResolver(
      disallowPastStart ? dateTimeRangeRecurrenceNotInPastSchema : dateTimeRangeRecurrenceSchema,
    ),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { control, getValues, setValue, reset, trigger, handleSubmit } = methods;
  const [visible, setVisible] = useState(false);
  // Cleared by the first valid OK, so that a second OK while the dialog hides confirms nothing.
  const accepting = useRef(false);

  // The names must stay in the order of the destructured variables, since the values come back by
  // position.
  const [isAllDay, isRecurring, pattern, unit, endType, daysOfWeek, startDate] = useWatch({
    control,
    name: ['isAllDay', 'isRecurring', 'pattern', 'unit', 'endType', 'daysOfWeek', 'startDate'],
  });

  const open = useCallback(
    (value?: DateTimeRangeRecurrenceInitial | null) => {
      // The form is filled before the dialog shows, and anything left from the last opening is
      // replaced; without a value the initial fields return.
      reset(toRangeFormValues(value));
      accepting.current = true;
      setVisible(true);
    },
    [reset],
  );

  const close = useCallback(() => {
    // Validation is asynchronous, so an OK may still be pending when the dialog closes; clearing
    // the flag keeps it from confirming afterwards.
    accepting.current = false;
    setVisible(false);
  }, []);

  const handleClose = useCallback(() => {
    close();
    onClose?.();
  }, [close, onClose]);

  const handleConfirm = useCallback(
    () =>
      handleSubmit((values) => {
        // Reached only with valid values. A refused OK leaves the flag set, so the user can
        // correct the form and try again.
        if (!accepting.current) return;
        accepting.current = false;
        onConfirm(buildRangeValue(values, enableRecurrence));
        setVisible(false);
      })(),
    [handleSubmit, onConfirm, enableRecurrence],
  );

  const handlePatternChange = useCallback(
    (value: string) => {
      // Null means the value is no preset, and the form then stays as it is.
      const fields = presetFormValues(value);
      if (!fields) return;
      // A normal preset overwrites interval, unit, days and end. "custom" yields just the pattern,
      // so choosing it after "weekday" keeps the unit "week" and the days 1 to 5 as a starting
      // point.
      for (const [name, fieldValue] of Object.entries(fields)) {
        setValue(name as keyof DateTimeRangeFormValues, fieldValue);
      }
    },
    [setValue],
  );

  // The times are not cleared, so switching all-day off again brings them back.
  const handleIsAllDayChange = useCallback((on: boolean) => setValue('isAllDay', on), [setValue]);
  const handleIsRecurringChange = useCallback(
    (on: boolean) => setValue('isRecurring', on),
    [setValue],
  );
  const handleUnitChange = useCallback(
    (value: string) => {
      // The picker hands over a plain text; one that is no known unit is ignored.
      if (RECURRENCE_UNITS.includes(value as RecurrenceUnit)) {
        setValue('unit', value as RecurrenceUnit);
      }
    },
    [setValue],
  );
  const handleEndTypeChange = useCallback(
    (value: RecurrenceEndType) => setValue('endType', value),
    [setValue],
  );
  const toggleDayOfWeek = useCallback(
    (day: number) => {
      // Reads the form's current days, not the rendered ones, so two quick taps build on each
      // other.
      setValue('daysOfWeek', toggleWeekday(getValues('daysOfWeek'), day));
      // `setValue` alone does not validate here; this makes the message about missing days appear
      // or vanish with the tap.
      void trigger('daysOfWeek');
    },
    [getValues, setValue, trigger],
  );

  // Depends on `t`, so the labels are translated again when the language changes.
  const patternOptions = useMemo(
    () => RECURRENCE_PRESETS.map((preset) => ({ value: preset.value, label: t(preset.labelKey) })),
    [t],
  );
  const unitOptions = useMemo(
    () => RECURRENCE_UNITS.map((value) => ({ value, label: t(UNIT_LABEL_KEYS[value]) })),
    [t],
  );

  return {
    control,
    methods,
    visible,
    isAllDay,
    isRecurring,
    pattern,
    unit,
    endType,
    daysOfWeek,
    startDate,
    isCustomPattern: pattern === 'custom',
    minDate,
    patternOptions,
    unitOptions,
    open,
    close,
    handleConfirm,
    handleClose,
    handlePatternChange,
    handleIsAllDayChange,
    handleIsRecurringChange,
    handleUnitChange,
    handleEndTypeChange,
    toggleDayOfWeek,
    getValues,
    setValue,
  };
}
