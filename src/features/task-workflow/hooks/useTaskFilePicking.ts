/*
 * Lets a task form add attachments from documents or the gallery. Choosing a source opens a
 * picker, its assets pass through one batch that measures, checks and uploads them, and the
 * resulting references are handed to append. A ref keeps batches from overlapping, while a state
 * flag tells the screen that one is running.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, Platform } from 'react-native';

import type { TaskFileRef } from '@/api/taskRecords';
import { showFailureToast } from '@/ui/dialogs/toast';

import { measureLocalFile } from '../files/taskFileSystem';
import { pickDocuments, pickGalleryImages } from '../files/pickTaskFiles';
import { TASK_WORKFLOW_MAX_ATTACHMENTS } from '../model/constants';
import { runUploadBatch, type PickedAsset } from '../model/uploadBatch';
import { useUploadFile } from './useUploadFile';

/**
 * Turns a timeout into a promise; the batch runner gets it, with the clock, as an argument and so
 * decides on its own waits.
 */
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Picking files for a task form: a source alert (the browser's file input on web), then one batch
 * checked and uploaded; `busy` covers the whole batch.
 */
export function useTaskFilePicking(
  attachedCount: () => number,
  append: (refs: TaskFileRef[]) => void,
) {
  const { t } = useTranslation();
  const { mutateAsync, validateFile } = useUploadFile();
  const [busy, setBusy] = useState(false);
  // Takes effect at once, whereas busy becomes visible only with the next render.
  const running = useRef(false);

  const upload = useCallback(
    async (assets: PickedAsset[]) => {
      // An empty pick leaves busy untouched, so the form does not flicker.
      if (running.current || assets.length === 0) return;
      running.current = true;
      setBusy(true);
      // There is no catch here: an error passes through finally to fromDocuments or fromGallery,
      // which show the toast.
      try {
        const refs = await runUploadBatch(assets, {
          attached: attachedCount(),
          measure: measureLocalFile,
          validate: validateFile,
          // Wraps the file in an object, the shape the upload hook's mutateAsync takes.
          upload: (file) => mutateAsync({ file }),
          showError: (title, description, failure) => showFailureToast(failure, title, description),
          texts: {
            error: t('common.error'),
            maxFilesExceeded: t('common.upload.maxFilesExceeded', {
              max: TASK_WORKFLOW_MAX_ATTACHMENTS,
            }),
            uploadFailed: t('common.upload.uploadFailed'),
          },
          delay,
          now: Date.now,
        });
        // Called once per batch with all its references, and skipped if no file got through.
        if (refs.length > 0) append(refs);
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [append, attachedCount, mutateAsync, t, validateFile],
  );

  const fromDocuments = useCallback(async () => {
    try {
      const assets = await pickDocuments();
      // A picker that returns nothing ends the step without a message.
      if (assets) await upload(assets);
    } catch (error) {
      showFailureToast(error, t('common.error'));
    }
  }, [t, upload]);

  const fromGallery = useCallback(async () => {
    try {
      const pick = await pickGalleryImages();
      // Refused access is explained to the user; granted access without assets simply ends.
      if (!pick.granted) {
        Alert.alert(t('common.error'), t('common.upload.galleryPermissionRequired'));
      } else if (pick.assets) {
        await upload(pick.assets);
      }
    } catch (error) {
      showFailureToast(error, t('common.error'));
    }
  }, [t, upload]);

  const choose = useCallback(() => {
    // Checked before the alert opens, and again in upload, since a batch may have begun while the
    // alert was showing.
    if (running.current) return;
    // The browser offers one file input for documents and pictures alike.
    if (Platform.OS === 'web') {
      void fromDocuments();
      return;
    }
    Alert.alert(t('common.upload.selectSource'), t('common.upload.selectSourceDesc'), [
      { text: t('common.upload.document'), onPress: () => void fromDocuments() },
      { text: t('common.upload.gallery'), onPress: () => void fromGallery() },
      { text: t('common.cancel'), style: 'cancel' },
    ]);
  }, [fromDocuments, fromGallery, t]);

  return { busy, choose };
}
