/*
 * Draws two date pickers, side by side or stacked, that write to one form through `control`.
 * useDateRangePair gets `watch`, both field names and the outer limits, and gives back the two
 * bounds that depend on the opposite date. No date is kept here, so the form stays the single
 * source of both values.
 */
import type { Control, FieldPath, FieldValues, UseFormWatch } from 'react-hook-form';
import { View } from 'react-native';

import { cn } from '@/ui/lib/cn';

import type { DateId } from './calendarGrid';
import { DatePickerField } from './DatePickerField';
import { useDateRangePair } from './useDateRangePair';

export interface DateRangeFieldsProps<T extends FieldValues> {
  control: Control<T>;
  watch: UseFormWatch<T>;
  startName: FieldPath<T>;
  endName: FieldPath<T>;
  startLabel?: string;
  endLabel?: string;
  startPlaceholder?: string;
  endPlaceholder?: string;
  minDate?: DateId;
  maxDate?: DateId;
  layout?: 'row' | 'column';
  startTestID?: string;
  endTestID?: string;
}

/** A start and an end date, each bounded by the other once it is chosen. */
export function DateRangeFields<T extends FieldValues>({
  control,
  watch,
  startName,
  endName,
  startLabel,
  endLabel,
  startPlaceholder,
  endPlaceholder,
  minDate,
  maxDate,
  layout = 'row',
  startTestID,
  endTestID,
}: DateRangeFieldsProps<T>) {
  // The bounds cross over: the start runs from `minDate` to `startMaxDate`, the end from
  // `endMinDate` to `maxDate`. Each picker thus takes one outer limit unchanged and one bound from
  // the pair.
  const { endMinDate, startMaxDate } = useDateRangePair(
    watch,
    startName,
    endName,
    minDate,
    maxDate,
  );
  // Only a row gives its two halves `flex-1`, for equal widths; stacked fields keep their natural
  // height.
  const row = layout === 'row';
  return (
    <View className={cn(row ? 'flex-row gap-3' : 'gap-4')}>
      <View className={cn(row && 'flex-1')}>
        <DatePickerField
          control={control}
          name={startName}
          label={startLabel}
          placeholder={startPlaceholder}
          minDate={minDate}
          maxDate={startMaxDate}
          testID={startTestID}
        />
      </View>
      <View className={cn(row && 'flex-1')}>
        <DatePickerField
          control={control}
          name={endName}
          label={endLabel}
          placeholder={endPlaceholder}
          minDate={endMinDate}
          maxDate={maxDate}
          testID={endTestID}
        />
      </View>
    </View>
  );
}
