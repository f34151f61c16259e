/*
 * Shows the login form, starts the sign-in and moves a signed-in user on to the home tab. The
 * button only calls signIn; the redirect follows from the user that useAuth reports, so a session
 * that was already there takes the same path. Once the user is present and both the session and
 * the permissions have settled, the loading view takes over and a timer does the navigation.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth/AuthProvider';
import { logger } from '@/core/logger';
import { usePermissions } from '@/core/permissions';
import { Button } from '@/ui/primitives/Button';
import { Spinner } from '@/ui/primitives/Spinner';
import { Text } from '@/ui/text/Text';

import { LoginBackground, LoginIllustration } from './LoginDrawings';
import { LoginLoadingScreen } from './LoginLoadingScreen';

const logo = require('../../../assets/logo.png') as number;

/** How long the loading view shows before the home tab replaces the login screen. */
export const LOGIN_REDIRECT_DELAY_MS = 1500;

export function LoginScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  // The layout follows the window: at a height of 800 the background takes 320 and the content
  // starts with a padding of 40. A rotation renders it again with the new size.
  const { width, height } = useWindowDimensions();
  const { user, isLoading, signIn } = useAuth();
  const permissions = usePermissions();
  const [isSigningIn, setIsSigningIn] = useState(false);
  const [, setLoginError] = useState<string | null>(null);

  // Redirecting while a user is present and nothing is loading; any change restarts the wait.
  const isRedirecting = Boolean(user) && !isSigningIn && !isLoading && !permissions.isLoading;

  // The cleanup clears the timer when the screen unmounts or a dependency changes, so a session
  // that ends during the wait does not still open the home tab.
  useEffect(() => {
    if (!isRedirecting) return undefined;
    // Replace keeps the login screen out of the history, so going back from the home tab does not
    // land here.
    const timer = setTimeout(() => router.replace('/(dashboard)'), LOGIN_REDIRECT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isRedirecting, user, router]);

  // Does not navigate after a successful sign-in; that is left to the effect above. A failed or
  // cancelled sign-in is caught and logged here, so the press handler can drop the promise.
  const handleLogin = useCallback(async () => {
    setIsSigningIn(true);
    setLoginError(null);
    try {
      await signIn();
    } catch (error) {
      setLoginError(error instanceof Error && error.message ? error.message : 'Failed to login');
      logger.error('Login error:', error);
    } finally {
      // Must run on success as well, because isRedirecting stays false for as long as isSigningIn
      // is true.
      setIsSigningIn(false);
    }
  }, [signIn]);

  // Has to stay below the hooks: returning before one of them would change the number of hooks
  // between renders, which React does not allow.
  if (isRedirecting) return <LoginLoadingScreen />;

  // Disables the button and swaps its label for a spinner, so a second press cannot start another
  // sign-in while one is running.
  const busy = isLoading || isSigningIn;
  return (
    <SafeAreaView className="flex-1 bg-white" edges={['top', 'bottom']}>
      <View className="absolute left-0 right-0 top-0" pointerEvents="none">
        <LoginBackground width={width} height={height * 0.4} />
      </View>
      <ScrollView
        contentContainerStyle={{ flexGrow: 1, paddingTop: height * 0.05 }}
        contentContainerClassName="items-center justify-center px-6"
      >
        <Image source={logo} style={{ width: 120, height: 120 }} resizeMode="contain" />
        <LoginIllustration size={220} />
        <Text accessibilityRole="header" className="mt-2 text-3xl font-sarabun-bold text-[#016C00]">
          Velora
        </Text>
        <View className="mt-2 items-center gap-1">
          <Text className="text-center text-sm">{t('auth.login.systemName')}</Text>
          <Text className="text-center text-sm">{t('auth.login.organizationName')}</Text>
          <Text className="text-center text-sm">{t('auth.login.ministryName')}</Text>
        </View>
        <Button
          className="mt-8 self-stretch"
          disabled={busy}
          onPress={() => void handleLogin()}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy }}
          testID="login-button"
        >
          {busy ? (
            <Spinner color="#FFFFFF" />
          ) : (
            <Text className="font-sarabun-bold text-white">{t('auth.login.submit')}</Text>
          )}
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}
