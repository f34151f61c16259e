/*
 * Shows one subtask's people in two tabs and lets an editor replace or remove the responsible
 * ones. The subtask is read by the route's id, and its parent task by the uuid inside that first
 * reply, so the viewer's roles on the parent settle later. One assignee list feeds both tabs:
 * grouped by display status it becomes the cards, and as person rows it fills the responsible list
 * and the picker. No edited copy of the list is kept: a write is awaited, then the subtask is
 * refetched and the screen redraws from the reply. Removal takes two steps, a row storing the
 * chosen person and the dialog's confirm sending the request.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import UserPlus from 'lucide-react-native/icons/user-plus';
import { router, useLocalSearchParams } from 'expo-router';
import { memo, useRef, useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';

import { isRecord } from '@/api/replyReader';
import type { SubTaskAssignee } from '@/api/taskRecords';
import { logger } from '@/core/logger';
import { DetailAbsent } from '@/forms/lists/DetailRead';
import { ScreenLayout } from '@/ui/chrome/ScreenLayout';
import ConfirmDialogModalInner, {
  type ConfirmDialogHandle,
} from '@/ui/dialogs/ConfirmDialogModalInner';
import { showFailureToast } from '@/ui/dialogs/toast';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';
import { useMutation } from '@tanstack/react-query';

import { removeAssigneeMutation, replaceAssigneesMutation } from '@/api/tasks';

import { ViewMoreButton } from '../components/DetailButtons';
import { ReviewerList } from '../components/ReviewerList';
import { ReviewerPicker } from '../components/ReviewerPicker';
import { StatusBadge, TaskStatusBanner } from '../components/StatusBadge';
import { Tabs } from '../components/Tabs';
import { UserAvatar } from '../components/UserAvatar';
import { usePrimaryTaskActions, useSubTaskActions } from '../hooks/useTaskActions';
import { useGetPrimaryTask } from '../hooks/useTaskReads';
import { useGetSubTask } from '../hooks/useTaskWrites';
import { personRowsOf } from '../model/closure';
import { mapAssigneeStatusToDisplay } from '../model/status';
import { groupsByFirstAppearance } from '../model/submission';
import { displayedStatus } from '../model/viewGates';

/**
 * Each use has its own mutation state. The screen awaits the write through mutateAsync, so a
 * rejection reaches its catch block and becomes a toast.
 */
export const useReplaceAssignees = () => useMutation(replaceAssigneesMutation());
export const useRemoveAssignee = () => useMutation(removeAssigneeMutation());

/**
 * Route params may be missing or arrive as an array when repeated. Both become '', so callers can
 * fall back with ||; for example ['a', 'b'] gives '' and not 'a'.
 */
function param(value: string | string[] | undefined): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Display statuses whose card opens the inspection screen. The match is exact and is made against
 * the mapped group key, not the raw status of the assignee record.
 */
const OPENABLE = new Set(['inReview', 'completed', 'rejected']);

/**
 * One person's work as a card. The status alone decides whether it can be pressed: with a status
 * outside OPENABLE, a given onPress is never attached.
 */
export const SubtaskItemCard = memo(function SubtaskItemCard({
  title,
  status,
  assigneeName,
  assigneeImage,
  onPress,
}: {
  title: string;
  status: string;
  assigneeName: string;
  assigneeImage?: string;
  onPress?: () => void;
}) {
  const openable = OPENABLE.has(status);
  // Built once and placed in either frame, so the plain card and the pressable one cannot drift
  // apart in what they show.
  const body = (
    <View className="flex-1 gap-1">
      <View className="flex-row items-center justify-between gap-2">
        <Text variant="body-medium-emphasized">{title}</Text>
        <StatusBadge status={status} />
      </View>
      <View className="flex-row items-center gap-2">
        {/* The name beside it says who; its initials would only stand in the card's name. */}
        <UserAvatar url={assigneeImage || undefined} name={assigneeName} size={20} aria-hidden />
        <Text variant="body-small" className="text-zeph-text-secondary">
          {assigneeName}
        </Text>
      </View>
    </View>
  );
  const frame =
    'flex-row items-center gap-2 rounded-xl border border-zeph-border-light bg-white p-3';
  // A card that cannot be opened stays a plain View, with no button role and no chevron to promise
  // a next screen.
  if (!openable) {
    return (
      <View className={frame} testID="subtask-item-card">
        {body}
      </View>
    );
  }
  return (
    // The card is named by what it shows: the task number, the state and the person.
    // eslint-disable-next-line velora/pressable-name
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
      className={frame}
      testID="subtask-item-card"
    >
      {body}
      <ChevronRight size={20} color={ZEPH_COLORS.border} />
    </Pressable>
  );
});

/** Every responsible person's work on a subtask, and the responsible persons themselves. */
export function SubtaskRelatedPersonsScreen() {
  const { t } = useTranslation();
  const params = useLocalSearchParams<{
    id?: string;
    status?: string;
    initialTab?: string;
    title?: string;
  }>();
  const id = param(params.id);
  const read = useGetSubTask(id);
  const sub = read.data?.data;
  // The parent's uuid is undefined until the subtask has been read, so the roles taken from the
  // parent are worked out again on a later render.
  const parent = useGetPrimaryTask(sub?.primaryTask?.uuid);
  const primary = usePrimaryTaskActions(parent.data?.data);
  const { canEdit, isManager } = useSubTaskActions(sub);
  const replace = useReplaceAssignees();
  const remove = useRemoveAssignee();
  const [pickerOpen, setPickerOpen] = useState(false);
  // The user uuid of the person picked for removal, not the uuid of their assignment. It stays set
  // after the dialog closes and is overwritten by the next pick.
  const [chosen, setChosen] = useState<string | null>(null);
  const dialog = useRef<ConfirmDialogHandle>(null);

  // Anything but an array counts as no assignees, which keeps the map and find calls below working
  // before the read has answered.
  const assignees: SubTaskAssignee[] = Array.isArray(sub?.assignees) ? sub.assignees : [];
  const responsible = personRowsOf(assignees.map((a) => a?.user));
  const reviewers = personRowsOf(sub?.reviewers);
  // The group key is the mapped status, so raw statuses that map to the same display value share
  // one section and one count.
  const groups = groupsByFirstAppearance(assignees, (a) => mapAssigneeStatusToDisplay(a?.status));
  // Any one of these roles is enough. The result only picks the first tab's label; the content
  // under it is the same for everyone.
  const reviewView = primary.isCreator || primary.isReviewer || primary.isFollower || isManager;
  const status = displayedStatus(sub?.status, param(params.status));
  // The title brought by the route wins over the one read; the record's title is used only when
  // the route's is empty.
  const title = param(params.title) || sub?.title || '';

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on each render. From here on the subtask is known to be a record.
  if (!isRecord(sub)) {
    return (
      <ScreenLayout title={param(params.title)}>
        <DetailAbsent read={read} />
      </ScreenLayout>
    );
  }

  // Takes the full list of user uuids from the picker and sends it as the new set, so a person
  // left out of ids is left out of the request. The picker closes before the write starts; a
  // failure is therefore told by a toast over the screen.
  const save = async (ids: string[]) => {
    setPickerOpen(false);
    // The right to edit is checked here as well as on the button, because the picker can already
    // be open when a new read changes canEdit.
    if (!canEdit) return;
    try {
      await replace.mutateAsync({ path: { uuid: id }, body: { assigneeUserUuids: ids } });
      await read.refetch();
    } catch (error) {
      showFailureToast(
        error,
        t('common.error'),
        t('taskWorkflow.subtaskRelatedPersons.addAssigneeFailed'),
      );
    }
  };

  // Turns the chosen person into the assignment to delete. The list works with user uuids while
  // the request needs the assignment's own: with chosen 'u1' and a record { uuid: 'a9', user: {
  // uuid: 'u1' } }, the path gets assigneeUuid 'a9'. Nothing is sent when the person is no longer
  // in the list.
  const removeChosen = async () => {
    if (!canEdit || !chosen) return;
    const record = assignees.find((a) => a?.user?.uuid === chosen);
    if (!record) return;
    try {
      await remove.mutateAsync({ path: { uuid: id, assigneeUuid: record.uuid } });
      await read.refetch();
    } catch (error) {
      logger.warn('Failed to remove assignee:', error);
      showFailureToast(
        error,
        t('common.error'),
        t('taskWorkflow.subtaskRelatedPersons.removeAssigneeFailed'),
      );
    }
  };

  // The key 'inReview' is worded under 'reviewing'; every other key is used as it is, so
  // 'completed' reads taskWorkflow.status.completed. A new display status needs a translation
  // under its own key.
  const stateLabel = (key: string) =>
    t(key === 'inReview' ? 'taskWorkflow.status.reviewing' : `taskWorkflow.status.${key}`);

  // Built anew on each render, so both tabs follow the latest read, the edit right and the
  // language.
  const tabs = [
    {
      key: 'taskList',
      label: t(
        reviewView
          ? 'taskWorkflow.subtaskRelatedPersons.tabs.inspection'
          : 'taskWorkflow.subtaskRelatedPersons.tabs.taskList',
      ),
      content: (
        <ScrollView contentContainerClassName="gap-3 pb-8">
          <TaskStatusBanner
            status={status}
            mainTaskStatusText={t('taskWorkflow.subtaskRelatedPersons.subtaskStatus')}
          />
          {groups.map((group) => (
            <View key={group.key} className="gap-2 px-4" testID={`submission-group-${group.key}`}>
              <Text variant="title-small-emphasized">{`${stateLabel(group.key)} (${group.members.length})`}</Text>
              {group.members.map((member, index) => (
                <SubtaskItemCard
                  key={`${member.uuid}:${index}`}
                  title={sub?.taskNumber ?? ''}
                  status={group.key}
                  assigneeName={member.user?.fullName ?? ''}
                  assigneeImage={member.user?.avatarUrl ?? ''}
                  onPress={() =>
                    router.push({
                      pathname: '/task-workflow/inspect-subtask',
                      params: {
                        id: sub?.uuid ?? id,
                        status: sub?.status ?? '',
                        assigneeUuid: member.uuid,
                      },
                    })
                  }
                />
              ))}
            </View>
          ))}
          <View className="px-4">
            <ReviewerList
              title={`${t('taskWorkflow.subtaskRelatedPersons.reviewerListTitle')} (${reviewers.length})`}
              reviewers={reviewers}
              imageSizeClassName="h-8 w-8"
              hideRemoveButton
            />
          </View>
        </ScrollView>
      ),
    },
    {
      key: 'responsible',
      label: t('taskWorkflow.subtaskRelatedPersons.tabs.responsible'),
      content: (
        <ScrollView contentContainerClassName="gap-4 p-4 pb-8">
          {canEdit ? (
            <ViewMoreButton
              icon={<UserPlus size={24} color={ZEPH_COLORS.success} />}
              title={t('taskWorkflow.subtaskRelatedPersons.responsiblePersons')}
              onPress={() => setPickerOpen(true)}
            />
          ) : null}
          <ReviewerList
            title={`${t('taskWorkflow.subtaskRelatedPersons.responsibleListTitle')} (${responsible.length})`}
            reviewers={responsible}
            hideRemoveButton={!canEdit}
            onRemove={(personId) => {
              // The choice is stored before the dialog opens, because the dialog's message looks
              // up the name by it and removeChosen does nothing without it.
              setChosen(personId);
              dialog.current?.open();
            }}
          />
        </ScrollView>
      ),
    },
  ];

  // The picker and the dialog sit beside the tabs rather than inside one, so they do not depend on
  // which tab is mounted. An empty initialTab falls back to 'taskList'.
  return (
    <ScreenLayout title={title}>
      <Tabs tabs={tabs} initialTab={param(params.initialTab) || 'taskList'} />
      <ReviewerPicker
        visible={pickerOpen}
        title={t('taskWorkflow.sections.selectResponsibleTitle')}
        initialSelectedPersonnel={responsible}
        onClose={() => setPickerOpen(false)}
        onSave={(ids) => void save(ids)}
      />
      <ConfirmDialogModalInner
        ref={dialog}
        title={t('taskWorkflow.subtaskRelatedPersons.confirmRemoveTitle')}
        message={
          <Text variant="body-medium" className="text-center">
            <Trans
              i18nKey="taskWorkflow.subtaskRelatedPersons.confirmRemoveDescription"
              values={{ name: responsible.find((r) => r.id === chosen)?.title ?? '' }}
              components={[
                <Text
                  key="name"
                  variant="body-medium-emphasized"
                  className="text-zeph-text-title"
                />,
              ]}
            />
          </Text>
        }
        confirmButtonText={t('common.delete')}
        onConfirm={removeChosen}
      />
    </ScreenLayout>
  );
}
