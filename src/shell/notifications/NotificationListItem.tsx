import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { NotificationItem } from '@/api/platform';
import { Avatar } from '@/ui/primitives/Avatar';
import { Text } from '@/ui/text/Text';

import { ROW_LINE, useNotificationRowTexts } from './notificationRowTexts';
import { ROW_CONTAINMENT } from './rowContainment';

export interface NotificationListItemProps {
  item: NotificationItem;
  onPress: (item: NotificationItem) => void;
}

const NAME = '#071204';
const ACCENT = '#2f7f22';
const MUTED = '#7a757f';

// Styles made once: a recycled row hands the renderer the same objects again.
const styles = StyleSheet.create({
  // Every row is as high as the longest allows and clips nothing it draws: a recycled row then
  // keeps its size, which spares the list a measuring pass for each row it fills again.
  row: { overflow: 'hidden' },
  unread: { backgroundColor: '#f5fbf4' },
  // The emphasised parts draw on the lines of the text around them.
  line: { lineHeight: ROW_LINE },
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
  const { textsOf, rowHeight } = useNotificationRowTexts();
  const unread = item.readAt === null || item.readAt === undefined;
  const texts = useMemo(() => textsOf(item), [item, textsOf]);
  const frame = useMemo(
    () => [styles.row, ROW_CONTAINMENT, { height: rowHeight }, unread ? styles.unread : null],
    [rowHeight, unread],
  );
  const avatar = typeof item.actorAvatarUrl === 'string' ? item.actorAvatarUrl : undefined;

  return (
    <Pressable
      testID={`notification-${item.id}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      className="flex-row gap-3 border-b border-[#cac4d029] px-4 py-3"
      style={frame}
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
                <Text variant="body-small-emphasized" style={[styles.accent, styles.line]}>
                  {texts.title.action}
                </Text>
              </>
            ) : (
              <Text variant="body-small-emphasized" style={[styles.name, styles.line]}>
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
          {texts.body.ref ? (
            <Text variant="body-small" style={styles.accent}>
              {texts.body.ref}
            </Text>
          ) : null}
          {texts.body.after}
        </Text>
        <Text variant="label-small" style={styles.muted}>
          {texts.time}
        </Text>
      </View>
    </Pressable>
  );
});
