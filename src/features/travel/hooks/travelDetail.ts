/** The travel detail's read, its four writes and the official document. */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { operationFilters } from '@/api/invalidation';
import { buildReasonBody } from '@/api/travelBodies';
import {
  approveTravelRequestControllerApprove,
  cancelTravelRequestControllerCancel,
  downloadTravelDocumentControllerDownload,
  getTravelRequestControllerGetOneOptions,
  postTravelChangeApproval,
  rejectTravelRequestControllerReject,
  TRAVEL_ACTION_INVALIDATES,
} from '@/api/travel';
import { openApiClient } from '@/core/api/openApiClient';
import type { TaskReasonHandle } from '@/forms/reason/TaskReasonModalInner';
import type { AlertDialogHandle } from '@/ui/dialogs/AlertDialogModalInner';
import { leaveOnConfirm } from '@/ui/dialogs/leaveOnClose';
import { showFailureToast } from '@/ui/dialogs/toast';
import { shareAsDownload } from '@/ui/files/preview';

import { writeTravelDocument } from '../data/documentFile';
import { travelDocumentFileName } from '../model/travelRecord';

/**
 * Spread into the generated client calls below so that they all go out through one API client; the
 * change-approval call takes its arguments directly instead.
 */
const setup = { client: openApiClient };

/**
 * An empty id keeps the query disabled, so a screen whose route parameter is not there yet sends
 * no request and the query stays pending until an id arrives.
 */
export function useTravelRequestDetail(requestId: string) {
  return useQuery({
    ...getTravelRequestControllerGetOneOptions({ ...setup, path: { requestId } }),
    enabled: requestId !== '',
  });
}

/** The document's bytes, written into a new cache folder; resolves to the file's address. */
export function useDownloadTravelDocument() {
  return useMutation({
    mutationFn: async ({ requestId, fileName }: { requestId: string; fileName: string }) => {
      // `responseType` asks for raw bytes, which the cast below relies on, and `throwOnError`
      // turns a failed reply into a rejection, so an error body is not written to disk as a
      // document.
      const result = await downloadTravelDocumentControllerDownload({
        ...setup,
        path: { requestId },
        responseType: 'arraybuffer',
        throwOnError: true,
      });
      return writeTravelDocument(result.data as ArrayBuffer, fileName);
    },
  });
}

/** Saves and shares the official letter; one run at a time. */
export function useTravelDocumentAction(requestId: string, requestNumber: string) {
  const { t } = useTranslation();
  const { mutateAsync } = useDownloadTravelDocument();
  // The ref changes at once, while `isRunning` changes only with the next render. Two presses
  // inside one render would both read a false `isRunning`, so the ref is the lock and the state is
  // for drawing.
  const running = useRef(false);
  const [isRunning, setIsRunning] = useState(false);
  const run = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setIsRunning(true);
    try {
      // One name serves both the written file and the share call, so the two cannot differ.
      const fileName = travelDocumentFileName(requestNumber);
      const uri = await mutateAsync({ requestId, fileName });
      await shareAsDownload(uri, fileName);
    } catch (error) {
      // A failed download, write or share ends in this one toast, and `run` then resolves, so its
      // caller has no rejection to handle.
      showFailureToast(error, t('common.error'));
    } finally {
      running.current = false;
      setIsRunning(false);
    }
  }, [mutateAsync, requestId, requestNumber, t]);
  return { run, isRunning };
}

/**
 * The actions that carry a typed reason. Approve is left out on purpose: it has no dialog of its
 * own and no entry among the kept reasons.
 */
type ReasonAction = 'reject' | 'change' | 'cancel';

/**
 * Keyed by the full union, so an action added to `ReasonAction` does not compile until it has a
 * success title.
 */
const SUCCESS_TITLE: Record<ReasonAction | 'approve', string> = {
  approve: 'hrm.travelRequest.detail.approveSuccessTitle',
  reject: 'hrm.travelRequest.detail.rejectSuccessTitle',
  change: 'hrm.travelRequest.detail.changeApprovalSuccessTitle',
  cancel: 'hrm.travelRequest.detail.cancelSuccessTitle',
};

/**
 * Without history to go back to, the detail is replaced by the list rather than covered by it, so
 * a later back does not return to the record just acted on.
 */
function goBack() {
  if (router.canGoBack()) router.back();
  else router.replace('/hrm/travel-request');
}

/**
 * The four actions of the detail. Approve and reject share one busy flag, change and cancel have
 * their own; a second press while one runs sends nothing. A failed reject, change or cancel keeps
 * the typed reason for the dialog's next opening.
 */
export function useTravelDetailActions(requestId: string) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const alertRef = useRef<AlertDialogHandle>(null);
  const rejectRef = useRef<TaskReasonHandle>(null);
  const changeRef = useRef<TaskReasonHandle>(null);
  const cancelRef = useRef<TaskReasonHandle>(null);
  // Last failed text of each action, held in a ref because it is read only when a dialog opens and
  // needs no redraw.
  const reasons = useRef<Record<ReasonAction, string>>({ reject: '', change: '', cancel: '' });
  // The same three locks twice: `running` is tested and set synchronously by `runAction`, `busy`
  // follows it for drawing. A change to one needs the same change to the other.
  const running = useRef({ decide: false, change: false, cancel: false });
  const [busy, setBusy] = useState({ decide: false, change: false, cancel: false });

  // The refetches are not awaited, so the success alert does not wait for them.
  const invalidate = useCallback(() => {
    for (const queryKey of operationFilters(TRAVEL_ACTION_INVALIDATES)) {
      void queryClient.invalidateQueries({ queryKey: [...queryKey] });
    }
  }, [queryClient]);

  const showActionFailed = useCallback(
    (failure?: unknown) =>
      alertRef.current?.open({
        variant: 'failed',
        title: t('hrm.travelRequest.detail.actionFailedTitle'),
        message: t('hrm.travelRequest.detail.actionFailedMessage'),
        failure,
      }),
    [t],
  );

  // Common path of the four actions: take the lock, send, settle the kept reason, close the reason
  // dialog, then open one alert. `send` is a function so that no request exists until the lock is
  // held. For example, a reject with "No budget" that fails stores that text under `reject`, and
  // `openReject` hands it back to the dialog.
  const runAction = useCallback(
    async (
      lock: 'decide' | 'change' | 'cancel',
      action: ReasonAction | 'approve',
      send: () => Promise<unknown>,
      reason = '',
    ) => {
      if (running.current[lock]) return;
      running.current[lock] = true;
      setBusy((current) => ({ ...current, [lock]: true }));
      // Approve maps to null, so the optional `close` calls below do nothing for it.
      const dialog = { reject: rejectRef, change: changeRef, cancel: cancelRef, approve: null }[
        action
      ];
      try {
        // Success means only that this promise did not reject. The generated calls therefore pass
        // `throwOnError: true`; without it a refused request would go on to the success alert.
        await send();
        if (action !== 'approve') reasons.current[action] = '';
        invalidate();
        // The reason dialog is closed before the alert opens, on success and on failure alike.
        dialog?.current?.close();
        alertRef.current?.open({
          variant: 'success',
          title: t(SUCCESS_TITLE[action]),
          ...leaveOnConfirm(goBack),
        });
      } catch (failure) {
        if (action !== 'approve') reasons.current[action] = reason;
        dialog?.current?.close();
        showActionFailed(failure);
      } finally {
        running.current[lock] = false;
        setBusy((current) => ({ ...current, [lock]: false }));
      }
    },
    [invalidate, showActionFailed, t],
  );

  // A new object on each render, so listing it as a dependency would rebuild the callbacks every
  // time. They depend on `requestId` instead, which is all that `path` holds, so the captured
  // object cannot go stale.
  const path = { requestId };
  const handleApprove = useCallback(
    () =>
      runAction('decide', 'approve', () =>
        approveTravelRequestControllerApprove({ ...setup, path, throwOnError: true }),
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [runAction, requestId],
  );
  // The dialog's first argument is unused: the `open` calls below pass undefined for it, and the
  // record comes from `requestId`.
  const handleReject = useCallback(
    (_payload: unknown, reason: string) =>
      runAction(
        'decide',
        'reject',
        () =>
          rejectTravelRequestControllerReject({
            ...setup,
            path,
            body: buildReasonBody(reason),
            throwOnError: true,
          }),
        reason,
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [runAction, requestId],
  );
  const handleChangeApproval = useCallback(
    (_payload: unknown, reason: string) =>
      runAction(
        'change',
        'change',
        () => postTravelChangeApproval(requestId, buildReasonBody(reason)),
        reason,
      ),
    [runAction, requestId],
  );
  const handleCancel = useCallback(
    (_payload: unknown, reason: string) =>
      runAction(
        'cancel',
        'cancel',
        () =>
          cancelTravelRequestControllerCancel({
            ...setup,
            path,
            body: buildReasonBody(reason),
            throwOnError: true,
          }),
        reason,
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [runAction, requestId],
  );

  return {
    alertRef,
    rejectRef,
    changeRef,
    cancelRef,
    busy,
    // The ref is read when the dialog opens, not when this hook renders, so a reason stored by a
    // failed run is found even without a new render.
    openReject: () => rejectRef.current?.open(undefined, reasons.current.reject),
    openChange: () => changeRef.current?.open(undefined, reasons.current.change),
    openCancel: () => cancelRef.current?.open(undefined, reasons.current.cancel),
    handleApprove,
    handleReject,
    handleChangeApproval,
    handleCancel,
    showActionFailed,
  };
}
