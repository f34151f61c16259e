/*
 * Drives the screen of a single file, from reading its record to renaming, sharing, transferring,
 * rejecting or deleting it. The record comes first and yields a decision, with the user's access
 * request consulted when the record alone leaves it open. That decision gates the rest: the
 * preview, activity and people reads start only once it is 'allowed'. Dialogs are reached through
 * refs, and useLater supplies the pause between hiding a sheet and opening what follows. Writes
 * that take the file away from the user go back to the previous screen after they succeed.
 */
import { useQuery } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  getFileActivityControllerGetFileActivityOptions,
  getFileActivityUsersControllerGetFileActivityUsersOptions,
  getFileByIdControllerGetFileByIdOptions,
  getFilePreviewUrlControllerGetPreviewUrlOptions,
  getMyAccessRequestByFile,
  CONFIDENTIAL_ACCESS_REQUIRED,
} from '@/api/eDocuments';
import { openApiClient } from '@/core/api/openApiClient';
import { useAuth } from '@/core/auth/AuthProvider';
import { getApiErrorCode } from '@/core/rules/apiErrors';
import { readOf } from '@/forms/lists';
import type { ConfirmDialogHandle } from '@/ui/dialogs/ConfirmDialogModalInner';
import { showSuccessToast } from '@/ui/dialogs/toast';
import type { FilePreviewKind } from '@/ui/files/preview/fileKinds';
import { usePdfPageCount } from '@/ui/files/usePdfPageCount';

import type { ActivityFilterModalHandle } from '../components/ActivityFilterModal';
import { activityReadOf } from '../components/FileRecordRead';
import type { DeleteModalHandle, EditFileModalHandle } from '../dialogs';
import {
  decideFromRecord,
  decideFromRequest,
  filteredActivities,
  isFileOwner,
  storedFilterChoice,
} from '../model/fileAccess';
import {
  useShareSave,
  useTransferOwnership,
  type ShareModalHandle,
  type TransferOwnershipModalHandle,
  type TransferResourceType,
} from '../sharing';
import { useDeleteFile, useRejectFile, useUpdateFile } from './eDocumentWrites';
import { useDownloadFile } from './useDownloadFile';

/**
 * Read once while the screen is open: a granted confidential view is spent by the first preview
 * read, so neither read runs again on focus, reconnect or remount, and leaving drops them.
 */
const READ_ONCE = {
  staleTime: Infinity,
  gcTime: 0,
  retry: false,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
  refetchOnMount: false,
} as const;

/** The pause between one sheet going and the next dialog showing. */
export const SHEET_SWITCH_MS = 350;

/** Runs callbacks after the sheet pause; the pending ones are dropped when the screen goes. */
export function useLater() {
  // Kept in a ref, so adding or removing a timer causes no render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The Set itself is captured and never replaced, so the cleanup also sees timers added long
    // after this effect ran.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  // With no dependencies the returned function keeps its identity for the life of the component.
  return useCallback((run: () => void, ms = SHEET_SWITCH_MS) => {
    const id = setTimeout(() => {
      // Removed before the callback runs, so the set holds only timers still waiting.
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
  }, []);
}

/**
 * Any other type, undefined included, becomes 'system': 'docx' gives 'system', and the hook then
 * asks for no preview address.
 */
function previewKindOf(fileType: string | undefined): FilePreviewKind {
  return fileType === 'pdf' || fileType === 'image' || fileType === 'video' ? fileType : 'system';
}

export function useEDocumentFileScreen(
  fileId: string,
  flags: { isOwner: boolean; accessGranted: boolean },
) {
  const { user } = useAuth();
  const sub = user?.sub ?? null;
  const fileRead = useQuery({
    ...getFileByIdControllerGetFileByIdOptions({ path: { fileId } }),
    ...READ_ONCE,
    enabled: !!fileId,
  });
  const file = fileRead.data;
  const owner = isFileOwner(file, sub);

  const fromRecord = file ? decideFromRecord(file, sub) : null;
  // Names the question being asked, by file and by user. File f1 with subject u1 gives "f1", a
  // line break, "u1"; a change of either makes a new key, so an answer stored under the old one
  // stops matching. It is null when the record settles the matter itself.
  const askKey = file && fromRecord === 'ask' ? `${file.id}\n${sub ?? ''}` : null;
  const [asked, setAsked] = useState<{ key: string; decision: 'allowed' | 'refused' } | null>(null);

  useEffect(() => {
    // A failed request and a reply without a status both become null and still go to
    // decideFromRequest, so a failure yields a decision and does not leave the screen checking.
    if (!askKey || !file) return;
    let current = true;
    getMyAccessRequestByFile({ path: { fileId: file.id }, client: openApiClient })
      .then((result) => result.data?.status ?? null)
      .catch(() => null)
      .then((status) => {
        // A reply for an earlier decision is dropped.
        if (current)
          setAsked({
            key: askKey,
            decision: decideFromRequest(file, sub, status) as 'allowed' | 'refused',
          });
      });
    return () => {
      current = false;
    };
  }, [askKey, file, sub]);

  // A stored answer counts only while its key is the current one. After a switch from user u0 to
  // u1 the answer for u0 is still in state, but the decision reads null until the new reply
  // arrives.
  const decision =
    fromRecord === 'ask' ? (asked && asked.key === askKey ? asked.decision : null) : fromRecord;
  // False while the record is still loading, since there is no file yet; isLoading covers that
  // time.
  const isCheckingAccess = !!file?.isConfidential && decision === null;
  // The block is reached in two ways: by a decision on a record that was read, or by the server
  // refusing the record itself, in which case there is no file and no decision.
  const isConfidentialBlocked =
    decision === 'refused' || getApiErrorCode(fileRead.error) === CONFIDENTIAL_ACCESS_REQUIRED;

  const previewKind = previewKindOf(file?.fileType);
  const hasPreview = previewKind !== 'system';
  // Waiting for 'allowed' matters because this read can spend a granted view; a file still being
  // checked must not trigger it.
  const previewRead = useQuery({
    ...getFilePreviewUrlControllerGetPreviewUrlOptions({
      path: { fileId },
      query: { type: 'full' },
    }),
    ...READ_ONCE,
    enabled: !!file && hasPreview && decision === 'allowed',
  });
  // The decision is tested again here, so an address already in the cache is not handed out once
  // the decision is no longer 'allowed'.
  const previewUrl = decision === 'allowed' ? (previewRead.data?.data?.previewUrl ?? null) : null;
  const pageCount = usePdfPageCount(previewKind === 'pdf' ? previewUrl : null);

  // This read and the one for people leave out READ_ONCE, so they follow the query client's usual
  // rules for reading again.
  const activityRead = useQuery({
    ...getFileActivityControllerGetFileActivityOptions({ path: { fileId } }),
    enabled: !!file && decision === 'allowed',
  });
  const peopleRead = useQuery({
    ...getFileActivityUsersControllerGetFileActivityUsersOptions({ path: { fileId } }),
    enabled: !!file && decision === 'allowed',
  });
  // Memoized so that the empty fallback is not a new array on each render.
  const people = useMemo(
    () => (Array.isArray(peopleRead.data?.data) ? peopleRead.data.data : []),
    [peopleRead.data],
  );
  const [chosen, setChosen] = useState<string[]>([]);
  const activities = useMemo(
    () =>
      filteredActivities(Array.isArray(activityRead.data?.data) ? activityRead.data.data : [], {
        owner,
        profileUserId: sub,
        uploadedBy: file?.uploadedBy,
        chosen,
        peopleCount: people.length,
      }),
    [activityRead.data, owner, sub, file?.uploadedBy, chosen, people.length],
  );

  const { t } = useTranslation();
  const later = useLater();
  const [actionsVisible, setActionsVisible] = useState(false);
  const [detailVisible, setDetailVisible] = useState(false);
  const renameDialog = useRef<EditFileModalHandle>(null);
  const shareDialog = useRef<ShareModalHandle>(null);
  const transferDialog = useRef<TransferOwnershipModalHandle>(null);
  const deleteDialog = useRef<DeleteModalHandle>(null);
  const rejectDialog = useRef<ConfirmDialogHandle>(null);
  const filterDialog = useRef<ActivityFilterModalHandle>(null);
  const download = useDownloadFile();
  const { mutateAsync: updateFile } = useUpdateFile();
  const { mutateAsync: deleteFile } = useDeleteFile();
  const { mutateAsync: rejectFile } = useRejectFile();
  const shareSave = useShareSave('file');
  const transfer = useTransferOwnership();

  /** Hides the action sheet and opens a dialog once it has gone. */
  const fromSheet = (open: (loaded: NonNullable<typeof file>) => void) => {
    // Before the record is loaded a press does nothing, and the sheet stays open.
    if (!file) return;
    setActionsVisible(false);
    // The dialog gets the record as it was at the press, even if the read changes during the
    // pause.
    later(() => open(file));
  };

  return {
    actionsVisible,
    setActionsVisible,
    detailVisible,
    setDetailVisible,
    renameRef: renameDialog,
    shareRef: shareDialog,
    transferRef: transferDialog,
    deleteRef: deleteDialog,
    rejectRef: rejectDialog,
    filterRef: filterDialog,
    /**
     * The filter is offered to the owner (by subject) who came from his own files, while the
     * people it offers have not failed to be read (the detail sheet says that failure).
     */
    canFilter: flags.isOwner && owner && !flags.accessGranted && !readOf(peopleRead).isError,
    // The way to the filter and back: the detail sheet hides, the filter opens after the pause,
    // and handleApplyFilter brings the sheet back after another. People and choice are those of
    // the moment of the press.
    handleOpenFilter: () => {
      setDetailVisible(false);
      later(() =>
        filterDialog.current?.open(
          people.map((person) => ({
            userId: person.id,
            userName: person.name,
            avatarUrl: person.avatarUrl ?? null,
          })),
          chosen,
        ),
      );
    },
    handleApplyFilter: (choice: string[]) => {
      // Set at once, ahead of the pause, so the list is already filtered when the sheet returns.
      setChosen(storedFilterChoice(choice, people.length));
      later(() => setDetailVisible(true));
    },
    handleDownloadFile: () => {
      // useDownloadFile has already shown a toast for a missing link when it raises, so the
      // rejection is dropped here and not reported twice.
      if (file) void download({ fileId: file.id }).catch(() => undefined);
    },
    handleRejectFile: () => {
      setActionsVisible(false);
      rejectDialog.current?.open();
    },
    confirmRejectFile: async () => {
      // A rejection goes to the caller and the screen stays; going back happens only after the
      // write succeeds.
      await rejectFile({ path: { fileId } });
      router.back();
    },
    handleOpenRename: () =>
      fromSheet((loaded) => renameDialog.current?.openWithValues(loaded.id, loaded.name)),
    handleRenameFile: async (name: string, id: string) => {
      // The id is the one the dialog hands back, having been given it when it was opened.
      await updateFile({ path: { fileId: id }, body: { name } });
    },
    handleOpenShare: () =>
      fromSheet((loaded) => void shareDialog.current?.open(loaded.id, loaded.name)),
    handleShareFile: shareSave,
    handleOpenDelete: () =>
      fromSheet((loaded) => deleteDialog.current?.open(loaded.id, loaded.name)),
    handleDeleteFile: async (id: string, name: string) => {
      // The toast and the step back both depend on this write; if it fails, neither happens and
      // the caller gets the error.
      await deleteFile({ path: { fileId: id } });
      showSuccessToast(
        t('common.success'),
        t('eDocument.dialog.toast.deleteFileSuccess', { name }),
      );
      router.back();
    },
    handleOpenTransferOwnership: () =>
      fromSheet((loaded) => transferDialog.current?.open(loaded.id, loaded.name, 'file')),
    handleTransferOwnership: async (type: TransferResourceType, id: string, newOwner: string) => {
      const done = await transfer(type, id, newOwner);
      // Without a truthy result the screen stays open, and the caller still receives the result to
      // act on.
      if (done) router.back();
      return done;
    },
    file,
    /** The file's read, for the screen to say a failure. */
    read: fileRead,
    isLoading: fileRead.isLoading,
    failed: !!fileRead.error,
    owner,
    accessGranted: flags.accessGranted,
    previewKind,
    previewUrl,
    isPreviewLoading: decision === 'allowed' && hasPreview && previewRead.isLoading,
    pageCount,
    isCheckingAccess,
    isConfidentialBlocked,
    activities,
    /** The reads of the activity and its people, for the detail sheet to say their failure. */
    activityRead: activityReadOf(activityRead, peopleRead),
  };
}
