/*
 * Lets the user edit the date range and, on request, the sort order of a request history, and
 * turns the form's raw fields into a filter. The form works on plain strings in which an empty one
 * means unset, while the filter leaves such keys out; `filterResult` is the step between the two.
 * A parent opens the sheet through its ref and gets the finished filter in `onApply`.
 */
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { VehicleHistorySort } from '@/api/vehicles';
import { FilterDateRange, FilterSheet, type FilterSheetHandle } from '@/forms/sheets';

import { SortField } from './SortField';

import type { VehicleRequestHistoryFilter } from '../model/records';

interface FilterFields {
  startDate: string;
  endDate: string;
  sortBy: VehicleHistorySort;
}

/**
 * `value` is what lands in the filter and `labelKey` is only translated for display, so the two
 * may differ: `startDateTime` is labelled by the `dateRange` key.
 */
export const VEHICLE_SORT_OPTIONS = [
  { value: 'createdAt', labelKey: 'vehicles.request.history.sort.createdAt' },
  { value: 'startDateTime', labelKey: 'vehicles.request.history.sort.dateRange' },
] as const;

/** What the sheet hands back: each empty date left out, the sort only from a sheet with sorting. */
export function filterResult(
  fields: FilterFields,
  enableSort: boolean,
): VehicleRequestHistoryFilter {
  // For example, a start of '2026-01-01' with an empty end gives `{ startDate: '2026-01-01' }`
  // without sorting, and the same plus `sortBy` with it.
  const result: VehicleRequestHistoryFilter = {};
  if (fields.startDate) result.startDate = fields.startDate;
  if (fields.endDate) result.endDate = fields.endDate;
  // The sort has no empty state, so with sorting on the result holds a `sortBy` even when both
  // dates are empty.
  if (enableSort) result.sortBy = fields.sortBy;
  return result;
}

export type VehicleRequestHistoryFilterSheetHandle = FilterSheetHandle<VehicleRequestHistoryFilter>;

const EMPTY: FilterFields = { startDate: '', endDate: '', sortBy: 'createdAt' };

/** The date range and, where asked, the sort order of a request history. */
export const VehicleRequestHistoryFilterSheet = forwardRef<
  VehicleRequestHistoryFilterSheetHandle,
  {
    onApply: (filter: VehicleRequestHistoryFilter) => void;
    onClose?: () => void;
    /**
     * Off by default. It decides both whether the dropdown is drawn and whether the sort leaves
     * the sheet, as the form holds a `sortBy` either way.
     */
    enableSort?: boolean;
    minDate?: string;
    maxDate?: string;
  }
>(function VehicleRequestHistoryFilterSheet(
  { onApply, onClose, enableSort = false, minDate, maxDate },
  ref,
) {
  const { t } = useTranslation();
  return (
    <FilterSheet
      ref={ref}
      testID="vehicle-filter"
      title={t('vehicles.request.history.filter')}
      snapPoint="60%"
      mapping={{ empty: EMPTY, filterOf: (fields) => filterResult(fields, enableSort) }}
      onApply={onApply}
      onClose={onClose}
      apply="confirm"
    >
      {(form) => (
        <>
          <FilterDateRange
            form={form}
            startName="startDate"
            endName="endDate"
            minDate={minDate}
            maxDate={maxDate}
            layout="column"
          />
          {enableSort ? (
            <SortField
              control={form.control}
              name="sortBy"
              label={t('vehicles.request.history.sort.label')}
              options={VEHICLE_SORT_OPTIONS}
            />
          ) : null}
        </>
      )}
    </FilterSheet>
  );
});
