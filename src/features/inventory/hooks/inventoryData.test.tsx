/**
 * The requisition reads and writes against the local API: the history's query and paging, and
 * the cached reads that each write makes stale.
 */
import type { QueryClient } from '@tanstack/react-query';
import type * as TestingLibraryModule from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setUpAppStack } from '../../../../dev/testing/appStack';
import type * as DataModule from './inventoryData';

// The cases sign in and wait for several replies from the local API, which can take longer than
// Jest's default of five seconds.
jest.setTimeout(60000);

const stack = setUpAppStack();
/**
 * Filled by require in beforeAll, while the imports above bring in only the types. The modules are
 * thus loaded after setUpAppStack has been called.
 */
let data: typeof DataModule;
let rtl: typeof TestingLibraryModule;

beforeAll(() => {
  data = require('./inventoryData');
  rtl = require('@testing-library/react-native');
});

/**
 * Mounts a component that does nothing but call the hook, and copies what each render returns into
 * result.current. Read that field again after every wait, since a value saved earlier belongs to
 * an older render. Two calls given the same queryClient share one cache.
 */
function renderWith<T>(hook: () => T, queryClient: QueryClient = stack.newQueryClient()) {
  const result = { current: undefined as T };
  function Probe(): ReactNode {
    result.current = hook();
    return null;
  }
  stack.render(<Probe />, { client: queryClient, session: false });
  return { queryClient, result };
}

// The lists, the counts and the requisitions themselves.
const WRITE_READS = [
  'listActiveInventoryRequests',
  'listInventoryRequestsForApproval',
  'listInventoryRequestHistory',
  'listCmsInventoryRequests',
  'getNotificationCounts',
  'getInventoryRequestById',
];

describe('useGetInventoryHistory', () => {
  it('sends a start date alone and pages to the end of the server list', async () => {
    await stack.signInAs('somchai');
    const view = renderWith(() =>
      data.useGetInventoryHistory({
        status: 'awaiting_material_dispatch',
        startDate: '2000-01-01',
      }),
    );
    // The first page brings four rows, which is why the next request is expected to ask for offset
    // 4.
    await rtl.waitFor(() => expect(view.result.current.items.length).toBe(4));
    const first = stack.requests()[0];
    expect(first.path).toBe('/inventory-request-history');
    expect(first.query).toEqual({
      status: 'awaiting_material_dispatch',
      startDate: '2000-01-01',
      offset: 0,
    });
    const total = view.result.current.totalItem;
    // The paging below would prove nothing if the first page already held the whole list.
    expect(total).toBeGreaterThan(4);
    // Five turns are a ceiling: if hasNextPage stayed true, the expectations after the loop would
    // fail instead of the test running on.
    for (let turn = 0; turn < 5 && view.result.current.hasNextPage; turn += 1) {
      await rtl.act(async () => view.result.current.onEndReached());
      await rtl.waitFor(() => expect(view.result.current.isFetchingNextPage).toBe(false));
    }
    expect(view.result.current.items).toHaveLength(total);
    // The length alone could hide a repeated row standing in for a lost one; counting distinct ids
    // rules that out.
    expect(new Set(view.result.current.items.map((row) => row.id)).size).toBe(total);
    expect(view.result.current.hasNextPage).toBe(false);
    const offsets = stack.requests().map((request) => request.query.offset);
    // Two offsets mean two requests: the second starts after the four rows of the first, and
    // nothing more is sent once the end is reached.
    expect(offsets).toEqual([0, 4]);
  });

  it('sends nothing while the tab is not shown', async () => {
    await stack.signInAs('somchai');
    // A shown tab drawn with it: once its rows are back, the hidden one had its turn to send.
    const view = renderWith(() => ({
      hidden: data.useGetInventoryHistory({ status: 'rejected' }, false),
      shown: data.useGetInventoryHistory({ status: 'cancelled', endDate: '2999-12-31' }),
    }));
    await rtl.waitFor(() => expect(view.result.current.shown.items).toHaveLength(1));
    // A request from the hidden hook would show up here as a further entry with the status
    // "rejected".
    expect(stack.requests().map(({ path, query }) => [path, query.status])).toEqual([
      ['/inventory-request-history', 'cancelled'],
    ]);
    expect(view.result.current.hidden.items).toEqual([]);
  });
});

describe('the writes and what they make stale', () => {
  type Write = (hooks: ReturnType<typeof useAll>) => Promise<unknown>;
  // One probe mounts all three mutations, so each table case can pick its own by name while the
  // hooks run in the same order on every render.
  function useAll() {
    return {
      cancel: data.useCancelInventoryRequest(),
      accept: data.useAcceptCounterOffer(),
      seen: data.useMarkInventoryRequestSeen(),
    };
  }

  it.each<[string, Write, string[]]>([
    [
      'cancel',
      (hooks) => hooks.cancel.mutateAsync({ path: { id: 'irq-001' }, body: { reason: ' x ' } }),
      WRITE_READS,
    ],
    ['accept-offer', (hooks) => hooks.accept.mutateAsync({ path: { id: 'irq-003' } }), WRITE_READS],
    [
      'mark-seen',
      (hooks) => hooks.seen.mutateAsync({ path: { id: 'irq-001' } }),
      ['getNotificationCounts'],
    ],
  ])('%s invalidates exactly its reads', async (_name, write, expected) => {
    await stack.signInAs('somchai');
    const view = renderWith(useAll);
    // The spy is placed after mounting and before the write, so it records only what the write
    // invalidates. The real method still runs.
    const spy = jest.spyOn(view.queryClient, 'invalidateQueries');
    await rtl.act(async () => {
      await write(view.result.current);
    });
    // The first entry of each query key carries the operation's name in _id. Sorting both sides
    // leaves the order open, but a missing, extra or repeated invalidation still fails.
    const ids = spy.mock.calls.map(([filters]) => (filters?.queryKey as [{ _id: string }])[0]._id);
    expect(ids.sort()).toEqual([...expected].sort());
  });

  it('refreshes a history read whatever its filter after a cancel, and the body keeps its spaces', async () => {
    await stack.signInAs('somchai');
    const queryClient = stack.newQueryClient();
    const list = renderWith(
      () => data.useGetInventoryHistory({ status: 'cancelled', endDate: '2999-12-31' }),
      queryClient,
    );
    await rtl.waitFor(() => expect(list.result.current.items.length).toBe(1));
    // Uses the list's own client; with a separate one the invalidation would not reach the mounted
    // history read.
    const writes = renderWith(() => data.useCancelInventoryRequest(), queryClient);
    await rtl.act(async () => {
      await writes.result.current.mutateAsync({
        path: { id: 'irq-002' },
        body: { reason: '  no longer needed ' },
      });
    });
    // The test never asks for a refetch, so growing from one row to two shows that the
    // invalidation matched the read despite the status and end date in its query.
    await rtl.waitFor(() => expect(list.result.current.items.length).toBe(2));
    const cancel = stack.requests().find((request) => request.path.endsWith('/cancel'));
    expect(cancel?.body).toEqual({ reason: '  no longer needed ' });
  });
});
