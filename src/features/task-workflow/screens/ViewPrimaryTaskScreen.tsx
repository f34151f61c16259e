/*
 * Shows one primary task and lets the user edit, cancel or close it as far as the gates allow. The
 * route's id drives the read; the task and the user's rights give the status and the gates, which
 * decide what buttons are drawn. Cancel and close each open a confirm dialog first, and both
 * confirmations run through one shared lock. After a successful close the screen pushes the
 * related-persons route on its closure tab.
 */
import SquarePen from 'lucide-react-native/icons/square-pen';
import { router, useLocalSearchParams } from 'expo-router';
import { useRef } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { isRecord } from '@/api/replyReader';
import type { BottomSheetHandle } from '@/forms/sheets/BottomSheet';
import { DetailAbsent } from '@/forms/lists/DetailRead';
import { ScreenLayout } from '@/ui/chrome/ScreenLayout';
import ConfirmDialogModalInner, {
  type ConfirmDialogHandle,
} from '@/ui/dialogs/ConfirmDialogModalInner';
import { useMarkNotificationReadByRef } from '@/ui/hooks/useMarkNotificationReadByRef';
import { Text } from '@/ui/text/Text';

import {
  AttachmentButton,
  CancelTaskButton,
  ClosureDetailsButton,
  CloseTaskButton,
  RelatedPersonsButton,
} from '../components/DetailButtons';
import { TaskStatusBanner } from '../components/StatusBadge';
import { AttachmentListSheet, TaskCreatorCard, TaskDetailsList } from '../components/TaskDetails';
import { usePrimaryTaskActions } from '../hooks/useTaskActions';
import {
  useCancelPrimaryTask,
  useFinishPrimaryTask,
  useReviewerCompletePrimaryTask,
} from '../hooks/useTaskClosure';
import { useGetPrimaryTask } from '../hooks/useTaskReads';
import { displayedStatus, primaryTaskGates, relatedPersonsCount } from '../model/viewGates';

/**
 * A route parameter can be absent or, when repeated, an array; both become an empty string, so the
 * callers deal with plain strings only.
 */
function param(value: string | string[] | undefined): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Trans puts the single element of the components array where the translation has its tag with
 * index 0, which is how the task name gets its emphasis inside the sentence. A translation without
 * that tag would show the name unstyled.
 */
function NamedMessage({ i18nKey, name }: { i18nKey: string; name: string }) {
  return (
    <Text variant="body-medium" className="text-center">
      <Trans
        i18nKey={i18nKey}
        values={{ taskName: name }}
        components={[
          <Text key="name" variant="body-medium-emphasized" className="text-zeph-text-title" />,
        ]}
      />
    </Text>
  );
}

/** One primary task: status, details, files, people, and the actions its rights allow. */
export function ViewPrimaryTaskScreen() {
  const { t } = useTranslation();
  const params = useLocalSearchParams<{ id?: string; status?: string }>();
  const id = param(params.id);
  const read = useGetPrimaryTask(id);
  // An empty id is turned into undefined, so the hook never receives an empty string as a
  // reference.
  useMarkNotificationReadByRef(id || undefined);
  const task = read.data?.data;
  const actions = usePrimaryTaskActions(task);
  // Until the task has been read, the status from the route is the only one at hand here.
  const status = displayedStatus(task?.status, param(params.status));
  // Edit, cancel and close are all drawn from these gates, so status and rights are weighed in one
  // place and not in the JSX.
  const gates = primaryTaskGates(status, actions);
  const sheet = useRef<BottomSheetHandle>(null);
  const cancelDialog = useRef<ConfirmDialogHandle>(null);
  const closeDialog = useRef<ConfirmDialogHandle>(null);
  const cancel = useCancelPrimaryTask();
  const finish = useFinishPrimaryTask();
  const complete = useReviewerCompletePrimaryTask();
  const title = task?.title ?? '';
  // One write per dialog confirmation, however fast the taps come.
  const writing = useRef(false);
  // Both dialogs pass their write through here, so a cancel and a close cannot overlap either.
  const once = async (write: () => Promise<unknown>) => {
    // A ref, unlike state, changes at once: the second of two taps in the same tick already sees
    // true and returns without writing. With state it would still read the value of the last
    // render.
    if (writing.current) return;
    writing.current = true;
    try {
      await write();
    } finally {
      // Released on failure too, so the user can confirm again after a failed write. The error
      // itself is not caught and goes on to the dialog's handler.
      writing.current = false;
    }
  };

  // Worked out before the check below, when the task may still be undefined; the sheet and the
  // item count therefore get an array in every case.
  const attachments = Array.isArray(task?.attachments) ? task.attachments : [];

  // This early return must stay below all the hooks: React needs the same hooks in the same order
  // on each render, with or without a task. DetailAbsent is given the read so that it can draw
  // from its state.
  if (!isRecord(task)) {
    return (
      <ScreenLayout title={t('common.loading')}>
        <DetailAbsent read={read} />
      </ScreenLayout>
    );
  }

  // Serves three callers: the closure button and a finished close open 'closure', the
  // related-persons button opens 'reviewer'. Without a second argument the route gets the status
  // now on screen.
  const openRelated = (initialTab: 'closure' | 'reviewer', shownStatus = status) =>
    router.push({
      pathname: '/(dashboard)/task-workflow/related-persons',
      params: { id, title, status: shownStatus, initialTab },
    });

  // Runs inside once, after the dialog is confirmed. The push comes after the awaited write, so a
  // rejected write leaves the user on this screen.
  const close = async () => {
    // The status from before the write is what the next screen is given: closing the pending
    // task-002 pushes status 'pending', although the write has just finished it.
    const before = status;
    // The reviewer's right is tested first, so a user holding both rights closes as reviewer. For
    // task-002 the reviewer posts to reviewer-complete without a body, and the creator posts to
    // finish with an empty object.
    if (actions.canFinishReviewer) await complete.mutateAsync({ path: { uuid: id } });
    else await finish.mutateAsync({ path: { uuid: id }, body: {} });
    openRelated('closure', before);
  };

  // The edit icon and its handler hang on the same gate and must change together, or the header
  // would show a dead button or take presses without an icon. The dialogs and the attachment sheet
  // stay mounted beside the scroll view and are opened through their refs. Of the two
  // confirmations only close navigates here; the cancel handler just awaits its write.
  return (
    <ScreenLayout
      title={title}
      rightIcon={gates.edit ? <SquarePen size={16} color="#ffffff" /> : undefined}
      rightLabel={t('common.a11y.edit')}
      onRightPress={
        gates.edit
          ? () => router.push({ pathname: '/(dashboard)/task-workflow/edit', params: { id } })
          : undefined
      }
    >
      <ScrollView className="flex-1" contentContainerClassName="gap-4 pb-8">
        <TaskStatusBanner status={status} mainTaskStatusText={t('taskWorkflow.mainTaskStatus')} />
        <View className="gap-4 px-4">
          <ClosureDetailsButton
            title={t('taskWorkflow.relatedPersonDetails.title')}
            onPress={() => openRelated('closure')}
          />
          <TaskDetailsList
            id={task?.taskNumber ?? ''}
            title={title}
            description={task?.description ?? ''}
            startDate={task?.startDate ?? ''}
            endDate={task?.endDate ?? ''}
            documentLink={task?.documentLink ?? ''}
            referenceNumber={task?.eSarabanRef ?? ''}
            detailsText={t('taskWorkflow.details')}
            taskIdText={t('taskWorkflow.taskId')}
            taskTitleText={t('taskWorkflow.taskTitle')}
            taskDescriptionText={t('taskWorkflow.taskDescription')}
            dateRangeText={t('taskWorkflow.dateRange')}
            documentLinkText={t('taskWorkflow.documentLink')}
            referenceNumberText={t('taskWorkflow.referenceNumber')}
          />
          <AttachmentButton
            title={t('taskWorkflow.attachments')}
            subtitle={`${attachments.length} ${t('taskWorkflow.items')}`}
            onPress={() => sheet.current?.present()}
          />
          <RelatedPersonsButton
            title={t('taskWorkflow.relatedPersons')}
            subtitle={`${relatedPersonsCount(task, actions.isAssignee)} ${t('taskWorkflow.persons')}`}
            onPress={() => openRelated('reviewer')}
          />
          <TaskCreatorCard
            creatorName={task?.createdBy?.fullName ?? ''}
            creatorRole={task?.createdBy?.position ?? ''}
            creatorImage={task?.createdBy?.avatarUrl ?? undefined}
            createdAt={task?.createdAt}
            updatedAt={task?.updatedAt}
            creatorTitleText={t('taskWorkflow.creatorTitle')}
            createdAtText={t('taskWorkflow.createdAt')}
            updatedAtText={t('taskWorkflow.updatedAt')}
          />
          {gates.cancel ? (
            <CancelTaskButton
              text={t('taskWorkflow.cancelTask')}
              onCancelTask={() => cancelDialog.current?.open()}
            />
          ) : null}
        </View>
      </ScrollView>
      {gates.close ? (
        <CloseTaskButton
          text={t('taskWorkflow.closureTask')}
          onClosureTask={() => closeDialog.current?.open()}
        />
      ) : null}
      <ConfirmDialogModalInner
        ref={cancelDialog}
        title={t('taskWorkflow.view.confirmCancelTitle')}
        message={<NamedMessage i18nKey="taskWorkflow.view.confirmCancelDescription" name={title} />}
        onConfirm={() => once(() => cancel.mutateAsync({ path: { uuid: id }, body: {} }))}
      />
      <ConfirmDialogModalInner
        ref={closeDialog}
        title={t('taskWorkflow.view.confirmCloseTitle')}
        message={<NamedMessage i18nKey="taskWorkflow.view.confirmCloseDescription" name={title} />}
        onConfirm={() => once(close)}
      />
      <AttachmentListSheet ref={sheet} attachments={attachments} />
    </ScreenLayout>
  );
}
