import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PICKER_COLORS } from '@/ui/theme/colors';

import { DOT, PULSE_MS } from './notificationDotMeasures';

// The browser's own animation, declared with the sheet when this module loads: one keyframe rule
// for every dot, run by the browser for as long as a dot shows. A card that mounts a dot adds no
// rule to the page (each added rule makes the browser restyle the whole page) and runs no
// animation component of its own.
const styles = StyleSheet.create({
  frame: { width: DOT, height: DOT },
  ring: {
    position: 'absolute',
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: PICKER_COLORS.red,
    opacity: 0,
    animationKeyframes: [
      {
        from: { opacity: 0.75, transform: 'scale(1)' },
        to: { opacity: 0, transform: 'scale(2)' },
      },
    ],
    animationDuration: `${PULSE_MS}ms`,
    animationTimingFunction: 'ease-out',
    animationIterationCount: 'infinite',
  } as ViewStyle,
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: PICKER_COLORS.red },
});

/** A red dot over a ring that grows to twice its size while fading, for as long as it shows. */
export function NotificationDot({ size: _size = 'sm' }: { size?: 'sm' }) {
  return (
    <View style={styles.frame} testID="notification-dot">
      <View testID="notification-dot-ring" style={styles.ring} />
      <View style={styles.dot} />
    </View>
  );
}
