import { useQuery, useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useEffect, useMemo } from 'react';
import { AppState } from 'react-native';

import {
  appIconBadgeCount,
  getExternalUnreadSummaryOptions,
  getUnreadSummaryOptions,
  toBadgeCounts,
  type UnreadSummary,
} from '@/api/platform';
import { useAuth } from '@/core/auth/AuthProvider';
import {
  createBadgeCountContext,
  createBadgeCountContextValue,
  createUseBadgeCounts,
  usePermissions,
} from '@/core/permissions';

import { setAppIconBadge } from './appIconBadge';
import { anyBadgeReachable } from './badgeConfigs';

export const UNREAD_POLL_MS = 15000;

const BadgeCountContext = createBadgeCountContext();
export const useBadgeCounts = createUseBadgeCounts(BadgeCountContext);

const SUMMARY_QUERY = { platform: 'mobile' } as const;

/** Invalidates the unread summary and the notification list of the user's kind by operation id. */
export function notificationReadIds(isExternal: boolean) {
  return isExternal
    ? ['getExternalUnreadSummary', 'listExternalNotifications']
    : ['getUnreadSummary', 'listNotifications'];
}

/** Polls the unread summary while the app is in the foreground; sets the app-icon badge. */
export function BadgeCountProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const { user } = useAuth();
  const { hasAccess, isLoading: permissionsLoading, isExternal } = usePermissions();

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      for (const id of notificationReadIds(isExternal)) {
        void queryClient.invalidateQueries({ queryKey: [{ _id: id }] });
      }
    });
    return () => subscription.remove();
  }, [isExternal, queryClient]);

  const options = isExternal
    ? getExternalUnreadSummaryOptions({ query: SUMMARY_QUERY })
    : getUnreadSummaryOptions({ query: SUMMARY_QUERY });
  // A failed read is not tried again and tells the user nothing: the last counts stay in force
  // until the next poll.
  const summary = useQuery({
    ...options,
    enabled: Boolean(user) && !permissionsLoading && anyBadgeReachable(hasAccess),
    refetchInterval: UNREAD_POLL_MS,
    refetchOnWindowFocus: 'always',
    retry: false,
  });

  const reply = summary.data as UnreadSummary | undefined;
  const counts = useMemo(() => toBadgeCounts(reply), [reply]);
  const iconCount = appIconBadgeCount(reply);

  useEffect(() => {
    void setAppIconBadge(iconCount);
  }, [iconCount]);

  const value = useMemo(
    () => createBadgeCountContextValue(counts, summary.isLoading),
    [counts, summary.isLoading],
  );
  return <BadgeCountContext.Provider value={value}>{children}</BadgeCountContext.Provider>;
}
