import { DEFAULT_UPLOAD_CONTENT_TYPE, putToPresignedUrl } from '@/api/platform/storage';
import { withinSession } from '@/core/auth/sessionWork';

import { fetchBytes } from './fetchBytes';
import { readLocalFile } from './readLocalFile';

export interface UploadProgress {
  loaded: number;
  total: number;
  percent: number;
}

export interface UploadToPresignedUrlOptions {
  presignedUrl: string;
  /** A "file:" address on the phone, or any address a plain GET can read. */
  fileUri: string;
  /** "application/octet-stream" when absent or empty. */
  contentType?: string | null;
  /** Called once, after the storage has accepted the bytes. */
  onProgress?: (progress: UploadProgress) => void;
}

const LOCAL_FILE = /^file:/i;

/**
 * Sends one file's bytes to a pre-signed address with a single PUT. The whole file is read into
 * memory first; a failure to read or send it reaches the caller as it is. It belongs to the session
 * it starts in: a sign-out meanwhile cuts it off, and it then reports nothing.
 */
export async function uploadToPresignedUrl({
  presignedUrl,
  fileUri,
  contentType,
  onProgress,
}: UploadToPresignedUrlOptions): Promise<void> {
  await withinSession((signal) =>
    (LOCAL_FILE.test(fileUri) ? readLocalFile(fileUri) : fetchBytes(fileUri)).then((body) =>
      putToPresignedUrl(presignedUrl, body, contentType || DEFAULT_UPLOAD_CONTENT_TYPE, signal),
    ),
  );
  onProgress?.({ loaded: 1, total: 1, percent: 100 });
}
