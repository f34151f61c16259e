import { useQueryClient } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { notificationOperationsFor, type NotificationItem } from '@/api/platform';
import { usePermissions } from '@/core/permissions';
import { isAppPath } from '@/core/rules/appPath';

import { notificationReadIds } from '../badges/BadgeCountProvider';
import { notificationTimestamp, renderNotification } from './notificationText';

/** The path a list row opens: its link's `mobile` when that is an app path. */
export function notificationPath(item: Pick<NotificationItem, 'deepLink'>): string | undefined {
  const link = item.deepLink;
  const mobile =
    typeof link === 'object' && link !== null ? (link as { mobile?: unknown }).mobile : undefined;
  return isAppPath(mobile) ? mobile : undefined;
}

/** Marks the list and the unread summary of the user's kind stale. */
export function useInvalidateNotifications() {
  const queryClient = useQueryClient();
  const { isExternal } = usePermissions();
  return useCallback(() => {
    for (const id of notificationReadIds(isExternal)) {
      void queryClient.invalidateQueries({ queryKey: [{ _id: id }] });
    }
  }, [isExternal, queryClient]);
}

/**
 * A tap on a row: an unread row is marked read in the background (then the list and the summary
 * are read again); the row's app path opens whatever the write does. No office switch.
 */
export function useNotificationClick() {
  const router = useRouter();
  const { isExternal } = usePermissions();
  const invalidate = useInvalidateNotifications();
  return useCallback(
    (item: NotificationItem) => {
      if (item.readAt === null || item.readAt === undefined) {
        notificationOperationsFor(isExternal)
          .markRead({ path: { uuid: item.id }, throwOnError: true })
          .then(invalidate, () => undefined);
      }
      const path = notificationPath(item);
      if (path) router.push(path as Href);
    },
    [invalidate, isExternal, router],
  );
}

export function useRenderNotification() {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  return useCallback(
    (item: Pick<NotificationItem, 'titleKey' | 'bodyKey' | 'params'>) =>
      renderNotification(item, t as never, language),
    [t, language],
  );
}

const DAY_LABELS = ['notification.group.today', 'notification.group.yesterday'];

export function useNotificationTimestamp() {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  return useMemo(() => {
    // "Today" and "Yesterday" are translated once for all the rows of a language.
    const translate = t as (key: string) => string;
    const labels = new Map(DAY_LABELS.map((key) => [key, translate(key)]));
    const fixed = (key: string) => labels.get(key) ?? translate(key);
    return (createdAt: string) => notificationTimestamp(createdAt, fixed, language);
  }, [t, language]);
}
