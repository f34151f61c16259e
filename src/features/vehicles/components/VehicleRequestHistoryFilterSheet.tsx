import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { VehicleHistorySort } from '@/api/vehicles';
import { DateRangeFields } from '@/forms/dates/DateRangeFields';
import { DropdownField } from '@/forms/pickers/DropdownField';
import { BottomSheet, type BottomSheetHandle } from '@/forms/sheets';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';

import type { VehicleRequestHistoryFilter } from '../model/records';

interface FilterFields {
  startDate: string;
  endDate: string;
  sortBy: VehicleHistorySort;
}

export const VEHICLE_SORT_OPTIONS = [
  { value: 'createdAt', labelKey: 'vehicles.request.history.sort.createdAt' },
  { value: 'startDateTime', labelKey: 'vehicles.request.history.sort.dateRange' },
] as const;

/** What the sheet hands back: each empty date left out, the sort only from a sheet with sorting. */
export function filterResult(
  fields: FilterFields,
  enableSort: boolean,
): VehicleRequestHistoryFilter {
  const result: VehicleRequestHistoryFilter = {};
  if (fields.startDate) result.startDate = fields.startDate;
  if (fields.endDate) result.endDate = fields.endDate;
  if (enableSort) result.sortBy = fields.sortBy;
  return result;
}

export interface VehicleRequestHistoryFilterSheetHandle {
  open: (filter?: VehicleRequestHistoryFilter) => void;
  close: () => void;
}

/** The date range and, where asked, the sort order of a request history. */
export const VehicleRequestHistoryFilterSheet = forwardRef<
  VehicleRequestHistoryFilterSheetHandle,
  {
    onApply: (filter: VehicleRequestHistoryFilter) => void;
    onClose?: () => void;
    enableSort?: boolean;
    minDate?: string;
    maxDate?: string;
  }
>(function VehicleRequestHistoryFilterSheet(
  { onApply, onClose, enableSort = false, minDate, maxDate },
  ref,
) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetHandle>(null);
  const form = useForm<FilterFields>({
    defaultValues: { startDate: '', endDate: '', sortBy: 'createdAt' },
  });

  useImperativeHandle(ref, () => ({
    open: (filter) => {
      form.reset({
        startDate: filter?.startDate ?? '',
        endDate: filter?.endDate ?? '',
        sortBy: filter?.sortBy ?? 'createdAt',
      });
      sheet.current?.present();
    },
    close: () => sheet.current?.dismiss(),
  }));

  return (
    <BottomSheet
      ref={sheet}
      title={t('vehicles.request.history.filter')}
      snapPoints={['60%']}
      scrollable
      onClose={onClose}
      footer={
        <Button
          testID="vehicle-filter-confirm"
          className="bg-zeph-primary"
          onPress={() => {
            onApply(filterResult(form.getValues(), enableSort));
            sheet.current?.dismiss();
          }}
        >
          <Text className="text-white">{t('common.confirm')}</Text>
        </Button>
      }
    >
      <View className="gap-4 px-4 pb-4">
        <DateRangeFields
          control={form.control}
          watch={form.watch}
          startName="startDate"
          endName="endDate"
          startLabel={t('common.dateTime.startDate')}
          endLabel={t('common.dateTime.endDate')}
          startPlaceholder={t('common.dateTime.dayMonthYear')}
          endPlaceholder={t('common.dateTime.dayMonthYear')}
          minDate={minDate}
          maxDate={maxDate}
          layout="column"
        />
        {enableSort ? (
          <View style={{ zIndex: 10 }}>
            <DropdownField
              control={form.control}
              name="sortBy"
              label={t('vehicles.request.history.sort.label')}
              options={VEHICLE_SORT_OPTIONS.map((option) => ({
                value: option.value,
                label: t(option.labelKey),
              }))}
            />
          </View>
        ) : null}
      </View>
    </BottomSheet>
  );
});
