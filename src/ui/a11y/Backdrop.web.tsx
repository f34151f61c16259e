import { Pressable, type PressableProps } from 'react-native';

/**
 * A press area round or behind an overlay's controls (a backdrop, a card that keeps presses). It
 * is no Tab stop: the overlay's own buttons and Escape close it.
 */
export function Backdrop(props: PressableProps) {
  // eslint-disable-next-line velora/pressable-name -- the caller names it; this only forwards its props
  return <Pressable {...props} tabIndex={-1} />;
}
