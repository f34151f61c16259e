/*
 * Draws a text box with a floating list of suggestions under it. The component keeps only the
 * typed text and whether the box counts as focused; the chosen option belongs to the caller, goes
 * out through `onSelect` and comes back as `value`. Typed text either filters `options` on the
 * spot or, when `onSearch` is given, is sent out after a pause while the caller supplies new
 * `options`. Choosing a row reports it, empties the box and closes the list.
 */
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { cn } from '@/ui/lib/cn';
import { Avatar } from '@/ui/primitives/Avatar';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { NO_WEB_OUTLINE } from '../fields/focusRing';
import { ReadFailure } from '../lists/ReadFailure';
import type { ReadState } from '../lists/readState';
import { floatingShadow } from '../pickers/dropdownParts';
import { filterOptions } from '../pickers/filterOptions';
import { FloatingOptionList } from '../pickers/FloatingOptionList';
import type { SelectOption } from '../pickers/types';
import { DEFAULT_SEARCH_DEBOUNCE_MS } from '../pickers/useDropdownControl';
import { disabledEntry } from '../fields/disabledControl';

/**
 * How long the list outlives the loss of focus. Pressing a row can blur the box first, and hiding
 * the list at once would remove the row before its press is handled.
 */
export const AUTOCOMPLETE_BLUR_MS = 200;

export interface AutocompleteRowInfo {
  item: SelectOption;
  onPress: () => void;
}

export interface SearchAutocompleteProps {
  value: SelectOption | null | undefined;
  onSelect: (option: SelectOption | null) => void;
  onClear?: () => void;
  /**
   * Null or undefined counts as an empty list.
   */
  options: readonly SelectOption[] | null | undefined;
  placeholder?: string;
  /**
   * Its presence also turns off the local filtering: `options` are then listed just as they come.
   */
  onSearch?: (query: string) => void;
  debounceMs?: number;
  maxListHeight?: number;
  /**
   * A custom row has to call the given `onPress`, which is what selects the option and closes the
   * list.
   */
  renderItem?: (info: AutocompleteRowInfo) => React.ReactElement | null;
  /**
   * Draws the chosen option below the box and receives `clear`. Without it the choice appears
   * inside the box and this component offers no control that clears it.
   */
  renderSelected?: (option: SelectOption, clear: () => void) => ReactNode;
  disabled?: boolean;
  /** The name a screen reader says for the box: its field's label. */
  accessibilityLabel?: string;
  /** Given the text box, the control a refused form focuses. */
  entryRef?: (entry: TextInput | null) => void;
  /** The read of the suggestions: its failure is said in the list, with a retry, in their place. */
  read?: ReadState;
}

/** The default suggestion row: a round avatar, the label and the subtitle. */
export const DefaultItem = memo(function DefaultItem({ item, onPress }: AutocompleteRowInfo) {
  return (
    <Pressable
      onPress={onPress}
      className="flex-row items-center gap-2 border-b border-zeph-border px-3 py-2 active:bg-zeph-background-lightGray"
      testID={`suggestion-${item.value}`}
    >
      <Avatar url={item.imageUrl} size={32} />
      <View className="flex-1 gap-0.5">
        <Text variant="body-medium-emphasized" numberOfLines={1}>
          {item.label}
        </Text>
        {item.subtitle ? (
          <Text variant="body-small" className="text-zeph-text-muted" numberOfLines={1}>
            {item.subtitle}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * A text box that suggests options while the user types. With `onSearch` the trimmed query goes
 * to the server once the typing pauses; a blank query sends nothing.
 */
export function SearchAutocomplete({
  value,
  onSelect,
  onClear,
  options,
  placeholder,
  onSearch,
  debounceMs = DEFAULT_SEARCH_DEBOUNCE_MS,
  maxListHeight = 240,
  renderItem,
  renderSelected,
  disabled,
  accessibilityLabel,
  entryRef,
  read,
}: SearchAutocompleteProps) {
  const [query, setQuery] = useState('');
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<TextInput>(null);
  // Fills both the local ref and the caller's. React calls a ref callback with null and then the
  // element again whenever its identity changes, so it is memoized on `entryRef`.
  const setEntry = useCallback(
    (entry: TextInput | null) => {
      inputRef.current = entry;
      entryRef?.(entry);
    },
    [entryRef],
  );
  // A set, because the box can lose focus again before the timer of an earlier blur has run.
  const blurTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const trimmed = query.trim();

  // The set is created once and changed in place, so this cleanup also reaches timers added after
  // mounting and none fires after unmounting.
  useEffect(() => {
    const pending = blurTimers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Holds the newest callback for the timer below. With `onSearch` itself as a dependency, a
  // caller passing an inline function would restart the pause on each render.
  const onSearchRef = useRef(onSearch);
  useEffect(() => {
    onSearchRef.current = onSearch;
  });
  const searches = Boolean(onSearch);
  useEffect(() => {
    // With a pause of 300 ms, typing "a" at 0 and "ab" at 200 sends only "ab", at 500. Losing
    // focus or emptying the box cancels a waiting search, and focusing a box that still holds text
    // schedules it again.
    if (!searches || !focused || trimmed === '') return undefined;
    const id = setTimeout(() => onSearchRef.current?.(trimmed), debounceMs);
    return () => clearTimeout(id);
    // Every change of the typed text restarts the pause, trailing blanks included.
  }, [searches, focused, query, trimmed, debounceMs]);

  const list = Array.isArray(options) ? options : [];
  const suggestions = onSearch ? list : filterOptions(list, query);
  // A failed read is shown only when there is nothing to list; suggestions already at hand stay
  // visible.
  const failed = suggestions.length === 0 && read?.isError === true;
  // An empty result without a failure shows no list at all, not an empty frame.
  const showList = focused && trimmed !== '' && (suggestions.length > 0 || failed);
  // Pressing retry may blur the box. Giving the focus back makes the waiting blur timer find the
  // box focused and leave the list open.
  const retry = () => {
    void read?.retry();
    inputRef.current?.focus();
  };

  // Sets `focused` to false directly, so the list closes at once and does not wait for the blur
  // timer. Emptying the query also stops a search that is still waiting.
  const choose = useCallback(
    (option: SelectOption) => {
      onSelect(option);
      setQuery('');
      setFocused(false);
      inputRef.current?.blur();
    },
    [onSelect],
  );

  const clear = useCallback(() => {
    onClear?.();
    onSelect(null);
  }, [onClear, onSelect]);

  // The choice is drawn as the placeholder in the normal text colour, because `query` is empty
  // after choosing. Typing covers it without changing the selection, and emptying the box brings
  // it back.
  const showsChoiceInBox = Boolean(value) && !renderSelected;
  const drawRow = (item: SelectOption) =>
    renderItem ? (
      renderItem({ item, onPress: () => choose(item) })
    ) : (
      <DefaultItem item={item} onPress={() => choose(item)} />
    );

  return (
    <View style={{ zIndex: 10 }} className={cn('w-full', disabled && 'opacity-50')}>
      <View className="h-12 w-full justify-center rounded-lg border border-zeph-border bg-zeph-background px-3">
        <TextInput
          ref={setEntry}
          value={query}
          onChangeText={setQuery}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            const id = setTimeout(() => {
              blurTimers.current.delete(id);
              // A press that gave the focus back meanwhile (the retry) keeps the list.
              if (!inputRef.current?.isFocused()) setFocused(false);
            }, AUTOCOMPLETE_BLUR_MS);
            blurTimers.current.add(id);
          }}
          editable={!disabled}
          {...disabledEntry(Boolean(disabled))}
          accessibilityLabel={accessibilityLabel}
          autoCorrect={false}
          placeholder={showsChoiceInBox ? value!.label : placeholder}
          placeholderTextColor={
            showsChoiceInBox ? ZEPH_COLORS.textBlack : ZEPH_COLORS.inputPlaceholder
          }
          style={[
            {
              height: 44,
              fontSize: 16,
              fontFamily: 'Sarabun-Regular',
              color: ZEPH_COLORS.textBlack,
            },
            NO_WEB_OUTLINE,
          ]}
          testID="autocomplete-input"
        />
      </View>
      {showList ? (
        <View
          className="absolute left-0 right-0 overflow-hidden rounded-xl border border-zeph-border bg-white"
          style={{
            top: 52,
            zIndex: 50,
            maxHeight: maxListHeight,
            ...floatingShadow(4),
          }}
          testID="autocomplete-list"
        >
          {failed ? (
            <ReadFailure size="compact" offline={read?.isOffline} onRetry={retry} />
          ) : (
            <FloatingOptionList
              rows={[...suggestions]}
              renderRow={drawRow}
              maxHeight={maxListHeight}
            />
          )}
        </View>
      ) : null}
      {value && renderSelected ? renderSelected(value, clear) : null}
    </View>
  );
}
