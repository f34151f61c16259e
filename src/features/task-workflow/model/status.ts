import type { TaskStatus } from '@/api/taskRecords';

export type DisplayStatus = TaskStatus | 'rejected';

export interface StatusConfigRow {
  labelKey: string;
  /** Class names of the pill's background and of its label. */
  bgClassName: string;
  textClassName: string;
}

export const TASK_WORKFLOW_STATUS_CONFIG: Readonly<Record<DisplayStatus, StatusConfigRow>> = {
  pending: {
    labelKey: 'taskWorkflow.status.pending',
    bgClassName: 'bg-zeph-badge-pending-bg',
    textClassName: 'text-zeph-badge-pending-text',
  },
  completed: {
    labelKey: 'taskWorkflow.status.completed',
    bgClassName: 'bg-zeph-badge-completed-bg',
    textClassName: 'text-zeph-badge-completed-text',
  },
  // A cancelled task wears the colours of a rejection.
  cancelled: {
    labelKey: 'taskWorkflow.status.cancelled',
    bgClassName: 'bg-zeph-badge-rejected-bg',
    textClassName: 'text-zeph-badge-rejected-text',
  },
  inReview: {
    labelKey: 'taskWorkflow.status.reviewing',
    bgClassName: 'bg-zeph-badge-reviewing-bg',
    textClassName: 'text-zeph-badge-reviewing-text',
  },
  rejected: {
    labelKey: 'taskWorkflow.status.rejected',
    bgClassName: 'bg-zeph-badge-rejected-bg',
    textClassName: 'text-zeph-badge-rejected-text',
  },
};

/** The row of a status, or undefined for a text that has none. */
export function statusConfigOf(status: string | null | undefined): StatusConfigRow | undefined {
  if (!status || !Object.prototype.hasOwnProperty.call(TASK_WORKFLOW_STATUS_CONFIG, status)) {
    return undefined;
  }
  return TASK_WORKFLOW_STATUS_CONFIG[status as DisplayStatus];
}

/** One responsible person's work status as the board and badges show it. */
export function mapAssigneeStatusToDisplay(status: string | null | undefined): DisplayStatus {
  switch (status) {
    case 'approved':
      return 'completed';
    case 'rejected':
      return 'rejected';
    case 'submitted':
      return 'inReview';
    default:
      return 'pending';
  }
}
