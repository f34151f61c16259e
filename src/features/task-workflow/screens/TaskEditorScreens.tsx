/*
 * Four editor screens create or edit a primary task or a subtask on top of one shared form, frame,
 * result alert and write lock. On submit the form's values go through toForm and a body builder
 * into a mutation, which runs inside the lock and ends in a success or failure alert. Success
 * first marks the departure as confirmed, so the discard question stays away; failure leaves both
 * the typed values and the question in place. The edit screens also read their record, fill the
 * form from it once, and show no form until it has arrived.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { isRecord } from '@/api/replyReader';
import { buildPrimaryTaskBody, buildSubTaskBody } from '@/api/taskBodies';
import { DetailRead } from '@/forms/lists/DetailRead';
import { ScreenLayout } from '@/ui/chrome/ScreenLayout';
import AlertDialogModalInner, { type AlertDialogHandle } from '@/ui/dialogs/AlertDialogModalInner';
import { leaveOnClose } from '@/ui/dialogs/leaveOnClose';
import ConfirmDialogModalInner from '@/ui/dialogs/ConfirmDialogModalInner';
import { Spinner } from '@/ui/primitives/Spinner';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { TaskWorkflowForm, type TaskWorkflowFormProps } from '../components/TaskWorkflowForm';
import { useDiscardConfirm } from '../hooks/useDiscardConfirm';
import { useSubTaskWorkflowForm, useTaskWorkflowForm } from '../hooks/useTaskForms';
import { useGetPrimaryTask } from '../hooks/useTaskReads';
import {
  useCreatePrimaryTask,
  useCreateSubTask,
  useGetSubTask,
  useUpdatePrimaryTask,
  useUpdateSubTask,
} from '../hooks/useTaskWrites';
import { primaryTaskFormValues, subTaskFormValues } from '../model/editValues';
import {
  subTaskWorkflowDefaultValues,
  taskWorkflowDefaultValues,
  type TaskWorkflowFormValues,
} from '../model/schemas';

/**
 * Reduces a route param to one string; a missing or repeated one becomes ''.
 */
function param(value: string | string[] | undefined): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The form keeps the people picked under assigneeUserUuids in every editor. They are copied to
 * reviewerUserUuids because in a primary task the same step picks reviewers: ['p1'] comes out
 * under both names. Absent attachments become an empty list.
 */
function toForm(values: TaskWorkflowFormValues) {
  return {
    ...values,
    reviewerUserUuids: values.assigneeUserUuids,
    attachments: values.attachments ?? [],
  };
}

/**
 * Derived from the hook, so the frame's props and the alert's setter follow any change in what
 * useDiscardConfirm returns.
 */
type Guard = ReturnType<typeof useDiscardConfirm>;

interface EditorFrameProps {
  title: string;
  discardRef: Guard['discardRef'];
  confirmProps: Guard['confirmProps'];
  onBack: () => void;
  alertRef: React.RefObject<AlertDialogHandle | null>;
  children: ReactNode;
}

/**
 * Both dialogs are mounted next to the children, not within them, so they can open even while an
 * edit screen shows a spinner or a failed read in place of the form. The refs must be attached
 * here: the alert is opened with ?., which does nothing on an empty ref.
 */
function EditorFrame({
  title,
  discardRef,
  confirmProps,
  onBack,
  alertRef,
  children,
}: EditorFrameProps) {
  return (
    <ScreenLayout title={title} onBackPress={onBack}>
      {children}
      <ConfirmDialogModalInner ref={discardRef} {...confirmProps} />
      <AlertDialogModalInner ref={alertRef} />
    </ScreenLayout>
  );
}

/**
 * The result alerts of an editor. After a success the screen leaves however the alert goes:
 * its OK button or the system back.
 */
function useResultAlert(setIsConfirmed: Guard['setIsConfirmed']) {
  const { t } = useTranslation();
  const alert = useRef<AlertDialogHandle>(null);
  const success = (message: string, beforeLeaving?: () => void) => {
    // Set before the alert opens, so that leaving by any route from now on does not bring up the
    // discard question for values already saved.
    setIsConfirmed(true);
    const leave = () => {
      // The extra work starts before the navigation and is not awaited, so it cannot hold the
      // screen back. Without a history entry to return to, the screen stays where it is.
      beforeLeaving?.();
      if (router.canGoBack()) router.back();
    };
    alert.current?.open({
      variant: 'success',
      title: t('common.success'),
      message,
      messageNumberOfLines: 2,
      ...leaveOnClose(leave),
    });
  };
  // Leaves the confirmed flag alone: the values are still unsaved, so going away must keep asking.
  // The cause travels with the message to the alert.
  const failure = (message: string, cause: unknown) =>
    alert.current?.open({ variant: 'failed', title: t('common.error'), message, failure: cause });
  return { alert, success, failure };
}

/** The write of an editor: one at a time, the flag set before anything is awaited. */
function useSingleWrite() {
  // A ref, because it changes at once. Two taps before the next render would both see the old
  // state value; here the first tap sets true and the second returns without writing. The pending
  // state beside it exists for drawing the loading form.
  const running = useRef(false);
  const [pending, setPending] = useState(false);
  const run = async (write: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setPending(true);
    // The lock is released on failure as well as on success; otherwise one failed save would block
    // every later try.
    try {
      await write();
    } finally {
      running.current = false;
      setPending(false);
    }
  };
  return { pending, run };
}

const SUBTASK_EDITOR: Partial<TaskWorkflowFormProps> = {
  isSubTask: true,
};

/**
 * Texts shared by the subtask's create and edit screens; only the submit label differs, so it is
 * passed in. The result is spread into the form's props, isSubTask included.
 */
function useSubTaskEditorTexts(submitLabel: string): Partial<TaskWorkflowFormProps> {
  const { t } = useTranslation();
  return {
    ...SUBTASK_EDITOR,
    submitLabel,
    stepTitles: [
      t('taskWorkflow.subtask.stepTitles.detail'),
      t('taskWorkflow.subtask.stepTitles.assignee'),
    ],
    assigneeLabel: t('taskWorkflow.assignee.responsible'),
    titleLabel: t('taskWorkflow.subtask.titleLabel'),
    titlePlaceholder: t('taskWorkflow.subtask.titlePlaceholder'),
  };
}

/**
 * Starts from the default values with nothing to read, so the discard guard is used without the
 * condition that the edit screens pass.
 */
export function CreatePrimaryTaskScreen() {
  const { t } = useTranslation();
  const methods = useTaskWorkflowForm(taskWorkflowDefaultValues);
  const { discardRef, confirmProps, handleBack, setIsConfirmed } = useDiscardConfirm();
  const { alert, success, failure } = useResultAlert(setIsConfirmed);
  const create = useCreatePrimaryTask();
  const write = useSingleWrite();

  const onSubmit = (values: TaskWorkflowFormValues) =>
    write.run(async () => {
      // The body is built inside the try too, so an error thrown while building it ends in the
      // same failure alert as a refused request.
      try {
        await create.mutateAsync({ body: buildPrimaryTaskBody(toForm(values), 'create') });
        success(t('taskWorkflow.toast.createSuccessWithTitle', { title: values.title }));
      } catch (error) {
        failure(t('taskWorkflow.toast.createError'), error);
      }
    });

  return (
    <EditorFrame
      title={t('taskWorkflow.createMainWork')}
      discardRef={discardRef}
      confirmProps={confirmProps}
      onBack={handleBack}
      alertRef={alert}
    >
      <TaskWorkflowForm methods={methods} onSubmit={onSubmit} isLoading={write.pending} />
    </EditorFrame>
  );
}

/**
 * The parent task is known only from the route, and its id goes into the request path rather than
 * the body. Otherwise the flow is that of the primary create, with the subtask's form hook, texts
 * and body builder.
 */
export function CreateSubTaskScreen() {
  const { t } = useTranslation();
  const primaryTaskId = param(useLocalSearchParams<{ primaryTaskId?: string }>().primaryTaskId);
  const methods = useSubTaskWorkflowForm({ ...subTaskWorkflowDefaultValues });
  const { discardRef, confirmProps, handleBack, setIsConfirmed } = useDiscardConfirm();
  const { alert, success, failure } = useResultAlert(setIsConfirmed);
  const create = useCreateSubTask();
  const write = useSingleWrite();
  const texts = useSubTaskEditorTexts(t('taskWorkflow.subtask.create'));

  const onSubmit = (values: TaskWorkflowFormValues) =>
    write.run(async () => {
      try {
        await create.mutateAsync({
          path: { uuid: primaryTaskId },
          body: buildSubTaskBody(toForm(values), 'create'),
        });
        success(t('taskWorkflow.toast.createSubTaskSuccessWithTitle', { title: values.title }));
      } catch (error) {
        failure(t('taskWorkflow.subtask.toast.createError'), error);
      }
    });

  return (
    <EditorFrame
      title={t('taskWorkflow.subtask.createSubTask')}
      discardRef={discardRef}
      confirmProps={confirmProps}
      onBack={handleBack}
      alertRef={alert}
    >
      <TaskWorkflowForm
        methods={methods}
        onSubmit={onSubmit}
        isLoading={write.pending}
        {...texts}
      />
    </EditorFrame>
  );
}

/**
 * One constant element serves both edit screens, as it depends on no props or state.
 */
const EDITOR_LOADING = (
  <View className="flex-1 items-center justify-center" testID="task-editor-loading">
    <Spinner size="large" color={ZEPH_COLORS.primary} />
  </View>
);

/** Fills the form from the record on its first arrival only; later refetches keep what was typed. */
function useFillOnce<R>(record: R | undefined, fill: (record: R) => void) {
  // A ref survives renders without causing one, but starts again at false when the screen is
  // mounted anew, so a reopened editor is filled afresh.
  const filled = useRef(false);
  const fillRef = useRef(fill);
  // Has no dependency list, so it stores the newest fill after every render. It must stay above
  // the next effect: effects run in the order written, and the fill called there has to be the
  // current one.
  useEffect(() => {
    fillRef.current = fill;
  });
  useEffect(() => {
    // With no record yet the flag stays false and the effect waits. The first record sets it and
    // fills the form; a refetch that brings a new object runs the effect again but stops here.
    if (!record || filled.current) return;
    filled.current = true;
    fillRef.current(record);
  }, [record]);
}

/**
 * Reads the task, fills the form from it and sends the edited values back. The form's state lives
 * in this screen and not in TaskWorkflowForm, so it can be filled whether or not DetailRead has
 * mounted the form yet.
 */
export function EditPrimaryTaskScreen() {
  const { t } = useTranslation();
  const id = param(useLocalSearchParams<{ id?: string }>().id);
  const read = useGetPrimaryTask(id);
  const methods = useTaskWorkflowForm(taskWorkflowDefaultValues);
  const record = read.data?.data;
  // Until the record is read there is nothing to lose: back leaves at once.
  const { discardRef, confirmProps, handleBack, setIsConfirmed } = useDiscardConfirm(
    isRecord(record),
  );
  const { alert, success, failure } = useResultAlert(setIsConfirmed);
  const update = useUpdatePrimaryTask();
  const write = useSingleWrite();
  useFillOnce(record, (task) => methods.reset(primaryTaskFormValues(task)));

  const onSubmit = (values: TaskWorkflowFormValues) =>
    write.run(async () => {
      try {
        // The body comes from the form, not from the latest read, so what the user had on screen
        // is sent even if a refetch brought other values meanwhile.
        await update.mutateAsync({
          path: { uuid: id },
          body: buildPrimaryTaskBody(toForm(values), 'update'),
        });
        // The refetch waits until the success alert closes and then runs unawaited while the
        // screen goes back, bringing the saved task into the query's data.
        success(t('taskWorkflow.toast.updateSuccess'), () => void read.refetch());
      } catch (error) {
        failure(t('taskWorkflow.toast.updateError'), error);
      }
    });

  return (
    <EditorFrame
      title={t('taskWorkflow.editMainWork')}
      discardRef={discardRef}
      confirmProps={confirmProps}
      onBack={handleBack}
      alertRef={alert}
    >
      {/* A failed read gives no editor: saving its empty fields would write them over the task. */}
      <DetailRead read={read} record={record} loading={EDITOR_LOADING}>
        {() => (
          <TaskWorkflowForm
            methods={methods}
            onSubmit={onSubmit}
            isLoading={write.pending}
            submitLabel={t('common.save')}
          />
        )}
      </DetailRead>
    </EditorFrame>
  );
}

/**
 * Follows the same path as the primary edit, with the subtask's own read, form hook, value mapping
 * and body builder.
 */
export function EditSubTaskScreen() {
  const { t } = useTranslation();
  const id = param(useLocalSearchParams<{ id?: string }>().id);
  const read = useGetSubTask(id);
  const methods = useSubTaskWorkflowForm({ ...subTaskWorkflowDefaultValues });
  const record = read.data?.data;
  // The guard is active only once a record is there; before that, or after a failed read, nothing
  // could have been typed and leaving asks nothing.
  const { discardRef, confirmProps, handleBack, setIsConfirmed } = useDiscardConfirm(
    isRecord(record),
  );
  const { alert, success, failure } = useResultAlert(setIsConfirmed);
  const update = useUpdateSubTask();
  const write = useSingleWrite();
  const texts = useSubTaskEditorTexts(t('common.save'));
  // The record is mapped to form values before the reset, since the form's field names and shapes
  // are its own. useFillOnce keeps this from running again over typed text.
  useFillOnce(record, (subTask) => methods.reset(subTaskFormValues(subTask)));

  const onSubmit = (values: TaskWorkflowFormValues) =>
    write.run(async () => {
      try {
        // Only the subtask's id is needed in the path; its parent is not sent, unlike in the
        // create, where the parent's id is the path.
        await update.mutateAsync({
          path: { uuid: id },
          body: buildSubTaskBody(toForm(values), 'update'),
        });
        success(t('taskWorkflow.toast.updateSuccess'), () => void read.refetch());
      } catch (error) {
        failure(t('taskWorkflow.toast.updateDetailError'), error);
      }
    });

  // DetailRead takes the form as a function, so the form is created only when there is a record to
  // edit. The frame around it stays mounted throughout and keeps the back button and dialogs
  // working.
  return (
    <EditorFrame
      title={t('taskWorkflow.subtask.edit')}
      discardRef={discardRef}
      confirmProps={confirmProps}
      onBack={handleBack}
      alertRef={alert}
    >
      <DetailRead read={read} record={record} loading={EDITOR_LOADING}>
        {() => (
          <TaskWorkflowForm
            methods={methods}
            onSubmit={onSubmit}
            isLoading={write.pending}
            {...texts}
          />
        )}
      </DetailRead>
    </EditorFrame>
  );
}
