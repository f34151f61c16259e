/*
 * Lets a form field hold several option values, picked from a floating list with a search box. The
 * form's value array is the single source of the choice, while a local map of options seen so far
 * turns those values back into labels. The closed trigger and the open search frame take each
 * other's place in one measured box, and the panel hangs below it. Pressing a row or removing a
 * chip writes a new array to the form, and the next render derives both list sections from it.
 */
import { memo, useState, type ReactNode } from 'react';
import { useController, type FieldValues } from 'react-hook-form';
import { Pressable, ScrollView, View, type LayoutChangeEvent } from 'react-native';

import { FocusScope } from '@/ui/a11y/FocusScope';
import { cn } from '@/ui/lib/cn';
import { Text } from '@/ui/text/Text';

import { useFieldControl } from '../fields/fieldAnchors';
import { FieldWrapper } from '../fields/FieldWrapper';
import type { BoundFieldProps } from '../fields/InputField';
import { DropdownChevron } from './Chevron';
import { DefaultMultiItem } from './DefaultMultiItem';
import { EmptyOptions, floatingShadow, OutsidePress } from './dropdownParts';
import { filterOptions } from './filterOptions';
import { DEFAULT_SEARCH_PLACEHOLDER, SearchFrame } from './SearchDropdown';
import { Chip, chosenValues } from './SearchMultiDropdownField';
import type { SelectOption } from './types';
import { useDropdownControl } from './useDropdownControl';
import { disabledPressable } from '../fields/disabledControl';

export const CHOSEN_SECTION_TITLE = 'รายการที่เลือก';

/**
 * maxVisibleChips matters only with showSelectedChips, and onRemove is reached only through a
 * chip; the joined-label form offers no removal.
 */
export interface ComboMultiTriggerProps {
  chosen: SelectOption[];
  placeholder?: string;
  showSelectedChips?: boolean;
  maxVisibleChips?: number;
  onRemove: (value: string) => void;
  onPress: () => void;
  error?: boolean;
  disabled?: boolean;
  /** The field's label, which the trigger's name starts with. */
  label?: string;
  /** Given the trigger, the control a refused form focuses. */
  triggerRef?: (trigger: View | null) => void;
}

/** The closed combo: chips, or the joined labels with a pill counting the choice. */
export function ComboMultiTrigger({
  chosen,
  placeholder,
  showSelectedChips,
  maxVisibleChips = 2,
  onRemove,
  onPress,
  error,
  disabled,
  label,
  triggerRef,
}: ComboMultiTriggerProps) {
  // This text also ends the trigger's accessible name. With the label People and the choices A, B
  // and C it reads "People: A, B, C", even when only two chips and "+1" are drawn. Missing parts
  // are dropped, and with neither label nor text the name is left undefined.
  const shown = chosen.length === 0 ? placeholder : chosen.map((option) => option.label).join(', ');
  return (
    <Pressable
      ref={triggerRef}
      accessibilityRole="button"
      accessibilityLabel={[label, shown].filter(Boolean).join(': ') || undefined}
      {...disabledPressable(disabled)}
      onPress={onPress}
      className={cn(
        'min-h-12 w-full flex-row items-center gap-2 rounded-lg border bg-zeph-background px-3 py-2',
        error ? 'border-zeph-error' : 'border-zeph-border',
        disabled && 'opacity-50',
      )}
      testID="combo-trigger"
    >
      <View className="flex-1 flex-row flex-wrap items-center gap-2">
        {chosen.length === 0 ? (
          <Text className="text-[16px] leading-[24px] text-zeph-input-placeholder">
            {placeholder ?? ''}
          </Text>
        ) : showSelectedChips ? (
          <>
            {chosen.slice(0, maxVisibleChips).map((option) => (
              <Chip
                key={option.value}
                label={option.label}
                onRemove={() => onRemove(option.value)}
              />
            ))}
            {chosen.length > maxVisibleChips ? (
              <Text className="text-zeph-text-muted">{`+${chosen.length - maxVisibleChips}`}</Text>
            ) : null}
          </>
        ) : (
          <>
            <Text className="flex-1 font-sarabun-semibold text-zeph-text-black" numberOfLines={1}>
              {chosen.map((option) => option.label).join(', ')}
            </Text>
            <View className="rounded-full bg-zeph-primary px-2" testID="combo-count">
              <Text variant="body-small-emphasized" className="text-white">
                {String(chosen.length)}
              </Text>
            </View>
          </>
        )}
      </View>
      <DropdownChevron />
    </Pressable>
  );
}

export interface ComboMultiRowProps {
  option: SelectOption;
  isSelected: boolean;
  onToggle: (option: SelectOption) => void;
}

/** One row of the combo's list. */
export const ComboMultiRow = memo(function ComboMultiRow({
  option,
  isSelected,
  onToggle,
}: ComboMultiRowProps) {
  // The row passes the whole option back rather than its value, because the toggle also looks at
  // its disabled flag.
  return (
    <DefaultMultiItem
      item={option}
      isSelected={isSelected}
      onPress={() => onToggle(option)}
      hideAvatar
    />
  );
});

export type ComboMultiFieldProps<T extends FieldValues> = BoundFieldProps<T> & {
  label?: string;
  required?: boolean;
  description?: ReactNode;
  options: readonly SelectOption[];
  placeholder?: string;
  searchPlaceholder?: string;
  /**
   * Giving this hands the filtering to the caller: the options are then listed just as they
   * arrive. Without it the field filters them by the typed query itself.
   */
  onSearch?: (query: string) => void;
  debounceMs?: number;
  maxListHeight?: number;
  showSelectedChips?: boolean;
  maxVisibleChips?: number;
  disabled?: boolean;
  wrapperClassName?: string;
};

/**
 * A bound multiple choice that remembers every option it has been given, so a choice stays
 * listed after a search no longer returns it: the unchosen options first, then the chosen ones.
 */
export function ComboMultiField<T extends FieldValues>({
  control,
  name,
  label,
  required,
  description,
  options,
  placeholder,
  searchPlaceholder = DEFAULT_SEARCH_PLACEHOLDER,
  onSearch,
  debounceMs,
  maxListHeight = 240,
  showSelectedChips,
  maxVisibleChips,
  disabled,
  wrapperClassName,
}: ComboMultiFieldProps<T>) {
  const { field, fieldState } = useController({ control, name });
  const controlRef = useFieldControl(name, 'press');
  const { open, query, setQuery, toggle, close, searchInputRef, onSearchBlur } = useDropdownControl(
    { disabled, onSearch, debounceMs },
  );
  // Holds the options array last seen beside a map of the options gathered so far, keyed by value.
  // The initialiser is a function, so the first map is built once and not on each render.
  const [memory, setMemory] = useState(() => ({
    options,
    known: new Map(options.map((option) => [option.value, option])),
  }));
  // 48 serves until the first layout reports the real height. Wrapped chips can make the trigger
  // taller: at 72 the panel starts at 76, which leaves a gap of 4.
  const [triggerHeight, setTriggerHeight] = useState(48);

  // New options join the remembered ones as soon as they arrive.
  if (memory.options !== options) {
    // Setting state during render makes React run this component again at once, before its
    // children. Storing the new array along with the map makes the identity test above equal on
    // that second pass, which ends the loop. The map is copied rather than changed in place, later
    // options replace earlier ones with the same value, and none are removed.
    const known = new Map(memory.known);
    for (const option of options) known.set(option.value, option);
    setMemory({ options, known });
  }
  const { known } = memory;

  // The array keeps the order of choosing and is what gets written back; the set only makes the
  // membership tests quick.
  const values = chosenValues(field.value);
  const held = new Set(values);
  // A value whose option has not been seen gets no row and is not counted, yet it stays in the
  // form, since changes are made on the values. With u1 and x held and only u1 known, one row
  // shows, and choosing u2 writes u1, x, u2.
  const chosen = values
    .map((value) => known.get(value) ?? options.find((option) => option.value === value))
    .filter((option): option is SelectOption => Boolean(option));
  // The query narrows the unchosen rows alone; the chosen section is built from the held values
  // and stays whatever is typed.
  const listed = onSearch ? [...options] : filterOptions(options, query);
  const unchosen = listed.filter((option) => !held.has(option.value));

  const toggleOption = (option: SelectOption) => {
    // A disabled option can be neither added nor taken away through its row.
    if (option.disabled) return;
    // Both branches build a new array and leave the form's own untouched. From u1, pressing u3
    // gives u1, u3, and pressing u1 then gives u3.
    field.onChange(
      held.has(option.value)
        ? values.filter((value) => value !== option.value)
        : [...values, option.value],
    );
  };
  // Inside the filter, held is one value and hides the set of the same name.
  const remove = (value: string) => field.onChange(values.filter((held) => held !== value));

  // Being open raises the whole field, so that the panel covers what follows it. The search frame
  // prefers the field's placeholder and uses searchPlaceholder only when there is none. The empty
  // notice needs both sections to be empty: while something is chosen, a search without matches
  // still shows the chosen rows.
  return (
    <View style={{ zIndex: open ? 50 : 10 }} className={wrapperClassName}>
      <FieldWrapper
        name={name}
        label={label}
        required={required}
        description={description}
        error={fieldState.error?.message}
      >
        <FocusScope active={open} onClose={close}>
          {open ? <OutsidePress onPress={close} /> : null}
          <View
            onLayout={(event: LayoutChangeEvent) =>
              setTriggerHeight(event.nativeEvent.layout.height)
            }
          >
            {open ? (
              <SearchFrame
                inputRef={searchInputRef}
                query={query}
                onChangeQuery={setQuery}
                onBlur={onSearchBlur}
                placeholder={placeholder ?? searchPlaceholder}
                onChevronPress={toggle}
              />
            ) : (
              <ComboMultiTrigger
                chosen={chosen}
                placeholder={placeholder}
                showSelectedChips={showSelectedChips}
                maxVisibleChips={maxVisibleChips}
                onRemove={remove}
                onPress={toggle}
                error={Boolean(fieldState.error)}
                disabled={disabled}
                label={label}
                triggerRef={controlRef}
              />
            )}
          </View>
          {open ? (
            <View
              className="absolute left-0 right-0 overflow-hidden rounded-xl border border-zeph-border bg-zeph-background"
              style={{
                top: triggerHeight + 4,
                zIndex: 1000,
                maxHeight: maxListHeight,
                ...floatingShadow(24),
              }}
              testID="combo-panel"
            >
              <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
                {unchosen.length === 0 && chosen.length === 0 ? (
                  <EmptyOptions query={query} />
                ) : null}
                {unchosen.map((option) => (
                  <ComboMultiRow
                    key={option.value}
                    option={option}
                    isSelected={false}
                    onToggle={toggleOption}
                  />
                ))}
                {chosen.length > 0 ? (
                  <>
                    <Text
                      variant="body-small-emphasized"
                      className="bg-zeph-background-lightGray px-3 py-2 text-zeph-text-muted"
                      testID="combo-chosen-title"
                    >{`${CHOSEN_SECTION_TITLE} (${chosen.length})`}</Text>
                    {chosen.map((option) => (
                      <ComboMultiRow
                        key={option.value}
                        option={option}
                        isSelected
                        onToggle={toggleOption}
                      />
                    ))}
                  </>
                ) : null}
              </ScrollView>
            </View>
          ) : null}
        </FocusScope>
      </FieldWrapper>
    </View>
  );
}
