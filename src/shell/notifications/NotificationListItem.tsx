import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { NotificationItem } from '@/api/platform';
import { Avatar } from '@/ui/primitives/Avatar';
import { Text } from '@/ui/text/Text';

import { useNotificationRowTexts } from './notificationRowTexts';
import { paramString, splitNotificationBody, splitNotificationTitle } from './notificationText';

export interface NotificationListItemProps {
  item: NotificationItem;
  onPress: (item: NotificationItem) => void;
}

const NAME = '#071204';
const ACCENT = '#2f7f22';
const MUTED = '#7a757f';

// Styles made once: a recycled row hands the renderer the same objects again.
const styles = StyleSheet.create({
  unread: { backgroundColor: '#f5fbf4' },
  name: { color: NAME },
  accent: { color: ACCENT },
  muted: { color: MUTED },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: ACCENT, marginTop: 6 },
});

/** One notification: the actor's picture, the title, the body around its code and the time. */
export const NotificationListItem = memo(function NotificationListItem({
  item,
  onPress,
}: NotificationListItemProps) {
  const { render, timestamp } = useNotificationRowTexts();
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
      style={unread ? styles.unread : undefined}
    >
      <Avatar url={avatar} size={32} />
      <View className="flex-1 gap-0.5">
        <View className="flex-row items-start gap-2">
          <Text variant="body-small" numberOfLines={2} className="flex-1">
            {texts.title.name ? (
              <>
                <Text variant="body-small" style={styles.name}>
                  {`${texts.title.name} `}
                </Text>
                <Text variant="body-small-emphasized" style={styles.accent}>
                  {texts.title.action}
                </Text>
              </>
            ) : (
              <Text variant="body-small-emphasized" style={styles.name}>
                {texts.title.action}
              </Text>
            )}
          </Text>
          {unread ? (
            <View
              testID={`notification-unread-${item.id}`}
              accessibilityLabel="unread"
              style={styles.dot}
            />
          ) : null}
        </View>
        <Text variant="body-small" numberOfLines={2} style={styles.muted}>
          {texts.body.before}
          {texts.body.ref ? <Text style={styles.accent}>{texts.body.ref}</Text> : null}
          {texts.body.after}
        </Text>
        <Text variant="label-small" style={styles.muted}>
          {texts.time}
        </Text>
      </View>
    </Pressable>
  );
});
