/* eslint-disable @typescript-eslint/no-require-imports */
import type { ReactNode } from 'react';

import type { DemoUser, setUpAppStack } from '../../../../dev/testing/appStack';

/**
 * Signs the user in and renders the screen inside the app's providers, against the local API. The
 * app's modules are taken when called: the stack resets the module registry when it starts.
 */
export async function renderInventoryScreen(
  stack: ReturnType<typeof setUpAppStack>,
  user: DemoUser,
  Screen: () => ReactNode,
) {
  const { SafeAreaProvider } = require('react-native-safe-area-context');
  const { QueryClientProvider } = require('@tanstack/react-query');
  const { AuthProvider } = require('@/core/auth/AuthProvider');
  const { PermissionProvider } = require('@/core/permissions');
  const tl = require('@testing-library/react-native');
  await stack.signInAs(user);
  const queryClient = stack.newQueryClient();
  queryClient.setDefaultOptions({
    queries: { retry: false, gcTime: Infinity },
    mutations: { retry: false, gcTime: Infinity },
  });
  tl.render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <QueryClientProvider client={queryClient}>
        <AuthProvider>
          <PermissionProvider>
            <Screen />
          </PermissionProvider>
        </AuthProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return queryClient;
}
