import { createContext, useContext } from 'react';

/** Where a screen's frame leaves its title for whoever encloses the screen (its error fallback). */
export interface ScreenTitleSlot {
  set(title: string): void;
}

export const ScreenTitleContext = createContext<ScreenTitleSlot | null>(null);

/**
 * Leaves the screen's title in the enclosing slot, if there is one. It is left while the frame
 * draws, not after, so that it is known even when a part of the screen fails in that same draw.
 */
export function useLeaveScreenTitle(title: string): void {
  useContext(ScreenTitleContext)?.set(title);
}
