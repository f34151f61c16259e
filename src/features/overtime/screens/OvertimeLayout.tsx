import { Stack } from 'expo-router';
import { fencedScreen } from '@/forms/layout/ScreenErrorBoundary';

/** The overtime stack inside the HR area's stack. */
export function OvertimeLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }} screenLayout={fencedScreen}>
      <Stack.Screen name="index" />
      <Stack.Screen name="history" />
      <Stack.Screen name="detail" />
    </Stack>
  );
}
