/**
 * The area's writes. Each runs its own invalidations and toasts first and still raises a
 * failure, so the caller may add its own handling of that one call.
 */
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import {
  confirmFileUploadControllerConfirmFileUploadMutation,
  createFolderMutation,
  createInternalShareMutation,
  deleteFileControllerDeleteFileMutation,
  deleteFolderMutation,
  rejectFileShareMutation,
  rejectFolderShareMutation,
  requestFileAccessMutation,
  requestUploadUrlControllerRequestUploadUrlMutation,
  respondToAccessRequestMutation,
  updateFileControllerUpdateFileMutation,
  updateFolderMutation,
  CONFIRM_UPLOAD_INVALIDATES,
} from '@/api/eDocuments';
import { operationFilter } from '@/api/invalidation';
import { openApiClient } from '@/core/api/openApiClient';
import { showFailureToast, showSuccessToast } from '@/ui/dialogs/toast';

/**
 * Passed to each mutation below, so that they all send through the app's one configured client.
 */
const setup = { client: openApiClient };

/**
 * Marks the cached reads of one operation as stale, and those on screen are fetched again.
 * `fields` narrows it, for example to a single file id. It isn't awaited, so a write finishes
 * without waiting for the reloads.
 */
function invalidate(queryClient: QueryClient, id: string, fields = {}) {
  void queryClient.invalidateQueries({ queryKey: [...operationFilter(id, fields)] });
}

/**
 * Has no toasts or invalidations of its own: a failure reaches the caller only as the raised
 * error.
 */
export function useRequestUploadUrl() {
  return useMutation(requestUploadUrlControllerRequestUploadUrlMutation(setup));
}

export function useConfirmFileUpload() {
  const queryClient = useQueryClient();
  return useMutation({
    ...confirmFileUploadControllerConfirmFileUploadMutation(setup),
    // Runs only after a confirmed upload, so a failed confirm leaves the cached lists as they are.
    onSuccess: () => {
      for (const id of CONFIRM_UPLOAD_INVALIDATES) invalidate(queryClient, id);
    },
  });
}

/**
 * Serves both renames and moves, and tells them apart by the body. It has no error toast, so the
 * caller reports the failure, as `useMoveItem` does.
 */
export function useUpdateFile() {
  const queryClient = useQueryClient();
  const { t } = useTranslation();
  return useMutation({
    ...updateFileControllerUpdateFileMutation(setup),
    onSuccess: (_reply, variables) => {
      // Only this file's own record is invalidated. Listings that show the file are left to the
      // caller to reload.
      const fileId = variables.path?.fileId;
      if (fileId) {
        invalidate(queryClient, 'getFileByIdControllerGetFileById', { path: { fileId } });
      }
      // Tests whether `name` is present, not its value. A body without it gets no rename toast,
      // and the caller announces the change.
      if (variables.body && 'name' in variables.body) {
        showSuccessToast(t('common.success'), t('eDocument.actions.renameFileSuccess'));
      }
    },
  });
}

export function useDeleteFile() {
  return useMutation(deleteFileControllerDeleteFileMutation(setup));
}

/**
 * The error toast doesn't swallow the failure: `mutateAsync` still rejects after `onError`, so a
 * caller that also toasts would show two.
 */
export function useRejectFile() {
  const { t } = useTranslation();
  return useMutation({
    ...rejectFileShareMutation(setup),
    onSuccess: () =>
      showSuccessToast(t('common.success'), t('eDocument.dialog.toast.rejectFileSuccess')),
    onError: (error) =>
      showFailureToast(error, t('common.error'), t('eDocument.dialog.toast.rejectFileError')),
  });
}

export function useRejectFolder() {
  const { t } = useTranslation();
  return useMutation({
    ...rejectFolderShareMutation(setup),
    onSuccess: () =>
      showSuccessToast(t('common.success'), t('eDocument.dialog.toast.rejectFolderSuccess')),
    onError: (error) =>
      showFailureToast(error, t('common.error'), t('eDocument.dialog.toast.rejectFolderError')),
  });
}

/**
 * The wording follows the `resourceType` that was sent, not the reply, so it is known on failure
 * as well. Anything other than 'folder' is worded as a file.
 */
export function useCreateInternalShare() {
  const { t } = useTranslation();
  return useMutation({
    ...createInternalShareMutation(setup),
    onSuccess: (_reply, variables) =>
      showSuccessToast(
        t('common.success'),
        variables.body?.resourceType === 'folder'
          ? t('eDocument.dialog.toast.shareFolderSuccess')
          : t('eDocument.dialog.toast.shareFileSuccess'),
      ),
    onError: (error, variables) =>
      showFailureToast(
        error,
        t('common.error'),
        variables.body?.resourceType === 'folder'
          ? t('eDocument.dialog.shareFolder.shareError')
          : t('eDocument.dialog.shareFile.shareError'),
      ),
  });
}

export function useRequestAccess() {
  return useMutation(requestFileAccessMutation(setup));
}

export function useUpdateAccessRequest() {
  return useMutation(respondToAccessRequestMutation(setup));
}

export function useFolderCreate() {
  const { t } = useTranslation();
  return useMutation({
    ...createFolderMutation(setup),
    // The name in the toast is the one submitted, trimmed for display only: " Reports " is shown
    // as "Reports", while the body goes out unchanged.
    onSuccess: (_reply, variables) =>
      showSuccessToast(
        t('common.success'),
        t('eDocument.dialog.toast.createFolderSuccess', {
          name: (variables.body?.name ?? '').trim(),
        }),
      ),
    onError: (error) =>
      showFailureToast(error, t('common.error'), t('eDocument.dialog.toast.createFolderError')),
  });
}

export function useFolderUpdate() {
  const { t } = useTranslation();
  return useMutation({
    ...updateFolderMutation(setup),
    onSuccess: () => showSuccessToast(t('common.success'), t('common.toast.successDescription')),
    // Only a failed rename toasts here. For a body without `name`, the caller must report the
    // error, as the catch in `useMoveItem` does for a move.
    onError: (error, variables) => {
      if (variables.body && 'name' in variables.body) {
        showFailureToast(error, t('common.error'), t('eDocument.actions.renameFolderError'));
      }
    },
  });
}

/**
 * Deleting neither toasts nor refreshes any list here, so both are up to the caller.
 */
export function useFolderDelete() {
  return useMutation(deleteFolderMutation(setup));
}
