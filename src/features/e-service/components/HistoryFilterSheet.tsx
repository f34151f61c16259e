import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { DateRangeFields } from '@/forms/dates/DateRangeFields';
import { SearchMultiDropdownField } from '@/forms/pickers/SearchMultiDropdownField';
import type { SelectOption } from '@/forms/pickers/types';
import { BottomSheet, type BottomSheetHandle } from '@/forms/sheets';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';

import { DOCUMENT_TYPE_FILTER_OPTIONS, taxYearOptions } from '../model/display';
import type { EServiceHistoryFilter } from '../model/records';

export interface HistoryFilterSheetHandle {
  open: (filter: EServiceHistoryFilter) => void;
  close: () => void;
}

interface SheetFields {
  years: string[];
  documentTypes: string[];
  dateFrom: string;
  dateTo: string;
}

export interface HistoryFilterSheetProps {
  yearOptions?: readonly SelectOption[];
  documentTypeOptions?: readonly SelectOption[];
  onApply: (filter: EServiceHistoryFilter) => void;
  onReset: () => void;
}

const EMPTY: SheetFields = { years: [], documentTypes: [], dateFrom: '', dateTo: '' };

function fieldsOf(filter: EServiceHistoryFilter | undefined): SheetFields {
  return {
    years: [...(filter?.years ?? [])],
    documentTypes: [...(filter?.documentTypes ?? [])],
    dateFrom: filter?.dateFrom ?? '',
    dateTo: filter?.dateTo ?? '',
  };
}

function filterOf(fields: SheetFields): EServiceHistoryFilter {
  const filter: EServiceHistoryFilter = {
    years: [...fields.years],
    documentTypes: [...fields.documentTypes],
  };
  if (fields.dateFrom) filter.dateFrom = fields.dateFrom;
  if (fields.dateTo) filter.dateTo = fields.dateTo;
  return filter;
}

/** The filter of one history tab: years, document types and the request date range. */
export const HistoryFilterSheet = forwardRef<HistoryFilterSheetHandle, HistoryFilterSheetProps>(
  function HistoryFilterSheet({ yearOptions, documentTypeOptions, onApply, onReset }, ref) {
    const { t } = useTranslation();
    const sheet = useRef<BottomSheetHandle>(null);
    const form = useForm<SheetFields>({ defaultValues: EMPTY });

    useImperativeHandle(ref, () => ({
      open: (filter) => {
        form.reset(fieldsOf(filter));
        sheet.current?.present();
      },
      close: () => sheet.current?.dismiss(),
    }));

    return (
      <BottomSheet
        ref={sheet}
        title={t('common.filter')}
        snapPoints={['70%']}
        scrollable
        footer={
          <View className="flex-row gap-3 px-4 pt-2">
            <Button
              testID="history-filter-reset"
              variant="outline"
              className="flex-1"
              onPress={() => {
                form.reset(EMPTY);
                onReset();
              }}
            >
              <Text className="text-zeph-primary">{t('common.reset')}</Text>
            </Button>
            <Button
              testID="history-filter-apply"
              className="flex-1 bg-zeph-primary"
              onPress={() => {
                onApply(filterOf(form.getValues()));
                sheet.current?.dismiss();
              }}
            >
              <Text className="text-white">{t('common.filter')}</Text>
            </Button>
          </View>
        }
      >
        <View className="gap-4 px-4 pb-4">
          {yearOptions ? (
            <SearchMultiDropdownField
              control={form.control}
              name="years"
              label={t('hrm.eService.history.filter.yearLabel')}
              placeholder={t('hrm.eService.history.filter.yearLabel')}
              options={yearOptions}
              searchable={false}
              showSelectedChips
              hideAvatar
              inline
            />
          ) : null}
          {documentTypeOptions ? (
            <SearchMultiDropdownField
              control={form.control}
              name="documentTypes"
              label={t('hrm.eService.history.filter.documentTypeLabel')}
              placeholder={t('hrm.eService.history.filter.documentTypeLabel')}
              options={documentTypeOptions}
              searchable={false}
              showSelectedChips
              hideAvatar
              inline
            />
          ) : null}
          <Text variant="title-small-emphasized">
            {t('hrm.eService.history.filter.requestDateLabel')}
          </Text>
          <DateRangeFields
            control={form.control}
            watch={form.watch}
            startName="dateFrom"
            endName="dateTo"
            startLabel={t('common.dateTime.startDate')}
            endLabel={t('common.dateTime.endDate')}
            startPlaceholder={t('common.dateTime.dayMonthYear')}
            endPlaceholder={t('common.dateTime.dayMonthYear')}
          />
        </View>
      </BottomSheet>
    );
  },
);

type TypeSheetProps = Omit<HistoryFilterSheetProps, 'yearOptions' | 'documentTypeOptions'>;

export const TaxCertificateHistorySheet = forwardRef<HistoryFilterSheetHandle, TypeSheetProps>(
  function TaxCertificateHistorySheet(props, ref) {
    // Worked out once, when the sheet is made.
    const years = useMemo(() => taxYearOptions(), []);
    return <HistoryFilterSheet ref={ref} {...props} yearOptions={years} />;
  },
);

export const GovernmentFormCopyHistorySheet = forwardRef<HistoryFilterSheetHandle, TypeSheetProps>(
  function GovernmentFormCopyHistorySheet(props, ref) {
    const { t } = useTranslation();
    const options = DOCUMENT_TYPE_FILTER_OPTIONS.map((option) => ({
      value: option.value,
      label: t(option.labelKey),
    }));
    return <HistoryFilterSheet ref={ref} {...props} documentTypeOptions={options} />;
  },
);

/** The sheets of the other types carry the date range alone. */
export const SalaryCertificateHistorySheet = HistoryFilterSheet;
export const SalarySlipHistorySheet = HistoryFilterSheet;
export const IdCardRequestHistorySheet = HistoryFilterSheet;

/** The sheet of a history's type. */
export const HistorySheet = forwardRef<HistoryFilterSheetHandle, TypeSheetProps & { type: string }>(
  function HistorySheet({ type, ...props }, ref) {
    if (type === 'tax-certificate') return <TaxCertificateHistorySheet ref={ref} {...props} />;
    if (type === 'government-form-copy') {
      return <GovernmentFormCopyHistorySheet ref={ref} {...props} />;
    }
    return <HistoryFilterSheet ref={ref} {...props} />;
  },
);
