/*
 * Checks the three tests that read a user's standing from a profile or from an approval chain.
 * Each table pairs an input with the expected answer, including absent profiles, absent members
 * and values of the wrong type. These edge cases matter because null and a missing member can mean
 * different things, and truthy values are not accepted as flags.
 */
import { holdsApprovalSeat, holdsPendingApprovalStep, isExternal } from './seats';
import type { CurrentProfile } from './types';

/**
 * Only the id is filled in, so a member that a case does not name is truly absent rather than
 * null.
 */
const profile = (fields: Partial<CurrentProfile>): CurrentProfile => ({ id: 'u-1', ...fields });

describe('isExternal', () => {
  // The first two rows differ only in null against absent: the strict comparison with null makes
  // just the explicit null external.
  it.each([
    ['a tenant that is null', profile({ tenant: null }), true],
    ['no tenant member at all', profile({}), false],
    ['an office', profile({ tenant: { tenantName: 'สพป.', positionStructure: 'school' } }), false],
    ['no profile', null, false],
  ])('%s: %s', (_name, value, expected) => {
    expect(isExternal(value)).toBe(expected);
  });
});

describe('holdsApprovalSeat', () => {
  // The position code GROUP_DIRECTOR does not count by itself; a group director is recognised by
  // the flag. The text "true" and the number 1 are truthy but fail the comparison with true.
  it.each([
    ['MODULE_ADMIN', profile({ internalPosition: ['STAFF', 'MODULE_ADMIN'] }), true],
    ['DEPUTY_GROUP_DIRECTOR', profile({ internalPosition: ['DEPUTY_GROUP_DIRECTOR'] }), true],
    ['the group director flag', profile({ isGroupDirector: true }), true],
    ['the group deputy flag', profile({ isGroupDeputy: true }), true],
    ['other positions only', profile({ internalPosition: ['GROUP_DIRECTOR', 'STAFF'] }), false],
    [
      'the flag as the text "true"',
      profile({ isGroupDirector: 'true' as unknown as boolean, isGroupDeputy: 1 as never }),
      false,
    ],
    ['no positions member', profile({ isGroupDirector: false }), false],
    ['no profile', undefined, false],
  ])('%s: %s', (_name, value, expected) => {
    expect(holdsApprovalSeat(value)).toBe(expected);
  });
});

describe('holdsPendingApprovalStep', () => {
  const step = (status: string, userId: string) => ({ status, approver: { userId } });

  // Status and approver must match on the same step: in the second row "me" has a step and another
  // step is pending, yet the answer is false.
  it.each([
    ['the user has a pending step', [step('approved', 'a'), step('pending', 'me')], 'me', true],
    ['the user already approved', [step('approved', 'me'), step('pending', 'b')], 'me', false],
    ['an empty chain', [], 'me', false],
    ['no user id', [step('pending', 'me')], undefined, false],
    ['a step without approver', [{ status: 'pending' }], 'me', false],
  ])('%s: %s', (_name, steps, userId, expected) => {
    expect(holdsPendingApprovalStep(steps, userId)).toBe(expected);
  });
});
