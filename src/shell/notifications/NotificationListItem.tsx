import { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import type { NotificationItem } from '@/api/platform';
import { Avatar } from '@/ui/primitives/Avatar';
import { Text } from '@/ui/text/Text';

import { useNotificationTimestamp, useRenderNotification } from './notificationHooks';
import { paramString, splitNotificationBody, splitNotificationTitle } from './notificationText';

export interface NotificationListItemProps {
  item: NotificationItem;
  onPress: (item: NotificationItem) => void;
}

const NAME = '#071204';
const ACCENT = '#2f7f22';
const MUTED = '#7a757f';

/** One notification: the actor's picture, the title, the body around its code and the time. */
export const NotificationListItem = memo(function NotificationListItem({
  item,
  onPress,
}: NotificationListItemProps) {
  const render = useRenderNotification();
  const timestamp = useNotificationTimestamp();
  const unread = item.readAt === null || item.readAt === undefined;
  const texts = useMemo(() => {
    const { title, body } = render(item);
    return {
      title: splitNotificationTitle(title, paramString(item.params, 'actorName')),
      body: splitNotificationBody(body, paramString(item.params, 'refCode')),
      time: typeof item.createdAt === 'string' ? timestamp(item.createdAt) : '',
    };
  }, [item, render, timestamp]);
  const avatar = typeof item.actorAvatarUrl === 'string' ? item.actorAvatarUrl : undefined;

  return (
    <Pressable
      testID={`notification-${item.id}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      className="flex-row gap-3 border-b border-[#cac4d029] px-4 py-3"
      style={unread ? { backgroundColor: '#f5fbf4' } : undefined}
    >
      <Avatar url={avatar} size={32} />
      <View className="flex-1 gap-0.5">
        <View className="flex-row items-start gap-2">
          <Text variant="body-small" numberOfLines={2} className="flex-1">
            {texts.title.name ? (
              <>
                <Text variant="body-small" style={{ color: NAME }}>
                  {`${texts.title.name} `}
                </Text>
                <Text variant="body-small-emphasized" style={{ color: ACCENT }}>
                  {texts.title.action}
                </Text>
              </>
            ) : (
              <Text variant="body-small-emphasized" style={{ color: NAME }}>
                {texts.title.action}
              </Text>
            )}
          </Text>
          {unread ? (
            <View
              testID={`notification-unread-${item.id}`}
              accessibilityLabel="unread"
              style={{
                width: 6,
                height: 6,
                borderRadius: 3,
                backgroundColor: ACCENT,
                marginTop: 6,
              }}
            />
          ) : null}
        </View>
        <Text variant="body-small" numberOfLines={2} style={{ color: MUTED }}>
          {texts.body.before}
          {texts.body.ref ? <Text style={{ color: ACCENT }}>{texts.body.ref}</Text> : null}
          {texts.body.after}
        </Text>
        <Text variant="label-small" style={{ color: MUTED }}>
          {texts.time}
        </Text>
      </View>
    </Pressable>
  );
});
