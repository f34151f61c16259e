import { useState } from 'react';

/** The position of the first route keyed `tab`; 0 when `tab` is absent, empty or unknown. */
export function tabIndexFor(routes: readonly { key: string }[], tab: string | null | undefined) {
  if (!tab) return 0;
  const found = routes.findIndex((route) => route.key === tab);
  return found < 0 ? 0 : found;
}

/**
 * The selected tab of a tabbed screen. The route parameter only seeds it: a later change of
 * `tab` or of `routes` (a badge appearing) leaves the selection where the user put it.
 */
export function useTabIndex(
  routes: readonly { key: string }[],
  tab: string | string[] | null | undefined,
): [index: number, setIndex: (index: number) => void] {
  const [index, setIndex] = useState(() => tabIndexFor(routes, Array.isArray(tab) ? tab[0] : tab));
  return [index, setIndex];
}
