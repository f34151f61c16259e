/*
 * Shows one file by its route id. The hook's view object supplies the record, the access decision,
 * the dialogs' refs and the handlers, and the component turns them into a preview, a menu and a
 * set of dialogs. The body is chosen in order: access still being checked, confidential block,
 * then the preview or the absent state. The menu button opens the action sheet, whose entries open
 * the detail sheet or call a handler of the hook. What the dialogs submit goes back to that same
 * hook.
 */
import { router, useLocalSearchParams } from 'expo-router';
import Ban from 'lucide-react-native/icons/ban';
import Lock from 'lucide-react-native/icons/lock';
import { useRef, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { DetailAbsent } from '@/forms/lists/DetailRead';
import AlertDialogModalInner, { type AlertDialogHandle } from '@/ui/dialogs/AlertDialogModalInner';
import ConfirmDialogModalInner from '@/ui/dialogs/ConfirmDialogModalInner';
import {
  FileActionSheet,
  FileDetailSheet,
  FilePreviewScreen,
  FileViewer,
  useScreenshotDetection,
  type FileActionItem,
} from '@/ui/files/preview';
import { useMarkNotificationReadByRef } from '@/ui/hooks/useMarkNotificationReadByRef';
import { Spinner } from '@/ui/primitives/Spinner';
import { Text } from '@/ui/text/Text';
import { zephColors } from '@/ui/theme/zephColors';

import { ActivityFilterModal } from '../components/ActivityFilterModal';
import { actionIcons, DeleteFileModal, EditFileModal } from '../dialogs';
import { useFileDetailContent } from '../hooks/fileDetailContent';
import { useEDocumentFileScreen } from '../hooks/useEDocumentFileScreen';
import { fileMenuItems, type FileMenuItem } from '../model/fileAccess';
import { ShareFileModal, TransferOwnershipModal } from '../sharing';

/** One e-document file: its preview behind the access decision, its actions and its details. */
export function EDocumentFileScreen() {
  const { t } = useTranslation();
  const params = useLocalSearchParams<{ id: string; isOwner?: string; accessGranted?: string }>();
  // At run time a route parameter can be missing or an array, whatever the generic says. Either
  // becomes the empty string, so the hooks below still run in the same order with a string.
  const fileId = typeof params.id === 'string' ? params.id : '';
  // Address parameters are text, so only the exact value 'true' sets a flag: a missing isOwner or
  // isOwner=1 gives false. The menu below reads owner and accessGranted from the view, not from
  // the address.
  const view = useEDocumentFileScreen(fileId, {
    isOwner: params.isOwner === 'true',
    accessGranted: params.accessGranted === 'true',
  });
  const { file, renameRef, shareRef, transferRef, deleteRef, rejectRef, filterRef } = view;
  const alert = useRef<AlertDialogHandle>(null);
  useMarkNotificationReadByRef(fileId);

  // Detection needs a loaded record marked confidential and no block. Before the record is in,
  // `!!` turns the undefined into false; when the file is blocked the body shows only the lock
  // message, so detection is off.
  useScreenshotDetection({
    enabled: !!file?.isConfidential && !view.isConfidentialBlocked,
    onScreenshot: () =>
      alert.current?.open({
        variant: 'warning',
        title: t('eDocument.dialog.screenCaptureDetect.title'),
        message: t('eDocument.dialog.screenCaptureDetect.message'),
        confirmButtonText: t('eDocument.dialog.screenCaptureDetect.ok'),
        // Confirming the warning leaves the screen, so the document does not stay in view behind a
        // dismissed message.
        onConfirm: () => router.back(),
      }),
  });

  // An undefined handler tells the detail content that there is no filter to offer. That happens,
  // for example, when the read of the people in the activity has failed.
  const detail = useFileDetailContent({
    file,
    pageCount: view.pageCount,
    activities: view.activities,
    activityRead: view.activityRead,
    onFilterPress: view.canFilter ? view.handleOpenFilter : undefined,
  });

  // The Record type demands an entry for each FileMenuItem, so an id added to that type without
  // one here does not type-check and the lookup below cannot miss. All actions are listed, allowed
  // or not; which of them appear is decided in `items`.
  const menu: Record<FileMenuItem, Omit<FileActionItem, 'id'>> = {
    detail: {
      icon: actionIcons.detail,
      label: t('eDocument.actions.viewFileInfo'),
      onPress: () => view.setDetailVisible(true),
    },
    rename: {
      icon: actionIcons.rename,
      label: t('eDocument.actions.rename'),
      onPress: view.handleOpenRename,
    },
    share: {
      icon: actionIcons.share,
      label: t('eDocument.actions.shareFile'),
      onPress: view.handleOpenShare,
    },
    download: {
      icon: actionIcons.download,
      label: t('eDocument.actions.download'),
      onPress: view.handleDownloadFile,
    },
    reject: {
      icon: <Ban size={22} color={zephColors.text.DEFAULT} />,
      label: t('eDocument.actions.rejectFile'),
      onPress: view.handleRejectFile,
    },
    transferOwnership: {
      icon: actionIcons.transfer,
      label: t('eDocument.actions.transferFileOwnership'),
      onPress: view.handleOpenTransferOwnership,
    },
    delete: {
      icon: actionIcons.delete,
      label: t('eDocument.actions.deleteFile'),
      tone: 'danger',
      onPress: view.handleOpenDelete,
    },
  };
  // fileMenuItems chooses the ids and their order from access, confidentiality and ownership, and
  // each id is joined with its entry above. A result of ['detail', 'download'] gives two rows,
  // each with its id, icon, label and handler. Without a record there are no rows.
  const items: FileActionItem[] = file
    ? fileMenuItems({
        accessGranted: view.accessGranted,
        isConfidential: file.isConfidential,
        owner: view.owner,
      }).map((id) => ({ id, ...menu[id] }))
    : [];

  // The order of the branches matters. The access check comes first so that neither the lock nor
  // the viewer shows before the decision is in, and the block comes before the viewer so that
  // FileViewer is not mounted for a blocked file.
  let body: ReactElement;
  if (view.isCheckingAccess) {
    body = (
      <View className="flex-1 items-center justify-center">
        <Spinner size="large" color={zephColors.success} />
      </View>
    );
  } else if (view.isConfidentialBlocked) {
    body = (
      <View
        testID="file-confidential-blocked"
        className="flex-1 items-center justify-center gap-3 px-8"
      >
        <Lock size={48} color={zephColors.text.label} />
        <Text variant="body-large" className="text-center text-zeph-text-label">
          {t('eDocument.fileDetail.confidentialBlocked')}
        </Text>
      </View>
    );
  } else {
    // One element serves two cases: with a record it is the body itself, without one it is what
    // DetailAbsent is given to show while the read is under way.
    const viewer = (
      <FileViewer url={view.previewUrl} kind={view.previewKind} loading={view.isPreviewLoading} />
    );
    body = file ? (
      viewer
    ) : (
      <DetailAbsent
        read={view.read}
        loading={viewer}
        notFound={[t('common.noDocument'), t('common.noDataDescription')]}
      />
    );
  }

  // The menu button is withheld until the record is in, because the entries depend on it. The
  // sheets and dialogs are siblings of the preview, so a change of body, such as from spinner to
  // viewer, does not unmount them or detach their refs.
  return (
    <>
      <FilePreviewScreen
        title={file?.name ?? t('eDocument.title')}
        onBack={() => router.back()}
        onMenu={file ? () => view.setActionsVisible(true) : undefined}
      >
        {body}
      </FilePreviewScreen>
      <FileActionSheet
        visible={view.actionsVisible}
        onClose={() => view.setActionsVisible(false)}
        title={t('eDocument.actions.manageFile')}
        items={items}
      />
      <FileDetailSheet
        visible={view.detailVisible}
        onClose={() => view.setDetailVisible(false)}
        {...detail}
      />
      <ActivityFilterModal ref={filterRef} onApply={view.handleApplyFilter} />
      <EditFileModal ref={renameRef} onSubmit={view.handleRenameFile} />
      <ShareFileModal ref={shareRef} onSave={view.handleShareFile} />
      <TransferOwnershipModal ref={transferRef} onConfirm={view.handleTransferOwnership} />
      <DeleteFileModal ref={deleteRef} onConfirm={view.handleDeleteFile} />
      <ConfirmDialogModalInner
        ref={rejectRef}
        title={t('eDocument.dialog.rejectFile.title')}
        message={t('eDocument.dialog.rejectFile.message')}
        onConfirm={view.confirmRejectFile}
      />
      <AlertDialogModalInner ref={alert} />
    </>
  );
}
