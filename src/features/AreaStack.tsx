import { Stack } from 'expo-router';

import SheetHost from '@/ui/sheets/SheetHost';
import { fencedScreen } from '@/forms/layout/ScreenErrorBoundary';

/**
 * The layout of a feature area: its screens in a stack without navigation headers, inside the
 * gesture root and the bottom-sheet host, which stay mounted while the area is open.
 */
export function AreaStack() {
  return (
    <SheetHost>
      <Stack screenOptions={{ headerShown: false }} screenLayout={fencedScreen} />
    </SheetHost>
  );
}
