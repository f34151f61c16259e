import { TASK_WORKFLOW_MAX_ATTACHMENTS, TASK_WORKFLOW_MAX_FILE_SIZE } from './constants';

/** The kinds the task editor accepts. */
export const TASK_FILE_MIME_TYPES: readonly string[] = [
  'image/jpeg',
  'image/png',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  'application/pdf',
];

/** The label of exactly those kinds, for the refusal and the help text. */
export const TASK_FILE_TYPES_LABEL = 'JPG, PNG, DOC, DOCX, PPT, PPTX, PDF';
export const TASK_FILE_SIZE_LABEL = '10 MB';

const EXTENSION_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  pdf: 'application/pdf',
};

function extensionOf(name: string | null | undefined): string {
  const dot = (name ?? '').lastIndexOf('.');
  return dot < 0 ? '' : (name ?? '').slice(dot + 1).toLowerCase();
}

/** A picked file's type: the reported MIME type, else the one its extension names. */
export function assetContentType(asset: {
  mimeType?: string | null;
  name?: string | null;
  uri?: string;
}): string {
  if (asset.mimeType && asset.mimeType.includes('/')) return asset.mimeType;
  const fromName =
    EXTENSION_TYPES[extensionOf(asset.name) || extensionOf(asset.uri?.split('?')[0])];
  return fromName ?? 'application/octet-stream';
}

export type TaskFileRefusal = 'type' | 'size';

/** Why a file is refused, or undefined when it passes; the type is tested first. */
export function refuseTaskFile(
  contentType: string,
  size: number | null | undefined,
): TaskFileRefusal | undefined {
  if (!TASK_FILE_MIME_TYPES.includes(contentType)) return 'type';
  // A size that could not be measured is refused instead of passing as 0 bytes.
  if (typeof size !== 'number' || !Number.isFinite(size) || size < 0) return 'size';
  if (size > TASK_WORKFLOW_MAX_FILE_SIZE) return 'size';
  return undefined;
}

/** A picked file's name, or "upload_" + milliseconds + "." + the MIME subtype. */
export function uploadNameOf(
  name: string | null | undefined,
  contentType: string,
  now: number,
): string {
  if (name) return name;
  const subtype = contentType.split('/')[1];
  return `upload_${now}.${subtype || 'bin'}`;
}

/** How many of the accepted files fit beside those attached. */
export function roomFor(attached: number): number {
  return Math.max(0, TASK_WORKFLOW_MAX_ATTACHMENTS - attached);
}

/** The end date follows a start date chosen after it. */
export function endDateAfterStart(startDate: string, endDate: string): string {
  return startDate && endDate && startDate > endDate ? startDate : endDate;
}
