/*
 * Builds the parts of a badge-count context: the context object, the value to publish in it and a
 * hook bound to that one context.
 */
import { type Context, createContext, useContext } from 'react';

import type { BadgeCountContextValue, BadgeCounts } from './types';

export type BadgeCountContext = Context<BadgeCountContextValue | null>;

export function createBadgeCountContext(): BadgeCountContext {
  // Null stands for no provider; a published value is an object, so even empty counts pass the
  // hook's check.
  return createContext<BadgeCountContextValue | null>(null);
}

export function createBadgeCountContextValue(
  counts: BadgeCounts,
  isLoading: boolean,
): BadgeCountContextValue {
  return { counts, isLoading };
}

/** The accessor of the nearest badge-count provider; outside one it fails. */
export function createUseBadgeCounts(context: BadgeCountContext): () => BadgeCountContextValue {
  return function useBadgeCounts() {
    const value = useContext(context);
    if (!value) throw new Error('useBadgeCounts must be used within BadgeCountProvider');
    return value;
  };
}
