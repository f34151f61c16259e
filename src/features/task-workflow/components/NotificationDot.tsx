import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  makeMutable,
  useAnimatedStyle,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { PICKER_COLORS } from '@/ui/theme/colors';

import { DOT, PULSE_MS } from './notificationDotMeasures';

/**
 * One clock for every dot on screen, run on the UI thread: from 0 to 1 over a pulse, again and
 * again while any dot is shown. Each ring reads it, so a pulse draws no card again.
 */
const pulseClock = makeMutable(0);
let shownDots = 0;

function useSharedPulse() {
  useEffect(() => {
    if (shownDots++ === 0) {
      pulseClock.value = 0;
      pulseClock.value = withRepeat(
        withTiming(1, { duration: PULSE_MS, easing: Easing.out(Easing.ease) }),
        -1,
      );
    }
    return () => {
      if (--shownDots === 0) cancelAnimation(pulseClock);
    };
  }, []);
}

const dotStyle = {
  width: DOT,
  height: DOT,
  borderRadius: DOT / 2,
  backgroundColor: PICKER_COLORS.red,
} as const;
const ringStyle = { ...dotStyle, position: 'absolute' } as const;

/** A red dot over a ring that grows to twice its size while fading, for as long as it shows. */
export function NotificationDot({ size: _size = 'sm' }: { size?: 'sm' }) {
  useSharedPulse();
  const pulse = useAnimatedStyle(() => ({
    opacity: 0.75 * (1 - pulseClock.value),
    transform: [{ scale: 1 + pulseClock.value }],
  }));
  return (
    <View style={{ width: DOT, height: DOT }} testID="notification-dot">
      <Animated.View testID="notification-dot-ring" style={[ringStyle, pulse]} />
      <View style={dotStyle} />
    </View>
  );
}
