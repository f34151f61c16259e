/*
 * Shows one leave request, found by the id in the route, and lets it be cancelled while its status
 * still permits. The screen turns the route parameter into a plain string that serves both the
 * notification hook and the detail read, and DetailRead hands the record to the content through a
 * render function. The content holds no state of its own: the actions hook supplies the refs and
 * handlers that tie the cancel button, the reason dialog and the alert together.
 */
import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { DetailRead } from '@/forms/lists/DetailRead';
import { Pressable, ScrollView } from 'react-native';

import { TaskReasonModalInner } from '@/forms/reason/TaskReasonModalInner';
import { ScreenLayout } from '@/ui/chrome/ScreenLayout';
import AlertDialogModalInner from '@/ui/dialogs/AlertDialogModalInner';
import { useMarkNotificationReadByRef } from '@/ui/hooks/useMarkNotificationReadByRef';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { LeaveDetailBody, LeaveDetailSkeleton } from '../components/LeaveDetailBody';
import { useGetLeaveRequestDetail, useLeaveDetailActions } from '../hooks/leaveDetail';
import type { LeaveRequest } from '../model/leaveRecord';

/**
 * A repeated query key arrives as an array, and then the first value wins: ['a', 'b'] gives 'a'. A
 * missing parameter never reaches the callers as undefined.
 */
function firstParam(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/** The requester's request: its body, and the cancel of a pending or draft request. */
export function LeaveDetailContent({ requestId, data }: { requestId: string; data: LeaveRequest }) {
  const { t } = useTranslation();
  // The button's handler comes first and the dialog's confirm runs the cancel itself, so both refs
  // have to stay attached to the dialogs below.
  const { cancelModalRef, alertRef, openCancelModal, handleCancelRequest } =
    useLeaveDetailActions(requestId);
  // The dialogs are drawn outside this condition: the alert that reports a cancel is still mounted
  // after the new status has taken the button away.
  const cancellable = data.status === 'pending' || data.status === 'draft';
  return (
    <>
      <ScrollView
        className="flex-1"
        contentContainerClassName="gap-3 p-4"
        showsVerticalScrollIndicator={false}
      >
        <LeaveDetailBody requestId={requestId} data={data} />
        {cancellable ? (
          <Pressable
            testID="leave-cancel"
            accessibilityRole="button"
            onPress={openCancelModal}
            className="flex-row items-center gap-1 self-center rounded-full border border-zeph-border px-4 py-2"
          >
            <Icon name="trash-2" size={16} color={ZEPH_COLORS.error} />
            <Text variant="body-medium" className="text-zeph-error">
              {t('hrm.leave.detail.cancelButton')}
            </Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <TaskReasonModalInner
        ref={cancelModalRef}
        title={t('hrm.leave.detail.cancelConfirmTitle')}
        description={t('hrm.leave.detail.cancelConfirmMessage')}
        textAreaLabel={t('hrm.leave.detail.cancelReasonLabel')}
        textAreaPlaceholder={t('hrm.leave.detail.cancelReasonPlaceholder')}
        errorMessage={t('hrm.leave.detail.cancelReasonValidator')}
        onConfirm={handleCancelRequest}
      />
      <AlertDialogModalInner ref={alertRef} />
    </>
  );
}

/** "/hrm/leave/detail?id=…": one of the user's own leave requests. */
export function LeaveDetailScreen() {
  const { t } = useTranslation();
  const id = firstParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  // Called on every render, before the record is in, so it does not depend on the read's success.
  useMarkNotificationReadByRef(id);
  const read = useGetLeaveRequestDetail(id);
  return (
    <ScreenLayout title={t('hrm.leave.detail.title')}>
      <DetailRead read={read} record={read.data} loading={<LeaveDetailSkeleton />}>
        {(data) => <LeaveDetailContent requestId={id} data={data} />}
      </DetailRead>
    </ScreenLayout>
  );
}
