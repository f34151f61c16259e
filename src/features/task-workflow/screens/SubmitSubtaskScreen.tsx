/*
 * Collects files and a note from a responsible person and submits them for one subtask. The form
 * is the single store for the attachments: the picker appends to it, the tiles are derived from it
 * and removal filters it. Saving validates first, then posts, refetches the subtask and replaces
 * this route with the related-persons screen. A failed post shows a toast and leaves the form open
 * with its entries.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { isRecord } from '@/api/replyReader';
import { TextareaField } from '@/forms/fields/TextareaField';
import { MediaUploadField } from '@/forms/upload/MediaUploadField';
import { DetailAbsent, DetailLoading } from '@/forms/lists/DetailRead';
import { ScreenLayout } from '@/ui/chrome/ScreenLayout';
import { showFailureToast, showSuccessToast } from '@/ui/dialogs/toast';
import { Text } from '@/ui/text/Text';

import { CloseTaskButton } from '../components/DetailButtons';
import {
  useSubmissionPicking,
  useSubmitSubTask,
  type SubmissionFile,
} from '../hooks/useSubmission';
import { useSubTaskActions } from '../hooks/useTaskActions';
import { useGetSubTask } from '../hooks/useTaskWrites';
import { TASK_WORKFLOW_MAX_SUBMISSION_ATTACHMENTS } from '../model/constants';
import { buildSubmitSubTaskSchema, submitSubTaskDefaultValues } from '../model/schemas';

/**
 * Reduces a missing or repeated route parameter to '', so the hooks below always receive a string.
 */
function param(value: string | string[] | undefined): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The attachments keep their local uri while they are in the form, because the tiles need it; save
 * leaves it out of the request.
 */
interface SubmitValues {
  note?: string;
  attachments: SubmissionFile[];
}

/** A responsible person hands in their work: files and a note. */
export function SubmitSubtaskScreen() {
  const { t } = useTranslation();
  const params = useLocalSearchParams<{ id?: string; assigneeUuid?: string }>();
  const id = param(params.id);
  const read = useGetSubTask(id);
  // No assignee status is passed, since this screen uses only the matched person and the profile's
  // loading flag, not the action flags.
  const { myAssignee, isProfileLoading } = useSubTaskActions(
    read.data?.data,
    undefined,
    param(params.assigneeUuid),
  );
  // The attachment message is read once, in the language of that moment.
  const [schema] = useState(() => buildSubmitSubTaskSchema(t('common.upload.required')));
  // Nothing is validated until the first save; after that, changes to fields are checked as they
  // happen.
  const form = useForm<SubmitValues>({
    resolver: zodResolver(schema),
    defaultValues: submitSubTaskDefaultValues,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Subscribes to the attachments so that adding or removing a file redraws the tiles; getValues
  // alone would not cause a render.
  const files = useWatch({ control: form.control, name: 'attachments' });
  const submit = useSubmitSubTask();
  // The ref blocks a second press immediately, while the pending state drives the button's loading
  // look and changes only with a render.
  const saving = useRef(false);
  const [pending, setPending] = useState(false);

  // Reads the count from the form at call time, so the picker gets the current number from a
  // callback that need not be recreated for each change.
  const held = useCallback(() => form.getValues('attachments').length, [form]);
  // Joins the new files to the list as it stands now, not as it was when picking began: if one of
  // three files is removed during an upload, one new file makes three. setValue does not validate
  // by itself, so after a first save it is asked to, which clears the missing-file message.
  const append = useCallback(
    (added: SubmissionFile[]) =>
      form.setValue('attachments', [...form.getValues('attachments'), ...added], {
        shouldValidate: form.formState.isSubmitted,
      }),
    [form],
  );
  const { busy, choose } = useSubmissionPicking(id, held, append);

  const tiles = useMemo(
    () =>
      files.map((f) => ({
        uri: f.uri,
        fileName: f.fileName,
        contentType: f.contentType,
        fileKey: f.fileKey,
      })),
    [files],
  );

  const save = () => {
    // One save at a time, and never while files are still being checked or uploaded.
    if (saving.current || busy) return;
    // Set before validation starts, because handleSubmit is asynchronous and a second press could
    // otherwise slip in.
    saving.current = true;
    void form
      .handleSubmit(async (values) => {
        // Reached only when the values pass the schema, so a refused save never shows the button
        // as loading.
        setPending(true);
        try {
          await submit.mutateAsync({
            path: { uuid: id },
            body: {
              note: values.note ?? '',
              attachments: values.attachments.map(
                ({ fileKey, fileName, contentType, fileSize }) => ({
                  fileKey,
                  fileName,
                  contentType,
                  fileSize,
                }),
              ),
            },
          });
          // Awaited before navigating, so the refetch has finished by the time the next screen
          // opens.
          await read.refetch();
          showSuccessToast(t('common.success'));
          // Replaces instead of pushing, so going back does not return to a form that was already
          // submitted.
          router.replace({
            pathname: '/task-workflow/related-persons-subtask',
            params: { id, initialTab: 'taskList' },
          });
        } catch (error) {
          showFailureToast(error, t('common.error'));
        } finally {
          setPending(false);
        }
      })()
      .finally(() => {
        // Released here and not in the inner finally, because the inner handler is skipped when
        // validation fails and the save button would then stay dead.
        saving.current = false;
      });
  };

  // Two waits share this branch: without a subtask DetailAbsent presents the state of the read,
  // and with one only the profile is still loading.
  if (!isRecord(read.data?.data) || isProfileLoading) {
    return (
      <ScreenLayout title={t('common.loading')}>
        {isRecord(read.data?.data) ? <DetailLoading /> : <DetailAbsent read={read} />}
      </ScreenLayout>
    );
  }

  // Adding is disabled during an upload and once the file limit is reached. Tiles map one to one
  // to the attachments, so the index passed to onRemove points at the same file in the form.
  return (
    <ScreenLayout title={t('taskWorkflow.submitWork.title')}>
      <ScrollView
        className="flex-1"
        contentContainerClassName="gap-4 p-4 pb-8"
        keyboardShouldPersistTaps="handled"
      >
        <MediaUploadField
          label={t('taskWorkflow.sections.attachments')}
          files={tiles}
          onPress={choose}
          isLoading={busy}
          disabled={busy || files.length >= TASK_WORKFLOW_MAX_SUBMISSION_ATTACHMENTS}
          buttonText={busy ? t('common.upload.uploading') : t('taskWorkflow.submitWork.addFile')}
          supportedTypesText={t('taskWorkflow.sections.supportedTypesSubmission')}
          maxSizeText={t('taskWorkflow.sections.maxFileSize')}
          error={form.formState.errors.attachments?.message}
          onRemove={(index) =>
            form.setValue(
              'attachments',
              form.getValues('attachments').filter((_, i) => i !== index),
              { shouldValidate: form.formState.isSubmitted },
            )
          }
        />
        <TextareaField
          control={form.control}
          name="note"
          label={t('taskWorkflow.submitWork.remarks')}
          placeholder={t('taskWorkflow.submitWork.detailsPlaceholder')}
          maxLength={500}
          numberOfLines={4}
          testID="submit-note"
        />
        <View>
          <Text variant="body-small" className="text-zeph-text-muted">
            {t('taskWorkflow.submitWork.responsiblePerson')}
          </Text>
          <Text variant="body-medium-emphasized">{myAssignee?.user?.fullName || '-'}</Text>
        </View>
      </ScrollView>
      <CloseTaskButton
        text={t('taskWorkflow.submitWork.save')}
        onClosureTask={save}
        isLoading={pending}
        disabled={busy}
      />
    </ScreenLayout>
  );
}
