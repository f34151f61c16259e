import Inbox from 'lucide-react-native/icons/inbox';
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { InfiniteFlatList, type InfiniteFlatListProps, type ListRead } from '@/forms/lists';
import { SkeletonGroup } from '@/ui/primitives/Skeleton';

import type { TaskListRow } from '../model/board';
import { EmptyState } from './EmptyState';
import {
  TaskWorkflowCard,
  TaskWorkflowCardSkeleton,
  useTaskCardTexts,
  type TaskCardTexts,
} from './TaskWorkflowCard';

type PassedListProps = Omit<
  InfiniteFlatListProps<TaskListRow>,
  | 'data'
  | 'read'
  | 'renderItem'
  | 'keyExtractor'
  | 'loading'
  | 'empty'
  | 'ListFooterComponent'
  | 'contentContainerStyle'
>;

export type TaskWorkflowListProps = PassedListProps & {
  data: readonly TaskListRow[];
  /** The read behind the cards. */
  read: ListRead;
  onItemPress?: (row: TaskListRow) => void;
  contentContainerStyle?: { paddingTop?: number; paddingBottom?: number };
  ListEmptyComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
};

const SKELETONS = [0, 1, 2, 3, 4];
const keyOf = (row: TaskListRow) => row.key;
// One busy region for the whole list: its placeholders are not read out one by one.
const LOADING = (
  <SkeletonGroup className="w-full gap-3 self-stretch px-4" testID="task-list-loading">
    {SKELETONS.map((i) => (
      <TaskWorkflowCardSkeleton key={i} />
    ))}
  </SkeletonGroup>
);

const Row = memo(function Row({
  row,
  onPress,
  texts,
}: {
  row: TaskListRow;
  onPress?: (row: TaskListRow) => void;
  texts: TaskCardTexts;
}) {
  return (
    <View className="px-4 pb-3">
      <TaskWorkflowCard
        taskNumber={row.taskNumber}
        title={row.title}
        dateRange={row.dateRange}
        status={row.status}
        isPendingTasks={row.isPendingTasks}
        onPress={onPress ? () => onPress(row) : undefined}
        texts={texts}
        testID="task-card"
      />
    </View>
  );
});

export function TaskListEmpty({
  icon = Inbox,
  title,
  description,
}: {
  icon?: typeof Inbox;
  title: string;
  description: string;
}) {
  return (
    <EmptyState
      icon={icon}
      iconWidth={80}
      iconHeight={80}
      title={title}
      description={description}
      titleClassName="text-[16px]"
      className="py-10"
    />
  );
}

/** The task cards, five skeletons on the first load, a spinner under them for a next page. */
export function TaskWorkflowList({
  data,
  read,
  onItemPress,
  contentContainerStyle,
  ListEmptyComponent,
  ListFooterComponent,
  onEndReachedThreshold = 0.5,
  ...listProps
}: TaskWorkflowListProps) {
  const { t } = useTranslation();
  const texts = useTaskCardTexts();
  const renderItem = useCallback(
    ({ item }: { item: TaskListRow }) => <Row row={item} onPress={onItemPress} texts={texts} />,
    [onItemPress, texts],
  );

  // Elements kept while their inputs stay: a new element draws the list again, and the list
  // measures its frame on each of its draws.
  const empty = useMemo(
    () =>
      ListEmptyComponent ?? (
        <TaskListEmpty
          title={t('taskWorkflow.emptyState.title')}
          description={t('taskWorkflow.emptyState.description')}
        />
      ),
    [ListEmptyComponent, t],
  );

  // A pull reloads the pages without holding the pull indicator: the list never shows itself
  // refreshing.
  const listRead = useMemo(
    () => (read.isRefreshing ? { ...read, isRefreshing: false } : read),
    [read],
  );

  return (
    <InfiniteFlatList
      {...listProps}
      onEndReachedThreshold={onEndReachedThreshold}
      data={data}
      read={listRead}
      renderItem={renderItem}
      keyExtractor={keyOf}
      contentContainerStyle={contentContainerStyle}
      ListFooterComponent={ListFooterComponent ?? undefined}
      loading={LOADING}
      empty={empty}
    />
  );
}
