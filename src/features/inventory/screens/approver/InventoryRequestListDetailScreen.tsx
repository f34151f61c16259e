/*
 * Lets a supervisor approve or reject a requisition from the foot of the shared detail frame. The
 * screen creates one alert runner for each decision and passes both down through the footer
 * callback. In the footer a button opens its dialog, the dialog's confirmation calls the runner,
 * and the runner is given the mutation to carry out. The frame supplies the loaded requisition,
 * and whether there is a footer at all depends on that record and the viewer's id.
 */
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { usePermissions } from '@/core/permissions';
import {
  ConfirmDialogWithTextModalInner,
  useActionWithAlert,
  type ConfirmDialogWithTextHandle,
} from '@/forms/actions';
import { FloatingFooter } from '@/forms/records';
import AlertDialogModalInner from '@/ui/dialogs/AlertDialogModalInner';
import ConfirmDialogModalInner, {
  type ConfirmDialogHandle,
} from '@/ui/dialogs/ConfirmDialogModalInner';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { useApproveInventoryRequest, useRejectInventoryRequest } from '../../hooks/inventoryData';
import { hasApproverFooter, type InventoryRequest } from '../../model/status';
import { RequisitionDetailFrame } from '../InventoryHistoryDetailScreen';

/**
 * Takes the action as a function, so the request starts when the runner calls it and not when it
 * is handed over.
 */
type RunWithAlert = (action: () => unknown) => Promise<boolean>;

/** The supervisor's footer: reject with a reason, or approve after a confirmation. */
function ApproverFooter({
  request,
  runApprove,
  runReject,
}: {
  /**
   * Always a loaded record, since the frame calls the footer callback with one; the id needs no
   * check for absence here.
   */
  request: InventoryRequest;
  runApprove: RunWithAlert;
  runReject: RunWithAlert;
}) {
  const { t } = useTranslation();
  const approveDialog = useRef<ConfirmDialogHandle>(null);
  const rejectDialog = useRef<ConfirmDialogWithTextHandle>(null);
  const approve = useApproveInventoryRequest();
  const reject = useRejectInventoryRequest();
  const { id } = request;
  // Both mutations are used in their promise form, so that the runner receives a promise it can
  // wait on and see fail. The pending flags are renamed to keep the two apart.
  const { mutateAsync: approveAsync, isPending: approving } = approve;
  const { mutateAsync: rejectAsync, isPending: rejecting } = reject;
  // The runner's promise is returned to the dialog rather than dropped, and the same holds for the
  // rejection below.
  const onApprove = useCallback(
    () => runApprove(() => approveAsync({ path: { id } })),
    [runApprove, approveAsync, id],
  );
  // The first argument is not used; the reason comes second. A missing reason is sent as an empty
  // string, so the body has the field in either case, while the dialog's text area carries a
  // message for a required reason.
  const onReject = useCallback(
    (_payload: unknown, reason: string | undefined) =>
      runReject(() => rejectAsync({ path: { id }, body: { reason: reason ?? '' } })),
    [runReject, rejectAsync, id],
  );
  // Either request disables both buttons, so a rejection cannot be started from here while an
  // approval is still running, or the other way round.
  const busy = approving || rejecting;
  return (
    <>
      <FloatingFooter>
        <View className="flex-row gap-3" testID="inventory-approver-footer">
          <Button
            testID="inventory-reject"
            variant="outline"
            className="flex-1 border-zeph-error"
            disabled={busy}
            onPress={() => rejectDialog.current?.open()}
          >
            <Text style={{ color: ZEPH_COLORS.error }}>{t('inventory.requestList.reject')}</Text>
          </Button>
          <Button
            testID="inventory-approve"
            className="flex-1 bg-zeph-primary"
            disabled={busy}
            onPress={() => approveDialog.current?.open()}
          >
            <Text className="text-white">{t('inventory.requestList.approve')}</Text>
          </Button>
        </View>
      </FloatingFooter>
      <ConfirmDialogModalInner
        ref={approveDialog}
        title={t('inventory.requestList.approveModal.title')}
        message={t('inventory.requestList.approveModal.message')}
        onConfirm={onApprove}
      />
      <ConfirmDialogWithTextModalInner
        ref={rejectDialog}
        title={t('inventory.requestList.rejectModal.title')}
        message={t('inventory.requestList.rejectModal.message')}
        textArea={{
          label: t('inventory.requestList.rejectModal.reason'),
          placeholder: t('inventory.requestList.rejectModal.reasonPlaceholder'),
          required: t('inventory.requestList.rejectModal.reasonRequired'),
        }}
        onConfirm={onReject}
      />
    </>
  );
}

/**
 * The supervisor's view of a requisition; the footer unless the viewer's own step is decided. The
 * alerts live with the screen, so that a success alert outlasts the footer, which goes once the
 * requisition is read again after the decision.
 */
export function InventoryRequestListDetailScreen() {
  const { t } = useTranslation();
  const { profile } = usePermissions();
  // Null until the profile is there; the footer check receives it as such and runs again once the
  // id is known.
  const viewerId = profile?.id ?? null;
  // Each decision has its own runner and its own alert ref, because the titles and messages are
  // fixed when the hook is called. Each ref must reach its own alert element below.
  const { executeWithAlert: runApprove, alertRef: approveAlertRef } = useActionWithAlert({
    successTitle: t('inventory.requestList.approveModal.success'),
    successMessage: t('inventory.requestList.approveModal.successMessage'),
    failTitle: t('inventory.requestList.approveModal.fail'),
    failMessage: t('inventory.requestList.approveModal.failMessage'),
  });
  const { executeWithAlert: runReject, alertRef: rejectAlertRef } = useActionWithAlert({
    successTitle: t('inventory.requestList.rejectModal.success'),
    failTitle: t('inventory.requestList.rejectModal.fail'),
    failMessage: t('inventory.requestList.rejectModal.failMessage'),
  });
  // The viewer's id is a dependency because the profile may arrive after the requisition; without
  // it the footer would go on being decided with the earlier null.
  const renderFooter = useCallback(
    (request: InventoryRequest) =>
      hasApproverFooter(request, viewerId) ? (
        <ApproverFooter request={request} runApprove={runApprove} runReject={runReject} />
      ) : null,
    [viewerId, runApprove, runReject],
  );
  // The alerts stand beside the frame, not inside the footer callback, so they stay mounted when
  // that callback starts to return null.
  return (
    <>
      <RequisitionDetailFrame renderFooter={renderFooter} />
      <AlertDialogModalInner ref={approveAlertRef} />
      <AlertDialogModalInner ref={rejectAlertRef} />
    </>
  );
}
