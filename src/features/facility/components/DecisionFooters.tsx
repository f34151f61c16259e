/** The approver's and the administrator's footers under a request, with their writes. */
import Check from 'lucide-react-native/icons/check';
import X from 'lucide-react-native/icons/x';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { buildCheckOutBody } from '@/api/facilityAdmin';
import {
  ConfirmDialogWithTextModalInner,
  useActionWithAlert,
  type ConfirmDialogWithTextHandle,
} from '@/forms/actions';
import AlertDialogModalInner from '@/ui/dialogs/AlertDialogModalInner';
import ConfirmDialogModalInner, {
  type ConfirmDialogHandle,
} from '@/ui/dialogs/ConfirmDialogModalInner';
import { FloatingFooter } from '@/forms/records';
import { Button } from '@/ui/primitives/Button';
import { Spinner } from '@/ui/primitives/Spinner';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import {
  useAdminCheckIn,
  useAdminConfirmCheckOut,
  useApproveFacilityRequest,
  useRejectFacilityRequest,
} from '../hooks/facilityWrites';
import { adminFooterOf, canApproverDecide } from '../model/roleActions';
import type { FacilityRequest } from '../model/status';

/**
 * Pairs the translator with the failure title and message, so that each useActionWithAlert call
 * below can spread the same `fail` and add only its own success title.
 */
function useTexts() {
  const { t } = useTranslation();
  return {
    t,
    fail: { failTitle: t('common.alertErrorTitle'), failMessage: t('common.alertErrorMessage') },
  };
}

/** Runs a write once at a time: presses while it runs are ignored. */
function useOnce() {
  const [busy, setBusy] = useState(false);
  // The ref is the guard and the state only drives the drawing. A state change shows up at the
  // next render, so two presses landing before it would both read busy as false; the ref is
  // already true for the second one.
  const running = useRef(false);
  // Resolves to undefined for an ignored call and otherwise to whatever the action gives. The
  // dialogs below compare the result with false, so undefined and false must be kept apart.
  const run = async <T,>(action: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await action();
    } finally {
      // Released in finally, so an action that throws still frees the guard; otherwise later
      // presses would be ignored until the footer is mounted anew. The error itself goes on to the
      // caller.
      running.current = false;
      setBusy(false);
    }
  };
  return { busy, run };
}

/**
 * `approving` swaps the tick and label for a spinner, while `disabled` blocks both buttons. They
 * are separate because the administrator's `disabled` also counts the check-in and check-out
 * writes.
 */
function DecideButtons({
  onReject,
  onApprove,
  approving,
  disabled,
}: {
  onReject: () => void;
  onApprove: () => void;
  approving: boolean;
  disabled: boolean;
}) {
  const { t } = useTexts();
  return (
    <View className="flex-row gap-3">
      <Button
        testID="decision-reject"
        variant="outline"
        className="flex-1 border-zeph-error"
        disabled={disabled}
        onPress={onReject}
      >
        <X size={20} color={ZEPH_COLORS.error} />
        <Text style={{ color: ZEPH_COLORS.error }}>{t('facility.detail.reject')}</Text>
      </Button>
      <Button
        testID="decision-approve"
        className="flex-1 bg-zeph-primary"
        disabled={disabled}
        accessibilityState={{ disabled, busy: approving }}
        onPress={onApprove}
      >
        {approving ? (
          <Spinner color="#ffffff" />
        ) : (
          <>
            <Check size={24} color="#ffffff" />
            <Text className="text-white">{t('facility.detail.approve')}</Text>
          </>
        )}
      </Button>
    </View>
  );
}

/**
 * The footer owns the ref, since the button that opens the dialog sits in another component. A
 * missing reason is passed on as an empty text.
 */
function RejectDialog({
  dialog,
  onConfirm,
}: {
  dialog: React.RefObject<ConfirmDialogWithTextHandle | null>;
  onConfirm: (reason: string) => Promise<boolean | undefined>;
}) {
  const { t } = useTexts();
  return (
    <ConfirmDialogWithTextModalInner
      ref={dialog}
      title={t('facility.detail.rejectModal.title')}
      message={t('facility.detail.rejectModal.message')}
      cancelButtonText={t('common.goBack')}
      confirmButtonText={t('common.rejectRequest')}
      textArea={{
        label: t('facility.detail.rejectModal.reason'),
        placeholder: t('facility.detail.rejectModal.reasonPlaceholder'),
        required: t('facility.detail.rejectModal.reasonRequired'),
      }}
      // A failed rejection keeps the dialog open with the typed reason.
      onConfirm={async (_payload, reason) => (await onConfirm(reason ?? '')) !== false}
    />
  );
}

/**
 * Gives both footers the same approve and reject, each with its own alert. The two share a single
 * useOnce, so they cannot overlap: while an approval runs, a rejection resolves to undefined
 * without sending anything. The footer has to render an alert dialog for each returned ref, or the
 * outcome has nowhere to appear.
 */
function useDecisions(request: FacilityRequest, external: boolean) {
  const { t, fail } = useTexts();
  const approve = useApproveFacilityRequest(external);
  const reject = useRejectFacilityRequest(external);
  const approved = useActionWithAlert({
    successTitle: t('facility.detail.approveModal.success'),
    ...fail,
  });
  const rejected = useActionWithAlert({
    successTitle: t('facility.detail.rejectModal.success'),
    ...fail,
  });
  const once = useOnce();
  const path = { requestId: request.id };
  return {
    approvedAlertRef: approved.alertRef,
    rejectedAlertRef: rejected.alertRef,
    busy: once.busy,
    // Three layers, from the outside in: the guard lets one call through, executeWithAlert runs
    // the write and reports on it, and the mutation carries the request's id with an empty body.
    approve: () =>
      once.run(() => approved.executeWithAlert(() => approve.mutateAsync({ path, body: {} }))),
    // The promise is returned and not dropped, because RejectDialog waits for it to decide whether
    // to close.
    reject: (reason: string) =>
      once.run(() =>
        rejected.executeWithAlert(() =>
          reject.mutateAsync({ path, body: { rejectionReason: reason } }),
        ),
      ),
  };
}

/** The approver's footer: Reject and Approve, for a pending request the user may decide now. */
export function ApproverDetailFooter({
  request,
  external,
}: {
  request: FacilityRequest;
  external: boolean;
}) {
  const { approvedAlertRef, rejectedAlertRef, busy, approve, reject } = useDecisions(
    request,
    external,
  );
  const rejectDialog = useRef<ConfirmDialogWithTextHandle>(null);
  // The dialog and the alerts stay outside the condition. Once a decision is made the request may
  // no longer be decidable and the buttons go, but the alert that reports the outcome must still
  // be mounted.
  return (
    <>
      {canApproverDecide(request) ? (
        <FloatingFooter className="gap-3">
          <DecideButtons
            onReject={() => rejectDialog.current?.open()}
            onApprove={() => void approve()}
            approving={busy}
            disabled={busy}
          />
        </FloatingFooter>
      ) : null}
      <RejectDialog dialog={rejectDialog} onConfirm={reject} />
      <AlertDialogModalInner ref={approvedAlertRef} />
      <AlertDialogModalInner ref={rejectedAlertRef} />
    </>
  );
}

function WideButton({
  testID,
  label,
  busy,
  onPress,
}: {
  testID: string;
  label: string;
  busy: boolean;
  onPress: () => void;
}) {
  return (
    <Button
      testID={testID}
      className="bg-zeph-primary"
      disabled={busy}
      accessibilityState={{ disabled: busy, busy }}
      onPress={onPress}
    >
      {busy ? <Spinner color="#ffffff" /> : <Text className="text-white">{label}</Text>}
    </Button>
  );
}

/** The administrator's footer: decide, confirm the check-in, or confirm the check-out. */
export function AdminDetailFooter({ request }: { request: FacilityRequest }) {
  const { t, fail } = useTexts();
  const decisions = useDecisions(request, false);
  const { approvedAlertRef, rejectedAlertRef } = decisions;
  const checkIn = useAdminCheckIn();
  const checkOut = useAdminConfirmCheckOut();
  // Check-in and check-out pass navigateBack as false, which the decisions do not. Each has an
  // alert ref of its own, because the success title is fixed per hook call.
  const { alertRef: checkedInAlertRef, executeWithAlert: reportCheckIn } = useActionWithAlert({
    successTitle: t('common.alertSuccessTitle'),
    navigateBack: false,
    ...fail,
  });
  const { alertRef: checkedOutAlertRef, executeWithAlert: reportCheckOut } = useActionWithAlert({
    successTitle: t('facility.detail.checkOutModal.successTitle'),
    navigateBack: false,
    ...fail,
  });
  // A second guard beside the one inside useDecisions, this one shared by check-in and check-out.
  // Neither guard knows of the other; `busy` below joins them.
  const once = useOnce();
  const approveDialog = useRef<ConfirmDialogHandle>(null);
  const rejectDialog = useRef<ConfirmDialogWithTextHandle>(null);
  const checkOutDialog = useRef<ConfirmDialogWithTextHandle>(null);
  const path = { requestId: request.id };
  // At most one bar is drawn: for a value other than the three tested below there is none, though
  // the dialogs and alerts stay mounted.
  const footer = adminFooterOf(request);
  // During an approval once.busy is false and decisions.busy is true, so this is true and the
  // buttons of whichever bar is shown are disabled.
  const busy = once.busy || decisions.busy;

  const note = (key: string) => (
    <View className="rounded-lg bg-zeph-infoBanner-bg px-3 py-2">
      <Text variant="body-small" className="text-center text-zeph-text-secondary">
        {t(key)}
      </Text>
    </View>
  );

  // Approving asks for confirmation here, while the approver's own footer sends it at the first
  // press. Check-in is also sent at once, and check-out first collects a text.
  return (
    <>
      {footer === 'decide' ? (
        <FloatingFooter className="gap-3">
          <DecideButtons
            onReject={() => rejectDialog.current?.open()}
            onApprove={() => approveDialog.current?.open()}
            approving={decisions.busy}
            disabled={busy}
          />
        </FloatingFooter>
      ) : footer === 'checkIn' ? (
        <FloatingFooter className="gap-3">
          {note('facility.detail.checkInAdminInfo')}
          <WideButton
            testID="admin-confirm-check-in"
            label={t('facility.detail.confirmCheckIn')}
            busy={busy}
            onPress={() => void once.run(() => reportCheckIn(() => checkIn.mutateAsync({ path })))}
          />
        </FloatingFooter>
      ) : footer === 'checkOut' ? (
        <FloatingFooter className="gap-3">
          {note('facility.detail.checkOutAdminInfo')}
          <WideButton
            testID="admin-confirm-check-out"
            label={t('facility.detail.confirmCheckOut')}
            busy={busy}
            onPress={() => checkOutDialog.current?.open()}
          />
        </FloatingFooter>
      ) : null}
      <ConfirmDialogModalInner
        ref={approveDialog}
        title={t('facility.detail.approveModal.title')}
        message={t('facility.detail.approveModal.message')}
        onConfirm={() => decisions.approve()}
      />
      <RejectDialog dialog={rejectDialog} onConfirm={decisions.reject} />
      <ConfirmDialogWithTextModalInner
        ref={checkOutDialog}
        title={t('facility.detail.checkOutModal.title')}
        cancelButtonText={t('common.goBack')}
        textArea={{
          label: t('facility.detail.checkOutModal.label'),
          placeholder: t('facility.detail.checkOutModal.placeholder'),
          required: t('facility.detail.checkOutModal.required'),
        }}
        onConfirm={async (_payload, text) => {
          // Without a body nothing is sent, and false keeps the dialog open. The test comes before
          // once.run, so the buttons do not turn busy for it.
          const body = buildCheckOutBody(text ?? '');
          if (!body) return false;
          const done = await once.run(() =>
            reportCheckOut(() => checkOut.mutateAsync({ path, body })),
          );
          // A failed check-out keeps the dialog open with the typed note.
          return done !== false;
        }}
      />
      <AlertDialogModalInner ref={approvedAlertRef} />
      <AlertDialogModalInner ref={rejectedAlertRef} />
      <AlertDialogModalInner ref={checkedInAlertRef} />
      <AlertDialogModalInner ref={checkedOutAlertRef} />
    </>
  );
}
