import { Stack } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The root stack: no navigation headers, and no screen's content under the system bar. */
export function SafeStack() {
  const insets = useSafeAreaInsets();
  return (
    <Stack screenOptions={{ headerShown: false, contentStyle: { paddingBottom: insets.bottom } }} />
  );
}
