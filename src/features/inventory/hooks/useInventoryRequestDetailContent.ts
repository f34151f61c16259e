/** The view logic of a requisition's detail: approval entries, the cancel, the offer, the code. */
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useActionWithAlert, type ConfirmDialogWithTextHandle } from '@/forms/actions';

import type { MaterialReferenceCodeModalHandle } from '../components/MaterialReferenceCodeModalInner';
import { buildApprovalEntries, hasRequesterFooter, type InventoryRequest } from '../model/status';
import { useAcceptCounterOffer, useCancelInventoryRequest } from './inventoryData';

export function useInventoryRequestDetailContent(request: InventoryRequest) {
  const { t, i18n: current } = useTranslation();
  const language = current.language;
  const cancelModalRef = useRef<ConfirmDialogWithTextHandle>(null);
  const referenceCodeModalRef = useRef<MaterialReferenceCodeModalHandle>(null);
  const cancel = useCancelInventoryRequest();
  const accept = useAcceptCounterOffer();

  const { alertRef: alertDialogModalRef, executeWithAlert: runCancel } = useActionWithAlert({
    successTitle: t('inventory.detail.cancelModal.success'),
    failTitle: t('inventory.detail.cancelModal.fail'),
    failMessage: t('inventory.detail.cancelModal.failMessage'),
  });
  const { alertRef: acceptAlertRef, executeWithAlert: runAccept } = useActionWithAlert({
    successTitle: t('common.success'),
    failTitle: t('common.failed'),
  });

  // The callbacks depend on the id and not on the whole request, so a fresh request object with
  // the same id does not by itself rebuild them.
  const { id } = request;
  const { mutateAsync: cancelAsync } = cancel;
  const { mutateAsync: acceptAsync, isPending: accepting } = accept;
  // A ref guards the accept because it changes at once, while `accepting` reaches the handler only
  // after a render. Two quick presses could both see `accepting` as false and send the offer's
  // acceptance twice.
  const acceptingRef = useRef(false);

  const handleCancelConfirm = useCallback(
    // The reason goes as typed; the dialog refused it when blank after trimming.
    (_payload: unknown, reason: string | undefined) =>
      runCancel(() => cancelAsync({ path: { id }, body: { reason: reason ?? '' } })),
    [runCancel, cancelAsync, id],
  );

  const handleAcceptOffer = useCallback(async () => {
    if (acceptingRef.current) return;
    acceptingRef.current = true;
    try {
      await runAccept(() => acceptAsync({ path: { id } }));
    } finally {
      // Released in `finally` so that a rejected accept also clears the flag. Without this, one
      // failure would make later presses return early until the component mounts again.
      acceptingRef.current = false;
    }
  }, [runAccept, acceptAsync, id]);

  const { approvals, accountants, status, requestNumber, createdAt } = request;
  // `buildApprovalEntries` reads only the approvals, the accountants and the status from the
  // request, so the entries stay valid while other fields change. If it starts to read another
  // field, that field must join the dependencies by hand, since the lint rule is off here.
  const approvalEntries = useMemo(
    () => buildApprovalEntries({ ...request, approvals, accountants, status }, t),
    // The entries follow the approvals, the seats, the status and the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [approvals, accountants, status, t, language],
  );

  return {
    t,
    cancelModalRef,
    alertDialogModalRef,
    acceptAlertRef,
    referenceCodeModalRef,
    approvalEntries,
    handleCancelConfirm,
    handleAcceptOffer,
    accepting,
    // The ref is read at the press, not at render. While no dialog is mounted it is null and the
    // press does nothing.
    handleOpenCancelModal: () => cancelModalRef.current?.open(),
    handleOpenReferenceCode: () =>
      referenceCodeModalRef.current?.open({ referenceCode: requestNumber, notifyDate: createdAt }),
    hasDefaultFooter: hasRequesterFooter(status),
  };
}
