/** Bodies of the task workflow writes and the reading of upload tickets. */
import { toApiDateString, type DateInput } from '@/core/dates';

import type {
  ChatMessageBody,
  PrimaryTaskBody,
  SubmissionBody,
  SubTaskBody,
  TaskAttachment,
  TaskFileRef,
  TaskUploadRequest,
} from './taskRecords';
import { TASK_WORKFLOW_MAX_SUBMISSION_ATTACHMENTS } from './tasks';

/** A file as the forms hold it: freshly uploaded, or a record's attachment sent again. */
export type TaskFileInput = TaskFileRef | Pick<TaskAttachment, keyof TaskFileRef>;

/** The file as a body carries it, its size as a whole number of bytes. */
export function toTaskFileRef(file: TaskFileInput): TaskFileRef {
  const size = Number(file.fileSize);
  return {
    fileKey: file.fileKey,
    fileName: file.fileName,
    contentType: file.contentType,
    fileSize: Number.isFinite(size) ? size : 0,
  };
}

interface TaskFormBase {
  title: string;
  description: string;
  startDate: DateInput;
  endDate: DateInput;
  documentLink?: string | null;
  eSarabanRef?: string | null;
  attachments?: readonly TaskFileInput[] | null;
}

export interface PrimaryTaskForm extends TaskFormBase {
  reviewerUserUuids: readonly string[];
  followerUserUuids?: readonly string[] | null;
}

export interface SubTaskForm extends TaskFormBase {
  assigneeUserUuids: readonly string[];
}

function dateText(value: DateInput): string {
  const text = toApiDateString(value);
  if (!text) throw new RangeError('A task date is missing or unreadable');
  return text;
}

type Mode = 'create' | 'update';

/** The members both forms share; an empty link or reference is left out on create, null on update. */
function commonMembers(form: TaskFormBase, mode: Mode) {
  const members: Omit<PrimaryTaskBody, 'reviewerUserUuids' | 'followerUserUuids'> = {
    title: form.title.trim(),
    description: form.description.trim(),
    startDate: dateText(form.startDate),
    endDate: dateText(form.endDate),
    attachments: (form.attachments ?? []).map(toTaskFileRef),
  };
  const documentLink = form.documentLink?.trim() || null;
  const eSarabanRef = form.eSarabanRef?.trim() || null;
  if (mode === 'update' || documentLink) members.documentLink = documentLink;
  if (mode === 'update' || eSarabanRef) members.eSarabanRef = eSarabanRef;
  return members;
}

export function buildPrimaryTaskBody(form: PrimaryTaskForm, mode: Mode): PrimaryTaskBody {
  const { attachments, ...rest } = commonMembers(form, mode);
  return {
    ...rest,
    reviewerUserUuids: [...form.reviewerUserUuids],
    followerUserUuids: [...(form.followerUserUuids ?? [])],
    attachments,
  };
}

export function buildSubTaskBody(form: SubTaskForm, mode: Mode): SubTaskBody {
  const { attachments, ...rest } = commonMembers(form, mode);
  return { ...rest, assigneeUserUuids: [...form.assigneeUserUuids], attachments };
}

/** The related-persons update of the reviewers; null (send nothing) for an empty list. */
export function buildReviewersUpdate(
  reviewerUserUuids: readonly string[],
): { reviewerUserUuids: string[] } | null {
  return reviewerUserUuids.length > 0 ? { reviewerUserUuids: [...reviewerUserUuids] } : null;
}

/** The related-persons update of the watchers: the whole remaining list. */
export function buildFollowersUpdate(followerUserUuids: readonly string[]): {
  followerUserUuids: string[];
} {
  return { followerUserUuids: [...followerUserUuids] };
}

/** The submission; null (send nothing) without a file or with more than the limit. */
export function buildSubmissionBody(
  note: string,
  attachments: readonly TaskFileInput[],
): SubmissionBody | null {
  if (attachments.length === 0 || attachments.length > TASK_WORKFLOW_MAX_SUBMISSION_ATTACHMENTS) {
    return null;
  }
  return { note, attachments: attachments.map(toTaskFileRef) };
}

/** A chat message: a blank text and no files give null (nothing is sent). */
export function buildChatMessageBody(
  message: string | null | undefined,
  attachments: readonly TaskFileInput[] = [],
): ChatMessageBody | null {
  const text = message?.trim() ?? '';
  if (!text && attachments.length === 0) return null;
  const body: ChatMessageBody = {};
  if (text) body.message = text;
  if (attachments.length > 0) body.attachments = attachments.map(toTaskFileRef);
  return body;
}

/** The body of a rejection or a withdrawn approval. */
export function buildSubmissionReasonBody(reason: string): { reason: string } {
  const text = reason.trim();
  if (!text) throw new RangeError('A reason is required');
  return { reason: text };
}

/** The body that opens an upload of a task, subtask, submission or chat file. */
export function buildTaskUploadRequest(file: {
  fileName: string;
  fileSize?: number | null;
  contentType?: string | null;
}): TaskUploadRequest {
  return {
    fileName: file.fileName,
    fileSize: typeof file.fileSize === 'number' && file.fileSize > 0 ? file.fileSize : 0,
    contentType: file.contentType || 'application/octet-stream',
  };
}

export interface UploadAddress {
  url: string;
  fileKey: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function addressIn(record: Record<string, unknown>, urlField: string): UploadAddress | null {
  const url = record[urlField];
  const fileKey = record.fileKey;
  return nonEmptyText(url) && nonEmptyText(fileKey) ? { url, fileKey } : null;
}

/**
 * The address and key of a chat upload: in the reply body itself or under up to three nested
 * `data` members; null when none holds both.
 */
export function findChatUploadTicket(reply: unknown): UploadAddress | null {
  let level: unknown = reply;
  for (let depth = 0; depth <= 3 && isRecord(level); depth++) {
    const found = addressIn(level, 'uploadUrl');
    if (found) return found;
    level = level.data;
  }
  return null;
}

/** The address and key of a submission upload under `data`; null when either is missing. */
export function readSubmissionUploadTicket(reply: unknown): UploadAddress | null {
  return isRecord(reply) && isRecord(reply.data) ? addressIn(reply.data, 'uploadUrl') : null;
}

/** The address and key of a task-form upload under `data`; null when the reply has no `data`. */
export function readTaskFileUploadTicket(reply: unknown): UploadAddress | null {
  return isRecord(reply) && isRecord(reply.data) ? addressIn(reply.data, 'presignedUrl') : null;
}
