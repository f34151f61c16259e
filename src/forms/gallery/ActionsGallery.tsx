/*
 * Draws one facility request from the API as cards, followed by cards with fixed sample data, and
 * lets the user cancel that request. The detail query feeds the status, the approval entries and
 * the requester card, and the button hands the request's id to the reason dialog through a ref.
 * Confirming runs the mutation inside `executeWithAlert` and then invalidates the detail query, so
 * that the cards pick up the new state. The reason dialog and the alert are both opened through
 * refs, so they stay mounted at the end of the scroll view whatever the query's state.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import {
  cancelInternalFacilityRequestMutation,
  getInternalFacilityRequestDetailOptions,
} from '@/api/facilities';
import type { FacilityApprovalLog, FacilityRequest } from '@/api/facilityRecords';
import { operationFilter } from '@/api/invalidation';
import { formatDateTime } from '@/core/dates';
import AlertDialogModalInner from '@/ui/dialogs/AlertDialogModalInner';
import type { BadgeVariant } from '@/ui/primitives/Badge';
import { Button } from '@/ui/primitives/Button';
import { Spinner } from '@/ui/primitives/Spinner';
import { Text } from '@/ui/text/Text';

import {
  ConfirmDialogWithTextModalInner,
  useActionWithAlert,
  type ConfirmDialogWithTextHandle,
} from '../actions';
import {
  ApprovalCard,
  ApprovalChainRow,
  CardStatus,
  PersonCard,
  PersonCardContact,
  PersonCardWithHeader,
  type ApprovalEntry,
  type CardStatusInfo,
} from '../records';

/** A pending request of the seeded staff user somchai. */
const REQUEST_ID = 'frq-002';

/**
 * Partial on purpose: for a status without an entry the card falls back to the raw status text and
 * gets no variant. The entries hold translation keys because `t` exists only inside the component.
 */
const STATUS: Partial<Record<FacilityRequest['status'], { key: string; variant: BadgeVariant }>> = {
  pending_approval: { key: 'facility.status.pending', variant: 'pending' },
  approved: { key: 'facility.status.approved', variant: 'approved' },
  rejected: { key: 'facility.status.rejected', variant: 'rejected' },
  cancelled: { key: 'facility.status.cancelled', variant: 'cancelled' },
};

/**
 * A full record, unlike the one above: the entries below read `.key` and `.variant` without a
 * guard, so a log status added to the type has to be added here before the code compiles.
 * `returned` has no variant of its own name and uses `draft`.
 */
const STEP_BADGES: Record<FacilityApprovalLog['status'], { key: string; variant: BadgeVariant }> = {
  pending: { key: 'common.status.waitingApproval', variant: 'pending' },
  approved: { key: 'common.status.approved', variant: 'approved' },
  rejected: { key: 'common.status.rejected', variant: 'rejected' },
  returned: { key: 'facility.status.returned', variant: 'draft' },
};

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View className="gap-2">
      <Text variant="title-small-emphasized">{title}</Text>
      {children}
    </View>
  );
}

/** The reason dialog, the action alerts and the record cards, over a seeded facility request. */
export function ActionsGallery() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const detail = useQuery(
    getInternalFacilityRequestDetailOptions({ path: { requestId: REQUEST_ID } }),
  );
  const cancel = useMutation(cancelInternalFacilityRequestMutation());
  // The type argument is the request's id: what `open` is given comes back as the first argument
  // of `onConfirm`, so the dialog need not know which record it serves.
  const reasonRef = useRef<ConfirmDialogWithTextHandle<string>>(null);
  // `alertRef` and `executeWithAlert` belong together: the ref has to go to the alert dialog at
  // the end of the tree, and the function wraps the cancel call.
  const { alertRef, executeWithAlert } = useActionWithAlert({
    successTitle: t('common.alertSuccessTitle'),
    successMessage: t('facility.detail.cancelModal.successMessage'),
    failTitle: t('common.alertErrorTitle'),
    failMessage: t('common.alertErrorMessage'),
    navigateBack: false,
  });

  // The outer `data` is the query's result and the inner one a field of the response body. It is
  // undefined until the first answer arrives, so each value derived below has to cope with that.
  const request = detail.data?.data;
  // Undefined in two cases, while there is no request and when its status has no entry; the card
  // is drawn only in the second.
  const status = request ? STATUS[request.status] : undefined;
  // The reason box appears for a cancelled request alone. `||` is used and not `??` because
  // confirming can send an empty string as the reason, and an empty reason should also give the
  // default text.
  const info: CardStatusInfo | undefined =
    request?.status === 'cancelled'
      ? {
          type: 'reason',
          reasonLabel: t('facility.detail.cancelledReason'),
          reasonText: request.cancelReason || t('facility.detail.cancelledReasonDefault'),
        }
      : undefined;
  // The role comes from the place in the list, not from the log: three logs read director, admin,
  // admin. The ids are indexes too, so they hold only while the logs keep their order. A log
  // without `actionAt` gets no date. The chain row further down builds its labels differently:
  // there the log's own position comes first and the role is the fallback.
  const entries: ApprovalEntry[] = (request?.approvalLogs ?? []).map((log, index) => ({
    id: String(index),
    roleLabel: index === 0 ? 'director' : 'admin',
    name: log.approverName,
    position: log.position,
    imageUrl: log.avatarUrl,
    statusBadge: {
      label: t(STEP_BADGES[log.status].key),
      variant: STEP_BADGES[log.status].variant,
    },
    date: log.actionAt ? formatDateTime(log.actionAt) : undefined,
  }));

  // The spinner, the error line and the cards are three separate conditions, not one choice.
  // `isLoading` is true only for a first load, so the refetch after a cancel leaves the cards on
  // screen, and when a refetch fails the query keeps its old data, so the error line stands above
  // the earlier cards.
  return (
    <ScrollView contentContainerClassName="gap-5 p-4" testID="actions-gallery">
      <Section title="คำขอใช้สถานที่">
        {detail.isLoading ? <Spinner /> : null}
        {detail.isError ? <Text testID="request-failed">{t('common.error')}</Text> : null}
        {request ? (
          <View className="gap-3">
            <Text variant="body-large-emphasized">{`${request.requestNumber} ${request.facility.name}`}</Text>
            <CardStatus
              testID="request-status"
              variant={status?.variant}
              statusLabel={status ? t(status.key) : request.status}
              info={info}
            />
            <ApprovalCard entries={entries} />
            <ApprovalChainRow
              steps={request.approvalLogs.map((log, index) => ({
                label: log.position || (index === 0 ? 'director' : 'admin'),
                completed: log.status === 'approved',
              }))}
            />
            <PersonCard
              roleLabel={t('facility.detail.requester')}
              name={request.requester.fullName}
              position={request.requester.position}
              imageUrl={request.requester.avatarUrl}
              phone={request.requester.phoneNumber}
              email={request.requester.email}
            />
            <Button testID="open-cancel" onPress={() => reasonRef.current?.open(request.id)}>
              <Text className="text-white">{t('facility.detail.cancelRequest')}</Text>
            </Button>
          </View>
        ) : null}
      </Section>

      <Section title="การ์ดอื่น ๆ">
        <CardStatus
          variant="approved"
          statusLabel="อนุมัติแล้ว"
          info={{
            type: 'notice',
            text: 'กรุณาเช็คอินภายในวันที่ 12 ม.ค. 2570 เพื่อป้องกันการถูกยกเลิก',
            highlightText: '12 ม.ค. 2570',
          }}
        />
        <CardStatus
          variant="pending"
          statusLabel="รออนุมัติ"
          info={{
            type: 'approvalChain',
            steps: [
              { label: 'director', completed: true },
              { label: 'admin', completed: false },
              { label: 'adminDirector', completed: false },
            ],
          }}
        />
        <CardStatus
          variant="check"
          statusLabel="กำลังใช้งาน"
          info={{ type: 'checkin', text: 'เช็คอิน: 9 ม.ค. 2570 09:02' }}
        />
        <CardStatus
          variant="completed"
          statusLabel="เสร็จสิ้น"
          info={{
            type: 'checkinCheckout',
            checkinText: 'เช็คอิน: 09:02',
            checkoutText: 'เช็คเอาต์: 15:48',
          }}
        />
        <PersonCardContact
          name="ประเสริฐ มั่นคง"
          position="พนักงานขับรถยนต์"
          phone="089-555-0142"
          email="prasert.mankong@zeph.go.th"
          contactRow
        />
        <PersonCardWithHeader
          title="ผู้บังคับบัญชา"
          person={{
            id: 'p-1',
            name: 'วนิดา ศรีสุข',
            position: 'director',
            phone: '081-222-3344',
            email: 'wanida@zeph.go.th',
          }}
          onEdit={() => undefined}
          onDelete={() => undefined}
        />
      </Section>

      <ConfirmDialogWithTextModalInner<string>
        ref={reasonRef}
        title={t('facility.detail.cancelModal.title')}
        message={t('facility.detail.cancelModal.message')}
        textArea={{
          label: t('facility.detail.cancelModal.reason'),
          placeholder: t('facility.detail.cancelModal.reasonPlaceholder'),
          required: t('facility.detail.cancelModal.reasonRequired'),
        }}
        onConfirm={(requestId, reason) =>
          executeWithAlert(async () => {
            // Awaited before the invalidation, since a refetch started earlier could still read
            // the request as pending. If the call rejects, the invalidation is skipped and the
            // rejection goes on to `executeWithAlert`. An id that comes back null or undefined
            // falls back to the constant, the same request that the screen loads.
            await cancel.mutateAsync({
              path: { requestId: requestId ?? REQUEST_ID },
              body: { cancelReason: reason ?? '' },
            });
            // The filter is built from the operation's name, without the request's id. Awaiting it
            // holds the action open until the mounted detail query has been fetched again; a
            // refetch that fails does not reject here by default, so it does not turn a completed
            // cancel into a failure.
            await queryClient.invalidateQueries({
              queryKey: operationFilter('getInternalFacilityRequestDetail'),
            });
          })
        }
      />
      <AlertDialogModalInner ref={alertRef} />
    </ScrollView>
  );
}
