import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

export const DROPDOWN_FOCUS_DELAY_MS = 50;
export const DROPDOWN_BLUR_CLOSE_MS = 150;
export const DEFAULT_SEARCH_DEBOUNCE_MS = 300;

export interface DropdownControlOptions {
  initialOpen?: boolean;
  /** Never closes (a list always shown). */
  alwaysOpen?: boolean;
  disabled?: boolean;
  /** Inside a bottom sheet: no focus timer and no closing on blur. */
  inline?: boolean;
  onSearch?: (query: string) => void;
  debounceMs?: number;
  onOpenChange?: (open: boolean) => void;
}

/**
 * The opening, closing and search rules the dropdowns share: a press toggles the list, an
 * opening focuses the search box 50 ms later, a blur closes it 150 ms later, and while it is open
 * every change of the query sends one server search `debounceMs` after the last change.
 * Every timer ends with the component.
 */
export function useDropdownControl({
  initialOpen = false,
  alwaysOpen = false,
  disabled,
  inline,
  onSearch,
  debounceMs = DEFAULT_SEARCH_DEBOUNCE_MS,
  onOpenChange,
}: DropdownControlOptions) {
  const [open, setOpen] = useState(alwaysOpen || initialOpen);
  const [query, setQuery] = useState('');
  const searchInputRef = useRef<TextInput>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number, run: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const close = useCallback(() => {
    if (alwaysOpen) {
      setQuery('');
      return;
    }
    setOpen(false);
    setQuery('');
  }, [alwaysOpen]);

  const toggle = useCallback(() => {
    if (disabled || alwaysOpen) return;
    if (open) {
      close();
      return;
    }
    setOpen(true);
    setQuery('');
    if (!inline) later(DROPDOWN_FOCUS_DELAY_MS, () => searchInputRef.current?.focus());
  }, [disabled, alwaysOpen, open, close, inline, later]);

  /** The search box lost the focus: outside a sheet the list closes 150 ms later. */
  const onSearchBlur = useCallback(() => {
    if (inline || alwaysOpen) return;
    later(DROPDOWN_BLUR_CLOSE_MS, close);
  }, [inline, alwaysOpen, later, close]);

  const onSearchRef = useRef(onSearch);
  const onOpenChangeRef = useRef(onOpenChange);
  useEffect(() => {
    onSearchRef.current = onSearch;
    onOpenChangeRef.current = onOpenChange;
  });
  const searches = Boolean(onSearch);

  useEffect(() => {
    if (!open || !searches) return undefined;
    const id = setTimeout(() => onSearchRef.current?.(query), debounceMs);
    // A new query, a closing or the end of the component withdraws the pending search.
    return () => clearTimeout(id);
  }, [open, query, searches, debounceMs]);

  useEffect(() => {
    onOpenChangeRef.current?.(open);
  }, [open]);

  return { open, query, setQuery, toggle, close, searchInputRef, onSearchBlur };
}
