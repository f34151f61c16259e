import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { DateRangeFields } from '@/forms/dates/DateRangeFields';
import { BottomSheet, type BottomSheetHandle } from '@/forms/sheets';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';

import type { OvertimeHistoryFilter } from '../model/overtime';

export interface OvertimeHistoryFilterSheetHandle {
  open: (filter?: OvertimeHistoryFilter | null) => void;
  close: () => void;
}

type Fields = Required<OvertimeHistoryFilter>;

const EMPTY: Fields = {
  createdDateFrom: '',
  createdDateTo: '',
  overtimeDateFrom: '',
  overtimeDateTo: '',
};

function filterOf(fields: Fields): OvertimeHistoryFilter {
  const filter: OvertimeHistoryFilter = {};
  for (const key of Object.keys(EMPTY) as (keyof Fields)[]) {
    if (fields[key]) filter[key] = fields[key];
  }
  return filter;
}

/** The date bounds of one overtime history tab: the document's creation and the overtime. */
export const OvertimeHistoryFilterSheet = forwardRef<
  OvertimeHistoryFilterSheetHandle,
  { onApply: (filter: OvertimeHistoryFilter) => void; onReset: () => void }
>(function OvertimeHistoryFilterSheet({ onApply, onReset }, ref) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetHandle>(null);
  const form = useForm<Fields>({ defaultValues: EMPTY });

  useImperativeHandle(ref, () => ({
    open: (filter) => {
      form.reset({ ...EMPTY, ...filter });
      sheet.current?.present();
    },
    close: () => sheet.current?.dismiss(),
  }));

  const range = (caption: string, startName: keyof Fields, endName: keyof Fields) => (
    <View className="gap-2">
      <Text variant="title-small-emphasized">{caption}</Text>
      <DateRangeFields
        control={form.control}
        watch={form.watch}
        startName={startName}
        endName={endName}
        startLabel={t('common.dateTime.startDate')}
        endLabel={t('common.dateTime.endDate')}
        startPlaceholder={t('common.dateTime.dayMonthYear')}
        endPlaceholder={t('common.dateTime.dayMonthYear')}
      />
    </View>
  );

  return (
    <BottomSheet
      ref={sheet}
      title={t('common.filter')}
      snapPoints={['70%']}
      scrollable
      footer={
        <View className="flex-row gap-3 px-4 pt-2">
          <Button
            testID="overtime-filter-reset"
            variant="outline"
            className="flex-1"
            onPress={() => {
              form.reset(EMPTY);
              onReset();
            }}
          >
            <Text className="text-zeph-primary">{t('common.reset')}</Text>
          </Button>
          <Button
            testID="overtime-filter-apply"
            className="flex-1 bg-zeph-primary"
            onPress={() => {
              onApply(filterOf(form.getValues()));
              sheet.current?.dismiss();
            }}
          >
            <Text className="text-white">{t('common.filter')}</Text>
          </Button>
        </View>
      }
    >
      <View className="gap-4 px-4 pb-4" testID="overtime-filter-sheet">
        {range(
          t('hrm.overtime.history.filter.createdDateLabel'),
          'createdDateFrom',
          'createdDateTo',
        )}
        {range(
          t('hrm.overtime.history.filter.overtimeDateLabel'),
          'overtimeDateFrom',
          'overtimeDateTo',
        )}
      </View>
    </BottomSheet>
  );
});
