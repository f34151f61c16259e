import NetInfo from '@react-native-community/netinfo';
import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { AppState } from 'react-native';

import { AT_ONCE } from './api/connection';
import { isSessionEnded } from './auth/sessionWork';

const MAX_READ_RETRIES = 2;

/**
 * A failed read is tried again only when the server may answer differently: never after a 4xx,
 * nor after the end of the session it belonged to.
 */
function shouldRetryRead(failureCount: number, error: unknown): boolean {
  if (isSessionEnded(error)) return false;
  const status = isAxiosError(error) ? error.response?.status : undefined;
  if (status !== undefined && status >= 400 && status < 500) return false;
  return failureCount < MAX_READ_RETRIES;
}

/** How every write runs: sent at once or not at all. */
export const WRITE_DEFAULTS = AT_ONCE;

/** The app's server-state cache with its defaults; a read's own settings override them. */
export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: shouldRetryRead },
      mutations: WRITE_DEFAULTS,
    },
  });
}

let connected = false;

/**
 * Ties the cache to the app's life: it counts as focused while the app is in the foreground and
 * as online while the device has a network connection (an unknown state counts as online).
 */
export function connectQueryManagers(): void {
  if (connected) return;
  connected = true;
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (state) =>
      setFocused(state === 'active'),
    );
    return () => subscription.remove();
  });
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => setOnline(state.isConnected !== false)),
  );
}

// The focus and online managers are shared by every cache, each subscribing while it is mounted.
connectQueryManagers();
