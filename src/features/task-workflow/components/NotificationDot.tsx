import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  makeMutable,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { PICKER_COLORS } from '@/ui/theme/colors';

import { DOT, PULSE_MS } from './notificationDotMeasures';

/**
 * One pulse for every dot on screen, run on the UI thread while any dot is shown: every ring
 * reads the same two values, so a pulse draws no card again and a new dot joins the beat.
 */
const opacity = makeMutable(0);
const scale = makeMutable(1);
let shownDots = 0;

const pulseTo = (to: number) =>
  withRepeat(withTiming(to, { duration: PULSE_MS, easing: Easing.out(Easing.ease) }), -1);

const dotStyle = {
  width: DOT,
  height: DOT,
  borderRadius: DOT / 2,
  backgroundColor: PICKER_COLORS.red,
} as const;
const ringStyle = { ...dotStyle, position: 'absolute' as const, opacity, transform: [{ scale }] };

/** A red dot over a ring that grows to twice its size while fading, for as long as it shows. */
export function NotificationDot({ size: _size = 'sm' }: { size?: 'sm' }) {
  useEffect(() => {
    if (shownDots++ === 0) {
      opacity.value = 0.75;
      scale.value = 1;
      opacity.value = pulseTo(0);
      scale.value = pulseTo(2);
    }
    return () => {
      if (--shownDots === 0) {
        cancelAnimation(opacity);
        cancelAnimation(scale);
      }
    };
  }, []);
  return (
    <View style={{ width: DOT, height: DOT }} testID="notification-dot">
      <Animated.View testID="notification-dot-ring" style={ringStyle} />
      <View style={dotStyle} />
    </View>
  );
}
