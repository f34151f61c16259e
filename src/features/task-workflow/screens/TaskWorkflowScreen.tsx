/*
 * Lists the user's own tasks and leads on to the history, the create form and a task's detail. The
 * pages from useMyTasks are turned into rows through a cache created once per mount, and
 * TaskWorkflowList draws them and takes the read's state alongside. Row presses go through the
 * usePushOnce callback, while the header and floating buttons push on the router directly.
 */
import History from 'lucide-react-native/icons/history';
import { router } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ScreenLayout } from '@/ui/chrome/ScreenLayout';

import { TaskWorkflowList } from '../components/TaskWorkflowList';
import { usePushOnce } from '../hooks/usePushOnce';
import { useMyTasks, useRefetchStaleOnFocus } from '../hooks/useTaskReads';
import { newTaskRowCache, taskRowsOf, type TaskListRow } from '../model/board';

const LIST_IDS = ['listPrimaryTasks'] as const;
const CONTENT = { paddingTop: 16, paddingBottom: 100 };

/** The user's primary tasks, page by page. */
export function TaskWorkflowScreen() {
  const { t, i18n } = useTranslation();
  const query = useMyTasks();
  const push = usePushOnce();
  useRefetchStaleOnFocus(LIST_IDS);

  // The rows kept across pages: a next page draws only its own cards.
  const [rowCache] = useState(newTaskRowCache);
  // The cache keeps its identity for the life of the screen, so only new pages or another language
  // cause this to run again.
  const rows = useMemo(
    () => taskRowsOf(query.pages, i18n.language, rowCache),
    [query.pages, i18n.language, rowCache],
  );
  // A row without a status sends an empty string, so the route parameter is a string in both
  // cases.
  const openBoard = useCallback(
    (row: TaskListRow) =>
      push({
        pathname: '/task-workflow/detail',
        params: { id: row.id, title: row.title, status: row.status ?? '' },
      }),
    [push],
  );

  return (
    <ScreenLayout
      title={t('taskWorkflow.myTasks')}
      rightIcon={<History size={21} color="#ffffff" />}
      rightLabel={t('common.a11y.history')}
      onRightPress={() => router.push('/task-workflow/history')}
      floatingButton={{
        label: t('taskWorkflow.sections.mainWork'),
        onPress: () => router.push('/task-workflow/create'),
      }}
    >
      <TaskWorkflowList
        data={rows}
        read={query.read}
        onItemPress={openBoard}
        contentContainerStyle={CONTENT}
        testID="my-tasks-list"
      />
    </ScreenLayout>
  );
}
