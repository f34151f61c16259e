import { storeFile, StorageUploadError } from '@/api/platform/storage';
import type { StoredAttachment } from '@/api/wire';

import { inferContentType, type PickedIdentityFile } from '../model/requestForm';
import { localFileSize } from './localFileSize';

/** Sends a local file's bytes to a pre-signed address. */
export type PutBytes = (options: {
  presignedUrl: string;
  fileUri: string;
  contentType: string;
}) => Promise<void>;

export interface IdentityUploadDeps {
  put: PutBytes;
  measure?: (uri: string) => Promise<number>;
}

/** The picker's size when it gave one, else the size on disk, else 0. */
export async function resolveFileSize(
  file: PickedIdentityFile,
  measure: (uri: string) => Promise<number> = localFileSize,
): Promise<number> {
  if (typeof file.size === 'number' && file.size > 0) return file.size;
  const onDisk = await measure(file.uri).catch(() => 0);
  return onDisk > 0 ? onDisk : 0;
}

/**
 * Stores one identity file in "hr-management" and gives the reference the create body carries.
 * Each failure raises an error whose message the failure alert shows.
 */
export async function uploadIdentityFile(
  file: PickedIdentityFile,
  { put, measure }: IdentityUploadDeps,
): Promise<StoredAttachment> {
  const contentType = inferContentType(file.name);
  const fileSize = await resolveFileSize(file, measure);
  if (fileSize <= 0) throw new Error(`Invalid file size for ${file.name}`);
  try {
    return await storeFile({
      file: { name: file.name, size: fileSize, contentType },
      bucket: 'hr-management',
      put: (presignedUrl) => put({ presignedUrl, fileUri: file.uri, contentType }),
    });
  } catch (failure) {
    if (failure instanceof StorageUploadError) {
      if (failure.step === 'initiate') throw new Error('Failed to initiate upload');
      if (failure.step === 'complete') throw new Error('Failed to complete upload');
      const cause = (failure as { cause?: unknown }).cause;
      throw cause instanceof Error ? cause : failure;
    }
    throw failure;
  }
}
