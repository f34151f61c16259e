import { View } from 'react-native';
import Animated, { type CSSAnimationKeyframes } from 'react-native-reanimated';

import { PICKER_COLORS } from '@/ui/theme/colors';

import { DOT, DOT_PULSES, PULSE_MS } from './notificationDotMeasures';

const RING: CSSAnimationKeyframes = {
  from: { opacity: 0.75, transform: [{ scale: 1 }] },
  to: { opacity: 0, transform: [{ scale: 2 }] },
};

const ringStyle = {
  position: 'absolute',
  width: DOT,
  height: DOT,
  borderRadius: DOT / 2,
  backgroundColor: PICKER_COLORS.red,
  opacity: 0,
  // A declared animation: run by the platform's animator (the browser's on the web), not by a
  // script on every frame.
  animationName: RING,
  animationDuration: PULSE_MS,
  animationTimingFunction: 'ease-out',
  animationIterationCount: DOT_PULSES,
} as const;

const dotStyle = {
  width: DOT,
  height: DOT,
  borderRadius: DOT / 2,
  backgroundColor: PICKER_COLORS.red,
} as const;

/** A red dot over a ring that grows to twice its size while fading, a few times over. */
export function NotificationDot({ size: _size = 'sm' }: { size?: 'sm' }) {
  return (
    <View style={{ width: DOT, height: DOT }} testID="notification-dot">
      <Animated.View testID="notification-dot-ring" style={ringStyle} />
      <View style={dotStyle} />
    </View>
  );
}
