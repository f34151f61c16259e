import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DriverTaskHistoryFilter } from '@/api/vehicles';
import { DateRangeFields } from '@/forms/dates/DateRangeFields';
import { DropdownField } from '@/forms/pickers/DropdownField';
import { BottomSheet, type BottomSheetHandle } from '@/forms/sheets';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';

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
  if (fields.dateFrom) result.dateFrom = fields.dateFrom;
  if (fields.dateTo) result.dateTo = fields.dateTo;
  return result;
}

export interface VehicleJobHistoryFilterSheetHandle {
  open: (filter?: DriverTaskHistoryFilter) => void;
  close: () => void;
}

/** The date range and sort order of one job history tab. */
export const VehicleJobHistoryFilterSheet = forwardRef<
  VehicleJobHistoryFilterSheetHandle,
  { onApply: (filter: DriverTaskHistoryFilter) => void }
>(function VehicleJobHistoryFilterSheet({ onApply }, ref) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheetHandle>(null);
  const form = useForm<SheetFields>({
    defaultValues: { dateFrom: '', dateTo: '', sort: 'created_desc' },
  });
  useImperativeHandle(ref, () => ({
    open: (filter) => {
      form.reset({
        dateFrom: filter?.dateFrom ?? '',
        dateTo: filter?.dateTo ?? '',
        sort: filter?.sort ?? 'created_desc',
      });
      sheet.current?.present();
    },
    close: () => sheet.current?.dismiss(),
  }));
  return (
    // The kit sheet draws the title row and its close icon.
    <BottomSheet
      ref={sheet}
      title={t('vehicles.jobs.history.filter.title')}
      snapPoints={['70%']}
      scrollable
    >
      <View className="gap-4 px-4" style={{ paddingBottom: insets.bottom + 16 }}>
        <DateRangeFields
          control={form.control}
          watch={form.watch}
          startName="dateFrom"
          endName="dateTo"
          startLabel={t('common.dateTime.startDate')}
          endLabel={t('common.dateTime.endDate')}
          startPlaceholder={t('common.dateTime.dayMonthYear')}
          endPlaceholder={t('common.dateTime.dayMonthYear')}
          layout="column"
        />
        <View style={{ zIndex: 10 }}>
          <DropdownField
            control={form.control}
            name="sort"
            label={t('vehicles.jobs.history.filter.sortLabel')}
            options={JOB_SORT_OPTIONS.map((option) => ({
              value: option.value,
              label: t(option.labelKey),
            }))}
          />
        </View>
        <Button
          testID="job-filter-ok"
          onPress={() => {
            onApply(jobFilterResult(form.getValues()));
            sheet.current?.dismiss();
          }}
        >
          <Text className="text-white">{t('common.ok')}</Text>
        </Button>
      </View>
    </BottomSheet>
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
    const label =
      dateFrom && dateTo
        ? `${formatDay(dateFrom)} - ${formatDay(dateTo)}`
        : formatDay((dateFrom || dateTo) as string);
    chips.push({ key: 'dateRange', label });
  }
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
  const next: DriverTaskHistoryFilter = {};
  if (key !== 'dateRange') {
    if (filter.dateFrom) next.dateFrom = filter.dateFrom;
    if (filter.dateTo) next.dateTo = filter.dateTo;
  }
  if (key !== 'sort' && filter.sort) next.sort = filter.sort;
  return next;
}
