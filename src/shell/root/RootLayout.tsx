import * as SplashScreen from 'expo-splash-screen';

// Loaded with the root, so that its browser-back listener comes before the router's.
import '@/forms/guards/browserBackHold';

import { AppLayout } from './AppLayout';
import { ErrorBoundary } from './ErrorBoundary';

// Before anything renders: the splash screen stays up until the typeface is ready.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function RootLayout() {
  return (
    <ErrorBoundary>
      <AppLayout />
    </ErrorBoundary>
  );
}
