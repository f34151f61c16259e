/*
 * Shows the people around one primary task in tabs and lets those with the right change its
 * reviewers and watchers. The task's read supplies both people lists and the edit rights, while a
 * separate read fills the closure tab, so that one can fail and leave the people in place. Adding
 * goes through the picker and removing through a confirm dialog; both end in `send`, which writes
 * one complete list and reads the task again. The rows therefore change by that new read and not
 * by a local edit.
 */
import UserPlus from 'lucide-react-native/icons/user-plus';
import { useLocalSearchParams } from 'expo-router';
import { useMemo, useRef, useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { DetailRead } from '@/forms/lists/DetailRead';
import { readOf } from '@/forms/lists/readState';
import { ReadView } from '@/forms/lists/ReadView';
import { ScreenLayout } from '@/ui/chrome/ScreenLayout';
import ConfirmDialogModalInner, {
  type ConfirmDialogHandle,
} from '@/ui/dialogs/ConfirmDialogModalInner';
import { showErrorToast, showFailureToast } from '@/ui/dialogs/toast';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { ClosureItemCard } from '../components/ClosureItemCard';
import { ViewMoreButton } from '../components/DetailButtons';
import { ReviewerList } from '../components/ReviewerList';
import { ReviewerPicker } from '../components/ReviewerPicker';
import { TaskStatusBanner } from '../components/StatusBadge';
import { Tabs } from '../components/Tabs';
import { usePrimaryTaskActions } from '../hooks/useTaskActions';
import { useGetTaskClosureDetails } from '../hooks/useTaskClosure';
import { useGetPrimaryTask } from '../hooks/useTaskReads';
import { useUpdatePrimaryTask } from '../hooks/useTaskWrites';
import { closureGroups, personRowsOf } from '../model/closure';
import type { PersonOption } from '../model/people';
import { displayedStatus } from '../model/viewGates';

/**
 * These words also build translation keys, test ids and the keys of `chosen`: 'reviewer' gives
 * `reviewerListTitle` and `related-list-reviewer`. Renaming one means changing those as well.
 */
type Kind = 'reviewer' | 'watcher';

/**
 * A route parameter can be missing or arrive as an array when repeated; both become an empty
 * string, so callers handle one type.
 */
function param(value: string | string[] | undefined): string {
  return typeof value === 'string' ? value : '';
}

/**
 * `Trans` matches `components` by position, so the translation marks the name with the element of
 * index 0. The `key` is there for React's rule on arrays.
 */
function RemoveMessage({ i18nKey, name }: { i18nKey: string; name: string }) {
  return (
    <Text variant="body-medium" className="text-center">
      <Trans
        i18nKey={i18nKey}
        values={{ name }}
        components={[
          <Text key="name" variant="body-medium-emphasized" className="text-zeph-text-title" />,
        ]}
      />
    </Text>
  );
}

/**
 * The reviewers' closure, the reviewers and the watchers of one primary task, once the task is
 * read: the people lists are edited from it, so a failed read says so with a retry and Back.
 */
export function TaskRelatedPersonsScreen() {
  const { t } = useTranslation();
  const params = useLocalSearchParams<{
    id?: string;
    status?: string;
    initialTab?: string;
    title?: string;
  }>();
  const id = param(params.id);
  // `||` is needed because `param` gives an empty string, not undefined, for a missing value.
  const initialTab = param(params.initialTab) || 'closure';
  const read = useGetPrimaryTask(id);
  const closure = useGetTaskClosureDetails(id);
  const task = read.data?.data;
  const { canEdit, isAssignee } = usePrimaryTaskActions(task);
  const update = useUpdatePrimaryTask();
  // The kind of people the picker is editing; null keeps it closed.
  const [mode, setMode] = useState<Kind | null>(null);
  // The person awaiting confirmation, held per kind because each dialog reads its own entry for
  // the name and the removal.
  const [chosen, setChosen] = useState<{ reviewer?: string; watcher?: string }>({});
  const reviewerDialog = useRef<ConfirmDialogHandle>(null);
  const watcherDialog = useRef<ConfirmDialogHandle>(null);
  // A ref, because it changes at once: a second press before the next render would still see the
  // old value of a state.
  const sending = useRef(false);

  const reviewers = useMemo(() => personRowsOf(task?.reviewers), [task?.reviewers]);
  const watchers = useMemo(() => personRowsOf(task?.followers), [task?.followers]);
  const groups = useMemo(() => closureGroups(closure.data?.data), [closure.data]);
  // The route's status is there from the first render, whereas the closure's is undefined until
  // its read ends.
  const status = displayedStatus(closure.data?.data?.taskStatus, param(params.status));

  // `ids` is the whole list as it should be afterwards, not the difference: removing b from [a, b]
  // passes [a]. A failed write is caught and shown here, so callers need not handle it.
  const send = async (kind: Kind, ids: string[]) => {
    // A call made during another send is dropped, not queued.
    if (!task || sending.current) return;
    // Only reviewers need at least one person; an empty watcher list is sent. The check precedes
    // the flag, so this early return cannot leave it set.
    if (kind === 'reviewer' && ids.length === 0) {
      showErrorToast(
        t('common.error'),
        t('taskWorkflow.relatedPersonDetails.cannotRemoveLastReviewer'),
      );
      return;
    }
    sending.current = true;
    try {
      // The body names one list alone, so a change of watchers does not write the reviewers, and
      // the reverse.
      await update.mutateAsync({
        path: { uuid: id },
        body: kind === 'reviewer' ? { reviewerUserUuids: ids } : { followerUserUuids: ids },
      });
      // Awaited while the flag is still set, since the next list is computed from the rows on
      // screen. With [a, b, c], removing b sends [a, c]; removing c from the old rows would then
      // send [a, b] and bring b back.
      await read.refetch();
    } catch (error) {
      showFailureToast(
        error,
        t('common.error'),
        t('taskWorkflow.relatedPersonDetails.updateFailed'),
      );
    } finally {
      // Runs after success and failure alike; otherwise one failed write would block all later
      // edits.
      sending.current = false;
    }
  };

  // Shared by both people tabs. `canEdit` governs the add button and the remove buttons together,
  // so a reader without the right still sees the names.
  const peopleTab = (kind: Kind, rows: PersonOption[]) => (
    <ScrollView contentContainerClassName="gap-4 p-4 pb-8">
      {canEdit ? (
        <ViewMoreButton
          icon={<UserPlus size={24} color={ZEPH_COLORS.success} />}
          title={t(`taskWorkflow.relatedPersonDetails.${kind}`)}
          onPress={() => setMode(kind)}
          testID={`related-add-${kind}`}
        />
      ) : null}
      <View testID={`related-list-${kind}`}>
        <ReviewerList
          title={`${t(`taskWorkflow.relatedPersonDetails.${kind}ListTitle`)} (${rows.length})`}
          reviewers={rows}
          hideRemoveButton={!canEdit}
          onRemove={(personId) => {
            // The id is stored along with opening the dialog, whose message and confirm handler
            // both look it up. Spreading the old value keeps the other kind's entry.
            setChosen((c) => ({ ...c, [kind]: personId }));
            (kind === 'reviewer' ? reviewerDialog : watcherDialog).current?.open();
          }}
        />
      </View>
    </ScrollView>
  );

  // The status banner stands outside the closure's `ReadView`, so it is drawn even while that read
  // runs or has failed. For an assignee the watcher tab is left out of the array altogether.
  const tabs = [
    {
      key: 'closure',
      label: t('taskWorkflow.relatedPersonDetails.tabs.closure'),
      content: (
        <ScrollView contentContainerClassName="gap-3 pb-8">
          <TaskStatusBanner status={status} mainTaskStatusText={t('taskWorkflow.mainTaskStatus')} />
          <ReadView read={readOf(closure)}>
            {groups.map((group) => (
              <View
                key={group.status}
                className="gap-2 px-4"
                testID={`closure-group-${group.status}`}
              >
                <Text variant="title-small-emphasized">
                  {`${t(`taskWorkflow.status.${group.status}`)} (${group.cards.length})`}
                </Text>
                {group.cards.map((card) => (
                  <ClosureItemCard
                    key={card.key}
                    title={`${t('taskWorkflow.relatedPersonDetails.tabs.closure')} #${card.number}`}
                    status={card.status}
                    assigneeName={card.name}
                    assigneeImage={card.image}
                    hideChevronRight
                  />
                ))}
              </View>
            ))}
          </ReadView>
        </ScrollView>
      ),
    },
    {
      key: 'reviewer',
      label: t('taskWorkflow.relatedPersonDetails.tabs.reviewer'),
      content: peopleTab('reviewer', reviewers),
    },
    ...(isAssignee
      ? []
      : [
          {
            key: 'watcher',
            label: t('taskWorkflow.relatedPersonDetails.tabs.watcher'),
            content: peopleTab('watcher', watchers),
          },
        ]),
  ];

  // Gives an empty string before anyone is chosen, and again once the chosen person has left the
  // rows.
  const nameOf = (rows: PersonOption[], personId?: string) =>
    rows.find((r) => r.id === personId)?.title ?? '';

  return (
    <ScreenLayout title={param(params.title)}>
      <DetailRead read={read} record={task}>
        {() => <Tabs tabs={tabs} initialTab={initialTab} />}
      </DetailRead>
      <ReviewerPicker
        visible={mode !== null}
        title={t(
          mode === 'watcher'
            ? 'taskWorkflow.sections.selectWatcherListTitle'
            : 'taskWorkflow.sections.selectReviewerListTitle',
        )}
        initialSelectedPersonnel={mode === 'watcher' ? watchers : reviewers}
        onClose={() => setMode(null)}
        onSave={(ids) => {
          const kind = mode;
          setMode(null);
          // Not awaited: the picker closes at once and the outcome shows as fresh rows or a toast.
          // An empty reviewer choice is refused in `send`, just as for a removal.
          if (kind) void send(kind, ids);
        }}
      />
      <ConfirmDialogModalInner
        ref={reviewerDialog}
        title={t('taskWorkflow.relatedPersonDetails.confirmRemoveReviewerTitle')}
        message={
          <RemoveMessage
            i18nKey="taskWorkflow.relatedPersonDetails.confirmRemoveReviewerDescription"
            name={nameOf(reviewers, chosen.reviewer)}
          />
        }
        confirmButtonText={t('common.delete')}
        onConfirm={() =>
          chosen.reviewer
            ? send(
                'reviewer',
                reviewers.map((r) => r.id).filter((rid) => rid !== chosen.reviewer),
              )
            : undefined
        }
      />
      <ConfirmDialogModalInner
        ref={watcherDialog}
        title={t('taskWorkflow.relatedPersonDetails.confirmRemoveWatcherTitle')}
        message={
          <RemoveMessage
            i18nKey="taskWorkflow.relatedPersonDetails.confirmRemoveWatcherDescription"
            name={nameOf(watchers, chosen.watcher)}
          />
        }
        confirmButtonText={t('common.delete')}
        onConfirm={() =>
          chosen.watcher
            ? send(
                'watcher',
                watchers.map((r) => r.id).filter((wid) => wid !== chosen.watcher),
              )
            : undefined
        }
      />
    </ScreenLayout>
  );
}
