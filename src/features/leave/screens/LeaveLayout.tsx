import { Stack } from 'expo-router';
import { fencedScreen } from '@/forms/layout/ScreenErrorBoundary';

/** The leave area's stack, inside the HR stack's sheet host: every screen draws its own header. */
export function LeaveLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }} screenLayout={fencedScreen}>
      <Stack.Screen name="index" />
      <Stack.Screen name="summary" />
      <Stack.Screen name="history" />
      <Stack.Screen name="create" />
      <Stack.Screen name="detail" />
      <Stack.Screen name="request-list" />
    </Stack>
  );
}
