import { Stack } from 'expo-router';

import SheetHost from '@/ui/sheets/SheetHost';

/** The leave area's stack: every screen draws its own header. */
export function LeaveLayout() {
  return (
    <SheetHost>
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="index" />
        <Stack.Screen name="summary" />
        <Stack.Screen name="history" />
        <Stack.Screen name="create" />
        <Stack.Screen name="detail" />
        <Stack.Screen name="request-list" />
      </Stack>
    </SheetHost>
  );
}
