/*
 * Pins what the chain adds to a request body, using one fixed chain of three steps. A choice is
 * sent only when it fits the steps and differs from the plan; otherwise the body gains nothing.
 */
import type { ApprovalChainOptionStep } from '@/api/leaveRecords';

import { approvalChainBodyParts } from './chainRequest';

/**
 * Only the second step allows both a skip and another approver, so the accepted choices use it.
 * Its form key is 'step-2', and 'u-dir' is its default.
 */
const steps: ApprovalChainOptionStep[] = [
  {
    order: 1,
    roleCode: 'SUBSTITUTE_WORKER',
    roleName: 'Substitute',
    skippable: false,
    substitutable: false,
    candidates: [],
  },
  {
    order: 2,
    roleCode: 'GROUP_DIRECTOR',
    roleName: 'Group director',
    defaultApproverId: 'u-dir',
    skippable: true,
    substitutable: true,
    candidates: [
      { id: 'u-dir', name: 'Dir' },
      { id: 'u-alt', name: 'Alt' },
    ],
  },
  {
    order: 3,
    roleCode: 'AREA_DIRECTOR',
    roleName: 'Area director',
    defaultApproverId: 'u-area',
    skippable: true,
    substitutable: false,
    candidates: [],
  },
];

describe('approvalChainBodyParts', () => {
  // Each case lists a title, the skipped roles, the approvers by step key and the expected parts.
  // `toEqual` ignores undefined properties, so {} also matches parts that are present but
  // undefined.
  it.each([
    ['nothing chosen', undefined, undefined, {}],
    ['a skip undone', [], undefined, {}],
    ['the default chosen again', undefined, { 'step-2': 'u-dir' }, {}],
    [
      'a skipped step with another approver, sent in both parts by its server order',
      ['GROUP_DIRECTOR'],
      { 'step-2': 'u-alt' },
      {
        approvalSkippedRoles: ['GROUP_DIRECTOR'],
        approverSubstitutions: [{ stepOrder: 2, approverId: 'u-alt' }],
      },
    ],
    ['a role no longer in the chain', ['GONE'], { 'step-9': 'u-alt' }, {}],
    ['a person who is not a candidate', undefined, { 'step-2': 'u-stranger' }, {}],
  ])('%s', (_, skipped, chosen, expected) =>
    expect(approvalChainBodyParts(steps, skipped, chosen)).toEqual(expected),
  );

  // These choices are valid for the steps above, so the missing chain alone is what empties the
  // result.
  it('sends no chain parts while the chain has not been read', () => {
    expect(approvalChainBodyParts(undefined, ['GROUP_DIRECTOR'], { 'step-2': 'u-alt' })).toEqual(
      {},
    );
  });
});
