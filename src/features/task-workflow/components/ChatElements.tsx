import Camera from 'lucide-react-native/icons/camera';
import ImageIcon from 'lucide-react-native/icons/image';
import Paperclip from 'lucide-react-native/icons/paperclip';
import Send from 'lucide-react-native/icons/send';
import X from 'lucide-react-native/icons/x';
import { memo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, ScrollView, TextInput, View } from 'react-native';

import { formatDate } from '@/core/dates';
import { cn } from '@/ui/lib/cn';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import type { ChatBubbleItem, ChatDateGroup } from '../model/chat';
import type { ChatPendingAttachment } from '../model/chatAttachments';
import { AttachmentItem } from './AttachmentItem';
import { UserAvatar } from './UserAvatar';

export const ChatBubble = memo(function ChatBubble({
  item,
  onOpenFile,
}: {
  item: ChatBubbleItem;
  onOpenFile?: (file: ChatBubbleItem['files'][number]) => void;
}) {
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
  const today = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  const key = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  if (date === key(today)) return t('taskWorkflow.chat.today');
  const yesterday = new Date(today);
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

export function AttachmentPreviewItem({
  uri,
  status = 'normal',
  onRemove,
  className,
}: {
  uri?: string;
  status?: 'normal' | 'uploading' | 'error';
  onRemove?: () => void;
  className?: string;
}) {
  return (
    <View
      className={cn(
        'overflow-hidden rounded-lg bg-zeph-background-lightGray',
        status === 'uploading' && 'border border-dashed border-zeph-border',
        status === 'error' && 'border-2 border-zeph-error',
        className,
      )}
      style={{ width: 112, height: 80 }}
      testID={`chat-tile-${status}`}
    >
      {status === 'uploading' ? (
        <View className="flex-1 items-center justify-center">
          <ActivityIndicator size="small" color={ZEPH_COLORS.textMuted} />
        </View>
      ) : uri ? (
        <Image source={{ uri }} resizeMode="cover" style={{ width: '100%', height: '100%' }} />
      ) : null}
      {status === 'error' ? (
        <View className="absolute inset-0 items-center justify-center bg-black/40">
          <Text className="text-white">!</Text>
        </View>
      ) : null}
      {onRemove ? (
        <Pressable
          accessibilityRole="button"
          onPress={onRemove}
          className="absolute right-1 top-1 h-5 w-5 items-center justify-center rounded-full bg-black/70"
          testID="chat-tile-remove"
        >
          <X size={12} color="#ffffff" />
        </Pressable>
      ) : null}
    </View>
  );
}

export interface ChatInputBarProps {
  placeholder?: string;
  onSend: (text: string) => Promise<boolean>;
  onPressAdd?: () => void;
  onPressImage?: () => void;
  onPressCamera?: () => void;
  pendingAttachments?: readonly ChatPendingAttachment[];
  onRemoveAttachment?: (id: string) => void;
  isSending?: boolean;
}

/** The composer: the typed text stays until the send has succeeded. */
export function ChatInputBar({
  placeholder = 'Aa',
  onSend,
  onPressAdd,
  onPressImage,
  onPressCamera,
  pendingAttachments = [],
  onRemoveAttachment,
  isSending = false,
}: ChatInputBarProps) {
  const [text, setText] = useState('');
  const sending = useRef(false);
  const uploading = pendingAttachments.some((a) => a.status === 'uploading');
  const canSend = (text.trim() !== '' || pendingAttachments.length > 0) && !uploading && !isSending;
  const send = async () => {
    if (sending.current || !canSend) return;
    sending.current = true;
    try {
      if (await onSend(text.trim())) setText('');
    } finally {
      sending.current = false;
    }
  };
  return (
    <View className="border-t border-zeph-border-light bg-white">
      {pendingAttachments.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerClassName="gap-2 px-3 pt-2"
        >
          {pendingAttachments.map((item) => (
            <View key={item.id} className="gap-0.5">
              <AttachmentPreviewItem
                uri={item.showImagePreview ? item.uri : undefined}
                status={item.status === 'success' ? 'normal' : item.status}
                onRemove={onRemoveAttachment ? () => onRemoveAttachment(item.id) : undefined}
              />
              {item.showImagePreview ? null : (
                <Text variant="label-small" numberOfLines={1} style={{ width: 112 }}>
                  {item.name}
                </Text>
              )}
            </View>
          ))}
        </ScrollView>
      ) : null}
      <View className="flex-row items-center gap-2 px-3 py-2">
        {onPressAdd ? (
          <Pressable accessibilityRole="button" onPress={onPressAdd} testID="chat-add-document">
            <Paperclip size={20} color={ZEPH_COLORS.primary} />
          </Pressable>
        ) : null}
        {onPressImage ? (
          <Pressable accessibilityRole="button" onPress={onPressImage} testID="chat-add-image">
            <ImageIcon size={20} color={ZEPH_COLORS.primary} />
          </Pressable>
        ) : null}
        {onPressCamera ? (
          <Pressable accessibilityRole="button" onPress={onPressCamera} testID="chat-add-camera">
            <Camera size={20} color={ZEPH_COLORS.primary} />
          </Pressable>
        ) : null}
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          placeholderTextColor={ZEPH_COLORS.inputPlaceholder}
          onSubmitEditing={() => void send()}
          returnKeyType="send"
          multiline
          style={{ maxHeight: 120 }}
          className="min-h-10 flex-1 rounded-2xl bg-zeph-background-lightGray px-4 py-2 font-sarabun-regular text-[14px]"
          testID="chat-input"
        />
        <Pressable
          accessibilityRole="button"
          disabled={!canSend}
          onPress={() => void send()}
          style={{ opacity: canSend ? 1 : 0.4 }}
          testID="chat-send"
        >
          {isSending ? (
            <ActivityIndicator color={ZEPH_COLORS.primary} />
          ) : (
            <Send size={22} color={ZEPH_COLORS.primary} />
          )}
        </Pressable>
      </View>
    </View>
  );
}
