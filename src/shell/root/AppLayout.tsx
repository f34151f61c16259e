import { QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { ThemeProvider } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { AuthProvider } from '@/core/auth/AuthProvider';
import { i18n } from '@/core/i18n';
import { PermissionProvider } from '@/core/permissions';
import { createAppQueryClient } from '@/core/queryClient';
import toastConfig from '@/ui/dialogs/toast';
import { NAV_THEME } from '@/ui/theme/navTheme';

import { BadgeCountProvider } from '../badges/BadgeCountProvider';
import { PermissionGuard } from '../guard/PermissionGuard';
import { PushNotificationProvider } from '../push/PushNotificationProvider';
import { SafeStack } from './SafeStack';

const FILL = { flex: 1 } as const;

/** The five faces of the app's typeface, registered under these names. */
export const FONT_FACES = {
  'Sarabun-Regular': require('../../../assets/fonts/Sarabun-Regular.ttf'),
  'Sarabun-Medium': require('../../../assets/fonts/Sarabun-Medium.ttf'),
  'Sarabun-SemiBold': require('../../../assets/fonts/Sarabun-SemiBold.ttf'),
  'Sarabun-Bold': require('../../../assets/fonts/Sarabun-Bold.ttf'),
  'Sarabun-ExtraBold': require('../../../assets/fonts/Sarabun-ExtraBold.ttf'),
} as const;

export const TOAST_VISIBILITY_MS = 3000;

/**
 * Loads the typeface behind the splash screen, then renders the provider stack. Each mount builds
 * its own server-state cache, so that the error screen's retry starts without the data that
 * crashed it. The gesture root and the bottom-sheet host come next in the stack, but they are
 * mounted by the layouts behind sign-in (`SheetHost`, loaded with those screens), so that the
 * sign-in screens start without gestures, Reanimated and the sheets.
 */
export function AppLayout() {
  const [queryClient] = useState(createAppQueryClient);
  const [loaded, failed] = useFonts(FONT_FACES);
  const ready = loaded || Boolean(failed);

  useEffect(() => {
    if (ready) void SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  // Files that earlier previews and shares left on the phone; loaded after the first screen.
  useEffect(() => {
    void import('@/ui/files/preview/leftovers')
      .then(({ clearFileLeftovers }) => clearFileLeftovers())
      .catch(() => undefined);
  }, []);

  if (!ready) return null;

  return (
    <QueryClientProvider client={queryClient}>
      <AuthProvider>
        <PermissionProvider>
          <BadgeCountProvider>
            <PushNotificationProvider>
              <I18nextProvider i18n={i18n}>
                <SafeAreaProvider>
                  <ThemeProvider value={NAV_THEME.light}>
                    <StatusBar style="dark" />
                    {/* The one main landmark: every screen and its toasts sit inside it. */}
                    <View role="main" style={FILL}>
                      <PermissionGuard>
                        <SafeStack />
                      </PermissionGuard>
                      <Toast
                        position="bottom"
                        visibilityTime={TOAST_VISIBILITY_MS}
                        config={toastConfig}
                      />
                    </View>
                  </ThemeProvider>
                </SafeAreaProvider>
              </I18nextProvider>
            </PushNotificationProvider>
          </BadgeCountProvider>
        </PermissionProvider>
      </AuthProvider>
    </QueryClientProvider>
  );
}
