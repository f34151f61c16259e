/*
 * Supplies the visible pieces of the task board: a row of tabs, a search row with a filter button,
 * and columns of compact cards. They keep no board state: selection, search text, items and counts
 * come in as props, and presses go back out through callbacks. A column hands its items to
 * `InfiniteFlatList`, which draws a `BoardCard` for each; the card in turn wraps the shared
 * `TaskWorkflowCard`.
 */
import ClipboardX from 'lucide-react-native/icons/clipboard-x';
import ListFilter from 'lucide-react-native/icons/list-filter';
import SearchIcon from 'lucide-react-native/icons/search';
import { memo, useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { InfiniteFlatList, type ListRead } from '@/forms/lists';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { TASK_WORKFLOW_BOARD_COLUMN_WIDTH } from '../model/constants';
import type { BoardCardData } from '../model/board';
import { AutocompleteInput } from './AutocompleteInput';
import { EmptyState } from './EmptyState';
import { TaskWorkflowCard, useTaskCardTexts, type TaskCardTexts } from './TaskWorkflowCard';

export interface BoardTabBarProps {
  /**
   * Keys must be unique: they identify the rendered tabs and are matched against `currentTab`.
   */
  tabs: readonly { key: string; label: string }[];
  currentTab: string;
  /**
   * Also called for the tab that is already selected, so the owner must accept a repeated key.
   */
  onTabChange: (key: string) => void;
}

export function BoardTabBar({ tabs, currentTab, onTabChange }: BoardTabBarProps) {
  return (
    <View className="flex-row bg-white" role="tablist">
      {tabs.map((tab) => {
        // With a `currentTab` that matches no key, no tab is marked or underlined.
        const selected = tab.key === currentTab;
        return (
          <Pressable
            key={tab.key}
            role="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onTabChange(tab.key)}
            className="flex-1 items-center py-3"
          >
            <Text
              variant="title-small"
              className={selected ? 'text-zeph-primary' : 'text-zeph-text-placeholder'}
            >
              {tab.label}
            </Text>
            {selected ? (
              <View className="absolute bottom-0 left-0 right-0 h-0.5 bg-zeph-primary" />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

export interface BoardSearchBarProps {
  searchQuery: string;
  onSearchChange: (text: string) => void;
  onSuggestionSelect: (text: string) => void;
  onClear: () => void;
  /**
   * Runs on the keyboard's search key; choosing a suggestion reports through `onSuggestionSelect`
   * instead, so an owner that searches on submit has to handle both.
   */
  onSubmitEditing: () => void;
  suggestions: readonly string[];
  onFilterPress: () => void;
  /**
   * Drawn below the row of field and button; nothing takes its place when it is absent.
   */
  filterBadge?: ReactNode;
}

/**
 * The outer `z-10` lifts the whole bar, so the suggestions that hang below the field are drawn
 * over the content that follows it.
 */
export function BoardSearchBar({
  searchQuery,
  onSearchChange,
  onSuggestionSelect,
  onClear,
  onSubmitEditing,
  suggestions,
  onFilterPress,
  filterBadge,
}: BoardSearchBarProps) {
  const { t } = useTranslation();
  return (
    <View className="z-10">
      <View className="flex-row items-center gap-2 px-4 py-3">
        <AutocompleteInput
          suggestions={suggestions}
          value={searchQuery}
          onChangeText={onSearchChange}
          onSuggestionSelect={onSuggestionSelect}
          onClear={onClear}
          icon={<SearchIcon size={12} color={ZEPH_COLORS.primary} />}
          placeholder={t('taskWorkflow.kanban.searchPlaceholder')}
          placeholderTextColor={ZEPH_COLORS.inputPlaceholder}
          returnKeyType="search"
          onSubmitEditing={onSubmitEditing}
          testID="board-search"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('taskWorkflow.filterDialog.title')}
          onPress={onFilterPress}
          className="h-12 w-12 items-center justify-center rounded-lg border border-zeph-border bg-white"
          testID="board-filter"
        >
          <ListFilter size={18} color={ZEPH_COLORS.primary} />
        </Pressable>
      </View>
      {filterBadge}
    </View>
  );
}

export interface BoardCardProps {
  /**
   * Shown on the card as its task number; the column passes the item's `id` here, not its `uuid`.
   */
  id: string;
  title: string;
  /**
   * Text ready for display: the card passes it on without formatting.
   */
  dateRange: string;
  showNotificationDot: boolean;
  onPress: () => void;
  texts: TaskCardTexts;
}

/**
 * Fixes the board's look of the shared card: compact and without a status. The dot's flag is
 * handed on as `isPendingTasks`.
 */
export const BoardCard = memo(function BoardCard({
  id,
  title,
  dateRange,
  showNotificationDot,
  onPress,
  texts,
}: BoardCardProps) {
  return (
    <TaskWorkflowCard
      compact
      taskNumber={id}
      title={title}
      dateRange={dateRange}
      isPendingTasks={showNotificationDot}
      hideStatus
      onPress={onPress}
      texts={texts}
      testID="board-card"
    />
  );
});

export interface BoardColumnProps {
  title: string;
  /**
   * Printed in the heading as given and never compared with `items.length`, so the two can differ.
   */
  count: number;
  items: readonly BoardCardData[];
  /** The subtasks' read: it decides whether an empty column says "no subtasks" or the failure. */
  read: ListRead;
  /**
   * Names the column in its test id and is returned with each pressed card, which lets one handler
   * serve several columns.
   */
  statusKey: string;
  onItemPress: (card: BoardCardData, statusKey: string) => void;
}

/**
 * An empty `uuid` falls back to `id`, which `??` would not do. The index keeps repeated items
 * apart: uuid "a1" at index 2 gives "a1:2", and an item with no uuid and id "7" at index 0 gives
 * "7:0". The key therefore changes when an item moves, and its row is mounted anew.
 */
const boardCardKey = (item: BoardCardData, index: number) => `${item.uuid || item.id}:${index}`;
/**
 * Kept outside the component so that each render passes the list the same object.
 */
const COLUMN_CONTENT = { paddingBottom: 16 };

export const BoardColumn = memo(function BoardColumn({
  title,
  count,
  items,
  read,
  statusKey,
  onItemPress,
}: BoardColumnProps) {
  const { t } = useTranslation();
  // Read once per column and shared by its cards, rather than looked up in each card.
  const texts = useTaskCardTexts();
  // Keeps its identity until the handler, the status or the texts change; an `onItemPress` made
  // anew on each render of the owner would give the list a new renderer each time.
  const renderItem = useCallback(
    ({ item }: { item: BoardCardData }) => (
      <View className="pb-2">
        <BoardCard
          id={item.id}
          title={item.title}
          dateRange={item.dateRange}
          showNotificationDot={item.isPendingTasks}
          onPress={() => onItemPress(item, statusKey)}
          texts={texts}
        />
      </View>
    ),
    [onItemPress, statusKey, texts],
  );
  // The width is fixed by the shared constant and the height fills the parent, so the parent must
  // have a height for the list to scroll within the column.
  return (
    <View
      className="h-full rounded-xl bg-zeph-background-neutral p-2"
      style={{ width: TASK_WORKFLOW_BOARD_COLUMN_WIDTH }}
      testID={`board-column-${statusKey}`}
    >
      <Text variant="title-small-emphasized" className="mb-2 px-1">
        {`${title} (${count})`}
      </Text>
      <InfiniteFlatList
        data={items}
        read={read}
        renderItem={renderItem}
        keyExtractor={boardCardKey}
        contentContainerStyle={COLUMN_CONTENT}
        empty={
          <View
            className="min-h-[300px] w-full flex-1 rounded-lg border border-zeph-border-light bg-white"
            testID="board-column-empty"
          >
            <EmptyState
              icon={ClipboardX}
              iconWidth={70}
              iconHeight={70}
              title={t('taskWorkflow.kanban.noItems')}
              description={t('taskWorkflow.kanban.noSubTasksInStatus')}
              titleClassName="text-[16px]"
            />
          </View>
        }
      />
    </View>
  );
});
