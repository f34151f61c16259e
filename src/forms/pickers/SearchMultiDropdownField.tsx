/*
 * Renders a form field that holds several choices, as a trigger with a list under it or as a list
 * that is always open. The form's value is the only selection state: `chosenValues` reads it, and
 * `toggleValue` and `remove` write a new array back. Stored values keep the order of choosing,
 * while labels and chips come from filtering `options` and so follow the options' order.
 * `useDropdownControl` supplies the open state and the query, and the query filters locally unless
 * `onSearch` is given.
 */
import { useTranslation } from 'react-i18next';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useController, type FieldValues } from 'react-hook-form';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { FocusScope } from '@/ui/a11y/FocusScope';
import { cn } from '@/ui/lib/cn';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { useFieldControl } from '../fields/fieldAnchors';
import { FieldWrapper } from '../fields/FieldWrapper';
import type { ReadState } from '../lists/readState';
import type { BoundFieldProps } from '../fields/InputField';
import { DropdownChevron } from './Chevron';
import { DefaultMultiItem } from './DefaultMultiItem';
import { EmptyOptions, floatingShadow, OutsidePress, TriggerPlaceholder } from './dropdownParts';
import { filterOptions } from './filterOptions';
import { FloatingOptionList } from './FloatingOptionList';
import { DEFAULT_SEARCH_PLACEHOLDER, SearchFrame } from './SearchDropdown';
import type { RenderOptionRow, SelectOption } from './types';
import { useDropdownControl } from './useDropdownControl';
import { disabledPressable } from '../fields/disabledControl';

/**
 * Unlike the single picker there is no placement choice: the floating list opens below the
 * trigger.
 */
export type SearchMultiDropdownFieldProps<T extends FieldValues> = BoundFieldProps<T> & {
  label?: string;
  required?: boolean;
  description?: ReactNode;
  options: readonly SelectOption[];
  placeholder?: string;
  disabled?: boolean;
  wrapperClassName?: string;
  triggerClassName?: string;
  maxListHeight?: number;
  inline?: boolean;
  searchable?: boolean;
  searchPlaceholder?: string;
  /**
   * When given, `options` are shown as they come and the caller does the narrowing. Chosen values
   * missing from the narrowed options stay stored but leave the trigger's text until they return.
   */
  onSearch?: (query: string) => void;
  debounceMs?: number;
  renderItem?: RenderOptionRow;
  /**
   * Receives the chosen labels in the options' order. It is not called when nothing is chosen, and
   * `showSelectedChips` takes precedence over it.
   */
  formatSelectedLabel?: (labels: string[]) => string;
  /**
   * Removes the trigger and the floating panel: the rows stand in the form itself, with the search
   * box above them.
   */
  alwaysExpanded?: boolean;
  showSelectedChips?: boolean;
  /**
   * Chips beyond this number are folded into the count; 2 by default.
   */
  maxVisibleChips?: number;
  /**
   * Reaches only the default row; a custom `renderItem` is not told about it.
   */
  hideAvatar?: boolean;
  /** The read of the options: with none to show, its failure or its loading stands in the list. */
  read?: ReadState;
};

/** The values of a multiple choice: a form value that is not a list counts as none. */
export function chosenValues(value: unknown): string[] {
  // Only the list itself is checked, not its elements, so the form must hold text values for the
  // lookups to match. Text, null and records all give an empty list.
  return Array.isArray(value) ? (value as string[]) : [];
}

/** The chip's remove mark, 12 by 12. */
export function ChipRemoveMark() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none">
      <Path
        d="M2.5 2.5l7 7M9.5 2.5l-7 7"
        stroke={ZEPH_COLORS.textMuted}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Shows one chosen label with its own remove button. The chip sits inside the pressable trigger,
 * and the inner button takes its own press, so removing a choice does not open the list.
 */
export function Chip({ label, onRemove }: { label: string; onRemove: () => void }) {
  const { t } = useTranslation();
  return (
    <View
      className="h-8 flex-row items-center rounded border border-zeph-chip-border bg-zeph-chip-bg pl-3 pr-1"
      testID="multi-chip"
    >
      <Text variant="body-medium" className="text-zeph-chip-text" numberOfLines={1}>
        {label}
      </Text>
      <Pressable
        accessibilityLabel={t('common.a11y.remove')}
        accessibilityRole="button"
        hitSlop={4}
        onPress={onRemove}
        className="h-8 w-8 items-center justify-center"
        testID="multi-chip-remove"
      >
        <ChipRemoveMark />
      </Pressable>
    </View>
  );
}

/**
 * Takes the number of hidden choices, not the total; the field draws it only when that is above
 * zero.
 */
export function CountPill({ count }: { count: number }) {
  return (
    <View
      className="h-8 justify-center rounded border border-zeph-chip-border bg-zeph-primary px-3"
      testID="multi-count-pill"
    >
      <Text variant="body-medium" className="text-white">{`+${count}`}</Text>
    </View>
  );
}

/** A bound multiple choice: the values in the order chosen, shown in the options' order. */
export function SearchMultiDropdownField<T extends FieldValues>({
  control,
  name,
  label,
  required,
  description,
  options,
  placeholder,
  disabled,
  wrapperClassName,
  triggerClassName,
  maxListHeight = 200,
  inline,
  searchable = true,
  searchPlaceholder = DEFAULT_SEARCH_PLACEHOLDER,
  onSearch,
  debounceMs,
  renderItem,
  formatSelectedLabel,
  alwaysExpanded = false,
  showSelectedChips = false,
  maxVisibleChips = 2,
  hideAvatar,
  read,
}: SearchMultiDropdownFieldProps<T>) {
  const { field, fieldState } = useController({ control, name });
  // Attached to the closed trigger, so the form has a control to focus when this field is refused.
  const controlRef = useFieldControl(name, 'press');
  // `alwaysExpanded` is passed on because the control also handles the query, which a list without
  // a trigger still needs.
  const { open, query, setQuery, toggle, close, searchInputRef, onSearchBlur } = useDropdownControl(
    { alwaysOpen: alwaysExpanded, disabled, inline, onSearch, debounceMs },
  );
  // Replaced by the measured height at layout; the floating panel sits 4 below it, at 52 for a
  // height of 48.
  const [triggerHeight, setTriggerHeight] = useState(48);
  const hasError = Boolean(fieldState.error);

  const values = chosenValues(field.value);
  // Gives rows a quick lookup. It is also passed to the floating list as `extraData`, so a change
  // of selection arrives there as a new object even when the rows are the same.
  const valueSet = useMemo(() => new Set(values), [values]);
  // Filtering the options, rather than mapping the values, is what gives the options' order.
  // Values without an option drop out here, and with them out of the text, the chips and the
  // count.
  const chosen = options.filter((option) => valueSet.has(option.value));
  const rows = onSearch ? [...options] : filterOptions(options, query);
  // The empty message gets 20 more than a filled list, 220 for the default of 200.
  const panelMaxHeight = rows.length === 0 ? maxListHeight + 20 : maxListHeight;

  // Taken out of `field` so that `toggleValue` can depend on the handler alone and not on the
  // whole `field` object.
  const { onChange } = field;
  const toggleValue = useCallback(
    (option: SelectOption) => {
      // A disabled option shows dimmed and keeps its state, as in the single-choice pickers.
      if (option.disabled) return;
      // From a, c, b a press on c gives a, b; another press gives a, b, c, since a value chosen
      // again goes to the end. Both branches build a new array, so the form's current one is never
      // changed in place. The list stays open afterwards.
      const current = chosenValues(field.value);
      onChange(
        current.includes(option.value)
          ? current.filter((value) => value !== option.value)
          : [...current, option.value],
      );
    },
    [field.value, onChange],
  );
  // Filters the stored values, not the options shown, so values without an option survive the
  // removal of a chip.
  const remove = (value: string) => onChange(values.filter((held) => held !== value));

  // Shared by the always-open list, the sheet's scroller and the floating list, so a row looks and
  // toggles the same in each.
  const drawRow = (item: SelectOption) => {
    const info = { item, isSelected: valueSet.has(item.value), onPress: () => toggleValue(item) };
    return renderItem ? renderItem(info) : <DefaultMultiItem {...info} hideAvatar={hideAvatar} />;
  };

  // Built once for both layouts. It is drawn only when there are no rows, whether through a query
  // without matches, a running read or a failed one.
  const empty = <EmptyOptions query={query} read={read} />;

  // This early return must stay below the hooks above, since React needs them called in the same
  // order on every render. The search box here has no chevron, as there is nothing to close, and
  // it carries the error border that the trigger would otherwise show.
  if (alwaysExpanded) {
    return (
      <FieldWrapper
        name={name}
        label={label}
        required={required}
        description={description}
        error={fieldState.error?.message}
        className={wrapperClassName}
      >
        {searchable ? (
          <SearchFrame
            inline={inline}
            inputRef={searchInputRef}
            query={query}
            onChangeQuery={setQuery}
            placeholder={placeholder ?? searchPlaceholder}
            autoFocus={false}
            className={cn(
              'mb-2',
              hasError ? 'border-zeph-error' : 'border-zeph-border',
              triggerClassName,
            )}
          />
        ) : null}
        {rows.length === 0 ? (
          empty
        ) : (
          <View>
            {rows.map((item) => (
              <View key={item.value}>{drawRow(item)}</View>
            ))}
          </View>
        )}
      </FieldWrapper>
    );
  }

  // Five chosen with two visible leaves 3. One chosen would give -1, which the lower bound turns
  // into 0 so that no pill is drawn.
  const hidden = Math.max(0, chosen.length - maxVisibleChips);
  const chosenLabels = chosen.map((option) => option.label);
  // The text form of what `triggerContent` draws, so the two must change together. With chips and
  // three chosen it reads "A, B, +1"; with two, the empty last entry is filtered out and leaves no
  // trailing comma.
  const shownText =
    chosen.length === 0
      ? placeholder
      : showSelectedChips
        ? [...chosenLabels.slice(0, maxVisibleChips), hidden > 0 ? `+${hidden}` : '']
            .filter(Boolean)
            .join(', ')
        : formatSelectedLabel
          ? formatSelectedLabel(chosenLabels)
          : chosenLabels.join(', ');
  // The trigger's name holds what it shows, so a voice command naming the text finds it.
  const triggerName = [label, shownText].filter(Boolean).join(': ') || undefined;
  // Chips come before the formatted text, matching the order of cases in `shownText`. The text
  // form is held to one line, so a long list of labels is cut off on screen while the spoken name
  // keeps it whole.
  const triggerContent =
    chosen.length === 0 ? (
      <TriggerPlaceholder text={placeholder} />
    ) : showSelectedChips ? (
      <View className="flex-1 flex-row items-center gap-2 overflow-hidden">
        {chosen.slice(0, maxVisibleChips).map((option) => (
          <Chip key={option.value} label={option.label} onRemove={() => remove(option.value)} />
        ))}
        {hidden > 0 ? (
          <>
            <Text className="px-1 text-zeph-text-muted">...</Text>
            <CountPill count={hidden} />
          </>
        ) : null}
      </View>
    ) : (
      <Text className="flex-1 font-sarabun-semibold text-zeph-text-black" numberOfLines={1}>
        {formatSelectedLabel ? formatSelectedLabel(chosenLabels) : chosenLabels.join(', ')}
      </Text>
    );

  // Inside a sheet the open list takes its own room in the layout, so it needs neither the
  // outside-press layer nor the raised stacking that a floating one does.
  const floating = open && !inline;
  // The stacking values rise while the list is open so that the panel covers the fields after it.
  // An inline panel instead pushes them down, having no absolute position. The search box replaces
  // the trigger only when `searchable`; otherwise the trigger stays and closes the list on a
  // second press.
  return (
    <View style={{ zIndex: floating ? 50 : 10 }} className={wrapperClassName}>
      <FieldWrapper
        name={name}
        label={label}
        required={required}
        description={description}
        error={fieldState.error?.message}
      >
        <View style={inline ? undefined : { zIndex: open ? 1000 : 50 }}>
          <FocusScope active={open && !alwaysExpanded} onClose={close}>
            {floating ? <OutsidePress onPress={close} /> : null}
            <View
              onLayout={(event: LayoutChangeEvent) =>
                setTriggerHeight(event.nativeEvent.layout.height)
              }
            >
              {open && searchable ? (
                <SearchFrame
                  inline={inline}
                  inputRef={searchInputRef}
                  query={query}
                  onChangeQuery={setQuery}
                  onBlur={onSearchBlur}
                  placeholder={placeholder ?? searchPlaceholder}
                  onChevronPress={toggle}
                />
              ) : (
                <Pressable
                  ref={controlRef}
                  accessibilityLabel={triggerName}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: Boolean(disabled), expanded: open }}
                  {...disabledPressable(disabled)}
                  onPress={toggle}
                  className={cn(
                    'h-12 w-full flex-row items-center rounded-lg border bg-zeph-background px-3',
                    hasError ? 'border-zeph-error' : 'border-zeph-border',
                    disabled && 'opacity-50',
                    triggerClassName,
                  )}
                  testID="multi-trigger"
                >
                  {triggerContent}
                  <DropdownChevron />
                </Pressable>
              )}
            </View>
            {open ? (
              <View
                className={cn(
                  'overflow-hidden rounded-xl border border-zeph-border bg-zeph-background',
                  inline && 'mt-1',
                )}
                style={
                  inline
                    ? { maxHeight: panelMaxHeight }
                    : {
                        position: 'absolute',
                        left: 0,
                        right: 0,
                        top: triggerHeight + 4,
                        zIndex: 1000,
                        maxHeight: panelMaxHeight,
                        ...floatingShadow(24),
                      }
                }
                testID="multi-panel"
              >
                {rows.length === 0 ? (
                  empty
                ) : inline ? (
                  <BottomSheetScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
                    {rows.map((item) => (
                      <View key={item.value}>{drawRow(item)}</View>
                    ))}
                  </BottomSheetScrollView>
                ) : (
                  <FloatingOptionList
                    rows={rows}
                    renderRow={drawRow}
                    maxHeight={panelMaxHeight}
                    extraData={valueSet}
                  />
                )}
              </View>
            ) : null}
          </FocusScope>
        </View>
      </FieldWrapper>
    </View>
  );
}
