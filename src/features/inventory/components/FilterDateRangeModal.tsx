/*
 * Wraps the shared filter sheet for a date range. The form works with strings that are never
 * absent, and on confirmation they are mapped to a range whose unset ends are undefined.
 */
import { forwardRef } from 'react';

import { FilterDateRange, FilterSheet, type FilterSheetHandle } from '@/forms/sheets';

export interface DateRange {
  startDate?: string;
  endDate?: string;
}

export type FilterDateRangeModalHandle = FilterSheetHandle<DateRange>;

export interface FilterDateRangeModalProps {
  onConfirm: (range: DateRange) => void;
  onReset: () => void;
  title?: string;
  confirmLabel?: string;
  resetLabel?: string;
}

/**
 * The form's own shape: an unset date is an empty string here, while `DateRange` leaves it
 * undefined.
 */
interface Fields {
  startDate: string;
  endDate: string;
}

const EMPTY: Fields = { startDate: '', endDate: '' };

/** The range of a confirmed sheet: an empty field becomes absent. */
function rangeOfFields(fields: Fields): DateRange {
  // With a start chosen and the end left at '', the result has that start and an undefined
  // `endDate`, so the lists' `hasActiveFilter` check counts only real dates.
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
  return (
    <FilterSheet
      ref={ref}
      testID="inventory-filter"
      title={title}
      snapPoint="55%"
      scrollable={false}
      mapping={{ empty: EMPTY, filterOf: rangeOfFields }}
      onApply={onConfirm}
      applyLabel={confirmLabel}
      reset="reset"
      resetLabel={resetLabel}
      onReset={onReset}
    >
      {(form) => (
        <FilterDateRange form={form} startName="startDate" endName="endDate" layout="column" />
      )}
    </FilterSheet>
  );
});
