/*
 * Shows a filter sheet with a search text and a range of travel days, and hands the result to
 * `onApply` as a `TravelHistoryFilter`. `FilterSheet` supplies the form that the inputs bind to,
 * and `mapping` gives it the blank values and the conversion from fields to filter. The parent
 * works the sheet through the forwarded ref.
 */
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';

import { InputField } from '@/forms/fields/InputField';
import { FilterDateRange, FilterSheet, type FilterSheetHandle } from '@/forms/sheets';

import { travelFilterOf, type TravelHistoryFilter } from '../model/travelList';

export type TravelRequestHistoryFilterSheetHandle = FilterSheetHandle<TravelHistoryFilter>;

/**
 * Form values, all strings, as the inputs hold them. `travelFilterOf` turns them into the filter
 * that callers see, so a new field has to be handled there as well.
 */
interface Fields {
  search: string;
  travelFrom: string;
  travelTo: string;
}

/**
 * A blank string means that the field is not set. Being a module constant, it stays the same
 * object across renders.
 */
const EMPTY: Fields = { search: '', travelFrom: '', travelTo: '' };

/** One history tab's search and travel-day filter; closing without a button applies nothing. */
export const TravelRequestHistoryFilterSheet = forwardRef<
  TravelRequestHistoryFilterSheetHandle,
  { onApply: (filter: TravelHistoryFilter) => void; onClose?: () => void }
>(function TravelRequestHistoryFilterSheet({ onApply, onClose }, ref) {
  const { t } = useTranslation();
  return (
    <FilterSheet
      ref={ref}
      testID="travel-filter"
      title={t('common.filters')}
      snapPoint="55%"
      mapping={{ empty: EMPTY, filterOf: travelFilterOf }}
      onApply={onApply}
      onClose={onClose}
      apply="confirm"
      // Clear applies the empty filter, so that every chip goes.
      reset="clear"
    >
      {(form) => (
        <>
          <InputField
            control={form.control}
            name="search"
            label={t('hrm.travelRequest.history.filter.searchLabel')}
            placeholder={t('hrm.travelRequest.history.filter.searchPlaceholder')}
            testID="travel-filter-search"
          />
          <FilterDateRange
            form={form}
            caption={t('hrm.travelRequest.history.filter.travelDateTitle')}
            startName="travelFrom"
            endName="travelTo"
            startLabel={t('hrm.travelRequest.history.filter.startDate')}
            endLabel={t('hrm.travelRequest.history.filter.endDate')}
          />
        </>
      )}
    </FilterSheet>
  );
});
