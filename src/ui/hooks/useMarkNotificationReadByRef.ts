import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import {
  getExternalUnreadSummaryQueryKey,
  getUnreadSummaryQueryKey,
  listExternalNotificationsQueryKey,
  listNotificationsQueryKey,
  notificationOperationsFor,
} from '@/api/platform';
import { openApiClient } from '@/core/api/openApiClient';
import { usePermissions } from '@/core/permissions';

/**
 * The filters of the notification list and the unread summary of one kind of user: the operation
 * id and the base address only, so they match every cached read, plain or paged, of any query.
 */
export function notificationReadFilters(external: boolean) {
  const options = { client: openApiClient };
  return external
    ? [listExternalNotificationsQueryKey(options), getExternalUnreadSummaryQueryKey(options)]
    : [listNotificationsQueryKey(options), getUnreadSummaryQueryKey(options)];
}

/**
 * Marks the notifications about the shown record read, once per record id while the screen is
 * shown (a screen that goes from A to B and back marks A again). A failure is ignored and the id
 * stays marked. Every successful reply refreshes the notification list and the unread summary of
 * the kind of user it was sent for, also when the screen has moved on or closed in the meantime.
 */
export function useMarkNotificationReadByRef(refId?: string | null): void {
  const { isExternal } = usePermissions();
  const queryClient = useQueryClient();
  const lastMarked = useRef<string | null>(null);

  useEffect(() => {
    if (!refId || refId === lastMarked.current) return;
    lastMarked.current = refId;
    const external = isExternal;
    notificationOperationsFor(external)
      .markReadByRef({ client: openApiClient, body: { refUuid: refId }, throwOnError: true })
      .then(() =>
        Promise.all(
          notificationReadFilters(external).map((queryKey) =>
            queryClient.invalidateQueries({ queryKey }),
          ),
        ),
      )
      .catch(() => undefined);
  }, [refId, isExternal, queryClient]);
}
