import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cn } from '@/ui/lib/cn';

const MIN_BOTTOM = 16;
const FOOTER_PADDING = 16;
const BUTTON_HEIGHT = 48;
const SPACER_BASE = 64;

function useBottomPadding(): number {
  return Math.max(useSafeAreaInsets().bottom, MIN_BOTTOM);
}

/** The screen's action buttons in a white bar pinned to the bottom edge. */
export function FloatingFooter({
  children,
  className,
}: {
  children?: ReactNode;
  className?: string;
}) {
  const bottom = useBottomPadding();
  return (
    <View
      testID="floating-footer"
      className={cn('absolute right-0 bottom-0 left-0 bg-white p-4 elevation-sm', className)}
      style={{ paddingBottom: bottom, elevation: 3 }}
    >
      {children}
    </View>
  );
}

/** Room at the end of scrolling content, so that the footer covers none of it. */
export function FloatingFooterSpacer({ extraHeight = 0 }: { extraHeight?: number }) {
  const bottom = useBottomPadding();
  return (
    <View testID="floating-footer-spacer" style={{ height: SPACER_BASE + bottom + extraHeight }} />
  );
}

/** How far above the bottom edge content clears a footer with one row of buttons. */
export function useFloatingFooterOffset(extra = 0): number {
  return useBottomPadding() + FOOTER_PADDING + BUTTON_HEIGHT + extra;
}
