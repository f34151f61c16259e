/*
 * Puts the dialogs of a document list behind an imperative handle. A call on the handle goes
 * straight to the dialogs if they are mounted; otherwise it is parked in a ref while a state
 * change mounts them, and an effect replays it after that commit. Inside, the folder or file held
 * in state shows its action sheet, and the sheet's choices open further modals through refs. What
 * those modals submit goes to the handlers of `content`, to the share savers or to the ownership
 * transfer.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { FileDetailSheet } from '@/ui/files/preview/FileDetailSheet';

import {
  DeleteFileModal,
  DeleteFolderModal,
  EditFileModal,
  FileActionsModal,
  FileUploadModal,
  FolderActionsModal,
  UpsertFolderModal,
  type DeleteModalHandle,
  type EditFileModalHandle,
  type FileUploadModalHandle,
  type UpsertFolderModalHandle,
} from '../dialogs';
import { useFileDetailSheet } from '../hooks/useFileDetailSheet';
import type { useMyDocumentContent } from '../hooks/useMyDocumentContent';
import type { EDocumentFileRow, EDocumentFolder } from '../model/records';
import {
  ShareFileModal,
  ShareFolderModal,
  TransferOwnershipModal,
  useShareSave,
  useTransferOwnership,
  type ShareModalHandle,
  type TransferOwnershipModalHandle,
  type TransferResourceType,
} from '../sharing';
import { ActivityFilterModal } from './ActivityFilterModal';

/**
 * Narrower than a full folder record, so a caller that holds just these fields can open the folder
 * sheet.
 */
type ChosenFolder = Pick<EDocumentFolder, 'id' | 'name' | 'description'>;

/**
 * Both the outer component and the inner one implement this handle, which is what lets a parked
 * call be replayed on the inner one unchanged.
 */
export interface MyDocumentDialogsHandle {
  openFolderActions: (folder: ChosenFolder) => void;
  openFileActions: (file: EDocumentFileRow) => void;
  openCreateFolder: () => void;
  openUpload: () => void;
}

type MyDocumentDialogsProps = { content: ReturnType<typeof useMyDocumentContent> };

/**
 * The dialogs My Files hosts, mounted at the first call that opens one of them rather than with
 * the tab, so that the tab's first page draws without them. That call runs in the effects of the
 * commit that mounts them, before the next paint; they stay mounted from then on.
 */
export const MyDocumentDialogs = forwardRef<MyDocumentDialogsHandle, MyDocumentDialogsProps>(
  function MyDocumentDialogs({ content }, ref) {
    // Null until the inner dialogs have mounted, and that null is how `call` tells that it has to
    // wait.
    const dialogs = useRef<MyDocumentDialogsHandle>(null);
    // There is one slot: a second call made before the dialogs are mounted replaces the first, so
    // the last one wins.
    const waiting = useRef<((handle: MyDocumentDialogsHandle) => void) | null>(null);
    const [mounted, setMounted] = useState(false);
    // Uses nothing but refs and a state setter, so it keeps its identity across renders and the
    // handle built on it is not rebuilt.
    const call = useCallback((run: (handle: MyDocumentDialogsHandle) => void) => {
      if (dialogs.current) {
        run(dialogs.current);
        return;
      }
      // A ref keeps the call without causing a render of its own; the state change below is what
      // brings the effect that reads it.
      waiting.current = run;
      setMounted(true);
    }, []);
    useImperativeHandle(
      ref,
      () => ({
        openFolderActions: (folder) => call((handle) => handle.openFolderActions(folder)),
        openFileActions: (file) => call((handle) => handle.openFileActions(file)),
        openCreateFolder: () => call((handle) => handle.openCreateFolder()),
        openUpload: () => call((handle) => handle.openUpload()),
      }),
      [call],
    );
    // A child's ref is attached during the commit, before this effect runs, so `dialogs.current`
    // is filled by the time `mounted` is true. For example, a first `openUpload()` parks its
    // closure, mounts the dialogs, and this effect then calls `openUpload()` on the inner handle,
    // which opens the upload modal.
    useEffect(() => {
      const run = waiting.current;
      if (!mounted || !run || !dialogs.current) return;
      // Emptied before the call runs, so one request is replayed once and the slot is free again.
      waiting.current = null;
      run(dialogs.current);
    }, [mounted]);
    return mounted ? <MountedDialogs ref={dialogs} content={content} /> : null;
  },
);

/** The two action sheets and what they open. */
const MountedDialogs = forwardRef<
  MyDocumentDialogsHandle,
  { content: ReturnType<typeof useMyDocumentContent> }
>(function MountedDialogs({ content }, ref) {
  // The chosen folder and file live only while their action sheet is open.
  const [folder, setFolder] = useState<ChosenFolder | null>(null);
  const [file, setFile] = useState<EDocumentFileRow | null>(null);
  // The sheets' choices hand the target's id and name over when they open a modal, so the modal
  // does not depend on `folder` or `file`, which return to null when the sheet closes.
  const upsertFolder = useRef<UpsertFolderModalHandle>(null);
  const upload = useRef<FileUploadModalHandle>(null);
  const editFile = useRef<EditFileModalHandle>(null);
  const deleteFolder = useRef<DeleteModalHandle>(null);
  const deleteFile = useRef<DeleteModalHandle>(null);
  const shareFolder = useRef<ShareModalHandle>(null);
  const shareFile = useRef<ShareModalHandle>(null);
  const transfer = useRef<TransferOwnershipModalHandle>(null);
  const saveFolderShare = useShareSave('folder');
  const saveFileShare = useShareSave('file');
  const transferOwnership = useTransferOwnership();
  const detail = useFileDetailSheet();
  const { refreshData, leaveIfOpen } = content;

  // The state setters serve as open methods, since setting a row is what makes its sheet visible.
  // The empty dependency list holds because setters are stable and the refs are read at call time.
  useImperativeHandle(
    ref,
    () => ({
      openFolderActions: setFolder,
      openFileActions: setFile,
      openCreateFolder: () => upsertFolder.current?.open(),
      openUpload: () => upload.current?.open(),
    }),
    [],
  );

  /** A hand-over of the open folder takes it off the stack whatever the outcome. */
  const handleTransferOwnership = async (
    type: TransferResourceType,
    id: string,
    newOwnerUserId: string,
  ) => {
    try {
      const done = await transferOwnership(type, id, newOwnerUserId);
      // The lists reload before the result goes back to the modal; a falsy result skips the
      // reload.
      if (done) await refreshData();
      return done;
    } finally {
      // Runs after the reload, and also when the transfer or the reload throws, in which case the
      // error still reaches the caller. A file's hand-over leaves the folder stack alone.
      if (type === 'folder') leaveIfOpen(id);
    }
  };

  const chosenFolder = folder;
  const chosenFile = file;
  return (
    <>
      <FolderActionsModal
        visible={!!chosenFolder}
        onClose={() => setFolder(null)}
        onRename={() =>
          chosenFolder &&
          upsertFolder.current?.openWithValues(
            chosenFolder.id,
            chosenFolder.name,
            chosenFolder.description ?? '',
          )
        }
        onShare={() =>
          chosenFolder && void shareFolder.current?.open(chosenFolder.id, chosenFolder.name)
        }
        onTransferOwnership={() =>
          chosenFolder && transfer.current?.open(chosenFolder.id, chosenFolder.name, 'folder')
        }
        onDelete={() =>
          chosenFolder && deleteFolder.current?.open(chosenFolder.id, chosenFolder.name)
        }
      />
      <FileActionsModal
        visible={!!chosenFile}
        onClose={() => setFile(null)}
        onViewDetail={() => {
          // Just the id is passed on, so clearing `file` right after closes the action sheet
          // without touching the detail sheet.
          if (chosenFile) detail.openDetail(chosenFile.id);
          setFile(null);
        }}
        onRename={() =>
          chosenFile && editFile.current?.openWithValues(chosenFile.id, chosenFile.name)
        }
        onShare={() => chosenFile && void shareFile.current?.open(chosenFile.id, chosenFile.name)}
        onDownload={() => chosenFile && content.handleDownloadFile(chosenFile.id)}
        onTransferOwnership={() =>
          chosenFile && transfer.current?.open(chosenFile.id, chosenFile.name, 'file')
        }
        onDelete={() => chosenFile && deleteFile.current?.open(chosenFile.id, chosenFile.name)}
      />
      <UpsertFolderModal ref={upsertFolder} onSubmit={content.handleUpsertFolder} />
      <FileUploadModal
        ref={upload}
        onSubmit={(files, isConfidential, onStored) =>
          content.handleFileUpload(files, isConfidential, onStored)
        }
      />
      <EditFileModal ref={editFile} onSubmit={content.handleEditFile} />
      <DeleteFolderModal ref={deleteFolder} onConfirm={content.handleDeleteFolder} />
      <DeleteFileModal ref={deleteFile} onConfirm={content.handleDeleteFile} />
      <ShareFolderModal ref={shareFolder} onSave={saveFolderShare} />
      <ShareFileModal ref={shareFile} onSave={saveFileShare} />
      <TransferOwnershipModal ref={transfer} onConfirm={handleTransferOwnership} />
      <FileDetailSheet
        visible={detail.detailSheetVisible}
        onClose={detail.closeDetail}
        {...detail.content}
      />
      <ActivityFilterModal ref={detail.filterRef} onApply={detail.handleApplyFilter} />
    </>
  );
});
