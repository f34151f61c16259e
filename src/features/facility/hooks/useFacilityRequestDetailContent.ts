/** The view logic of one request's detail: approval entries, the cancel and the QR codes. */
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { facilityTwinOfRequest } from '@/api/facilities';
import type { FacilityQrKind } from '@/api/facilityFlows';
import { useActionWithAlert, type ConfirmDialogWithTextHandle } from '@/forms/actions';
import type { AlertDialogHandle } from '@/ui/dialogs/AlertDialogModalInner';

import type { FacilityQrCodeModalHandle } from '../components/FacilityQrCodeModalInner';
import { buildApprovalEntries, requesterFooterOf } from '../model/requesterActions';
import type { FacilityRequest } from '../model/status';
import { useCancelFacilityRequest } from './facilityWrites';
import { useFacilityQrFlow } from './useFacilityQrFlow';

/**
 * Gathers what a request's detail screen needs: refs for its dialogs and sheets, handlers that
 * open them, and the cancel and QR actions. The caller must attach the refs to mounted components,
 * since the handlers here do nothing while a ref is empty. A cancel runs through executeWithAlert
 * with its own alert, while the QR flow reports through callbacks that drive the code modal and a
 * second alert. Both actions use the twin found from the request itself.
 */
export interface SheetHandle {
  open: () => void;
  close: () => void;
}

/**
 * Translation keys, not texts. The Record type demands an entry for each kind, here and in the
 * table below, so a new kind fails the type check until it has both.
 */
const QR_TITLE: Record<FacilityQrKind, string> = {
  check_in: 'facility.checkIn.qrTitle',
  check_out: 'facility.checkIn.qrCheckOutTitle',
};
const QR_DONE: Record<FacilityQrKind, string> = {
  check_in: 'facility.checkIn.checkInSuccess',
  check_out: 'facility.checkIn.checkOutSuccess',
};

/**
 * The id and twin are read on each render, so the handlers follow a changed request; a code
 * already shown keeps the id and twin it was started with.
 */
export function useFacilityRequestDetailContent(request: FacilityRequest) {
  const { t } = useTranslation();
  const cancelModalRef = useRef<ConfirmDialogWithTextHandle>(null);
  const contactSheetRef = useRef<SheetHandle>(null);
  const attachmentSheetRef = useRef<SheetHandle>(null);
  const responsiblePersonSheetRef = useRef<SheetHandle>(null);
  const qrCodeModalRef = useRef<FacilityQrCodeModalHandle>(null);
  const checkInOutAlertRef = useRef<AlertDialogHandle>(null);

  // The request's own kind picks the twin of the cancel and the QR operations.
  const twin = facilityTwinOfRequest(request);
  const cancel = useCancelFacilityRequest(twin === 'external');
  const { alertRef: alertDialogModalRef, executeWithAlert } = useActionWithAlert({
    successTitle: t('common.success'),
    successMessage: t('facility.detail.cancelModal.successMessage'),
    failTitle: t('common.alertErrorTitle'),
    failMessage: t('common.alertErrorMessage'),
  });

  // Opens the alert that the QR success also uses, and passes on what the ask threw.
  const failed = useCallback(
    (failure?: unknown) =>
      checkInOutAlertRef.current?.open({
        variant: 'failed',
        title: t('common.alertErrorTitle'),
        message: t('common.alertErrorMessage'),
        failure,
      }),
    [t],
  );
  // missingTokenFails is left out, so a reply without a token opens neither the modal nor the
  // failure alert.
  const qr = useFacilityQrFlow({
    onShow: (kind, token) =>
      qrCodeModalRef.current?.open({ title: t(QR_TITLE[kind]), qrValue: token }),
    onDone: (kind) => {
      // The flow has already cleared its own state when it calls this, so only the modal is left
      // to close, ahead of the success alert.
      qrCodeModalRef.current?.close();
      checkInOutAlertRef.current?.open({ variant: 'success', title: t(QR_DONE[kind]) });
    },
    onFail: failed,
  });

  const { id } = request;
  // Taken out so that the callback below depends on this function alone and not on the whole
  // mutation result, which changes with its state.
  const { mutateAsync } = cancel;
  // The dialog's payload is ignored. A missing reason is sent as an empty string, so the body
  // always carries cancelReason.
  const handleCancelConfirm = useCallback(
    (_payload: unknown, reason: string | undefined) =>
      executeWithAlert(() =>
        mutateAsync({ path: { requestId: id }, body: { cancelReason: reason ?? '' } }),
      ),
    [executeWithAlert, mutateAsync, id],
  );

  // Rebuilt when the logs array or t changes; a new array with equal logs counts as a change.
  const approvalEntries = useMemo(
    () => buildApprovalEntries(request.approvalLogs, t),
    [request.approvalLogs, t],
  );

  return {
    cancelModalRef,
    alertDialogModalRef,
    contactSheetRef,
    attachmentSheetRef,
    responsiblePersonSheetRef,
    qrCodeModalRef,
    checkInOutAlertRef,
    approvalEntries,
    handleOpenCancelModal: () => cancelModalRef.current?.open(),
    handleOpenContactSheet: () => contactSheetRef.current?.open(),
    handleOpenAttachmentSheet: () => attachmentSheetRef.current?.open(),
    handleOpenResponsiblePersonSheet: () => responsiblePersonSheetRef.current?.open(),
    handleCancelConfirm,
    // The promise can be dropped: start catches a failed ask and reports it through onFail, and it
    // ignores a second press while an ask is still running.
    handleCheckIn: () => void qr.start('check_in', id, twin),
    handleCheckOut: () => void qr.start('check_out', id, twin),
    /** The kind of code whose token is being asked for, so its button shows busy. */
    requestingQr: qr.requesting,
    handleQrModalClose: qr.close,
    hasDefaultFooter: requesterFooterOf(request.status) !== null,
  };
}
