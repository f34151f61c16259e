import { useCallback } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  nextNotificationCursor,
  notificationOperationsFor,
  NOTIFICATION_PAGE_SIZE,
  NOTIFICATION_PLATFORM,
  type NotificationItem,
  type NotificationPage,
} from '@/api/platform';
import { InfiniteFlatList, useInfiniteList } from '@/forms/lists';

const LIST_QUERY = { limit: NOTIFICATION_PAGE_SIZE, platform: NOTIFICATION_PLATFORM } as const;
const nextCursor = (page: NotificationPage) => nextNotificationCursor(page);
const keyOf = (item: NotificationItem) => item.id;
const ROW = { height: 48, paddingHorizontal: 16, justifyContent: 'center' } as const;

function PlainRow({ item }: { item: NotificationItem }) {
  return (
    <View style={ROW} testID={`plain-${item.id}`}>
      <Text numberOfLines={1}>{item.id}</Text>
    </View>
  );
}

/**
 * Development page: the user's notifications, paged as the notifications tab pages them, each
 * drawn as one plain line on the same list as the tab's. The scroll benchmark measures it beside
 * the tab.
 */
export function NotificationsPlainListGallery() {
  const list = useInfiniteList<NotificationPage, NotificationItem>(
    notificationOperationsFor(false).listInfiniteOptions({ query: LIST_QUERY }),
    { nextCursor },
  );
  const renderItem = useCallback(
    ({ item }: { item: NotificationItem }) => <PlainRow item={item} />,
    [],
  );
  return (
    <SafeAreaView className="flex-1 bg-background">
      <InfiniteFlatList
        data={list.items}
        read={list.read}
        keyExtractor={keyOf}
        renderItem={renderItem}
      />
    </SafeAreaView>
  );
}
