/*
 * Configures the shared FilterSheet for leave history: a multi-choice of leave types and a date
 * range. On opening, fieldsOf turns the saved filter into form fields; on applying, filterOf turns
 * the fields back into a filter for onApply. The ref goes straight to FilterSheet, so open and
 * close are its own.
 */
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';

import { SearchMultiDropdownField } from '@/forms/pickers/SearchMultiDropdownField';
import type { SelectOption } from '@/forms/pickers/types';
import { FilterDateRange, FilterSheet, type FilterSheetHandle } from '@/forms/sheets';

import type { LeaveHistoryFilter } from '../model/leaveHistoryFilter';

export type LeaveHistoryFilterSheetHandle = FilterSheetHandle<LeaveHistoryFilter>;

interface Applied {
  leaveTypes: string[];
  dateFrom?: string;
  dateTo?: string;
}

export interface LeaveHistoryFilterSheetProps {
  leaveTypeOptions: readonly SelectOption[];
  onApply: (values: Applied) => void;
  onReset: () => void;
}

/**
 * The form's own shape, where an unset date is an empty string rather than undefined, so each
 * field has a defined value from the start.
 */
interface Fields {
  leaveTypes: string[];
  dateFrom: string;
  dateTo: string;
}

const EMPTY: Fields = { leaveTypes: [], dateFrom: '', dateTo: '' };

/**
 * Copies the type list, so editing the form cannot change the caller's filter. Null or undefined
 * gives the same values as EMPTY.
 */
function fieldsOf(filter: LeaveHistoryFilter | null | undefined): Fields {
  return {
    leaveTypes: [...(filter?.leaveTypes ?? [])],
    dateFrom: filter?.dateFrom ?? '',
    dateTo: filter?.dateTo ?? '',
  };
}

/** The type and date filter of one leave history tab. */
export const LeaveHistoryFilterSheet = forwardRef<
  LeaveHistoryFilterSheetHandle,
  LeaveHistoryFilterSheetProps
>(function LeaveHistoryFilterSheet({ leaveTypeOptions, ...callbacks }, ref) {
  const { t } = useTranslation();
  // Leaves out a date that is empty instead of passing "": types ["sick"], dateFrom "2026-12-01"
  // and dateTo "" give an object with no dateTo key.
  const filterOf = (values: Fields): Applied => {
    return {
      leaveTypes: [...values.leaveTypes],
      ...(values.dateFrom ? { dateFrom: values.dateFrom } : {}),
      ...(values.dateTo ? { dateTo: values.dateTo } : {}),
    };
  };
  const typeField = {
    label: t('hrm.leave.create.leaveType'),
    placeholder: t('hrm.leave.create.leaveTypePlaceholder'),
    options: leaveTypeOptions,
  };

  return (
    <FilterSheet
      ref={ref}
      testID="leave-filter"
      snapPoint="75%"
      mapping={{ empty: EMPTY, fieldsOf, filterOf }}
      {...callbacks}
      reset="reset"
    >
      {(form) => (
        <>
          <SearchMultiDropdownField
            control={form.control}
            name="leaveTypes"
            {...typeField}
            searchable={false}
            showSelectedChips
          />
          <FilterDateRange
            form={form}
            caption={t('hrm.leave.dateLabel')}
            startName="dateFrom"
            endName="dateTo"
          />
        </>
      )}
    </FilterSheet>
  );
});
