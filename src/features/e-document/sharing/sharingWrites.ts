/** The share save and the ownership transfer that the share and transfer dialogs' hosts run. */
import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { transferFileOwnershipMutation, transferFolderOwnershipMutation } from '@/api/eDocuments';
import { openApiClient } from '@/core/api/openApiClient';
import { showFailureToast, showSuccessToast } from '@/ui/dialogs/toast';

import { useCreateInternalShare } from '../hooks/eDocumentWrites';
import type { TransferResourceType } from './TransferOwnershipModal';

const setup = { client: openApiClient };

/** The save of a share dialog: the whole set of viewers; its toasts come with the write. */
export function useShareSave(resourceType: 'file' | 'folder') {
  const { mutateAsync } = useCreateInternalShare();
  return useCallback(
    (resourceId: string, userIds: string[]) =>
      mutateAsync({ body: { resourceType, resourceId, userIds, role: 'viewer' } }),
    [mutateAsync, resourceType],
  );
}

/** The transfer: toasts its outcome and resolves to it; it never raises. */
export function useTransferOwnership() {
  const { t } = useTranslation();
  const { mutateAsync: transferFile } = useMutation(transferFileOwnershipMutation(setup));
  const { mutateAsync: transferFolder } = useMutation(transferFolderOwnershipMutation(setup));
  return useCallback(
    async (type: TransferResourceType, id: string, newOwnerUserId: string): Promise<boolean> => {
      const body = { newOwnerUserUuid: newOwnerUserId };
      try {
        if (type === 'file') await transferFile({ path: { fileId: id }, body });
        else await transferFolder({ path: { folderId: id }, body });
      } catch (error) {
        showFailureToast(error, t('common.error'), t('eDocument.dialog.transferOwnership.error'));
        return false;
      }
      showSuccessToast(
        t('common.success'),
        t('eDocument.dialog.transferOwnership.success', {
          type: t(type === 'file' ? 'eDocument.file' : 'eDocument.folder'),
        }),
      );
      return true;
    },
    [t, transferFile, transferFolder],
  );
}
