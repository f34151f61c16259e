/*
 * Draws an on/off switch whose state belongs to the caller. A press only reports the opposite of
 * `value`; when the caller passes the new value back, an effect drives one shared progress number
 * between 0 and 1, and the track colours and thumb position follow it. The thumb's size, colour
 * and mark depend on `value` directly, so they change at once while the rest glides.
 */
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { requireName } from '@/ui/a11y/requireName';
import { cn } from '@/ui/lib/cn';
import { ZEPH_COLORS } from '@/ui/theme/colors';
import { disabledPressable } from './disabledControl';

export interface SwitchProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /**
   * Besides drawing the marks, this keeps the thumb at its full 24 when the switch is off.
   */
  showIcons?: boolean;
  className?: string;
  /**
   * Names the inner parts as well: `wifi` gives `wifi-track` and `wifi-thumb`, and without it they
   * are `switch-track` and `switch-thumb`.
   */
  testID?: string;
  /** What the switch turns on, for screen readers. */
  accessibilityLabel: string;
}

export const SWITCH_MOVE_MS = 200;

function OnMark() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
      <Path
        d="M3 7.5l2.5 2.5L11 4.5"
        stroke={ZEPH_COLORS.primary}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * White shows against the outline-coloured thumb of the off state; `OnMark` takes the primary
 * colour because its thumb is white.
 */
function OffMark() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none">
      <Path
        d="M3 3l6 6M9 3l-6 6"
        stroke={ZEPH_COLORS.white}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** An on/off switch; it shows `value` and moves to a new value over 200 ms. */
export function Switch({
  value,
  onValueChange,
  disabled,
  showIcons,
  className,
  testID,
  accessibilityLabel,
}: SwitchProps) {
  // The starting number comes from `value`, so a switch mounted as on is drawn on without sliding
  // there. Later renders do not reset it, which is why the effect is needed.
  const progress = useSharedValue(value ? 1 : 0);

  // This also runs after mount, but the target then equals the starting number and nothing moves.
  useEffect(() => {
    progress.value = withTiming(value ? 1 : 0, { duration: SWITCH_MOVE_MS });
  }, [value, progress]);

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      progress.value,
      [0, 1],
      [ZEPH_COLORS.white, ZEPH_COLORS.primary],
    ),
    borderColor: interpolateColor(
      progress.value,
      [0, 1],
      [ZEPH_COLORS.outline, ZEPH_COLORS.primary],
    ),
  }));
  // The left edge runs from 2 to 22. Inside its 2-wide borders the 52-wide track has 48, and 22
  // plus the 24-wide holder ends at 46, so the same gap of 2 remains at either end. A change to
  // the track or holder width must change the 20 too.
  const holderStyle = useAnimatedStyle(() => ({ left: 2 + 20 * progress.value }));

  // An off thumb without marks is 16, centred in the 24-wide holder, so the travel is the same for
  // both sizes.
  const thumbSize = value || showIcons ? 24 : 16;
  return (
    <Pressable
      accessibilityLabel={requireName(accessibilityLabel, 'A switch')}
      aria-checked={value}
      role="switch"
      accessibilityState={{ checked: value, disabled: Boolean(disabled) }}
      {...disabledPressable(disabled)}
      hitSlop={4}
      onPress={() => onValueChange?.(!value)}
      className={cn(disabled && 'opacity-40', className)}
      testID={testID}
    >
      <Animated.View
        style={[
          { width: 52, height: 32, borderRadius: 16, borderWidth: 2, justifyContent: 'center' },
          trackStyle,
        ]}
        testID={testID ? `${testID}-track` : 'switch-track'}
      >
        <Animated.View
          style={[
            {
              position: 'absolute',
              top: 2,
              width: 24,
              height: 24,
              alignItems: 'center',
              justifyContent: 'center',
            },
            holderStyle,
          ]}
        >
          <View
            style={{
              width: thumbSize,
              height: thumbSize,
              borderRadius: thumbSize / 2,
              backgroundColor: value ? ZEPH_COLORS.white : ZEPH_COLORS.outline,
              alignItems: 'center',
              justifyContent: 'center',
            }}
            testID={testID ? `${testID}-thumb` : 'switch-thumb'}
          >
            {showIcons ? value ? <OnMark /> : <OffMark /> : null}
          </View>
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}
