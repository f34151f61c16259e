/**
 * The filter sheets of the facility lists: place, dates and (for the administrator) status. The
 * requester's history and the approver's list share one; the approver's history and the
 * administrator's history have their own field order and room list.
 */
import { forwardRef, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { usePermissions } from '@/core/permissions';
import { ReadFailure } from '@/forms/lists/ReadFailure';
import { DropdownField } from '@/forms/pickers/DropdownField';
import { SearchDropdownField } from '@/forms/pickers/SearchDropdownField';
import { Text } from '@/ui/text/Text';
import {
  FilterDateRange,
  FilterSheet,
  type FilterSheetHandle as SheetHandle,
} from '@/forms/sheets';

import { useGetFacilityRoomList } from '../hooks/facilityReads';
import type { FacilityHistoryFilterValue } from '../model/requesterActions';
import { ADMIN_HISTORY_STATUS_OPTIONS, type AdminHistoryFilter } from '../model/roleActions';

/**
 * The form's own shape, shared by the sheets below. Fields are plain strings and an empty string
 * means unset, so each wrapper decides how unset values reach its caller.
 */
interface FilterFields {
  startDate: string;
  endDate: string;
  facilityId: string;
  status: string;
}

/**
 * Given to the sheet as its empty mapping, which is also what Clear applies.
 */
const EMPTY: FilterFields = { startDate: '', endDate: '', facilityId: '', status: '' };

/** A facility filter sheet opens on any part of its filter. */
export type FilterSheetHandle<V> = SheetHandle<Partial<V>>;

/**
 * What differs between the sheets: whose rooms are listed, whether place comes before dates,
 * whether status is offered, and the sheet's height. The facility name is added on apply, as the
 * form itself holds just the id.
 */
interface SheetProps {
  external: boolean;
  placeFirst: boolean;
  withStatus: boolean;
  snapPoint: string;
  onApply: (fields: FilterFields & { facilityName: string }) => void;
}

/**
 * The common sheet behind the three exported ones. It reads the rooms, lays out the fields and
 * passes the applied values, with the room's name, to the wrapper. The ref goes straight to
 * FilterSheet, so a caller opens the sheet through that handle.
 */
const RequestFilterSheet = forwardRef<FilterSheetHandle<FilterFields>, SheetProps>(
  function RequestFilterSheet({ external, placeFirst, withStatus, snapPoint, onApply }, ref) {
    const { t } = useTranslation();
    const rooms = useGetFacilityRoomList(external);
    // Rebuilt when the room items change, so that other renders give the dropdown the same array.
    const options = useMemo(
      () =>
        rooms.items.map((room) => ({
          value: room.id,
          label: room.name,
          imageUrl: room.facilityImage,
        })),
      [rooms.items],
    );
    // Adds the room's name to the form values so that the caller can show it without another
    // lookup. With no room chosen, or an id that the loaded list lacks, the name is an empty
    // string: facilityId "r1" with a room { id: "r1", name: "Hall" } gives facilityName "Hall".
    const filterOf = (fields: FilterFields) => {
      const room = rooms.items.find((entry) => entry.id === fields.facilityId);
      return { ...fields, facilityName: room?.name ?? '' };
    };

    return (
      <FilterSheet
        ref={ref}
        testID="filter"
        title={t('facility.history.filter.title')}
        snapPoint={snapPoint}
        mapping={{ empty: EMPTY, filterOf }}
        onApply={onApply}
        applyLabel={t('facility.history.filter.apply')}
        // Clear applies the empty filter and closes.
        reset="clear"
      >
        {(form) => {
          // A room list that failed offers no places: the field says so, with a retry. While
          // the list is on its way, or tried again, the field is busy.
          const place = (
            <View
              key="place"
              className="gap-1"
              aria-busy={rooms.read.isLoading}
              testID="filter-place"
            >
              {rooms.read.isError ? (
                <>
                  <Text variant="body-small" className="text-zeph-text-muted">
                    {t('facility.history.filter.place')}
                  </Text>
                  <ReadFailure
                    size="compact"
                    offline={rooms.read.isOffline}
                    onRetry={rooms.read.retry}
                  />
                </>
              ) : (
                <SearchDropdownField
                  control={form.control}
                  name="facilityId"
                  label={t('facility.history.filter.place')}
                  placeholder={t('facility.history.filter.placePlaceholder')}
                  options={options}
                  searchable={false}
                  inline
                />
              )}
            </View>
          );
          // Both date inputs belong to one form, under the names startDate and endDate, which must
          // match the keys of FilterFields.
          const dates = (
            <FilterDateRange
              key="dates"
              form={form}
              startName="startDate"
              endName="endDate"
              startLabel={t('facility.history.filter.dateIn')}
              endLabel={t('facility.history.filter.dateOut')}
              placeholder={t('facility.history.filter.datePlaceholder')}
              layout="column"
            />
          );
          // Place and dates are rendered from an array, so both carry a key, and React can tell
          // them apart in either order. Status, when shown, comes last.
          return (
            <>
              {placeFirst ? [place, dates] : [dates, place]}
              {withStatus ? (
                <DropdownField
                  control={form.control}
                  name="status"
                  label={t('facility.admin.filter.status')}
                  placeholder={t('facility.admin.filter.statusPlaceholder')}
                  options={ADMIN_HISTORY_STATUS_OPTIONS.map((option) => ({
                    value: option.value,
                    label: t(option.labelKey),
                  }))}
                />
              ) : null}
            </>
          );
        }}
      </FilterSheet>
    );
  },
);

/**
 * Lets a caller type its ref for the first sheet; the value may be partial, so open() can prefill
 * some fields and leave others.
 */
export type FacilityHistoryFilterSheetHandle = FilterSheetHandle<FacilityHistoryFilterValue>;

/** The requester's history and the approver's list; rooms of the viewer's kind. */
export const FacilityHistoryFilterSheet = forwardRef<
  FacilityHistoryFilterSheetHandle,
  { onApply: (value: FacilityHistoryFilterValue) => void }
>(function FacilityHistoryFilterSheet({ onApply }, ref) {
  // The viewer's kind chooses the room list here, while the other two sheets fix it to internal
  // rooms.
  const { isExternal } = usePermissions();
  return (
    <RequestFilterSheet
      ref={ref}
      external={isExternal}
      placeFirst={false}
      withStatus={false}
      snapPoint="65%"
      onApply={({ startDate, endDate, facilityId, facilityName }) =>
        onApply({ startDate, endDate, facilityId, facilityName })
      }
    />
  );
});

/**
 * Optional keys, so an unset value is absent rather than an empty string.
 */
export type ApproverFilter = { facilityId?: string; startDate?: string; endDate?: string };

/** The approver history's tabs: place first, internal rooms, each empty value left out. */
export const FacilityApproverHistoryFilterSheet = forwardRef<
  FilterSheetHandle<ApproverFilter>,
  { onApply: (value: ApproverFilter) => void }
>(function FacilityApproverHistoryFilterSheet({ onApply }, ref) {
  // Applies through a conversion, since the shared form reports unset fields as empty strings. The
  // facility name is dropped because ApproverFilter has no place for it.
  return (
    <RequestFilterSheet
      ref={ref}
      external={false}
      placeFirst
      withStatus={false}
      snapPoint="65%"
      onApply={({ startDate, endDate, facilityId }) => {
        // Copies just the filled fields. With facilityId "r1", startDate "2030-01-10" and an empty
        // endDate the caller gets { facilityId: "r1", startDate: "2030-01-10" }, and a cleared
        // sheet gives {}.
        const value: ApproverFilter = {};
        if (facilityId) value.facilityId = facilityId;
        if (startDate) value.startDate = startDate;
        if (endDate) value.endDate = endDate;
        onApply(value);
      }}
    />
  );
});

/** The administrator's history: place, dates and status; internal rooms. */
export const FacilityAdminHistoryFilterSheet = forwardRef<
  FilterSheetHandle<AdminHistoryFilter>,
  { onApply: (value: AdminHistoryFilter) => void }
>(function FacilityAdminHistoryFilterSheet({ onApply }, ref) {
  // Hands the shared form's result on unchanged: unset fields arrive as empty strings, and the
  // facility name comes along. The taller snap point goes with the extra status field.
  return (
    <RequestFilterSheet
      ref={ref}
      external={false}
      placeFirst
      withStatus
      snapPoint="85%"
      onApply={onApply}
    />
  );
});
