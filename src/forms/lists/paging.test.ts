/*
 * Checks the pure helpers behind a paged list, the next offset and the removal of duplicates, and
 * with them where an inline select opens. Everything runs on literal values, with no rendering and
 * no server.
 */
import { resolveInlineSelectPlacement } from '../pickers/inlineSelectPlacement';
import { dedupeById, getOffsetNextPageParam } from './paging';

/**
 * Builds a page from bare ids. `meta` stays unknown so that cases can pass malformed totals.
 */
const page = (ids: number[], meta?: unknown) => ({ data: ids.map((id) => ({ id })), meta });

describe('getOffsetNextPageParam', () => {
  // The offset is the count of rows received: 3 + 3 gives 6 although id 3 came twice. Every
  // malformed or exhausted case expects undefined, which ends the list.
  test.each([
    [
      'pages of 10 of 25: the second page',
      [page([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], { totalItem: 25, hasNext: true })],
      10,
    ],
    [
      'duplicates count toward the offset',
      [page([1, 2, 3], { totalItem: 7 }), page([3, 4, 5], { totalItem: 7 })],
      6,
    ],
    ['all loaded', [page([1, 2], { totalItem: 2, hasNext: true })], undefined],
    ['hasNext false below the total', [page([1, 2], { totalItem: 9, hasNext: false })], undefined],
    ['no meta', [page([1, 2])], undefined],
    ['a total that is not a number', [page([1, 2], { totalItem: '9', hasNext: true })], undefined],
    ['a meta that is not a record', [page([1], 'x')], undefined],
    ['a page without rows', [page([1], { totalItem: 5 }), page([], { totalItem: 5 })], undefined],
    ['rows that are not a list', [{ data: 'abcdef', meta: { totalItem: 9 } }], undefined],
    ['a page that is not a record', [null], undefined],
  ])('%s', (_, pages, next) => {
    // The last page is also the final entry of `pages`, as the paging hook of TanStack Query
    // passes them.
    expect(getOffsetNextPageParam(pages[pages.length - 1], pages)).toBe(next);
  });
});

describe('dedupeById', () => {
  test('without getId gives back the same list object', () => {
    const rows = [{ id: 1 }, { id: 1 }];
    // `toBe` checks identity: without `getId` no copy is made.
    expect(dedupeById(rows)).toBe(rows);
  });

  test('keeps the first of each identity, in order', () => {
    const rows = [
      { id: 7, at: 'first' },
      { id: 2, at: 'first' },
      { id: 7, at: 'second' },
      { id: 3, at: 'first' },
      { id: 2, at: 'second' },
    ];
    // The `at` field shows which duplicate survived, which ids alone could not.
    expect(dedupeById(rows, (row) => row.id)).toEqual([
      { id: 7, at: 'first' },
      { id: 2, at: 'first' },
      { id: 3, at: 'first' },
    ]);
  });
});

describe('resolveInlineSelectPlacement', () => {
  // Just `y` varies; the trigger is 48 high throughout.
  const rect = (y: number) => ({ x: 10, y, width: 200, height: 48 });
  // The numbers leave 4 between trigger and list and 16 at the window's edge: for y 100 the top is
  // 100 + 48 + 4 = 152, and for y 616 the room below is 800 - 664 - 16 = 120.
  test.each([
    // y, window, max, expected
    [700, 800, 200, { openUpwards: true, height: 200, bottom: 104 }],
    [100, 800, 200, { openUpwards: false, height: 200, top: 152 }],
    // room below 120 exactly: stays below
    [616, 800, 200, { openUpwards: false, height: 120 }],
    // room below 119 but more room above: upwards, capped by the room above
    [617, 800, 700, { openUpwards: true, height: 601 }],
    // little room below and less above: stays below
    [60, 200, 200, { openUpwards: false, height: 76 }],
    // no room anywhere
    [16, 80, 200, { openUpwards: false, height: 0, top: 68 }],
    [0, 40, 200, { openUpwards: true, height: 0, bottom: 44 }],
  ])('a trigger at y %i in a window of %i with at most %i', (y, windowHeight, max, expected) => {
    // `toMatchObject` ignores keys a row leaves out, so a row without `top` or `bottom` does not
    // check that offset.
    expect(resolveInlineSelectPlacement(rect(y), windowHeight, max)).toMatchObject(expected);
  });
});
