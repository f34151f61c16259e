import Eye from 'lucide-react-native/icons/eye';
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { isNotFound } from '@/core/rules/apiErrors';
import { DetailLoading, leaveDetail } from '@/forms/lists/DetailRead';
import { ReadFailure } from '@/forms/lists/ReadFailure';
import { readOf } from '@/forms/lists/readState';
import { ReadView } from '@/forms/lists/ReadView';
import { ScreenLayout } from '@/ui/chrome/ScreenLayout';

import { FilterBadge, PersonFilterSheet } from '../components/PersonFilter';
import { SubTaskBoard } from '../components/SubTaskBoard';
import { usePushOnce } from '../hooks/usePushOnce';
import { usePrimaryTaskActions } from '../hooks/useTaskActions';
import { useGetPrimaryTask, useListSubTasks, useRefetchStaleOnFocus } from '../hooks/useTaskReads';
import { buildColumns, filterPersonsOf, initialStatusOf, type BoardCardData } from '../model/board';

const SUBTASK_IDS = ['listSubTasks'] as const;
const NO_FILTER: string[] = [];

function param(value: string | string[] | undefined): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A primary task's board of subtasks, once its subtasks are read (a failed read says so with a
 * retry and Back). The task's own read only decides the create button: while it runs or when it
 * failed the button stays hidden, and its failure is said above the board with a retry.
 */
export function TaskWorkflowDetailScreen() {
  const { t, i18n } = useTranslation();
  const params = useLocalSearchParams<{ id?: string; title?: string; status?: string }>();
  const id = param(params.id);
  const title = param(params.title);
  const status = param(params.status);
  const [filter, setFilter] = useState<string[]>(NO_FILTER);
  const [sheetOpen, setSheetOpen] = useState(false);
  const subTasks = useListSubTasks(id);
  const task = useGetPrimaryTask(id);
  const { canCreateSubTask } = usePrimaryTaskActions(task.data?.data);
  const taskRead = readOf(task);
  const push = usePushOnce();

  const clearFilter = useCallback(() => setFilter(NO_FILTER), []);
  useRefetchStaleOnFocus(SUBTASK_IDS, clearFilter);

  // One read for the wait and the columns, kept while the subtasks' state holds (the columns are
  // memoised).
  const { data: subTaskData, isError, isFetching, isPaused, error, refetch } = subTasks;
  const subTasksRead = useMemo(
    () => readOf({ data: subTaskData, isError, isFetching, isPaused, error, refetch }),
    [subTaskData, isError, isFetching, isPaused, error, refetch],
  );
  const list = subTasks.data?.data;
  const columns = useMemo(
    () =>
      buildColumns(
        list,
        filter,
        (column) => t(column.titleKey, column.defaultTitle),
        i18n.language,
      ),
    [list, filter, t, i18n.language],
  );
  const persons = useMemo(() => filterPersonsOf(list), [list]);
  const initialStatus = useMemo(() => initialStatusOf(status), [status]);

  const openSubTask = useCallback(
    (card: BoardCardData, statusKey: string) => {
      // A card without its subtask's uuid opens nothing: its task number is no record id.
      if (!card.uuid) return;
      push({
        pathname: '/(dashboard)/task-workflow/view-subtask',
        params: { id: card.uuid, status: statusKey },
      });
    },
    [push],
  );

  return (
    <ScreenLayout
      title={title || t('taskWorkflow.title')}
      rightIcon={<Eye size={20} color="#ffffff" />}
      rightLabel={t('common.a11y.showDetails')}
      onRightPress={() => push({ pathname: '/task-workflow/view', params: { id, title, status } })}
    >
      {taskRead.isError ? (
        <ReadFailure
          size="compact"
          title={isNotFound(taskRead.error) ? t('common.recordNotFound') : undefined}
          onRetry={taskRead.retry}
        />
      ) : null}
      {/* The columns are never drawn empty while the subtasks load. */}
      <ReadView read={subTasksRead} size="full" loading={<DetailLoading />} onBack={leaveDetail}>
        <SubTaskBoard
          columns={columns}
          read={subTasksRead}
          initialStatus={initialStatus}
          canCreateSubTask={canCreateSubTask}
          filterBadge={
            filter.length > 0 ? <FilterBadge count={filter.length} onRemove={clearFilter} /> : null
          }
          onCreateSubTask={() =>
            router.push({
              pathname: '/task-workflow/create-subtask',
              params: { primaryTaskId: id },
            })
          }
          onSubTaskPress={openSubTask}
          onFilterPress={() => setSheetOpen(true)}
        />
      </ReadView>
      <PersonFilterSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onApply={setFilter}
        persons={persons}
        initialSelectedIds={filter}
      />
    </ScreenLayout>
  );
}
