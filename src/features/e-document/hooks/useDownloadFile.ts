import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { requireDownloadLink } from '@/api/eDocumentBodies';
import { getFileDownloadUrlControllerGetDownloadUrl } from '@/api/eDocuments';
import { openApiClient } from '@/core/api/openApiClient';
import { showFailureToast } from '@/ui/dialogs/toast';
import { shareAsDownload } from '@/ui/files/preview';

/**
 * Saves a file under a clean form of the server's name (never a path) and hands it on. A reply
 * without a link, or a failed save, shows "Unable to download file"; a missing link also raises.
 */
export function useDownloadFile() {
  const { t } = useTranslation();
  return useCallback(
    async ({ fileId }: { fileId: string }) => {
      const toastFailure = (failure: unknown) =>
        showFailureToast(failure, t('common.error'), t('eDocument.dialog.toast.downloadError'));
      const result = await getFileDownloadUrlControllerGetDownloadUrl({
        path: { fileId },
        client: openApiClient,
      });
      let link;
      try {
        link = requireDownloadLink(result.data);
      } catch (error) {
        // A failed result is its failure itself: no connection says so.
        toastFailure(result);
        throw error;
      }
      try {
        await shareAsDownload(link.downloadUrl, link.fileName);
      } catch (error) {
        toastFailure(error);
      }
      return link;
    },
    [t],
  );
}
