/*
 * Runs real TanStack Query observers with the device switched offline and online, and checks what
 * `readOf`, `refreshFailedOf` and `pagedReadOf` make of their results. Each case subscribes an
 * observer, which starts its read, then waits through `stateWhere` for a state and compares the
 * mapped read. The cases share the library's global online flag, so it is put back after each one.
 */
import {
  InfiniteQueryObserver,
  onlineManager,
  QueryClient,
  QueryObserver,
  type InfiniteData,
} from '@tanstack/react-query';

import { pagedReadOf, readOf, refreshFailedOf, type ListRead, type ReadState } from './readState';

/** A read that answers at once and counts how often it was asked. */
function countedRead<T>(value: T) {
  // `calls` grows when the query function really runs, so its length tells a paused read (0) from
  // one that was sent (1).
  const calls: unknown[] = [];
  return {
    fn: () => {
      calls.push(value);
      return Promise.resolve(value);
    },
    calls,
  };
}

/** Resolves once `check` holds for the observer's state, as the observer tells each change. */
function stateWhere<R>(
  subscribe: (listener: () => void) => () => void,
  current: () => R,
  check: (state: R) => boolean,
): Promise<R> {
  // There is no rejection: a state that never comes shows as the test's timeout.
  return new Promise((resolve) => {
    const test = () => {
      const state = current();
      if (!check(state)) return false;
      unsubscribe();
      resolve(state);
      return true;
    };
    const unsubscribe = subscribe(() => void test());
    // The state may hold already, and then no change would be told. This runs after `unsubscribe`
    // is assigned because `test` uses it.
    test();
  });
}

let cache: QueryClient;
const observers: (() => void)[] = [];

beforeEach(() => {
  // Without retries a failure would show at once, and an infinite `gcTime` leaves no collection
  // timer running after a test.
  cache = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  // Mounting makes the client listen to `onlineManager`; the paused read resumes through this once
  // the connection is back.
  cache.mount();
});

afterEach(() => {
  // `splice(0)` empties the shared array while handing over its entries, so no observer is stopped
  // twice.
  for (const stop of observers.splice(0)) stop();
  // `onlineManager` is one object for the whole module, and an offline flag left behind would
  // pause the next test's reads.
  onlineManager.setOnline(true);
  cache.unmount();
  cache.clear();
});

describe('a read made while the device is offline', () => {
  it('is a failure said as no connection while it holds nothing, and reads by itself once online', async () => {
    // Goes offline before anything subscribes, since the first subscription starts the read.
    onlineManager.setOnline(false);
    const reply = countedRead({ id: 'r1' });
    const observer = new QueryObserver(cache, { queryKey: ['record'], queryFn: reply.fn });
    const read = () => readOf(observer.getCurrentResult());
    const subscribe = (listener: () => void) => observer.subscribe(listener);
    // A screen that stays on the read: the observer follows the read throughout.
    observers.push(observer.subscribe(() => undefined));

    const waiting = await stateWhere(subscribe, read, (state) => state.isError);
    expect(waiting).toMatchObject<Partial<ReadState>>({ isLoading: false, isOffline: true });
    // The read was paused before its query function ran, so the failure shown is not a failed
    // request.
    expect(reply.calls).toHaveLength(0);

    onlineManager.setOnline(true);
    await stateWhere(
      subscribe,
      () => observer.getCurrentResult(),
      (state) => state.isSuccess,
    );
    expect(read()).toMatchObject({ isLoading: false, isError: false, isOffline: false });
    expect(reply.calls).toHaveLength(1);
  });

  it('keeps what a refresh holds and says it waits', async () => {
    const reply = countedRead({ id: 'r1' });
    const observer = new QueryObserver(cache, { queryKey: ['record'], queryFn: reply.fn });
    const subscribe = (listener: () => void) => observer.subscribe(listener);
    // A screen that stays on the read: the observer follows the read throughout.
    observers.push(observer.subscribe(() => undefined));
    const current = () => observer.getCurrentResult();
    await stateWhere(subscribe, current, (state) => state.isSuccess);

    onlineManager.setOnline(false);
    // Not awaited: a paused refetch settles only after the connection returns, and this test stays
    // offline.
    void observer.refetch();
    const paused = await stateWhere(subscribe, current, (state) => state.isPaused);
    expect(readOf(paused)).toMatchObject({ isLoading: false, isError: false });
    // `readOf` alone reports no failure because data is held; the waiting refresh is told just by
    // this second function.
    expect(refreshFailedOf(paused)).toBe(true);
  });

  it('is a failed first page of a list, or a failed refresh above the rows it holds', async () => {
    type Page = { rows: string[] };
    onlineManager.setOnline(false);
    const reply = countedRead<Page>({ rows: ['a'] });
    const observer = new InfiniteQueryObserver<Page, Error, InfiniteData<Page>>(cache, {
      queryKey: ['list'],
      queryFn: reply.fn,
      initialPageParam: 0,
      getNextPageParam: () => undefined,
    });
    const subscribe = (listener: () => void) => observer.subscribe(listener);
    // A screen that stays on the read: the observer follows the read throughout.
    observers.push(observer.subscribe(() => undefined));
    const read = (): ListRead => {
      const result = observer.getCurrentResult();
      // The library's result has no `pageCount`, so it is added here. Zero while `data` is
      // undefined is what makes a paused read a first-page failure.
      return pagedReadOf({ ...result, pageCount: result.data?.pages.length ?? 0 });
    };
    const waiting = await stateWhere(subscribe, read, (state) => state.isError);
    expect(waiting).toMatchObject({ isLoading: false, isOffline: true, isRefreshError: false });

    onlineManager.setOnline(true);
    await stateWhere(
      subscribe,
      () => observer.getCurrentResult(),
      (state) => state.isSuccess,
    );
    expect(read()).toMatchObject({ isLoading: false, isError: false, isRefreshError: false });

    onlineManager.setOnline(false);
    void observer.refetch();
    // Waits on `isOffline`, which follows the pause. With one page held, the same pause now sets
    // `isRefreshError` where it set `isError` before.
    const refreshing = await stateWhere(subscribe, read, (state) => Boolean(state.isOffline));
    expect(refreshing).toMatchObject({ isError: false, isRefreshError: true });
  });
});
