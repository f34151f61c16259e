import type { ViewStyle } from 'react-native';

/**
 * In the browser a row is laid out and painted on its own: its height is fixed and it clips what
 * it draws, so the texts of a row recycled for another item never make the page lay out its other
 * rows or the list around them again.
 */
export const ROW_CONTAINMENT = { contain: 'strict' } as unknown as ViewStyle;
