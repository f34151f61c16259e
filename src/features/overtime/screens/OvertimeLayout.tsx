import { Stack } from 'expo-router';

/** The overtime stack inside the HR area's stack. */
export function OvertimeLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="history" />
      <Stack.Screen name="detail" />
    </Stack>
  );
}
