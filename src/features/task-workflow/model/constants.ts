// Fixed numbers of the task area. The list and upload limits belong to the task operations.
export {
  TASK_WORKFLOW_PAGINATION_LIMIT,
  TASK_WORKFLOW_INITIAL_PAGE_PARAM,
  TASK_WORKFLOW_STALE_TIME,
} from '@/api/taskList';
export {
  TASK_WORKFLOW_MAX_FILE_SIZE,
  TASK_WORKFLOW_MAX_ATTACHMENTS,
  TASK_WORKFLOW_MAX_SUBMISSION_ATTACHMENTS,
} from '@/api/tasks';
export { TASK_WORKFLOW_VALID_CHARS_REGEX } from '@/core/rules/taskText';

/** Width of one board column; column i scrolls into view at i × (width + gap). */
export const TASK_WORKFLOW_BOARD_COLUMN_WIDTH = 300;
export const TASK_WORKFLOW_BOARD_COLUMN_GAP = 8;

/** Message of the error with which the subtask edit wraps a failed update. */
export const SUBTASK_DETAIL_UPDATE_FAILED = 'DETAIL_UPDATE_FAILED';
