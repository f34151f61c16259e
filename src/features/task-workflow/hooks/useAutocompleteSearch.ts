/*
 * Keeps the text in the box apart from the query in force. Typing changes only the text; a
 * suggestion tap, the submit key or clearing brings the two together.
 */
import { useCallback, useRef, useState } from 'react';

/** The board's search: the typed text drives suggestions; only the applied query filters. */
export function useAutocompleteSearch() {
  const [searchText, setText] = useState('');
  const [searchQuery, setSearchQuery] = useState('');
  // Mirrors the box's text so that onSubmitEditing reads the latest value while keeping one
  // identity for the hook's lifetime.
  const typed = useRef('');
  const setSearchText = useCallback((text: string) => {
    typed.current = text;
    setText(text);
  }, []);
  const onSuggestionSelect = useCallback((text: string) => {
    typed.current = text;
    setText(text);
    setSearchQuery(text);
  }, []);
  const onSubmitEditing = useCallback(() => setSearchQuery(typed.current), []);
  const clearSearch = useCallback(() => {
    typed.current = '';
    setText('');
    setSearchQuery('');
  }, []);
  return {
    searchText,
    searchQuery,
    setSearchText,
    onSuggestionSelect,
    onSubmitEditing,
    clearSearch,
  };
}
