/*
 * Slides its children in sideways whenever the depth of the folder stack changes. An effect
 * compares the new depth with the last one it saw, puts the content one screen width to the side
 * and animates it back to zero. The first render does not slide.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

/** Where a level comes in from: the right when a folder opened, the left when one closed. */
export function folderSlideStart(previous: number, next: number, width: number): number {
  // At width 390, going from depth 1 to 2 starts at 390, and going back starts at -390.
  if (next > previous) return width;
  if (next < previous) return -width;
  return 0;
}

export function AnimatedFolderTransition({
  stackLength,
  children,
}: {
  stackLength: number;
  children: ReactNode;
}) {
  const { width } = useWindowDimensions();
  const last = useRef(stackLength);
  const offset = useSharedValue(0);

  useEffect(() => {
    const start = folderSlideStart(last.current, stackLength, width);
    // Stored before the early return, so a rerun caused by a new width compares equal depths and
    // does not slide.
    last.current = stackLength;
    if (start === 0) return;
    // Jumps without animation first; the timing below then runs from here to zero.
    offset.value = start;
    offset.value = withTiming(0, { duration: 250, easing: Easing.inOut(Easing.ease) });
  }, [stackLength, width, offset]);

  const style = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return <Animated.View style={[{ flex: 1 }, style]}>{children}</Animated.View>;
}
