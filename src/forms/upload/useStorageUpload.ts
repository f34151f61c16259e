/*
 * Builds the app's upload hook by giving the shared factory an API client, the three storage
 * mutations and a function that sends the file. The factory runs once, when the module loads.
 */
import {
  completeUploadMutation,
  deleteFileMutation,
  initiateUploadMutation,
} from '@/api/platform/storage';
import { openApiClient } from '@/core/api/openApiClient';
import { createUseStorageUpload } from '@/ui/hooks';
import { uploadToPresignedUrl } from '@/ui/upload/uploadToPresignedUrl';

import type { PickedFile } from './pickedFile';

/** The app's storage upload: the configured client and the storage writes. */
export const useStorageUpload = createUseStorageUpload<PickedFile>({
  client: openApiClient,
  // Adapts the factory's positional arguments to the object the sender takes; only the file's uri
  // and content type are needed for this step.
  uploadToPresignedUrl: (presignedUrl, file, onProgress) =>
    uploadToPresignedUrl({
      presignedUrl,
      fileUri: file.uri,
      contentType: file.contentType,
      onProgress,
    }),
  initiateMutation: initiateUploadMutation,
  completeMutation: completeUploadMutation,
  deleteMutation: deleteFileMutation,
});
