import { FlashList, type FlashListProps } from '@shopify/flash-list';
import Inbox from 'lucide-react-native/icons/inbox';
import { isValidElement, memo, useCallback, useMemo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { ZEPH_COLORS } from '@/ui/theme/colors';

import type { TaskListRow } from '../model/board';
import { EmptyState } from './EmptyState';
import { TaskWorkflowCard, TaskWorkflowCardSkeleton } from './TaskWorkflowCard';

type PassedListProps = Omit<
  FlashListProps<TaskListRow>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'ListEmptyComponent'
  | 'ListFooterComponent'
  | 'contentContainerStyle'
>;

export type TaskWorkflowListProps = PassedListProps & {
  data: readonly TaskListRow[];
  isLoading: boolean;
  onItemPress?: (row: TaskListRow) => void;
  contentContainerStyle?: { paddingTop?: number; paddingBottom?: number };
  ListEmptyComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
};

const SKELETONS = [0, 1, 2, 3, 4];
const keyOf = (row: TaskListRow) => row.key;

const Row = memo(function Row({
  row,
  onPress,
}: {
  row: TaskListRow;
  onPress?: (row: TaskListRow) => void;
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
  isLoading,
  onItemPress,
  contentContainerStyle,
  ListEmptyComponent,
  ListFooterComponent,
  onEndReachedThreshold = 0.5,
  ...listProps
}: TaskWorkflowListProps) {
  const { t } = useTranslation();
  const renderItem = useCallback(
    ({ item }: { item: TaskListRow }) => <Row row={item} onPress={onItemPress} />,
    [onItemPress],
  );
  const hasRows = data.length > 0;
  const footer = useMemo(
    () => (
      <>
        {isValidElement(ListFooterComponent) ? ListFooterComponent : null}
        {isLoading && hasRows ? (
          <View className="py-5" testID="task-list-spinner">
            <ActivityIndicator size="large" color={ZEPH_COLORS.primary} />
          </View>
        ) : null}
      </>
    ),
    [ListFooterComponent, isLoading, hasRows],
  );

  // Elements kept while their inputs stay: every new element would draw the list again, and the
  // list measures its frame on each of its draws.
  const empty = useMemo(
    () =>
      isLoading
        ? null
        : (ListEmptyComponent ?? (
            <TaskListEmpty
              title={t('taskWorkflow.emptyState.title')}
              description={t('taskWorkflow.emptyState.description')}
            />
          )),
    [isLoading, ListEmptyComponent, t],
  );

  if (isLoading && !hasRows) {
    return (
      <View
        style={contentContainerStyle as StyleProp<ViewStyle>}
        className="gap-3 px-4"
        testID="task-list-loading"
      >
        {SKELETONS.map((i) => (
          <TaskWorkflowCardSkeleton key={i} />
        ))}
      </View>
    );
  }

  return (
    <FlashList
      {...listProps}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={onEndReachedThreshold}
      contentContainerStyle={contentContainerStyle}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
    />
  );
}
