/** The reads and writes of the leave detail screens. */
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { operationFilters } from '@/api/invalidation';
import {
  downloadLeaveCircularDocument,
  LEAVE_APPROVE_INVALIDATES,
  LEAVE_CANCEL_INVALIDATES,
  leaveApproveRequestMutation,
  leaveCancelRequestMutation,
  leaveGetRequestOptions,
} from '@/api/leave';
import {
  buildLeaveApproval,
  buildLeaveCancellation,
  buildLeaveRejection,
  buildLeaveReversal,
} from '@/api/leaveBodies';
import type { LeaveDecisionBody } from '@/api/leaveRecords';
import { openApiClient } from '@/core/api/openApiClient';
import type { TaskReasonHandle } from '@/forms/reason/TaskReasonModalInner';
import { useDownloadDocument } from '@/forms/records/DocumentActionBar';
import type { AlertDialogHandle } from '@/ui/dialogs/AlertDialogModalInner';
import { leaveOnConfirm } from '@/ui/dialogs/leaveOnClose';
import { showFailureToast } from '@/ui/dialogs/toast';

import { leaveDocumentFileName, resolveErrorMessage } from '../model/leaveRecord';

/**
 * Spread into the calls below so that they all go through the same configured client.
 */
const setup = { client: openApiClient };

/**
 * Marks every query touched by the given operations as stale. The promises are not awaited, so a
 * mutation finishes, and its success alert can open, without waiting for the refetches. The key is
 * copied into a new array before it is passed on.
 */
function startInvalidations(queryClient: QueryClient, ids: readonly string[]) {
  for (const queryKey of operationFilters(ids)) {
    void queryClient.invalidateQueries({ queryKey: [...queryKey] });
  }
}

/** Back to the screen before; the HR home when the detail was opened on its own. */
function goBack() {
  // Uses replace and not push, so the detail screen is not left in the history behind the HR home.
  if (router.canGoBack()) router.back();
  else router.replace('/hrm');
}

/** One request's detail; off while the id is empty. */
export function useGetLeaveRequestDetail(requestId: string | null | undefined) {
  // The empty string only satisfies the path type. The enabled flag stops the query from running
  // by itself with it.
  return useQuery({
    ...leaveGetRequestOptions({ ...setup, path: { requestId: requestId ?? '' } }),
    enabled: Boolean(requestId),
  });
}

/** Saves and shares a request's document; one download at a time. */
export function useDownloadLeaveDocument(requestId: string, requestNumber?: string | null) {
  const { t } = useTranslation();
  const download = useDownloadDocument();
  const [isDownloading, setIsDownloading] = useState(false);
  // The ref is the actual lock. State changes only with the next render, so two quick presses
  // could both see isDownloading as false, while the ref blocks the second one at once. The state
  // exists for the screen to show progress.
  const running = useRef(false);
  const handleDownload = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setIsDownloading(true);
    try {
      // throwOnError turns a failed request into an exception, so that it reaches the same catch
      // and toast as a failure of the download step below.
      const result = await downloadLeaveCircularDocument({
        ...setup,
        path: { requestId },
        throwOnError: true,
      });
      const link = result.data?.data;
      if (link?.downloadUrl) {
        await download({
          url: link.downloadUrl,
          fileName: leaveDocumentFileName(link.fileName, requestNumber),
        });
      }
    } catch (error) {
      showFailureToast(error, t('hrm.leave.detail.documentDownloadFailed'));
    } finally {
      // Runs after success and failure alike. Without it, one failed download would block all
      // later ones while the screen stays mounted.
      running.current = false;
      setIsDownloading(false);
    }
  }, [download, requestId, requestNumber, t]);
  return { handleDownload, isDownloading };
}

export function useCancelLeaveRequest() {
  const queryClient = useQueryClient();
  return useMutation({
    ...leaveCancelRequestMutation(setup),
    // Placed after the spread so that it takes effect over an onSuccess from the generated
    // options. The approve hook below follows the same order.
    onSuccess: () => startInvalidations(queryClient, LEAVE_CANCEL_INVALIDATES),
  });
}

export function useApproveLeaveRequest() {
  const queryClient = useQueryClient();
  return useMutation({
    ...leaveApproveRequestMutation(setup),
    onSuccess: () => startInvalidations(queryClient, LEAVE_APPROVE_INVALIDATES),
  });
}

/** The requester's cancel: a reason, the write, then the alert. A failed cancel keeps the reason. */
export function useLeaveDetailActions(requestId: string) {
  const { t } = useTranslation();
  const cancelModalRef = useRef<TaskReasonHandle>(null);
  const alertRef = useRef<AlertDialogHandle>(null);
  // Text of the last failed cancel, put back into the modal at the next opening. A ref is enough
  // because it is read only on opening and nothing drawn depends on it.
  const lastReason = useRef('');
  const { mutateAsync } = useCancelLeaveRequest();

  const openCancelModal = useCallback(
    () => cancelModalRef.current?.open(undefined, lastReason.current),
    [],
  );

  const handleCancelRequest = useCallback(
    async (_payload: unknown, reason: string) => {
      try {
        // mutateAsync is awaited because it rejects on failure, and that is what leads to the
        // catch branch.
        await mutateAsync({ path: { requestId }, body: buildLeaveCancellation(reason) });
        lastReason.current = '';
        alertRef.current?.open({
          variant: 'success',
          title: t('hrm.leave.detail.cancelSuccessTitle'),
          message: t('hrm.leave.detail.cancelSuccessMessage'),
          ...leaveOnConfirm(goBack),
        });
      } catch (failure) {
        lastReason.current = reason;
        alertRef.current?.open({ variant: 'failed', title: t('common.error'), failure });
      }
      // Stands after the try block so that the modal closes on both outcomes. After a failure the
      // user opens it again and finds the reason filled in.
      cancelModalRef.current?.close();
    },
    [mutateAsync, requestId, t],
  );

  return { cancelModalRef, alertRef, openCancelModal, handleCancelRequest };
}

/**
 * Names the decision for the alert texts and the kept reasons. The server sees only the body built
 * for it.
 */
type Decision = 'approve' | 'reject' | 'change';

/**
 * Each pair is title first, then message, the order in which decide takes it apart.
 */
const SUCCESS_KEYS: Record<Decision, [string, string]> = {
  approve: [
    'hrm.leave.adminDetail.approveSuccessTitle',
    'hrm.leave.adminDetail.approveSuccessMessage',
  ],
  reject: [
    'hrm.leave.adminDetail.rejectSuccessTitle',
    'hrm.leave.adminDetail.rejectSuccessMessage',
  ],
  change: [
    'hrm.leave.adminDetail.changeApprovalSuccessTitle',
    'hrm.leave.adminDetail.changeApprovalSuccessMessage',
  ],
};

/**
 * The approver's three decisions. One decision runs at a time (`isDeciding` disables every
 * decision button), and a refused reject or change keeps its reason for the next opening.
 */
export function useLeaveRequestDetailActions(requestId: string) {
  const { t } = useTranslation();
  const rejectModalRef = useRef<TaskReasonHandle>(null);
  const changeApprovalModalRef = useRef<TaskReasonHandle>(null);
  const alertRef = useRef<AlertDialogHandle>(null);
  // One slot for each decision that needs a reason, so a failed reject does not show up in the
  // change modal. Approving has no modal and no slot.
  const reasons = useRef<Record<'reject' | 'change', string>>({ reject: '', change: '' });
  const deciding = useRef(false);
  const [isDeciding, setIsDeciding] = useState(false);
  const { mutateAsync } = useApproveLeaveRequest();

  // The common path of all three decisions. If a reject with reason "x" fails,
  // reasons.current.reject becomes "x" and the next openRejectModal passes it in; a later success
  // sets it back to an empty string.
  const decide = useCallback(
    async (decision: Decision, body: LeaveDecisionBody, reason = '') => {
      // Checked on the ref because a second press can arrive before the render that disables the
      // buttons. The call that comes too late returns without an alert and without closing a
      // modal.
      if (deciding.current) return;
      deciding.current = true;
      setIsDeciding(true);
      try {
        await mutateAsync({ path: { requestId }, body });
        if (decision !== 'approve') reasons.current[decision] = '';
        const [title, message] = SUCCESS_KEYS[decision];
        alertRef.current?.open({
          variant: 'success',
          title: t(title),
          message: t(message),
          ...leaveOnConfirm(goBack),
        });
      } catch (failure) {
        if (decision !== 'approve') reasons.current[decision] = reason;
        alertRef.current?.open({
          variant: 'failed',
          title: t('common.error'),
          message: resolveErrorMessage(failure, t),
          failure,
        });
      } finally {
        // The lock is released before the modals close and whether or not the write succeeded, so
        // the approver can try again after a failure.
        deciding.current = false;
        setIsDeciding(false);
      }
      // Only the modal that belongs to this decision is closed, after success and after failure.
      // Approve closes none.
      if (decision === 'reject') rejectModalRef.current?.close();
      if (decision === 'change') changeApprovalModalRef.current?.close();
    },
    [mutateAsync, requestId, t],
  );

  const openRejectModal = useCallback(
    () => rejectModalRef.current?.open(undefined, reasons.current.reject),
    [],
  );
  const openChangeApprovalModal = useCallback(
    () => changeApprovalModalRef.current?.open(undefined, reasons.current.change),
    [],
  );
  // The three handlers differ only in the body they build and the name they pass. The reason goes
  // to decide a second time next to the body, because decide needs the plain text to keep it after
  // a failure.
  const handleApprove = useCallback(() => decide('approve', buildLeaveApproval()), [decide]);
  const handleConfirmReject = useCallback(
    (_payload: unknown, reason: string) => decide('reject', buildLeaveRejection(reason), reason),
    [decide],
  );
  const handleConfirmChangeApproval = useCallback(
    (_payload: unknown, reason: string) => decide('change', buildLeaveReversal(reason), reason),
    [decide],
  );

  return {
    rejectModalRef,
    changeApprovalModalRef,
    alertRef,
    isDeciding,
    openRejectModal,
    openChangeApprovalModal,
    handleApprove,
    handleConfirmReject,
    handleConfirmChangeApproval,
  };
}
