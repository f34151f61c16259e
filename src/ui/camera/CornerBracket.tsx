/*
 * Draws the guide that lies over a scanner's camera picture. Four shaded panels leave a clear
 * square in the middle, and a bracket is placed at each of its corners. The whole layer lets
 * touches through.
 */
import { View, type ViewStyle } from 'react-native';

import { ZEPH_COLORS } from '@/ui/theme/colors';

export type Corner = 'top-left' | 'top-right' | 'bottom-left' | 'bottom-right';

export const CORNERS: readonly Corner[] = ['top-left', 'top-right', 'bottom-left', 'bottom-right'];

/** One corner mark of the scanner's window. */
export function CornerBracket({ position }: { position: Corner }) {
  // The cast is not checked: a corner's name must be the vertical word, one hyphen, then the
  // horizontal word.
  const [vertical, horizontal] = position.split('-') as ['top' | 'bottom', 'left' | 'right'];
  // For `top-left` this gives `top` and `left` -2, `borderTopWidth` and `borderLeftWidth` 4 and
  // `borderTopLeftRadius` 16. The offset of -2 puts half of the 4 wide stroke outside the clear
  // square.
  const style: ViewStyle = {
    position: 'absolute',
    width: 60,
    height: 60,
    borderColor: ZEPH_COLORS.alert,
    [vertical]: -2,
    [horizontal]: -2,
    [`border${vertical === 'top' ? 'Top' : 'Bottom'}Width`]: 4,
    [`border${horizontal === 'left' ? 'Left' : 'Right'}Width`]: 4,
    [`border${vertical === 'top' ? 'Top' : 'Bottom'}${horizontal === 'left' ? 'Left' : 'Right'}Radius`]: 16,
  };
  return <View style={style} testID={`corner-${position}`} />;
}

/** The scanner's guide: a clear square of `size` with corner marks over a dimmed camera. */
export function ScanWindow({ size = 260 }: { size?: number }) {
  const shade = { backgroundColor: ZEPH_COLORS.overlay };
  return (
    <View pointerEvents="none" className="absolute inset-0" testID="scan-window">
      <View className="flex-1" style={shade} />
      <View className="flex-row" style={{ height: size }}>
        <View className="flex-1" style={shade} />
        <View style={{ width: size, height: size }}>
          {CORNERS.map((corner) => (
            <CornerBracket key={corner} position={corner} />
          ))}
        </View>
        <View className="flex-1" style={shade} />
      </View>
      <View className="flex-1" style={shade} />
    </View>
  );
}
