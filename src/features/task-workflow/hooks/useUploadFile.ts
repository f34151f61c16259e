/*
 * Takes one chosen file through a check of its type and size, a request for an upload ticket, the
 * transfer of its bytes and a toast for the outcome. A caller awaiting `mutateAsync` gets the
 * ticket's file key, or a rejection when a step fails. Meanwhile `isUploading` and `progress`
 * follow the transfer for the screen.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { buildTaskUploadRequest, readTaskFileUploadTicket } from '@/api/taskBodies';
import { initiateTaskFileUploadMutation } from '@/api/tasks';
import { showErrorToast, showFailureToast, showSuccessToast } from '@/ui/dialogs/toast';
import { uploadToPresignedUrl } from '@/ui/upload/uploadToPresignedUrl';

import { TASK_FILE_SIZE_LABEL, TASK_FILE_TYPES_LABEL, refuseTaskFile } from '../model/taskFiles';

export interface TaskUploadAsset {
  fileName: string;
  contentType: string;
  fileSize: number;
  uri: string;
}

export interface FileCheck {
  isValid: boolean;
  error?: { title: string; description: string };
}

/**
 * Marks a refusal whose toast has already been shown, so the catch below can tell it from a
 * failure it still has to report.
 */
class RefusedFile extends Error {}

/** Uploads one task file: initiate, then the bytes to the pre-signed address. */
export function useUploadFile() {
  const { t } = useTranslation();
  const initiate = useMutation(initiateTaskFileUploadMutation());
  const [isUploading, setUploading] = useState(false);
  const [progress, setProgress] = useState(0);

  const validateFile = useCallback(
    (contentType: string, size: number | null | undefined): FileCheck => {
      const refusal = refuseTaskFile(contentType, size);
      if (!refusal) return { isValid: true };
      return {
        isValid: false,
        error: {
          title: t('common.upload.invalidFileTitle'),
          description:
            refusal === 'type'
              ? t('common.upload.invalidFileType', { types: TASK_FILE_TYPES_LABEL })
              : t('common.upload.invalidFileSize', { size: TASK_FILE_SIZE_LABEL }),
        },
      };
    },
    [t],
  );

  // The mutation's result object changes as its state changes, while its mutateAsync function
  // stays the same; depending on the function alone keeps the callback below stable.
  const { mutateAsync: initiateAsync } = initiate;
  const mutateAsync = useCallback(
    async ({ file }: { file: TaskUploadAsset }): Promise<{ fileKey: string }> => {
      try {
        const check = validateFile(file.contentType, file.fileSize);
        if (!check.isValid) {
          showErrorToast(check.error!.title, check.error!.description);
          throw new RefusedFile('refused');
        }
        // Set only after the check has passed, so a refused file never shows as uploading.
        setUploading(true);
        setProgress(0);
        const reply = await initiateAsync({ body: buildTaskUploadRequest(file) });
        const ticket = readTaskFileUploadTicket(reply);
        // A reply without a ticket ends like a failed request: caught below, shown in the failure
        // toast and passed on.
        if (!ticket) throw new Error('Invalid initiate response');
        await uploadToPresignedUrl({
          presignedUrl: ticket.url,
          fileUri: file.uri,
          contentType: file.contentType,
          onProgress: ({ percent }) => setProgress(percent),
        });
        showSuccessToast(t('common.success'));
        return { fileKey: ticket.fileKey };
      } catch (error) {
        if (!(error instanceof RefusedFile)) {
          showFailureToast(
            error,
            t('taskWorkflow.upload.error'),
            t('taskWorkflow.upload.errorDesc'),
          );
        }
        // The caller still sees the rejection, so it cannot go on without a file key, but it needs
        // no toast of its own.
        throw error;
      } finally {
        // Runs after success, refusal and failure alike, so no percentage is left over for the
        // next file.
        setUploading(false);
        setProgress(0);
      }
    },
    [initiateAsync, t, validateFile],
  );

  return { mutateAsync, isUploading, progress, validateFile };
}
