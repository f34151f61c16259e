/*
 * Carries one file from the device to storage and resolves with the id the server gave it. The
 * steps are chained: the ticket supplies both the address for the bytes and the id to confirm, so
 * their order cannot change. The isUploading flag spans the steps after the local check, and an
 * error leaves through the same path whichever of them failed.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { buildUploadUrlBody } from '@/api/eDocumentBodies';
import { showErrorToast, showFailureToast, showSuccessToast } from '@/ui/dialogs/toast';
import { uploadToPresignedUrl } from '@/ui/upload/uploadToPresignedUrl';

import { FILE_VALIDATION_ERROR, validateFile } from '../model/files';
import { useConfirmFileUpload, useRequestUploadUrl } from './eDocumentWrites';

export interface EDocumentUploadInput {
  fileUri: string;
  fileName: string;
  fileSize: number;
  contentType: string;
  folderId?: string | null;
  isConfidential?: boolean;
}

/**
 * The upload of one file: the check (one toast, nothing sent), the ticket, the PUT of the bytes
 * and the confirmation. Any failure after the check toasts once and raises to the caller, which
 * ends its batch there.
 */
export function useEDocumentUploadFileFlow() {
  const { t } = useTranslation();
  const requestUploadUrl = useRequestUploadUrl();
  const confirmUpload = useConfirmFileUpload();
  const [isUploading, setIsUploading] = useState(false);
  const { mutateAsync: requestTicket } = requestUploadUrl;
  const { mutateAsync: confirm } = confirmUpload;

  const upload = useCallback(
    async (file: EDocumentUploadInput): Promise<{ fileId: string }> => {
      const refusal = validateFile(file.fileName, file.fileSize);
      // Raised outside the try below, so the catch adds no second toast and isUploading is never
      // set.
      if (refusal) {
        showErrorToast(t(refusal.title), t(refusal.message, refusal.params));
        throw new Error(FILE_VALIDATION_ERROR);
      }
      setIsUploading(true);
      try {
        // A missing isConfidential is sent as false.
        const body = buildUploadUrlBody({ ...file, isConfidential: file.isConfidential ?? false });
        const reply = await requestTicket({ body });
        const ticket = reply?.data;
        // Raised inside the try, so a ticket without an address or an id is reported like a
        // network failure.
        if (!ticket?.uploadUrl || !ticket.fileId) throw new Error('No upload address was given');
        // The content type comes from the request body and not from the input, so the PUT declares
        // the same type the ticket was asked for.
        await uploadToPresignedUrl({
          presignedUrl: ticket.uploadUrl,
          fileUri: file.fileUri,
          contentType: body.contentType,
        });
        // Reached only after the bytes have gone up, so a failed PUT is never confirmed.
        await confirm({ path: { fileId: ticket.fileId } });
        showSuccessToast(t('common.success'), t('eDocument.dialog.toast.uploadFileSuccess'));
        return { fileId: ticket.fileId };
      } catch (error) {
        showFailureToast(
          error,
          t('common.upload.uploadFailed'),
          t('common.upload.uploadFailedDesc'),
        );
        // Raised again after the toast, or the caller would take the failed file for an uploaded
        // one.
        throw error;
      } finally {
        setIsUploading(false);
      }
    },
    [confirm, requestTicket, t],
  );

  return { upload, isUploading };
}
