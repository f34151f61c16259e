/*
 * Pins down how access requests are turned into screen decisions, plus the sort of the shared
 * listing. The dialog cases start with the bare status rule and then go through accessDialogFor,
 * which picks the status and the pending flag out of a request list before applying that same
 * rule. The row cases compare the whole view built from role, status and answer time.
 */
import {
  accessDialogFor,
  latestPendingId,
  requestRowView,
  resolveAccessDialog,
} from './accessRequests';
import { sharedSortQuery } from './files';

describe('resolveAccessDialog', () => {
  // The pending flag changes the outcome only for a viewed request; approved and pending are
  // settled before it is looked at. A status without a rule of its own, such as expired, ends like
  // having no request.
  it.each([
    ['approved', false, 'confirmOpen'],
    ['approved', true, 'confirmOpen'],
    ['viewed', true, 'waitingRequest'],
    ['viewed', false, 'requestAccess'],
    ['pending', false, 'waitingRequest'],
    ['pending', true, 'waitingRequest'],
    [null, false, 'requestAccess'],
    ['rejected', true, 'requestAccess'],
    ['expired', false, 'requestAccess'],
  ])('%p with a pending request %p gives %p', (status, pending, kind) => {
    expect(resolveAccessDialog(status, pending)).toBe(kind);
  });

  const request = (id: string, fileId: string, status: string) =>
    ({ id, status, file: { id: fileId, name: fileId } }) as never;

  // List order decides, not the strength of a status: in the first case the rejected a hides the
  // approved b. In the second, a is viewed and b supplies the pending flag, which gives the
  // waiting notice. In the third, filtering by file leaves nothing, so the status is undefined.
  it.each([
    [
      'the first listed request decides over a later approval',
      [request('a', 'f', 'rejected'), request('b', 'f', 'approved')],
      'requestAccess',
    ],
    [
      'a spent view with a later pending request waits',
      [request('a', 'f', 'viewed'), request('b', 'f', 'pending')],
      'waitingRequest',
    ],
    [
      'requests of other files do not count',
      [request('a', 'g', 'approved'), request('b', 'g', 'pending')],
      'requestAccess',
    ],
    ['an approved first request opens the warning', [request('a', 'f', 'approved')], 'confirmOpen'],
  ])('%s', (_label, requests, kind) => {
    expect(accessDialogFor(requests, 'f')).toBe(kind);
  });
});

describe('latestPendingId', () => {
  // No dates are compared: b is marked because it comes before c in the list, and the rejected a
  // is skipped.
  it.each([
    [[], null],
    [[{ id: 'a', status: 'approved' }], null],
    [
      [
        { id: 'a', status: 'rejected' },
        { id: 'b', status: 'pending' },
        { id: 'c', status: 'pending' },
      ],
      'b',
    ],
  ])('%j marks %p', (requests, id) => {
    expect(latestPendingId(requests as never)).toBe(id);
  });
});

describe('requestRowView', () => {
  // Each person has a distinct name and avatar, so a row that picks the wrong actor fails on both.
  const people = {
    owner: { name: 'Wanida', avatarUrl: 'owner.png' },
    requester: { name: 'Somchai', avatarUrl: 'requester.png' },
    createdAt: '2026-12-01T08:00:00Z',
  };
  const row = (myRole: string, status: string, respondedAt: string | null) =>
    requestRowView({ ...people, myRole, status, respondedAt } as never);

  // The actor is the owner once answered, else the requester, and the name is null when that actor
  // is the user. For an owner with an approved request both flags are true, so the avatar is
  // owner.png and the name null. The expired row has no texts of its own: its action label falls
  // back to the pending one, while status text and action area stay null.
  it.each([
    // role, status, answered: avatar, name (null: You), action label, status text, action area
    [
      'owner',
      'pending',
      null,
      'requester.png',
      'Somchai',
      'actionSentRequest',
      'statusRequestedAccess',
      'answer',
    ],
    [
      'owner',
      'approved',
      'x',
      'owner.png',
      null,
      'actionApprovedRequest',
      'statusGrantedAccess',
      'badgeApproved',
    ],
    [
      'owner',
      'viewed',
      'x',
      'owner.png',
      null,
      'actionApprovedRequest',
      'statusGrantedAccess',
      'badgeApproved',
    ],
    [
      'owner',
      'rejected',
      'x',
      'owner.png',
      null,
      'actionRejectedRequest',
      'statusRejectedAccess',
      'badgeRejected',
    ],
    [
      'requester',
      'pending',
      null,
      'requester.png',
      null,
      'actionSentRequest',
      'statusWaitingApproval',
      'badgePending',
    ],
    [
      'requester',
      'approved',
      'x',
      'owner.png',
      'Wanida',
      'actionApprovedRequest',
      'statusGrantedAccess',
      'view',
    ],
    [
      'requester',
      'viewed',
      'x',
      'owner.png',
      'Wanida',
      'actionApprovedRequest',
      'statusGrantedAccess',
      'viewAgain',
    ],
    [
      'requester',
      'rejected',
      'x',
      'owner.png',
      'Wanida',
      'actionRejectedRequest',
      'statusRejectedAccess',
      'badgeRejected',
    ],
    ['requester', 'expired', null, 'requester.png', null, 'actionSentRequest', null, null],
  ])('%s, %s, answered %p', (role, status, answered, avatar, name, action, statusKey, area) => {
    // The "x" in the table only means answered; it becomes a time later than createdAt, so the
    // expected time shows which of the two was chosen.
    const view = row(role, status, answered === null ? null : '2026-12-02T09:00:00Z');
    expect(view).toEqual({
      avatarUrl: avatar,
      name,
      actionKey: `eDocument.accessRequests.${action}`,
      statusKey: statusKey ? `eDocument.accessRequests.${statusKey}` : null,
      action: area,
      time: answered === null ? people.createdAt : '2026-12-02T09:00:00Z',
    });
  });

  // An empty name must not become null, because null is the sign for "You". The owner looks at an
  // unanswered request here, so the actor is the other person and the dash applies.
  it('names an unnamed actor "-"', () => {
    const view = requestRowView({
      ...people,
      requester: { name: '', avatarUrl: null },
      myRole: 'owner',
      status: 'pending',
      respondedAt: null,
    } as never);
    expect(view.name).toBe('-');
  });
});

describe('sharedSortQuery', () => {
  // The two date choices give the same query; being inside a folder is what switches the field
  // from sharedAt to updatedAt. Sorting by name ignores the folder.
  it.each([
    ['name', false, 'name', 'asc'],
    ['name', true, 'name', 'asc'],
    ['createdAt', false, 'sharedAt', 'desc'],
    ['updatedAt', false, 'sharedAt', 'desc'],
    ['createdAt', true, 'updatedAt', 'desc'],
    ['updatedAt', true, 'updatedAt', 'desc'],
  ] as const)('%s inside a folder %p', (sort, inFolder, sortBy, sortOrder) => {
    expect(sharedSortQuery(sort, inFolder)).toEqual({ sortBy, sortOrder });
  });
});
