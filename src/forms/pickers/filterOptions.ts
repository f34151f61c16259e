import type { SelectOption } from './types';

/**
 * The local search of the pickers: a blank query keeps every option; otherwise the options whose
 * label or subtitle holds the query as typed, both lower-cased.
 */
export function filterOptions(options: readonly SelectOption[], query: string): SelectOption[] {
  if (query.trim() === '') return [...options];
  const needle = query.toLowerCase();
  return options.filter(
    (option) =>
      option.label.toLowerCase().includes(needle) ||
      (option.subtitle ?? '').toLowerCase().includes(needle),
  );
}
