/*
 * Checks the two pure functions behind the approver's list filter, with no rendering or network.
 * The first table fixes which leave type codes pass, with an empty or undefined code refused. The
 * second builds the query from that same check, so a refused code is dropped from the filter while
 * the rest of the query stands.
 */
import { isValidLeaveType, leaveRequestListQuery } from './leaveLists';

describe('isValidLeaveType', () => {
  it.each([
    ['sick_leave', true],
    ['health_recovery_leave', true],
    ['vacation_leave', false],
    ['childcare_leave', false],
    ['', false],
    [undefined, false],
  ])('%p is %p', (code, valid) => expect(isValidLeaveType(code)).toBe(valid));
});

describe('leaveRequestListQuery', () => {
  // What each query carries whatever the filter; a filter left with no allowed code equals this
  // exactly, without an empty leaveTypes.
  const base = { limit: 10, status: 'approved', sortOrder: 'desc' };
  it.each([
    ['no filter, first page', undefined, undefined, base],
    [
      'one type',
      { leaveTypes: ['sick_leave'] },
      undefined,
      { ...base, leaveTypes: ['sick_leave'] },
    ],
    [
      'an allowed and a dropped code',
      { leaveTypes: ['vacation_leave', 'annual_leave'] },
      undefined,
      { ...base, leaveTypes: ['annual_leave'] },
    ],
    ['only dropped codes', { leaveTypes: ['vacation_leave'] }, undefined, base],
    ['one date', { dateFrom: '2026-01-01' }, undefined, { ...base, startDate: '2026-01-01' }],
    [
      'both dates and a cursor',
      { dateFrom: '2026-01-01', dateTo: '2026-01-31' },
      'c9',
      { ...base, startDate: '2026-01-01', endDate: '2026-01-31', cursor: 'c9' },
    ],
  ])('%s', (_, filters, cursor, expected) =>
    expect(leaveRequestListQuery('approved', filters, cursor)).toEqual(expected),
  );
});
