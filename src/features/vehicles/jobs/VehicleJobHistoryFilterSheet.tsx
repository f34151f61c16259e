/*
 * Lets the user narrow a job history tab by dates and sort order, and describes the applied filter
 * as removable chips. The sheet edits SheetFields, where an unset date is an empty string;
 * jobFilterResult turns them into a filter without the unset dates, which goes to onApply.
 * jobFilterChips labels such a filter, and removeJobChip takes a chip's key to build the next one,
 * so both must use the same keys.
 */
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { DriverTaskHistoryFilter } from '@/api/vehicles';
import { FilterDateRange, FilterSheet, type FilterSheetHandle } from '@/forms/sheets';

import { SortField } from '../components/SortField';

/**
 * The filter may lack a sort, but the sheet always holds one, so undefined is stripped from the
 * type.
 */
type Sort = NonNullable<DriverTaskHistoryFilter['sort']>;

interface SheetFields {
  dateFrom: string;
  dateTo: string;
  sort: Sort;
}

export const JOB_SORT_OPTIONS = [
  { value: 'created_desc', labelKey: 'vehicles.jobs.history.filter.sortCreatedLatest' },
  { value: 'created_asc', labelKey: 'vehicles.jobs.history.filter.sortCreatedOldest' },
] as const satisfies readonly { value: Sort; labelKey: string }[];

/** What OK hands back: the dates that are set and the chosen sort. */
export function jobFilterResult(fields: SheetFields): DriverTaskHistoryFilter {
  const result: DriverTaskHistoryFilter = { sort: fields.sort };
  // An empty date is left out altogether, so the filter never carries an empty string as a day.
  if (fields.dateFrom) result.dateFrom = fields.dateFrom;
  if (fields.dateTo) result.dateTo = fields.dateTo;
  return result;
}

export type VehicleJobHistoryFilterSheetHandle = FilterSheetHandle<DriverTaskHistoryFilter>;

/**
 * Confirming these values unchanged yields { sort: 'created_desc' }, with no date keys.
 */
const EMPTY: SheetFields = { dateFrom: '', dateTo: '', sort: 'created_desc' };

/** The date range and sort order of one job history tab. */
export const VehicleJobHistoryFilterSheet = forwardRef<
  VehicleJobHistoryFilterSheetHandle,
  { onApply: (filter: DriverTaskHistoryFilter) => void }
>(function VehicleJobHistoryFilterSheet({ onApply }, ref) {
  const { t } = useTranslation();
  return (
    <FilterSheet
      ref={ref}
      testID="job-filter"
      title={t('vehicles.jobs.history.filter.title')}
      snapPoint="70%"
      mapping={{ empty: EMPTY, filterOf: jobFilterResult }}
      onApply={onApply}
      apply="ok"
      buttonsInBody
      bodyClassName="gap-4 px-4"
    >
      {(form) => (
        <>
          <FilterDateRange form={form} startName="dateFrom" endName="dateTo" layout="column" />
          <SortField
            control={form.control}
            name="sort"
            label={t('vehicles.jobs.history.filter.sortLabel')}
            options={JOB_SORT_OPTIONS}
          />
        </>
      )}
    </FilterSheet>
  );
});

/** The removable chips of a job filter: the date range, and the oldest-first sort. */
export function jobFilterChips(
  filter: DriverTaskHistoryFilter,
  formatDay: (day: string) => string,
  t: (key: string) => string,
): { key: 'dateRange' | 'sort'; label: string }[] {
  const chips: { key: 'dateRange' | 'sort'; label: string }[] = [];
  const { dateFrom, dateTo, sort } = filter;
  if (dateFrom || dateTo) {
    // Two dates are joined with a dash and a single one stands alone. The cast holds because the
    // condition above ensures that at least one is non-empty.
    const label =
      dateFrom && dateTo
        ? `${formatDay(dateFrom)} - ${formatDay(dateTo)}`
        : formatDay((dateFrom || dateTo) as string);
    chips.push({ key: 'dateRange', label });
  }
  // Newest first is the sheet's starting order and gets no chip, so a filter holding only
  // created_desc gives an empty list.
  if (sort === 'created_asc') {
    chips.push({ key: 'sort', label: t('vehicles.jobs.history.filter.sortCreatedOldest') });
  }
  return chips;
}

/** The filter after a chip's removal: the dates cleared, or the sort dropped. */
export function removeJobChip(
  filter: DriverTaskHistoryFilter,
  key: 'dateRange' | 'sort',
): DriverTaskHistoryFilter {
  // Built as a new object, leaving the caller's filter untouched. Removing dateRange from {
  // dateFrom, sort: 'created_asc' } leaves { sort: 'created_asc' }, and both dates go together
  // because they share one chip.
  const next: DriverTaskHistoryFilter = {};
  if (key !== 'dateRange') {
    if (filter.dateFrom) next.dateFrom = filter.dateFrom;
    if (filter.dateTo) next.dateTo = filter.dateTo;
  }
  // Removing the sort chip leaves the key out instead of setting created_desc; jobFilterChips
  // shows no sort chip in either case.
  if (key !== 'sort' && filter.sort) next.sort = filter.sort;
  return next;
}
