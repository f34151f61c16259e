/** How the app can show a file: itself as an image, a PDF or a video, or only through another app. */
export type FilePreviewKind = 'image' | 'pdf' | 'video' | 'system';

/** The text after a name's last ".", lower-cased; a name without "." is its own extension. */
export function extensionOf(fileName?: string | null): string {
  if (!fileName) return '';
  return fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
}

const IMAGE_EXTENSIONS = new Set(['png', 'jpg', 'jpeg', 'gif', 'webp', 'bmp', 'svg']);

/** The preview kind of a file by its MIME type and name; never "video". */
export function getFilePreviewCategory(
  mimeType?: string | null,
  fileName?: string | null,
): Exclude<FilePreviewKind, 'video'> {
  const type = (mimeType ?? '').toLowerCase();
  const extension = extensionOf(fileName);
  if (IMAGE_EXTENSIONS.has(extension) || type.startsWith('image/')) return 'image';
  if (extension === 'pdf' || type === 'application/pdf') return 'pdf';
  return 'system';
}

const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
};

export const FALLBACK_MIME_TYPE = 'application/octet-stream';

/** The MIME type that a file name suggests, "application/octet-stream" when it suggests none. */
export function guessMimeType(fileName?: string | null): string {
  const extension = extensionOf(fileName);
  return Object.hasOwn(MIME_TYPES, extension) ? MIME_TYPES[extension] : FALLBACK_MIME_TYPE;
}
