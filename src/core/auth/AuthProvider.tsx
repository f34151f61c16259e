import { useQueryClient } from '@tanstack/react-query';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';

import {
  decodeToken,
  fetchUserInfo,
  loginWithKeycloak,
  logoutFromKeycloak,
  refreshAccessToken,
} from '@/core/auth/keycloak';
import { runBeforeSignOut, setOnAuthInvalidated } from '@/core/auth/sessionHooks';
import {
  clearTokens,
  endSessionGeneration,
  getTokens,
  isTokenExpired,
} from '@/core/auth/tokenStorage';

/** The signed-in user: computed name, then the access token's claims, then the user information. */
export interface AuthUser {
  name: string;
  email?: string;
  sub?: string;
  idp?: string;
  [claim: string]: unknown;
}

export interface AuthContextValue {
  user: AuthUser | null;
  isLoading: boolean;
  /** The access token of the current session, or null when signed out. */
  accessToken: string | null;
  signIn: () => Promise<void>;
  signOut: () => Promise<void>;
  clearAuth: () => Promise<void>;
  /** Runs the session refresh; signs the user out when it fails. */
  refreshToken: () => Promise<void>;
}

export const TOKEN_EXPIRY_CHECK_MS = 300000;

const AuthContext = createContext<AuthContextValue | null>(null);

export async function buildAuthUser(accessToken: string): Promise<AuthUser> {
  const [userInfo, claims] = await Promise.all([
    fetchUserInfo(accessToken),
    Promise.resolve(decodeToken(accessToken) ?? {}),
  ]);
  const name =
    (typeof userInfo.name === 'string' && userInfo.name) ||
    (typeof userInfo.preferred_username === 'string' && userInfo.preferred_username) ||
    'User';
  return {
    name,
    email: userInfo.email as string | undefined,
    sub: userInfo.sub as string | undefined,
    ...claims,
    ...userInfo,
  };
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const [user, setUser] = useState<AuthUser | null>(null);
  const [accessToken, setAccessToken] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(true);

  const dropUser = useCallback(() => {
    setUser(null);
    setAccessToken(null);
  }, []);

  const adoptToken = useCallback(async (token: string) => {
    const built = await buildAuthUser(token);
    setUser(built);
    setAccessToken(token);
  }, []);

  const refreshSession = useCallback(async () => {
    try {
      const stored = await getTokens();
      if (!stored?.refreshToken) throw new Error('No refresh token available');
      const tokens = await refreshAccessToken(stored.refreshToken);
      await adoptToken(tokens.accessToken);
    } catch (error) {
      console.error('Error refreshing token:', error instanceof Error ? error.message : error);
      await clearTokens().catch(() => undefined);
      dropUser();
      throw error;
    }
  }, [adoptToken, dropUser]);

  useEffect(() => {
    let cancelled = false;
    const loadUserFromStorage = async () => {
      setIsLoading(true);
      try {
        const tokens = await getTokens();
        if (!tokens) return;
        if (await isTokenExpired()) {
          try {
            await refreshSession();
          } catch (error) {
            console.error(
              'Failed to refresh token:',
              error instanceof Error ? error.message : error,
            );
            await clearTokens().catch(() => undefined);
            dropUser();
          }
          return;
        }
        await adoptToken(tokens.accessToken);
      } catch (error) {
        console.error(
          'Error loading user from storage:',
          error instanceof Error ? error.message : error,
        );
        dropUser();
      } finally {
        if (!cancelled) setIsLoading(false);
      }
    };
    void loadUserFromStorage();
    return () => {
      cancelled = true;
    };
    // Runs once, when the provider mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    setOnAuthInvalidated(dropUser);
    return () => setOnAuthInvalidated(null);
  }, [dropUser]);

  useEffect(() => {
    if (!accessToken) return;
    const checkTokenExpiry = async () => {
      if (await isTokenExpired()) {
        // A failed refresh has already signed the user out.
        await refreshSession().catch(() => undefined);
      }
    };
    const timer = setInterval(() => void checkTokenExpiry(), TOKEN_EXPIRY_CHECK_MS);
    return () => clearInterval(timer);
  }, [accessToken, refreshSession]);

  const signIn = useCallback(async () => {
    setIsLoading(true);
    try {
      const tokens = await loginWithKeycloak();
      await adoptToken(tokens.accessToken);
    } catch (error) {
      console.error('Error signing in:', error instanceof Error ? error.message : error);
      throw error;
    } finally {
      setIsLoading(false);
    }
  }, [adoptToken]);

  const signOut = useCallback(async () => {
    await runBeforeSignOut();
    // From here on, a token refresh still in flight stores nothing.
    endSessionGeneration();
    try {
      await logoutFromKeycloak();
    } catch (error) {
      console.error('Error signing out:', error instanceof Error ? error.message : error);
    } finally {
      await clearTokens().catch(() => undefined);
      dropUser();
      queryClient.clear();
    }
  }, [dropUser, queryClient]);

  const clearAuth = useCallback(async () => {
    try {
      await clearTokens();
    } catch (error) {
      console.error('Error clearing local tokens:', error instanceof Error ? error.message : error);
    } finally {
      dropUser();
      queryClient.clear();
    }
  }, [dropUser, queryClient]);

  const value = useMemo<AuthContextValue>(
    () => ({
      user,
      isLoading,
      accessToken,
      signIn,
      signOut,
      clearAuth,
      refreshToken: refreshSession,
    }),
    [user, isLoading, accessToken, signIn, signOut, clearAuth, refreshSession],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within an AuthProvider');
  return value;
}
