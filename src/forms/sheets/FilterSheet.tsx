/**
 * The frame every list filter is drawn in: a bottom sheet holding a form, opened on the list's
 * current filter and handing a new one back. An area gives only its fields and the two mappings
 * between its filter and the form.
 */
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import {
  useForm,
  type DefaultValues,
  type FieldPath,
  type FieldValues,
  type Resolver,
  type UseFormReturn,
} from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DateRangeFields } from '@/forms/dates/DateRangeFields';
import type { DateId } from '@/forms/dates/calendarGrid';
import { Button } from '@/ui/primitives/Button';
import { cn } from '@/ui/lib/cn';
import { Text } from '@/ui/text/Text';

import { BottomSheet, type BottomSheetHandle } from './BottomSheet';

export interface FilterSheetHandle<V> {
  /** Fills the form from the filter (its empty values where the filter gives none) and shows it. */
  open: (filter?: V | null) => void;
  close: () => void;
}

type ApplyId = 'apply' | 'confirm' | 'ok';
type ResetId = 'reset' | 'clear';

/** Each button's text unless the sheet names another. */
const LABELS: Record<ApplyId | ResetId, string> = {
  apply: 'common.filter',
  confirm: 'common.confirm',
  ok: 'common.ok',
  reset: 'common.reset',
  clear: 'common.clear',
};

/**
 * How an area's filter maps onto its form. `F` the form, `V` the filter the sheet opens on, `A`
 * what Apply hands over (the filter by default).
 */
export interface FilterMapping<F extends FieldValues, V, A = V> {
  /** The form's empty values: what Reset leaves and what fills a field the filter leaves out. */
  empty: F;
  /** The form for a filter; by default the filter's values over the empty ones, key by key. */
  fieldsOf?: (filter: V | null | undefined) => F;
  /** The filter the form stands for; what Apply hands over. */
  filterOf: (fields: F) => A;
}

export interface FilterSheetProps<F extends FieldValues, V, A = V> {
  ref?: Ref<FilterSheetHandle<V>>;
  /** `<testID>-sheet` marks the fields, `<testID>-<button id>` each button. */
  testID: string;
  /** "Filter" unless told otherwise. */
  title?: string;
  snapPoint: string;
  /** The fields scroll (the default) or sit still. */
  scrollable?: boolean;
  mapping: FilterMapping<F, V, A>;
  onApply: (filter: A) => void;
  /** Checks the form before Apply; a refused form stays open with its messages. */
  resolver?: Resolver<F>;
  /** The filled button, by its test id: Filter (the default), Confirm or OK. */
  apply?: ApplyId;
  applyLabel?: string;
  /**
   * The outlined button beside it, Reset or Clear, when there is one: it empties the form, then
   * calls `onReset`, or without it applies the empty filter, and closes the sheet unless
   * `keepOpenOnReset`.
   */
  reset?: ResetId;
  resetLabel?: string;
  onReset?: () => void;
  keepOpenOnReset?: boolean;
  /** The buttons stand under the fields, clear of the bottom safe area, instead of in the footer. */
  buttonsInBody?: boolean;
  /** Spacing of the fields' column. */
  bodyClassName?: string;
  /** Called each time the sheet has been dismissed, whatever closed it. */
  onClose?: () => void;
  children: (form: UseFormReturn<F>) => ReactNode;
}

/** The filter's values over the empty form: the form's own fields only, a missing one left empty. */
function fieldsOver<F extends FieldValues>(empty: F, filter: unknown): F {
  const fields: Record<string, unknown> = { ...empty };
  if (filter && typeof filter === 'object') {
    for (const [key, value] of Object.entries(filter)) {
      if (key in empty && value !== undefined && value !== null) fields[key] = value;
    }
  }
  return fields as F;
}

/** The sheet, its form, its open/close handle and its Reset/Apply buttons. */
export function FilterSheet<F extends FieldValues, V, A = V>({
  ref,
  testID,
  title,
  snapPoint,
  scrollable = true,
  mapping,
  onApply,
  resolver,
  apply = 'apply',
  applyLabel,
  reset,
  resetLabel,
  onReset,
  keepOpenOnReset = false,
  buttonsInBody = false,
  bodyClassName = 'gap-4 px-4 pb-4',
  onClose,
  children,
}: FilterSheetProps<F, V, A>) {
  const { t } = useTranslation();
  const { empty, fieldsOf, filterOf } = mapping;
  const sheet = useRef<BottomSheetHandle>(null);
  const insets = useSafeAreaInsets();
  const form = useForm<F>({ defaultValues: empty as DefaultValues<F>, resolver });
  const close = () => sheet.current?.dismiss();

  useImperativeHandle(ref, () => ({
    open: (filter) => {
      form.reset(fieldsOf ? fieldsOf(filter) : fieldsOver(empty, filter));
      sheet.current?.present();
    },
    close,
  }));

  const hand = (fields: F) => {
    onApply(filterOf(fields));
    close();
  };
  // Without rules Apply hands the form over at once; with them only a form that passes.
  const onApplyPress = resolver
    ? () => void form.handleSubmit((fields) => hand(fields as F))()
    : () => hand(form.getValues());

  const onResetPress = () => {
    form.reset(empty);
    if (onReset) onReset();
    else onApply(filterOf(empty));
    if (!keepOpenOnReset) close();
  };

  const buttons = (
    <View className={cn('flex-row gap-3', !buttonsInBody && 'px-4 pt-2')}>
      {reset ? (
        <Button
          testID={`${testID}-${reset}`}
          variant="outline"
          className="flex-1"
          onPress={onResetPress}
        >
          <Text className="text-zeph-primary">{resetLabel ?? t(LABELS[reset])}</Text>
        </Button>
      ) : null}
      <Button
        testID={`${testID}-${apply}`}
        className="flex-1 bg-zeph-primary"
        onPress={onApplyPress}
      >
        <Text className="text-white">{applyLabel ?? t(LABELS[apply])}</Text>
      </Button>
    </View>
  );

  return (
    <BottomSheet
      ref={sheet}
      title={title ?? t('common.filter')}
      snapPoints={[snapPoint]}
      scrollable={scrollable}
      onClose={onClose}
      footer={buttonsInBody ? undefined : buttons}
    >
      <View
        className={bodyClassName}
        style={buttonsInBody ? { paddingBottom: insets.bottom + 16 } : undefined}
        testID={`${testID}-sheet`}
      >
        {children(form)}
        {buttonsInBody ? buttons : null}
      </View>
    </BottomSheet>
  );
}

export interface FilterDateRangeProps<F extends FieldValues> {
  form: UseFormReturn<F>;
  startName: FieldPath<F>;
  endName: FieldPath<F>;
  /** A heading over the two fields. */
  caption?: string;
  startLabel?: string;
  endLabel?: string;
  /** Both fields' placeholder; Day / Month / Year unless told otherwise. */
  placeholder?: string;
  minDate?: DateId;
  maxDate?: DateId;
  layout?: 'row' | 'column';
  startTestID?: string;
  endTestID?: string;
}

/** A filter's start and end day, labelled Start Date and End Date unless told otherwise. */
export function FilterDateRange<F extends FieldValues>({
  form,
  caption,
  startLabel,
  endLabel,
  placeholder,
  ...range
}: FilterDateRangeProps<F>) {
  const { t } = useTranslation();
  const hint = placeholder ?? t('common.dateTime.dayMonthYear');
  const fields = (
    <DateRangeFields
      control={form.control}
      watch={form.watch}
      startLabel={startLabel ?? t('common.dateTime.startDate')}
      endLabel={endLabel ?? t('common.dateTime.endDate')}
      startPlaceholder={hint}
      endPlaceholder={hint}
      {...range}
    />
  );
  if (!caption) return fields;
  return (
    <View className="gap-2">
      <Text variant="title-small-emphasized">{caption}</Text>
      {fields}
    </View>
  );
}
