/*
 * Shows one leave request to an approver and draws the footer that fits: approve and reject, a
 * change of the approval, or none. The screen reads the record by the route's id and passes it to
 * the content, which chooses the footer from the record and the viewer's profile. Approve calls
 * its handler at once, while reject and change go through a reason dialog whose confirm calls the
 * matching handler. The dialogs and the alert stay mounted whichever footer is drawn, so a result
 * can still be reported after the buttons have gone.
 */
import Check from 'lucide-react-native/icons/check';
import X from 'lucide-react-native/icons/x';
import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { DetailRead } from '@/forms/lists/DetailRead';
import { ScrollView, View } from 'react-native';

import { usePermissions } from '@/core/permissions';
import { TaskReasonModalInner } from '@/forms/reason/TaskReasonModalInner';
import { FloatingFooterSpacer } from '@/forms/records/FloatingFooter';
import { ScreenLayout } from '@/ui/chrome/ScreenLayout';
import AlertDialogModalInner from '@/ui/dialogs/AlertDialogModalInner';
import { BottomAction } from '@/ui/footer/BottomAction';
import { useMarkNotificationReadByRef } from '@/ui/hooks/useMarkNotificationReadByRef';
import { cn } from '@/ui/lib/cn';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { LeaveDetailBody, LeaveRequestDetailSkeleton } from '../components/LeaveDetailBody';
import { useGetLeaveRequestDetail, useLeaveRequestDetailActions } from '../hooks';
import { viewerPendingEntry, type LeaveRequest } from '../model/leaveRecord';

/** The approver's view: the request's body and the decisions the viewer may take. */
export function LeaveRequestDetailContent({
  requestId,
  data,
}: {
  /**
   * The route's id, which both the actions hook and the body are given.
   */
  requestId: string;
  data: LeaveRequest;
}) {
  const { t } = useTranslation();
  const { profile } = usePermissions();
  // One flag disables approve, reject and change alike, so that no second decision can be pressed
  // while one is under way. The three refs must stay attached to the dialogs below for the hook to
  // reach them.
  const {
    rejectModalRef,
    changeApprovalModalRef,
    alertRef,
    isDeciding: busy,
    openRejectModal,
    openChangeApprovalModal,
    handleApprove,
    handleConfirmReject,
    handleConfirmChangeApproval,
  } = useLeaveRequestDetailActions(requestId);
  // Two things must hold: the profile has an id, and the approval history yields a pending entry
  // for it. The first check keeps the buttons away until the profile is in, whatever the lookup
  // would return without an id. Once a decision has been read back, the viewer's entry no longer
  // counts as pending and the buttons go.
  const canDecide =
    Boolean(profile?.id) && Boolean(viewerPendingEntry(data.approvalHistory, profile?.id));
  // Deciding comes before changing: a viewer with a pending entry gets approve and reject even if
  // canChangeApproval is true. The strict comparison treats a missing flag as no, so without a
  // pending entry true gives the change button and undefined gives no footer.
  const canChange = !canDecide && data.canChangeApproval === true;
  // The spacer closes the scroll content in all three cases, so the end of the body can be
  // scrolled above the footer when one is drawn.
  return (
    <>
      <ScrollView
        className="flex-1"
        contentContainerClassName="gap-3 p-4"
        showsVerticalScrollIndicator={false}
      >
        <LeaveDetailBody requestId={requestId} data={data} forApprover />
        <FloatingFooterSpacer />
      </ScrollView>
      {canDecide ? (
        <BottomAction>
          <View className="flex-row gap-3">
            <Button
              testID="leave-reject"
              variant="outline"
              disabled={busy}
              className={cn('flex-1', busy && 'opacity-50')}
              onPress={openRejectModal}
            >
              <X size={12} color={ZEPH_COLORS.error} />
              <Text className="font-sarabun-medium text-[16px] text-zeph-error">
                {t('hrm.leave.adminDetail.rejectButton')}
              </Text>
            </Button>
            <Button
              testID="leave-approve"
              disabled={busy}
              className={cn('flex-1', busy && 'opacity-50')}
              onPress={() => void handleApprove()}
            >
              <Check size={14} color={ZEPH_COLORS.white} />
              <Text className="font-sarabun-medium text-[16px] text-white">
                {t('hrm.leave.adminDetail.approveButton')}
              </Text>
            </Button>
          </View>
        </BottomAction>
      ) : canChange ? (
        <BottomAction>
          <Button
            testID="leave-change-approval"
            disabled={busy}
            className={cn('w-full', busy && 'opacity-50')}
            onPress={openChangeApprovalModal}
          >
            <Text className="font-sarabun-medium text-[16px] text-white">
              {t('hrm.leave.adminDetail.changeApprovalButton')}
            </Text>
          </Button>
        </BottomAction>
      ) : null}
      <TaskReasonModalInner
        ref={rejectModalRef}
        title={t('hrm.leave.adminDetail.rejectModalTitle')}
        description={t('hrm.leave.adminDetail.rejectModalDescription')}
        textAreaLabel={t('hrm.leave.adminDetail.rejectReasonLabel')}
        textAreaPlaceholder={t('hrm.leave.adminDetail.rejectReasonPlaceholder')}
        onConfirm={handleConfirmReject}
      />
      <TaskReasonModalInner
        ref={changeApprovalModalRef}
        title={t('hrm.leave.adminDetail.changeApprovalModalTitle')}
        description={t('hrm.leave.adminDetail.changeApprovalModalDescription')}
        textAreaLabel={t('hrm.leave.adminDetail.changeApprovalReasonLabel')}
        textAreaPlaceholder={t('hrm.leave.adminDetail.changeApprovalReasonPlaceholder')}
        onConfirm={handleConfirmChangeApproval}
      />
      <AlertDialogModalInner ref={alertRef} />
    </>
  );
}

/** "/hrm/leave/request-detail?id=…": a leave request that the viewer approves. */
export function RequestLeaveDetailScreen() {
  const { t } = useTranslation();
  const raw = useLocalSearchParams<{ id?: string | string[] }>().id;
  // With ?id=a&id=b the first value, 'a', is used. The notification hook and the read below get
  // the same string, never an array or undefined.
  const id = (Array.isArray(raw) ? raw[0] : raw) ?? '';
  useMarkNotificationReadByRef(id);
  // The whole result goes to DetailRead for its state and its data for the record; the content is
  // built only in the render function, where the record is present.
  const read = useGetLeaveRequestDetail(id);
  return (
    <ScreenLayout title={t('hrm.leave.adminDetail.title')}>
      <DetailRead read={read} record={read.data} loading={<LeaveRequestDetailSkeleton />}>
        {(data) => <LeaveRequestDetailContent requestId={id} data={data} />}
      </DetailRead>
    </ScreenLayout>
  );
}
