import { useQuery, useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useEffect, useMemo, useRef } from 'react';

import {
  getProfileControllerGetCurrentProfileOptions,
  getProfileControllerGetCurrentProfileQueryKey,
} from '@/api/platform/account';
import { openApiClient } from '@/core/api/openApiClient';
import { type AuthUser, useAuth } from '@/core/auth/AuthProvider';

import {
  createCanAccessComponent,
  createPermissionContext,
  createPermissionContextValue,
  createUsePermissions,
} from './context';
import type { CurrentProfile } from './types';

export const PROFILE_STALE_TIME_MS = 300000;

const PermissionContext = createPermissionContext();

export const usePermissions = createUsePermissions(PermissionContext);
export const CanAccess = createCanAccessComponent(usePermissions);

/**
 * Which signed-in user each profile reply was read for. The cache keeps a profile after a session
 * is dropped without sign-out (a refused refresh); a reply is only ever shown to its own user.
 */
const profileReaders = new WeakMap<object, string>();

const readNothing = () => Promise.resolve(undefined);

const profileQueryKey = () =>
  getProfileControllerGetCurrentProfileQueryKey({ client: openApiClient });

function readerOf(user: AuthUser | null): string | null {
  if (!user) return null;
  return user.sub ?? user.name;
}

function readFor(profile: unknown): string | undefined {
  return typeof profile === 'object' && profile !== null ? profileReaders.get(profile) : undefined;
}

/**
 * Reads the signed-in user's profile (fresh for five minutes, no retry) and publishes it with the
 * permission tests. Nobody signed in: no read and no profile. When the session ends, the profile
 * read is dropped from the cache, and a profile read for anybody but the current user is never
 * published: it is thrown away and read again.
 */
export function PermissionProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const { user } = useAuth();
  const reader = readerOf(user);

  const read = getProfileControllerGetCurrentProfileOptions({ client: openApiClient });
  const query = useQuery({
    ...read,
    queryFn: async (context) => {
      const profile = await read.queryFn(context);
      if (reader !== null && typeof profile === 'object' && profile !== null) {
        profileReaders.set(profile, reader);
      }
      return profile;
    },
    enabled: reader !== null,
    staleTime: PROFILE_STALE_TIME_MS,
    retry: false,
    // The reply object itself stays in the cache, so that its reader can be told.
    structuralSharing: false,
  });

  // A reply that is no record is no profile (and is not read again in a loop).
  const data = typeof query.data === 'object' && query.data !== null ? query.data : undefined;
  const foreign = reader !== null && data !== undefined && readFor(data) !== reader;
  const profile: CurrentProfile | null = reader !== null && !foreign ? (data ?? null) : null;
  const isLoading = reader !== null && profile === null && (query.isFetching || foreign);
  const error = reader !== null && !foreign ? query.error : null;
  const isOffline = reader !== null && profile === null && query.isPaused;
  const refetch = reader !== null ? query.refetch : readNothing;

  const previousReader = useRef(reader);
  useEffect(() => {
    if (previousReader.current !== null && reader === null) {
      queryClient.removeQueries({ queryKey: profileQueryKey(), exact: true });
    }
    previousReader.current = reader;
  }, [reader, queryClient]);

  useEffect(() => {
    if (foreign) void queryClient.resetQueries({ queryKey: profileQueryKey(), exact: true });
  }, [foreign, queryClient]);

  const value = useMemo(
    () => createPermissionContextValue(profile, isLoading, refetch, error, isOffline),
    [profile, isLoading, refetch, error, isOffline],
  );

  return <PermissionContext.Provider value={value}>{children}</PermissionContext.Provider>;
}
