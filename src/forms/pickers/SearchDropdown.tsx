/*
 * Renders a single-choice picker that floats a list of options over the page and can swap its
 * trigger for a search box while open. `useDropdownControl` supplies the open state and the query;
 * the query narrows `options` here through `filterOptions`, unless `onSearch` is given, when the
 * options are taken as already narrowed. The rows go through `OptionRows` to `HeldRows`, and a
 * press returns through `choose`, which reports the value and then closes. The picker stores no
 * selection, so the trigger changes only once the caller passes the new `value` back.
 */
import { useTranslation } from 'react-i18next';
import { BottomSheetFlatList, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  TextInput,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { FocusScope } from '@/ui/a11y/FocusScope';
import { cn } from '@/ui/lib/cn';
import { Spinner } from '@/ui/primitives/Spinner';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { SheetTextInput } from '../sheets/SheetTextInput';
import { ListLoadingFooter } from '../lists/LoadingIndicator';
import type { ReadState } from '../lists/readState';
import { DropdownChevron } from './Chevron';
import { DefaultSingleItem } from './DefaultSingleItem';
import { EmptyOptions, floatingShadow, OutsidePress, TriggerPlaceholder } from './dropdownParts';
import { filterOptions } from './filterOptions';
import type { RenderOptionRow, SelectOption } from './types';
import { useDropdownControl } from './useDropdownControl';
import { disabledPressable } from '../fields/disabledControl';

/**
 * Reaches the screen only when the caller gives neither `placeholder` nor `searchPlaceholder`,
 * because the pickers show `placeholder ?? searchPlaceholder` in the search box.
 */
export const DEFAULT_SEARCH_PLACEHOLDER = 'ค้นหา...';
/** Room kept between a list that opens below and the window's bottom edge. */
export const LIST_BOTTOM_ROOM = 24;

/**
 * Only `value`, `onChange` and `options` are required. `value` is matched against the options'
 * values, so one that matches none leaves the trigger on its placeholder without changing what the
 * caller holds.
 */
export interface SearchDropdownProps {
  value: string | null | undefined;
  /**
   * Runs on a press of an enabled row, even the row already chosen. It is never called with an
   * empty value: the picker offers no way to clear a choice.
   */
  onChange: (value: string) => void;
  options: readonly SelectOption[];
  placeholder?: string;
  searchPlaceholder?: string;
  searchable?: boolean;
  /**
   * Its presence also switches off local filtering, so the caller must answer a query by passing
   * new `options`.
   */
  onSearch?: (query: string) => void;
  debounceMs?: number;
  /**
   * Caps the list's height, 200 by default, and also feeds the "auto" placement test, so a larger
   * value makes the list open upward sooner.
   */
  maxListHeight?: number;
  /**
   * "top" and "bottom" are obeyed without measuring; "auto" decides from the room left under the
   * trigger.
   */
  placement?: 'auto' | 'top' | 'bottom';
  /**
   * For use inside a bottom sheet: it selects the sheet's own input and scrolling components, and
   * leaves out the outside-press layer.
   */
  inline?: boolean;
  /**
   * Takes effect only together with `inline`; otherwise the rows are drawn in a plain scroller
   * that never calls it.
   */
  onEndReached?: () => void;
  isFetchingNextPage?: boolean;
  renderItem?: RenderOptionRow;
  /**
   * Keeps the trigger at its one-line height even when the chosen option has a subtitle.
   */
  hideSelectedSubtitle?: boolean;
  defaultExpanded?: boolean;
  onExpandChange?: (open: boolean) => void;
  disabled?: boolean;
  error?: boolean;
  triggerClassName?: string;
  /** The field's name: the trigger says it before what it shows. */
  fieldName?: string;
  /** The read of the options: with none to show, its failure or its loading stands in the list. */
  read?: ReadState;
  /** Given the closed trigger, the control a refused form focuses. */
  triggerControlRef?: (trigger: View | null) => void;
}

/** Whether a list of `maxListHeight` opens above a trigger whose bottom edge is at `bottom`. */
export function opensAbove(windowHeight: number, bottom: number, maxListHeight: number) {
  // With a window 800 high and a 200 list, 224 must be free. A trigger ending at 600 leaves 200,
  // so the list opens above; one ending at 576 leaves exactly 224, and the strict comparison keeps
  // it below.
  return windowHeight - bottom < maxListHeight + LIST_BOTTOM_ROOM;
}

/**
 * Defined once at module level so that the default keeps one identity between renders. It returns
 * an element, which lets `DefaultSingleItem` run as a component of its own while a caller's
 * `renderItem` is simply called as a function.
 */
const defaultRenderItem: RenderOptionRow = (info) => <DefaultSingleItem {...info} />;

/** The frame of a search box standing in a trigger's place. */
export function SearchFrame({
  inline,
  inputRef,
  query,
  onChangeQuery,
  onBlur,
  placeholder,
  autoFocus = true,
  onChevronPress,
  className,
}: {
  /**
   * Selects the input component only; the frame looks the same either way.
   */
  inline?: boolean;
  /**
   * Created by the caller's dropdown control, which needs it to reach the input; the frame only
   * attaches it.
   */
  inputRef: React.RefObject<TextInput | null>;
  query: string;
  onChangeQuery: (query: string) => void;
  onBlur?: () => void;
  placeholder: string;
  /**
   * True suits a box that has just replaced a pressed trigger. A list that stands open permanently
   * passes false, so that showing the form does not pull focus to it.
   */
  autoFocus?: boolean;
  /** With it, the turned chevron at the right closes the list. */
  onChevronPress?: () => void;
  /**
   * Merged after the frame's own classes, which is how a caller replaces the primary border
   * colour.
   */
  className?: string;
}) {
  const { t } = useTranslation();
  // Both inputs take the same props below, so the choice is made once here. Switching `inline`
  // while mounted would change the component type, and React would remount the input.
  const Entry = inline ? SheetTextInput : TextInput;
  return (
    <View
      className={cn(
        'h-12 w-full flex-row items-center rounded-lg border border-zeph-primary bg-zeph-background px-3',
        className,
      )}
    >
      <Entry
        // The sheet's input and the toolkit's share the focus handle the dropdown calls.
        ref={inputRef as never}
        value={query}
        onChangeText={onChangeQuery}
        onBlur={onBlur}
        autoFocus={autoFocus}
        autoCorrect={false}
        placeholder={placeholder}
        placeholderTextColor={ZEPH_COLORS.inputPlaceholder}
        style={{
          flex: 1,
          height: 44,
          fontSize: 16,
          fontFamily: 'Sarabun-Regular',
          color: ZEPH_COLORS.textBlack,
          outlineWidth: 0,
        }}
        testID="dropdown-search"
      />
      {onChevronPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.a11y.openList')}
          hitSlop={8}
          onPress={onChevronPress}
          testID="dropdown-chevron"
        >
          <DropdownChevron turned />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * What the row renderers need to draw and report a press. Selection comes as a set, so a single
 * choice passes a set of one or none and each row needs only a lookup.
 */
interface HeldRowsProps {
  rows: SelectOption[];
  selectedValues: ReadonlySet<string>;
  onPressRow: (option: SelectOption) => void;
  renderItem: RenderOptionRow;
  inline?: boolean;
  onEndReached?: () => void;
  isFetchingNextPage?: boolean;
  /**
   * Bounds the scroller itself, not just the panel around it; a panel that merely clipped its
   * content would leave the last rows out of reach.
   */
  maxHeight: number;
}

/**
 * The floating list's rows, or what an empty list shows. Rows held while their read is on its
 * way again (an earlier search's, while the next one loads) are marked busy.
 */
export function OptionRows({
  query,
  read,
  ...rowsProps
}: HeldRowsProps & { query: string; read?: ReadState }) {
  // Emptiness is tested before loading, so a first load is shown by `EmptyOptions`, while the
  // corner spinner appears only over rows that are already there. That spinner ignores touches,
  // leaving the rows beneath it pressable.
  if (rowsProps.rows.length === 0) return <EmptyOptions query={query} read={read} />;
  return (
    <>
      <HeldRows {...rowsProps} />
      {read?.isLoading ? (
        <View pointerEvents="none" className="absolute right-3 top-3" testID="dropdown-busy">
          <Spinner size="small" color={ZEPH_COLORS.primary} />
        </View>
      ) : null}
    </>
  );
}

/** Every row at once, or the sheet's virtualised list when it pages. */
function HeldRows({
  rows,
  selectedValues,
  onPressRow,
  renderItem,
  inline,
  onEndReached,
  isFetchingNextPage,
  maxHeight,
}: HeldRowsProps) {
  // A plain call, not a component, so a `renderItem` that used hooks directly would run them
  // inside the surrounding renderer. Hooks belong in the component that the returned element
  // names.
  const draw = (item: SelectOption) =>
    renderItem({
      item,
      isSelected: selectedValues.has(item.value),
      // Binds the row's option here, so a row renderer can call `onPress` without knowing the
      // option or the picker.
      onPress: () => onPressRow(item),
    });
  // Paging needs both conditions. The footer shows the next page loading, and the threshold of 0.4
  // asks for that page while the end is still 0.4 of a visible list length away.
  if (inline && onEndReached) {
    return (
      <BottomSheetFlatList
        data={rows}
        keyExtractor={(item: SelectOption) => item.value}
        renderItem={({ item }: { item: SelectOption }) => draw(item)}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.4}
        ListFooterComponent={<ListLoadingFooter loading={isFetchingNextPage} />}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        style={{ maxHeight }}
      />
    );
  }
  // A scroller from the sheet library cooperates with the sheet's drag gesture, but needs a sheet
  // around it; outside one the ordinary `ScrollView` is used.
  const Scroller = inline ? BottomSheetScrollView : ScrollView;
  // Taps are "handled" because the search box usually holds the keyboard open: without it, the
  // first tap on a row would only dismiss the keyboard. Option values serve as keys and so must be
  // unique.
  return (
    <Scroller nestedScrollEnabled keyboardShouldPersistTaps="handled" style={{ maxHeight }}>
      {rows.map((item) => (
        <View key={item.value}>{draw(item)}</View>
      ))}
    </Scroller>
  );
}

/** A single choice whose list floats below or above its trigger, with local or server search. */
export function SearchDropdown({
  value,
  onChange,
  options,
  placeholder,
  searchPlaceholder = DEFAULT_SEARCH_PLACEHOLDER,
  searchable = true,
  onSearch,
  debounceMs,
  maxListHeight = 200,
  placement = 'auto',
  inline,
  onEndReached,
  isFetchingNextPage,
  renderItem = defaultRenderItem,
  hideSelectedSubtitle,
  defaultExpanded = false,
  onExpandChange,
  disabled,
  error,
  triggerClassName,
  fieldName,
  read,
  triggerControlRef,
}: SearchDropdownProps) {
  const { t } = useTranslation();
  // `open` and `query` live in this hook. `toggle` serves the trigger and the chevron, while
  // `close` serves a choice, the outside press and the focus scope.
  const { open, query, setQuery, toggle, close, searchInputRef, onSearchBlur } = useDropdownControl(
    {
      initialOpen: defaultExpanded,
      disabled,
      inline,
      onSearch,
      debounceMs,
      onOpenChange: onExpandChange,
    },
  );
  const { height: windowHeight } = useWindowDimensions();
  // Points at the wrapper that stays mounted while its content swaps between trigger and search
  // box. The wrapper is marked `collapsable={false}` because Android may otherwise flatten a view
  // that only lays out its children, leaving nothing to measure.
  const triggerRef = useRef<View>(null);
  // A starting guess until `onLayout` reports the real height, which changes when a subtitle makes
  // the trigger taller. The panel is offset by this plus 4, so 48 puts it 52 from the trigger's
  // edge.
  const [triggerHeight, setTriggerHeight] = useState(48);
  // Zero until the first measurement, which reads as a trigger at the very top: in an 800 window,
  // 800 < 224 is false and the list starts below. The measurement arrives by callback and may then
  // move it above.
  const [triggerBottom, setTriggerBottom] = useState(0);

  // Each opening with "auto" measures where the trigger ends in the window.
  useEffect(() => {
    // The position is read again on opening because scrolling may have moved the trigger since the
    // last time. Fixed placements never use it, and closing leaves the old figure in place.
    if (!open || placement !== 'auto') return;
    triggerRef.current?.measureInWindow((_x, y, _width, height) => setTriggerBottom(y + height));
  }, [open, placement]);

  // Undefined when `value` is null or no longer among the options, for instance after a server
  // search replaced them; the trigger then shows the placeholder.
  const chosen = options.find((option) => option.value === value);
  // The spread gives the row renderers a mutable array type without handing them the caller's
  // readonly one. A server's answer is not filtered again, since it may match on text the labels
  // do not contain.
  const rows = onSearch ? [...options] : filterOptions(options, query);
  const above =
    placement === 'top' ||
    (placement === 'auto' && opensAbove(windowHeight, triggerBottom, maxListHeight));
  // An empty list gets 20 more for its message, 220 instead of 200. With the gap of 4 that makes
  // 224, exactly the room `opensAbove` asks for below the trigger.
  const panelMaxHeight = rows.length === 0 ? maxListHeight + 20 : maxListHeight;

  const choose = useCallback(
    (option: SelectOption) => {
      // Returns before `close`, so pressing a disabled row leaves the list open and the value as
      // it was.
      if (option.disabled) return;
      onChange(option.value);
      // Closing belongs to a single choice; the multiple picker leaves its list open after a
      // press.
      close();
    },
    [onChange, close],
  );

  // Without search the trigger stays in place while open, and pressing it again closes the list.
  const showSearch = open && searchable;
  // Implies that there is a chosen option, so the subtitle below can be drawn under this flag
  // alone. A missing or empty subtitle counts as none.
  const tall = Boolean(chosen?.subtitle) && !hideSelectedSubtitle;
  // The raised `zIndex` while open lets the panel overlap siblings that follow it in the layout.
  // The panel is positioned against this view, from `top` when it opens below and from `bottom`
  // when above, so it takes no room in the form.
  return (
    <View style={{ zIndex: open ? 100 : 1 }} className="relative w-full">
      <FocusScope active={open} onClose={close}>
        {open && !inline ? <OutsidePress onPress={close} /> : null}
        <View
          ref={triggerRef}
          collapsable={false}
          onLayout={(event: LayoutChangeEvent) => setTriggerHeight(event.nativeEvent.layout.height)}
        >
          {showSearch ? (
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
              ref={triggerControlRef}
              accessibilityRole="button"
              accessibilityLabel={
                fieldName
                  ? t('common.a11y.labelled', {
                      label: fieldName,
                      text: chosen?.label ?? placeholder ?? '',
                    })
                  : undefined
              }
              accessibilityState={{ disabled: Boolean(disabled), expanded: open }}
              {...disabledPressable(disabled)}
              onPress={toggle}
              className={cn(
                'w-full flex-row items-center rounded-lg border bg-zeph-background px-3',
                tall ? 'py-2' : 'h-12',
                error ? 'border-zeph-error' : 'border-zeph-border',
                disabled && 'opacity-50',
                triggerClassName,
              )}
              testID="dropdown-trigger"
            >
              <View className="flex-1">
                {chosen ? (
                  <>
                    <Text className="font-sarabun-semibold text-zeph-text-black" numberOfLines={1}>
                      {chosen.label}
                    </Text>
                    {tall ? (
                      <Text
                        className="text-[12px] leading-[16px] text-zeph-text-muted"
                        numberOfLines={1}
                      >
                        {chosen.subtitle}
                      </Text>
                    ) : null}
                  </>
                ) : (
                  <TriggerPlaceholder text={placeholder} />
                )}
              </View>
              <DropdownChevron />
            </Pressable>
          )}
        </View>
        {open ? (
          <View
            className="absolute left-0 right-0 overflow-hidden rounded-xl border border-zeph-border bg-zeph-background"
            style={[
              {
                zIndex: 50,
                maxHeight: panelMaxHeight,
                ...floatingShadow(4),
              },
              above ? { bottom: triggerHeight + 4 } : { top: triggerHeight + 4 },
            ]}
            testID="dropdown-panel"
          >
            <OptionRows
              rows={rows}
              query={query}
              selectedValues={new Set(chosen ? [chosen.value] : [])}
              onPressRow={choose}
              renderItem={renderItem}
              inline={inline}
              onEndReached={onEndReached}
              isFetchingNextPage={isFetchingNextPage}
              maxHeight={panelMaxHeight}
              read={read}
            />
          </View>
        ) : null}
      </FocusScope>
    </View>
  );
}
