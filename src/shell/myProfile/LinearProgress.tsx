/*
 * Draws a horizontal bar as SVG shapes, which need a width in numbers. The outer view therefore
 * reports its width on layout, that goes into state, and a pure function turns width and
 * percentage into positions. The same clamping feeds the drawing and the value announced to screen
 * readers, so the two cannot disagree beyond rounding.
 */
import { memo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { ZEPH_COLORS } from '@/ui/theme/colors';

export interface LinearProgressProps {
  percentage: number;
  /** What the bar measures, read out with its value. */
  label: string;
  fillColor?: string;
  trackColor?: string;
}

const HEIGHT = 12;

/**
 * NaN and both infinities become 0 before the clamping, so Infinity gives an empty bar, not a full
 * one.
 */
function clampPercentage(percentage: number): number {
  return Math.min(Math.max(Number.isFinite(percentage) ? percentage : 0, 0), 100);
}

/** Where the bar's three pieces lie in a given width; the percentage is clamped to 0..100. */
export function linearProgressGeometry(width: number, percentage: number) {
  const ratio = clampPercentage(percentage) / 100;
  const filled = width * ratio;
  // Leaves a gap of 4 after the fill, but never starts beyond the dot's left edge at width - 8.
  // For width 200 at 50 per cent the fill ends at 100 and the track runs from 104 for 84 to 188,
  // again 4 short of the dot. At 100 per cent, 204 is cut to 192 and the length, -4, becomes 0.
  const trackStart = Math.min(filled + 4, width - 8);
  return {
    filled,
    trackStart,
    trackLength: Math.max(width - 12 - trackStart, 0),
    dotX: width - 4,
  };
}

/** A progress bar: the fill, the remaining track and a dot at the end. */
export const LinearProgress = memo(function LinearProgress({
  percentage,
  label,
  fillColor = ZEPH_COLORS.button,
  trackColor = '#ddfadc',
}: LinearProgressProps) {
  // 0 means not measured yet: the shapes are left out until layout reports a width, while the view
  // already holds its height.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const shape = linearProgressGeometry(width, percentage);
  return (
    <View
      style={{ width: '100%', height: HEIGHT }}
      onLayout={onLayout}
      testID="linear-progress"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(clampPercentage(percentage))}
    >
      {width > 0 ? (
        <Svg width={width} height={HEIGHT}>
          <Rect x={0} y={2} width={shape.filled} height={8} rx={4} fill={fillColor} />
          <Rect
            x={shape.trackStart}
            y={2}
            width={shape.trackLength}
            height={8}
            rx={4}
            fill={trackColor}
          />
          <Circle cx={shape.dotX} cy={6} r={4} fill={fillColor} />
        </Svg>
      ) : null}
    </View>
  );
});
