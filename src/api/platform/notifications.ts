import type { BadgeCounts } from '@/core/permissions/types';

import type { CursorPage } from '../envelopes';
import { cursorText } from '../nextPage';
import { defineOperation } from '../operation';
import type { PositionStructure } from '../wire';
import type { IgnoredReply } from './account';
import type { Tenant } from './tenants';

/** One notification. */
export interface NotificationItem {
  /** The notification's uuid; path parameter `uuid` of the mark-read operation. */
  id: string;
  /** Translation keys; a key without a translation is shown unchanged. */
  titleKey: string;
  bodyKey: string;
  /** Values for the keys' placeholders, such as `actorName`, `refCode` and `dateTime`. */
  params?: Record<string, unknown>;
  actorAvatarUrl?: string | null;
  /** null or absent while unread. */
  readAt?: string | null;
  createdAt: string;
  /** `mobile`: the path within the app that opens the record. */
  deepLink?: { mobile?: string | null };
}

export interface UnreadCountRow {
  /** A badge key, such as "notifications", "hr_leave" or "vehicle". */
  key: string;
  unreadCount: number;
}

export interface TenantUnreadRow {
  personnelId: string;
  positionStructure: PositionStructure;
  tenantId: string;
  unreadCount: number;
}

export interface UnreadSummary {
  data: UnreadCountRow[];
  /** The unread notifications of each of the user's offices (staff operation only). */
  byTenant?: TenantUnreadRow[];
}

export interface NotificationPageQuery {
  limit?: number;
  platform?: 'mobile';
  /** Empty on the first page, then the previous page's `nextCursor`. */
  cursor?: string;
}

export type NotificationPage = CursorPage<NotificationItem, 'flat'>;

interface ListTypes {
  query?: NotificationPageQuery;
  reply: NotificationPage;
}
interface SummaryTypes {
  query?: { platform?: 'mobile' };
  reply: UnreadSummary;
}
interface MarkReadTypes {
  path: { uuid: string };
  reply: IgnoredReply;
}
interface MarkAllTypes {
  query?: { platform?: 'mobile' };
  reply: IgnoredReply;
}
interface MarkByRefTypes {
  body: { refUuid: string };
  reply: IgnoredReply;
}

export const NOTIFICATION_PAGE_SIZE = 20;
export const NOTIFICATION_PLATFORM = 'mobile';

/** The query of the notification list's first page. */
export const FIRST_NOTIFICATION_PAGE_QUERY = {
  limit: NOTIFICATION_PAGE_SIZE,
  platform: NOTIFICATION_PLATFORM,
  cursor: '',
} as const satisfies NotificationPageQuery;

// Staff operations.

export const {
  listNotifications,
  listNotificationsQueryKey,
  listNotificationsOptions,
  listNotificationsInfiniteQueryKey,
  listNotificationsInfiniteOptions,
} = defineOperation<ListTypes>()({
  id: 'listNotifications',
  method: 'GET',
  list: 'data',
  url: '/notifications',
  response: 'json',
  paging: 'cursor',
});

export const { getUnreadSummary, getUnreadSummaryQueryKey, getUnreadSummaryOptions } =
  defineOperation<SummaryTypes>()({
    id: 'getUnreadSummary',
    method: 'GET',
    list: 'data',
    url: '/notifications/unread-summary',
    response: 'json',
  });

export const { markNotificationRead, markNotificationReadMutation } =
  defineOperation<MarkReadTypes>()({
    id: 'markNotificationRead',
    method: 'PATCH',
    url: '/notifications/{uuid}/read',
    response: 'json',
  });

export const { markAllNotificationsRead, markAllNotificationsReadMutation } =
  defineOperation<MarkAllTypes>()({
    id: 'markAllNotificationsRead',
    method: 'PATCH',
    url: '/notifications/read-all',
    response: 'json',
  });

export const { markNotificationsReadByRef, markNotificationsReadByRefMutation } =
  defineOperation<MarkByRefTypes>()({
    id: 'markNotificationsReadByRef',
    method: 'PATCH',
    url: '/notifications/read-by-ref',
    response: 'json',
    body: 'json',
  });

// The external users' twins.

export const {
  listExternalNotifications,
  listExternalNotificationsQueryKey,
  listExternalNotificationsOptions,
  listExternalNotificationsInfiniteQueryKey,
  listExternalNotificationsInfiniteOptions,
} = defineOperation<ListTypes>()({
  id: 'listExternalNotifications',
  method: 'GET',
  list: 'data',
  url: '/mobile/external/notifications',
  response: 'json',
  paging: 'cursor',
});

export const {
  getExternalUnreadSummary,
  getExternalUnreadSummaryQueryKey,
  getExternalUnreadSummaryOptions,
} = defineOperation<SummaryTypes>()({
  id: 'getExternalUnreadSummary',
  method: 'GET',
  list: 'data',
  url: '/mobile/external/notifications/unread-summary',
  response: 'json',
});

export const { markExternalNotificationRead, markExternalNotificationReadMutation } =
  defineOperation<MarkReadTypes>()({
    id: 'markExternalNotificationRead',
    method: 'PATCH',
    url: '/mobile/external/notifications/{uuid}/read',
    response: 'json',
  });

export const { markExternalAllNotificationsRead, markExternalAllNotificationsReadMutation } =
  defineOperation<MarkAllTypes>()({
    id: 'markExternalAllNotificationsRead',
    method: 'PATCH',
    url: '/mobile/external/notifications/read-all',
    response: 'json',
  });

export const { markExternalNotificationsReadByRef, markExternalNotificationsReadByRefMutation } =
  defineOperation<MarkByRefTypes>()({
    id: 'markExternalNotificationsReadByRef',
    method: 'PATCH',
    url: '/mobile/external/notifications/read-by-ref',
    response: 'json',
    body: 'json',
  });

const STAFF_NOTIFICATIONS = {
  list: listNotifications,
  listInfiniteQueryKey: listNotificationsInfiniteQueryKey,
  listInfiniteOptions: listNotificationsInfiniteOptions,
  unreadSummary: getUnreadSummary,
  unreadSummaryQueryKey: getUnreadSummaryQueryKey,
  unreadSummaryOptions: getUnreadSummaryOptions,
  markRead: markNotificationRead,
  markReadMutation: markNotificationReadMutation,
  markAllRead: markAllNotificationsRead,
  markAllReadMutation: markAllNotificationsReadMutation,
  markReadByRef: markNotificationsReadByRef,
  markReadByRefMutation: markNotificationsReadByRefMutation,
};

export type NotificationOperations = typeof STAFF_NOTIFICATIONS;

const EXTERNAL_NOTIFICATIONS: NotificationOperations = {
  list: listExternalNotifications,
  listInfiniteQueryKey: listExternalNotificationsInfiniteQueryKey,
  listInfiniteOptions: listExternalNotificationsInfiniteOptions,
  unreadSummary: getExternalUnreadSummary,
  unreadSummaryQueryKey: getExternalUnreadSummaryQueryKey,
  unreadSummaryOptions: getExternalUnreadSummaryOptions,
  markRead: markExternalNotificationRead,
  markReadMutation: markExternalNotificationReadMutation,
  markAllRead: markExternalAllNotificationsRead,
  markAllReadMutation: markExternalAllNotificationsReadMutation,
  markReadByRef: markExternalNotificationsReadByRef,
  markReadByRefMutation: markExternalNotificationsReadByRefMutation,
};

/**
 * The notification operations of the user's kind, chosen when the call is made: external users
 * (the profile's external flag) send the twins under "/mobile/external/". The key builders give
 * the invalidation filters of the list and the summary of the same kind.
 */
export function notificationOperationsFor(external: boolean): NotificationOperations {
  return external ? EXTERNAL_NOTIFICATIONS : STAFF_NOTIFICATIONS;
}

/** The cursor of the page after this one, or undefined when the list has no further page. */
export function nextNotificationCursor(page: NotificationPage | undefined): string | undefined {
  if (!page?.hasMore) return undefined;
  return cursorText(page.nextCursor);
}

function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The badge counts: the rows whose `unreadCount` is above 0, by key. */
export function toBadgeCounts(summary: UnreadSummary | null | undefined): BadgeCounts {
  const counts: BadgeCounts = {};
  const rows = Array.isArray(summary?.data) ? summary.data : [];
  for (const row of rows) {
    const count = countOf(row?.unreadCount);
    if (typeof row?.key === 'string' && count > 0) counts[row.key] = count;
  }
  return counts;
}

/** The count of the app icon: the unread count of the key "notifications", else 0. */
export function appIconBadgeCount(summary: UnreadSummary | null | undefined): number {
  return toBadgeCounts(summary).notifications ?? 0;
}

/** The unread notifications of each office, by `personnelId`. */
export function unreadByTenant(summary: UnreadSummary | null | undefined): Record<string, number> {
  const counts: Record<string, number> = {};
  const rows = Array.isArray(summary?.byTenant) ? summary.byTenant : [];
  for (const row of rows) {
    if (typeof row?.personnelId === 'string') counts[row.personnelId] = countOf(row.unreadCount);
  }
  return counts;
}

/** An office other than the active one has unread notifications. */
export function hasUnreadInInactiveOffice(
  summary: UnreadSummary | null | undefined,
  tenants: readonly Tenant[] | null | undefined,
): boolean {
  const counts = unreadByTenant(summary);
  return (tenants ?? []).some(
    (tenant) => !tenant.isActive && (counts[tenant.personnelId] ?? 0) > 0,
  );
}
