/*
 * Takes the files of a subtask submission from the picker to the server. A source choice yields
 * assets, a batch runner checks and uploads them one submission at a time, and the finished
 * references go to the caller through append. The lower hook handles a single file: validate, ask
 * for an upload ticket, send the bytes. The upper one adds the picking, the attachment limit and
 * the guard against overlapping batches.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, Platform } from 'react-native';

import { buildTaskUploadRequest, readSubmissionUploadTicket } from '@/api/taskBodies';
import type { TaskFileRef } from '@/api/taskRecords';
import { initiateSubmissionUploadMutation, submitSubTaskMutation } from '@/api/tasks';
import { showErrorToast, showFailureToast } from '@/ui/dialogs/toast';
import { uploadToPresignedUrl } from '@/ui/upload/uploadToPresignedUrl';

import { measureLocalFile } from '../files/taskFileSystem';
import { pickDocuments, pickGalleryImages } from '../files/pickTaskFiles';
import { TASK_WORKFLOW_MAX_SUBMISSION_ATTACHMENTS } from '../model/constants';
import { SUBMISSION_TYPES_LABEL, getMimeType, refuseSubmissionFile } from '../model/submission';
import { runUploadBatch, type PickedAsset } from '../model/uploadBatch';

/**
 * A stored file's reference plus the local address it was uploaded from.
 */
export type SubmissionFile = TaskFileRef & { uri: string };

export const useInitiateSubmissionUpload = () => useMutation(initiateSubmissionUploadMutation());
export const useSubmitSubTask = () => useMutation(submitSubTaskMutation());

/**
 * Thrown once the refusal has been shown, so the caller's promise rejects and no ticket is
 * requested.
 */
class RefusedFile extends Error {}

/** Uploads one submission file: initiate under the subtask, then the bytes. */
export function useSubmissionUploadFile() {
  const { t } = useTranslation();
  const initiate = useInitiateSubmissionUpload();
  const [isUploading, setUploading] = useState(false);

  // Returns a result instead of throwing, so the batch can use it as its check; error is present
  // exactly when isValid is false, which the assertions in mutateAsync rely on.
  const validateFile = useCallback(
    (contentType: string, size: number | null | undefined) => {
      const refusal = refuseSubmissionFile(contentType, size);
      if (!refusal) return { isValid: true };
      return {
        isValid: false,
        error:
          refusal === 'type'
            ? {
                title: t('common.upload.invalidFileTitle'),
                description: t('common.upload.invalidFileType', { types: SUBMISSION_TYPES_LABEL }),
              }
            : { title: t('common.error'), description: t('common.upload.fileSizeExceeded') },
      };
    },
    [t],
  );

  const { mutateAsync: initiateAsync } = initiate;
  const mutateAsync = useCallback(
    async ({
      subTaskUuid,
      file,
    }: {
      subTaskUuid: string;
      file: Omit<SubmissionFile, 'fileKey'>;
    }) => {
      // Checked here as well, so a direct call to mutateAsync obeys the same rules as a batch.
      const check = validateFile(file.contentType, file.fileSize);
      if (!check.isValid) {
        showErrorToast(check.error!.title, check.error!.description);
        throw new RefusedFile(check.error!.title);
      }
      setUploading(true);
      try {
        const reply = await initiateAsync({
          path: { uuid: subTaskUuid },
          body: buildTaskUploadRequest(file),
        });
        const ticket = readSubmissionUploadTicket(reply);
        // Raised inside the try, so a missing ticket gets the same toast and rethrow as a failed
        // transfer.
        if (!ticket) throw new Error('Failed to get upload URL');
        await uploadToPresignedUrl({
          presignedUrl: ticket.url,
          fileUri: file.uri,
          contentType: file.contentType,
        });
        // Only the key comes back; the caller already holds the name, type and size.
        return { fileKey: ticket.fileKey };
      } catch (error) {
        showFailureToast(error, t('taskWorkflow.upload.error'), t('taskWorkflow.upload.errorDesc'));
        throw error;
      } finally {
        setUploading(false);
      }
    },
    [initiateAsync, t, validateFile],
  );

  return { validateFile, mutateAsync, isUploading };
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Picking, checking and uploading the files of one submission. */
export function useSubmissionPicking(
  subTaskUuid: string,
  held: () => number,
  append: (files: SubmissionFile[]) => void,
) {
  const { t } = useTranslation();
  const { mutateAsync, validateFile, isUploading } = useSubmissionUploadFile();
  const [batch, setBatch] = useState(false);
  // Set and read synchronously, so a second batch is turned away even before the busy state has
  // rendered.
  const running = useRef(false);

  const handleUploadAssets = useCallback(
    async (assets: PickedAsset[]) => {
      if (running.current || assets.length === 0) return;
      running.current = true;
      setBatch(true);
      try {
        // Remembers each local address under the key its upload returned, so that it can be joined
        // to the batch's references below.
        const uris = new Map<string, string>();
        const refs = await runUploadBatch(assets, {
          attached: held(),
          max: TASK_WORKFLOW_MAX_SUBMISSION_ATTACHMENTS,
          // A size the picker leaves out is measured on disk; one that cannot be is refused.
          measure: measureLocalFile,
          // The name and address are passed along with the picker's type, for the type to be
          // worked out from.
          typeOf: (asset) => getMimeType(asset.mimeType, asset.name, asset.uri),
          validate: validateFile,
          upload: async (file) => {
            // A failure here has already raised its own toast in mutateAsync before it reaches the
            // batch runner.
            const result = await mutateAsync({ subTaskUuid, file });
            uris.set(result.fileKey, file.uri);
            return result;
          },
          showError: (title, description, failure) => showFailureToast(failure, title, description),
          texts: {
            error: t('common.error'),
            maxFilesExceeded: t('common.upload.maxFilesExceeded', {
              max: TASK_WORKFLOW_MAX_SUBMISSION_ATTACHMENTS,
            }),
            uploadFailed: t('common.upload.uploadFailed'),
          },
          // Whatever wait the batch asks for becomes a zero timeout, which merely yields to the
          // event loop.
          delay: () => delay(0),
          now: Date.now,
        });
        // The caller hears of a batch once, after it ends, and not at all when nothing was
        // uploaded.
        if (refs.length > 0)
          append(refs.map((ref) => ({ ...ref, uri: uris.get(ref.fileKey) ?? '' })));
      } catch (error) {
        showFailureToast(error, t('common.error'));
      } finally {
        // Released in finally, since a flag left set after an error would block every later batch.
        running.current = false;
        setBatch(false);
      }
    },
    [append, held, mutateAsync, subTaskUuid, t, validateFile],
  );

  const handlePickDocument = useCallback(async () => {
    try {
      const assets = await pickDocuments();
      // No assets means there is nothing to upload, and the handler ends quietly. The catch is for
      // the picker itself, as handleUploadAssets reports its own errors.
      if (assets) await handleUploadAssets(assets);
    } catch (error) {
      showFailureToast(error, t('common.error'));
    }
  }, [handleUploadAssets, t]);

  const handlePickImage = useCallback(async () => {
    try {
      const pick = await pickGalleryImages();
      // A denied permission gets an alert of its own, apart from a pick that returned no assets.
      if (!pick.granted)
        Alert.alert(t('common.error'), t('common.upload.galleryPermissionRequired'));
      else if (pick.assets) await handleUploadAssets(pick.assets);
    } catch (error) {
      showFailureToast(error, t('common.error'));
    }
  }, [handleUploadAssets, t]);

  const choose = useCallback(() => {
    // A full submission is turned away before any picker opens: with the maximum held, choose does
    // nothing.
    if (running.current || held() >= TASK_WORKFLOW_MAX_SUBMISSION_ATTACHMENTS) return;
    // The web goes straight to the document picker, without the source alert.
    if (Platform.OS === 'web') {
      void handlePickDocument();
      return;
    }
    Alert.alert(t('common.upload.selectSource'), t('common.upload.selectSourceDesc'), [
      { text: t('common.upload.document'), onPress: () => void handlePickDocument() },
      { text: t('common.upload.gallery'), onPress: () => void handlePickImage() },
      { text: t('common.cancel'), style: 'cancel' },
    ]);
  }, [handlePickDocument, handlePickImage, held, t]);

  // batch spans the whole run, gaps between files included; isUploading adds single uploads made
  // outside a batch.
  return {
    busy: batch || isUploading,
    choose,
    handleUploadAssets,
    handlePickDocument,
    handlePickImage,
  };
}
