/*
 * Edits the people of a task held in the surrounding form: reviewers and followers in two tabs, or
 * one list of responsible people for a subtask. Each list lives in the form twice, as ids and as
 * display rows, and both must change together. One picker and one confirm dialog serve all the
 * lists, so local state remembers which list the picker is for and which person waits for removal.
 * Saving the picker and confirming a removal both end in store, and the watched rows then redraw
 * the panels.
 */
import UserPlus from 'lucide-react-native/icons/user-plus';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { Trans, useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ActionField } from '@/forms/fields/ActionField';
import { FormScrollView, type FormScrollViewProps } from '@/forms/guards/FormScrollView';
import ConfirmDialogModalInner, {
  type ConfirmDialogHandle,
} from '@/ui/dialogs/ConfirmDialogModalInner';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import type { PersonOption } from '../model/people';
import type { TaskWorkflowFormInput } from '../model/schemas';
import { ReviewerList } from './ReviewerList';
import { ReviewerPicker } from './ReviewerPicker';
import { Tabs } from './Tabs';

/**
 * Names a role on screen rather than a form field: reviewer and assignee differ in their texts but
 * share the same stored fields.
 */
type ListKind = 'reviewer' | 'follower' | 'assignee';

/**
 * Pairs the ids, which the field is bound to, with the rows that are drawn. Because reviewer and
 * assignee point to the same pair, a write for one is a write for the other.
 */
const FIELDS = {
  reviewer: { ids: 'assigneeUserUuids', rows: 'assignees' },
  assignee: { ids: 'assigneeUserUuids', rows: 'assignees' },
  follower: { ids: 'followerUserUuids', rows: 'followers' },
} as const;

const REMOVE_TEXTS: Record<ListKind, { title: string; message: string }> = {
  reviewer: {
    title: 'taskWorkflow.relatedPersonDetails.confirmRemoveReviewerTitle',
    message: 'taskWorkflow.relatedPersonDetails.confirmRemoveReviewerDescription',
  },
  follower: {
    title: 'taskWorkflow.relatedPersonDetails.confirmRemoveWatcherTitle',
    message: 'taskWorkflow.relatedPersonDetails.confirmRemoveWatcherDescription',
  },
  assignee: {
    title: 'taskWorkflow.subtaskRelatedPersons.confirmRemoveTitle',
    message: 'taskWorkflow.subtaskRelatedPersons.confirmRemoveDescription',
  },
};

export interface StepAssigneeProps {
  assigneeLabel?: string;
  isSubTask?: boolean;
  /** The form's first-invalid-field finder, for this step's scroll view. */
  fields: FormScrollViewProps['fields'];
}

/**
 * Shared so that an absent list keeps the same reference between renders. ReviewerPicker compares
 * its initial people by reference, and a fresh [] on each render here would reset the ticks while
 * it is open.
 */
const NO_ROWS: PersonOption[] = [];

/** Step 2: the people of the task. */
export function StepAssignee({ assigneeLabel, isSubTask = false, fields }: StepAssigneeProps) {
  const { t } = useTranslation();
  const { control, setValue, getValues } = useFormContext<TaskWorkflowFormInput>();
  const [assignees, followers] = useWatch({ control, name: ['assignees', 'followers'] });
  // isSubTask sets just the starting value; open replaces it. It is not cleared on closing, so the
  // picker has a title and rows at all times.
  const [pickerList, setPickerList] = useState<ListKind>(isSubTask ? 'assignee' : 'reviewer');
  const [pickerOpen, setPickerOpen] = useState(false);
  // The list is kept beside the id because the same person can be both reviewer and follower, and
  // the removal must touch just one of them.
  const [pending, setPending] = useState<{ id: string; list: ListKind } | null>(null);
  const confirm = useRef<ConfirmDialogHandle>(null);

  const rowsOf = useCallback(
    (list: ListKind): PersonOption[] =>
      list === 'follower' ? (followers ?? NO_ROWS) : (assignees ?? NO_ROWS),
    [assignees, followers],
  );

  // Replaces the whole list, so callers pass the complete new one and not a change to it. The rows
  // are written first, so they already match when writing the ids starts the validation.
  const store = (list: ListKind, ids: string[], rows: PersonOption[]) => {
    const fields = FIELDS[list];
    setValue(fields.rows, rows, { shouldDirty: true });
    // An emptied reviewer or responsible list shows its message at once.
    setValue(fields.ids, ids, { shouldDirty: true, shouldValidate: true });
  };

  const open = (list: ListKind) => {
    setPickerList(list);
    setPickerOpen(true);
  };

  // Runs on confirmation. It filters the form's values as they are at that moment, not the ones
  // watched at the last render. With ids [a, b, c] and b pending, both lists keep a and c, in that
  // order.
  const remove = () => {
    if (!pending) return;
    const fields = FIELDS[pending.list];
    const ids = ((getValues(fields.ids) as string[] | undefined) ?? []).filter(
      (id) => id !== pending.id,
    );
    const rows = ((getValues(fields.rows) as PersonOption[] | undefined) ?? []).filter(
      (row) => row.id !== pending.id,
    );
    store(pending.list, ids, rows);
  };

  // Builds the field that opens the picker and the list below it. The field is bound to the ids,
  // so their validation message belongs to it, while the list and the count in its title come from
  // the rows.
  const panel = (list: ListKind) => {
    const rows = rowsOf(list);
    const texts = {
      reviewer: {
        label: t('taskWorkflow.sections.selectReviewer'),
        placeholder: assigneeLabel ?? t('taskWorkflow.sections.reviewer'),
        listTitle: assigneeLabel ?? t('taskWorkflow.relatedPersonDetails.reviewerListTitle'),
      },
      follower: {
        label: t('taskWorkflow.sections.selectWatcher'),
        placeholder: t('taskWorkflow.relatedPersonDetails.tabs.watcher'),
        listTitle: t('taskWorkflow.relatedPersonDetails.watcherListTitle'),
      },
      assignee: {
        label: t('taskWorkflow.sections.selectResponsible'),
        placeholder: assigneeLabel ?? t('taskWorkflow.sections.reviewer'),
        listTitle: t('taskWorkflow.subtaskRelatedPersons.responsibleListTitle'),
      },
    }[list];
    return (
      <FormScrollView
        fields={fields}
        contentContainerClassName="gap-4 p-4 pb-8"
        keyboardShouldPersistTaps="handled"
      >
        <ActionField
          control={control}
          name={FIELDS[list].ids}
          label={texts.label}
          required={list !== 'follower'}
          placeholder={texts.placeholder}
          icon={<UserPlus size={18} color={ZEPH_COLORS.primary} />}
          onPress={() => open(list)}
        />
        <View testID={`people-${list}`}>
          <ReviewerList
            title={`${texts.listTitle} (${rows.length})`}
            reviewers={rows}
            onRemove={(id) => {
              // The pending entry says whom the dialog is about; without it, remove would return
              // without doing anything.
              setPending({ id, list });
              confirm.current?.open();
            }}
          />
        </View>
      </FormScrollView>
    );
  };

  const pickerTitle = {
    reviewer: t('taskWorkflow.sections.selectReviewerTitle'),
    follower: t('taskWorkflow.sections.selectWatcherListTitle'),
    assignee: t('taskWorkflow.sections.selectResponsibleTitle'),
  }[pickerList];
  const pickerRows = rowsOf(pickerList);
  // Looked up in the current rows, so it is an empty text when nobody is pending or the person is
  // no longer listed.
  const pendingName = pending
    ? (rowsOf(pending.list).find((r) => r.id === pending.id)?.title ?? '')
    : '';
  // The reviewer texts stand in while nothing is pending, because the dialog is always mounted and
  // its message needs a key.
  const removeTexts = REMOVE_TEXTS[pending?.list ?? 'reviewer'];

  // Null for a subtask, which draws its single panel directly. Opening the picker or asking for a
  // removal changes none of the dependencies, so the tab panels are not rebuilt then.
  const tabs = useMemo(
    () =>
      isSubTask
        ? null
        : [
            {
              key: 'reviewer',
              label: t('taskWorkflow.relatedPersonDetails.tabs.reviewer'),
              content: panel('reviewer'),
            },
            {
              key: 'follower',
              label: t('taskWorkflow.relatedPersonDetails.tabs.watcher'),
              content: panel('follower'),
            },
          ],
    // The panels follow the rows; the texts follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isSubTask, t, assignees, followers, assigneeLabel],
  );

  return (
    <View className="flex-1">
      {tabs ? <Tabs tabs={tabs} /> : panel('assignee')}
      <ReviewerPicker
        visible={pickerOpen}
        title={pickerTitle}
        initialSelectedPersonnel={pickerRows}
        onClose={() => setPickerOpen(false)}
        onSave={(ids, rows) => {
          // pickerList still names the list the picker was opened for, and so decides which fields
          // the result goes to. Closing is done here because the picker leaves it to its owner.
          store(pickerList, ids, rows);
          setPickerOpen(false);
        }}
      />
      <ConfirmDialogModalInner
        ref={confirm}
        title={pending ? t(removeTexts.title) : ''}
        message={
          <Text variant="body-medium" className="text-center">
            <Trans
              i18nKey={removeTexts.message}
              values={{ name: pendingName }}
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
        onConfirm={remove}
      />
    </View>
  );
}
