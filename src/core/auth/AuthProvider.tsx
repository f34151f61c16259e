import { useQueryClient } from '@tanstack/react-query';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import {
  decodeToken,
  fetchUserInfo,
  loginWithKeycloak,
  logoutFromKeycloak,
} from '@/core/auth/keycloak';
import { runBeforeSignOut, setOnAuthInvalidated } from '@/core/auth/sessionHooks';
import { renewSession } from '@/core/auth/sessionRenewal';
import { endSessionWork, startSessionWork } from '@/core/auth/sessionWork';
import {
  clearTokens,
  endSessionGeneration,
  getTokens,
  isTokenExpired,
} from '@/core/auth/tokenStorage';
import { logger } from '@/core/logger';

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
  /**
   * Runs the session refresh. A refusal by the identity server signs the user out and fails;
   * any other failure keeps the session and fails, and the next check tries again.
   */
  refreshToken: () => Promise<void>;
}

export const TOKEN_EXPIRY_CHECK_MS = 300000;

const AuthContext = createContext<AuthContextValue | null>(null);

function userOf(userInfo: Record<string, unknown>, claims: Record<string, unknown>): AuthUser {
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

export async function buildAuthUser(accessToken: string): Promise<AuthUser> {
  const [userInfo, claims] = await Promise.all([
    fetchUserInfo(accessToken),
    Promise.resolve(decodeToken(accessToken) ?? {}),
  ]);
  return userOf(userInfo, claims);
}

/**
 * The user as the access token alone tells it, while the identity server cannot be reached:
 * the token's claims stand in for the user information until a renewal succeeds.
 */
function userFromClaims(accessToken: string): AuthUser {
  const claims = decodeToken(accessToken) ?? {};
  return userOf(
    {
      name: claims.name,
      preferred_username: claims.preferred_username,
      email: claims.email,
      sub: claims.sub,
    },
    claims,
  );
}

/** Thrown by the session refresh when the session stays but could not be renewed now. */
class RenewalPostponed extends Error {}

export function AuthProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const [user, setUser] = useState<AuthUser | null>(null);
  const [accessToken, setAccessToken] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(true);

  const dropUser = useCallback(() => {
    setUser(null);
    setAccessToken(null);
  }, []);

  // True while the user was built from the token's claims alone: the next check builds it again.
  const fromClaims = useRef(false);
  const signedIn = useRef(false);
  useEffect(() => {
    signedIn.current = user !== null;
  }, [user]);

  // Whose reads the server-state cache may hold: nobody yet (undefined), a user's `sub`, or an
  // unknown user (null). Dropping a user keeps the cache, so that the same user signing in again
  // finds it; a user who is another, or who cannot be told apart, starts from an empty cache.
  const cacheOwner = useRef<string | null | undefined>(undefined);

  const takeUser = useCallback(
    (next: AuthUser, token: string) => {
      const owner = typeof next.sub === 'string' && next.sub !== '' ? next.sub : null;
      // A renewal while signed in keeps the person; only a user who arrives may be another.
      const arriving = !signedIn.current;
      const previous = cacheOwner.current;
      if (arriving && previous !== undefined && (owner === null || owner !== previous)) {
        queryClient.clear();
      }
      cacheOwner.current = owner;
      if (arriving) startSessionWork();
      setUser(next);
      setAccessToken(token);
    },
    [queryClient],
  );

  const adoptToken = useCallback(
    async (token: string) => takeUser(await buildAuthUser(token), token),
    [takeUser],
  );

  const adoptRenewed = useCallback(
    async (token: string) => {
      try {
        await adoptToken(token);
        fromClaims.current = false;
      } catch (error) {
        // Renewed, but the user information did not come: the session holds.
        logger.error('Error refreshing token:', error);
        takeUser(userFromClaims(token), token);
        fromClaims.current = true;
      }
    },
    [adoptToken, takeUser],
  );

  const refreshSession = useCallback(async () => {
    const outcome = await renewSession();
    if (outcome.kind === 'renewed') {
      await adoptRenewed(outcome.tokens.accessToken);
      return;
    }
    // The reason is the renewal's own failure message, read as an error's message is.
    logger.error('Error refreshing token:', new Error(outcome.reason));
    if (outcome.kind === 'ended') {
      // The renewal has cleared the tokens and reported it: the user is already dropped.
      dropUser();
      throw new Error(outcome.reason);
    }
    // Not refused: the stored tokens stay, the app stays signed in, the next check tries again.
    const stored = await getTokens();
    if (stored && !signedIn.current) {
      takeUser(userFromClaims(stored.accessToken), stored.accessToken);
      fromClaims.current = true;
    }
    throw new RenewalPostponed(outcome.reason);
  }, [adoptRenewed, dropUser, takeUser]);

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
            if (!(error instanceof RenewalPostponed)) {
              logger.error('Failed to refresh token:', error);
            }
          }
          return;
        }
        await adoptToken(tokens.accessToken);
      } catch (error) {
        logger.error('Error loading user from storage:', error);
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
        // A refused refresh has already signed the user out; any other failure waits for the
        // next check.
        await refreshSession().catch(() => undefined);
      } else if (fromClaims.current) {
        // A request renewed the tokens meanwhile: the user information can be read again.
        const stored = await getTokens();
        if (stored) await adoptRenewed(stored.accessToken);
      }
    };
    const timer = setInterval(() => void checkTokenExpiry(), TOKEN_EXPIRY_CHECK_MS);
    return () => clearInterval(timer);
  }, [accessToken, adoptRenewed, refreshSession]);

  const signIn = useCallback(async () => {
    setIsLoading(true);
    try {
      const tokens = await loginWithKeycloak();
      await adoptToken(tokens.accessToken);
    } catch (error) {
      logger.error('Error signing in:', error);
      throw error;
    } finally {
      setIsLoading(false);
    }
  }, [adoptToken]);

  /** Stops what the session started: its requests and uploads, and the cache's reads. */
  const endSession = useCallback(() => {
    endSessionWork();
    void queryClient.cancelQueries();
  }, [queryClient]);

  const signOut = useCallback(async () => {
    await runBeforeSignOut();
    // From here on, a token refresh still in flight stores nothing.
    endSessionGeneration();
    endSession();
    try {
      await logoutFromKeycloak();
    } catch (error) {
      logger.error('Error signing out:', error);
    } finally {
      await clearTokens().catch(() => undefined);
      dropUser();
      queryClient.clear();
      cacheOwner.current = undefined;
    }
  }, [dropUser, endSession, queryClient]);

  const clearAuth = useCallback(async () => {
    endSession();
    try {
      await clearTokens();
    } catch (error) {
      logger.error('Error clearing local tokens:', error);
    } finally {
      dropUser();
      queryClient.clear();
      cacheOwner.current = undefined;
    }
  }, [dropUser, endSession, queryClient]);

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
