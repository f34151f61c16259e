/*
 * Shows the work one assignee handed in on a subtask and offers the actions the viewer may take on
 * it. The route parameters select the subtask and the assignee, and useSubTaskActions turns both
 * into flags that decide which footer buttons appear. Approving writes at once, while rejecting
 * and revoking first open a dialog that collects a reason. All three writes pass through one
 * guarded runner that, on success, refetches the subtask, shows a toast and leaves the screen.
 * Submitting and editing write nothing here; they open the submit route with the same two ids.
 */
import { useMutation } from '@tanstack/react-query';
import Play from 'lucide-react-native/icons/play';
import { router, useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isRecord } from '@/api/replyReader';
import {
  approveSubmissionMutation,
  rejectSubmissionMutation,
  revokeApprovalMutation,
} from '@/api/tasks';
import { TaskReasonModalInner, type TaskReasonHandle } from '@/forms/reason';
import { DetailAbsent } from '@/forms/lists/DetailRead';
import { ScreenLayout } from '@/ui/chrome/ScreenLayout';
import { showFailureToast, showSuccessToast } from '@/ui/dialogs/toast';
import { useMarkNotificationReadByRef } from '@/ui/hooks/useMarkNotificationReadByRef';
import { cn } from '@/ui/lib/cn';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';

import { AttachmentItem } from '../components/AttachmentItem';
import { ImageViewerModal } from '../components/ImageViewerModal';
import { TaskStatusBanner } from '../components/StatusBadge';
import { VideoThumbnail } from '../components/VideoThumbnail';
import { useDownloadTaskFile } from '../hooks/useDownloadTaskFile';
import { useSubTaskActions } from '../hooks/useTaskActions';
import { useGetSubTask } from '../hooks/useTaskWrites';
import type { SubTaskActions } from '../model/actions';
import type { ViewerMediaItem } from '../model/fileNames';
import { inspectedStatus, isMediaFile } from '../model/submission';

export const useApproveSubmission = () => useMutation(approveSubmissionMutation());
export const useRejectSubmission = () => useMutation(rejectSubmissionMutation());
export const useRevokeApproval = () => useMutation(revokeApprovalMutation());

/**
 * A query key given twice arrives as an array, so `?id=a&id=b` yields '' just as a missing key
 * does. Callers therefore deal with one empty case instead of three shapes.
 */
function param(value: string | string[] | undefined): string {
  return typeof value === 'string' ? value : '';
}

export function DetailField({
  label,
  value,
  className,
}: {
  label: string;
  value: string;
  className?: string;
}) {
  return (
    <View className={cn('gap-0.5', className)}>
      <Text variant="body-small" className="text-zeph-text-muted">
        {label}
      </Text>
      <Text variant="body-medium-emphasized">{value}</Text>
    </View>
  );
}

/**
 * Builds the footer from the permission flags. The flags are tested in a fixed order, which is
 * also the left-to-right order of the buttons, and each button needs its own key because they are
 * rendered from an array.
 */
export function ActionButtons({
  actions,
  isPending,
  insetsBottom,
  onReject,
  onApprove,
  onRevoke,
  onSubmit,
}: {
  actions: SubTaskActions;
  /**
   * Disables every button in the bar, so no second action can be started from here while a write
   * is running.
   */
  isPending: boolean;
  insetsBottom: number;
  onReject: () => void;
  onApprove: () => void;
  onRevoke: () => void;
  /**
   * Serves both the edit and the first-time submit button; the two differ in label and style, not
   * in where they lead.
   */
  onSubmit: () => void;
}) {
  const { t } = useTranslation();
  const buttons = [];
  // Revoking takes precedence: if canRevoke and canApproveReject are both true, only the revoke
  // button is shown. The edit and submit checks further down are independent of this choice, so
  // their buttons can appear beside it.
  if (actions.canRevoke) {
    buttons.push(
      <Button
        key="revoke"
        variant="outline"
        disabled={isPending}
        onPress={onRevoke}
        testID="inspect-revoke"
      >
        <Text>{t('taskWorkflow.viewSubtask.editApproval')}</Text>
      </Button>,
    );
  } else if (actions.canApproveReject) {
    buttons.push(
      <Button
        key="reject"
        variant="outlineError"
        disabled={isPending}
        onPress={onReject}
        testID="inspect-reject"
      >
        <Text className="text-zeph-error">{`✕ ${t('common.reject')}`}</Text>
      </Button>,
      <Button
        key="approve"
        className="bg-zeph-button"
        disabled={isPending}
        onPress={onApprove}
        testID="inspect-approve"
      >
        <Text className="text-white">{`✓ ${t('common.approve')}`}</Text>
      </Button>,
    );
  }
  if (actions.canEditSubmit) {
    buttons.push(
      <Button
        key="edit"
        variant="outline"
        disabled={isPending}
        onPress={onSubmit}
        testID="inspect-edit-submission"
      >
        <Text>{t('taskWorkflow.submitWork.editSubmission')}</Text>
      </Button>,
    );
  }
  if (actions.canSubmit) {
    buttons.push(
      <Button
        key="submit"
        className="bg-zeph-button"
        disabled={isPending}
        onPress={onSubmit}
        testID="inspect-submit"
      >
        <Text className="text-white">{t('taskWorkflow.submitWork.title')}</Text>
      </Button>,
    );
  }
  // Without this return a viewer with no rights would still see an empty bar with its top border
  // and padding.
  if (buttons.length === 0) return null;
  // The bottom padding is the larger of the safe-area inset and 16: an inset of 34 gives 34, an
  // inset of 0 gives 16.
  return (
    <View
      className="flex-row justify-end gap-2 border-t border-zeph-border-light bg-white px-4 pt-3"
      style={{ paddingBottom: Math.max(insetsBottom, 16) }}
    >
      {buttons}
    </View>
  );
}

/** One responsible person's work on a subtask, with approve, reject and revoke. */
export function InspectSubtaskScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const params = useLocalSearchParams<{ id?: string; assigneeUuid?: string }>();
  const id = param(params.id);
  const assigneeUuid = param(params.assigneeUuid);
  // An empty id is passed as undefined, so the hook is never handed '' as a reference.
  useMarkNotificationReadByRef(id || undefined);
  const read = useGetSubTask(id);
  const sub = read.data?.data;
  // Falls back to an empty list while the subtask is loading or when assignees is not an array,
  // and `a?.uuid` tolerates null entries. With no match the result is undefined, which the hooks
  // below must accept, because they run before the early returns.
  const assignee = (Array.isArray(sub?.assignees) ? sub.assignees : []).find(
    (a) => a?.uuid === assigneeUuid,
  );
  // The status passed here belongs to the assignee being inspected, so the flags follow the person
  // named in the route.
  const actions = useSubTaskActions(sub, assignee?.status, assigneeUuid);
  const approve = useApproveSubmission();
  const reject = useRejectSubmission();
  const revoke = useRevokeApproval();
  const { downloadAndShare } = useDownloadTaskFile();
  const rejectDialog = useRef<TaskReasonHandle>(null);
  const revokeDialog = useRef<TaskReasonHandle>(null);
  // Visibility and index are kept apart, so closing the viewer changes only the flag and leaves
  // the index as it was.
  const [viewer, setViewer] = useState<{ visible: boolean; index: number }>({
    visible: false,
    index: 0,
  });
  // One write at a time, set before anything is awaited.
  const writing = useRef(false);
  // Each mutation tracks only its own progress, so the three are combined for the buttons. This
  // value changes with a render; a second tap arriving before that render is stopped by the
  // writing ref instead.
  const isPending = approve.isPending || reject.isPending || revoke.isPending;

  const files = Array.isArray(assignee?.submissionAttachments)
    ? assignee.submissionAttachments
    : [];
  const media = files.filter(isMediaFile);
  const others = files.filter((f) => !isMediaFile(f));
  // Keeps the order of media, because a tile's index is also the index the viewer opens at. A file
  // counts as video by content type or by name, ignoring case: `CLIP.MP4` with no content type
  // still becomes 'video'. Everything else in the list is treated as an image.
  const mediaItems: ViewerMediaItem[] = media.map((f) => ({
    uri: f.downloadUrl ?? '',
    type:
      (f.contentType ?? '').toLowerCase().startsWith('video/') ||
      (f.fileName ?? '').toLowerCase().endsWith('.mp4')
        ? 'video'
        : 'image',
  }));

  // Covers every state without a usable subtask, and hands the read to DetailAbsent to present it.
  // It must stay below the hooks, which have to run in the same order on each render.
  if (!isRecord(sub)) {
    return (
      <ScreenLayout title={t('common.loading')}>
        <DetailAbsent read={read} />
      </ScreenLayout>
    );
  }
  // The subtask has loaded but may hold no assignee with the requested uuid, in which case nothing
  // is drawn. Past this line both values are defined, and the code below relies on that.
  if (!sub || !assignee) return null;

  // Wraps each of the three writes. A call made while another is in progress returns without
  // writing. The ref is set synchronously before the first await, so two quick taps cannot both
  // get through.
  const run = async (write: () => Promise<unknown>) => {
    if (writing.current) return;
    writing.current = true;
    try {
      await write();
      // Not awaited, so the toast and the return to the previous screen don't wait for the fresh
      // data.
      void read.refetch();
      showSuccessToast(t('common.success'));
      router.back();
    } catch (error) {
      showFailureToast(error, t('common.error'));
      // Thrown again after the toast so that the dialogs' onConfirm promise rejects and they can
      // tell a failure from a success. The approve button has no use for it and swallows the
      // rejection.
      throw error;
    } finally {
      // Runs after success and failure alike; otherwise one failed write would block every later
      // attempt on this screen.
      writing.current = false;
    }
  };
  // Shared by all three writes, so they address the same assignee of the same subtask.
  const path = { uuid: id, assigneeUuid };
  // Decides which review details appear: the reviewer for 'approved' and 'rejected', the reason
  // for 'rejected' alone, and each only if the record carries it.
  const status = assignee.status;
  const reasonTexts = {
    title: t('taskWorkflow.viewSubtask.confirmRejectTitle'),
    description: t('taskWorkflow.viewSubtask.rejectDescription'),
    textAreaLabel: t('taskWorkflow.viewSubtask.rejectReasonLabel'),
    textAreaPlaceholder: t('taskWorkflow.viewSubtask.rejectReasonPlaceholder'),
    confirmButtonText: t('common.confirm'),
    errorMessage: t('taskWorkflow.viewSubtask.requiredReason'),
  };

  // At most two media tiles are drawn. With more, the second is covered by a count that includes
  // itself: five items show "+4", the covered tile plus three that have none. The viewer still
  // receives the full list. Files that aren't media are listed below as downloadable rows.
  return (
    <ScreenLayout title={t('taskWorkflow.viewSubtask.inspectionTitle')}>
      <TaskStatusBanner
        status={inspectedStatus(status)}
        mainTaskStatusText={t('taskWorkflow.viewSubtask.subTaskStatus')}
      />
      <ScrollView className="flex-1" contentContainerClassName="gap-4 p-4 pb-8">
        <Text variant="title-small-emphasized">{t('taskWorkflow.viewSubtask.details')}</Text>
        <Text variant="body-small" className="text-zeph-text-muted">
          {t('taskWorkflow.viewSubtask.attachments')}
        </Text>
        {files.length === 0 ? (
          <View className="items-center rounded-xl border border-dashed border-zeph-border p-4">
            <Text variant="body-medium" className="text-zeph-text-muted">
              {t('taskWorkflow.sections.noAttachments')}
            </Text>
          </View>
        ) : null}
        {mediaItems.length > 0 ? (
          <View className="flex-row gap-2">
            {mediaItems.slice(0, 2).map((item, index) => (
              <Pressable
                key={`${item.uri}:${index}`}
                accessibilityRole="imagebutton"
                onPress={() => setViewer({ visible: true, index })}
                className="overflow-hidden rounded-lg bg-black"
                style={{ width: 165, height: 165 }}
                testID="inspect-media-tile"
              >
                {item.type === 'video' ? (
                  <>
                    <VideoThumbnail url={item.uri} timestamp={0.5} />
                    <View className="absolute inset-0 items-center justify-center">
                      <Play size={28} color="#ffffff" />
                    </View>
                  </>
                ) : (
                  <Image
                    source={{ uri: item.uri }}
                    resizeMode="cover"
                    style={{ width: '100%', height: '100%' }}
                  />
                )}
                {index === 1 && mediaItems.length > 2 ? (
                  <View className="absolute inset-0 items-center justify-center bg-black/60">
                    <Text
                      variant="title-large-emphasized"
                      className="text-white"
                    >{`+${mediaItems.length - 1}`}</Text>
                  </View>
                ) : null}
              </Pressable>
            ))}
          </View>
        ) : null}
        {others.map((file, index) => (
          <AttachmentItem
            key={file.uuid ?? index}
            name={file.fileName ?? ''}
            onPress={() => {
              // The rejection is dropped here because a press handler has nobody to pass it to,
              // and it would otherwise surface as an unhandled promise.
              downloadAndShare(file.downloadUrl ?? '', file.fileName ?? '').catch(() => undefined);
            }}
          />
        ))}
        <DetailField
          label={t('taskWorkflow.viewSubtask.additionalNote')}
          value={assignee.note || '-'}
        />
        <DetailField
          label={t('taskWorkflow.viewSubtask.responsiblePerson')}
          value={assignee.user?.fullName || '-'}
        />
        {(status === 'approved' || status === 'rejected') && assignee.reviewedBy ? (
          <DetailField
            label={t('taskWorkflow.viewSubtask.reviewer')}
            value={assignee.reviewedBy.fullName ?? '-'}
          />
        ) : null}
        {status === 'rejected' && assignee.rejectionReason ? (
          <DetailField
            label={t('taskWorkflow.inspect.rejectionReason')}
            value={assignee.rejectionReason}
          />
        ) : null}
      </ScrollView>
      <ActionButtons
        actions={actions}
        isPending={isPending}
        insetsBottom={insets.bottom}
        onApprove={() =>
          void run(() => approve.mutateAsync({ path, body: {} })).catch(() => undefined)
        }
        onReject={() => rejectDialog.current?.open()}
        onRevoke={() => revokeDialog.current?.open()}
        onSubmit={() =>
          router.push({
            pathname: '/(dashboard)/task-workflow/submit-subtask',
            params: { id, assigneeUuid },
          })
        }
      />
      <TaskReasonModalInner
        ref={rejectDialog}
        {...reasonTexts}
        onConfirm={(_payload, reason) => run(() => reject.mutateAsync({ path, body: { reason } }))}
      />
      <TaskReasonModalInner
        ref={revokeDialog}
        {...reasonTexts}
        onConfirm={(_payload, reason) => run(() => revoke.mutateAsync({ path, body: { reason } }))}
      />
      <ImageViewerModal
        visible={viewer.visible}
        media={mediaItems}
        initialIndex={viewer.index}
        onClose={() => setViewer((v) => ({ ...v, visible: false }))}
      />
    </ScreenLayout>
  );
}
