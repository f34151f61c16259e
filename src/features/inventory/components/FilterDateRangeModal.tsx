import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { DateRangeFields } from '@/forms/dates/DateRangeFields';
import { BottomSheet, type BottomSheetHandle } from '@/forms/sheets';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';

export interface DateRange {
  startDate?: string;
  endDate?: string;
}

export interface FilterDateRangeModalHandle {
  open: (range?: DateRange) => void;
  close: () => void;
}

export interface FilterDateRangeModalProps {
  onConfirm: (range: DateRange) => void;
  onReset: () => void;
  title?: string;
  confirmLabel?: string;
  resetLabel?: string;
}

interface Fields {
  startDate: string;
  endDate: string;
}

/** The range of a confirmed sheet: an empty field becomes absent. */
export function rangeOfFields(fields: Fields): DateRange {
  return {
    startDate: fields.startDate || undefined,
    endDate: fields.endDate || undefined,
  };
}

/** A sheet with a start and an end date, either of which may stay empty. */
export const FilterDateRangeModal = forwardRef<
  FilterDateRangeModalHandle,
  FilterDateRangeModalProps
>(function FilterDateRangeModal({ onConfirm, onReset, title, confirmLabel, resetLabel }, ref) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetHandle>(null);
  const form = useForm<Fields>({ defaultValues: { startDate: '', endDate: '' } });

  useImperativeHandle(ref, () => ({
    open: (range) => {
      form.reset({ startDate: range?.startDate ?? '', endDate: range?.endDate ?? '' });
      sheet.current?.present();
    },
    close: () => sheet.current?.dismiss(),
  }));

  return (
    <BottomSheet
      ref={sheet}
      title={title ?? t('common.filter')}
      snapPoints={['55%']}
      footer={
        <View className="flex-row gap-3 px-4 pt-2">
          <Button
            testID="inventory-filter-reset"
            variant="outline"
            className="flex-1"
            onPress={() => {
              form.reset({ startDate: '', endDate: '' });
              onReset();
              sheet.current?.dismiss();
            }}
          >
            <Text className="text-zeph-primary">{resetLabel ?? t('common.reset')}</Text>
          </Button>
          <Button
            testID="inventory-filter-apply"
            className="flex-1 bg-zeph-primary"
            onPress={() => {
              onConfirm(rangeOfFields(form.getValues()));
              sheet.current?.dismiss();
            }}
          >
            <Text className="text-white">{confirmLabel ?? t('common.filter')}</Text>
          </Button>
        </View>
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
          layout="column"
        />
      </View>
    </BottomSheet>
  );
});
