/*
 * Holds a box's live text and a delayed copy for searching. Each change restarts one timer, the
 * search key skips it, and reset clears both texts; all three cancel the pending timer first, so
 * an older text cannot land later.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { MIN_SEARCH_LENGTH, PERSON_SEARCH_DELAY_MS } from '../model/people';

export interface DebouncedSearchOptions {
  enabled: boolean;
  delay?: number;
}

/**
 * A search box whose text is committed after `delay` without typing, or at once on the search
 * key, and only from three characters on (counted as typed, spaces included).
 */
export function useDebouncedSearch({
  enabled,
  delay = PERSON_SEARCH_DELAY_MS,
}: DebouncedSearchOptions) {
  const [searchInput, setSearchInput] = useState('');
  const [committedSearch, setCommittedSearch] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets the search key read the newest text without being rebuilt on every keystroke.
  const inputRef = useRef('');

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  // Unmounting drops a pending commit.
  useEffect(() => cancel, [cancel]);

  const handleSearchInputChange = useCallback(
    (text: string) => {
      inputRef.current = text;
      setSearchInput(text);
      cancel();
      if (enabled && text.length >= MIN_SEARCH_LENGTH) {
        timer.current = setTimeout(() => {
          timer.current = null;
          setCommittedSearch(text);
        }, delay);
      } else {
        // Too short a text, or a disabled box, clears the committed search without waiting: going
        // from "som" to "so" empties it at once.
        setCommittedSearch('');
      }
    },
    [cancel, delay, enabled],
  );

  const handleSearchSubmit = useCallback(() => {
    cancel();
    const text = inputRef.current;
    if (enabled && text.length >= MIN_SEARCH_LENGTH) setCommittedSearch(text);
  }, [cancel, enabled]);

  const reset = useCallback(() => {
    cancel();
    inputRef.current = '';
    setSearchInput('');
    setCommittedSearch('');
  }, [cancel]);

  return { searchInput, committedSearch, handleSearchInputChange, handleSearchSubmit, reset };
}
