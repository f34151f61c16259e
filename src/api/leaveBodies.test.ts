/*
 * Pins the exact bodies that the leave and travel builders produce from form input. Each table row
 * pairs an input or a built body with the whole expected object, and toEqual compares them, so a
 * stray empty list or an empty text fails. Optional members are tested by their absence as much as
 * by their value.
 */
import {
  buildLeaveApproval,
  buildLeaveCancellation,
  buildLeaveRejection,
  buildLeaveRequestBody,
  buildLeaveReversal,
  type LeaveRequestInput,
} from './leaveBodies';
import { buildReasonBody } from './travelBodies';

/**
 * The smallest complete input: required members only, with dates already Gregorian. Rows spread
 * their overrides on top of it.
 */
const LEAVE: LeaveRequestInput = {
  leaveTypeCode: 'sick_leave',
  startDate: '2026-12-28',
  endDate: '2026-12-29',
  reason: 'มีไข้',
  contactPhone: '0812345678',
};

describe('buildLeaveRequestBody', () => {
  // Written out apart from LEAVE so that the expected body stays a literal and does not follow
  // changes to the input.
  const base = {
    leaveTypeCode: 'sick_leave',
    startDate: '2026-12-28',
    endDate: '2026-12-29',
    reason: 'มีไข้',
    contactPhone: '0812345678',
  };
  // An absent substituteWorkerId and an empty one are different messages, so both have a row. In
  // the last row 2569 - 543 = 2026, which gives back the dates of base.
  test.each<[string, Partial<LeaveRequestInput>, object]>([
    ['no substitute and no chain choices: all three left out', {}, base],
    [
      'empty chain choices are left out, never sent as empty lists',
      { approvalSkippedRoles: [], approverSubstitutions: [] },
      base,
    ],
    [
      'a chosen substitute',
      { substituteWorkerId: 'user-101' },
      { ...base, substituteWorkerId: 'user-101' },
    ],
    [
      'a removed substitute goes as empty text',
      { substituteRemoved: true },
      { ...base, substituteWorkerId: '' },
    ],
    [
      'chain choices with numbers sent as numbers',
      {
        approvalSkippedRoles: ['DEPUTY_GROUP_DIRECTOR'],
        approverSubstitutions: [{ stepOrder: 2, approverId: 'user-107' }],
      },
      {
        ...base,
        approvalSkippedRoles: ['DEPUTY_GROUP_DIRECTOR'],
        approverSubstitutions: [{ stepOrder: 2, approverId: 'user-107' }],
      },
    ],
    [
      'Buddhist-era dates go out as Gregorian dates',
      { startDate: '2569-12-28', endDate: '2569-12-29' },
      base,
    ],
  ])('%s', (_case, input, expected) => {
    expect(buildLeaveRequestBody({ ...LEAVE, ...input })).toEqual(expected);
  });
});

describe('decision and reason bodies', () => {
  // The builders run while the table is being built, so one that throws stops the tests from being
  // collected instead of failing its own row.
  test.each([
    ['approval sends the decision alone', buildLeaveApproval(), { decision: 'approved' }],
    ['rejection', buildLeaveRejection(' ไม่อนุมัติ '), { decision: 'rejected', comment: 'ไม่อนุมัติ' }],
    [
      'reversal',
      buildLeaveReversal('ตรวจพบข้อผิดพลาด'),
      { decision: 'rejected', comment: 'ตรวจพบข้อผิดพลาด', reverseApproval: true },
    ],
    ['cancellation', buildLeaveCancellation(' ไม่ต้องลาแล้ว'), { cancellationReason: 'ไม่ต้องลาแล้ว' }],
    ['travel reason', buildReasonBody('งบไม่พอ '), { reason: 'งบไม่พอ' }],
  ])('%s', (_case, body, expected) => {
    expect(body).toEqual(expected);
  });

  it('refuses a blank reason', () => {
    // The call is wrapped in a function so that the throw happens inside expect, where toThrow can
    // catch it.
    expect(() => buildReasonBody('   ')).toThrow(RangeError);
    expect(() => buildLeaveRejection('')).toThrow(RangeError);
  });
});
