/*
 * Draws a bottom sheet for choosing a start, an end and, where enabled, a repetition, and has the
 * result handed to `onConfirm`. The form, the visibility and the handlers come from
 * useDateTimeRangeRecurrence; the component turns that state into fields and passes presses back.
 * A parent opens the sheet through the ref, the fields write through the shared `control`, and OK
 * runs the hook's handleConfirm. Earlier choices decide what is drawn: all-day removes the time
 * fields, and the repetition fields unfold from switch to pattern, unit and end type.
 */
import { forwardRef, useImperativeHandle, type ForwardedRef } from 'react';
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { startOfCurrentMinuteMs, toBangkokParts } from '@/core/dates';
import { FieldWrapper } from '@/forms/fields/FieldWrapper';
import { InputField } from '@/forms/fields/InputField';
import { RadioOption } from '@/forms/fields/Radio';
import { Switch } from '@/forms/fields/Switch';
import { InlineSelect } from '@/forms/pickers/InlineSelect';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import type { DateId } from './calendarGrid';
import { DatePickerField } from './DatePickerField';
import { DayOfWeekPicker } from './DayOfWeekPicker';
import { PickerModal } from './PickerModal';
import type {
  DateTimeRangeFormValues,
  DateTimeRangeRecurrenceInitial,
  DateTimeRangeRecurrenceValue,
  RecurrenceEndType,
} from './rangeValue';
import { TIME_FIELD_PLACEHOLDER, TimePickerField } from './TimePickerField';
import { useDateTimeRangeRecurrence } from './useDateTimeRangeRecurrence';

/**
 * There is no `visible` prop: a parent keeps a ref and calls these, so it needs no state of its
 * own for the dialog.
 */
export interface DateTimeRangeRecurrenceModalHandle {
  /** Resets the form from the value (initial fields where it has none) and shows the dialog. */
  open: (value?: DateTimeRangeRecurrenceInitial | null) => void;
  /** Hides the dialog without a callback. */
  close: () => void;
}

export interface DateTimeRangeRecurrenceModalProps {
  /**
   * Handed to the hook, not called by the component itself; OK reaches it through handleConfirm,
   * and a form with errors keeps the dialog open instead.
   */
  onConfirm: (value: DateTimeRangeRecurrenceValue) => void;
  onClose?: () => void;
  /**
   * Goes to the hook as well as to the pickers. It bounds the start date, and the end dates too
   * until a start is chosen.
   */
  minDate?: DateId;
  /**
   * Bounds the start and end pickers. The date that ends a repetition is not held to it, so a
   * series may run on past this day.
   */
  maxDate?: DateId;
  /**
   * When set, the start time field opens at the present Bangkok time and, if the start is today,
   * accepts nothing earlier. The hook gets the flag too.
   */
  disallowPastStart?: boolean;
  enableAllDay?: boolean;
  /**
   * Without it neither the switch nor the repetition fields are drawn, even if the form's value
   * says it recurs.
   */
  enableRecurrence?: boolean;
  /**
   * Looked up by day id and given to the start and end pickers alike; the picker for the end of
   * the repetition gets no markers.
   */
  dayMarkers?: Readonly<Record<DateId, string>>;
}

/**
 * Holds translation keys, not texts, because `t` exists only inside a component; the labels are
 * looked up while drawing. The order here is the order of the radio buttons.
 */
const END_TYPES: readonly { value: RecurrenceEndType; labelKey: string }[] = [
  { value: 'never', labelKey: 'common.dateTime.never' },
  { value: 'on_date', labelKey: 'common.dateTime.onDate' },
  { value: 'after_count', labelKey: 'common.dateTime.afterOccurrences' },
];

/**
 * Two crossing strokes in a 14 by 14 box. The drawing carries no name or press handling; the
 * Pressable around it does, and its hitSlop of 8 widens the reach to 30 by 30.
 */
function CloseDrawing() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
      <Path
        d="M1 1l12 12M13 1L1 13"
        stroke={ZEPH_COLORS.textBlack}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The label serves twice, as the visible text and as the switch's name for screen readers, since
 * the text beside it is a separate element. The row keeps no state: the switch shows `value`, so
 * `onChange` must lead to a new value for it to move.
 */
function SwitchRow({
  label,
  value,
  onChange,
  testID,
}: {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  testID: string;
}) {
  return (
    <View className="mt-4 flex-row items-center gap-2">
      <Switch value={value} onValueChange={onChange} accessibilityLabel={label} testID={testID} />
      <Text variant="body-medium">{label}</Text>
    </View>
  );
}

function DateTimeRangeRecurrenceModal(
  {
    onConfirm,
    onClose,
    minDate,
    maxDate,
    disallowPastStart = false,
    enableAllDay = false,
    enableRecurrence = false,
    dayMarkers,
  }: DateTimeRangeRecurrenceModalProps,
  ref: ForwardedRef<DateTimeRangeRecurrenceModalHandle>,
) {
  const { t } = useTranslation();
  // The single owner of form state, visibility and handlers. The component adds only what depends
  // on the clock and on translation.
  const range = useDateTimeRangeRecurrence({
    onConfirm,
    onClose,
    minDate,
    enableRecurrence,
    disallowPastStart,
  });
  const { control, isAllDay, isRecurring, pattern, unit, endType, daysOfWeek } = range;
  // InlineSelect and DayOfWeekPicker take plain values and callbacks, not `control`, so their
  // error messages have to be read from the form here. The other fields receive `control` and a
  // name instead. Both calls stay outside the conditional drawing below because hooks must run in
  // the same order at each render.
  const { fieldState: patternState } = useController({ control, name: 'pattern' });
  const { fieldState: daysState } = useController({ control, name: 'daysOfWeek' });

  // The handle is rebuilt only when one of the two functions changes. Both must be listed, or the
  // parent could go on calling an outdated one.
  useImperativeHandle(ref, () => ({ open: range.open, close: range.close }), [
    range.open,
    range.close,
  ]);

  // Read at every drawing: the start time may not lie before the present Bangkok minute.
  const now = toBangkokParts(startOfCurrentMinuteMs());
  // Applies whatever the start date is: at 14:05 the time dialog for a start next week also opens
  // at 14:05, but there it is only a suggestion.
  const startTimeDefault = disallowPastStart ? now.time : undefined;
  // The limit holds for today only. At 14:05 on 2030-05-10 a start on 2030-05-10 gets the minimum
  // 14:05, while one on 2030-05-11 gets none. The dates are compared as text, so both have to use
  // the same day format, and today means the day in Bangkok, not on the device.
  const startTimeMin = disallowPastStart && range.startDate === now.date ? now.time : undefined;
  // With `minDate` 2030-05-01 and a start of 2030-05-10 the end may not lie before 2030-05-10.
  // `||` rather than `??` lets an empty start fall back to `minDate` as well. The date that ends a
  // repetition uses the same lower bound.
  const endMin = range.startDate || minDate;
  // Shared by the three date pickers, so that they read alike while empty.
  const datePlaceholder = t('common.dateTime.dayMonthYear');
  // Returns its argument unchanged. Its worth is in the types: a misspelt or renamed form field
  // fails to compile here instead of binding a picker to a name the form does not have.
  const name = (field: keyof DateTimeRangeFormValues) => field;

  // Header and OK button stand outside the ScrollView, so both stay in reach however many
  // repetition fields unfold. The system back action and the close button share handleClose and
  // therefore behave alike. Weekdays, interval and end condition belong to the custom pattern
  // alone. The OK button is not disabled while a confirmation runs, so the guard against a second
  // press has to stay in handleConfirm; `void` marks its promise as deliberately not awaited.
  return (
    <PickerModal
      visible={range.visible}
      onRequestClose={range.handleClose}
      accessibilityLabel={t('common.dateTime.selectDateTime')}
    >
      <View className="flex-1 justify-end bg-black/40">
        <View testID="range-modal" className="h-[85%] rounded-t-2xl bg-white pb-8">
          <View className="flex-row items-center justify-between p-4">
            <Text className="font-sarabun-semibold text-[18px] leading-[28px]">
              {t('common.dateTime.selectDateTime')}
            </Text>
            <Pressable
              accessibilityLabel={t('common.a11y.close')}
              testID="range-close"
              accessibilityRole="button"
              hitSlop={8}
              onPress={range.handleClose}
            >
              <CloseDrawing />
            </Pressable>
          </View>

          <ScrollView className="flex-1 px-4" showsVerticalScrollIndicator={false}>
            <View className="flex-row gap-3">
              <View className="flex-1">
                <DatePickerField
                  control={control}
                  name={name('startDate')}
                  label={t('common.dateTime.startDate')}
                  placeholder={datePlaceholder}
                  minDate={minDate}
                  maxDate={maxDate}
                  dayMarkers={dayMarkers}
                />
              </View>
              {isAllDay ? null : (
                <View className="flex-1">
                  <TimePickerField
                    control={control}
                    name={name('startTime')}
                    label={t('common.dateTime.time')}
                    placeholder={TIME_FIELD_PLACEHOLDER}
                    defaultTime={startTimeDefault}
                    minTime={startTimeMin}
                  />
                </View>
              )}
            </View>
            <View className="mt-2 flex-row gap-3">
              <View className="flex-1">
                <DatePickerField
                  control={control}
                  name={name('endDate')}
                  label={t('common.dateTime.endDate')}
                  placeholder={datePlaceholder}
                  minDate={endMin}
                  maxDate={maxDate}
                  dayMarkers={dayMarkers}
                />
              </View>
              {isAllDay ? null : (
                <View className="flex-1">
                  <TimePickerField
                    control={control}
                    name={name('endTime')}
                    label={t('common.dateTime.time')}
                    placeholder={TIME_FIELD_PLACEHOLDER}
                  />
                </View>
              )}
            </View>

            {enableAllDay ? (
              <SwitchRow
                testID="range-all-day"
                label={t('common.dateTime.allDay')}
                value={isAllDay}
                onChange={range.handleIsAllDayChange}
              />
            ) : null}

            {enableRecurrence ? (
              <SwitchRow
                testID="range-recurring"
                label={t('common.dateTime.recurrence')}
                value={isRecurring}
                onChange={range.handleIsRecurringChange}
              />
            ) : null}

            {enableRecurrence && isRecurring ? (
              <View className="mt-4 gap-3">
                <FieldWrapper
                  label={t('common.dateTime.recurrencePattern')}
                  required
                  error={patternState.error?.message}
                >
                  <View testID="range-pattern">
                    <InlineSelect
                      value={pattern}
                      onChange={range.handlePatternChange}
                      options={range.patternOptions}
                      placeholder={t('common.dateTime.recurrencePatternPlaceholder')}
                      accessibilityLabel={t('common.dateTime.recurrencePattern')}
                    />
                  </View>
                </FieldWrapper>

                {range.isCustomPattern ? (
                  <>
                    <View className="flex-row items-end gap-3">
                      <View className="flex-1">
                        <InputField
                          control={control}
                          name={name('interval')}
                          label={t('common.dateTime.repeatEvery')}
                          required
                          keyboardType="number-pad"
                          numericOnly
                          stripLeadingZero
                          testID="range-interval"
                        />
                      </View>
                      <View className="flex-1" testID="range-unit">
                        <InlineSelect
                          value={unit}
                          onChange={range.handleUnitChange}
                          options={range.unitOptions}
                          accessibilityLabel={t('common.dateTime.repeatEvery')}
                        />
                      </View>
                    </View>

                    {unit === 'week' ? (
                      <FieldWrapper
                        label={t('common.dateTime.repeatOn')}
                        required
                        error={daysState.error?.message}
                      >
                        <DayOfWeekPicker value={daysOfWeek} onToggle={range.toggleDayOfWeek} />
                      </FieldWrapper>
                    ) : null}

                    <FieldWrapper label={t('common.dateTime.endCondition')}>
                      <View className="flex-row gap-3 py-2">
                        {END_TYPES.map((option) => (
                          <RadioOption
                            key={option.value}
                            value={option.value}
                            selected={endType === option.value}
                            label={t(option.labelKey)}
                            onChange={range.handleEndTypeChange}
                          />
                        ))}
                      </View>
                    </FieldWrapper>

                    {endType === 'on_date' ? (
                      <View className="flex-row gap-3">
                        <View className="flex-1">
                          <DatePickerField
                            control={control}
                            name={name('endDate_recurrence')}
                            label={t('common.dateTime.onDate')}
                            placeholder={datePlaceholder}
                            minDate={endMin}
                            required
                          />
                        </View>
                        {isAllDay ? null : (
                          <View className="flex-1">
                            <TimePickerField
                              control={control}
                              name={name('endTime_recurrence')}
                              label={t('common.dateTime.time')}
                              placeholder={TIME_FIELD_PLACEHOLDER}
                              required
                            />
                          </View>
                        )}
                      </View>
                    ) : null}

                    {endType === 'after_count' ? (
                      <InputField
                        control={control}
                        name={name('endCount')}
                        label={t('common.dateTime.afterOccurrences')}
                        required
                        keyboardType="number-pad"
                        numericOnly
                        stripLeadingZero
                        unit={t('common.dateTime.countUnit')}
                        testID="range-count"
                      />
                    ) : null}
                  </>
                ) : null}
              </View>
            ) : null}
          </ScrollView>

          <View className="mt-4 px-4">
            <Button
              testID="range-ok"
              onPress={() => void range.handleConfirm()}
              className="h-12 w-full rounded-lg"
            >
              <Text className="text-center font-sarabun-semibold text-[16px] text-white">
                {t('common.ok')}
              </Text>
            </Button>
          </View>
        </View>
      </View>
    </PickerModal>
  );
}

/** The start and end (or whole days) of a booking, with an optional repetition. */
export default forwardRef(DateTimeRangeRecurrenceModal);
