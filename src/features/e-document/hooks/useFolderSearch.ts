import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

import { useDebounce } from '@/ui/hooks/useDebounce';

import type { FolderStackEntry } from '../model/files';
import type { EDocumentFolder } from '../model/records';

/**
 * The search box of a folder tab and the step into a folder: the listing searches 500 ms after the
 * last keystroke, suggestions show from three characters, and opening a folder clears the search.
 */
export function useFolderSearch(setStackFoldersId: Dispatch<SetStateAction<FolderStackEntry[]>>) {
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  const search = useDebounce(searchText, 500);
  const [suggestionsShown, setSuggestionsShown] = useState(false);

  const onSearchChange = useCallback((text: string) => {
    setSearchText(text);
    setSuggestionsShown(text.length >= 3);
  }, []);

  const openFolder = useCallback(
    (folder: EDocumentFolder) => {
      onSearchChange('');
      setStackFoldersId((stack) => [
        ...stack,
        { id: folder.id, name: folder.name, description: folder.description ?? undefined },
      ]);
    },
    [onSearchChange, setStackFoldersId],
  );

  const hideSuggestions = useCallback(() => setSuggestionsShown(false), []);

  return { searchText, search, suggestionsShown, hideSuggestions, onSearchChange, openFolder };
}
