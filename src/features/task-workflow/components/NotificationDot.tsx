import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { PICKER_COLORS } from '@/ui/theme/colors';

const DOT = 8;
const PULSE_MS = 1200;

/** A red dot over a ring that grows to twice its size while fading, over and over. */
export function NotificationDot({ size: _size = 'sm' }: { size?: 'sm' }) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(
      withTiming(1, { duration: PULSE_MS, easing: Easing.out(Easing.ease) }),
      -1,
      false,
    );
    return () => cancelAnimation(progress);
  }, [progress]);
  const ring = useAnimatedStyle(() => ({
    opacity: 0.75 * (1 - progress.value),
    transform: [{ scale: 1 + progress.value }],
  }));
  return (
    <View style={{ width: DOT, height: DOT }} testID="notification-dot">
      <Animated.View
        style={[
          {
            position: 'absolute',
            width: DOT,
            height: DOT,
            borderRadius: DOT / 2,
            backgroundColor: PICKER_COLORS.red,
          },
          ring,
        ]}
      />
      <View
        style={{
          width: DOT,
          height: DOT,
          borderRadius: DOT / 2,
          backgroundColor: PICKER_COLORS.red,
        }}
      />
    </View>
  );
}
