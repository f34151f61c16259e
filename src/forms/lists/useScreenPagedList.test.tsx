/*
 * Drives the paged-list hook through a rendered host, with fake page readers standing in for the
 * server, and checks what a screen would see. Each test builds its own reader, waits for the first
 * page that the mount effect asks for, then calls the returned handlers inside act and compares
 * rows, flags and the arguments the reader received. Those arguments matter as much as the rows:
 * undefined marks a first page, and any other value is the position handed back by the page
 * before. The offline tests also switch the online manager, which is shared by the whole module,
 * so they put it back online in a finally block.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useScreenPagedList, type ScreenPage } from './useScreenPagedList';

type Row = { id: string };
/**
 * Ids run on from the start index, so rows(10, 4) gives r10 to r13 and follows rows(0, 10) without
 * overlap. That matters because the list drops repeated ids when it appends a page.
 */
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: `r${from + i}` }));

/**
 * Hands out the resolver so a test decides when a reply arrives. The promise executor runs
 * synchronously, so resolve is already assigned when the function returns, which is what the
 * definite assignment mark relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('useScreenPagedList', () => {
  it('pages by offset to the end: 10 then 4 rows, no third request', async () => {
    const fetchPage = jest.fn(
      async (offset: number | undefined): Promise<ScreenPage<Row, number>> => {
        const start = offset ?? 0;
        const page = start === 0 ? rows(0, 10) : rows(10, 4);
        return { rows: page, next: start === 0 ? 10 : undefined };
      },
    );
    const { result } = renderHook(() => useScreenPagedList({ fetchPage, key: 'a' }));
    await waitFor(() => expect(result.current.rows).toHaveLength(10));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.rows).toHaveLength(14));
    act(() => result.current.loadMore());
    // Can be checked without waiting: a load calls the reader before its first await, so a third
    // request would already be recorded here. The second page gave no next value, which makes
    // loadMore return early.
    expect(fetchPage.mock.calls.map(([next]) => next)).toEqual([undefined, 10]);
  });

  it('draws a first page given at once, reads on from its cursor, and reads a new key itself', async () => {
    const fetchPage = jest.fn(async (cursor: string | undefined) =>
      cursor ? { rows: rows(2, 1), next: undefined } : { rows: rows(7, 1), next: undefined },
    );
    // The string among the rows is not a record and is filtered out when the state is first set,
    // so three entries draw as two rows. The total of 3 is taken from the page as given, not
    // counted from the rows.
    const initialPage = { rows: [...rows(0, 2), 'not a record' as never], next: 'c1', total: 3 };
    // Collects every render, because result.current shows only the latest one and could not prove
    // that the very first draw had rows and no loading state.
    const draws: { loading: boolean; rows: number }[] = [];
    const { result, rerender } = renderHook(
      ({ key }: { key: string }) => {
        const list = useScreenPagedList({ fetchPage, key, initialPage });
        draws.push({ loading: list.read.isLoading, rows: list.rows.length });
        return list;
      },
      { initialProps: { key: 'a' } },
    );
    expect(draws[0]).toEqual({ loading: false, rows: 2 });
    expect(result.current.total).toBe(3);
    expect(fetchPage).not.toHaveBeenCalled();
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.rows).toHaveLength(3));
    expect(fetchPage.mock.calls).toEqual([['c1']]);
    // The given page belongs to key 'a' alone. The same initialPage is still passed with 'b', but
    // the hook took it once on mount, so the new key starts a first-page read and r7 replaces the
    // three rows.
    rerender({ key: 'b' });
    await waitFor(() => expect(result.current.rows).toEqual([{ id: 'r7' }]));
    expect(fetchPage).toHaveBeenLastCalledWith(undefined);
  });

  // The second page repeats r1, so 2 + 2 received rows end as three, with r1 staying in its first
  // place.
  it('follows the cursor and drops a duplicated row', async () => {
    const fetchPage = jest.fn(async (cursor: string | undefined) =>
      cursor
        ? { rows: [{ id: 'r1' }, { id: 'r2' }], next: undefined }
        : { rows: rows(0, 2), next: 'c1' },
    );
    const { result } = renderHook(() => useScreenPagedList({ fetchPage, key: 'a' }));
    await waitFor(() => expect(result.current.rows).toHaveLength(2));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.rows.map((r) => r.id)).toEqual(['r0', 'r1', 'r2']));
    expect(fetchPage).toHaveBeenLastCalledWith('c1');
  });

  it('drops the reply of a superseded key', async () => {
    const slow = deferred<ScreenPage<Row, string> | null>();
    type Fetch = (cursor: string | undefined) => Promise<ScreenPage<Row, string> | null>;
    const fetchPage: Fetch = () => slow.promise;
    const fast: Fetch = async () => ({ rows: [{ id: 'new' }], next: undefined });
    const { result, rerender } = renderHook(
      ({ key, fetch }: { key: string; fetch: Fetch }) =>
        useScreenPagedList<Row, string>({ fetchPage: fetch, key }),
      { initialProps: { key: 'old', fetch: fetchPage } },
    );
    // Key and reader change in one render. The hook's effect that stores the newest reader is
    // declared before the one that loads on a new key, so this load already uses the fast reader.
    rerender({ key: 'new', fetch: fast });
    await waitFor(() => expect(result.current.rows).toEqual([{ id: 'new' }]));
    // The old load took number 1 and the new one number 2, so the late reply no longer matches the
    // counter and is dropped. The async act lets that continuation run before the rows are
    // compared; without it the check could pass too early.
    await act(async () => slow.resolve({ rows: [{ id: 'stale' }], next: undefined }));
    expect(result.current.rows).toEqual([{ id: 'new' }]);
  });

  it('keeps the rows after a failed next page and on a failed quiet reload', async () => {
    let fail = false;
    const fetchPage = jest.fn(async (offset: number | undefined) => {
      if (fail) return null;
      return { rows: rows(offset ?? 0, 10), next: (offset ?? 0) + 10 };
    });
    const { result } = renderHook(() => useScreenPagedList({ fetchPage, key: 'a' }));
    await waitFor(() => expect(result.current.rows).toHaveLength(10));
    fail = true;
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.rows).toHaveLength(10);
    // A refresh is a quiet first-page load. Its null reply leaves the rows and also the stored
    // next value of 10, so the loadMore below asks for 10 again rather than starting over.
    await act(() => result.current.refresh());
    expect(result.current.rows).toHaveLength(10);
    fail = false;
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.rows).toHaveLength(20));
    expect(fetchPage.mock.calls.map(([next]) => next)).toEqual([undefined, 10, undefined, 10]);
  });

  it('keeps the rows when a first page throws, and stops paging until the next first page', async () => {
    let fail = false;
    const fetchPage = jest.fn(async (offset: number | undefined) => {
      if (fail) throw new Error('offline');
      return { rows: rows(offset ?? 0, 10), next: (offset ?? 0) + 10 };
    });
    const { result } = renderHook(() => useScreenPagedList({ fetchPage, key: 'a' }));
    await waitFor(() => expect(result.current.rows).toHaveLength(10));
    fail = true;
    // Not quiet, yet the rows stay, because a thrown error returns before the branch that empties
    // the list on a null reply. It still clears the next value, so the loadMore below sends
    // nothing and the count stays at 2.
    await act(() => result.current.reload(false));
    expect(result.current.rows).toHaveLength(10);
    expect(result.current.isLoading).toBe(false);
    act(() => result.current.loadMore());
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });

  it('empties the list, its count and its paging after a failed first page that is not quiet', async () => {
    let fail = false;
    const fetchPage = jest.fn(async (offset: number | undefined) => {
      if (fail) return null;
      return { rows: rows(offset ?? 0, 10), next: (offset ?? 0) + 10, total: 30 };
    });
    const { result } = renderHook(() => useScreenPagedList({ fetchPage, key: 'a' }));
    await waitFor(() => expect(result.current.total).toBe(30));
    fail = true;
    await act(() => result.current.reload(false));
    expect(result.current.rows).toEqual([]);
    expect(result.current.total).toBe(0);
    expect(result.current.hasMore()).toBe(false);
    // No page of the listing that failed is appended to the empty list.
    act(() => result.current.loadMore());
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });

  describe('its read, as the list kit draws it', () => {
    // Both ways of failing set the same error flag, and with no rows held the read reports it as a
    // full error rather than a refresh error.
    it.each<[string, 'throw' | 'null']>([
      ['a thrown first page', 'throw'],
      ['a first page read as none', 'null'],
    ])('%s is a failure with nothing to show, and its retry reads again', async (_case, how) => {
      let fail = true;
      const fetchPage = jest.fn(async () => {
        if (fail) {
          if (how === 'throw') throw new Error('503');
          return null;
        }
        return { rows: rows(0, 2), next: undefined };
      });
      const { result } = renderHook(() => useScreenPagedList({ fetchPage, key: 'a' }));
      expect(result.current.read.isLoading).toBe(true);
      await waitFor(() => expect(result.current.read.isError).toBe(true));
      expect(result.current.read.isLoading).toBe(false);
      fail = false;
      // The void keeps the callback from returning a value, so act stays synchronous and the
      // waitFor below does the waiting.
      act(() => void result.current.read.retry());
      await waitFor(() => expect(result.current.rows).toHaveLength(2));
      expect(result.current.read.isError).toBe(false);
    });

    it('a first page failed offline says so, and is read again once the connection is back', async () => {
      act(() => onlineManager.setOnline(false));
      const fetchPage = jest.fn(async () => {
        if (!onlineManager.isOnline()) throw new Error('Network Error');
        return { rows: rows(0, 2), next: undefined };
      });
      try {
        const { result } = renderHook(() => useScreenPagedList({ fetchPage, key: 'a' }));
        await waitFor(() => expect(result.current.read.isError).toBe(true));
        expect(result.current.read.isOffline).toBe(true);
        act(() => onlineManager.setOnline(true));
        await waitFor(() => expect(result.current.rows).toHaveLength(2));
        expect(result.current.read).toMatchObject({ isError: false, isOffline: false });

        // Offline again, a quiet reload keeps the rows and says it failed for want of a connection.
        act(() => onlineManager.setOnline(false));
        // Quiet by default, so the two rows remain. With rows on screen the same failure shows as
        // isRefreshError, while isError would need an empty list.
        await act(() => result.current.reload());
        expect(result.current.rows).toHaveLength(2);
        expect(result.current.read).toMatchObject({ isRefreshError: true, isOffline: true });
        act(() => onlineManager.setOnline(true));
        await waitFor(() => expect(result.current.read.isRefreshError).toBe(false));
        // Four reads: the failed first one, the one after reconnecting, the failed quiet reload,
        // and the one after the second reconnect. Coming back online triggers a read only while
        // the last first-page load stands as failed.
        expect(fetchPage).toHaveBeenCalledTimes(4);
      } finally {
        // Runs even when an expectation above throws, so a failure here cannot leave later tests
        // offline.
        act(() => onlineManager.setOnline(true));
      }
    });

    it('the connection back, reads again on the cache schedule, not inside whoever set it', async () => {
      act(() => onlineManager.setOnline(false));
      const fetchPage = jest.fn(async () => {
        if (!onlineManager.isOnline()) throw new Error('Network Error');
        return { rows: rows(0, 2), next: undefined };
      });
      try {
        const { result } = renderHook(() => useScreenPagedList({ fetchPage, key: 'a' }));
        await waitFor(() => expect(result.current.read.isOffline).toBe(true));
        // The online state is set outside any render: the list updates on its own later turn.
        onlineManager.setOnline(true);
        // Still only the failed first read. Had the subscriber started the load directly, the
        // reader would have been called before setOnline returned and the count would be 2.
        expect(fetchPage).toHaveBeenCalledTimes(1);
        await waitFor(() => expect(result.current.rows).toHaveLength(2));
        expect(result.current.read).toMatchObject({ isError: false, isOffline: false });
      } finally {
        act(() => onlineManager.setOnline(true));
      }
    });

    it('a failed next page keeps the rows and says so until the same page is read', async () => {
      let fail = false;
      const fetchPage = jest.fn(async (offset: number | undefined) => {
        // An undefined offset is falsy, so only the second page can fail and the first-page error
        // flag stays out of play.
        if (offset && fail) throw new Error('offline');
        return { rows: rows(offset ?? 0, 10), next: offset ? undefined : 10 };
      });
      const { result } = renderHook(() => useScreenPagedList({ fetchPage, key: 'a' }));
      await waitFor(() => expect(result.current.rows).toHaveLength(10));
      fail = true;
      act(() => void result.current.read.loadMore?.());
      await waitFor(() => expect(result.current.read.isNextPageError).toBe(true));
      expect(result.current.rows).toHaveLength(10);
      expect(result.current.read.isError).toBe(false);
      fail = false;
      act(() => void result.current.read.loadMore?.());
      await waitFor(() => expect(result.current.rows).toHaveLength(20));
      expect(result.current.read.isNextPageError).toBe(false);
      // The repeated 10 shows that a thrown next page leaves the stored position alone, so asking
      // again reads the same page and skips no rows.
      expect(fetchPage.mock.calls.map(([next]) => next)).toEqual([undefined, 10, 10]);
    });
  });
});
