/*
 * Lays out the information tab of a subtask as one scrolling page, with a submit button fixed
 * below it when submitting is allowed. What appears is decided by the two sets of action flags
 * together with the current status; nothing is fetched or changed here. Navigation to the
 * inspection and related-persons routes happens in place, while attachments, cancelling and
 * submitting are handed back to the parent through callbacks.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import type { PrimaryTaskActions, SubTaskActions } from '../model/actions';
import { mapAssigneeStatusToDisplay } from '../model/status';
import { shownAssignee, type SubtaskDetail } from '../model/subtaskDetail';
import { ClosureItemCard } from './ClosureItemCard';
import {
  AttachmentButton,
  CancelTaskButton,
  ClosureDetailsButton,
  CloseTaskButton,
  InspectionButton,
  RelatedPersonsButton,
} from './DetailButtons';
import { TaskStatusBanner } from './StatusBadge';
import { TaskCreatorCard, TaskDetailsList } from './TaskDetails';

export interface TaskInfoTabProps {
  /**
   * Identifies the subtask in route params. The id inside taskDetail is the one shown to the user,
   * so the two should not be swapped.
   */
  id: string;
  taskDetail: SubtaskDetail;
  /**
   * Drives the banner and the choice between the inspection and closure buttons, and is passed on
   * to the related-persons route. It comes separately from taskDetail, so the parent must keep the
   * two in step.
   */
  currentStatus: string;
  /**
   * Selects whose work the closure card shows, through shownAssignee.
   */
  assigneeUuid: string;
  /**
   * The flags are independent of each other: cancel and submit can both be offered, or neither.
   */
  actions: SubTaskActions;
  primaryTaskActions: PrimaryTaskActions;
  /**
   * Height of the system area at the bottom of the screen. It is added to the scroll padding only
   * when no submit button stands below the page: with 34, the padding is 66 without the button and
   * 32 with it.
   */
  insetsBottom: number;
  onOpenAttachment: () => void;
  /**
   * Only asks for the cancel dialog to open; the cancelling itself is up to the parent.
   */
  onOpenCancelModal: () => void;
  onSubmit: () => void;
}

/** A subtask's status, the user's own work on it, its details, files, people and actions. */
export function TaskInfoTab({
  id,
  taskDetail,
  currentStatus,
  assigneeUuid,
  actions,
  primaryTaskActions,
  insetsBottom,
  onOpenAttachment,
  onOpenCancelModal,
  onSubmit,
}: TaskInfoTabProps) {
  const { t } = useTranslation();
  // May find nobody, so the closure card needs this result as well as its flag. Its press then
  // uses own.uuid, the person actually found, and not the assigneeUuid prop.
  const own = shownAssignee(taskDetail, assigneeUuid);
  // Three buttons lead to the same route and differ only in the starting tab: the inspection
  // button opens 'taskList', while closure details and related persons open 'responsible'. The
  // title is sent along as a param.
  const openRelated = (initialTab: 'taskList' | 'responsible') =>
    router.push({
      pathname: '/(dashboard)/task-workflow/related-persons-subtask',
      params: { id, status: currentStatus, initialTab, title: taskDetail.title },
    });
  // Completion swaps the buttons. A creator who is not an assignee sees the inspection button
  // until the status is 'completed' and the closure details after that. An assignee gets the
  // closure details only through shouldShowFollowerDetails. The submitted count falls back to 0
  // when there is no summary, and empty creator fields are turned into undefined so that they
  // count as missing.
  return (
    <View className="flex-1">
      <ScrollView
        className="flex-1"
        contentContainerClassName="gap-4"
        contentContainerStyle={{ paddingBottom: actions.canSubmit ? 32 : 32 + insetsBottom }}
      >
        <TaskStatusBanner
          status={currentStatus}
          mainTaskStatusText={t('taskWorkflow.viewSubtask.subTaskStatus')}
        />
        <View className="gap-4 px-4">
          {actions.shouldShowIndividualClosure && own ? (
            <ClosureItemCard
              title={taskDetail.id}
              status={mapAssigneeStatusToDisplay(own.status)}
              assigneeName={own.fullName}
              assigneeImage={own.avatarUrl}
              onPress={() =>
                router.push({
                  pathname: '/task-workflow/inspect-subtask',
                  params: { id, assigneeUuid: own.uuid },
                })
              }
            />
          ) : null}
          {(primaryTaskActions.shouldShowInspectionSummary || actions.isCreator) &&
          currentStatus !== 'completed' ? (
            <InspectionButton
              title={t('taskWorkflow.viewSubtask.inspectionTitle')}
              subtitle={t('taskWorkflow.kanban.summary.itemUnitShort', {
                count: taskDetail.assigneeSummary?.submitted ?? 0,
              })}
              onPress={() => openRelated('taskList')}
            />
          ) : null}
          {primaryTaskActions.shouldShowFollowerDetails ||
          (currentStatus === 'completed' && !actions.isAssignee) ? (
            <ClosureDetailsButton
              title={t('taskWorkflow.viewSubtask.viewInspectionDetails')}
              onPress={() => openRelated('responsible')}
            />
          ) : null}
          <TaskDetailsList
            id={taskDetail.id}
            title={taskDetail.title}
            description={taskDetail.description}
            startDate={taskDetail.startDate}
            endDate={taskDetail.endDate}
            documentLink={taskDetail.documentLink}
            referenceNumber={taskDetail.referenceNumber}
            detailsText={t('taskWorkflow.viewSubtask.details')}
            taskIdText={t('taskWorkflow.viewSubtask.subTaskId')}
            taskTitleText={t('taskWorkflow.viewSubtask.subTaskTitle')}
            taskDescriptionText={t('taskWorkflow.viewSubtask.subTaskDescription')}
            dateRangeText={t('taskWorkflow.viewSubtask.dateRange')}
            documentLinkText={t('taskWorkflow.viewSubtask.documentLink')}
            referenceNumberText={t('taskWorkflow.viewSubtask.referenceNumber')}
          />
          <AttachmentButton
            title={t('taskWorkflow.attachments')}
            subtitle={`${taskDetail.attachmentsCount} ${t('taskWorkflow.items')}`}
            onPress={onOpenAttachment}
          />
          <RelatedPersonsButton
            title={t('taskWorkflow.viewSubtask.relatedPersons')}
            subtitle={`${taskDetail.relatedPersonsCount} ${t('taskWorkflow.persons')}`}
            onPress={() => openRelated('responsible')}
          />
          <TaskCreatorCard
            creatorName={taskDetail.creator.name}
            creatorRole={taskDetail.creator.role}
            creatorImage={taskDetail.creator.image || undefined}
            createdAt={taskDetail.creator.createdAt || undefined}
            updatedAt={taskDetail.creator.updatedAt || undefined}
            creatorTitleText={t('taskWorkflow.viewSubtask.creatorTitle')}
            createdAtText={t('taskWorkflow.createdAt')}
            updatedAtText={t('taskWorkflow.updatedAt')}
          />
          {actions.canCancel ? (
            <CancelTaskButton
              text={t('taskWorkflow.viewSubtask.cancelSubTask')}
              onCancelTask={onOpenCancelModal}
            />
          ) : null}
        </View>
      </ScrollView>
      {actions.canSubmit ? (
        <CloseTaskButton text={t('taskWorkflow.submitWork.title')} onClosureTask={onSubmit} />
      ) : null}
    </View>
  );
}
