/**
 * The paged list hook against the local API's office list (seven offices), and the list's
 * loading, empty and end-of-list behaviour.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import type * as PlatformModule from '@/api/platform';
import type * as ClientModule from '@/core/api/openApiClient';

import { setUpAppStack } from '../../../dev/testing/appStack';
import type * as ListsModule from '.';

jest.setTimeout(60000);

const stack = setUpAppStack();
let lists: typeof ListsModule;
let platform: typeof PlatformModule;
let client: typeof ClientModule;
let rtl: typeof TestingLibraryModule;
let Text: typeof import('react-native').Text;
let RefreshControl: typeof import('react-native').RefreshControl;
let FlashList: typeof import('@shopify/flash-list').FlashList;
/**
 * `sent` and `failing` are read by the interceptor at each request, so a test can reassign them
 * midway and the change takes effect at once.
 */
let sent: string[];
let failing: boolean;
let interceptor: number;

// The modules are loaded here, after `setUpAppStack` has been called; the imports above are types
// apart from that helper.
beforeAll(async () => {
  lists = require('.');
  platform = require('@/api/platform');
  client = require('@/core/api/openApiClient');
  rtl = require('@testing-library/react-native');
  Text = require('react-native').Text;
  RefreshControl = require('react-native').RefreshControl;
  ({ FlashList } = require('@shopify/flash-list'));
});

beforeEach(async () => {
  // Signs in before the interceptor is added, so the sign-in requests neither fail nor get
  // recorded.
  await stack.signInAs('somchai');
  sent = [];
  failing = false;
  interceptor = client.openApiClient.instance.interceptors.request.use(
    (request: InternalAxiosRequestConfig) => {
      // Throws before the query is recorded, so a request that fails this way leaves nothing in
      // `sent`.
      if (failing) throw new Error('offline');
      // For a url ending in `?limit=3&offset=0` the query is `limit=3&offset=0`; a url without a
      // question mark gives an empty one.
      const [path, query = ''] = (request.url ?? '').split('?');
      // Other endpoints pass through unrecorded, which lets the tests compare `sent` exactly.
      if (path.endsWith('/hr/reference/organizations')) sent.push(query);
      return request;
    },
  );
});

afterEach(() => {
  // The client outlives each test. An interceptor left in place would write to the same `sent`,
  // and each office read would then be recorded twice.
  client.openApiClient.instance.interceptors.request.eject(interceptor);
});

const byUuid = (office: { uuid: string }) => office.uuid;

/**
 * Spreading null adds nothing, so without a search the query has no `search` key at all and the
 * recorded string starts with `limit`.
 */
function useOffices({ search, enabled }: { search?: string; enabled?: boolean }) {
  return lists.useInfiniteList(
    platform.referenceOrganizationsListInfiniteOptions({
      query: { ...(search ? { search } : null), limit: 3 },
    }),
    { getId: byUuid, enabled },
  );
}

describe('useInfiniteList against the local API', () => {
  test('three pages then none, seven offices, each once', async () => {
    const { result } = stack.renderHook(() => useOffices({}), { session: false });
    await rtl.waitFor(() => expect(result.current.items).toHaveLength(3));
    expect(result.current.totalItem).toBe(7);
    // Seven offices in pages of three arrive as 3, 3 and 1, so the held count goes from 3 to 6 to
    // 7.
    for (const count of [6, 7]) {
      expect(result.current.hasNextPage).toBe(true);
      // Both calls sit in one `act`, so the second comes before the hook has rendered again with
      // the page on its way.
      rtl.act(() => {
        result.current.onEndReached();
        // A second end event while the page loads asks for nothing more.
        result.current.onEndReached();
      });
      await rtl.waitFor(() => expect(result.current.items).toHaveLength(count));
    }
    expect(result.current.hasNextPage).toBe(false);
    // Reaches the end once more with everything loaded; the exact list of requests below shows
    // that it asked for nothing.
    rtl.act(() => result.current.onEndReached());
    expect(new Set(result.current.items.map(byUuid)).size).toBe(7);
    // Each offset is the number of rows already received. After the third page that is 6 + 1 = 7,
    // equal to the total, so there is no fourth.
    expect(sent).toEqual(['limit=3&offset=0', 'limit=3&offset=3', 'limit=3&offset=6']);
  });

  test('refresh reloads the held pages, and clears its flag after a failure too', async () => {
    const { result } = stack.renderHook(() => useOffices({}), { session: false });
    await rtl.waitFor(() => expect(result.current.items).toHaveLength(3));
    rtl.act(() => result.current.onEndReached());
    await rtl.waitFor(() => expect(result.current.items).toHaveLength(6));
    // Drops the two reads that filled the list, so that just those of the refresh remain to
    // compare.
    sent = [];
    let refreshing: Promise<void>;
    // The promise is kept rather than awaited here, so the flag can be seen while the refresh is
    // still running.
    rtl.act(() => {
      refreshing = result.current.refresh();
    });
    expect(result.current.isRefreshing).toBe(true);
    await rtl.act(() => refreshing);
    expect(result.current.isRefreshing).toBe(false);
    // A refresh reads again both held pages, from offset 0 and in order, not the first one alone.
    expect(sent).toEqual(['limit=3&offset=0', 'limit=3&offset=3']);

    failing = true;
    // Awaiting this without a catch also checks that `refresh` resolves when its read fails; a
    // rejection would fail the test.
    await rtl.act(() => result.current.refresh());
    expect(result.current.isRefreshing).toBe(false);
    // The failed refresh keeps both pages of rows.
    expect(result.current.items).toHaveLength(6);
  });

  test('a new search starts again at offset 0; a disabled list asks nothing', async () => {
    const { result, rerender, client } = stack.renderHook(
      (props: { search?: string; enabled?: boolean }) => useOffices(props),
      { session: false, initialProps: { enabled: false } },
    );
    // The list's read is in the cache, switched off and never started: it cannot ask later.
    const [read, ...others] = client.getQueryCache().getAll();
    // Exactly one entry is in the cache, so checking that one read covers the whole client.
    expect(others).toEqual([]);
    expect(read.isDisabled()).toBe(true);
    expect(read.state).toMatchObject({ fetchStatus: 'idle', dataUpdatedAt: 0, errorUpdatedAt: 0 });
    expect(sent).toEqual([]);
    // A read switched off is not loading; otherwise its screen would show a spinner that never
    // ends.
    expect(result.current.isLoading).toBe(false);
    // These props leave out `enabled`, which switches the read on, and the new search makes it a
    // different read with its own first page.
    rerender({ search: 'เชียงใหม่' });
    await rtl.waitFor(() => expect(result.current.items).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(false);
    // The search is percent-encoded in the url, so the expected string encodes it too. The offset
    // is 0 because no rows are carried over to a new search.
    expect(sent).toEqual([`search=${encodeURIComponent('เชียงใหม่')}&limit=3&offset=0`]);
  });

  test('a given paging rule decides the pages, past what the totals say', async () => {
    const seen: unknown[] = [];
    // Two pages of three by the page count, whatever the totals say.
    const paging: ListsModule.PagingRule<{ data: unknown[] }, number> = {
      initialPageParam: 0,
      // With one page held the next offset is 1 * 3 = 3; with two it is undefined. The list
      // therefore stops at 6 rows although the total is 7.
      getNextPageParam: (lastPage, allPages) => {
        seen.push(lastPage);
        return allPages.length < 2 ? allPages.length * 3 : undefined;
      },
    };
    const { result } = stack.renderHook(
      () =>
        lists.useInfiniteList(
          platform.referenceOrganizationsListInfiniteOptions({ query: { limit: 3 } }),
          { paging },
        ),
      { session: false },
    );
    await rtl.waitFor(() => expect(result.current.items).toHaveLength(3));
    rtl.act(() => result.current.onEndReached());
    await rtl.waitFor(() => expect(result.current.items).toHaveLength(6));
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.pages).toHaveLength(2);
    // The rule receives the page with its `meta`, so a rule of its own can still look at the
    // totals.
    expect(seen[0]).toMatchObject({ meta: expect.objectContaining({ totalItem: 7 }) });
    expect(sent).toEqual(['limit=3&offset=0', 'limit=3&offset=3']);
  });
});

describe('InfiniteFlatList', () => {
  // Joins the hook and the list as a screen would, so these tests cover the path from query
  // function to drawn rows. The query functions are local, and the office interceptor plays no
  // part.
  function renderList(read: ListsModule.OffsetPagedRead<unknown>, hasActiveFilter = false) {
    function Screen() {
      const list = lists.useInfiniteList(read);
      return (
        <lists.InfiniteFlatList
          data={list.items}
          renderItem={({ item }) => <Text>{`row ${(item as { id: string }).id}`}</Text>}
          read={list.read}
          hasActiveFilter={hasActiveFilter}
        />
      );
    }
    return stack.render(<Screen />, { session: false });
  }

  test.each([false, true])(
    'a failed first page with an active filter %s says so, not empty, and its retry reads again',
    async (filter) => {
      // Hides the outer `failing`: this one is read by the query function below and not by the
      // interceptor.
      let failing = true;
      const queryFn = jest.fn(async () => {
        if (failing) throw new Error('500');
        return { data: [{ id: 'a' }], meta: { totalItem: 1 } };
      });
      renderList({ queryKey: ['failing', filter], queryFn }, filter);
      expect(rtl.screen.getByTestId('infinite-list-loading')).toBeTruthy();
      expect(await rtl.screen.findByTestId('read-failure')).toBeTruthy();
      // Neither empty picture may appear: a failed read does not show that there are no rows, with
      // or without a filter.
      expect(rtl.screen.queryByTestId('empty-stage-empty')).toBeNull();
      expect(rtl.screen.queryByTestId('empty-stage-search')).toBeNull();
      failing = false;
      rtl.fireEvent.press(rtl.screen.getByTestId('read-failure-retry'));
      await rtl.waitFor(() => expect(rtl.screen.queryByTestId('read-failure')).toBeNull());
      // One failed read and one from the retry button. A third call would mean that something had
      // read again by itself.
      expect(queryFn).toHaveBeenCalledTimes(2);
    },
  );

  test('a failed next page keeps the rows, offers its retry at the end, and the retry reads it', async () => {
    let failing = false;
    const queryFn = jest.fn(async ({ pageParam }: { pageParam: number }) => {
      // Just pages after the first can fail, so the first row appears even though `failing` is set
      // before rendering.
      if (pageParam > 0 && failing) throw new Error('503');
      // One row of a total of 2 makes the next offset 1, so the pages hold `r0` and then `r1`.
      return { data: [{ id: `r${pageParam}` }], meta: { totalItem: 2 } };
    });
    failing = true;
    renderList({ queryKey: ['next-fails'], queryFn: queryFn as never });
    expect(await rtl.screen.findByText('row r0')).toBeTruthy();
    // The test fires no end event: a single row leaves the list at its end, and the list asks for
    // the next page itself.
    expect(await rtl.screen.findByTestId('infinite-list-next-failed')).toBeTruthy();
    expect(rtl.screen.getByText('row r0')).toBeTruthy();
    // The full failure view belongs to a list that holds nothing; here the failure has its own
    // place after the rows.
    expect(rtl.screen.queryByTestId('read-failure')).toBeNull();
    failing = false;
    rtl.fireEvent.press(rtl.screen.getByTestId('infinite-list-next-retry'));
    expect(await rtl.screen.findByText('row r1')).toBeTruthy();
    expect(rtl.screen.queryByTestId('infinite-list-next-failed')).toBeNull();
  });

  test('a failed refresh keeps the rows and says so above them; its retry refreshes', async () => {
    let failing = false;
    const queryFn = jest.fn(async () => {
      if (failing) throw new Error('503');
      return { data: [{ id: 'a' }], meta: { totalItem: 1 } };
    });
    const view = renderList({ queryKey: ['refresh-fails'], queryFn });
    expect(await rtl.screen.findByText('row a')).toBeTruthy();
    expect(rtl.screen.queryByTestId('infinite-list-refresh-failed')).toBeNull();

    failing = true;
    // Looked up again at each use, because a render replaces the props and a kept element would
    // show an old `refreshing`.
    const pull = () => view.UNSAFE_getByType(RefreshControl);
    await rtl.act(async () => pull().props.onRefresh());
    expect(await rtl.screen.findByTestId('infinite-list-refresh-failed')).toBeTruthy();
    expect(rtl.screen.getByText('row a')).toBeTruthy();
    expect(rtl.screen.queryByTestId('empty-stage-empty')).toBeNull();

    failing = false;
    rtl.fireEvent.press(rtl.screen.getByTestId('read-failure-retry'));
    await rtl.waitFor(() =>
      expect(rtl.screen.queryByTestId('infinite-list-refresh-failed')).toBeNull(),
    );
    // The retry's refresh must also end, or the pull spinner would stay after the rows are back.
    await rtl.waitFor(() => expect(pull().props.refreshing).toBe(false));
    expect(rtl.screen.getByText('row a')).toBeTruthy();
    // The first read, the failed pull and the retry make three.
    expect(queryFn).toHaveBeenCalledTimes(3);
  });

  test.each([
    [undefined, 0.4],
    [0.5, 0.5],
    [0.3, 0.3],
  ])(
    'asks for the next page at the distance the screen gives (%p), its own default else',
    (given, asked) => {
      // Reads the threshold from the props given to FlashList, so no layout or scrolling is
      // needed. Without a value from the screen the list passes 0.4.
      const view = stack.render(
        <lists.InfiniteFlatList
          data={[{ id: 'a' }]}
          renderItem={({ item }) => <Text>{item.id}</Text>}
          read={lists.HELD_ROWS}
          onEndReachedThreshold={given}
        />,
        { session: false },
      );
      expect(view.UNSAFE_getByType(FlashList).props.onEndReachedThreshold).toBe(asked);
    },
  );

  describe('the end of rows too few to fill the list', () => {
    const idle: (() => void)[] = [];
    beforeEach(() => {
      idle.splice(0);
      // `push` returns the new length, so it serves as the handle: the first callback gets 1 and
      // sits at index 0. Nothing runs until a test calls the entry itself.
      globalThis.requestIdleCallback = ((run: () => void) => idle.push(run)) as never;
      globalThis.cancelIdleCallback = ((handle: number) => {
        // Cancelling swaps in an empty function instead of removing the entry, so the handles
        // given out later still match their index.
        idle[handle - 1] = () => undefined;
      }) as never;
    });
    afterEach(() => {
      // Deletes the stubs rather than setting them undefined, so the global object has no such
      // properties left for later tests.
      delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
      delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
    });
    function renderRows() {
      // Held rows with a `loadMore` take the server out of these tests; the one thing observed is
      // when the list asks.
      const loadMore = jest.fn(async () => undefined);
      const view = stack.render(
        <lists.InfiniteFlatList
          data={[{ id: 'a' }]}
          renderItem={({ item }) => <Text>{item.id}</Text>}
          read={{ ...lists.HELD_ROWS, loadMore }}
        />,
        { session: false },
      );
      // Reads the current props at each call, so a handler replaced by a render is not called in
      // its old form.
      const list = () => view.UNSAFE_getByType(FlashList).props;
      return { view, loadMore, list };
    }

    test('asks for the next page once the page is idle, once however often it is reached', () => {
      const { loadMore, list } = renderRows();
      rtl.act(() => list().onEndReached());
      rtl.act(() => list().onEndReached());
      expect(loadMore).not.toHaveBeenCalled();
      // Two end events leave one waiting callback, which is what keeps the later idle moment from
      // asking twice.
      expect(idle).toHaveLength(1);
      rtl.act(() => idle[0]());
      expect(loadMore).toHaveBeenCalledTimes(1);
    });

    test('asks at once where the platform has no idle callback', () => {
      // Removed before rendering, so the list finds no idle callback at any point of its life.
      delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
      const { loadMore, list } = renderRows();
      rtl.act(() => list().onEndReached());
      expect(loadMore).toHaveBeenCalled();
    });

    test('asks at once when the user has scrolled the list, and not at all once it is gone', () => {
      const scrolled = renderRows();
      // An offset of 40 stands for a scroll by the user; from then on an end event is a real wish
      // for more rows and does not wait.
      rtl.act(() => scrolled.list().onScroll({ nativeEvent: { contentOffset: { x: 0, y: 40 } } }));
      rtl.act(() => scrolled.list().onEndReached());
      expect(scrolled.loadMore).toHaveBeenCalledTimes(1);
      // An ask still waiting for the idle page is dropped: the scroll has asked already.
      idle.forEach((run) => run());
      expect(scrolled.loadMore).toHaveBeenCalledTimes(1);
      scrolled.view.unmount();
      // Clears what the first list left, so that the length below counts the second list alone.
      idle.splice(0);

      const gone = renderRows();
      rtl.act(() => gone.list().onEndReached());
      // Makes sure that an ask is waiting before the unmount; without it the final check would
      // pass for a list that never asked.
      expect(idle).toHaveLength(1);
      gone.view.unmount();
      idle.forEach((run) => run());
      expect(gone.loadMore).not.toHaveBeenCalled();
    });
  });

  test('a reply whose rows are not a list shows the empty state and asks for no next page', async () => {
    // The totals promise more (40, with `hasNext` true) while `data` is a string. It counts as no
    // rows, and a page without rows ends the list whatever its totals say.
    const queryFn = jest.fn(async () => ({ data: 'rows', meta: { totalItem: 40, hasNext: true } }));
    renderList({ queryKey: ['malformed'], queryFn });
    expect(await rtl.screen.findByTestId('empty-stage-empty')).toBeTruthy();
    // A second call would repeat offset 0, since no rows were received to move it on.
    expect(queryFn).toHaveBeenCalledTimes(1);
  });
});
