/*
 * Builds a React hook that uploads files to storage: an initiate write returns a ticket, the bytes
 * go by PUT to its pre-signed address, and a complete write ends the upload. `uploadFile` passes
 * these steps to `runStorageUpload` as callbacks, which also patch the file's entry in the `files`
 * state. `initiateUpload` and `completeUpload` run one step each for callers that drive the
 * sequence themselves, and leave `files` alone. The initiate and complete writes go through
 * `tracked`, which keeps `isUploading`.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import type { DataEnvelope } from '@/api/envelopes';
import type { WriteDescription } from '@/api/operation';
import type { IgnoredReply } from '@/api/platform/account';
import {
  getFileUrlOptions,
  runStorageUpload,
  type InitiateUploadBody,
  type StorageBucket,
  type StoredFileUrl,
  type UploadCompletion,
} from '@/api/platform/storage';
import type { PresignedUploadTicket } from '@/api/wire';
import { AT_ONCE, isToldApart } from '@/core/api/connection';
import type { ApiClient } from '@/core/api/types';

import type { UploadProgress } from './uploadToPresignedUrl';

/**
 * An entry starts as 'pending' and turns 'uploading' once its ticket arrives; 'error' can replace
 * any status before 'success'.
 */
export type StorageUploadStatus = 'pending' | 'uploading' | 'completing' | 'success' | 'error';

/** A file to upload: a picked file (`fileName`, ...) or a platform file object (`name`, ...). */
export interface StorageUploadFile {
  uri?: string;
  fileName?: string;
  fileSize?: number | null;
  contentType?: string | null;
  name?: string;
  size?: number | null;
  type?: string | null;
}

export interface StorageUploadEntry<F extends StorageUploadFile = StorageUploadFile> {
  file: F;
  /** Empty until the initiate reply arrives. */
  uploadId: string;
  /** 0 to 100. */
  progress: number;
  status: StorageUploadStatus;
  /** The failure's message, after a failure. */
  error?: string;
}

export type StorageUploadPut<F extends StorageUploadFile = StorageUploadFile> = (
  presignedUrl: string,
  file: F,
  onProgress: (progress: UploadProgress) => void,
) => Promise<void>;

export interface CreateUseStorageUploadOptions<F extends StorageUploadFile> {
  client: ApiClient;
  uploadToPresignedUrl: StorageUploadPut<F>;
  /**
   * This and the two factories below run on every render of the hook, so they must only build a
   * description and start nothing.
   */
  initiateMutation: (setup: {
    client: ApiClient;
  }) => WriteDescription<{ body: InitiateUploadBody; reply: DataEnvelope<PresignedUploadTicket> }>;
  completeMutation: (setup: {
    client: ApiClient;
  }) => WriteDescription<{ body: { uploadId: string }; reply: DataEnvelope<UploadCompletion> }>;
  deleteMutation: (setup: {
    client: ApiClient;
  }) => WriteDescription<{ path: { fileKey: string }; reply: IgnoredReply }>;
}

/**
 * The picked-file fields win over the platform ones, but only null or undefined falls through:
 * `fileSize: null, size: 120` gives 120, while `fileSize: 0, size: 120` stays 0.
 */
function describe(file: StorageUploadFile) {
  return {
    name: file.fileName ?? file.name ?? '',
    size: file.fileSize ?? file.size ?? 0,
    contentType: file.contentType ?? file.type ?? '',
  };
}

/**
 * An Error with an empty message, or a thrown value that is no Error, gets the fixed text, so a
 * failed entry's `error` is never blank.
 */
function failureText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : 'Upload failed';
}

/**
 * Binds a client, a PUT function and the three storage writes into the upload view logic. Each
 * component that uses it keeps its own record of the uploads it started.
 */
export function createUseStorageUpload<F extends StorageUploadFile = StorageUploadFile>({
  client,
  uploadToPresignedUrl,
  initiateMutation,
  completeMutation,
  deleteMutation,
}: CreateUseStorageUploadOptions<F>) {
  return function useStorageUpload() {
    const queryClient = useQueryClient();
    const initiate = useMutation(initiateMutation({ client }));
    const complete = useMutation(completeMutation({ client }));
    const remove = useMutation(deleteMutation({ client }));
    const [files, setFiles] = useState<Record<string, StorageUploadEntry<F>>>({});
    const [isUploading, setIsUploading] = useState(false);
    // A ref, so that a write ending later compares with the newest number, not with the one from
    // the render it started in.
    const lastWrite = useRef(0);

    /** Runs a write; `isUploading` follows the write started last. */
    const tracked = useCallback(async <T>(write: () => Promise<T>): Promise<T> => {
      const id = ++lastWrite.current;
      setIsUploading(true);
      try {
        return await write();
      } finally {
        // With writes 1 and 2 overlapping, the end of 1 finds 2 here and leaves the flag on; the
        // end of 2 turns it off. Being in `finally`, this also runs when the write fails.
        if (lastWrite.current === id) setIsUploading(false);
      }
    }, []);

    const update = useCallback((key: string, patch: Partial<StorageUploadEntry<F>>) => {
      // A key no longer in the map is ignored, so late progress cannot bring back a partial entry
      // after `clearFiles`.
      setFiles((map) => (key in map ? { ...map, [key]: { ...map[key], ...patch } } : map));
    }, []);

    const initiateUpload = useCallback(
      async (file: F, bucket: StorageBucket) => {
        const { name, size, contentType } = describe(file);
        const reply = await tracked(() =>
          initiate.mutateAsync({ body: { fileName: name, fileSize: size, contentType, bucket } }),
        );
        if (!reply?.data) throw new Error('Invalid initiate response');
        const { uploadId, presignedUrl, expiresAt } = reply.data;
        return { uploadId, presignedUrl, expiresAt };
      },
      [initiate, tracked],
    );

    const completeUpload = useCallback(
      async (uploadId: string) => {
        const reply = await tracked(() => complete.mutateAsync({ body: { uploadId } }));
        if (!reply?.data) throw new Error('Invalid complete response');
        return reply.data;
      },
      [complete, tracked],
    );

    /**
     * Uploads one file: its stored file, or null after a failure, which its entry keeps. Without
     * a connection, or cut off by the session's end, it rejects with that failure instead.
     */
    const uploadFile = useCallback(
      async (file: F, bucket: StorageBucket): Promise<UploadCompletion | null> => {
        const described = describe(file);
        const key = `${described.name}-${Date.now()}`;
        // Added before the first request, so the file shows as pending at once and the later
        // patches find their key.
        setFiles((map) => ({
          ...map,
          [key]: { file, uploadId: '', progress: 0, status: 'pending' },
        }));
        try {
          const { completion } = await runStorageUpload(described, bucket, {
            initiate: (body) => tracked(() => initiate.mutateAsync({ body })),
            onTicket: (ticket) => update(key, { uploadId: ticket.uploadId, status: 'uploading' }),
            // `put` gets the caller's own file object, not the described copy, because reading the
            // bytes may need fields such as `uri`.
            put: (presignedUrl) =>
              uploadToPresignedUrl(presignedUrl, file, ({ percent }) =>
                update(key, { progress: percent }),
              ),
            onCompleting: () => update(key, { status: 'completing' }),
            complete: (body) => tracked(() => complete.mutateAsync({ body })),
          });
          update(key, { progress: 100, status: 'success' });
          return completion;
        } catch (error) {
          // Recorded before the rethrow, so the entry shows the failure whether the promise
          // rejects or gives null. The patch has no `progress`, which stays at its last value.
          update(key, { status: 'error', error: failureText(error) });
          if (isToldApart(error)) throw error;
          return null;
        }
      },
      [initiate, complete, tracked, update],
    );

    const getFileUrl = useCallback(
      (fileKey: string): Promise<StoredFileUrl> =>
        queryClient.fetchQuery({ ...getFileUrlOptions({ client, path: { fileKey } }), ...AT_ONCE }),
      [queryClient],
    );

    const deleteFile = useCallback(
      async (fileKey: string) => {
        // Runs outside `tracked` and leaves `files` as it is: a delete neither turns `isUploading`
        // on nor removes an entry. A failure rejects to the caller.
        await remove.mutateAsync({ path: { fileKey } });
      },
      [remove],
    );

    // Only empties the record; uploads under way go on, and their later updates are dropped.
    const clearFiles = useCallback(() => setFiles({}), []);

    return {
      uploadFile,
      initiateUpload,
      uploadToStorage: uploadToPresignedUrl,
      completeUpload,
      getFileUrl,
      deleteFile,
      clearFiles,
      files,
      isUploading,
      initiateMutation: initiate,
      completeMutation: complete,
      deleteMutation: remove,
    };
  };
}
