/** The travel attachments' rules over the shared storage upload. */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { checkUploadFile, UPLOAD_TRAVEL } from '@/core/rules/uploads';
import type { PickedFile } from '@/forms/upload/pickedFile';
import { useStorageUpload } from '@/forms/upload/useStorageUpload';

export const TRAVEL_UPLOAD_BUCKET = 'hr-management';

/** Which rule a picked file breaks, the type before the size; null when it is taken. */
export function travelFileRefusal(
  file: Pick<PickedFile, 'fileName' | 'fileSize'>,
): 'invalidType' | 'fileTooLarge' | null {
  const refusal = checkUploadFile(UPLOAD_TRAVEL, { fileName: file.fileName, size: file.fileSize });
  if (!refusal) return null;
  return refusal.message === 'common.upload.invalidFileType' ? 'invalidType' : 'fileTooLarge';
}

export interface TravelFileError {
  title: string;
  message: string;
}

export function useTravelFileUpload() {
  const { t } = useTranslation();
  const storage = useStorageUpload();
  const { uploadFile: upload, isUploading } = storage;

  const config = useMemo(
    () => ({
      allowedExtensions: new Set(['pdf', 'jpg', 'jpeg', 'png']),
      maxFileSize: UPLOAD_TRAVEL.maxSizeBytes,
      maxFiles: UPLOAD_TRAVEL.maxFiles ?? 10,
      errors: {
        invalidType: {
          title: t('common.upload.invalidFileTitle'),
          message: t('common.upload.invalidFileType', { types: UPLOAD_TRAVEL.label }),
        },
        fileTooLarge: {
          title: t('common.upload.invalidFileTitle'),
          message: t('common.upload.invalidFileSize', { size: UPLOAD_TRAVEL.maxSizeLabel }),
        },
      },
    }),
    [t],
  );

  /** The type is tested before the size; a missing size counts as 0. */
  const validateFile = useCallback(
    (file: Pick<PickedFile, 'fileName' | 'fileSize'>): TravelFileError | null => {
      const refusal = travelFileRefusal(file);
      return refusal ? config.errors[refusal] : null;
    },
    [config],
  );

  /** The completed upload, or null when any of its three calls failed. */
  const uploadFile = useCallback(
    (file: PickedFile) => upload(file, TRAVEL_UPLOAD_BUCKET),
    [upload],
  );

  return { validateFile, uploadFile, config, isUploading };
}
