/*
 * Shows one subtask in two tabs, its details and its chat, with a cancel dialog and an attachment
 * sheet mounted beside them. The route's id drives the subtask and chat reads; the loaded subtask
 * then names its primary task, which is read in turn. Both records feed the action hooks, whose
 * results decide what the header and tabs offer. The active tab is kept in the route params, not
 * in state. A confirmed cancel runs the mutation, whose success handler refreshes the affected
 * reads and leaves the screen.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import SquarePen from 'lucide-react-native/icons/square-pen';
import { router, useLocalSearchParams } from 'expo-router';
import { useMemo, useRef, useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { Alert, KeyboardAvoidingView, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isRecord } from '@/api/replyReader';
import {
  CANCEL_SUB_TASK_INVALIDATES,
  cancelSubTaskMutation,
  listSubTaskChatsOptions,
} from '@/api/tasks';
import { useAuth } from '@/core/auth/AuthProvider';
import type { BottomSheetHandle } from '@/forms/sheets/BottomSheet';
import { DetailAbsent, DetailLoading } from '@/forms/lists/DetailRead';
import { readOf } from '@/forms/lists/readState';
import { ScreenLayout } from '@/ui/chrome/ScreenLayout';
import ConfirmDialogModalInner, {
  type ConfirmDialogHandle,
} from '@/ui/dialogs/ConfirmDialogModalInner';
import { showErrorToast, showFailureToast, showSuccessToast } from '@/ui/dialogs/toast';
import { useMarkNotificationReadByRef } from '@/ui/hooks/useMarkNotificationReadByRef';
import { Text } from '@/ui/text/Text';

import { ChatTab } from '../components/ChatTab';
import { Tabs } from '../components/Tabs';
import { AttachmentListSheet } from '../components/TaskDetails';
import { TaskInfoTab } from '../components/TaskInfoTab';
import { pickChatCamera, pickChatGallery, type ChatMediaPick } from '../files/chatPickers';
import { pickDocuments } from '../files/pickTaskFiles';
import { useSubTaskChatActions } from '../hooks/useSubTaskChatActions';
import { usePrimaryTaskActions, useSubTaskActions } from '../hooks/useTaskActions';
import { useGetPrimaryTask } from '../hooks/useTaskReads';
import { useGetSubTask, useInvalidateByIds } from '../hooks/useTaskWrites';
import { buildDateGroups } from '../model/chat';
import { buildSubtaskDetail } from '../model/subtaskDetail';
import type { PickedAsset } from '../model/uploadBatch';
import { displayedStatus } from '../model/viewGates';

/**
 * MIME types passed to the document picker behind the chat's add button: PDF, plus Word and
 * PowerPoint in both their older and XML formats. Photos come in through the gallery and camera
 * pickers instead.
 */
const CHAT_DOCUMENT_TYPES = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
];

/**
 * Route params can arrive as arrays when a key repeats, so ['a', 'b'] gives '' and not 'a', the
 * same as a missing param. Callers rely on that empty string being falsy.
 */
function param(value: string | string[] | undefined): string {
  return typeof value === 'string' ? value : '';
}

/**
 * An empty uuid keeps the query from running by itself, so a route without an id sends no chat
 * request on mount. Without paging arguments the query key is left out of the options altogether.
 */
export function useListSubTaskChats(uuid: string, query?: { offset?: number; limit?: number }) {
  return useQuery({
    ...listSubTaskChatsOptions(query ? { path: { uuid }, query } : { path: { uuid } }),
    enabled: Boolean(uuid),
  });
}

export function useCancelSubTask() {
  const { t } = useTranslation();
  const invalidate = useInvalidateByIds();
  // The generated options are spread first, so the handlers below win over any of the same name.
  return useMutation({
    ...cancelSubTaskMutation(),
    // The invalidation is not awaited: the screen goes back at once while the stale reads refresh
    // behind it.
    onSuccess: () => {
      showSuccessToast(t('taskWorkflow.subtask.toast.toastCancelSuccess'));
      void invalidate(CANCEL_SUB_TASK_INVALIDATES);
      router.back();
    },
    // A failure leaves the user on the screen with the dialog's flag released, so the cancel can
    // be tried again.
    onError: (error) =>
      showFailureToast(error, t('common.error'), t('taskWorkflow.viewSubtask.cancelFailed')),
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
  // Needs || and not ??, because param returns '' for a missing value; without an initialTab the
  // details tab opens.
  const tab = param(params.initialTab) || 'task-info';
  useMarkNotificationReadByRef(id || undefined);
  const read = useGetSubTask(id);
  const sub = read.data?.data;
  // The uuid is undefined until the subtask has loaded, so this read depends on the one above.
  const parent = useGetPrimaryTask(sub?.primaryTask?.uuid);
  const actions = useSubTaskActions(sub, undefined, assigneeUuid);
  const primary = usePrimaryTaskActions(parent.data?.data);
  const chats = useListSubTaskChats(id);
  const { user } = useAuth();
  // The callback lets the chat actions reload the messages through this screen's own query.
  const chat = useSubTaskChatActions(id, () => chats.refetch());
  const cancel = useCancelSubTask();
  const sheet = useRef<BottomSheetHandle>(null);
  const cancelDialog = useRef<ConfirmDialogHandle>(null);
  const [refreshing, setRefreshing] = useState(false);
  // A ref and not state, since it must change at once: a second press before the next render would
  // still see the old state value.
  const cancelling = useRef(false);

  // The signed-in user's sub is a dependency as well as the messages, so the groups are rebuilt if
  // the session arrives after the chat.
  const dateGroups = useMemo(
    () => buildDateGroups(chats.data?.data, user?.sub),
    [chats.data, user?.sub],
  );
  const status = displayedStatus(sub?.status, param(params.status));
  const attachments = Array.isArray(sub?.attachments) ? sub.attachments : [];
  // Runs with an undefined subtask too, because hooks must be called on every render and so have
  // to stay above the early return below.
  const taskDetail = useMemo(
    () => buildSubtaskDetail(sub, actions.myAssignee),
    [sub, actions.myAssignee],
  );
  const title = taskDetail.title;

  // Two waits share this branch. With no subtask record, the read itself is handed over to be
  // shown; with the record there but the profile still loading, a plain loading view appears, so
  // the tabs are not drawn before the actions are settled.
  if (!isRecord(sub) || actions.isProfileLoading) {
    return (
      <ScreenLayout title={t('common.loading')}>
        {isRecord(sub) ? <DetailLoading /> : <DetailAbsent read={read} />}
      </ScreenLayout>
    );
  }

  const toFiles = (assets: readonly PickedAsset[]) =>
    assets.map((a) => ({ uri: a.uri, name: a.name, size: a.size, type: a.mimeType }));
  // A falsy result from the picker ends here without an upload or a message.
  const pickChatDocuments = async () => {
    const assets = await pickDocuments(CHAT_DOCUMENT_TYPES);
    if (assets) await chat.handleUpload(toFiles(assets));
  };
  // Shared by gallery and camera. permissionMessage is a translation key, while fallback is shown
  // as it stands. A refused permission raises an alert, a grant without files does nothing, and
  // files go straight to upload.
  const pickChatMedia = async (
    pick: () => Promise<ChatMediaPick>,
    permissionMessage: string,
    fallback: string,
  ) => {
    // The upload is awaited inside the try, so its rejection reaches the same toast as a picker
    // error. An Error with an empty message from the gallery shows 'Cannot open gallery'.
    try {
      const result = await pick();
      if (!result.granted) Alert.alert(t('common.permissionRequired'), t(permissionMessage));
      else if (result.files) await chat.handleUpload(result.files);
    } catch (error) {
      showErrorToast(
        t('common.error'),
        error instanceof Error && error.message ? error.message : fallback,
      );
    }
  };
  // Keeps its own flag so that only a refresh asked for by the user shows the indicator, not the
  // query's other refetches. The flag is cleared whether the refetch succeeds or fails.
  const refreshChat = () => {
    setRefreshing(true);
    void chats.refetch().finally(() => setRefreshing(false));
  };

  const taskInfo = (
    <TaskInfoTab
      id={id}
      taskDetail={taskDetail}
      currentStatus={status}
      assigneeUuid={assigneeUuid}
      actions={actions}
      primaryTaskActions={primary}
      insetsBottom={insets.bottom}
      onOpenAttachment={() => sheet.current?.present()}
      onOpenCancelModal={() => cancelDialog.current?.open()}
      onSubmit={() =>
        router.push({
          pathname: '/(dashboard)/task-workflow/submit-subtask',
          params: { id, assigneeUuid },
        })
      }
    />
  );

  const chatPane = (
    <ChatTab
      dateGroups={dateGroups}
      read={readOf(chats)}
      onRefresh={refreshChat}
      isRefreshing={refreshing}
      onSend={chat.handleSend}
      onPressAdd={() => void pickChatDocuments()}
      onPressImage={() =>
        void pickChatMedia(
          pickChatGallery,
          'common.photoLibraryPermissionMessage',
          'Cannot open gallery',
        )
      }
      onPressCamera={() =>
        void pickChatMedia(pickChatCamera, 'common.cameraPermissionMessage', 'Cannot open camera')
      }
      pendingAttachments={chat.pendingAttachments}
      onRemoveAttachment={chat.handleRemoveAttachment}
      showInput={actions.canChat}
      isSending={chat.isSending}
    />
  );

  // The edit icon and its press handler depend on the same canEdit check and must stay paired, or
  // the header would show a dead button or hide a live one.
  return (
    <ScreenLayout
      title={title}
      rightIcon={actions.canEdit ? <SquarePen size={16} color="#ffffff" /> : undefined}
      rightLabel={t('common.a11y.edit')}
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
          onTabChange={(key) => router.setParams({ initialTab: key })}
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
          // Drops a repeated confirm while the first request is still running, so one cancel sends
          // one request.
          if (cancelling.current) return;
          cancelling.current = true;
          // mutateAsync rejects on failure, after the error toast; the finally releases the flag
          // in that case too, and the rejection goes on to the dialog.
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
