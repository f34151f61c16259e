/*
 * Checks what the primary-task view shows and offers for a given status, set of rights and role,
 * by calling three pure functions on small hand-made inputs.
 */
import type { PrimaryTask } from '@/api/taskRecords';

import type { PrimaryTaskActions } from './actions';
import { displayedStatus, primaryTaskGates, relatedPersonsCount } from './viewGates';

/**
 * The cast lets the fixture carry just the four rights that primaryTaskGates reads.
 */
const allRights = {
  canEdit: true,
  canCancel: true,
  canFinish: true,
  canFinishReviewer: true,
} as PrimaryTaskActions;
const noRights = {
  canEdit: false,
  canCancel: false,
  canFinish: false,
  canFinishReviewer: false,
} as PrimaryTaskActions;

describe('primary-task view', () => {
  // Status outranks rights: full rights offer nothing on a completed or cancelled task. On an open
  // one, canFinishReviewer alone is enough to close.
  it.each([
    ['pending', allRights, { edit: true, cancel: true, close: true }],
    [
      'inReview',
      { ...noRights, canFinishReviewer: true },
      { edit: false, cancel: false, close: true },
    ],
    ['completed', allRights, { edit: false, cancel: false, close: false }],
    ['cancelled', allRights, { edit: false, cancel: false, close: false }],
    ['pending', noRights, { edit: false, cancel: false, close: false }],
  ])('a %s task with %o offers %o', (status, actions, expected) => {
    expect(primaryTaskGates(status, actions)).toEqual(expected);
  });

  // An empty route status counts as missing, so the last row ends at "pending".
  it.each([
    ['completed', 'pending', 'completed'],
    [undefined, 'inReview', 'inReview'],
    [undefined, '', 'pending'],
  ])('record %p, route %p show %p', (record, route, expected) => {
    expect(displayedStatus(record, route)).toBe(expected);
  });

  it('counts watchers for everyone but a responsible person', () => {
    const task = { reviewers: [{}, {}], followers: [{}] } as unknown as PrimaryTask;
    // 2 reviewers + 1 follower = 3; a responsible person gets the 2 reviewers; no task gives 0.
    expect([
      relatedPersonsCount(task, false),
      relatedPersonsCount(task, true),
      relatedPersonsCount(undefined, false),
    ]).toEqual([3, 2, 0]);
  });
});
