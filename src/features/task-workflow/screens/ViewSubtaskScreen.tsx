import { useMutation, useQuery } from '@tanstack/react-query';
import SquarePen from 'lucide-react-native/icons/square-pen';
import { router, useLocalSearchParams } from 'expo-router';
import { useMemo, useRef, useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Alert,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  CANCEL_SUB_TASK_INVALIDATES,
  cancelSubTaskMutation,
  listSubTaskChatsOptions,
} from '@/api/tasks';
import { useAuth } from '@/core/auth/AuthProvider';
import type { BottomSheetHandle } from '@/forms/sheets/BottomSheet';
import { ScreenLayout } from '@/ui/chrome/ScreenLayout';
import ConfirmDialogModalInner, {
  type ConfirmDialogHandle,
} from '@/ui/dialogs/ConfirmDialogModalInner';
import { showErrorToast, showSuccessToast } from '@/ui/dialogs/toast';
import { getFilePreviewCategory } from '@/ui/files/preview/fileKinds';
import { useMarkNotificationReadByRef } from '@/ui/hooks/useMarkNotificationReadByRef';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { ChatInputBar, ChatMessageList } from '../components/ChatElements';
import { ClosureItemCard } from '../components/ClosureItemCard';
import {
  AttachmentButton,
  CancelTaskButton,
  ClosureDetailsButton,
  CloseTaskButton,
  InspectionButton,
  RelatedPersonsButton,
} from '../components/DetailButtons';
import { TaskStatusBanner } from '../components/StatusBadge';
import { Tabs } from '../components/Tabs';
import { AttachmentListSheet, TaskCreatorCard, TaskDetailsList } from '../components/TaskDetails';
import { pickDocuments, pickGalleryImages } from '../files/pickTaskFiles';
import { useDownloadTaskFile } from '../hooks/useDownloadTaskFile';
import { useSubTaskChatActions } from '../hooks/useSubTaskChatActions';
import { usePrimaryTaskActions, useSubTaskActions } from '../hooks/useTaskActions';
import { useGetPrimaryTask } from '../hooks/useTaskReads';
import { useGetSubTask, useInvalidateByIds } from '../hooks/useTaskWrites';
import { buildDateGroups } from '../model/chat';
import { mapAssigneeStatusToDisplay } from '../model/status';
import { displayedStatus } from '../model/viewGates';

const CHAT_DOCUMENT_TYPES = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
];

function param(value: string | string[] | undefined): string {
  return typeof value === 'string' ? value : '';
}

export function useListSubTaskChats(uuid: string) {
  return useQuery({ ...listSubTaskChatsOptions({ path: { uuid } }), enabled: Boolean(uuid) });
}

export function useCancelSubTask() {
  const { t } = useTranslation();
  const invalidate = useInvalidateByIds();
  return useMutation({
    ...cancelSubTaskMutation(),
    onSuccess: () => {
      showSuccessToast(t('taskWorkflow.subtask.toast.toastCancelSuccess', 'ยกเลิกงานย่อยเรียบร้อยแล้ว'));
      void invalidate(CANCEL_SUB_TASK_INVALIDATES);
      router.back();
    },
    onError: () =>
      showErrorToast(
        t('common.error'),
        t('taskWorkflow.viewSubtask.cancelFailed', 'ไม่สามารถยกเลิกงานย่อยได้'),
      ),
  });
}

/** One subtask: its details and the user's own work, and its chat. */
export function ViewSubtaskScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const params = useLocalSearchParams<{
    id?: string;
    status?: string;
    assigneeUuid?: string;
    initialTab?: string;
  }>();
  const id = param(params.id);
  const assigneeUuid = param(params.assigneeUuid);
  const tab = param(params.initialTab) || 'task-info';
  useMarkNotificationReadByRef(id || undefined);
  const read = useGetSubTask(id);
  const sub = read.data?.data;
  const parent = useGetPrimaryTask(sub?.primaryTask?.uuid);
  const actions = useSubTaskActions(sub, undefined, assigneeUuid);
  const primary = usePrimaryTaskActions(parent.data?.data);
  const chats = useListSubTaskChats(id);
  const { user } = useAuth();
  const chat = useSubTaskChatActions(id, () => chats.refetch());
  const cancel = useCancelSubTask();
  const { downloadAndShare } = useDownloadTaskFile();
  const sheet = useRef<BottomSheetHandle>(null);
  const cancelDialog = useRef<ConfirmDialogHandle>(null);
  const [refreshing, setRefreshing] = useState(false);
  const cancelling = useRef(false);

  const dateGroups = useMemo(
    () => buildDateGroups(chats.data?.data, user?.sub),
    [chats.data, user?.sub],
  );
  const status = displayedStatus(sub?.status, param(params.status));
  const attachments = Array.isArray(sub?.attachments) ? sub.attachments : [];
  const assignees = Array.isArray(sub?.assignees) ? sub.assignees : [];
  const mine = actions.myAssignee;
  const title = sub?.title ?? '';

  if (read.isLoading || actions.isProfileLoading) {
    return (
      <ScreenLayout title={t('common.loading')}>
        <View className="flex-1 items-center justify-center">
          <ActivityIndicator size="large" color={ZEPH_COLORS.primary} />
        </View>
      </ScreenLayout>
    );
  }

  const openRelated = (initialTab: 'taskList' | 'responsible') =>
    router.push({
      pathname: '/(dashboard)/task-workflow/related-persons-subtask',
      params: { id, status, initialTab, title },
    });

  const pickChatDocuments = async () => {
    const assets = await pickDocuments(CHAT_DOCUMENT_TYPES);
    if (assets)
      await chat.handleUpload(
        assets.map((a) => ({ uri: a.uri, name: a.name, size: a.size, type: a.mimeType })),
      );
  };
  const pickChatImages = async () => {
    // The browser's file input stands in for the photo library.
    if (Platform.OS === 'web') {
      const assets = await pickDocuments(['image/*', 'video/*']);
      if (assets)
        await chat.handleUpload(
          assets.map((a) => ({ uri: a.uri, name: a.name, size: a.size, type: a.mimeType })),
        );
      return;
    }
    try {
      const pick = await pickGalleryImages();
      if (!pick.granted)
        Alert.alert(t('common.permissionRequired'), t('common.photoLibraryPermissionMessage'));
      else if (pick.assets)
        await chat.handleUpload(
          pick.assets.map((a) => ({ uri: a.uri, name: a.name, size: a.size, type: a.mimeType })),
        );
    } catch (error) {
      showErrorToast(
        t('common.error'),
        error instanceof Error && error.message ? error.message : 'Cannot open gallery',
      );
    }
  };

  const taskInfo = (
    <View className="flex-1">
      <ScrollView className="flex-1" contentContainerClassName="gap-4 pb-8">
        <TaskStatusBanner
          status={status}
          mainTaskStatusText={t('taskWorkflow.viewSubtask.subTaskStatus')}
        />
        <View className="gap-4 px-4">
          {actions.shouldShowIndividualClosure && mine ? (
            <ClosureItemCard
              title={sub?.taskNumber ?? ''}
              status={mapAssigneeStatusToDisplay(mine.status)}
              assigneeName={mine.user?.fullName ?? ''}
              assigneeImage={mine.user?.avatarUrl ?? ''}
              onPress={() =>
                router.push({
                  pathname: '/task-workflow/inspect-subtask',
                  params: { id, assigneeUuid: mine.uuid ?? '' },
                })
              }
            />
          ) : null}
          {(primary.shouldShowInspectionSummary || actions.isCreator) && status !== 'completed' ? (
            <InspectionButton
              title={t('taskWorkflow.viewSubtask.inspectionTitle')}
              subtitle={t('taskWorkflow.kanban.summary.itemUnitShort', {
                count: sub?.assigneeSummary?.submitted ?? 0,
              })}
              onPress={() => openRelated('taskList')}
            />
          ) : null}
          {primary.shouldShowFollowerDetails || (status === 'completed' && !actions.isAssignee) ? (
            <ClosureDetailsButton
              title={t('taskWorkflow.viewSubtask.viewInspectionDetails')}
              onPress={() => openRelated('responsible')}
            />
          ) : null}
          <TaskDetailsList
            id={sub?.taskNumber ?? ''}
            title={title}
            description={sub?.description ?? ''}
            startDate={sub?.startDate ?? ''}
            endDate={sub?.endDate ?? ''}
            documentLink={sub?.documentLink ?? ''}
            referenceNumber={sub?.eSarabanRef ?? ''}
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
            subtitle={`${attachments.length} ${t('taskWorkflow.items')}`}
            onPress={() => sheet.current?.present()}
          />
          <RelatedPersonsButton
            title={t('taskWorkflow.viewSubtask.relatedPersons')}
            subtitle={`${assignees.length} ${t('taskWorkflow.persons')}`}
            onPress={() => openRelated('responsible')}
          />
          <TaskCreatorCard
            creatorName={sub?.createdBy?.fullName ?? ''}
            creatorRole={sub?.createdBy?.position ?? ''}
            creatorImage={sub?.createdBy?.avatarUrl ?? undefined}
            createdAt={sub?.createdAt}
            updatedAt={sub?.updatedAt}
            creatorTitleText={t('taskWorkflow.viewSubtask.creatorTitle')}
            createdAtText={t('taskWorkflow.createdAt')}
            updatedAtText={t('taskWorkflow.updatedAt')}
          />
          {actions.canCancel ? (
            <CancelTaskButton
              text={t('taskWorkflow.viewSubtask.cancelSubTask')}
              onCancelTask={() => cancelDialog.current?.open()}
            />
          ) : null}
        </View>
      </ScrollView>
      {actions.canSubmit ? (
        <CloseTaskButton
          text={t('taskWorkflow.submitWork.title')}
          onClosureTask={() =>
            router.push({
              pathname: '/(dashboard)/task-workflow/submit-subtask',
              params: { id, assigneeUuid },
            })
          }
        />
      ) : null}
    </View>
  );

  const chatPane = (
    <View className="flex-1 bg-white">
      <ChatMessageList
        dateGroups={dateGroups}
        onOpenFile={(file) => {
          if (getFilePreviewCategory(file.contentType, file.fileName) === 'pdf') {
            router.push({
              pathname: '/(dashboard)/task-workflow/file-viewer',
              params: { name: file.fileName, url: file.downloadUrl },
            });
          } else {
            downloadAndShare(file.downloadUrl, file.fileName).catch(() =>
              showErrorToast(t('common.error')),
            );
          }
        }}
      />
      {refreshing ? <ActivityIndicator color={ZEPH_COLORS.primary} /> : null}
      {actions.canChat ? (
        <ChatInputBar
          onSend={chat.handleSend}
          onPressAdd={() => void pickChatDocuments()}
          onPressImage={() => void pickChatImages()}
          pendingAttachments={chat.pendingAttachments}
          onRemoveAttachment={chat.handleRemoveAttachment}
          isSending={chat.isSending}
        />
      ) : null}
    </View>
  );

  return (
    <ScreenLayout
      title={title}
      rightIcon={actions.canEdit ? <SquarePen size={16} color="#ffffff" /> : undefined}
      onRightPress={
        actions.canEdit
          ? () =>
              router.push({ pathname: '/(dashboard)/task-workflow/edit-subtask', params: { id } })
          : undefined
      }
    >
      <KeyboardAvoidingView
        className="flex-1"
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={insets.top + 56}
      >
        <Tabs
          tabs={[
            {
              key: 'task-info',
              label: t('taskWorkflow.viewSubtask.tabs.taskInfo'),
              content: taskInfo,
            },
            { key: 'chat', label: t('taskWorkflow.viewSubtask.tabs.chat'), content: chatPane },
          ]}
          activeTab={tab}
          onTabChange={(key) => {
            router.setParams({ initialTab: key });
            if (key === 'chat') {
              setRefreshing(true);
              void chats.refetch().finally(() => setRefreshing(false));
            }
          }}
        />
      </KeyboardAvoidingView>
      <ConfirmDialogModalInner
        ref={cancelDialog}
        title={t('taskWorkflow.viewSubtask.confirmCancelTitle')}
        message={
          <Text variant="body-medium" className="text-center">
            <Trans
              i18nKey="taskWorkflow.viewSubtask.confirmCancelDescription"
              values={{ taskName: title }}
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
        onConfirm={async () => {
          if (cancelling.current) return;
          cancelling.current = true;
          try {
            await cancel.mutateAsync({ path: { uuid: id }, body: {} });
          } finally {
            cancelling.current = false;
          }
        }}
      />
      <AttachmentListSheet ref={sheet} attachments={attachments} />
    </ScreenLayout>
  );
}
