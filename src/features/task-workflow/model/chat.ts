import type { TaskChatMessage } from '@/api/taskRecords';
import type { ViewerMediaItem } from './fileNames';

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

/** Pictures and videos of a message go to its media grid; any other file is a row. */
export function isChatMedia(file: Pick<TaskChatFile, 'contentType'>): boolean {
  const type = (file.contentType ?? '').toLowerCase();
  return type.startsWith('image/') || type.startsWith('video/');
}

/** A message's media as the viewer takes them, and its other files. */
export function splitChatFiles(files: readonly TaskChatFile[]): {
  media: ViewerMediaItem[];
  documents: TaskChatFile[];
} {
  const media: ViewerMediaItem[] = [];
  const documents: TaskChatFile[] = [];
  for (const file of files) {
    if (isChatMedia(file))
      media.push({
        uri: file.downloadUrl,
        type: file.contentType.toLowerCase().startsWith('video/') ? 'video' : 'image',
      });
    else documents.push(file);
  }
  return { media, documents };
}

/** The grid draws at most three tiles; with more media the third reads "+n". */
export const CHAT_GRID_TILES = 3;

export function mediaGridOverflow(count: number): number {
  return count > CHAT_GRID_TILES ? count - (CHAT_GRID_TILES - 1) : 0;
}

/** One row of the message list: a day's separator or one message. */
export type ChatRow =
  | { kind: 'day'; key: string; date: string }
  | { kind: 'message'; key: string; date: string; item: ChatBubbleItem };

/** The list's rows, oldest first: each day's separator above its messages, keyed by message id. */
export function buildChatRows(groups: readonly ChatDateGroup[]): ChatRow[] {
  const rows: ChatRow[] = [];
  for (const group of groups) {
    rows.push({ kind: 'day', key: `day:${group.date}`, date: group.date });
    group.messages.forEach((item, index) =>
      rows.push({
        kind: 'message',
        key: item.id ? `msg:${item.id}` : `msg:${group.date}:${index}`,
        date: group.date,
        item,
      }),
    );
  }
  return rows;
}

/**
 * The date the floating label shows: that of the topmost visible row, unless that row is a day
 * separator (then the label keeps its date).
 */
export function floatingDateOf(
  visible: readonly { index: number | null; item: ChatRow }[],
  previous: string | null,
): string | null {
  let top: { index: number; item: ChatRow } | null = null;
  for (const token of visible) {
    if (token.index === null) continue;
    if (!top || token.index < top.index) top = { index: token.index, item: token.item };
  }
  if (!top || top.item.kind === 'day') return previous;
  return top.item.date;
}

/** "today", "yesterday" or "other" for a "YYYY-MM-DD" key against the phone's calendar. */
export function chatDayKind(date: string, now: Date = new Date()): 'today' | 'yesterday' | 'other' {
  const key = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  if (date === key(now)) return 'today';
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  return date === key(yesterday) ? 'yesterday' : 'other';
}
