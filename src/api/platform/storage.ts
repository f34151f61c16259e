import { asNoConnection, requireConnection } from '@/core/api/connection';
import type { ApiClient } from '@/core/api/types';
import { withinSession } from '@/core/auth/sessionWork';

import type { DataEnvelope } from '../envelopes';
import { defineOperation } from '../operation';
import type { PresignedUploadTicket, StoredAttachment } from '../wire';
import type { IgnoredReply } from './account';

/** The area to which an uploaded file belongs. */
export type StorageBucket = 'hr-management' | 'booking-facility' | 'vehicles';

export interface InitiateUploadBody {
  fileName: string;
  /** Whole number of bytes. */
  fileSize: number;
  contentType: string;
  bucket: StorageBucket;
}

/** The completion of an upload; `fileKey` names the stored file from then on. */
export interface UploadCompletion {
  fileKey: string;
  [member: string]: unknown;
}

/** An address from which a stored file can be read. */
export interface StoredFileUrl {
  url: string;
}

export const { initiateUpload, initiateUploadMutation } = defineOperation<{
  body: InitiateUploadBody;
  reply: DataEnvelope<PresignedUploadTicket>;
}>()({
  id: 'initiateUpload',
  method: 'POST',
  url: '/storage/upload/initiate',
  response: 'json',
  body: 'json',
});

export const { completeUpload, completeUploadMutation } = defineOperation<{
  body: { uploadId: string };
  reply: DataEnvelope<UploadCompletion>;
}>()({
  id: 'completeUpload',
  method: 'POST',
  url: '/storage/upload/complete',
  response: 'json',
  body: 'json',
});

export const { getFileUrl, getFileUrlQueryKey, getFileUrlOptions } = defineOperation<{
  path: { fileKey: string };
  reply: StoredFileUrl;
}>()({ id: 'getFileUrl', method: 'GET', url: '/storage/files/{fileKey}', response: 'json' });

export const { deleteFile, deleteFileMutation } = defineOperation<{
  path: { fileKey: string };
  reply: IgnoredReply;
}>()({ id: 'deleteFile', method: 'DELETE', url: '/storage/files/{fileKey}', response: 'json' });

export const DEFAULT_UPLOAD_CONTENT_TYPE = 'application/octet-stream';

export type UploadStep = 'initiate' | 'put' | 'complete';

/** A failed storage upload, naming the step that failed; `cause` holds the underlying failure. */
export class StorageUploadError extends Error {
  readonly step: UploadStep;

  constructor(step: UploadStep, message: string, cause?: unknown) {
    super(message, cause === undefined ? undefined : { cause });
    this.name = 'StorageUploadError';
    this.step = step;
  }
}

export type UploadBytes = Blob | ArrayBuffer | ArrayBufferView | string;

/**
 * Sends a file's bytes to a pre-signed address with a plain PUT: not through the API client, so
 * no bearer token and no header but Content-Type. Signing out (or the caller's signal) cuts it
 * off; a sign-out fails it with the session's end.
 */
export async function putToPresignedUrl(
  presignedUrl: string,
  body: UploadBytes,
  contentType: string,
  signal?: AbortSignal,
): Promise<void> {
  // Without a connection the bytes fail at once and are never sent later.
  const response = await withinSession((session) => {
    requireConnection();
    return fetch(presignedUrl, {
      method: 'PUT',
      headers: { 'Content-Type': contentType },
      body: body as BodyInit,
      signal: session,
    }).catch((failure: unknown) => {
      throw asNoConnection(failure);
    });
  }, signal);
  // The storage's reply body stays out of the message: it can echo the signed address.
  if (!response.ok) throw new Error(`Upload failed with status ${response.status}`);
}

export interface UploadFile {
  name: string;
  /** Bytes; 0 when the phone gives none. */
  size?: number | null;
  /** "application/octet-stream" when absent or empty. */
  contentType?: string | null;
}

export interface StoreFileOptions {
  file: UploadFile;
  bucket: StorageBucket;
  /** The file's bytes, sent with `putToPresignedUrl` unless `put` is given. */
  body?: UploadBytes;
  /** Sends the bytes to the ticket's address itself (such as from a local file address). */
  put?: (presignedUrl: string, contentType: string) => Promise<void>;
  client?: ApiClient;
}

function failureMessage(error: unknown, fallback: string): string {
  return error instanceof Error && error.message ? error.message : fallback;
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The calls of one storage upload, and what the caller hears between them. */
export interface StorageUploadSteps {
  initiate: (body: InitiateUploadBody) => Promise<DataEnvelope<PresignedUploadTicket> | undefined>;
  /** Sends the bytes to the ticket's address. */
  put: (presignedUrl: string, contentType: string) => Promise<void>;
  complete: (body: { uploadId: string }) => Promise<DataEnvelope<UploadCompletion> | undefined>;
  /** The ticket has arrived; the bytes go next. */
  onTicket?: (ticket: PresignedUploadTicket) => void;
  /** The bytes are stored; the complete call goes next. */
  onCompleting?: () => void;
}

export interface StorageUploadResult {
  ticket: PresignedUploadTicket;
  /** The complete reply's record, as the server sent it. */
  completion: UploadCompletion;
  contentType: string;
  fileSize: number;
}

/**
 * One storage upload: initiate, PUT the bytes to the ticket's address, complete, strictly in
 * turn. A ticket without `uploadId` or `presignedUrl`, a completion without `fileKey` or any
 * failed step fails the whole upload with a `StorageUploadError`; nothing is undone.
 */
export async function runStorageUpload(
  file: UploadFile,
  bucket: StorageBucket,
  steps: StorageUploadSteps,
): Promise<StorageUploadResult> {
  const contentType = file.contentType || DEFAULT_UPLOAD_CONTENT_TYPE;
  const fileSize = Math.max(0, Math.round(Number(file.size) || 0));

  let ticket: PresignedUploadTicket | undefined;
  try {
    ticket = (await steps.initiate({ fileName: file.name, fileSize, contentType, bucket }))?.data;
  } catch (error) {
    throw new StorageUploadError('initiate', failureMessage(error, 'Upload failed'), error);
  }
  if (!ticket || !nonEmptyText(ticket.uploadId) || !nonEmptyText(ticket.presignedUrl)) {
    throw new StorageUploadError('initiate', 'Invalid initiate response');
  }
  steps.onTicket?.(ticket);

  try {
    await steps.put(ticket.presignedUrl, contentType);
  } catch (error) {
    throw new StorageUploadError('put', failureMessage(error, 'Upload failed'), error);
  }
  steps.onCompleting?.();

  let completion: UploadCompletion | undefined;
  try {
    completion = (await steps.complete({ uploadId: ticket.uploadId }))?.data;
  } catch (error) {
    throw new StorageUploadError('complete', failureMessage(error, 'Upload failed'), error);
  }
  if (!completion || !nonEmptyText(completion.fileKey)) {
    throw new StorageUploadError('complete', 'Invalid complete response');
  }
  return { ticket, completion, contentType, fileSize };
}

/**
 * Stores one file through `runStorageUpload` with the client's own calls. Resolves to the
 * stored file as request bodies refer to it.
 */
export async function storeFile({
  file,
  bucket,
  body,
  put,
  client,
}: StoreFileOptions): Promise<StoredAttachment> {
  const { completion, contentType, fileSize } = await runStorageUpload(file, bucket, {
    initiate: async (initiateBody) =>
      (await initiateUpload({ client, body: initiateBody, throwOnError: true })).data,
    put: (presignedUrl, type) =>
      put ? put(presignedUrl, type) : putToPresignedUrl(presignedUrl, body ?? '', type),
    complete: async (completeBody) =>
      (await completeUpload({ client, body: completeBody, throwOnError: true })).data,
  });
  return { fileKey: completion.fileKey, fileName: file.name, fileSize, mimeType: contentType };
}
