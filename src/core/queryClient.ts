import { QueryClient } from '@tanstack/react-query';

/** The app's one server-state cache. */
export function createAppQueryClient(): QueryClient {
  return new QueryClient();
}

export const queryClient = createAppQueryClient();
