import { Redirect } from 'expo-router';
import { View } from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';
import { Spinner } from '@/ui/primitives/Spinner';

/** "/": waits for the stored session, then opens the home tab or the login screen. */
export function RootIndex() {
  const { user, isLoading } = useAuth();
  if (isLoading) {
    return (
      <View className="flex-1 items-center justify-center bg-background">
        <Spinner size="large" color="#016C00" />
      </View>
    );
  }
  return <Redirect href={user ? '/(dashboard)' : '/(auth)/login'} />;
}
