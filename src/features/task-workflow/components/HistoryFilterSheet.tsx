import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useRef } from 'react';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { z } from 'zod';

import { DatePickerField } from '@/forms/dates/DatePickerField';
import { FilterSheet, type FilterSheetHandle } from '@/forms/sheets';

import type { HistoryFilter } from '../hooks/useTaskReads';

const resolver = zodResolver(z.object({ startDate: z.string(), endDate: z.string() }));
const EMPTY: HistoryFilter = { startDate: '', endDate: '' };
const datesOf = (values: HistoryFilter): HistoryFilter => ({
  startDate: values.startDate,
  endDate: values.endDate,
});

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
  const sheet = useRef<FilterSheetHandle<HistoryFilter>>(null);

  // The screen shows and hides the sheet; each showing starts from the applied dates.
  useEffect(() => {
    if (visible) sheet.current?.open(initialValues ?? EMPTY);
    else sheet.current?.close();
  }, [visible, initialValues]);

  return (
    <FilterSheet
      ref={sheet}
      testID="history-filter"
      title={t('taskWorkflow.history.filter')}
      snapPoint="85%"
      scrollable={false}
      empty={EMPTY}
      filterOf={datesOf}
      onApply={(filter) => {
        onApply(filter);
        onClose();
      }}
      onClose={onClose}
      resolver={resolver}
      apply={{ id: 'ok', label: t('common.ok') }}
      bodyClassName="gap-4 px-4 pt-2"
    >
      {(form) => <DateFields form={form} />}
    </FilterSheet>
  );
}

function DateFields({ form }: { form: UseFormReturn<HistoryFilter> }) {
  const { t } = useTranslation();
  const [startDate, endDate] = useWatch({ control: form.control, name: ['startDate', 'endDate'] });
  return (
    <>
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
    </>
  );
}
