/*
 * Checks how a leave history filter travels as plain data: the sheet's values become a filter, the
 * filter becomes query values and chips, and a chip's key takes its own part out of the filter
 * again. The tables compare whole objects with toEqual, so an unexpected value fails a case just
 * as a missing one does.
 */
import { leaveHistoryQuery } from '../hooks/leaveLists';
import { filterFromSheet, leaveFilterChips, removeLeaveFilterChip } from './leaveHistoryFilter';

describe('leaveHistoryQuery', () => {
  // The offset of 0 is what a call without an offset must give; the case that passes 20 overrides
  // it.
  const base = { limit: 10, status: 'pending', sortOrder: 'desc', offset: 0 };
  // The query has room for one leaveType, so a choice of two types sends none and the result
  // equals that of an empty filter.
  it.each([
    ['no filter', undefined, undefined, base],
    ['an empty filter', {}, undefined, base],
    ['one type', { leaveTypes: ['sick_leave'] }, undefined, { ...base, leaveType: 'sick_leave' }],
    ['two types send none', { leaveTypes: ['sick_leave', 'annual_leave'] }, undefined, base],
    [
      'only a start date',
      { dateFrom: '2026-01-05' },
      20,
      { ...base, offset: 20, dateFrom: '2026-01-05' },
    ],
    [
      'both dates',
      { dateFrom: '2026-01-05', dateTo: '2026-02-01' },
      undefined,
      { ...base, dateFrom: '2026-01-05', dateTo: '2026-02-01' },
    ],
  ])('%s', (_, filter, offset, expected) =>
    expect(leaveHistoryQuery('pending', filter, offset)).toEqual(expected),
  );
});

describe('filter chips', () => {
  // The prefix proves that a chip's label went through the callback while its key kept the raw
  // code.
  const label = (code: string) => `L:${code}`;
  // The Buddhist era runs 543 years ahead, so 2026 is 2569 and shows as 69. The month is matched
  // loosely, which keeps the cases independent of its wording.
  it.each([
    ['no filter', undefined, []],
    ['an applied empty filter', {}, []],
    [
      'types then the range, Buddhist-era years',
      { leaveTypes: ['sick_leave', 'annual_leave'], dateFrom: '2026-01-05', dateTo: '2026-02-01' },
      [
        { key: 'type:sick_leave', label: 'L:sick_leave' },
        { key: 'type:annual_leave', label: 'L:annual_leave' },
        { key: 'date', label: expect.stringMatching(/^5 .+ 69 - 1 .+ 69$/) as unknown as string },
      ],
    ],
    [
      'only an end date',
      { dateTo: '2026-02-01' },
      [{ key: 'date', label: expect.stringMatching(/^1 .+ 69$/) as unknown as string }],
    ],
  ])('%s', (_, filter, chips) => expect(leaveFilterChips(filter, label)).toEqual(chips));

  // The cases below share this object, which works because removal deletes from a shallow copy and
  // filters the types into a new array.
  const held = {
    leaveTypes: ['sick_leave', 'annual_leave'],
    dateFrom: '2026-01-05',
    dateTo: '2026-02-01',
  };
  it.each([
    ['one type', 'type:sick_leave', { ...held, leaveTypes: ['annual_leave'] }],
    ['the range', 'date', { leaveTypes: held.leaveTypes }],
    ['an unknown chip', 'type:none', held],
  ])('removing %s', (_, key, expected) =>
    expect(removeLeaveFilterChip(held, key)).toEqual(expected),
  );

  it('removing the last type keeps an (empty) filter', () =>
    expect(removeLeaveFilterChip({ leaveTypes: ['sick_leave'] }, 'type:sick_leave')).toEqual({}));

  // Empty strings and an empty list count as not chosen, so their keys are left out of the filter.
  it.each([
    ['nothing chosen', { leaveTypes: [], dateFrom: '', dateTo: '' }, {}],
    [
      'a type and a start',
      { leaveTypes: ['sick_leave'], dateFrom: '2026-01-05' },
      { leaveTypes: ['sick_leave'], dateFrom: '2026-01-05' },
    ],
  ])('sheet values with %s', (_, values, expected) =>
    expect(filterFromSheet(values)).toEqual(expected),
  );
});
