import { useQueryClient } from '@tanstack/react-query';
import { router, useSegments, type Href } from 'expo-router';
import { type ReactNode, useEffect, useEffectEvent, useRef, useState } from 'react';

import { useAuth } from '@/core/auth/AuthProvider';
import { setOnBeforeSignOut } from '@/core/auth/sessionHooks';
import { usePermissions } from '@/core/permissions';

import { notificationReadIds } from '../badges/BadgeCountProvider';
import { pushPlatform, type PushData } from './pushPlatform';
import {
  acquireFcmToken,
  handlePushTap,
  registerToken,
  revokeRegistration,
  type RegistrationRun,
} from './pushRegistration';

/** Opens an app path on the root navigation. */
export function navigateToPath(path: string | undefined): void {
  if (path) router.push(path as Href);
}

/** Creates or updates the notification channel; a failure is ignored. */
export async function ensureAndroidChannel(): Promise<void> {
  await pushPlatform.ensureChannel().catch(() => undefined);
}

// The presentation policy is set once, before the provider first mounts.
try {
  pushPlatform.setPresentationPolicy();
} catch {
  // No notification service: nothing is presented.
}

/**
 * Registers the phone for push messages while a user is signed in (once the profile says which
 * kind of user), revokes the registration before sign-out, refreshes the unread counts when a
 * message arrives, and opens the record of a tapped notification.
 */
export function PushNotificationProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const { user } = useAuth();
  const sub = typeof user?.sub === 'string' && user.sub !== '' ? user.sub : undefined;
  const { isExternal, isLoading, refetch } = usePermissions();
  const segments = useSegments();
  const onDashboard = segments[0] === '(dashboard)';

  // The registration run: starts once the profile has loaded, so the kind of user is final.
  useEffect(() => {
    if (!sub || isLoading) return;
    const run: RegistrationRun = { ended: false };
    void (async () => {
      await ensureAndroidChannel();
      const token = await acquireFcmToken();
      if (token && !run.ended) await registerToken(token, sub, isExternal, run);
    })();
    const stop = pushPlatform.onTokenRefresh((token) => {
      void registerToken(token, sub, isExternal, run);
    });
    return () => {
      run.ended = true;
      stop();
    };
  }, [sub, isExternal, isLoading]);

  // The revocation that sign-out awaits.
  useEffect(() => {
    setOnBeforeSignOut(() => revokeRegistration(isExternal));
    return () => setOnBeforeSignOut(null);
  }, [isExternal]);

  const onMessage = useEffectEvent(() => {
    for (const id of notificationReadIds(isExternal)) {
      void queryClient.invalidateQueries({ queryKey: [{ _id: id }] });
    }
  });
  useEffect(() => pushPlatform.onMessage(() => onMessage()), []);

  const onTap = useEffectEvent((data: PushData) => {
    void handlePushTap(data, {
      isExternal,
      queryClient,
      refetchProfile: refetch,
      navigate: navigateToPath,
    });
  });
  useEffect(() => pushPlatform.onResponse((data) => onTap(data)), []);

  // The message that launched the app: asked once, opened after the sign-in reached the tabs.
  const launchAsked = useRef(false);
  const launchOpened = useRef(false);
  const [launchData, setLaunchData] = useState<PushData | undefined>(undefined);
  useEffect(() => {
    if (!sub || launchAsked.current) return;
    launchAsked.current = true;
    let mounted = true;
    pushPlatform.getLaunchData().then(
      (data) => {
        if (mounted && data) setLaunchData(data);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [sub]);
  useEffect(() => {
    if (!launchData || launchOpened.current || !sub || !onDashboard || isLoading) return;
    launchOpened.current = true;
    onTap(launchData);
  }, [launchData, sub, onDashboard, isLoading]);

  return children;
}
