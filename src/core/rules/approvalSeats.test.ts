/*
 * Covers three small sets of rules together: the badge of an approval step, the holder of the
 * area-director seat and the roles of approvers. The cases are mostly tables of input and expected
 * result, with absent, unknown and out-of-range values beside the ordinary ones.
 */
import { getApprovalChainRole, getApproverRoleI18nKey, isApproverRole } from './approverRoles';
import { resolveApprovalStepBadge } from './approvalStepBadge';
import { canToggleAreaDirectorSeat, isAreaDirectorSeatHolder } from './areaDirectorSeat';

describe('resolveApprovalStepBadge', () => {
  // The idle flag matters only for approved and skipped steps; rejected and pending ones ignore
  // it.
  it.each([
    ['rejected', true, 'rejected'],
    ['approved', undefined, 'approved'],
    ['approved', true, 'autoApproved'],
    ['skipped', true, 'autoApproved'],
    ['skipped', false, 'skipped'],
    ['pending', true, 'pending'],
    [undefined, undefined, 'pending'],
    ['something_new', false, 'pending'],
  ])('%p settled (idle automation %p) shows %p', (settled, byIdleAutomation, badge) => {
    expect(resolveApprovalStepBadge({ settled, byIdleAutomation })).toBe(badge);
  });
});

describe('area-director seat', () => {
  const holder = { positionStructure: 'education_area', internalPosition: ['X', 'MODULE_ADMIN'] };

  it.each([
    ['an education-area module admin', holder, true],
    ['the same in a school', { ...holder, positionStructure: 'school' }, false],
    [
      'an education-area record without the position',
      { positionStructure: 'education_area' },
      false,
    ],
    ['no record', undefined, false],
  ])('%s holds the seat: %p', (_, record, holds) => {
    expect(isAreaDirectorSeatHolder(record)).toBe(holds);
  });

  it('lets only an allowed holder switch the seat', () => {
    expect(canToggleAreaDirectorSeat(holder, true)).toBe(true);
    expect(canToggleAreaDirectorSeat(holder, false)).toBe(false);
    expect(canToggleAreaDirectorSeat({ positionStructure: 'school' }, true)).toBe(false);
  });
});

describe('approver roles', () => {
  // Index 1 reads "admin" from the list and 4 runs past its end to the fallback, while -1, 0.5 and
  // NaN are turned away before the list is read.
  it.each([
    [0, 'director'],
    [1, 'admin'],
    [4, 'admin'],
    [-1, 'admin'],
    [0.5, 'admin'],
    [Number.NaN, 'admin'],
  ])('step %p defaults to %p', (index, role) => {
    expect(getApprovalChainRole(index)).toBe(role);
  });

  // "toString" gives null because the role is sought among the values of an array, not among an
  // object's property names.
  it.each([
    ['adminDirector', 'common.approverRole.adminDirector'],
    ['director', 'common.approverRole.director'],
    ['Head of Finance', null],
    ['toString', null],
    ['', null],
    [undefined, null],
  ])('the key of %p is %p', (role, key) => {
    expect(getApproverRoleI18nKey(role)).toBe(key);
    // The guard and the key must agree: a key exists exactly for the values the guard accepts.
    expect(isApproverRole(role)).toBe(key !== null);
  });
});
