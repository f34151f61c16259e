import { AxiosError, AxiosHeaders } from 'axios';

import {
  indicatorSteps,
  leaveDocumentFileName,
  leaveTypeLabel,
  mapApprovalStepBadge,
  resolveApproverRoleLabel,
  resolveErrorMessage,
  splitApprovalHistory,
  translateApproverRole,
  viewerPendingEntry,
  type LeaveApprovalEntry,
} from './leaveRecord';

const t = (key: string) => key;

/**
 * The blank approverRole makes the label come from the role code unless a case sets a title. The
 * overrides are spread last, so they win over the defaults.
 */
const entry = (over: Partial<LeaveApprovalEntry>): LeaveApprovalEntry => ({
  approvalLevel: 2,
  approverRoleCode: 'GROUP_DIRECTOR',
  approverRole: '',
  approver: { id: 'u-2', fullName: 'Wanida' },
  action: 'pending',
  actionAt: null,
  comment: null,
  ...over,
});

describe('mapApprovalStepBadge', () => {
  // The automation flag changes the label of approved and skipped, and turns the skipped variant
  // into approved; a pending step ignores it. An action outside the known ones reads as waiting.
  it.each([
    ['rejected', true, 'rejected', 'common.status.rejected'],
    ['approved', true, 'approved', 'common.status.autoApproved'],
    ['approved', false, 'approved', 'common.status.approved'],
    ['skipped', true, 'approved', 'common.status.autoApproved'],
    ['skipped', undefined, 'skipped', 'common.status.skipped'],
    ['pending', true, 'pending', 'common.status.waitingApproval'],
    ['whatever', false, 'pending', 'common.status.waitingApproval'],
  ])('%s settled by automation %p is %s', (action, idle, variant, label) =>
    expect(mapApprovalStepBadge(t, action, idle as boolean | undefined)).toEqual({
      variant,
      label,
    }),
  );
});

describe('role labels', () => {
  // The name toString exists on every plain object through its prototype. The lookup accepts own
  // keys only, otherwise this code would find an inherited function instead of giving an empty
  // label.
  it.each([
    ['MODULE_ADMIN', 'hrm.leave.detail.approvalRole.bureauDirector'],
    ['BUREAU_DIRECTOR', 'hrm.leave.detail.approvalRole.bureauDirector'],
    ['AREA_DIRECTOR', 'hrm.leave.detail.approvalRole.areaDirector'],
    ['UNKNOWN', ''],
    ['toString', ''],
    ['', ''],
  ])('%s labels as %p', (code, label) => expect(translateApproverRole(t, code)).toBe(label));

  it('prefers the server role title whatever the code', () => {
    // The code X has no entry in the role table, so this label can only come from the server's
    // title.
    expect(
      resolveApproverRoleLabel(t, entry({ approverRole: 'หัวหน้า', approverRoleCode: 'X' })),
    ).toBe('หัวหน้า');
    expect(resolveApproverRoleLabel(t, entry({ approverRole: null }))).toBe(
      'hrm.leave.detail.approvalRole.groupDirector',
    );
  });
});

describe('approval history', () => {
  const substitute = entry({ approvalLevel: 1, approverRoleCode: 'SUBSTITUTE_WORKER' });

  it('keeps the substitute apart and gives no steps for a history of only the substitute', () => {
    expect(splitApprovalHistory([substitute])).toEqual({
      substituteEntry: substitute,
      approvalEntries: [],
    });
    // The substitute is taken out before the steps are built, so a history of one substitute entry
    // leaves nothing to draw.
    expect(indicatorSteps(t, [substitute])).toEqual([]);
    expect(splitApprovalHistory(undefined)).toEqual({
      substituteEntry: undefined,
      approvalEntries: [],
    });
  });

  it('sorts the steps by level, keeping equal levels in history order', () => {
    // The level 3 entry comes first and the substitute sits between the two level 2 entries, so
    // neither input order nor adjacency can produce the expected result by chance.
    const history = [
      entry({ approvalLevel: 3, approverRoleCode: 'AREA_DIRECTOR', action: 'approved' }),
      entry({ approvalLevel: 2, approverRoleCode: 'GROUP_DIRECTOR', action: 'rejected' }),
      substitute,
      entry({ approvalLevel: 2, approverRoleCode: 'INSPECTOR', action: 'skipped' }),
    ];
    // A step has no rejected state, so the rejected entry comes out as pending. The two level 2
    // steps tie on level and are ordered by their index, 1 before 2.
    expect(indicatorSteps(t, history).map((step) => [step.key, step.state])).toEqual([
      ['2-GROUP_DIRECTOR', 'pending'],
      ['2-INSPECTOR', 'skipped'],
      ['3-AREA_DIRECTOR', 'approved'],
    ]);
  });

  it('finds the viewer’s first pending step only', () => {
    // The viewer is named twice, but the first entry is already approved; the second keeps the
    // builder's pending action and is the one to find.
    const history = [
      entry({ approver: { id: 'me', fullName: 'Me' }, action: 'approved' }),
      entry({ approvalLevel: 3, approver: { id: 'me', fullName: 'Me' } }),
    ];
    expect(viewerPendingEntry(history, 'me')?.approvalLevel).toBe(3);
    // A blank viewer id ends the search before any entry is compared.
    expect(viewerPendingEntry(history, '')).toBeUndefined();
    expect(viewerPendingEntry(history, 'other')).toBeUndefined();
  });
});

/**
 * Builds a failure that carries a server reply. Without a code the body is an empty object, which
 * differs from a request that got no reply.
 */
function refusal(code?: string): AxiosError {
  const error = new AxiosError('refused');
  error.response = {
    data: code ? { error: { code } } : {},
    status: 409,
    statusText: 'Conflict',
    headers: {},
    config: { headers: new AxiosHeaders() },
  };
  return error;
}

describe('resolveErrorMessage', () => {
  // A code needs its module prefix to be recognised, while a further segment after the reason is
  // ignored.
  it.each([
    ['hr_leave/not_pending', 'hrm.leave.adminDetail.errorNotPending'],
    ['hr_leave/comment_required/extra', 'hrm.leave.adminDetail.errorCommentRequired'],
    ['not_pending', undefined],
    ['hr_leave/unknown', undefined],
    [undefined, undefined],
  ])('maps %p', (code, message) => expect(resolveErrorMessage(refusal(code), t)).toBe(message));
});

describe('leave document and type names', () => {
  // A name of two spaces counts as blank, so the next source is tried. Slashes in the request
  // number become hyphens, which keeps its parts readable in the file name.
  it.each([
    ['the server name', 'ใบลา.pdf', 'LV/2569/0001', 'ใบลา.pdf'],
    ['the request number with its slashes', '', 'LV/2569/0001', 'LV-2569-0001.pdf'],
    ['a fixed name', '  ', '', 'leave-request.pdf'],
  ])('uses %s', (_, fileName, number, expected) =>
    expect(leaveDocumentFileName(fileName, number)).toBe(expected),
  );

  it('falls back to the type name when the resources have no label', () => {
    // Only one resource key exists here, so odd_leave must fall back to the name that came with
    // the record.
    const exists = (key: string) => key === 'hrm.leaveBalance.sick_leave';
    expect(leaveTypeLabel(t, exists, { code: 'sick_leave', name: 'ลาป่วย' })).toBe(
      'hrm.leaveBalance.sick_leave',
    );
    expect(leaveTypeLabel(t, exists, { code: 'odd_leave', name: 'ลาแปลก' })).toBe('ลาแปลก');
    expect(leaveTypeLabel(t, exists, undefined)).toBe('');
  });
});
