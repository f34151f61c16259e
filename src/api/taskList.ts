/** The task lists under "/tasks": the user's primary tasks and their history, page by page. */
import type { OffsetPage } from './envelopes';
import { defineOperation } from './operation';
import type { PrimaryTask, TaskStatus } from './taskRecords';

export const TASK_WORKFLOW_PAGINATION_LIMIT = 10;
export const TASK_WORKFLOW_INITIAL_PAGE_PARAM = 0;
export const TASK_WORKFLOW_STALE_TIME = 300000;

export interface PrimaryTaskListQuery {
  limit: number;
  offset?: number;
  /** The history's tab; the main list sends none. */
  status?: Extract<TaskStatus, 'pending' | 'completed' | 'cancelled'>;
  startDateFrom?: string;
  endDateTo?: string;
}

export const {
  listPrimaryTasks,
  listPrimaryTasksQueryKey,
  listPrimaryTasksOptions,
  listPrimaryTasksInfiniteQueryKey,
  listPrimaryTasksInfiniteOptions,
} = defineOperation<{ query: PrimaryTaskListQuery; reply: OffsetPage<PrimaryTask> }>()({
  id: 'listPrimaryTasks',
  method: 'GET',
  list: 'data',
  url: '/tasks',
  response: 'json',
  paging: 'offset',
});

interface OffsetPageLike {
  meta?: { hasNext?: boolean; offset?: number; limit?: number } | null;
}

/** The main list: the pages loaded so far times the page size, while `meta.hasNext`. */
export function nextPrimaryTasksPage(
  lastPage: OffsetPageLike,
  allPages: readonly unknown[],
): number | undefined {
  return lastPage.meta?.hasNext ? allPages.length * TASK_WORKFLOW_PAGINATION_LIMIT : undefined;
}

/** The history: `meta.offset` plus `meta.limit` (the page size when absent), while `meta.hasNext`. */
export function nextTaskHistoryPage(lastPage: OffsetPageLike): number | undefined {
  const meta = lastPage.meta;
  if (!meta?.hasNext) return undefined;
  return (meta.offset ?? 0) + (meta.limit ?? TASK_WORKFLOW_PAGINATION_LIMIT);
}
