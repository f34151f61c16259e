/*
 * Checks when each paging rule asks for another page and what it asks with, then how a new page is
 * joined to the rows held. The rules are pure functions over the last page and, for some, all
 * pages so far, so the tests hand them small literal replies. Undefined is the expected value
 * wherever the list must end. Later tables repeat the rules with values that break the declared
 * types, cast so that they compile.
 */
import {
  appendById,
  nextCursorInMeta,
  nextCursorInPagination,
  nextOffsetBelowTotal,
  nextOffsetByCount,
  nextOffsetByPageRows,
  nextOffsetByRowCount,
} from './nextPage';

/**
 * Ids restart at r0 on each call, so rows(10) and rows(2) share r0 and r1. The offset rules count
 * rows and ignore ids, which is why that pair still gives 12.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `r${i}` }));

describe('next-page rules', () => {
  // The list of all pages includes the last page: 10 + 2 rows give 12, while the page-rows rule
  // adds its own offset, 10 + 7 = 17. With a total of 5 and 3 rows loaded the next offset is 3.
  // The empty-page rows matter because repeating an offset that returned nothing would loop: 3
  // rows of a total of 9 would ask for offset 3 again and again.
  test.each([
    [
      'cursor under meta while hasMore',
      nextCursorInMeta({ meta: { hasMore: true, nextCursor: 'c' } }),
      'c',
    ],
    [
      'no cursor under meta once hasMore is false',
      nextCursorInMeta({ meta: { hasMore: false, nextCursor: 'c' } }),
      undefined,
    ],
    [
      'no cursor under meta when an empty one came',
      nextCursorInMeta({ meta: { hasMore: true, nextCursor: '' } }),
      undefined,
    ],
    [
      'cursor under pagination while one comes',
      nextCursorInPagination({ pagination: { hasMore: true, nextCursor: 'c' } }),
      'c',
    ],
    [
      'no cursor under pagination on null',
      nextCursorInPagination({ pagination: { hasMore: false, nextCursor: null } }),
      undefined,
    ],
    [
      'offset by rows so far',
      nextOffsetByRowCount({ data: rows(2), meta: { hasNext: true } }, [
        { data: rows(10) },
        { data: rows(2) },
      ]),
      12,
    ],
    [
      'offset plus the page rows',
      nextOffsetByPageRows({ data: rows(7), meta: { hasNext: true, offset: 10 } }),
      17,
    ],
    [
      'below the total',
      nextOffsetBelowTotal({ data: rows(3), meta: { totalItem: 5 } }, [{ data: rows(3) }]),
      3,
    ],
    [
      'a total of 0 ends, whatever hasNext says',
      nextOffsetBelowTotal({ data: [], meta: { totalItem: 0, hasNext: true } }, [{ data: [] }]),
      undefined,
    ],
    [
      'an empty page ends the rows-so-far rule, whatever hasNext says',
      nextOffsetByRowCount({ data: [], meta: { hasNext: true } }, [
        { data: rows(10) },
        { data: [] },
      ]),
      undefined,
    ],
    [
      'an empty page ends the page-rows rule, whatever hasNext says',
      nextOffsetByPageRows({ data: [], meta: { hasNext: true, offset: 10 } }),
      undefined,
    ],
    [
      'an empty page ends a total that never fills',
      nextOffsetBelowTotal({ data: [], meta: { totalItem: 9 } }, [{ data: rows(3) }, { data: [] }]),
      undefined,
    ],
  ])('%s', (_case, next, expected) => {
    expect(next).toBe(expected);
  });

  // Replies seen from servers that do not keep to their own types: a record or a number as
  // cursor, offsets and totals as numeric text.
  const record = { after: 'x' } as unknown as string;
  // Both wrappers set hasMore to true, so the cursor value alone decides the result and one table
  // can serve both places.
  describe.each([
    [
      'meta',
      (c: string | null | undefined) =>
        nextCursorInMeta({ meta: { hasMore: true, nextCursor: c } }),
    ],
    [
      'pagination',
      (c: string | null | undefined) =>
        nextCursorInPagination({ pagination: { hasMore: true, nextCursor: c } }),
    ],
  ])('a cursor under %s', (_place, next) => {
    // Only a non-empty text may come back. A record or a number gives undefined, so it ends the
    // list and never reaches the next request as a cursor.
    test.each([
      ['a text', 'c2', 'c2'],
      ['an empty text', '', undefined],
      ['a record', record, undefined],
      ['a number', 42 as unknown as string, undefined],
      ['null', null, undefined],
      ['missing', undefined, undefined],
    ])('that is %s gives %s', (_case, cursor, expected) => {
      expect(next(cursor)).toBe(expected);
    });
  });

  // The cast changes the type only; at run time the value is still a string. Without conversion,
  // '20' + 10 would be the text '2010' instead of 30.
  const text = (value: string) => value as unknown as number;
  // An offset that cannot be read as a number counts as 0, so 0 + 10 rows gives 10. A text total
  // is compared as a number: 10 is below 25 and goes on, while 10 + 5 reaches 15 and ends. The
  // text 'abc' given as rows has a length of 3 but is no array, so it counts as no rows.
  test.each([
    [
      'numeric text offset',
      nextOffsetByPageRows({ data: rows(10), meta: { hasNext: true, offset: text('20') } }),
      30,
    ],
    [
      'empty text offset',
      nextOffsetByPageRows({ data: rows(10), meta: { hasNext: true, offset: text('') } }),
      10,
    ],
    [
      'non-numeric offset',
      nextOffsetByPageRows({ data: rows(10), meta: { hasNext: true, offset: text('abc') } }),
      10,
    ],
    [
      'record offset',
      nextOffsetByPageRows({
        data: rows(10),
        meta: { hasNext: true, offset: record as unknown as number },
      }),
      10,
    ],
    [
      'numeric text total',
      nextOffsetBelowTotal({ data: rows(10), meta: { totalItem: text('25') } }, [
        { data: rows(10) },
      ]),
      10,
    ],
    [
      'numeric text total that is reached',
      nextOffsetBelowTotal({ data: rows(5), meta: { totalItem: text('15') } }, [
        { data: rows(10) },
        { data: rows(5) },
      ]),
      undefined,
    ],
    [
      'numeric text total under the facility rule',
      nextOffsetByCount({ data: rows(10), meta: { totalItem: text('25') } }, [{ data: rows(10) }]),
      10,
    ],
    [
      'rows that are not a list count as none, and so end the list',
      nextOffsetByRowCount({ data: text('abc') as unknown as [], meta: { hasNext: true } }, [
        { data: rows(10) },
        { data: text('abc') as unknown as [] },
      ]),
      undefined,
    ],
  ])('%s', (_case, next, expected) => {
    // toBe does not coerce, so a text '30' would fail against the number 30.
    expect(next).toBe(expected);
  });

  it('drops appended rows whose id is already held', () => {
    // The held rows keep their place and the repeated b is dropped from the new page, leaving only
    // c to append. This covers offset pages that overlap because rows moved between two requests.
    expect(appendById([{ id: 'a' }, { id: 'b' }], [{ id: 'b' }, { id: 'c' }])).toEqual([
      { id: 'a' },
      { id: 'b' },
      { id: 'c' },
    ]);
  });
});
