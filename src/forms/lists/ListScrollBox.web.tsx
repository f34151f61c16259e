import { forwardRef, useCallback, useRef } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

/** The least time between two scroll reports on the web: one a frame. */
const SCROLL_EVENT_MS = 16;

/**
 * The scroll box of the lists on the web. The browser's box reports a scroll to the list only
 * when told how often (without, only its first and last event arrive, and the rows of a long
 * scroll are all drawn at once when it stops), and it reports the end of a scroll with one more
 * event at the offset of the last: the list would work out its rows again for that one, and move
 * them as its guess of the scroll's speed falls to nothing, so that event goes no further.
 */
export const ListScrollBox = forwardRef<ScrollView, ScrollViewProps>(function ListScrollBox(
  { onScroll, scrollEventThrottle = SCROLL_EVENT_MS, ...props },
  ref,
) {
  const last = useRef<{ x: number; y: number } | null>(null);
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { x, y } = event.nativeEvent.contentOffset;
      const before = last.current;
      if (before && before.x === x && before.y === y) return;
      last.current = { x, y };
      onScroll?.(event);
    },
    [onScroll],
  );
  return (
    <ScrollView
      ref={ref}
      {...props}
      scrollEventThrottle={scrollEventThrottle}
      onScroll={onScroll ? handleScroll : undefined}
    />
  );
});
