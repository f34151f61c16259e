/*
 * Holds small vector pictures drawn with react-native-svg, most of them in theme colours. Each is
 * a stateless function of its props and draws in its own viewBox, so a size changes the scale and
 * never the coordinates. Shapes paint in source order, and the later ones cover the earlier ones.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ZEPH_COLORS } from '@/ui/theme/colors';

/** An empty tray: the "empty" picture of a list. */
export function EmptyTrayDrawing({ size = 80 }: { size?: number }) {
  // The inner line meets both sides of the tray: it starts at x 20 and runs 12 + 16 + 12 to x 60,
  // where the outline's 7 + 26 + 7 also ends.
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" fill="none" testID="empty-drawing">
      <Circle cx={40} cy={40} r={40} fill={ZEPH_COLORS.emptyStateBg} fillOpacity={0.16} />
      <Path
        d="M20 44l7-16h26l7 16v10a3 3 0 01-3 3H23a3 3 0 01-3-3V44z"
        fill={ZEPH_COLORS.white}
        stroke={ZEPH_COLORS.primary}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M20 44h12a8 8 0 0016 0h12"
        stroke={ZEPH_COLORS.primary}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A magnifier over a page: the "search" picture of a list. */
export function EmptySearchDrawing({ size = 80 }: { size?: number }) {
  // The lens comes after the page so that its white fill hides the page's corner at (50, 56). The
  // handle starts at (53, 53), about 9.9 from the lens centre and so on its rim of radius 10.
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" fill="none" testID="search-drawing">
      <Circle cx={40} cy={40} r={40} fill={ZEPH_COLORS.emptyStateBg} fillOpacity={0.16} />
      <Rect x={20} y={18} width={30} height={38} rx={3} fill={ZEPH_COLORS.white} />
      <Rect
        x={20}
        y={18}
        width={30}
        height={38}
        rx={3}
        stroke={ZEPH_COLORS.primary}
        strokeWidth={2}
      />
      <Circle
        cx={46}
        cy={46}
        r={10}
        fill={ZEPH_COLORS.white}
        stroke={ZEPH_COLORS.primary}
        strokeWidth={2.5}
      />
      <Path d="M53 53l8 8" stroke={ZEPH_COLORS.primary} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** A stack of pages: the picture of an empty section. */
export function SectionDrawing() {
  // Width and height equal the viewBox, so one unit is one layout pixel. The sheet behind is just
  // a top and right edge, ending at x 32 against the front sheet's 27.
  return (
    <Svg width={34} height={48} viewBox="0 0 34 48" fill="none" testID="section-drawing">
      <Rect
        x={1}
        y={7}
        width={26}
        height={36}
        rx={3}
        fill={ZEPH_COLORS.white}
        stroke={ZEPH_COLORS.primary}
        strokeWidth={2}
      />
      <Path
        d="M8 3h20a4 4 0 014 4v30"
        stroke={ZEPH_COLORS.primary}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path
        d="M7 17h14M7 24h14M7 31h9"
        stroke={ZEPH_COLORS.primary}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The small cross of a removable chip. */
export function RemoveMark({ size = 11.7, color }: { size?: number; color: string }) {
  // The strokes run from 2 to 10 in a box of 12, which leaves room for their round ends.
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Path d="M2 2l8 8M10 2l-8 8" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
