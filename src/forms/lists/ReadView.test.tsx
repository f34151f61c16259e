/*
 * Pins down how the flags of a query become a read state and what ReadView shows for it. The first
 * two blocks pass hand-made query objects through `readOf`, `readOfAll` and `pagedReadOf`; the
 * last renders ReadView on the output of `readOf`, so it covers the two together. Throughout, data
 * already held wins over a failure, and a wait for a connection with nothing held counts as
 * failed, not as empty. The i18n module is imported for its side effect, as some cases look for
 * translated Thai texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/core/i18n';

import { ReadView } from './ReadView';
import {
  pagedReadOf,
  readOf,
  readOfAll,
  type PagedQueryLike,
  type QueryLike,
  type ReadState,
} from './readState';

/**
 * A settled query that holds no data; each case overrides only the flags it is about. The
 * `refetch` mock is new on each call, so a test can tell which query was read again.
 */
const query = (state: Partial<QueryLike>): QueryLike => ({
  isError: false,
  isFetching: false,
  refetch: jest.fn(),
  ...state,
});

describe('readOf', () => {
  // Each row gives a name, the flags and the expected state. `isPending` alone must not count as
  // loading: a disabled read stays pending without fetching, and a spinner for it would never end.
  it.each<[string, Partial<QueryLike>, Pick<ReadState, 'isLoading' | 'isError'>]>([
    [
      'on its way with nothing held: loading',
      { isFetching: true },
      { isLoading: true, isError: false },
    ],
    ['failed with nothing held: failed', { isError: true }, { isLoading: false, isError: true }],
    [
      'a failed refresh keeps what was read',
      { isError: true, data: { n: 1 } },
      { isLoading: false, isError: false },
    ],
    [
      'a read again after a failure: loading',
      { isError: true, isFetching: true },
      { isLoading: true, isError: false },
    ],
    ['a disabled read: neither', { isPending: true }, { isLoading: false, isError: false }],
    [
      'waiting for a connection with nothing held: failed, never empty',
      { isPending: true, isPaused: true },
      { isLoading: false, isError: true },
    ],
    [
      'a refresh waiting for a connection keeps what was read',
      { isPaused: true, data: { n: 1 } },
      { isLoading: false, isError: false },
    ],
  ])('%s', (_case, state, expected) => {
    // Compares only the fields a row names, so a row says nothing about the rest of the read
    // state.
    expect(readOf(query(state))).toMatchObject(expected);
  });

  it('joins reads: failed when one failed, and its retry reads every failed one again', () => {
    const failed = query({ isError: true });
    const fine = query({ data: 1 });
    // One read has arrived, one has failed and one is still loading: the failure outranks the
    // loading, so the joined read offers its retry without waiting for the third.
    const joined = readOfAll(readOf(fine), readOf(failed), readOf(query({ isFetching: true })));
    expect(joined).toMatchObject({ isError: true, isLoading: false });
    joined.retry();
    expect(failed.refetch).toHaveBeenCalledTimes(1);
    // A read that has arrived is left out of the joined retry, so its data is not requested again.
    expect(fine.refetch).not.toHaveBeenCalled();
  });
});

describe('pagedReadOf', () => {
  // `pageCount` tells whether rows are held. With `isError` set, 0 pages means a failed first
  // page; 1 or more means a failed refresh, or a failed next page when `isFetchNextPageError` is
  // set as well.
  const paged = (state: Partial<PagedQueryLike>): PagedQueryLike => ({
    pageCount: 0,
    isLoading: false,
    isFetching: false,
    isError: false,
    isFetchNextPageError: false,
    isFetchingNextPage: false,
    refetch: jest.fn(),
    ...state,
  });
  it.each<[string, Partial<PagedQueryLike>, Partial<ReturnType<typeof pagedReadOf>>]>([
    ['the first page on its way', { isLoading: true, isFetching: true }, { isLoading: true }],
    [
      'a failed first page with nothing held: failed, never an empty list',
      { isError: true },
      { isLoading: false, isError: true },
    ],
    [
      'a retry of the failed first page: loading',
      { isError: true, isFetching: true },
      { isLoading: true, isError: false },
    ],
    [
      'a failed next page keeps its rows and offers its own retry',
      { pageCount: 2, isError: true, isFetchNextPageError: true },
      { isLoading: false, isError: false, isNextPageError: true },
    ],
    [
      'a failed refresh keeps what was read',
      { pageCount: 1, isError: true },
      { isLoading: false, isError: false },
    ],
    [
      'a failed refresh is told beside the rows held',
      { pageCount: 2, isError: true },
      { isRefreshError: true },
    ],
    [
      'a failed next page is no failed refresh',
      { pageCount: 1, isError: true, isFetchNextPageError: true },
      { isRefreshError: false },
    ],
    [
      'a first page waiting for a connection: failed, never an empty list',
      { isPaused: true },
      { isLoading: false, isError: true, isOffline: true },
    ],
    [
      'a refresh waiting for a connection keeps its rows and says so',
      { pageCount: 1, isPaused: true },
      { isError: false, isRefreshError: true, isOffline: true },
    ],
    [
      'a refresh on its way again after a failure: not failed',
      { pageCount: 1, isError: true, isFetching: true },
      { isRefreshError: false },
    ],
  ])('%s', (_case, state, expected) => {
    expect(pagedReadOf(paged(state))).toMatchObject(expected);
  });

  it('reads the first page again on retry and passes the list its paging', () => {
    const failed = paged({ isError: true });
    const loadMore = jest.fn();
    const read = pagedReadOf(failed, { loadMore });
    read.retry();
    expect(failed.refetch).toHaveBeenCalledTimes(1);
    // The callback is handed through as the same function, not wrapped in a new one.
    expect(read.loadMore).toBe(loadMore);
  });
});

describe('ReadView', () => {
  const content = <Text>12 days</Text>;
  // The third column is either a text on screen or a test id; the check below tries both.
  it.each<[string, Partial<QueryLike>, string]>([
    ['a read that holds its figures shows them', { data: { days: 12 } }, '12 days'],
    ['a read on its way shows the spinner', { isFetching: true }, 'read-view-loading'],
    ['a failed read shows the failure, not the figures', { isError: true }, 'read-failure'],
    [
      'a read waiting for a connection says there is none, not a zero',
      { isPaused: true },
      'ไม่มีการเชื่อมต่ออินเทอร์เน็ต',
    ],
  ])('%s', (_case, state, shown) => {
    render(<ReadView read={readOf(query(state))}>{content}</ReadView>);
    // `queryByText` gives null when `shown` is a test id, and `getByTestId` then throws if that is
    // not found either, so a miss fails the case here.
    expect(screen.queryByText(shown) ?? screen.getByTestId(shown)).toBeTruthy();
    // Every case but the first holds no data, and there the figures must be absent, not merely
    // joined by a spinner or a failure.
    if (shown !== '12 days') expect(screen.queryByText('12 days')).toBeNull();
  });

  it('offers a retry that reads again', () => {
    const failed = query({ isError: true });
    render(<ReadView read={readOf(failed)}>{content}</ReadView>);
    expect(screen.getByText('เกิดข้อผิดพลาด')).toBeTruthy();
    fireEvent.press(screen.getByTestId('read-failure-retry'));
    expect(failed.refetch).toHaveBeenCalledTimes(1);
  });

  // The case asks for the full size because the compact layout of ReadFailure draws no back
  // control, even when `onBack` is given.
  it("puts a screen body's Back beside the retry", () => {
    const onBack = jest.fn();
    render(
      <ReadView read={readOf(query({ isError: true }))} size="full" onBack={onBack}>
        {content}
      </ReadView>,
    );
    fireEvent.press(screen.getByText('ย้อนกลับ'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
