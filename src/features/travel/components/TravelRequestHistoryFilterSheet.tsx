import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { DateRangeFields } from '@/forms/dates/DateRangeFields';
import { InputField } from '@/forms/fields/InputField';
import { BottomSheet, type BottomSheetHandle } from '@/forms/sheets/BottomSheet';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';

import { travelFilterOf, type TravelHistoryFilter } from '../model/travelList';

export interface TravelRequestHistoryFilterSheetHandle {
  open: (filter: TravelHistoryFilter) => void;
  close: () => void;
}

interface Fields {
  search: string;
  travelFrom: string;
  travelTo: string;
}

const EMPTY: Fields = { search: '', travelFrom: '', travelTo: '' };
const SNAP_POINTS = ['55%'];

/** One history tab's search and travel-day filter; closing without a button applies nothing. */
export const TravelRequestHistoryFilterSheet = forwardRef<
  TravelRequestHistoryFilterSheetHandle,
  { onApply: (filter: TravelHistoryFilter) => void; onClose?: () => void }
>(function TravelRequestHistoryFilterSheet({ onApply, onClose }, ref) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetHandle>(null);
  const form = useForm<Fields>({ defaultValues: EMPTY });
  const close = () => sheet.current?.dismiss();

  useImperativeHandle(ref, () => ({
    open: (filter) => {
      form.reset({
        search: filter.search ?? '',
        travelFrom: filter.travelFrom ?? '',
        travelTo: filter.travelTo ?? '',
      });
      sheet.current?.present();
    },
    close,
  }));

  return (
    <BottomSheet
      ref={sheet}
      title={t('common.filters')}
      snapPoints={SNAP_POINTS}
      scrollable
      onClose={onClose}
      footer={
        <View className="flex-row gap-3 px-4 pt-2">
          <Button
            testID="travel-filter-clear"
            variant="outline"
            className="flex-1"
            onPress={() => {
              form.reset(EMPTY);
              onApply({});
              close();
            }}
          >
            <Text className="text-zeph-primary">{t('common.clear')}</Text>
          </Button>
          <Button
            testID="travel-filter-confirm"
            className="flex-1 bg-zeph-primary"
            onPress={() => {
              onApply(travelFilterOf(form.getValues()));
              close();
            }}
          >
            <Text className="text-white">{t('common.confirm')}</Text>
          </Button>
        </View>
      }
    >
      <View className="gap-4 px-4 pb-4" testID="travel-filter-sheet">
        <InputField
          control={form.control}
          name="search"
          label={t('hrm.travelRequest.history.filter.searchLabel')}
          placeholder={t('hrm.travelRequest.history.filter.searchPlaceholder')}
          testID="travel-filter-search"
        />
        <View className="gap-2">
          <Text variant="title-small-emphasized">
            {t('hrm.travelRequest.history.filter.travelDateTitle')}
          </Text>
          <DateRangeFields
            control={form.control}
            watch={form.watch}
            startName="travelFrom"
            endName="travelTo"
            startLabel={t('hrm.travelRequest.history.filter.startDate')}
            endLabel={t('hrm.travelRequest.history.filter.endDate')}
            startPlaceholder={t('common.dateTime.dayMonthYear')}
            endPlaceholder={t('common.dateTime.dayMonthYear')}
          />
        </View>
      </View>
    </BottomSheet>
  );
});
