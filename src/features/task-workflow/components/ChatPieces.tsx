/*
 * Draws a simple chat: day groups in a plain scroll view, and a composer below that is wired
 * separately. The list turns each group's date into a label, then renders its messages as memoised
 * bubbles, and file taps go straight up to the caller. The composer owns its draft text and shares
 * no state with the list; the caller's send result decides whether the draft is cleared.
 */
import Send from 'lucide-react-native/icons/send';
import { memo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, TextInput, View } from 'react-native';

import { formatDate } from '@/core/dates';
import { cn } from '@/ui/lib/cn';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import type { ChatBubbleItem, ChatDateGroup } from '../model/chat';
import { AttachmentItem } from './AttachmentItem';
import { UserAvatar } from './UserAvatar';

/**
 * Uses the default shallow comparison, so a bubble redraws when its item or handler is a new
 * reference. A changed message must therefore arrive as a new object, not as an edit in place.
 */
export const ChatBubble = memo(function ChatBubble({
  item,
  onOpenFile,
}: {
  item: ChatBubbleItem;
  onOpenFile?: (file: ChatBubbleItem['files'][number]) => void;
}) {
  // Only the hour and minute are shown, since the separator above already gives the day. A missing
  // timestamp leaves the line blank.
  const time = item.timestamp ? formatDate(item.timestamp, 'HH:mm') : '';
  return (
    <View
      className={cn('my-1 flex-row gap-2 px-4', item.isMe ? 'justify-end' : 'justify-start')}
      testID={item.isMe ? 'chat-bubble-me' : 'chat-bubble'}
    >
      {item.isMe ? null : <UserAvatar url={item.senderAvatar} name={item.senderName} size={32} />}
      <View
        className={cn(
          'max-w-[75%] gap-1 rounded-2xl px-3 py-2',
          item.isMe ? 'bg-zeph-primary-surface' : 'bg-zeph-background-lightGray',
        )}
      >
        {item.isMe ? null : (
          <Text variant="body-small-emphasized" className="text-zeph-text-muted">
            {item.senderName}
          </Text>
        )}
        {item.message ? <Text variant="body-medium">{item.message}</Text> : null}
        {item.files.map((file, index) => (
          <AttachmentItem
            key={file.uuid || index}
            name={file.fileName}
            onPress={() => onOpenFile?.(file)}
            className="border-0"
          />
        ))}
        <Text variant="label-small" className="self-end text-zeph-text-muted">
          {time}
        </Text>
      </View>
    </View>
  );
});

export function ChatDateSeparator({ label }: { label: string }) {
  return (
    <View className="my-2 items-center">
      <Text
        variant="label-small"
        className="rounded-full bg-zeph-background-lightGray px-3 py-0.5 text-zeph-text-muted"
      >
        {label}
      </Text>
    </View>
  );
}

/** The day label: today, yesterday, else the date. */
function dayLabel(date: string, t: (key: string) => string): string {
  // "Today" follows the device's local calendar and is worked out again on each render of the
  // list.
  const today = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  // Builds a zero-padded year-month-day key, adding 1 because getMonth counts from 0. The group's
  // date must have exactly this form, as the match is a plain string comparison; anything else
  // ends up as a formatted date.
  const key = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  if (date === key(today)) return t('taskWorkflow.chat.today');
  const yesterday = new Date(today);
  // Date handles month and year borders: on 1 March the argument is 0, which rolls back to the
  // last day of February.
  yesterday.setDate(today.getDate() - 1);
  if (date === key(yesterday)) return t('taskWorkflow.chat.yesterday');
  return formatDate(date, 'D MMM YYYY');
}

export function ChatMessageList({
  dateGroups,
  onOpenFile,
}: {
  dateGroups: readonly ChatDateGroup[];
  onOpenFile?: (file: ChatBubbleItem['files'][number]) => void;
}) {
  const { t } = useTranslation();
  const scroller = useRef<ScrollView>(null);
  // Jumps to the end on every change of content height, so the list opens at the newest message
  // and follows added ones. The jump is not animated.
  return (
    <ScrollView
      ref={scroller}
      className="flex-1"
      contentContainerClassName="py-2"
      onContentSizeChange={() => scroller.current?.scrollToEnd({ animated: false })}
      testID="chat-list"
    >
      {dateGroups.map((group) => (
        <View key={group.date}>
          <ChatDateSeparator label={dayLabel(group.date, t)} />
          {group.messages.map((item, index) => (
            <ChatBubble
              key={item.id || `${group.date}:${index}`}
              item={item}
              onOpenFile={onOpenFile}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/** The composer: the text stays until the send has succeeded. */
export function ChatInputBar({
  onSend,
  isSending,
}: {
  /**
   * Resolves to true when the message was sent, which clears the draft; false keeps the text for
   * another try.
   */
  onSend: (text: string) => Promise<boolean>;
  isSending: boolean;
}) {
  const [text, setText] = useState('');
  // Blocks a second send at once, before the parent's isSending has come back through a render.
  // The keyboard's send key depends on it, because isSending disables only the button.
  const sending = useRef(false);
  const send = async () => {
    // Trimming only tests for blank input; the text goes out as typed, with any outer spaces.
    if (sending.current || !text.trim()) return;
    sending.current = true;
    try {
      if (await onSend(text)) setText('');
    } finally {
      // Runs after success, refusal or a thrown error, so the composer cannot stay locked.
      sending.current = false;
    }
  };
  return (
    <View className="flex-row items-center gap-2 border-t border-zeph-border-light bg-white px-3 py-2">
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder="Aa"
        placeholderTextColor={ZEPH_COLORS.inputPlaceholder}
        onSubmitEditing={() => void send()}
        returnKeyType="send"
        className="h-10 flex-1 rounded-full bg-zeph-background-lightGray px-4 font-sarabun-regular text-[14px]"
        testID="chat-input"
      />
      <Pressable
        accessibilityRole="button"
        disabled={isSending}
        onPress={() => void send()}
        testID="chat-send"
      >
        {isSending ? (
          <ActivityIndicator color={ZEPH_COLORS.primary} />
        ) : (
          <Send size={22} color={ZEPH_COLORS.primary} />
        )}
      </Pressable>
    </View>
  );
}
