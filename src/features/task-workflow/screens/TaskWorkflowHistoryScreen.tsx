/*
 * Draws the user's tasks for one status tab, narrowed by an optional date range. The active tab
 * and the filter drive the read: both go into useTaskHistory, whose pages become rows through a
 * cache that lives as long as the screen. The tabs, the chips and the filter sheet change the list
 * only by setting that state. Pressing a row pushes the detail route with the row's id, title and
 * status.
 */
import FileSearch from 'lucide-react-native/icons/file-search';
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { formatThaiDateRange } from '@/core/dates';
import { ScreenLayout } from '@/ui/chrome/ScreenLayout';

import { HistoryFilterChips, HistoryTabs } from '../components/HistoryControls';
import { HistoryFilterSheet } from '../components/HistoryFilterSheet';
import { TaskListEmpty, TaskWorkflowList } from '../components/TaskWorkflowList';
import { usePushOnce } from '../hooks/usePushOnce';
import { useRefetchStaleOnFocus, useTaskHistory, type HistoryFilter } from '../hooks/useTaskReads';
import { newTaskRowCache, taskRowsOf, type TaskListRow } from '../model/board';

const LIST_IDS = ['listPrimaryTasks'] as const;
const CONTENT = { paddingTop: 16, paddingBottom: 32 };
/**
 * The first state and both resets share this one object, so clearing a filter that is already
 * clear sets the same reference and changes no state.
 */
const NO_FILTER: HistoryFilter = { startDate: '', endDate: '' };
const TAB_KEYS = ['pending', 'completed', 'cancelled'] as const;

/** The user's tasks by status, with a date-range filter. */
export function TaskWorkflowHistoryScreen() {
  const { t, i18n } = useTranslation();
  const params = useLocalSearchParams<{ initialTab?: string }>();
  // The parameter is read once, on mount; a later change of it does not move the tab. Opened with
  // initialTab 'cancelled', the first read is already for that tab, while a missing or array value
  // gives 'pending'.
  const [activeTab, setActiveTab] = useState(() =>
    typeof params.initialTab === 'string' && params.initialTab ? params.initialTab : 'pending',
  );
  const [sheetOpen, setSheetOpen] = useState(false);
  const [filter, setFilter] = useState<HistoryFilter>(NO_FILTER);
  const query = useTaskHistory(activeTab, filter);
  const push = usePushOnce();
  useRefetchStaleOnFocus(LIST_IDS);

  const tabs = useMemo(
    () => TAB_KEYS.map((key) => ({ key, label: t(`taskWorkflow.history.tabs.${key}`) })),
    [t],
  );
  // The rows kept across pages: a next page draws only its own cards.
  const [rowCache] = useState(newTaskRowCache);
  // The language is a dependency because taskRowsOf takes it: switching language rebuilds the rows
  // even when the pages are unchanged.
  const rows = useMemo(
    () => taskRowsOf(query.pages, i18n.language, rowCache),
    [query.pages, i18n.language, rowCache],
  );
  const openBoard = useCallback(
    (row: TaskListRow) =>
      push({
        pathname: '/task-workflow/detail',
        params: { id: row.id, title: row.title, status: row.status ?? '' },
      }),
    [push],
  );

  // One date is enough, so a range open at either end still counts as a filter.
  const hasDate = Boolean(filter.startDate || filter.endDate);
  // A range that formats to nothing becomes undefined, the same value as no date.
  const dateLabel = hasDate
    ? formatThaiDateRange(filter.startDate, filter.endDate) || undefined
    : undefined;
  const empty = hasDate ? (
    <TaskListEmpty
      icon={FileSearch}
      title={t('taskWorkflow.history.emptySearch.title')}
      description={t('taskWorkflow.history.emptySearch.description')}
    />
  ) : (
    <TaskListEmpty
      title={t('taskWorkflow.history.emptyState.title')}
      description={t('taskWorkflow.history.emptyState.description')}
    />
  );

  return (
    <ScreenLayout title={t('taskWorkflow.history.title')}>
      <HistoryTabs
        tabs={tabs}
        activeTab={activeTab}
        onTabChange={(key) => {
          // React batches these two updates, so the query goes straight to the new tab without a
          // filter and never pairs it with the old range.
          setActiveTab(key);
          setFilter(NO_FILTER);
        }}
      />
      <HistoryFilterChips
        count={query.read.isError ? undefined : rows.length}
        dateRangeLabel={dateLabel}
        onOpenFilter={() => setSheetOpen(true)}
        onRemoveDateFilter={() => setFilter(NO_FILTER)}
      />
      <View className="flex-1">
        <TaskWorkflowList
          data={rows}
          read={query.read}
          onItemPress={openBoard}
          contentContainerStyle={CONTENT}
          ListEmptyComponent={empty}
          testID="history-list"
        />
      </View>
      <HistoryFilterSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onApply={setFilter}
        initialValues={filter}
      />
    </ScreenLayout>
  );
}
