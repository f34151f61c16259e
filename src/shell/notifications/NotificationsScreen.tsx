/*
 * Shows the user's notifications as an endless list under a header with a mark-all-read button.
 * The account kind picks the set of server operations, and one paged read supplies the rows, the
 * loading state and the refetch. Marking all and pulling to refresh both go to the server first
 * and then invalidate cached data, so the rows and unread counts are read again rather than edited
 * in place. The row texts come from a provider around the list, which the rows share.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import CheckCheck from 'lucide-react-native/icons/check-check';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import {
  nextNotificationCursor,
  notificationOperationsFor,
  NOTIFICATION_PAGE_SIZE,
  NOTIFICATION_PLATFORM,
  type NotificationItem,
  type NotificationPage,
} from '@/api/platform';
import { usePermissions } from '@/core/permissions';
import { InfiniteFlatList, useInfiniteList, type ListRead } from '@/forms/lists';
import Header from '@/ui/chrome/Header';
import { Skeleton } from '@/ui/primitives/Skeleton';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { NotificationEmptyState } from './NotificationEmptyState';
import { useInvalidateNotifications, useNotificationClick } from './notificationHooks';
import { NotificationListItem } from './NotificationListItem';
import { NotificationRowTextsProvider } from './notificationRowTexts';
import { NotificationSkeleton } from './NotificationSkeleton';

/**
 * The platform is sent with the list request and again when marking all, so both cover the same
 * set of notifications.
 */
const LIST_QUERY = { limit: NOTIFICATION_PAGE_SIZE, platform: NOTIFICATION_PLATFORM } as const;

/** The rows that carry an id, in the order of their pages; repeated rows stay. */
function withIds(items: readonly NotificationItem[]): NotificationItem[] {
  // The id is the list key and part of the row's test ids, so a row without one is dropped before
  // it reaches the list.
  return items.filter((item) => typeof item?.id === 'string');
}

const nextCursor = (page: NotificationPage) => nextNotificationCursor(page);
const keyOf = (item: NotificationItem) => item.id;

/** The notifications tab: pages of the user's notifications, newest first. */
export function NotificationsScreen() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { isExternal } = usePermissions();
  // External and staff users have separate operations; the list and the mark-all mutation must
  // come from the same set.
  const operations = notificationOperationsFor(isExternal);
  const list = useInfiniteList<NotificationPage, NotificationItem>(
    operations.listInfiniteOptions({ query: LIST_QUERY }),
    { nextCursor },
  );
  const invalidate = useInvalidateNotifications();
  const onPress = useNotificationClick();
  const [refreshing, setRefreshing] = useState(false);

  const markAll = useMutation(operations.markAllReadMutation());
  // A ref changes at once, while the button's disabled state waits for the next render; a second
  // tap in between is stopped by the ref.
  const markingAll = useRef(false);
  // Taken out of the result because the function keeps its identity while the mutation object
  // changes with its status, which would rebuild the callback.
  const { mutateAsync: markAllAsync } = markAll;
  const onMarkAll = useCallback(async () => {
    if (markingAll.current) return;
    markingAll.current = true;
    try {
      await markAllAsync({ query: { platform: NOTIFICATION_PLATFORM } });
      // Reached only once the server has accepted the change; a failed request skips it and leaves
      // the cache alone.
      invalidate();
    } catch {
      // Silent: the rows stay as they are until the next reload.
    } finally {
      markingAll.current = false;
    }
  }, [invalidate, markAllAsync]);

  const { refetch } = list;
  // The pull has its own flag, so the spinner follows this gesture alone and not other fetches of
  // the list. The finally clause clears it even when the refetch throws.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
      // Not awaited, so the spinner stops with the list and does not wait for the counts. The key
      // holds only the operation's id, which matches its cached queries whatever their other
      // options.
      void queryClient.invalidateQueries({
        queryKey: [{ _id: isExternal ? 'getExternalUnreadSummary' : 'getUnreadSummary' }],
      });
    } finally {
      setRefreshing(false);
    }
  }, [isExternal, queryClient, refetch]);

  const rows = useMemo(() => withIds(list.items), [list.items]);
  // Kept stable between renders because the row is memoised: a new press handler would make the
  // visible rows draw again.
  const renderItem = useCallback(
    ({ item }: { item: NotificationItem }) => (
      <NotificationListItem item={item} onPress={onPress} />
    ),
    [onPress],
  );
  // On the first load a placeholder holds the button's place; afterwards the button appears only
  // when there are rows to mark.
  const firstLoad = list.read.isLoading;
  // The list's read with this screen's own pull, which also reads the unread counts again.
  const listRead = list.read;
  // The two overrides must follow the spread, or the list's own refresh fields would replace them.
  const read = useMemo<ListRead>(
    () => ({ ...listRead, isRefreshing: refreshing, refresh: onRefresh }),
    [listRead, onRefresh, refreshing],
  );

  return (
    <View className="flex-1 bg-white">
      <Header title={t('notification.title')} />
      <View className="flex-row items-center justify-between px-4 py-3">
        <Text variant="title-small-emphasized">{t('notification.listTitle')}</Text>
        {firstLoad ? (
          <Skeleton style={{ width: 80, height: 16 }} />
        ) : rows.length > 0 ? (
          <Pressable
            testID="notifications-mark-all"
            accessibilityRole="button"
            accessibilityState={{ disabled: markAll.isPending }}
            disabled={markAll.isPending}
            hitSlop={8}
            onPress={() => void onMarkAll()}
            className="flex-row items-center gap-1"
          >
            <CheckCheck size={14} color={ZEPH_COLORS.primary} />
            <Text variant="body-small" style={{ color: ZEPH_COLORS.primary }}>
              {t('notification.markAllRead')}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <NotificationRowTextsProvider>
        <InfiniteFlatList
          data={rows}
          read={read}
          keyExtractor={keyOf}
          renderItem={renderItem}
          loading={<NotificationSkeleton rows={6} />}
          empty={<NotificationEmptyState />}
        />
      </NotificationRowTextsProvider>
    </View>
  );
}
