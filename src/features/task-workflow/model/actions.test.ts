/*
 * Pins down which actions a viewer gets on a task and on a subtask, as role, server permissions,
 * reviewer or assignee entries and profile state vary. The builders `task` and `sub` give a record
 * on which the server grants every right and the viewer is the creator by id, and each case
 * overrides only the fields it is about. Neither builder sets a role, so a case that needs one
 * must name it. A flag that comes out false is therefore due to the override, the role or the
 * viewer, not to a missing permission.
 */
import type { PrimaryTask, SubTask, SubTaskAssignee } from '@/api/taskRecords';

import { primaryTaskActions, subTaskActions, type ViewerIdentity } from './actions';

const ME = 'me';
const signedIn: ViewerIdentity = { profileId: ME, isLoading: false };
/**
 * The id is null here as it is before the profile arrives, so rules that compare ids cannot match
 * anyone.
 */
const loading: ViewerIdentity = { profileId: null, isLoading: true };
const ALL_TASK_RIGHTS = { canEdit: true, canCancel: true, canFinish: true, canCreateSubTask: true };

/**
 * The only reviewer is someone else and still pending, which is enough for a creator to finish;
 * the canFinish cases below replace that list to break or restore the condition.
 */
function task(overrides: Partial<PrimaryTask>): PrimaryTask {
  return {
    uuid: 't1',
    createdBy: { uuid: ME, fullName: 'Me' },
    reviewers: [{ uuid: 'other', fullName: 'Other', status: 'pending' }],
    permissions: ALL_TASK_RIGHTS,
    ...overrides,
  } as PrimaryTask;
}

describe('primaryTaskActions', () => {
  // Checked one by one for the read-only roles, although the server grants every right in these
  // records: the role alone must switch them off.
  const canFlags = ['canCancel', 'canEdit', 'canCreateSubTask', 'canFinish', 'canFinishReviewer'];

  // An unknown role such as 'owner' has to end up like no role at all, so a new server value gives
  // no rights by accident.
  it.each([
    ['no role', undefined],
    ['follower', 'follower'],
    ['assignee', 'assignee'],
    ['an unknown role', 'owner'],
  ])('is read-only with %s: every can-flag false', (_label, role) => {
    const flags = primaryTaskActions(task({ currentUserRole: role as never }), signedIn);
    expect(flags.isReadOnly).toBe(true);
    for (const flag of canFlags) expect(flags[flag as keyof typeof flags]).toBe(false);
  });

  it('gives the creator every right the server grants', () => {
    expect(primaryTaskActions(task({ currentUserRole: 'creator' }), signedIn)).toMatchObject({
      isCreator: true,
      isReadOnly: false,
      canCancel: true,
      canEdit: true,
      canCreateSubTask: true,
      canFinish: true,
      canFinishReviewer: false,
    });
  });

  // Each row lists the role, the four role flags and the two display flags, so a flag that turns
  // on for a second role shows up as a wrong column.
  it('keeps the role flags one per role', () => {
    const rows = (['creator', 'reviewer', 'follower', 'assignee'] as const).map((role) => {
      const f = primaryTaskActions(task({ currentUserRole: role }), signedIn);
      return [
        role,
        f.isCreator,
        f.isReviewer,
        f.isFollower,
        f.isAssignee,
        f.shouldShowInspectionSummary,
        f.shouldShowFollowerDetails,
      ];
    });
    expect(rows).toEqual([
      ['creator', true, false, false, false, false, false],
      ['reviewer', false, true, false, false, true, false],
      ['follower', false, false, true, false, false, true],
      ['assignee', false, false, false, true, false, false],
    ]);
  });

  // A creator without a permissions object gets nothing: a missing right reads as undefined, and
  // only true counts.
  it('withholds a right the record does not carry, or carries without permissions', () => {
    const noPerms = primaryTaskActions(
      task({ currentUserRole: 'creator', permissions: undefined as never }),
      signedIn,
    );
    expect([
      noPerms.canCancel,
      noPerms.canEdit,
      noPerms.canCreateSubTask,
      noPerms.canFinish,
    ]).toEqual([false, false, false, false]);
  });

  // Finishing needs a creator whose id is the viewer's, the server's right, and at least one
  // reviewer entry that is not the viewer's own pending one. With only my pending entry no entry
  // qualifies, so the result is false; adding reviewer 'b' makes one qualify, even though 'b' is
  // pending too.
  it.each<[string, Partial<PrimaryTask>, ViewerIdentity, boolean]>([
    ['another creator id', { createdBy: { uuid: 'x', fullName: 'X' } }, signedIn, false],
    ['no reviewers', { reviewers: [] }, signedIn, false],
    ['reviewers missing', { reviewers: undefined as never }, signedIn, false],
    [
      'only my own pending entry',
      { reviewers: [{ uuid: ME, fullName: 'Me', status: 'pending' }] },
      signedIn,
      false,
    ],
    [
      'my own entry no longer pending',
      { reviewers: [{ uuid: ME, fullName: 'Me', status: 'completed' }] },
      signedIn,
      true,
    ],
    [
      'my pending entry and a second reviewer',
      {
        reviewers: [
          { uuid: ME, fullName: 'Me', status: 'pending' },
          { uuid: 'b', fullName: 'B', status: 'pending' },
        ],
      },
      signedIn,
      true,
    ],
    [
      'the server withholding it',
      { permissions: { ...ALL_TASK_RIGHTS, canFinish: false } },
      signedIn,
      false,
    ],
    ['the profile loading', {}, loading, false],
  ])('canFinish of a creator with %s', (_label, overrides, viewer, expected) => {
    const flags = primaryTaskActions(task({ currentUserRole: 'creator', ...overrides }), viewer);
    expect(flags.canFinish).toBe(expected);
    // The creator's other rights follow the role and the server alone.
    expect(flags.canEdit).toBe(overrides.permissions?.canEdit ?? true);
  });

  // Only the viewer's own completed entry closes the reviewer's finish. In the first row 'b' has
  // completed, but that is another person's entry, so the viewer may still finish.
  it.each<[string, PrimaryTask['reviewers'], boolean]>([
    ['no own entry', [{ uuid: 'b', fullName: 'B', status: 'completed' }], true],
    ['own entry pending', [{ uuid: ME, fullName: 'Me', status: 'pending' }], true],
    ['own entry completed', [{ uuid: ME, fullName: 'Me', status: 'completed' }], false],
  ])('canFinishReviewer with %s', (_label, reviewers, expected) => {
    expect(
      primaryTaskActions(task({ currentUserRole: 'reviewer', reviewers }), signedIn)
        .canFinishReviewer,
    ).toBe(expected);
  });

  // Creating subtasks is the one server right a reviewer shares with the creator here; canEdit
  // stays false even though the record grants it.
  it('lets a reviewer create subtasks only with the right', () => {
    const base = { currentUserRole: 'reviewer' as const };
    expect(primaryTaskActions(task(base), signedIn).canCreateSubTask).toBe(true);
    expect(
      primaryTaskActions(
        task({ ...base, permissions: { ...ALL_TASK_RIGHTS, canCreateSubTask: false } }),
        signedIn,
      ).canCreateSubTask,
    ).toBe(false);
    expect(primaryTaskActions(task(base), signedIn).canEdit).toBe(false);
  });
});

const ALL_SUB_RIGHTS = {
  canReview: true,
  canSubmit: true,
  canCancel: true,
  canEdit: true,
  canEditSubmit: true,
};

/**
 * An assignment has two ids: its own uuid, used to narrow to one assignment, and the user's uuid,
 * used to find the viewer.
 */
function assignee(uuid: string, userUuid: string, status = 'pending'): SubTaskAssignee {
  return { uuid, user: { uuid: userUuid, fullName: userUuid }, status } as SubTaskAssignee;
}

/**
 * The viewer's assignment comes second, so a lookup that simply took the first entry would return
 * 'a-other' and fail.
 */
function sub(overrides: Partial<SubTask>): SubTask {
  return {
    uuid: 's1',
    status: 'pending',
    createdBy: { uuid: ME, fullName: 'Me' },
    assignees: [assignee('a-other', 'other'), assignee('a-mine', ME)],
    permissions: ALL_SUB_RIGHTS,
    ...overrides,
  } as SubTask;
}

describe('subTaskActions', () => {
  const managerFlags = [
    'canCancel',
    'canEdit',
    'canReview',
    'canApproveReject',
    'canRevoke',
  ] as const;

  // The status is completed so that canRevoke would be true for a manager; it stays false only
  // because the role is missing.
  it('without a role keeps every manager flag off, while submit and chat follow the own assignment', () => {
    const flags = subTaskActions(sub({ status: 'completed' }), signedIn);
    for (const flag of managerFlags) expect(flags[flag]).toBe(false);
    expect(flags.canSubmit).toBe(true);
    expect(flags.canChat).toBe(true);
    expect(flags.canEditSubmit).toBe(true);
    expect(flags.myAssignee?.uuid).toBe('a-mine');
  });

  // The role makes the manager, while isCreator also needs the creator's id to be the viewer's;
  // here the id is 'x', so the two flags part.
  it('makes a creator of another record id a manager but not the creator', () => {
    const flags = subTaskActions(
      sub({ currentUserRole: 'creator', createdBy: { uuid: 'x', fullName: 'X' } }),
      signedIn,
    );
    expect(flags).toMatchObject({
      isCreator: false,
      isManager: true,
      canEdit: true,
      canReview: true,
    });
  });

  // A non-empty override replaces the subtask's status, in both directions: 'approved' opens
  // revoking on a pending subtask, and 'submitted' closes it on a completed one. An empty string
  // counts as no override.
  it.each<[string, Partial<SubTask>, string | undefined, string | undefined, boolean]>([
    ['an approved override on a pending subtask', {}, 'approved', undefined, true],
    ['a completed subtask without override', { status: 'completed' }, undefined, undefined, true],
    ['an empty override falls back to the status', { status: 'completed' }, '', undefined, true],
    [
      'a submitted override on a completed subtask',
      { status: 'completed' },
      'submitted',
      undefined,
      false,
    ],
    ['a pending subtask', {}, undefined, undefined, false],
  ])('canRevoke for a reviewer with %s', (_label, overrides, override, assigneeUuid, expected) => {
    expect(
      subTaskActions(
        sub({ currentUserRole: 'reviewer', ...overrides }),
        signedIn,
        override,
        assigneeUuid,
      ).canRevoke,
    ).toBe(expected);
  });

  // The assignment uuid narrows the search but never widens it: 'a-other' exists, yet belongs to
  // another user, so nothing is found.
  it.each<[string, ViewerIdentity, string | undefined, string | undefined]>([
    ['no narrowing', signedIn, undefined, 'a-mine'],
    ['my own assignment uuid', signedIn, 'a-mine', 'a-mine'],
    ["another person's assignment uuid", signedIn, 'a-other', undefined],
    ['the profile loading', loading, undefined, undefined],
  ])('myAssignee with %s', (_label, viewer, assigneeUuid, expected) => {
    const flags = subTaskActions(
      sub({ currentUserRole: 'assignee' }),
      viewer,
      undefined,
      assigneeUuid,
    );
    expect(flags.myAssignee?.uuid).toBe(expected);
    // The server right and the assignee role are present in every row, so these two flags turn on
    // the assignment alone.
    expect(flags.canSubmit).toBe(expected !== undefined);
    expect(flags.shouldShowIndividualClosure).toBe(expected !== undefined);
  });

  // Managers chat by role, so a loading profile does not hold them back. An assignee must first be
  // found by id, which fails while loading, and a follower is kept out even with an assignment.
  it.each<[string, SubTask['currentUserRole'], ViewerIdentity, boolean]>([
    ['creator while loading', 'creator', loading, true],
    ['reviewer while loading', 'reviewer', loading, true],
    ['assignee while loading', 'assignee', loading, false],
    ['assignee signed in', 'assignee', signedIn, true],
    ['follower with an own assignment', 'follower', signedIn, false],
  ])('canChat for a %s', (_label, role, viewer, expected) => {
    const flags = subTaskActions(sub({ currentUserRole: role }), viewer);
    expect(flags.canChat).toBe(expected);
    expect(flags.isProfileLoading).toBe(viewer.isLoading);
  });

  // A follower without assignees still gets canEditSubmit, since no role or id is consulted;
  // without a subtask there are no permissions to read, so it is false.
  it('takes canEditSubmit from the server alone and reads missing lists as empty', () => {
    const flags = subTaskActions(
      sub({ currentUserRole: 'follower', assignees: undefined as never }),
      signedIn,
    );
    expect(flags.canEditSubmit).toBe(true);
    expect(flags.myAssignee).toBeUndefined();
    expect(subTaskActions(undefined, signedIn).canEditSubmit).toBe(false);
  });
});
