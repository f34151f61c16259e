import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import {
  listPrimaryTasksInfiniteOptions,
  nextTaskHistoryPage,
  type PrimaryTaskListQuery,
} from '@/api/taskList';
import { getPrimaryTaskOptions, listSubTasksOptions } from '@/api/tasks';
import { useInfiniteList } from '@/forms/lists';

import {
  TASK_WORKFLOW_INITIAL_PAGE_PARAM,
  TASK_WORKFLOW_PAGINATION_LIMIT,
} from '../model/constants';
import { matchesQueryIds } from '../model/queries';
import { MY_TASKS_PAGING, myTasksRead } from './myTasksRead';

/** One primary task; nothing is read without a uuid. */
export function useGetPrimaryTask(uuid: string | null | undefined) {
  return useQuery({
    ...getPrimaryTaskOptions({ path: { uuid: uuid ?? '' } }),
    enabled: Boolean(uuid),
  });
}

/** The subtasks of one primary task, in one read. */
export function useListSubTasks(uuid: string | null | undefined) {
  return useQuery({
    ...listSubTasksOptions({ path: { uuid: uuid ?? '' } }),
    enabled: Boolean(uuid),
  });
}

/** The user's primary tasks, ten a page; the next offset counts the pages loaded. */
export function useMyTasks() {
  return useInfiniteList(myTasksRead(), MY_TASKS_PAGING);
}

export interface HistoryFilter {
  startDate: string;
  endDate: string;
}

/** One status tab of the history, with its date filter; stale as soon as it arrives. */
export function useTaskHistory(status: string, filter: HistoryFilter) {
  const query: PrimaryTaskListQuery = {
    limit: TASK_WORKFLOW_PAGINATION_LIMIT,
    status: status as PrimaryTaskListQuery['status'],
  };
  if (filter.startDate) query.startDateFrom = filter.startDate;
  if (filter.endDate) query.endDateTo = filter.endDate;
  return useInfiniteList(listPrimaryTasksInfiniteOptions({ query }), {
    paging: {
      initialPageParam: TASK_WORKFLOW_INITIAL_PAGE_PARAM,
      getNextPageParam: nextTaskHistoryPage,
    },
  });
}

/** Each time the screen gains focus, the stale cached reads of the operations are fetched again. */
export function useRefetchStaleOnFocus(operationIds: readonly string[], onFocus?: () => void) {
  const queryClient = useQueryClient();
  const key = operationIds.join(',');
  useFocusEffect(
    useCallback(() => {
      onFocus?.();
      const ids = key.split(',');
      void queryClient.refetchQueries({
        predicate: (query) => matchesQueryIds(query, ids),
        stale: true,
      });
    }, [queryClient, key, onFocus]),
  );
}
