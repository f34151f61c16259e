/*
 * Draws the small arrow that pickers put at the end of their triggers. One path serves both
 * directions, turned by 180 degrees for up, and the testID changes with it so tests can read the
 * direction.
 */
import Svg, { Path } from 'react-native-svg';

import { ZEPH_COLORS } from '@/ui/theme/colors';

/** The dropdown chevron, 10 by 6.175; `turned` points it up. */
export function DropdownChevron({ turned }: { turned?: boolean }) {
  return (
    <Svg
      width={10}
      height={6.175}
      viewBox="0 0 10 6.175"
      fill="none"
      style={turned ? { transform: [{ rotate: '180deg' }] } : undefined}
      testID={turned ? 'chevron-up' : 'chevron-down'}
    >
      <Path
        d="M1 1l4 4 4-4"
        stroke={ZEPH_COLORS.textMuted}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
