import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { z } from 'zod';

import { DatePickerField } from '@/forms/dates/DatePickerField';
import { BottomSheet, type BottomSheetHandle } from '@/forms/sheets/BottomSheet';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';

import type { HistoryFilter } from '../hooks/useTaskReads';

const schema = z.object({ startDate: z.string(), endDate: z.string() });
const SNAP = ['85%'];
const EMPTY: HistoryFilter = { startDate: '', endDate: '' };

export interface HistoryFilterSheetProps {
  visible: boolean;
  onClose: () => void;
  onApply: (filter: HistoryFilter) => void;
  initialValues?: HistoryFilter;
}

/** The history's date range: the start never after the end, either may stay empty. */
export function HistoryFilterSheet({
  visible,
  onClose,
  onApply,
  initialValues,
}: HistoryFilterSheetProps) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetHandle>(null);
  const form = useForm<HistoryFilter>({ resolver: zodResolver(schema), defaultValues: EMPTY });
  const [startDate, endDate] = useWatch({ control: form.control, name: ['startDate', 'endDate'] });

  useEffect(() => {
    if (visible) {
      form.reset(initialValues ?? EMPTY);
      sheet.current?.present();
    } else {
      sheet.current?.dismiss();
    }
  }, [visible, initialValues, form]);

  const apply = form.handleSubmit((values) => {
    onApply({ startDate: values.startDate, endDate: values.endDate });
    onClose();
  });

  return (
    <BottomSheet
      ref={sheet}
      title={t('taskWorkflow.history.filter')}
      snapPoints={SNAP}
      onClose={onClose}
      footer={
        <View className="px-4 pt-2">
          <Button onPress={() => void apply()} testID="history-filter-ok">
            <Text className="font-sarabun-semibold text-white">{t('common.ok')}</Text>
          </Button>
        </View>
      }
    >
      <View className="gap-4 px-4 pt-2">
        <DatePickerField
          control={form.control}
          name="startDate"
          label={t('taskWorkflow.sections.startDate')}
          placeholder={t('taskWorkflow.sections.datePlaceholder')}
          maxDate={endDate || undefined}
          testID="history-filter-start"
        />
        <DatePickerField
          control={form.control}
          name="endDate"
          label={t('taskWorkflow.sections.endDate')}
          placeholder={t('taskWorkflow.sections.datePlaceholder')}
          minDate={startDate || undefined}
          testID="history-filter-end"
        />
      </View>
    </BottomSheet>
  );
}
