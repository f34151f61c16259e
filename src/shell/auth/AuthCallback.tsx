import { Redirect, useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';

import { useAuth } from '@/core/auth/AuthProvider';
import { logger } from '@/core/logger';
import { usePermissions } from '@/core/permissions';

import { LoginLoadingScreen } from './LoginLoadingScreen';

/** "/auth": where the identity server sends the browser back after sign-in. */
export function AuthCallback() {
  const { code, state, error } = useLocalSearchParams<{
    code?: string;
    state?: string;
    error?: string;
  }>();
  const { user, isLoading } = useAuth();
  const permissions = usePermissions();

  useEffect(() => {
    // Only whether the values came: the code and the state are never written out.
    logger.debug('🔐 [AuthCallback] Received callback with params:', {
      code: code ? 'present' : 'missing',
      state: state ? 'present' : 'missing',
      error: error ? 'present' : 'none',
    });
  }, [code, state, error]);

  if (user && !isLoading && !permissions.isLoading) return <Redirect href="/(dashboard)" />;
  if (isLoading || user) return <LoginLoadingScreen />;
  return <Redirect href="/(auth)/login" />;
}
