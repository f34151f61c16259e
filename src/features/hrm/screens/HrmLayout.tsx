import { Stack } from 'expo-router';

/** The HR area's stack: every screen draws its own header. */
export function HrmLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="user-profile" />
      <Stack.Screen name="e-service" />
      <Stack.Screen name="overtime" />
      <Stack.Screen name="leave" />
      <Stack.Screen name="travel-request" />
    </Stack>
  );
}
