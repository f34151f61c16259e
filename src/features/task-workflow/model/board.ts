import type { OffsetPage } from '@/api/envelopes';
import type { PrimaryTask, SubTask } from '@/api/taskRecords';
import { formatDate } from '@/core/dates';

import { TASK_WORKFLOW_BOARD_COLUMN_GAP, TASK_WORKFLOW_BOARD_COLUMN_WIDTH } from './constants';

/** One primary task as both task lists show it. */
export interface TaskWorkflowItem {
  id: string;
  taskNumber: string;
  title: string;
  dateRange: string;
  status?: string;
  isPendingTasks?: boolean;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function range(start: unknown, end: unknown, pattern: string, language?: string): string {
  if (!text(start) || !text(end)) return '';
  return `${formatDate(start as string, pattern, language)} - ${formatDate(end as string, pattern, language)}`;
}

export function mapToTaskWorkflowItem(
  task: Partial<PrimaryTask>,
  language?: string,
): TaskWorkflowItem {
  const item: TaskWorkflowItem = {
    id: text(task?.uuid),
    taskNumber: text(task?.taskNumber),
    title: text(task?.title),
    dateRange: range(task?.startDate, task?.endDate, 'D MMM YYYY', language),
  };
  if (task?.status !== undefined) item.status = task.status;
  if (task?.isPendingTasks !== undefined) item.isPendingTasks = task.isPendingTasks;
  return item;
}

/** A list row with a key unique even when a page repeats a task. */
export interface TaskListRow extends TaskWorkflowItem {
  key: string;
}

/** The rows made before, by their task record, in the language they were made in. */
export interface TaskRowCache {
  language?: string;
  rows: WeakMap<object, TaskListRow>;
}

export const newTaskRowCache = (): TaskRowCache => ({ rows: new WeakMap() });

/**
 * All loaded pages' rows in the order loaded; repeats are kept. With a cache, a record that comes
 * back as the same object at the same place keeps its row object, so that a page added at the
 * end leaves the rows before it as they were and their memoised cards do not draw again.
 */
export function taskRowsOf(
  pages: readonly (OffsetPage<PrimaryTask> | undefined)[] | undefined,
  language?: string,
  cache?: TaskRowCache,
): TaskListRow[] {
  if (cache && cache.language !== language) {
    cache.language = language;
    cache.rows = new WeakMap();
  }
  const rows: TaskListRow[] = [];
  for (const page of pages ?? []) {
    for (const task of Array.isArray(page?.data) ? page.data : []) {
      const key = `${text(task?.uuid)}:${rows.length}`;
      const kept = task && typeof task === 'object' ? cache?.rows.get(task) : undefined;
      if (kept?.key === key) {
        rows.push(kept);
        continue;
      }
      const row = { ...mapToTaskWorkflowItem(task ?? {}, language), key };
      if (task && typeof task === 'object') cache?.rows.set(task, row);
      rows.push(row);
    }
  }
  return rows;
}

export type BoardStatus = 'pending' | 'inReview' | 'completed' | 'cancelled';

export const BOARD_COLUMNS: readonly {
  statusKey: BoardStatus;
  titleKey: string;
  defaultTitle: string;
}[] = [
  { statusKey: 'pending', titleKey: 'taskWorkflow.status.pending', defaultTitle: 'รอดำเนินการ' },
  { statusKey: 'inReview', titleKey: 'taskWorkflow.status.reviewing', defaultTitle: 'รอตรวจรับ' },
  { statusKey: 'completed', titleKey: 'taskWorkflow.status.completed', defaultTitle: 'เสร็จสิ้น' },
  { statusKey: 'cancelled', titleKey: 'taskWorkflow.status.cancelled', defaultTitle: 'ยกเลิก' },
];

export interface BoardCardData {
  /** The subtask's task number. */
  id: string;
  title: string;
  dateRange: string;
  uuid: string;
  isPendingTasks: boolean;
}

export interface BoardColumnData {
  statusKey: string;
  title: string;
  items: BoardCardData[];
}

/** The four fixed columns of a primary task's subtasks, narrowed to the filtered persons. */
export function buildColumns(
  subTasks: readonly SubTask[] | null | undefined,
  personFilter: readonly string[],
  titleOf: (column: (typeof BOARD_COLUMNS)[number]) => string,
  language?: string,
): BoardColumnData[] {
  const filter = new Set(personFilter);
  const kept = (Array.isArray(subTasks) ? subTasks : []).filter(
    (sub) =>
      sub &&
      (filter.size === 0 ||
        (Array.isArray(sub.assignees) ? sub.assignees : []).some(
          (a: SubTask['assignees'][number]) =>
            typeof a?.user?.uuid === 'string' && filter.has(a.user.uuid),
        )),
  );
  return BOARD_COLUMNS.map((column) => ({
    statusKey: column.statusKey,
    title: titleOf(column),
    items: kept
      .filter((sub) => sub.status === column.statusKey)
      .map((sub) => ({
        id: text(sub.taskNumber),
        title: text(sub.title),
        dateRange: range(sub.startDate, sub.endDate, 'D MMM YY', language),
        uuid: text(sub.uuid),
        isPendingTasks: sub.isPendingTasks === true,
      })),
  }));
}

export interface FilterPerson {
  id: string;
  name: string;
  avatarUrl?: string;
}

/** Every responsible person of the subtasks once, sorted by name. */
export function filterPersonsOf(subTasks: readonly SubTask[] | null | undefined): FilterPerson[] {
  const seen = new Map<string, FilterPerson>();
  for (const sub of Array.isArray(subTasks) ? subTasks : []) {
    for (const assignee of Array.isArray(sub?.assignees) ? sub.assignees : []) {
      const user = assignee?.user;
      if (typeof user?.uuid !== 'string' || seen.has(user.uuid)) continue;
      const person: FilterPerson = { id: user.uuid, name: text(user.fullName) };
      if (user.avatarUrl) person.avatarUrl = user.avatarUrl;
      seen.set(user.uuid, person);
    }
  }
  return [...seen.values()].sort((a, b) => a.name.localeCompare(b.name));
}

export interface BoardSearchResult {
  columns: BoardColumnData[];
  total: number;
  /** The status key of the first column that kept a card, while a query stands. */
  firstMatch: string | undefined;
}

/** The cards whose title or task number holds the query, case aside. */
export function searchColumns(
  columns: readonly BoardColumnData[],
  query: string,
): BoardSearchResult {
  const needle = query.toLowerCase();
  const filtered = columns.map((column) => ({
    ...column,
    items: needle
      ? column.items.filter(
          (card) =>
            card.title.toLowerCase().includes(needle) || card.id.toLowerCase().includes(needle),
        )
      : column.items,
  }));
  const total = filtered.reduce((sum, column) => sum + column.items.length, 0);
  const firstMatch =
    needle && total > 0 ? filtered.find((column) => column.items.length > 0)?.statusKey : undefined;
  return { columns: filtered, total, firstMatch };
}

/** Every distinct card title, in column and card order. */
export function suggestionsOf(columns: readonly BoardColumnData[]): string[] {
  return [...new Set(columns.flatMap((column) => column.items.map((card) => card.title)))];
}

/** The suggestions that hold the typed text, case aside. */
export function matchingSuggestions(suggestions: readonly string[], typed: string): string[] {
  const needle = typed.toLowerCase();
  return suggestions.filter((s) => s.toLowerCase().includes(needle));
}

/** Where the row of columns scrolls to show a status, or undefined for a status no column has. */
export function columnOffset(
  columns: readonly { statusKey: string }[],
  statusKey: string,
): number | undefined {
  const index = columns.findIndex((column) => column.statusKey === statusKey);
  return index < 0
    ? undefined
    : index * (TASK_WORKFLOW_BOARD_COLUMN_WIDTH + TASK_WORKFLOW_BOARD_COLUMN_GAP);
}

const ROUTE_STATUS: Readonly<Record<string, string>> = {
  in_progress: 'pending',
  done: 'completed',
  canceled: 'cancelled',
};

/** The board's first column from the route's status. */
export function initialStatusOf(routeStatus: string | null | undefined): string {
  const status = routeStatus ?? '';
  return Object.prototype.hasOwnProperty.call(ROUTE_STATUS, status) ? ROUTE_STATUS[status] : status;
}

/** Toggling all matching persons: removes them all when all are ticked, else appends the missing. */
export function toggleAllIds(selected: readonly string[], matching: readonly string[]): string[] {
  const all = matching.length > 0 && matching.every((id) => selected.includes(id));
  if (all) return selected.filter((id) => !matching.includes(id));
  return [...selected, ...matching.filter((id) => !selected.includes(id))];
}

export function toggleId(selected: readonly string[], id: string): string[] {
  return selected.includes(id) ? selected.filter((x) => x !== id) : [...selected, id];
}

export const DONUT = { size: 160, stroke: 20 } as const;

export interface DonutSegment {
  statusKey: string;
  dashArray: string;
  rotation: number;
}

/** The coloured arcs of the summary ring, clockwise from 12 o'clock in item order. */
export function donutSegments(
  items: readonly { statusKey: string; count: number }[],
): DonutSegment[] {
  const total = items.reduce((sum, item) => sum + item.count, 0);
  if (total <= 0) return [];
  const r = (DONUT.size - DONUT.stroke) / 2;
  const circumference = 2 * Math.PI * r;
  const segments: DonutSegment[] = [];
  let before = 0;
  for (const item of items) {
    if (item.count > 0) {
      const length = (circumference * item.count) / total;
      segments.push({
        statusKey: item.statusKey,
        dashArray: `${length} ${circumference - length}`,
        rotation: (before / total) * 360 - 90,
      });
    }
    before += item.count;
  }
  return segments;
}
