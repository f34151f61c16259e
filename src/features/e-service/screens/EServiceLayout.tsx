/*
 * Registers the six e-service routes in one stack, hides the stack's own header and passes
 * fencedScreen as the layout wrapped around each screen.
 */
import { Stack } from 'expo-router';
import { fencedScreen } from '@/forms/layout/ScreenErrorBoundary';

/** The e-service stack inside the HR area's stack. */
export function EServiceLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }} screenLayout={fencedScreen}>
      <Stack.Screen name="index" />
      <Stack.Screen name="list" />
      <Stack.Screen name="request" />
      <Stack.Screen name="detail" />
      <Stack.Screen name="history" />
      <Stack.Screen name="doc-preview" />
    </Stack>
  );
}
