/*
 * Checks how refusal codes become translation keys for substitutions, skips and the area-director
 * seat. The first two resolvers take the code itself, while the seat resolver takes the whole
 * failure, so its cases wrap the code in a reply. A code that fits no table entry must give
 * undefined.
 */
import {
  resolveApprovalSkipErrorKey,
  resolveApproverSubstitutionErrorKey,
  resolveAreaDirectorSeatErrorKey,
} from './approvalErrors';

describe('approval-chain refusal keys', () => {
  // Once the prefix is cut, "substitution_constructor" leaves "constructor", a name plain objects
  // inherit, so the lookup must not find inherited names.
  it.each([
    [
      'hr_leave/substitution_candidate_not_eligible',
      'hrManagement.approverSubstitution.errorCandidateNotEligible',
    ],
    [
      'hr_travel/substitution_candidate_already_on_chain',
      'hrManagement.approverSubstitution.errorCandidateAlreadyOnChain',
    ],
    ['hr_leave/not_allowed', undefined],
    ['hr_leave/substitution_unknown', undefined],
    ['hr_leave/substitution_constructor', undefined],
    ['substitution_not_allowed', undefined],
    [undefined, undefined],
  ])('substitution: %p gives %p', (code, key) => {
    expect(resolveApproverSubstitutionErrorKey(code)).toBe(key);
  });

  it.each([
    ['hr_leave/final_level_not_skippable', 'hrManagement.approvalChain.errorFinalNotSkippable'],
    ['any/skip_level_not_found', 'hrManagement.approvalChain.errorLevelNotFound'],
    ['hr_leave/substitution_not_allowed', undefined],
    ['final_level_not_skippable', undefined],
    [null, undefined],
  ])('skip: %p gives %p', (code, key) => {
    expect(resolveApprovalSkipErrorKey(code)).toBe(key);
  });
});

describe('resolveAreaDirectorSeatErrorKey', () => {
  const reply = (data: unknown) => ({ response: { status: 403, data } });

  it.each([
    ['under error', reply({ error: { code: 'hr/not_area_director' } })],
    ['at the top level', reply({ code: 'hr/not_area_director', message: 'no' })],
  ])('reads the reason of a record %s', (_, failure) => {
    expect(resolveAreaDirectorSeatErrorKey(failure)).toBe(
      'hrManagement.areaDirectorSeat.errorNotAreaDirector',
    );
  });

  // The Error has no response to read, "forbidden" is not in the table, and "not_found" is a table
  // key but does not count as a reason without a "/" before it.
  it.each([
    ['a failure without a reply', new Error('Network Error')],
    ['an unknown reason', reply({ code: 'hr/forbidden' })],
    ['a code without reason', reply({ code: 'not_found' })],
  ])('gives no key for %s', (_, failure) => {
    expect(resolveAreaDirectorSeatErrorKey(failure)).toBeUndefined();
  });
});
