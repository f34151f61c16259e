/*
 * Shows subtasks either as a horizontal row of searchable status columns or as a summary with one
 * entry per status. The columns come ready-made from the caller; searchColumns narrows them by the
 * applied query, while the suggestions and summary counts use the full set. The text being typed
 * goes only to the search bar, so the cards change when searchQuery does. Tab changes and screen
 * focus both clear the search. Scrolling goes through one helper, called for the opening status,
 * for the first search match and for a status chosen in the summary.
 */
import SearchX from 'lucide-react-native/icons/search-x';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, View } from 'react-native';

import type { ListRead } from '@/forms/lists';
import { FloatingButton } from '@/ui/chrome/FloatingButton';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { useAutocompleteSearch } from '../hooks/useAutocompleteSearch';
import {
  columnOffset,
  searchColumns,
  suggestionsOf,
  type BoardCardData,
  type BoardColumnData,
} from '../model/board';
import { TASK_WORKFLOW_BOARD_COLUMN_GAP } from '../model/constants';
import { BoardColumn, BoardSearchBar, BoardTabBar } from './BoardParts';
import { EmptyState } from './EmptyState';
import { TaskSummaryView, type SummaryItem } from './SummaryParts';

/**
 * Must stay shorter than SUMMARY_SCROLL_MS. After a tap in the summary both timers can run: with
 * an initial status of 'pending' and a tap on 'completed', the board jumps to pending at about 10
 * ms and then glides to completed at about 100 ms. In the reverse order the jump would undo the
 * user's choice.
 */
const INITIAL_JUMP_MS = 10;
const SUMMARY_SCROLL_MS = 100;

export interface SubTaskBoardProps {
  /**
   * The full, unfiltered columns. The search works on a derived result and leaves these as they
   * are.
   */
  columns: readonly BoardColumnData[];
  /** The read the columns are built from. */
  read: ListRead;
  /**
   * Key of the column to open on. When empty, the row stays at its start.
   */
  initialStatus: string;
  canCreateSubTask: boolean;
  filterBadge?: ReactNode;
  onCreateSubTask: () => void;
  /**
   * Receives the key of the column the card sits in along with the card.
   */
  onSubTaskPress: (card: BoardCardData, statusKey: string) => void;
  onFilterPress: () => void;
}

/** The subtasks in four status columns with a search, or summed per status. */
export function SubTaskBoard({
  columns,
  read,
  initialStatus,
  canCreateSubTask,
  filterBadge,
  onCreateSubTask,
  onSubTaskPress,
  onFilterPress,
}: SubTaskBoardProps) {
  const { t } = useTranslation();
  const [tab, setTab] = useState<'board' | 'summary'>('board');
  const search = useAutocompleteSearch();
  // Taken out of the search object so that the effects below depend on this function alone and not
  // on the whole object.
  const { clearSearch } = search;
  // Null while the summary or the no-result state is shown, since the ScrollView is not mounted
  // then.
  const row = useRef<ScrollView>(null);

  const scrollToStatus = useCallback(
    (statusKey: string, animated = true) => {
      // A status without a column gives undefined and is skipped, as is a row that is not mounted.
      // An offset of 0 is valid, hence the comparison with undefined and not a truthiness test.
      const x = columnOffset(columns, statusKey);
      if (x !== undefined) row.current?.scrollTo({ x, animated });
    },
    [columns],
  );

  // The search is cleared on every tab change and each time the screen gains focus.
  useEffect(() => {
    clearSearch();
    Keyboard.dismiss();
  }, [tab, clearSearch]);
  // useFocusEffect runs again whenever its callback changes, so without useCallback each render
  // would clear the search, even while the user types.
  useFocusEffect(
    useCallback(() => {
      clearSearch();
      Keyboard.dismiss();
    }, [clearSearch]),
  );

  const result = useMemo(
    () => searchColumns(columns, search.searchQuery),
    [columns, search.searchQuery],
  );
  // Built from all columns, so a query already applied does not narrow what can be suggested next.
  const suggestions = useMemo(() => suggestionsOf(columns), [columns]);
  // The no-result state needs an applied query. A board that simply has no subtasks keeps its
  // columns, and these can then show the state of the read.
  const showColumns = !(search.searchQuery && result.total === 0);

  // The board opens on the column of the task's own status, also on each return from the summary.
  useEffect(() => {
    // The cleanup drops the jump if the tab or the status changes before it fires.
    if (tab !== 'board' || !initialStatus) return undefined;
    const timer = setTimeout(() => scrollToStatus(initialStatus, false), INITIAL_JUMP_MS);
    return () => clearTimeout(timer);
    // The columns exist before the subtasks arrive: a new reply does not jump again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tab, initialStatus]);

  // The query is a dependency as well as the match, so a new query whose first match lies in the
  // same column scrolls back to it after the user has moved the row.
  useEffect(() => {
    if (result.firstMatch) scrollToStatus(result.firstMatch);
    // Only a new first match scrolls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [result.firstMatch, search.searchQuery]);

  // Counts come from the full columns and are therefore totals, never search hits.
  const summaryItems = useMemo<SummaryItem[]>(
    () =>
      columns.map((column) => ({
        statusKey: column.statusKey,
        label: column.title,
        count: column.items.length,
        // The board is not mounted at the moment of the press, so the scroll waits until setTab
        // has rendered it. The row ref is read when the timer fires; if it is null by then,
        // nothing scrolls.
        onPress: () => {
          setTab('board');
          setTimeout(() => scrollToStatus(column.statusKey), SUMMARY_SCROLL_MS);
        },
      })),
    [columns, scrollToStatus],
  );

  const tabs = useMemo(
    () => [
      { key: 'board', label: t('taskWorkflow.kanban.tabs.board') },
      { key: 'summary', label: t('taskWorkflow.kanban.tabs.summary') },
    ],
    [t],
  );

  // Only one tab is mounted at a time. Leaving the board discards its scroll position, which is
  // why it is positioned again on return.
  return (
    <View className="flex-1 bg-white">
      <BoardTabBar tabs={tabs} currentTab={tab} onTabChange={(key) => setTab(key as typeof tab)} />
      {tab === 'board' ? (
        <View className="flex-1">
          <BoardSearchBar
            searchQuery={search.searchText}
            onSearchChange={search.setSearchText}
            onSuggestionSelect={search.onSuggestionSelect}
            onClear={search.clearSearch}
            onSubmitEditing={search.onSubmitEditing}
            suggestions={suggestions}
            onFilterPress={onFilterPress}
            filterBadge={filterBadge}
          />
          {showColumns ? (
            <ScrollView
              ref={row}
              className="flex-1"
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={{
                paddingLeft: 16,
                paddingRight: 16,
                paddingBottom: 20,
                gap: TASK_WORKFLOW_BOARD_COLUMN_GAP,
              }}
              testID="board-columns"
            >
              {result.columns.map((column) => (
                <BoardColumn
                  key={column.statusKey}
                  title={column.title}
                  count={column.items.length}
                  items={column.items}
                  read={read}
                  statusKey={column.statusKey}
                  onItemPress={onSubTaskPress}
                />
              ))}
            </ScrollView>
          ) : (
            <EmptyState
              icon={SearchX}
              iconWidth={80}
              iconHeight={80}
              title={t('taskWorkflow.kanban.searchNoResults')}
              description={t('taskWorkflow.kanban.searchNoResultsDesc')}
              testID="board-search-empty"
            />
          )}
          {canCreateSubTask ? (
            <FloatingButton
              label={t('taskWorkflow.subtask.title')}
              onPress={onCreateSubTask}
              buttonColor={ZEPH_COLORS.primary}
              style={{ position: 'absolute', bottom: 24, right: 16 }}
              testID="board-create-subtask"
            />
          ) : null}
        </View>
      ) : (
        <TaskSummaryView items={summaryItems} />
      )}
    </View>
  );
}
