import type { TaskChatMessage } from '@/api/taskRecords';

export interface TaskChatFile {
  uuid: string;
  fileName: string;
  contentType: string;
  downloadUrl: string;
  fileSize: number | string;
}

export interface ChatBubbleItem {
  id: string;
  senderName: string;
  senderAvatar?: string;
  message: string;
  files: TaskChatFile[];
  timestamp: string;
  isMe: boolean;
}

export interface ChatDateGroup {
  date: string;
  messages: ChatBubbleItem[];
}

/** Messages by the day the server wrote, days ascending, each day in the order read. */
export function buildDateGroups(
  messages: readonly TaskChatMessage[] | null | undefined,
  mySub: string | null | undefined,
): ChatDateGroup[] {
  const groups = new Map<string, ChatBubbleItem[]>();
  for (const m of Array.isArray(messages) ? messages : []) {
    if (!m) continue;
    const createdAt = typeof m.createdAt === 'string' ? m.createdAt : '';
    const key = createdAt.split('T')[0];
    const bubble: ChatBubbleItem = {
      id: m.uuid ?? '',
      senderName: m.sender?.fullName ?? '',
      message: m.message ?? '',
      files: (Array.isArray(m.files) ? m.files : []).map((f: TaskChatMessage['files'][number]) => ({
        uuid: f?.uuid ?? '',
        fileName: f?.fileName ?? '',
        contentType: f?.contentType ?? '',
        downloadUrl: f?.downloadUrl ?? '',
        fileSize: f?.fileSize ?? 0,
      })),
      timestamp: createdAt,
      isMe: Boolean(mySub) && m.sender?.uuid === mySub,
    };
    if (m.sender?.avatarUrl) bubble.senderAvatar = m.sender.avatarUrl;
    const group = groups.get(key);
    if (group) group.push(bubble);
    else groups.set(key, [bubble]);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([date, items]) => ({ date, messages: items }));
}
