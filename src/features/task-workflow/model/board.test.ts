/*
 * Checks the pure functions behind the task list and the subtask board: rows, columns, search,
 * suggestions, scroll offsets, the person filter and the donut chart. Most board cases share the
 * `SUBS` records and pass them through `buildColumns` first, so a change to those records shifts
 * the expected ids, totals and titles in several tests. The row tests build small pages of their
 * own, because they are about order, keys and object identity.
 */
import type { SubTask } from '@/api/taskRecords';

import {
  buildColumns,
  columnOffset,
  donutSegments,
  filterPersonsOf,
  initialStatusOf,
  mapToTaskWorkflowItem,
  matchingSuggestions,
  searchColumns,
  suggestionsOf,
  newTaskRowCache,
  taskRowsOf,
  toggleAllIds,
} from './board';

const person = (uuid: string, fullName: string) => ({ uuid, fullName });

/**
 * The assignee strings serve as user ids and, in capitals, as names; `extra` is spread last, so it
 * can replace the generated assignees.
 */
function sub(
  uuid: string,
  status: string,
  title: string,
  assignees: string[] = [],
  extra = {},
): SubTask {
  return {
    uuid,
    taskNumber: `ST-${uuid}`,
    title,
    status,
    startDate: '2026-01-02',
    endDate: '2026-01-09',
    assignees: assignees.map((id, i) => ({
      uuid: `${uuid}-a${i}`,
      user: person(id, id.toUpperCase()),
    })),
    ...extra,
  } as unknown as SubTask;
}

/**
 * Uses the status key itself as the column title, which keeps translation out of these tests.
 */
const titleOf = (c: { statusKey: string }) => c.statusKey;
/**
 * The records are chosen for their edges: 1 and 5 share a title, 3 starts in lower case, 4 has a
 * status without a column, and 5 has an assignee without a user.
 */
const SUBS = [
  sub('1', 'pending', 'Prepare agenda', ['anan', 'suda']),
  sub('2', 'inReview', 'Book the hall', ['suda']),
  sub('3', 'completed', 'prepare budget', ['kamol']),
  sub('4', 'draft', 'Unknown status', ['anan']),
  sub('5', 'pending', 'Prepare agenda', [], { assignees: [{ uuid: 'x', user: null }] }),
];

describe('task list rows', () => {
  it.each([
    [{ uuid: 'u', startDate: '2026-01-02', endDate: '2026-01-09' }, '2 Jan 2026 - 9 Jan 2026'],
    [{ uuid: 'u', startDate: '2026-01-02' }, ''],
    [{ uuid: 'u', endDate: '2026-01-09' }, ''],
  ])('date range of %p', (task, expected) => {
    expect(mapToTaskWorkflowItem(task, 'en').dateRange).toBe(expected);
  });

  it('fills missing fields with empty texts and keeps an absent status absent', () => {
    // toEqual ignores properties that are undefined, so a status key holding undefined would pass
    // here as well.
    expect(mapToTaskWorkflowItem({}, 'en')).toEqual({
      id: '',
      taskNumber: '',
      title: '',
      dateRange: '',
    });
  });

  // Record 'b' ends one page and starts the next, as can happen when a list shifts between reads.
  // Both rows stay, so their keys must differ although their ids are equal; the undefined page
  // adds nothing.
  it('joins pages in order, keeping repeats under distinct keys', () => {
    const page = (ids: string[]) => ({ data: ids.map((uuid) => ({ uuid })), meta: {} }) as never;
    const rows = taskRowsOf([page(['a', 'b']), page(['b', 'c']), undefined], 'en');
    expect(rows.map((r) => r.id)).toEqual(['a', 'b', 'b', 'c']);
    expect(new Set(rows.map((r) => r.key)).size).toBe(4);
  });

  // Identity matters here, not just equal content: toBe demands the very same row object when a
  // page is appended, which lets a memoized row skip rendering.
  it('keeps the rows of the records that come back in place, in the same language', () => {
    const page = (ids: string[]) => ({ data: ids.map((uuid) => ({ uuid })), meta: {} }) as never;
    const first = page(['a', 'b']);
    const cache = newTaskRowCache();
    const before = taskRowsOf([first], 'en', cache);
    const after = taskRowsOf([first, page(['c'])], 'en', cache);
    expect(after.slice(0, 2)).toEqual(before);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toBe(before[1]);
    // The rows in another language, or a record moved to another place, are made anew.
    const thai = taskRowsOf([first], 'th', cache);
    expect(thai[0]).not.toBe(before[0]);
    // Putting a page in front moves 'a' from place 0 to place 1. Its key holds the place, so the
    // row has to be made anew as 'a:1'.
    const moved = taskRowsOf([page(['z']), first], 'th', cache);
    expect(moved[1]).not.toBe(thai[0]);
    expect(moved[1].key).toBe('a:1');
  });
});

describe('board columns', () => {
  it('has four fixed columns; an unknown status is in none', () => {
    const columns = buildColumns(SUBS, [], titleOf, 'en');
    expect(columns.map((c) => [c.statusKey, c.items.map((i) => i.uuid)])).toEqual([
      ['pending', ['1', '5']],
      ['inReview', ['2']],
      ['completed', ['3']],
      ['cancelled', []],
    ]);
    expect(columns[0].items[0]).toMatchObject({ id: 'ST-1', dateRange: '2 Jan 26 - 9 Jan 26' });
  });

  // Subtask 1 stays although only its second assignee is 'suda'; subtask 5 must be passed over
  // without failing on its null user.
  it('keeps a subtask when any of its assignees is filtered; a user-less assignee never matches', () => {
    const columns = buildColumns(SUBS, ['suda'], titleOf);
    expect(columns.flatMap((c) => c.items.map((i) => i.uuid))).toEqual(['1', '2']);
  });

  it('lists every responsible person once, sorted by name', () => {
    // 'anan' and 'suda' are each assigned twice but listed once, and the person on draft subtask 4
    // counts like the others.
    expect(filterPersonsOf(SUBS).map((p) => p.id)).toEqual(['anan', 'kamol', 'suda']);
    expect(filterPersonsOf(undefined)).toEqual([]);
  });

  it('searches titles and task numbers in any case, and finds the first column with a match', () => {
    const columns = buildColumns(SUBS, [], titleOf);
    // Matches are subtasks 1, 3 and 5; the first column holding one is pending.
    expect(searchColumns(columns, 'PREPARE')).toMatchObject({ total: 3, firstMatch: 'pending' });
    const byNumber = searchColumns(columns, 'st-3');
    expect(byNumber).toMatchObject({ total: 1, firstMatch: 'completed' });
    expect(searchColumns(columns, 'zzz')).toMatchObject({ total: 0, firstMatch: undefined });
    // An empty search keeps the four subtasks that have a column, leaving out the draft, and names
    // no first match, so there is no column to jump to.
    expect(searchColumns(columns, '')).toMatchObject({ total: 4, firstMatch: undefined });
  });

  // 'Prepare agenda' occurs on subtasks 1 and 5 but is offered once, and the draft's title is
  // absent because suggestions come from the columns.
  it('offers each title once, matched by the typed text', () => {
    const suggestions = suggestionsOf(buildColumns(SUBS, [], titleOf));
    expect(suggestions).toEqual(['Prepare agenda', 'Book the hall', 'prepare budget']);
    expect(matchingSuggestions(suggestions, 'PREP')).toEqual(['Prepare agenda', 'prepare budget']);
  });

  // Each column takes 308 along the scroll axis, so the fourth starts at 3 × 308 = 924. A status
  // without a column gives undefined rather than 0, which would mean the first column.
  it.each([
    ['pending', 0],
    ['inReview', 308],
    ['cancelled', 924],
    ['draft', undefined],
  ])('scrolls to %s at %p', (status, offset) => {
    expect(columnOffset(buildColumns([], [], titleOf), status)).toBe(offset);
  });

  // Other spellings of a status are mapped to the board's own keys, a key already in use passes
  // unchanged, and a missing one becomes an empty string.
  it.each([
    ['in_progress', 'pending'],
    ['done', 'completed'],
    ['canceled', 'cancelled'],
    ['inReview', 'inReview'],
    [undefined, ''],
  ])('route status %p opens on %p', (route, expected) => {
    expect(initialStatusOf(route)).toBe(expected);
  });
});

describe('person filter and summary', () => {
  // With 'b' already chosen, 'a' and 'c' are added behind it and its place is kept. Once all the
  // given ids are chosen, the same call removes them and leaves 'x', which is not among them.
  it('select-all appends only the missing ids, then removes the matching ones', () => {
    expect(toggleAllIds(['b'], ['a', 'b', 'c'])).toEqual(['b', 'a', 'c']);
    expect(toggleAllIds(['x', 'a', 'b'], ['a', 'b'])).toEqual(['x']);
    expect(toggleAllIds([], [])).toEqual([]);
  });

  it("draws each status as its share, clockwise from 12 o'clock, and nothing for a total of 0", () => {
    // The circumference of a circle of radius 70, the length that the dashes divide up.
    const c = 2 * Math.PI * 70;
    const segments = donutSegments([
      { statusKey: 'pending', count: 1 },
      { statusKey: 'inReview', count: 0 },
      { statusKey: 'completed', count: 3 },
    ]);
    expect(segments.map((s) => s.statusKey)).toEqual(['pending', 'completed']);
    // Pending is 1 of 4, a quarter turn, so it starts at -90 degrees and completed follows at -90
    // + 90 = 0.
    expect(segments.map((s) => s.rotation)).toEqual([-90, 0]);
    // Three quarters of the circle are drawn and the remaining quarter is the gap, so dash and gap
    // add up to one full turn.
    expect(segments[1].dashArray).toBe(`${c * 0.75} ${c - c * 0.75}`);
    expect(donutSegments([{ statusKey: 'pending', count: 0 }])).toEqual([]);
  });
});
