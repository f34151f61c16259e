/*
 * Draws the form step for a task's texts, dates, links and files, with the values held in the
 * surrounding form. The inputs bind themselves through control; the dates and the attachments are
 * also watched here, because the date limits and the state of the upload button depend on them. An
 * effect keeps the end date in line with the start date. Files enter through the owner, who picks
 * them and reports progress by busy, while removing one is done here directly on the form.
 */
import Paperclip from 'lucide-react-native/icons/paperclip';
import { useEffect, useMemo } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { toApiDateString } from '@/core/dates';
import { DatePickerField } from '@/forms/dates/DatePickerField';
import { InputField } from '@/forms/fields/InputField';
import { TextareaField } from '@/forms/fields/TextareaField';
import { FormScrollView, type FormScrollViewProps } from '@/forms/guards/FormScrollView';
import { FileAttachmentList } from '@/ui/files/FileAttachmentList';
import { cn } from '@/ui/lib/cn';
import { Spinner } from '@/ui/primitives/Spinner';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { TASK_WORKFLOW_MAX_ATTACHMENTS } from '../model/constants';
import type { TaskWorkflowFormInput } from '../model/schemas';
import { TASK_FILE_TYPES_LABEL, endDateAfterStart } from '../model/taskFiles';

/**
 * The four text props replace translated defaults. The fallback applies to null or undefined only,
 * so an empty string passed in is used as it is.
 */
export interface StepDetailProps {
  titleLabel?: string;
  titlePlaceholder?: string;
  descriptionLabel?: string;
  descriptionPlaceholder?: string;
  /** A batch of files is being checked or uploaded. */
  busy: boolean;
  /** The form's first-invalid-field finder, for this step's scroll view. */
  fields: FormScrollViewProps['fields'];
  /**
   * Only signals the press. This step adds nothing to attachments itself; a new file appears once
   * the form's value holds it.
   */
  onPickFiles: () => void;
}

/** Step 1: the texts, the period, the links and the files. */
export function StepDetail({
  titleLabel,
  titlePlaceholder,
  descriptionLabel,
  descriptionPlaceholder,
  busy,
  onPickFiles,
  fields,
}: StepDetailProps) {
  const { t } = useTranslation();
  const { control, setValue, getValues } = useFormContext<TaskWorkflowFormInput>();
  // Only these three are watched here, so typing in the title or the description does not redraw
  // the step through this call.
  const [startDate, endDate, attachments] = useWatch({
    control,
    name: ['startDate', 'endDate', 'attachments'],
  });
  // Today is read once each time this step is shown.
  const today = useMemo(() => toApiDateString(new Date()) ?? undefined, []);
  // A form without attachments counts as an empty list. The order must stay that of the form's
  // array, because FileAttachmentList gives back an index and the removal filters by it: index 1
  // of [a, b, c] leaves [a, c]. Going by index also keeps two files of the same name apart.
  const files = attachments ?? [];
  // A start date chosen after the end date moves the end date along.
  useEffect(() => {
    // The pickers already limit each other: the start may not pass the end, and the end may not
    // precede the start, or today when there is no start. This also covers dates that reach the
    // form another way, such as loaded values.
    const next = endDateAfterStart(startDate, endDate);
    // Writing only on a difference lets the effect settle: the write changes endDate, the effect
    // runs again, and it stops once the result equals the stored date. No options are passed, so
    // this write asks for neither a dirty mark nor a validation.
    if (next !== endDate) setValue('endDate', next);
  }, [startDate, endDate, setValue]);
  // At the limit or above it the button is disabled, and one file below it the button still works.
  // How many files are picked in one go is not checked here, so the owner has to keep a batch
  // within the limit.
  const full = files.length >= TASK_WORKFLOW_MAX_ATTACHMENTS;

  // In the upload button busy goes before the file count: the spinner and the uploading text show
  // whether or not files are present. Otherwise the wording depends on whether the list is empty.
  // Files already listed can still be removed during an upload.
  return (
    <FormScrollView
      fields={fields}
      className="flex-1"
      contentContainerClassName="gap-4 p-4 pb-8"
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    >
      <InputField
        control={control}
        name="title"
        required
        label={titleLabel ?? t('taskWorkflow.sections.workTitlePlaceholder')}
        placeholder={titlePlaceholder ?? t('taskWorkflow.sections.workTitlePlaceholder')}
        testID="task-form-title"
      />
      <TextareaField
        control={control}
        name="description"
        required
        numberOfLines={4}
        label={descriptionLabel ?? t('taskWorkflow.sections.workDetail')}
        placeholder={descriptionPlaceholder ?? t('taskWorkflow.sections.detailPlaceholder')}
        testID="task-form-description"
      />
      <View className="flex-row gap-3">
        <View className="flex-1">
          <DatePickerField
            control={control}
            name="startDate"
            required
            label={t('taskWorkflow.sections.startDate')}
            placeholder={t('taskWorkflow.sections.datePlaceholder')}
            minDate={today}
            maxDate={endDate || undefined}
            testID="task-form-start"
          />
        </View>
        <View className="flex-1">
          <DatePickerField
            control={control}
            name="endDate"
            required
            label={t('taskWorkflow.sections.endDate')}
            placeholder={t('taskWorkflow.sections.datePlaceholder')}
            minDate={startDate || today}
            testID="task-form-end"
          />
        </View>
      </View>
      <InputField
        control={control}
        name="documentLink"
        label={t('taskWorkflow.sections.documentLink')}
        placeholder={t('taskWorkflow.sections.documentLinkPlaceholder')}
        keyboardType="url"
        autoCapitalize="none"
        testID="task-form-link"
      />
      <InputField
        control={control}
        name="eSarabanRef"
        label={t('taskWorkflow.sections.eSarabanRef')}
        placeholder={t('taskWorkflow.sections.eSarabanRef')}
        testID="task-form-esaraban"
      />
      <View className="gap-2">
        <Text variant="body-medium-emphasized">{t('taskWorkflow.sections.attachments')}</Text>
        <Pressable
          accessibilityRole="button"
          disabled={full || busy}
          onPress={onPickFiles}
          className={cn(
            'items-center gap-1 rounded-xl border border-dashed border-zeph-border bg-white p-4',
            (full || busy) && 'opacity-50',
          )}
          testID="task-form-add-file"
        >
          {busy ? (
            <Spinner color={ZEPH_COLORS.primary} />
          ) : (
            <Paperclip size={20} color={ZEPH_COLORS.primary} />
          )}
          <Text variant="body-medium-emphasized" className="text-zeph-primary">
            {busy
              ? t('common.upload.uploading')
              : files.length === 0
                ? t('taskWorkflow.sections.uploadButton')
                : t('common.add')}
          </Text>
          <Text variant="body-small" className="text-center text-zeph-text-muted">
            {`${t('taskWorkflow.sections.supportedTaskTypes', { types: TASK_FILE_TYPES_LABEL })} ${t('taskWorkflow.sections.maxFileSize')}`}
          </Text>
        </Pressable>
        <FileAttachmentList
          files={files.map((file) => ({ name: file.fileName }))}
          onRemove={(index) =>
            setValue(
              'attachments',
              (getValues('attachments') ?? []).filter((_, i) => i !== index),
              { shouldDirty: true },
            )
          }
        />
      </View>
    </FormScrollView>
  );
}
