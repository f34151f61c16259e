import type { QueryClient } from '@tanstack/react-query';

import {
  listPrimaryTasksInfiniteOptions,
  nextPrimaryTasksPage,
  TASK_WORKFLOW_INITIAL_PAGE_PARAM,
  TASK_WORKFLOW_PAGINATION_LIMIT,
  TASK_WORKFLOW_STALE_TIME,
} from '@/api/taskList';
import { prefetchInfiniteList } from '@/forms/lists';

/**
 * The read of the user's primary tasks, ten a page; the next offset counts the pages loaded.
 * Small on purpose: the shell carries it, so that a tap on the home's menu starts the first page
 * while the task area's code is still on its way.
 */
export const myTasksRead = () =>
  listPrimaryTasksInfiniteOptions({ query: { limit: TASK_WORKFLOW_PAGINATION_LIMIT } });

export const MY_TASKS_PAGING = {
  paging: {
    initialPageParam: TASK_WORKFLOW_INITIAL_PAGE_PARAM,
    getNextPageParam: nextPrimaryTasksPage,
  },
  staleTime: TASK_WORKFLOW_STALE_TIME,
};

/** Starts the first page of the user's tasks (unless a fresh one is held). */
export function prefetchMyTasks(client: QueryClient): Promise<void> {
  return prefetchInfiniteList(client, myTasksRead(), MY_TASKS_PAGING);
}
