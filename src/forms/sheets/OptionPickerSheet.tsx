/*
 * Lets the user choose one option of a form field in a bottom sheet. Pressing the trigger runs
 * `present`, which mounts the searchable list and shows the sheet; pressing a row runs `choose`,
 * which writes the option's value to the form and dismisses the sheet. The sheet's `onClose` then
 * unmounts the list and lifts the lock that `choose` had set. The form holds the choice, and the
 * trigger's text is looked up from it on each render.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useController, type FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { cn } from '@/ui/lib/cn';
import { Text } from '@/ui/text/Text';

import { disabledPressable } from '../fields/disabledControl';
import { useFieldControl } from '../fields/fieldAnchors';
import { FieldWrapper } from '../fields/FieldWrapper';
import type { BoundFieldProps } from '../fields/InputField';
import { DropdownChevron } from '../pickers/Chevron';
import { SearchDropdown } from '../pickers/SearchDropdown';
import type { OptionRowInfo, RenderOptionRow, SelectOption } from '../pickers/types';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { SelectableListItem } from './SelectableListItem';

export type OptionPickerSheetProps<T extends FieldValues> = BoundFieldProps<T> & {
  label?: string;
  labelClassName?: string;
  required?: boolean;
  description?: ReactNode;
  options: readonly SelectOption[];
  placeholder?: string;
  /**
   * Falls back to `label` for the sheet's title.
   */
  sheetTitle?: string;
  searchPlaceholder?: string;
  disabled?: boolean;
  wrapperClassName?: string;
  triggerClassName?: string;
};

/**
 * Kept outside the component so that every render hands the sheet the same array.
 */
const SHEET_SNAP_POINTS = ['85%'];

/** The option picker's list height: 55 % of the window, at most 500. */
export function optionPickerListHeight(windowHeight: number): number {
  // A window 800 high gives 440; one 1000 high gives 550, which is cut to 500.
  return Math.min(500, Math.round(windowHeight * 0.55));
}

/** A row of the option picker's list. */
export function OptionRow({ item, isSelected, onPress }: OptionRowInfo) {
  return (
    <SelectableListItem
      label={item.label}
      subtitle={item.subtitle}
      isSelected={isSelected}
      onPress={onPress}
      disabled={item.disabled}
    />
  );
}

/**
 * Defined once at module level, so the list gets the same function on every render of the picker.
 */
const renderOptionRow: RenderOptionRow = (info) => <OptionRow {...info} />;

/** A bound choice from a long list: the trigger opens a sheet with an always-open, searchable list. */
export function OptionPickerSheet<T extends FieldValues>({
  control,
  name,
  label,
  labelClassName,
  required,
  description,
  options,
  placeholder,
  sheetTitle,
  searchPlaceholder,
  disabled,
  wrapperClassName,
  triggerClassName,
}: OptionPickerSheetProps<T>) {
  const { t } = useTranslation();
  const { field, fieldState } = useController({ control, name });
  const controlRef = useFieldControl(name, 'press');
  const sheetRef = useRef<BottomSheetHandle>(null);
  // The list is mounted only while this is true, so whatever state it keeps, such as a typed
  // search, is dropped on closing and starts afresh at the next opening.
  const [open, setOpen] = useState(false);
  // Set by a choice until the sheet reports its closing: later taps store nothing.
  const closing = useRef(false);
  const { height: windowHeight } = useWindowDimensions();

  // Option values are compared with `===` as text, so a stored number 7 becomes "7" and matches
  // the option "7". Null, undefined and the empty text mean no choice, while 0 becomes "0" and
  // counts as one.
  const value = field.value == null || field.value === '' ? null : String(field.value);
  // Stays undefined when no option carries the stored value; the trigger then shows the
  // placeholder although the form still holds that value.
  const chosen = options.find((option) => option.value === value);
  const { onChange } = field;

  // The lock is a ref because a second tap can arrive before React renders again, and state would
  // still read as unlocked then. The value is stored before the dismissal starts, so the trigger
  // can show the new choice while the sheet slides away.
  const choose = useCallback(
    (next: string) => {
      if (closing.current) return;
      closing.current = true;
      onChange(next);
      sheetRef.current?.dismiss();
    },
    [onChange],
  );
  // Runs for every way of closing, by a choice, the close button or a swipe, so the lock and the
  // mounted list are reset even when nothing was chosen.
  const onClose = useCallback(() => {
    closing.current = false;
    setOpen(false);
  }, []);

  // Clears the lock as well, so a choice in the newly shown sheet is stored even if the closing
  // after an earlier choice has not been reported yet.
  const present = () => {
    if (disabled) return;
    closing.current = false;
    setOpen(true);
    sheetRef.current?.present();
  };

  const searchText = searchPlaceholder ?? t('common.optionPicker.searchPlaceholder');
  return (
    <FieldWrapper
      name={name}
      label={label}
      labelClassName={labelClassName}
      required={required}
      description={description}
      error={fieldState.error?.message}
      className={wrapperClassName}
    >
      <Pressable
        ref={controlRef}
        accessibilityRole="button"
        accessibilityLabel={
          label
            ? t('common.a11y.labelled', { label, text: chosen?.label ?? placeholder ?? '' })
            : undefined
        }
        {...disabledPressable(disabled)}
        onPress={present}
        className={cn(
          'h-12 w-full flex-row items-center rounded-lg border bg-zeph-background px-3',
          fieldState.error ? 'border-zeph-error' : 'border-zeph-border',
          disabled && 'opacity-50',
          triggerClassName,
        )}
        testID="option-picker-trigger"
      >
        <Text
          numberOfLines={1}
          className={cn(
            'flex-1',
            chosen ? 'font-sarabun-semibold text-zeph-text-black' : 'text-zeph-input-placeholder',
          )}
        >
          {chosen ? chosen.label : (placeholder ?? '')}
        </Text>
        <DropdownChevron />
      </Pressable>
      <BottomSheet
        ref={sheetRef}
        title={sheetTitle ?? label ?? ''}
        snapPoints={SHEET_SNAP_POINTS}
        onClose={onClose}
      >
        <View className="px-4" testID="option-picker-body">
          {open ? (
            <SearchDropdown
              value={value}
              onChange={choose}
              options={options}
              placeholder={searchText}
              searchPlaceholder={searchText}
              inline
              defaultExpanded
              placement="bottom"
              maxListHeight={optionPickerListHeight(windowHeight)}
              renderItem={renderOptionRow}
            />
          ) : null}
        </View>
      </BottomSheet>
    </FieldWrapper>
  );
}
