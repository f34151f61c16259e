/*
 * Wraps the shared filter sheet around a form of two date strings. The parent owns visibility
 * through a prop, while the sheet is opened and closed through a ref, so an effect translates one
 * into the other. Confirming hands the dates to the parent and then asks it to close.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { z } from 'zod';

import { FilterDateRange, FilterSheet, type FilterSheetHandle } from '@/forms/sheets';

import type { HistoryFilter } from '../hooks/useTaskReads';

/**
 * Both fields must be strings, and an empty string passes, which lets either end of the range stay
 * open.
 */
const resolver = zodResolver(z.object({ startDate: z.string(), endDate: z.string() }));
const EMPTY: HistoryFilter = { startDate: '', endDate: '' };
/**
 * Copies just the two dates, so other fields on the form values don't reach onApply.
 */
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
    // The effect depends on the identity of initialValues: a new object with equal dates, passed
    // while visible, calls open again.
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
      mapping={{ empty: EMPTY, filterOf: datesOf }}
      onApply={(filter) => {
        onApply(filter);
        onClose();
      }}
      onClose={onClose}
      resolver={resolver}
      apply="ok"
      bodyClassName="gap-4 px-4 pt-2"
    >
      {(form) => (
        <FilterDateRange
          form={form}
          startName="startDate"
          endName="endDate"
          startLabel={t('taskWorkflow.sections.startDate')}
          endLabel={t('taskWorkflow.sections.endDate')}
          placeholder={t('taskWorkflow.sections.datePlaceholder')}
          layout="column"
          startTestID="history-filter-start"
          endTestID="history-filter-end"
        />
      )}
    </FilterSheet>
  );
}
