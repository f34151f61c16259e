import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { ReadState } from '@/forms/lists';

import type { ChatDateGroup } from '../model/chat';
import type { ChatPendingAttachment } from '../model/chatAttachments';
import { ChatInputBar, ChatMessageList } from './ChatElements';

export interface ChatTabProps {
  dateGroups: readonly ChatDateGroup[];
  /** The messages' read: a failed one says so with a retry in place of the messages. */
  read: ReadState;
  onRefresh: () => void;
  isRefreshing: boolean;
  onSend: (text: string) => Promise<boolean>;
  onPressAdd: () => void;
  onPressImage: () => void;
  onPressCamera: () => void;
  pendingAttachments: readonly ChatPendingAttachment[];
  onRemoveAttachment: (id: string) => void;
  /** The composer shows only to those who may write. */
  showInput: boolean;
  isSending: boolean;
}

/** A subtask's messages by day, and the composer for those who may write. */
export function ChatTab({
  showInput,
  dateGroups,
  read,
  onRefresh,
  isRefreshing,
  ...composer
}: ChatTabProps) {
  const { t } = useTranslation();
  return (
    <View className="flex-1 bg-white">
      <ChatMessageList
        dateGroups={dateGroups}
        read={read}
        onRefresh={onRefresh}
        isRefreshing={isRefreshing}
        todayLabel={t('taskWorkflow.chat.today')}
        yesterdayLabel={t('taskWorkflow.chat.yesterday')}
        imageAltText={(n) => t('taskWorkflow.chat.imageAlt', { n })}
      />
      {showInput ? <ChatInputBar placeholder="Aa" {...composer} /> : null}
    </View>
  );
}
