import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';

import { DropdownField } from '@/forms/pickers/DropdownField';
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
  /** One type at most: for a list whose query takes a single type. */
  singleChoice?: boolean;
  onApply: (values: Applied) => void;
  onReset: () => void;
}

interface Fields {
  leaveTypes: string[];
  leaveType: string;
  dateFrom: string;
  dateTo: string;
}

const EMPTY: Fields = { leaveTypes: [], leaveType: '', dateFrom: '', dateTo: '' };

function fieldsOf(filter: LeaveHistoryFilter | null | undefined): Fields {
  const types = filter?.leaveTypes ?? [];
  return {
    leaveTypes: [...types],
    leaveType: types[0] ?? '',
    dateFrom: filter?.dateFrom ?? '',
    dateTo: filter?.dateTo ?? '',
  };
}

/** The type and date filter of one leave history tab. */
export const LeaveHistoryFilterSheet = forwardRef<
  LeaveHistoryFilterSheetHandle,
  LeaveHistoryFilterSheetProps
>(function LeaveHistoryFilterSheet({ leaveTypeOptions, singleChoice, ...callbacks }, ref) {
  const { t } = useTranslation();
  const filterOf = (values: Fields): Applied => {
    const leaveTypes = singleChoice
      ? values.leaveType
        ? [values.leaveType]
        : []
      : [...values.leaveTypes];
    return {
      leaveTypes,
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
          {singleChoice ? (
            <DropdownField control={form.control} name="leaveType" {...typeField} />
          ) : (
            <SearchMultiDropdownField
              control={form.control}
              name="leaveTypes"
              {...typeField}
              searchable={false}
              showSelectedChips
            />
          )}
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
