/*
 * Offers four optional date bounds in a sheet and hands the caller a filter holding just the ones
 * that were filled in. The form works on a complete set of strings in which an empty string means
 * unset; filterOf turns that set back into the sparse filter, and the sheet receives both through
 * its mapping. A parent opens the sheet through the ref and hears the outcome through onApply and
 * onReset.
 */
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';

import { FilterDateRange, FilterSheet, type FilterSheetHandle } from '@/forms/sheets';

import type { OvertimeHistoryFilter } from '../model/overtime';

export type OvertimeHistoryFilterSheetHandle = FilterSheetHandle<OvertimeHistoryFilter>;

type Fields = Required<OvertimeHistoryFilter>;

/**
 * Required makes the compiler demand each bound here, which filterOf relies on: it walks these
 * keys, so a bound left out would never reach onApply.
 */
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
>(function OvertimeHistoryFilterSheet(callbacks, ref) {
  const { t } = useTranslation();
  return (
    <FilterSheet
      ref={ref}
      testID="overtime-filter"
      snapPoint="70%"
      mapping={{ empty: EMPTY, filterOf }}
      {...callbacks}
      reset="reset"
      keepOpenOnReset
    >
      {(form) => (
        <>
          <FilterDateRange
            form={form}
            caption={t('hrm.overtime.history.filter.createdDateLabel')}
            startName="createdDateFrom"
            endName="createdDateTo"
          />
          <FilterDateRange
            form={form}
            caption={t('hrm.overtime.history.filter.overtimeDateLabel')}
            startName="overtimeDateFrom"
            endName="overtimeDateTo"
          />
        </>
      )}
    </FilterSheet>
  );
});
