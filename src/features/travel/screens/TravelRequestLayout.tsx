import { Stack } from 'expo-router';
import { fencedScreen } from '@/forms/layout/ScreenErrorBoundary';

/** The travel area's stack, inside the HR stack's sheet host: every screen draws its own header. */
export function TravelRequestLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }} screenLayout={fencedScreen}>
      <Stack.Screen name="index" />
      <Stack.Screen name="summary" />
      <Stack.Screen name="create" />
      <Stack.Screen name="detail" />
      <Stack.Screen name="list" />
      <Stack.Screen name="history" />
    </Stack>
  );
}
