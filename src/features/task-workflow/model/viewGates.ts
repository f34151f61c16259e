import type { PrimaryTask } from '@/api/taskRecords';

import type { PrimaryTaskActions } from './actions';

export function displayedStatus(
  recordStatus: string | null | undefined,
  routeStatus: string | null | undefined,
): string {
  return recordStatus || routeStatus || 'pending';
}

export function isOpenStatus(status: string): boolean {
  return status === 'pending' || status === 'inReview';
}

/** What the primary-task view offers: nothing on a completed or cancelled task. */
export function primaryTaskGates(status: string, actions: PrimaryTaskActions) {
  const open = isOpenStatus(status);
  return {
    edit: open && actions.canEdit,
    cancel: open && actions.canCancel,
    close: open && (actions.canFinish || actions.canFinishReviewer),
  };
}

/** Reviewers, plus watchers for everyone but a responsible person. */
export function relatedPersonsCount(task: PrimaryTask | undefined, isAssignee: boolean): number {
  const reviewers = Array.isArray(task?.reviewers) ? task.reviewers.length : 0;
  const followers = Array.isArray(task?.followers) ? task.followers.length : 0;
  return isAssignee ? reviewers : reviewers + followers;
}
