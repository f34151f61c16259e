/**
 * The filter sheets of the facility lists: place, dates and (for the administrator) status. The
 * requester's history and the approver's list share one; the approver's history and the
 * administrator's history have their own field order and room list.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { usePermissions } from '@/core/permissions';
import { DateRangeFields } from '@/forms/dates/DateRangeFields';
import { DropdownField } from '@/forms/pickers/DropdownField';
import { SearchDropdownField } from '@/forms/pickers/SearchDropdownField';
import { BottomSheet, type BottomSheetHandle } from '@/forms/sheets';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';

import { useGetFacilityRoomList } from '../hooks/facilityReads';
import type { FacilityHistoryFilterValue } from '../model/requesterActions';
import { ADMIN_HISTORY_STATUS_OPTIONS, type AdminHistoryFilter } from '../model/roleActions';

interface FilterFields {
  startDate: string;
  endDate: string;
  facilityId: string;
  status: string;
}

const EMPTY: FilterFields = { startDate: '', endDate: '', facilityId: '', status: '' };

export interface FilterSheetHandle<V> {
  open: (filter?: Partial<V> | null) => void;
  close: () => void;
}

interface SheetProps {
  external: boolean;
  placeFirst: boolean;
  withStatus: boolean;
  snapPoint: string;
  onApply: (fields: FilterFields & { facilityName: string }) => void;
}

const RequestFilterSheet = forwardRef<FilterSheetHandle<FilterFields>, SheetProps>(
  function RequestFilterSheet({ external, placeFirst, withStatus, snapPoint, onApply }, ref) {
    const { t } = useTranslation();
    const sheet = useRef<BottomSheetHandle>(null);
    const rooms = useGetFacilityRoomList(external);
    const form = useForm<FilterFields>({ defaultValues: EMPTY });
    const options = useMemo(
      () =>
        rooms.items.map((room) => ({
          value: room.id,
          label: room.name,
          imageUrl: room.facilityImage,
        })),
      [rooms.items],
    );

    useImperativeHandle(ref, () => ({
      open: (filter) => {
        form.reset({
          startDate: filter?.startDate ?? '',
          endDate: filter?.endDate ?? '',
          facilityId: filter?.facilityId ?? '',
          status: filter?.status ?? '',
        });
        sheet.current?.present();
      },
      close: () => sheet.current?.dismiss(),
    }));

    const apply = (fields: FilterFields) => {
      const room = rooms.items.find((entry) => entry.id === fields.facilityId);
      onApply({ ...fields, facilityName: room?.name ?? '' });
      sheet.current?.dismiss();
    };

    const place = (
      <SearchDropdownField
        key="place"
        control={form.control}
        name="facilityId"
        label={t('facility.history.filter.place')}
        placeholder={t('facility.history.filter.placePlaceholder')}
        options={options}
        searchable={false}
        inline
      />
    );
    const dates = (
      <DateRangeFields
        key="dates"
        control={form.control}
        watch={form.watch}
        startName="startDate"
        endName="endDate"
        startLabel={t('facility.history.filter.dateIn')}
        endLabel={t('facility.history.filter.dateOut')}
        startPlaceholder={t('facility.history.filter.datePlaceholder')}
        endPlaceholder={t('facility.history.filter.datePlaceholder')}
        layout="column"
      />
    );

    return (
      <BottomSheet
        ref={sheet}
        title={t('facility.history.filter.title')}
        snapPoints={[snapPoint]}
        scrollable
        footer={
          <View className="flex-row gap-3">
            <Button
              testID="filter-clear"
              variant="outline"
              className="flex-1"
              onPress={() => {
                form.reset(EMPTY);
                apply(EMPTY);
              }}
            >
              <Text className="text-zeph-primary">{t('common.clear')}</Text>
            </Button>
            <Button
              testID="filter-apply"
              className="flex-1 bg-zeph-primary"
              onPress={() => apply(form.getValues())}
            >
              <Text className="text-white">{t('facility.history.filter.apply')}</Text>
            </Button>
          </View>
        }
      >
        <View className="gap-4 px-4 pb-4">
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
        </View>
      </BottomSheet>
    );
  },
);

export type FacilityHistoryFilterSheetHandle = FilterSheetHandle<FacilityHistoryFilterValue>;

/** The requester's history and the approver's list; rooms of the viewer's kind. */
export const FacilityHistoryFilterSheet = forwardRef<
  FacilityHistoryFilterSheetHandle,
  { onApply: (value: FacilityHistoryFilterValue) => void }
>(function FacilityHistoryFilterSheet({ onApply }, ref) {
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

export type ApproverFilter = { facilityId?: string; startDate?: string; endDate?: string };

/** The approver history's tabs: place first, internal rooms, each empty value left out. */
export const FacilityApproverHistoryFilterSheet = forwardRef<
  FilterSheetHandle<ApproverFilter>,
  { onApply: (value: ApproverFilter) => void }
>(function FacilityApproverHistoryFilterSheet({ onApply }, ref) {
  return (
    <RequestFilterSheet
      ref={ref}
      external={false}
      placeFirst
      withStatus={false}
      snapPoint="65%"
      onApply={({ startDate, endDate, facilityId }) => {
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
