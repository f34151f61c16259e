import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text as PlainText, View } from 'react-native';

import {
  nextNotificationCursor,
  notificationOperationsFor,
  NOTIFICATION_PAGE_SIZE,
  NOTIFICATION_PLATFORM,
  type NotificationItem,
  type NotificationPage,
} from '@/api/platform';
import { InfiniteFlatList, useInfiniteList } from '@/forms/lists';
import Header from '@/ui/chrome/Header';
import { Text } from '@/ui/text/Text';
import { NAV_THEME } from '@/ui/theme/navTheme';

import { TAB_BAR_HEIGHT } from '../dashboard/DashboardLayout';
import { NotificationRowTextsProvider, useNotificationRowTexts } from './notificationRowTexts';

const LIST_QUERY = { limit: NOTIFICATION_PAGE_SIZE, platform: NOTIFICATION_PLATFORM } as const;
const nextCursor = (page: NotificationPage) => nextNotificationCursor(page);
const keyOf = (item: NotificationItem) => item.id;

function PlainRow({ item }: { item: NotificationItem }) {
  const { rowHeight } = useNotificationRowTexts();
  const frame = useMemo(
    () => ({ height: rowHeight, paddingHorizontal: 16, justifyContent: 'center' }) as const,
    [rowHeight],
  );
  return (
    <View style={frame} testID={`plain-${item.id}`}>
      <PlainText numberOfLines={1}>{item.id}</PlainText>
    </View>
  );
}

const colors = NAV_THEME.light.colors;
/** Stands where the tab bar stands, as high and as shaded. */
const TAB_BAR = {
  height: TAB_BAR_HEIGHT,
  backgroundColor: colors.background,
  borderTopLeftRadius: 12,
  borderTopRightRadius: 12,
  shadowColor: colors.border,
  shadowOffset: { width: 0, height: -2 },
  shadowRadius: 8,
  shadowOpacity: 1,
  elevation: 8,
} as const;

/**
 * Development page: the user's notifications, paged as the notifications tab pages them, in the
 * tab's own header and above a bar of the tab bar's size, each drawn as one plain line in a row of
 * the tab's row height. The scroll benchmark measures it beside the tab: the same rows in the
 * same frame, less what the tab's rows draw.
 */
export function NotificationsPlainListGallery() {
  const { t } = useTranslation();
  const list = useInfiniteList<NotificationPage, NotificationItem>(
    notificationOperationsFor(false).listInfiniteOptions({ query: LIST_QUERY }),
    { nextCursor },
  );
  const renderItem = useCallback(
    ({ item }: { item: NotificationItem }) => <PlainRow item={item} />,
    [],
  );
  return (
    <View className="flex-1 bg-white">
      <Header title={t('notification.title')} />
      <View className="flex-row items-center justify-between px-4 py-3">
        <Text variant="title-small-emphasized">{t('notification.listTitle')}</Text>
      </View>
      <NotificationRowTextsProvider>
        <InfiniteFlatList
          data={list.items}
          read={list.read}
          keyExtractor={keyOf}
          renderItem={renderItem}
        />
      </NotificationRowTextsProvider>
      <View style={TAB_BAR} />
    </View>
  );
}
