/*
 * Lets the user narrow a history by years, document types and a date range. HistoryFilterSheet
 * holds the form and translates between the filter the caller knows and the flat fields the form
 * edits. The sheets built on it differ only in which option lists they supply, and HistorySheet
 * picks one of them by type. A chosen filter goes back to the caller through onApply.
 */
import { forwardRef, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { SearchMultiDropdownField } from '@/forms/pickers/SearchMultiDropdownField';
import type { SelectOption } from '@/forms/pickers/types';
import { FilterDateRange, FilterSheet, type FilterSheetHandle } from '@/forms/sheets';
import { Text } from '@/ui/text/Text';

import { DOCUMENT_TYPE_FILTER_OPTIONS, taxYearOptions } from '../model/display';
import type { EServiceHistoryFilter } from '../model/records';

export type HistoryFilterSheetHandle = FilterSheetHandle<EServiceHistoryFilter>;

/**
 * The form's shape, in which no field is ever missing: an unset date is an empty string and an
 * unset choice an empty array.
 */
interface SheetFields {
  years: string[];
  documentTypes: string[];
  dateFrom: string;
  dateTo: string;
}

export interface HistoryFilterSheetProps {
  /**
   * Whether a list is given decides whether its field is shown. An empty array still counts as
   * given and shows a field without options.
   */
  yearOptions?: readonly SelectOption[];
  documentTypeOptions?: readonly SelectOption[];
  onApply: (filter: EServiceHistoryFilter) => void;
  onReset: () => void;
}

/**
 * One shared object serves every sheet, so it must not be changed in place.
 */
const EMPTY: SheetFields = { years: [], documentTypes: [], dateFrom: '', dateTo: '' };

/**
 * A missing filter gives the same values as EMPTY. The arrays are copied so that edits in the form
 * cannot reach the filter the caller holds.
 */
function fieldsOf(filter: EServiceHistoryFilter | null | undefined): SheetFields {
  return {
    years: [...(filter?.years ?? [])],
    documentTypes: [...(filter?.documentTypes ?? [])],
    dateFrom: filter?.dateFrom ?? '',
    dateTo: filter?.dateTo ?? '',
  };
}

/**
 * The reverse of fieldsOf. With years ['2568'], dateFrom '2025-01-01' and dateTo '', the result
 * has years, an empty documentTypes and dateFrom, but no dateTo key at all.
 */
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
  function HistoryFilterSheet({ yearOptions, documentTypeOptions, ...callbacks }, ref) {
    const { t } = useTranslation();
    // The settings shared by both multiple-choice fields. The name is limited to the two array
    // fields, since the dates are strings and have their own control.
    const choice = (
      name: 'years' | 'documentTypes',
      label: string,
      options: readonly SelectOption[],
    ) => ({
      name,
      label,
      placeholder: label,
      options,
      searchable: false,
      showSelectedChips: true,
      hideAvatar: true,
      inline: true,
    });
    return (
      <FilterSheet
        ref={ref}
        testID="history-filter"
        snapPoint="70%"
        mapping={{ empty: EMPTY, fieldsOf, filterOf }}
        {...callbacks}
        reset="reset"
        keepOpenOnReset
      >
        {(form) => (
          <>
            {yearOptions ? (
              <SearchMultiDropdownField
                control={form.control}
                {...choice('years', t('hrm.eService.history.filter.yearLabel'), yearOptions)}
              />
            ) : null}
            {documentTypeOptions ? (
              <SearchMultiDropdownField
                control={form.control}
                {...choice(
                  'documentTypes',
                  t('hrm.eService.history.filter.documentTypeLabel'),
                  documentTypeOptions,
                )}
              />
            ) : null}
            <Text variant="title-small-emphasized">
              {t('hrm.eService.history.filter.requestDateLabel')}
            </Text>
            <FilterDateRange form={form} startName="dateFrom" endName="dateTo" />
          </>
        )}
      </FilterSheet>
    );
  },
);

/**
 * The option lists are left out because each sheet below settles them itself.
 */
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
    // Built on each render from translation keys, so the labels follow the current language.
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
    // The type is used up here and not passed on. A type without a branch of its own gets the
    // plain sheet, which shows the date range alone.
    if (type === 'tax-certificate') return <TaxCertificateHistorySheet ref={ref} {...props} />;
    if (type === 'government-form-copy') {
      return <GovernmentFormCopyHistorySheet ref={ref} {...props} />;
    }
    return <HistoryFilterSheet ref={ref} {...props} />;
  },
);
