/*
 * Checks how task statuses are shown and how cached queries are picked out by operation id. The
 * tables give odd input as much room as valid input: unknown statuses and malformed query keys
 * must give a fallback or false, not an error.
 */
import { matchesQueryIds } from './queries';
import { mapAssigneeStatusToDisplay, statusConfigOf } from './status';

describe('mapAssigneeStatusToDisplay', () => {
  it.each([
    ['approved', 'completed'],
    ['rejected', 'rejected'],
    ['submitted', 'inReview'],
    ['pending', 'pending'],
    ['', 'pending'],
    [undefined, 'pending'],
    ['whatever', 'pending'],
  ])('%p shows as %p', (status, expected) => {
    expect(mapAssigneeStatusToDisplay(status)).toBe(expected);
  });
});

describe('statusConfigOf', () => {
  it('labels in-review as reviewing and finds no row for other texts', () => {
    expect(statusConfigOf('inReview')?.labelKey).toBe('taskWorkflow.status.reviewing');
    expect(statusConfigOf('cancelled')?.bgClassName).toBe('bg-zeph-badge-rejected-bg');
    // "toString" exists on every plain object, so a lookup that followed the prototype would
    // return a function here instead of nothing.
    expect(statusConfigOf('toString')).toBeUndefined();
    expect(statusConfigOf('draft')).toBeUndefined();
  });
});

describe('matchesQueryIds', () => {
  // An id counts only as the text "_id" of an object in first place; a bare string there does not
  // match, even when it equals a listed id.
  it.each<[string, unknown[], boolean]>([
    ['a listed id', [{ _id: 'listPrimaryTasks', baseURL: 'x' }], true],
    ['an id not listed', [{ _id: 'getSubTask' }], false],
    ['a text first element', ['listPrimaryTasks'], false],
    ['a null first element', [null], false],
    ['a non-text id', [{ _id: 5 }], false],
    ['an empty key', [], false],
  ])('%s', (_label, queryKey, expected) => {
    expect(matchesQueryIds({ queryKey }, ['listPrimaryTasks', 'getPrimaryTask'])).toBe(expected);
  });
});
