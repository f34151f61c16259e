import { useQuery } from '@tanstack/react-query';

import { searchPersonnelOptions } from '@/api/platform/directory';
import { useDebounce } from '@/ui/hooks/useDebounce';

export const PERSONNEL_SEARCH_DELAY_MS = 300;
export const PERSONNEL_SEARCH_MIN_LENGTH = 3;

/**
 * Colleagues whose names hold the typed text: the text waits 300 ms, and a text shorter than
 * three characters asks nothing.
 */
export function useSearchPersonnel({ search }: { search?: string | null }) {
  const debounced = useDebounce(search ?? '', PERSONNEL_SEARCH_DELAY_MS);
  return useQuery({
    ...searchPersonnelOptions({ query: { search: debounced } }),
    enabled: debounced.length >= PERSONNEL_SEARCH_MIN_LENGTH,
  });
}
