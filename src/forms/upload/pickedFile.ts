import type { StorageBucket } from '@/api/platform/storage';

export type { StorageBucket };
export type { StoredAttachment } from '@/api/wire';

/** A file chosen on the phone for upload. */
export interface PickedFile {
  /** Where the bytes are read from; the name never becomes a path. */
  uri: string;
  /** The name with its extension, shown and sent in the initiate call only. */
  fileName: string;
  contentType: string;
  /** Bytes; 0 when the platform gives none. */
  fileSize: number;
}
