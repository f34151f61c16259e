import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { DateRangeFields } from '@/forms/dates/DateRangeFields';
import { DropdownField } from '@/forms/pickers/DropdownField';
import { SearchMultiDropdownField } from '@/forms/pickers/SearchMultiDropdownField';
import type { SelectOption } from '@/forms/pickers/types';
import { BottomSheet, type BottomSheetHandle } from '@/forms/sheets';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';

import type { LeaveHistoryFilter } from '../model/leaveHistoryFilter';

export interface LeaveHistoryFilterSheetHandle {
  open: (filter?: LeaveHistoryFilter | null) => void;
  close: () => void;
}

export interface LeaveHistoryFilterSheetProps {
  leaveTypeOptions: readonly SelectOption[];
  /** One type at most: for a list whose query takes a single type. */
  singleChoice?: boolean;
  onApply: (values: { leaveTypes: string[]; dateFrom?: string; dateTo?: string }) => void;
  onReset: () => void;
}

interface Fields {
  leaveTypes: string[];
  leaveType: string;
  dateFrom: string;
  dateTo: string;
}

const EMPTY: Fields = { leaveTypes: [], leaveType: '', dateFrom: '', dateTo: '' };

/** The type and date filter of one leave history tab. */
export const LeaveHistoryFilterSheet = forwardRef<
  LeaveHistoryFilterSheetHandle,
  LeaveHistoryFilterSheetProps
>(function LeaveHistoryFilterSheet({ leaveTypeOptions, singleChoice, onApply, onReset }, ref) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetHandle>(null);
  const form = useForm<Fields>({ defaultValues: EMPTY });
  const close = () => sheet.current?.dismiss();

  useImperativeHandle(ref, () => ({
    open: (filter) => {
      const types = filter?.leaveTypes ?? [];
      form.reset({
        leaveTypes: [...types],
        leaveType: types[0] ?? '',
        dateFrom: filter?.dateFrom ?? '',
        dateTo: filter?.dateTo ?? '',
      });
      sheet.current?.present();
    },
    close,
  }));

  const apply = () => {
    const values = form.getValues();
    const leaveTypes = singleChoice
      ? values.leaveType
        ? [values.leaveType]
        : []
      : [...values.leaveTypes];
    onApply({
      leaveTypes,
      ...(values.dateFrom ? { dateFrom: values.dateFrom } : {}),
      ...(values.dateTo ? { dateTo: values.dateTo } : {}),
    });
    close();
  };

  return (
    <BottomSheet
      ref={sheet}
      title={t('common.filter')}
      snapPoints={['75%']}
      scrollable
      footer={
        <View className="flex-row gap-3 px-4 pt-2">
          <Button
            testID="leave-filter-reset"
            variant="outline"
            className="flex-1"
            onPress={() => {
              form.reset(EMPTY);
              onReset();
              close();
            }}
          >
            <Text className="text-zeph-primary">{t('common.reset')}</Text>
          </Button>
          <Button testID="leave-filter-apply" className="flex-1 bg-zeph-primary" onPress={apply}>
            <Text className="text-white">{t('common.filter')}</Text>
          </Button>
        </View>
      }
    >
      <View className="gap-4 px-4 pb-4" testID="leave-filter-sheet">
        {singleChoice ? (
          <DropdownField
            control={form.control}
            name="leaveType"
            label={t('hrm.leave.create.leaveType')}
            placeholder={t('hrm.leave.create.leaveTypePlaceholder')}
            options={leaveTypeOptions}
          />
        ) : (
          <SearchMultiDropdownField
            control={form.control}
            name="leaveTypes"
            label={t('hrm.leave.create.leaveType')}
            placeholder={t('hrm.leave.create.leaveTypePlaceholder')}
            options={leaveTypeOptions}
            searchable={false}
            showSelectedChips
          />
        )}
        <View className="gap-2">
          <Text variant="title-small-emphasized">{t('hrm.leave.dateLabel')}</Text>
          <DateRangeFields
            control={form.control}
            watch={form.watch}
            startName="dateFrom"
            endName="dateTo"
            startLabel={t('common.dateTime.startDate')}
            endLabel={t('common.dateTime.endDate')}
            startPlaceholder={t('common.dateTime.dayMonthYear')}
            endPlaceholder={t('common.dateTime.dayMonthYear')}
          />
        </View>
      </View>
    </BottomSheet>
  );
});
