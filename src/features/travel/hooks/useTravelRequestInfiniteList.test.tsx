/*
 * Drives the travel list hook with scripted fetch functions in place of the API, and checks which
 * offsets it asks for and which rows it keeps. The focus mock stores the hook's callbacks so that
 * a test can replay a return to the screen, and the toast mock collects error titles. Both stores
 * are shared by the tests and emptied before each one. Page replies are looked up by offset, so a
 * wrong offset shows in the recorded requests as well as in the rows.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { TravelRequest } from '@/api/travelRecords';

import {
  travelPageResult,
  useTravelRequestInfiniteList,
  type TravelFetch,
  type TravelPageResult,
} from './useTravelRequestInfiniteList';

/**
 * The last entry is the hook's current focus callback; tests call it to play a regained focus.
 */
const mockFocus: { callbacks: (() => void)[] } = { callbacks: [] };
// Stands in for focus with a plain effect: it runs on mount and again when the callback changes.
// The mount run uses up the hook's skipped first focus, so a later manual call counts as a return.
// React is required inside because a mock factory may not use the file's imports.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useFocusEffect: (callback: () => void) =>
      useEffect(() => {
        mockFocus.callbacks.push(callback);
        callback();
      }, [callback]),
  };
});
const mockToasts: string[] = [];
jest.mock('@/ui/dialogs/toast', () => ({
  showErrorToast: (title: string) => mockToasts.push(title),
}));

/**
 * Rows carry only an id, the one field these tests compare.
 */
const rows = (...ids: string[]) => ids.map((id) => ({ id }) as TravelRequest);
const page = (ids: string[], hasNext: boolean, totalItem = 30): TravelPageResult => ({
  items: rows(...ids),
  hasNext,
  totalItem,
});

/** A fetch that answers from a table of pages by offset, recording what it was asked. */
function scripted(pages: Record<number, TravelPageResult | Error>) {
  const asked: number[] = [];
  // An `Error` in the table is thrown as a failed page, and an offset missing from it answers with
  // an empty last page. The limit check sits inside the fetch, so a wrong page size makes that
  // page fail.
  const fetchFn: TravelFetch = jest.fn(async (offset: number, limit: number) => {
    asked.push(offset);
    expect(limit).toBe(10);
    const answer = pages[offset];
    if (answer instanceof Error) throw answer;
    return answer ?? page([], false);
  });
  return { fetchFn, asked };
}

const ids = (result: { current: { data: TravelRequest[] } }) =>
  result.current.data.map((row) => row.id);

// Emptied in place, since the mocks hold on to these same arrays.
beforeEach(() => {
  mockFocus.callbacks.length = 0;
  mockToasts.length = 0;
});

describe('travelPageResult', () => {
  it('counts a reply without meta as a last page of 0 and skips rows without an id', () => {
    expect(travelPageResult({ data: [{ id: 'a' }, { id: '' }, null] as TravelRequest[] })).toEqual({
      items: [{ id: 'a' }],
      hasNext: false,
      totalItem: 0,
    });
    expect(travelPageResult(undefined)).toEqual({ items: [], hasNext: false, totalItem: 0 });
  });
});

describe('useTravelRequestInfiniteList', () => {
  it('appends new ids only while the offset grows by the whole page, and stops at the last', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => `r${i}`);
    // The second page repeats r8 and r9, so 10 + 8 = 18 rows are shown, yet the next offset is 10
    // + 10 = 20. Counting shown rows would ask for 18, which the table does not hold. The last
    // page adds one row, giving 19.
    const { fetchFn, asked } = scripted({
      0: page(ten, true),
      10: page(['r8', 'r9', ...Array.from({ length: 8 }, (_, i) => `s${i}`)], true),
      20: page(['t0'], false),
    });
    const { result } = renderHook(() => useTravelRequestInfiniteList(fetchFn));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    act(() => result.current.handleLoadMore());
    await waitFor(() => expect(result.current.data).toHaveLength(18));
    act(() => result.current.handleLoadMore());
    await waitFor(() => expect(result.current.data).toHaveLength(19));
    // The page at 20 had no next, so this call must send nothing and the offsets stay at three.
    act(() => result.current.handleLoadMore());
    expect(asked).toEqual([0, 10, 20]);
    // The total is the one the reply states, not the 19 rows held.
    expect(result.current.totalItem).toBe(30);
  });

  it('reads the first page silently on a regained focus, dropping the further pages', async () => {
    // The first page has a single row, so the next offset is 0 + 1 = 1.
    const { fetchFn, asked } = scripted({ 0: page(['a'], true), 1: page(['b'], false) });
    const { result } = renderHook(() => useTravelRequestInfiniteList(fetchFn));
    await waitFor(() => expect(ids(result)).toEqual(['a']));
    act(() => result.current.handleLoadMore());
    await waitFor(() => expect(ids(result)).toEqual(['a', 'b']));
    const loading: boolean[] = [];
    // `isLoading` is sampled right after the focus callback, while the reload is still under way;
    // it must be false for the reload to count as silent.
    await act(async () => {
      mockFocus.callbacks.at(-1)!();
      loading.push(result.current.isLoading);
    });
    await waitFor(() => expect(ids(result)).toEqual(['a']));
    expect(loading).toEqual([false]);
    // Only offset 0 is read again; the page at 1 is dropped, not refreshed.
    expect(asked).toEqual([0, 1, 0]);
  });

  it('keeps the rows and toasts after a failed page', async () => {
    const { fetchFn } = scripted({ 0: page(['a'], true), 1: new Error('offline') });
    const { result } = renderHook(() => useTravelRequestInfiniteList(fetchFn));
    await waitFor(() => expect(ids(result)).toEqual(['a']));
    act(() => result.current.handleLoadMore());
    await waitFor(() => expect(mockToasts).toHaveLength(1));
    expect(ids(result)).toEqual(['a']);
  });

  it('keeps the rows when the first load of a changed list fails', async () => {
    const first = scripted({ 0: page(['a'], true) });
    const failing = scripted({ 0: new Error('offline') });
    const { result, rerender } = renderHook(
      ({ fn }: { fn: TravelFetch }) => useTravelRequestInfiniteList(fn),
      { initialProps: { fn: first.fetchFn } },
    );
    await waitFor(() => expect(ids(result)).toEqual(['a']));
    // A different function gives a new list key, so this is a first load and not a further page.
    rerender({ fn: failing.fetchFn });
    await waitFor(() => expect(mockToasts).toHaveLength(1));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(ids(result)).toEqual(['a']);
    // The new list has no page yet, so there is no next offset to load; the old list's offset 1
    // must not be asked of the new function.
    act(() => result.current.handleLoadMore());
    expect(failing.asked).toEqual([0]);
  });

  it('drops the reply of a superseded load: a new fetch function starts again', async () => {
    // The promise of `slow` stays open until the test calls `release`, which lets the old reply
    // arrive after the new one.
    let release: (value: TravelPageResult) => void = () => undefined;
    const slow: TravelFetch = () => new Promise((resolve) => (release = resolve));
    const fast: TravelFetch = async () => page(['new'], false);
    const { result, rerender } = renderHook(
      ({ fn }: { fn: TravelFetch }) => useTravelRequestInfiniteList(fn),
      {
        initialProps: { fn: slow },
      },
    );
    rerender({ fn: fast });
    await waitFor(() => expect(ids(result)).toEqual(['new']));
    // The late reply is delivered and processed inside `act`, so the check that follows would see
    // it if it were applied.
    await act(async () => release(page(['old'], false)));
    expect(ids(result)).toEqual(['new']);
  });

  it('loads nothing while disabled', async () => {
    const { fetchFn } = scripted({});
    renderHook(() => useTravelRequestInfiniteList(fetchFn, false));
    // The mount already used up the skipped first focus, so this call tests that `enabled` alone
    // holds back the reload.
    await act(async () => mockFocus.callbacks.at(-1)?.());
    expect(fetchFn).not.toHaveBeenCalled();
  });
});
