import { TASK_WORKFLOW_MAX_FILE_SIZE } from './constants';

export const SUBMISSION_MIME_TYPES: readonly string[] = [
  'image/jpeg',
  'image/jpg',
  'image/png',
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  'video/mp4',
  'video/quicktime',
];

/** The label of exactly those kinds. */
export const SUBMISSION_TYPES_LABEL = 'JPG, PNG, PDF, DOC, DOCX, PPT, PPTX, MP4, MOV';

const BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

const VAGUE = new Set(['', 'application/octet-stream', 'image', 'video']);

/** A picked file's content type; a vague one is read from the name's (else the address's) extension. */
export function getMimeType(
  mimeType: string | null | undefined,
  name: string | null | undefined,
  uri: string | null | undefined,
): string {
  const type = mimeType ?? '';
  if (!VAGUE.has(type)) return type;
  const source = name || uri || '';
  const dot = source.lastIndexOf('.');
  const extension = dot < 0 ? '' : source.slice(dot + 1).toLowerCase();
  if (Object.prototype.hasOwnProperty.call(BY_EXTENSION, extension)) return BY_EXTENSION[extension];
  if (type === 'image') return 'image/jpeg';
  if (type === 'video') return 'video/mp4';
  return 'application/octet-stream';
}

/** The size a picker reports, 0 when it reports none. */
export function resolveFileSize(asset: { size?: number | null }): number {
  return typeof asset.size === 'number' && asset.size > 0 ? asset.size : 0;
}

export type SubmissionRefusal = 'type' | 'size';

export function refuseSubmissionFile(
  contentType: string,
  size: number | null | undefined,
): SubmissionRefusal | undefined {
  if (!SUBMISSION_MIME_TYPES.includes(contentType)) return 'type';
  // A size that could not be measured is refused rather than sent as 0 bytes.
  if (typeof size !== 'number' || !Number.isFinite(size) || size < 0) return 'size';
  return size > TASK_WORKFLOW_MAX_FILE_SIZE ? 'size' : undefined;
}

/** Pictures and videos of a submission; other files, PDF included, are rows. */
export function isMediaFile(file: {
  contentType?: string | null;
  fileName?: string | null;
}): boolean {
  const type = (file.contentType ?? '').toLowerCase();
  const name = (file.fileName ?? '').toLowerCase();
  return (
    type.startsWith('image/') ||
    type.startsWith('video/') ||
    ['.jpg', '.jpeg', '.png', '.gif', '.mp4', '.mov'].some((end) => name.endsWith(end))
  );
}

/** The inspection's shown status of one person's work. */
export function inspectedStatus(status: string | null | undefined): string {
  if (!status || status === 'submitted') return 'inReview';
  return status === 'approved' ? 'completed' : status;
}

/** Submission states grouped in the order of their first member. */
export function groupsByFirstAppearance<T>(items: readonly T[], keyOf: (item: T) => string) {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return [...groups.entries()].map(([key, members]) => ({ key, members }));
}
