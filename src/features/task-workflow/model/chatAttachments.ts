import { findChatUploadTicket } from '@/api/taskBodies';
import { withoutInvisibleCharacters } from '@/ui/files/fileAddress';

import { TASK_WORKFLOW_MAX_FILE_SIZE } from './constants';

export const CHAT_MAX_DOCUMENTS_PER_MESSAGE = 1;
export const CHAT_MAX_MEDIA_PER_MESSAGE = 10;
export const CHAT_MAX_FILE_SIZE = TASK_WORKFLOW_MAX_FILE_SIZE;

const DOCUMENT_TYPES = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
];

const BY_EXTENSION: Readonly<Record<string, string>> = {
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
};

const REPORTED = new Set([
  ...DOCUMENT_TYPES,
  'image/jpeg',
  'image/jpg',
  'image/png',
  'video/mp4',
  'video/quicktime',
]);

export interface ChatPendingAttachment {
  id: string;
  uri: string;
  name: string;
  size: number;
  type: string;
  showImagePreview: boolean;
  status: 'uploading' | 'success' | 'error';
  fileKey?: string;
}

export interface PickedChatFile {
  uri: string;
  name?: string | null;
  size?: number | null;
  type?: string | null;
}

export function isChatDocumentType(type: string | null | undefined): boolean {
  return DOCUMENT_TYPES.includes(type ?? '');
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

export function resolveChatContentType(
  name: string,
  reported: string | null | undefined,
): string | undefined {
  const byName = BY_EXTENSION[extensionOf(name)];
  if (byName) return byName;
  const type = reported ?? '';
  if (REPORTED.has(type)) return type;
  const lower = type.toLowerCase();
  return lower === 'image/jpg' || lower === 'video/quicktime' ? lower : undefined;
}

export function isRasterImageAttachment(name: string, type: string | null | undefined): boolean {
  return (
    (type ?? '').toLowerCase().startsWith('image/') ||
    ['jpg', 'jpeg', 'png'].includes(extensionOf(name))
  );
}

export type ChatRefusal = 'type' | 'oversized' | 'doc' | 'media';

export interface ChatCheck {
  name: string;
  type: string;
  kind: 'document' | 'media';
}

/** Tests one picked file against the kinds, the size and the free slots of its kind. */
export function checkChatAttachment(
  file: PickedChatFile,
  size: number,
  slots: { documents: number; media: number },
): ChatCheck | { refused: ChatRefusal } {
  const name = chatFileName(file);
  const type = resolveChatContentType(name, file.type);
  if (!type) return { refused: 'type' };
  const document = isChatDocumentType(type);
  if (!document && !type.startsWith('image/') && !type.startsWith('video/'))
    return { refused: 'type' };
  if (size > CHAT_MAX_FILE_SIZE) return { refused: 'oversized' };
  if (document && slots.documents <= 0) return { refused: 'doc' };
  if (!document && slots.media <= 0) return { refused: 'media' };
  return { name, type, kind: document ? 'document' : 'media' };
}

/**
 * The name that is tested, uploaded and shown: the picked name, else the last part of its address,
 * else "file"; without control, direction or zero-width characters, and otherwise as picked.
 */
export function chatFileName(file: Pick<PickedChatFile, 'uri' | 'name'>): string {
  const picked = withoutInvisibleCharacters(file.name ?? '');
  return picked || withoutInvisibleCharacters(file.uri.split('/').pop() ?? '') || 'file';
}

const COPY_NAME_MAX = 180;
// A file system's limit for one name, in UTF-8 bytes.
const COPY_NAME_BYTES = 255;

/**
 * The composer copy's file name: its last path part, without invisible characters, the characters
 * a file system refuses as "_", trimmed, the first 180 characters and no more than 255 bytes, cut
 * between characters; "file" for nothing, "." or "..".
 */
export function cleanComposerName(name: string | null | undefined): string {
  const last =
    withoutInvisibleCharacters(name ?? '')
      .split(/[/\\]/)
      .pop() ?? '';
  const replaced = last.replace(/[<>:"|?*]/g, '_').trim();
  let cleaned = '';
  let bytes = 0;
  for (const character of Array.from(replaced).slice(0, COPY_NAME_MAX)) {
    const code = character.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
    if (bytes > COPY_NAME_BYTES) break;
    cleaned += character;
  }
  return !cleaned || cleaned === '.' || cleaned === '..' ? 'file' : cleaned;
}

/** The upload address and key of a chat upload answer, at most three `data` levels down. */
export function parseInitiateChatUploadResult(
  answer: unknown,
): { uploadUrl: string; fileKey: string } | null {
  const found = findChatUploadTicket(answer);
  return found ? { uploadUrl: found.url, fileKey: found.fileKey } : null;
}
