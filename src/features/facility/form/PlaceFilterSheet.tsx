/** The room filter: attendees, check-in and check-out days and times, room size and equipment. */
import { zodResolver } from '@hookform/resolvers/zod';
import { forwardRef, useMemo } from 'react';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import {
  EQUIPMENT_I18N_MAP,
  FACILITY_EQUIPMENT,
  FACILITY_SIZE_LEVELS,
  SIZE_LEVEL_I18N_MAP,
} from '@/core/constants';
import {
  ComboMultiField,
  DatePickerField,
  DropdownField,
  InputField,
  TimePickerField,
} from '@/forms/fields';
import { FilterSheet, type FilterSheetHandle } from '@/forms/sheets';

import { emptyPlaceFilter, placeFilterSchema, type PlaceFilterValues } from '../model/placeFilter';

/**
 * PlacePickerSheet holds this handle and calls open() without an argument, in keeping with a sheet
 * that takes over no earlier filter.
 */
export type PlaceFilterSheetHandle = FilterSheetHandle<never>;

/**
 * Built once for the module, so the sheet gets the same resolver on each draw. The cast switches
 * off type checking between the schema and the form, so a field added to one must be added to the
 * other by hand.
 */
const resolver = zodResolver(placeFilterSchema) as never;
// Every opening starts empty: OK replaces the whole filter.
const startEmpty = () => emptyPlaceFilter();
/**
 * The form's fields already have the shape of the filter, so nothing is converted on OK. Turning
 * them into search parameters is left to placeFilterToSearch in the picker.
 */
const asIs = (values: PlaceFilterValues) => values;

/**
 * Describes the room filter to the general FilterSheet, which supplies the form and hands it to
 * the function below. The applied values go out through onApply, where PlacePickerSheet stores
 * them as its new filter.
 */
export const PlaceFilterSheet = forwardRef<
  PlaceFilterSheetHandle,
  { onApply: (values: PlaceFilterValues) => void }
>(function PlaceFilterSheet({ onApply }, ref) {
  const { t } = useTranslation();
  return (
    <FilterSheet
      ref={ref}
      testID="place-filter"
      title={t('facility.placeFilter.title')}
      snapPoint="85%"
      mapping={{ empty: emptyPlaceFilter(), fieldsOf: startEmpty, filterOf: asIs }}
      onApply={onApply}
      resolver={resolver}
      apply="ok"
      bodyClassName="gap-3 px-4 pb-4"
    >
      {(form) => <PlaceFilterFields form={form} />}
    </FilterSheet>
  );
});

/**
 * A component of its own because it needs hooks on the form, and the form exists only inside the
 * function given to FilterSheet.
 */
function PlaceFilterFields({ form }: { form: UseFormReturn<PlaceFilterValues> }) {
  const { t } = useTranslation();
  // Watched so that the two days can limit each other. With check-in on the 10th, check-out starts
  // at the 10th, so a single day remains possible; an empty day becomes undefined and sets no
  // limit.
  const [startDate, endDate] = useWatch({ control: form.control, name: ['startDate', 'endDate'] });
  // Depends on t, so the labels follow a change of language.
  const sizes = useMemo(
    () => FACILITY_SIZE_LEVELS.map((key) => ({ value: key, label: t(SIZE_LEVEL_I18N_MAP[key]) })),
    [t],
  );
  const equipment = useMemo(
    () => FACILITY_EQUIPMENT.map((key) => ({ value: key, label: t(EQUIPMENT_I18N_MAP[key]) })),
    [t],
  );
  return (
    <>
      <InputField
        control={form.control}
        name="attendeeCount"
        label={t('facility.placeFilter.attendeeCount')}
        placeholder={t('facility.placeFilter.attendeePlaceholder')}
        keyboardType="number-pad"
        stripLeadingZero
        testID="place-filter-attendees"
      />
      <DayAndTime
        form={form}
        day="startDate"
        time="startTime"
        label={t('facility.placeFilter.dateIn')}
        bounds={{ maxDate: endDate || undefined }}
        testID="place-filter-start-date"
      />
      <DayAndTime
        form={form}
        day="endDate"
        time="endTime"
        label={t('facility.placeFilter.dateOut')}
        bounds={{ minDate: startDate || undefined }}
      />
      <DropdownField
        control={form.control}
        name="sizeLevel"
        label={t('facility.placeFilter.sizeCategory')}
        placeholder={t('facility.placeFilter.sizePlaceholder')}
        options={sizes}
      />
      <ComboMultiField
        control={form.control}
        name="equipment"
        label={t('facility.placeFilter.equipment')}
        placeholder={t('facility.placeFilter.equipmentPlaceholder')}
        options={equipment}
        showSelectedChips
      />
    </>
  );
}

/** A check-in or check-out day beside its time. */
function DayAndTime({
  form,
  day,
  time,
  label,
  bounds,
  testID,
}: {
  form: UseFormReturn<PlaceFilterValues>;
  /**
   * Restricted to the names of the two day fields, which lets the form check the binding by type.
   */
  day: 'startDate' | 'endDate';
  time: 'startTime' | 'endTime';
  label: string;
  /**
   * Check-in is given just a maxDate and check-out just a minDate. They limit the day picker; the
   * time beside it gets no bounds.
   */
  bounds: { minDate?: string; maxDate?: string };
  /**
   * Goes to the day picker, not to the time.
   */
  testID?: string;
}) {
  const { t } = useTranslation();
  return (
    <View className="flex-row gap-3">
      <View className="flex-1">
        <DatePickerField
          control={form.control}
          name={day}
          label={label}
          placeholder={t('common.dateTime.dayMonthYear')}
          {...bounds}
          testID={testID}
        />
      </View>
      <View className="flex-1">
        <TimePickerField
          control={form.control}
          name={time}
          label={t('facility.placeFilter.time')}
        />
      </View>
    </View>
  );
}
