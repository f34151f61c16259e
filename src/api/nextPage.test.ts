import {
  appendById,
  nextCursorInMeta,
  nextCursorInPagination,
  nextOffsetBelowTotal,
  nextOffsetByPageRows,
  nextOffsetByRowCount,
} from './nextPage';

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `r${i}` }));

describe('next-page rules', () => {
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
      'an empty page ends a total that never fills',
      nextOffsetBelowTotal({ data: [], meta: { totalItem: 9 } }, [{ data: rows(3) }, { data: [] }]),
      undefined,
    ],
  ])('%s', (_case, next, expected) => {
    expect(next).toBe(expected);
  });

  it('drops appended rows whose id is already held', () => {
    expect(appendById([{ id: 'a' }, { id: 'b' }], [{ id: 'b' }, { id: 'c' }])).toEqual([
      { id: 'a' },
      { id: 'b' },
      { id: 'c' },
    ]);
  });
});
