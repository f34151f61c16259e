import { Stack } from 'expo-router';

import SheetHost from '@/ui/sheets/SheetHost';
import { fencedScreen } from '@/forms/layout/ScreenErrorBoundary';

/**
 * The HR area's stack, inside the gesture root and the bottom-sheet host: every screen draws its
 * own header.
 */
export function HrmLayout() {
  return (
    <SheetHost>
      <Stack screenOptions={{ headerShown: false }} screenLayout={fencedScreen}>
        <Stack.Screen name="index" />
        <Stack.Screen name="user-profile" />
        <Stack.Screen name="e-service" />
        <Stack.Screen name="overtime" />
        <Stack.Screen name="leave" />
        <Stack.Screen name="travel-request" />
      </Stack>
    </SheetHost>
  );
}
