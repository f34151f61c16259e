import { router } from 'expo-router';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { ConfirmDialogHandle } from '@/ui/dialogs/ConfirmDialogModalInner';
import { showFailureToast, showSuccessToast } from '@/ui/dialogs/toast';

import { accessDialogFor } from '../model/accessRequests';
import type { EDocumentAccessRequest, EDocumentFileRow } from '../model/records';
import { useRequestAccess } from './eDocumentWrites';

export type AccessFile = Pick<EDocumentFileRow, 'id' | 'name' | 'isConfidential'>;

/**
 * Opens the file screen. `accessGranted` only shapes that screen's menu: its own decision asks
 * the server whether the file may be shown.
 */
export function openFileScreen(fileId: string, accessGranted = false) {
  router.push({
    pathname: '/e-document/file/[id]',
    params: accessGranted ? { id: fileId, accessGranted: 'true' } : { id: fileId },
  });
}

export interface FileAccessFlowOptions {
  /** The user's own requests; the first one listed for a file decides its dialog. */
  accessRequests?: readonly EDocumentAccessRequest[];
  onRequestSent?: () => unknown;
  onNavigateToRequestTab?: () => void;
  /** The one-view warning was confirmed: opening the file spends its grant. */
  onViewOpened?: (fileId: string) => void;
}

/** Opening a shared file: at once, or through the one-view warning, the waiting notice or a request. */
export function useFileAccessFlow({
  accessRequests = [],
  onRequestSent,
  onNavigateToRequestTab,
  onViewOpened,
}: FileAccessFlowOptions = {}) {
  const { t } = useTranslation();
  const confirmOpenModalRef = useRef<ConfirmDialogHandle<AccessFile>>(null);
  const requestAccessModalRef = useRef<ConfirmDialogHandle<AccessFile>>(null);
  const waitingRequestModalRef = useRef<ConfirmDialogHandle<AccessFile>>(null);
  const requestAccess = useRequestAccess();

  const openFileOrAccessDialog = useCallback(
    (file: AccessFile) => {
      if (!file.isConfidential) {
        openFileScreen(file.id);
        return;
      }
      const kind = accessDialogFor(accessRequests, file.id);
      const dialog =
        kind === 'confirmOpen'
          ? confirmOpenModalRef
          : kind === 'waitingRequest'
            ? waitingRequestModalRef
            : requestAccessModalRef;
      dialog.current?.open(file);
    },
    [accessRequests],
  );

  const handleConfirmOpenFile = useCallback(
    (file: AccessFile | undefined) => {
      if (!file) return;
      onViewOpened?.(file.id);
      openFileScreen(file.id, true);
    },
    [onViewOpened],
  );

  const { mutateAsync } = requestAccess;
  const handleRequestAccess = useCallback(
    async (file: AccessFile | undefined) => {
      if (!file) return;
      try {
        await mutateAsync({ path: { fileId: file.id }, body: {} });
      } catch (error) {
        showFailureToast(error, t('common.error'), t('eDocument.accessRequests.requestSentError'));
        return;
      }
      showSuccessToast(t('common.success'), t('eDocument.accessRequests.requestSentSuccess'));
      // The reload reports nothing of its own; the request was sent either way.
      await Promise.resolve(onRequestSent?.()).catch(() => undefined);
      onNavigateToRequestTab?.();
    },
    [mutateAsync, onRequestSent, onNavigateToRequestTab, t],
  );

  return {
    confirmOpenModalRef,
    requestAccessModalRef,
    waitingRequestModalRef,
    openFileOrAccessDialog,
    handleConfirmOpenFile,
    handleRequestAccess,
  };
}
