/*
 * Shows one vehicle request to an approver and sends their decision. The screen reads the request
 * by the id in the route and hands it to the shared detail content, together with a renderer that
 * decides, from the loaded record and the viewer's id, whether the two buttons appear. Approve
 * sends straight from its button, while reject first opens a text dialog whose confirm sends the
 * reason. Both writes run through an alert helper, and their pending state flows back into the
 * buttons.
 */
import Check from 'lucide-react-native/icons/check';
import X from 'lucide-react-native/icons/x';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { holdsPendingApprovalStep, usePermissions } from '@/core/permissions';
import {
  ConfirmDialogWithTextModalInner,
  useActionWithAlert,
  type ConfirmDialogWithTextHandle,
} from '@/forms/actions';
import { FloatingFooter } from '@/forms/records';
import AlertDialogModalInner from '@/ui/dialogs/AlertDialogModalInner';
import { cn } from '@/ui/lib/cn';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import {
  useApproveVehicleRequest,
  useRejectVehicleRequest,
  useVehicleRequestDetail,
} from '../data/vehicleReads';
import { VehiclesRequestDetailContent } from '../detail/VehiclesRequestDetailContent';
import type { VehicleRequest } from '../model/records';
import { useRequestIdParam, VehicleDetailFrame } from './DetailScreens';

/** The decision is the viewer's while the request waits on a pending step of theirs. */
export function showsApproverFooter(
  request: Pick<VehicleRequest, 'status' | 'approvalChain'>,
  viewerId: string | null | undefined,
): boolean {
  // The status is tested first, so an 'approved' request gives false whatever its chain still
  // holds. A chain that is not an array and a null viewer id are both passed on as undefined.
  return (
    request.status === 'pending_approval' &&
    holdsPendingApprovalStep(
      Array.isArray(request.approvalChain) ? request.approvalChain : undefined,
      viewerId ?? undefined,
    )
  );
}

/**
 * The approver's decision: reject with a reason, or approve at once; both buttons wait while a
 * decision is sent. The dialogs live with the screen, so that the success alert outlasts the
 * footer, which goes once the refreshed request no longer waits for the viewer.
 */
function useApproverDecision(requestId: string) {
  const { t } = useTranslation();
  const rejectDialog = useRef<ConfirmDialogWithTextHandle>(null);
  const approve = useApproveVehicleRequest();
  const reject = useRejectVehicleRequest();
  const approveAlert = useActionWithAlert({
    successTitle: t('vehicles.request.detail.approveSuccess'),
    failTitle: t('vehicles.request.detail.approveFail'),
    failMessage: t('vehicles.request.detail.approveFailMessage'),
  });
  const rejectAlert = useActionWithAlert({
    successTitle: t('vehicles.request.dialog.reject.success'),
    failTitle: t('vehicles.request.dialog.reject.fail'),
    failMessage: t('vehicles.request.dialog.reject.failMessage'),
  });
  // The callbacks below depend on these functions alone and not on the whole hook results, whose
  // isPending changes while a decision is sent.
  const { mutateAsync: approveAsync } = approve;
  const { mutateAsync: rejectAsync } = reject;
  const runApprove = approveAlert.executeWithAlert;
  const runReject = rejectAlert.executeWithAlert;
  // Taken before the write starts, so that a second tap in the same frame sends nothing.
  const sending = useRef(false);
  // A ref changes at once, whereas busy reaches the button only with the next render; between the
  // two, a second tap would still find the button enabled.
  const onApprove = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      // The await keeps the lock closed until the whole run has settled; without it, finally would
      // open the lock while the request is still on its way.
      await runApprove(() => approveAsync({ path: { requestId } }));
    } finally {
      // Runs after a failure too; otherwise one thrown error would leave every later tap on
      // approve returning early.
      sending.current = false;
    }
  }, [runApprove, approveAsync, requestId]);
  // The first argument is the dialog's payload, which is not needed because the request id comes
  // from the closure. The reason goes out as typed, without trimming, and a missing one becomes an
  // empty string.
  const onReject = useCallback(
    (_payload: unknown, reason: string | undefined) =>
      runReject(() => rejectAsync({ path: { requestId }, body: { reason: reason ?? '' } })),
    [runReject, rejectAsync, requestId],
  );
  // Either write makes both buttons busy, so a reject on its way also blocks approve.
  return {
    busy: approve.isPending || reject.isPending,
    onApprove,
    onReject,
    rejectDialog,
    approveAlertRef: approveAlert.alertRef,
    rejectAlertRef: rejectAlert.alertRef,
  };
}

/**
 * Holds no state of its own: busy both fades and disables the buttons, and the handlers come from
 * the screen.
 */
function ApproverFooter({
  busy,
  onApprove,
  onReject,
}: {
  busy: boolean;
  onApprove: () => void;
  onReject: () => void;
}) {
  const { t } = useTranslation();
  return (
    <FloatingFooter>
      <View className="flex-row gap-3" testID="vehicle-approver-footer">
        <Button
          testID="vehicle-reject"
          variant="outline"
          className={cn('flex-1 flex-row gap-2 border-zeph-error', busy && 'opacity-50')}
          disabled={busy}
          onPress={onReject}
        >
          <X size={18} color={ZEPH_COLORS.error} />
          <Text style={{ color: ZEPH_COLORS.error }}>{t('vehicles.request.detail.reject')}</Text>
        </Button>
        <Button
          testID="vehicle-approve"
          className={cn('flex-1 flex-row gap-2 bg-zeph-primary', busy && 'opacity-50')}
          disabled={busy}
          onPress={onApprove}
        >
          <Check size={18} color={ZEPH_COLORS.white} />
          <Text className="text-white">{t('vehicles.request.detail.approve')}</Text>
        </Button>
      </View>
    </FloatingFooter>
  );
}

/** The approver's view of one request: the detail body with the decision footer, no tabs. */
export function VehiclesApprovalDetailScreen() {
  const id = useRequestIdParam();
  const read = useVehicleRequestDetail({ requestId: id });
  const { profile } = usePermissions();
  // Undefined as long as there is no profile; showsApproverFooter accepts that.
  const viewerId = profile?.id;
  const { t } = useTranslation();
  const { busy, onApprove, onReject, rejectDialog, approveAlertRef, rejectAlertRef } =
    useApproverDecision(id);
  // Opens the dialog without a payload, and does nothing while the dialog is not mounted.
  const openReject = useCallback(() => rejectDialog.current?.open(), [rejectDialog]);
  // Called with the loaded record, so a refreshed request is judged anew: once its status is
  // 'approved', the result is null. Busy has to be among the dependencies, or the footer would
  // keep the button state it was first drawn with.
  const renderFooter = useCallback(
    (request: VehicleRequest) =>
      showsApproverFooter(request, viewerId) ? (
        <ApproverFooter busy={busy} onApprove={() => void onApprove()} onReject={openReject} />
      ) : null,
    [viewerId, busy, onApprove, openReject],
  );
  return (
    <>
      <VehicleDetailFrame id={id} read={read}>
        {(request) => <VehiclesRequestDetailContent data={request} renderFooter={renderFooter} />}
      </VehicleDetailFrame>
      <ConfirmDialogWithTextModalInner
        ref={rejectDialog}
        title={t('vehicles.request.dialog.reject.title')}
        message={t('vehicles.request.dialog.reject.message')}
        textArea={{
          label: t('vehicles.request.dialog.reject.reason'),
          placeholder: t('vehicles.request.dialog.reject.reasonPlaceholder'),
          required: t('vehicles.request.dialog.reject.invalidReason'),
        }}
        onConfirm={onReject}
      />
      <AlertDialogModalInner ref={approveAlertRef} />
      <AlertDialogModalInner ref={rejectAlertRef} />
    </>
  );
}
