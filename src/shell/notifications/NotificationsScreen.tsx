import { FlashList } from '@shopify/flash-list';
import { useInfiniteQuery, useMutation, useQueryClient } from '@tanstack/react-query';
import CheckCheck from 'lucide-react-native/icons/check-check';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, View } from 'react-native';

import {
  nextNotificationCursor,
  notificationOperationsFor,
  NOTIFICATION_PAGE_SIZE,
  NOTIFICATION_PLATFORM,
  type NotificationItem,
  type NotificationPage,
} from '@/api/platform';
import { usePermissions } from '@/core/permissions';
import LoadingIndicator from '@/forms/lists/LoadingIndicator';
import Header from '@/ui/chrome/Header';
import { Skeleton } from '@/ui/primitives/Skeleton';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { NotificationEmptyState } from './NotificationEmptyState';
import { useInvalidateNotifications, useNotificationClick } from './notificationHooks';
import { NotificationListItem } from './NotificationListItem';
import { NotificationSkeleton } from './NotificationSkeleton';

const LIST_QUERY = { limit: NOTIFICATION_PAGE_SIZE, platform: NOTIFICATION_PLATFORM } as const;

function rowsOf(pages: readonly NotificationPage[] | undefined): NotificationItem[] {
  const rows: NotificationItem[] = [];
  for (const page of pages ?? []) {
    if (Array.isArray(page?.data)) {
      for (const item of page.data) {
        if (typeof item?.id === 'string') rows.push(item);
      }
    }
  }
  return rows;
}

const keyOf = (item: NotificationItem) => item.id;

/** The notifications tab: pages of the user's notifications, newest first. */
export function NotificationsScreen() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { isExternal } = usePermissions();
  const operations = notificationOperationsFor(isExternal);
  const list = useInfiniteQuery({
    ...operations.listInfiniteOptions({ query: LIST_QUERY }),
    initialPageParam: '',
    getNextPageParam: (page: NotificationPage) => nextNotificationCursor(page),
  });
  const invalidate = useInvalidateNotifications();
  const onPress = useNotificationClick();
  const [refreshing, setRefreshing] = useState(false);

  const markAll = useMutation(operations.markAllReadMutation());
  const markingAll = useRef(false);
  const { mutateAsync: markAllAsync } = markAll;
  const onMarkAll = useCallback(async () => {
    if (markingAll.current) return;
    markingAll.current = true;
    try {
      await markAllAsync({ query: { platform: NOTIFICATION_PLATFORM } });
      invalidate();
    } catch {
      // Silent: the rows stay as they are until the next reload.
    } finally {
      markingAll.current = false;
    }
  }, [invalidate, markAllAsync]);

  const { refetch, hasNextPage, isFetchingNextPage, fetchNextPage } = list;
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
      void queryClient.invalidateQueries({
        queryKey: [{ _id: isExternal ? 'getExternalUnreadSummary' : 'getUnreadSummary' }],
      });
    } finally {
      setRefreshing(false);
    }
  }, [isExternal, queryClient, refetch]);

  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  const rows = useMemo(() => rowsOf(list.data?.pages), [list.data?.pages]);
  const renderItem = useCallback(
    ({ item }: { item: NotificationItem }) => (
      <NotificationListItem item={item} onPress={onPress} />
    ),
    [onPress],
  );
  const firstLoad = list.isLoading;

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
      {firstLoad ? (
        <NotificationSkeleton rows={6} />
      ) : (
        <FlashList
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.4}
          ListEmptyComponent={NotificationEmptyState}
          ListFooterComponent={<LoadingIndicator isLoading={isFetchingNextPage} />}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />
          }
        />
      )}
    </View>
  );
}
