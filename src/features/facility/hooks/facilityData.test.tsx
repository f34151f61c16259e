/**
 * The facility area's reads and writes against the local API: the room search's query, and the
 * cached reads that each write makes stale.
 */
import type { QueryClient } from '@tanstack/react-query';
import type * as TestingLibraryModule from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setUpAppStack } from '../../../../dev/testing/appStack';
import type * as DraftsModule from '../form/useFacilityDraftActions';
import type { FacilityRequestFormValues } from '../model/formValues';

import type * as ReadsModule from './facilityReads';
import type * as WritesModule from './facilityWrites';

// Runs the facility hooks in a rendered component against the local API and checks two things:
// which requests leave the app, and which cached reads a write marks stale. The read tests sign
// in, render a hook and wait for its data before looking at the request log. The write tests find
// a suitable request, fill the cache with a key for each known read, run the mutation and compare
// the stale names with an exact list. They share the app stack and its request log, so the lookup
// helpers empty that log before a test goes on.
jest.setTimeout(60000);

const stack = setUpAppStack();
/**
 * The imports of these modules above are types only and vanish at run time. The values are filled
 * by the requires in beforeAll, which run after setUpAppStack() has been called.
 */
let reads: typeof ReadsModule;
let writes: typeof WritesModule;
let drafts: typeof DraftsModule;
let useForm: typeof import('react-hook-form').useForm;
let initialFacilityFormValues: typeof import('../model/formValues').initialFacilityFormValues;
let rtl: typeof TestingLibraryModule;

beforeAll(() => {
  reads = require('./facilityReads');
  writes = require('./facilityWrites');
  drafts = require('../form/useFacilityDraftActions');
  useForm = require('react-hook-form').useForm;
  initialFacilityFormValues = require('../model/formValues').initialFacilityFormValues;
  rtl = require('@testing-library/react-native');
});

/**
 * Each render of Probe overwrites result.current, so a test must read through it every time; a
 * value taken out earlier stays at its old render. Without a client argument each call gets a new
 * cache.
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

describe('useGetFacilityRoomList', () => {
  it('leaves empty filters out', async () => {
    await stack.signInAs('somchai');
    const empty = renderWith(() =>
      reads.useGetFacilityRoomList(false, { search: '', minCapacity: 0, equipment: [] }),
    );
    await rtl.waitFor(() => expect(empty.result.current.items.length).toBeGreaterThan(0));
    expect(stack.requests()[0]).toMatchObject({
      path: '/mobile/internal/facilities',
      query: { limit: 100, offset: 0 },
    });
    // toMatchObject above tolerates extra parameters; comparing the key names proves that search,
    // minCapacity and equipment were not sent.
    expect(Object.keys(stack.requests()[0].query).sort()).toEqual(['limit', 'offset']);
    expect(empty.result.current.hasNextPage).toBe(false);
  });

  it('sends one parameter per equipment key and keeps the rooms that hold them all', async () => {
    await stack.signInAs('somchai');
    const equipped = renderWith(() =>
      reads.useGetFacilityRoomList(false, { equipment: ['projector', 'coffee_set'] }),
    );
    await rtl.waitFor(() => expect(equipped.result.current.items.length).toBeGreaterThan(0));
    expect(stack.requests()[0].query).toMatchObject({ equipment: ['projector', 'coffee_set'] });
    // The seeded rooms that hold both.
    expect(equipped.result.current.items.map((room) => room.id).sort()).toEqual([
      'fac-001',
      'fac-004',
    ]);
  });

  it('pages a list of 250 rooms by 100 to its end and shows a repeated row once', async () => {
    await stack.signInAs('somchai');
    // The local API seeds six rooms: a stubbed reply stands in for a long list.
    const { openApiClient } = require('@/core/api/openApiClient');
    // The hook sends through this same axios instance, so an interceptor on it sees every page
    // request.
    const instance = openApiClient.instance as import('axios').AxiosInstance;
    const offsets: number[] = [];
    const stub = instance.interceptors.request.use((request) => {
      // The base only lets a relative url be parsed; nothing is sent to it. The offset is taken
      // from params first, then from the url's own query.
      const url = new URL(request.url ?? '', 'http://stub');
      const offset = Number(request.params?.offset ?? url.searchParams.get('offset') ?? 0);
      // With 250 rooms the offsets 0, 100 and 200 give pages of 100, 100 and 50 rows. The second
      // page holds 99, 101, 102 and so on to 199, so room 100 never appears.
      offsets.push(offset);
      // Room 99 comes again at the head of the second page.
      const ids = Array.from({ length: Math.min(100, 250 - offset) }, (_, index) =>
        offset === 100 && index === 0 ? 99 : offset + index,
      );
      // hasNext is true at offsets 0 and 100 (100 and 200 are below 250) and false at 200, where
      // 300 is not.
      const data = {
        data: ids.map((id) => ({ id: `room-${id}`, name: `Room ${id}` })),
        meta: { offset, limit: 100, totalItem: 250, hasNext: offset + 100 < 250 },
      };
      // Replacing the adapter answers the request inside axios, so it does not reach the local
      // API.
      request.adapter = async (config) => ({
        data,
        status: 200,
        statusText: 'OK',
        headers: {},
        config,
      });
      return request;
    });
    try {
      const view = renderWith(() => reads.useGetFacilityRoomList(false));
      const list = () => view.result.current;
      await rtl.waitFor(() => expect(list().items).toHaveLength(100));
      // The second page adds 99 new rooms to the first 100 because room 99 repeats, and the last
      // adds 50: 199, then 249. Waiting for hasNextPage first makes sure the list is ready to ask
      // for more.
      for (const loaded of [199, 249]) {
        await rtl.waitFor(() => expect(list().hasNextPage).toBe(true));
        rtl.act(() => list().onEndReached());
        await rtl.waitFor(() => expect(list().items).toHaveLength(loaded), { timeout: 3000 });
      }
      expect(list().hasNextPage).toBe(false);
      // Reaching the end once more must not ask for an offset of 300.
      rtl.act(() => list().onEndReached());
      // A page asked for would hold the read busy until its reply: once it is idle, every page
      // asked for has been sent.
      await rtl.waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
      expect(offsets).toEqual([0, 100, 200]);
      expect(new Set(list().items.map((room) => room.id)).size).toBe(249);
    } finally {
      // The instance outlives this test; an interceptor left on it would answer the requests of
      // the tests that follow.
      instance.interceptors.request.eject(stub);
    }
  });

  it('reads the external twin for an external user', async () => {
    await stack.signInAs('guest');
    const view = renderWith(() => reads.useGetFacilityRoomList(true));
    await rtl.waitFor(() => expect(view.result.current.items.length).toBeGreaterThan(0));
    expect(stack.sent()).toEqual(['GET /mobile/external/facilities']);
  });
});

describe('useGetFacilityRequestDetail', () => {
  it('sends nothing for an empty id', async () => {
    await stack.signInAs('somchai');
    const view = renderWith(() => reads.useGetFacilityRequestDetail(''));
    // The read of the empty id is held switched off: it was never started, so nothing can go.
    const detail = view.queryClient
      .getQueryCache()
      .find({ queryKey: reads.facilityRequestDetailOptions('').queryKey });
    expect(detail?.isDisabled()).toBe(true);
    // Both timestamps at 0 show that the read has neither succeeded nor failed, which idle alone
    // would not tell.
    expect(detail?.state).toMatchObject({
      fetchStatus: 'idle',
      dataUpdatedAt: 0,
      errorUpdatedAt: 0,
    });
    expect(view.result.current.data).toBeUndefined();
    expect(stack.sent()).toEqual([]);
  });
});

/** Every read that a write may make stale, seeded into the cache. */
const READS = [
  'getInternalFacilityRequestDashboard',
  'getInternalFacilityRequestHistory',
  'getInternalHistoryUnreadTabs',
  'getInternalFacilityRequestDetail',
  'getExternalFacilityRequestMainPage',
  'getExternalFacilityRequestHistory',
  'getExternalFacilityRequestTabNotifications',
  'getExternalFacilityRequestDetail',
  'getAdminFacilityRequestDashboard',
  'listAdminFacilityRequestHistory',
  'listApproverActiveFacilityRequests',
  'listApproverFacilityRequestHistory',
];

/**
 * Returns a function that lists, sorted, the names of the seeded reads now marked stale. A detail
 * is seeded under the given id and under 'other', so a write that marks every detail is caught.
 * Each other read is seeded as a plain key and as an infinite key with a filter, so both shapes
 * are open to the write's filters.
 */
function seed(queryClient: QueryClient, requestId: string) {
  const keys = READS.flatMap((id) =>
    id.endsWith('Detail')
      ? [[{ _id: id, path: { requestId } }], [{ _id: id, path: { requestId: 'other' } }]]
      : [[{ _id: id }], [{ _id: id, _infinite: true, query: { status: 'approved' } }]],
  );
  // No component observes these entries, so invalidating them only sets their flag. An observed
  // one would be refetched, and a successful refetch clears the flag again.
  for (const key of keys) queryClient.setQueryData(key, { data: [] });
  return () =>
    keys
      .filter((key) => queryClient.getQueryState(key)?.isInvalidated)
      .map((key) => {
        // A detail is reported with its id, for example `getInternalFacilityRequestDetail other`.
        // A list is reported by name alone, and its two keys fold into one entry below.
        const record = key[0] as { _id: string; path?: { requestId: string } };
        return record.path ? `${record._id} ${record.path.requestId}` : record._id;
      })
      .filter((name, index, all) => all.indexOf(name) === index)
      .sort();
}

/**
 * The expected sets are written out by operation name, not taken from the API module, so a change
 * to its invalidation sets shows up as a failing test.
 */
const REQUESTER_INTERNAL = [
  'getInternalFacilityRequestDashboard',
  'getInternalFacilityRequestHistory',
  'getInternalHistoryUnreadTabs',
];
const REQUESTER_EXTERNAL = [
  'getExternalFacilityRequestHistory',
  'getExternalFacilityRequestMainPage',
  'getExternalFacilityRequestTabNotifications',
];
const ADMIN = ['getAdminFacilityRequestDashboard', 'listAdminFacilityRequestHistory'];
const APPROVER = ['listApproverActiveFacilityRequests', 'listApproverFacilityRequestHistory'];

describe('what each write makes stale', () => {
  it('a staff cancel: the staff lists and that request only', async () => {
    await stack.signInAs('somchai');
    const queryClient = stack.newQueryClient();
    const view = renderWith(() => writes.useCancelFacilityRequest(false), queryClient);
    const id = await pendingRequestOf('somchai');
    // Seeding has to follow the lookup, since the detail key contains the request's id.
    const staleFor = seed(queryClient, id);
    // mutateAsync resolves after the hook's onSuccess has run, and invalidation sets the flags at
    // once, so the stale names can be read right after this without waiting.
    await rtl.act(() =>
      view.result.current.mutateAsync({ path: { requestId: id }, body: { cancelReason: 'x' } }),
    );
    expect(stack.sent().at(-1)).toBe(`POST /mobile/internal/facility-requests/${id}/cancel`);
    // The comparison is exact: a stale external, administrator or approver read, or the detail of
    // 'other', would fail it.
    expect(staleFor()).toEqual(
      [...REQUESTER_INTERNAL, `getInternalFacilityRequestDetail ${id}`].sort(),
    );
  });

  it('an external cancel goes to the external twin', async () => {
    await stack.signInAs('guest');
    const queryClient = stack.newQueryClient();
    const id = await pendingRequestOf('guest');
    const stale = seed(queryClient, id);
    const view = renderWith(() => writes.useCancelFacilityRequest(true), queryClient);
    await rtl.act(() =>
      view.result.current.mutateAsync({ path: { requestId: id }, body: { cancelReason: 'x' } }),
    );
    expect(stack.sent().at(-1)).toBe(`POST /mobile/external/facility-requests/${id}/cancel`);
    // The same write with the external flag marks the external lists and the external detail, and
    // leaves the internal ones fresh.
    expect(stale()).toEqual(
      [...REQUESTER_EXTERNAL, `getExternalFacilityRequestDetail ${id}`].sort(),
    );
  });

  it('a check-in: the administrator reads and that detail, never the requester lists', async () => {
    await stack.signInAs('wanida');
    const queryClient = stack.newQueryClient();
    const id = await approvedTodayOf();
    const stale = seed(queryClient, id);
    const view = renderWith(() => writes.useAdminCheckIn(), queryClient);
    await rtl.act(() => view.result.current.mutateAsync({ path: { requestId: id } }));
    // The detail marked here is the internal one.
    expect(stale()).toEqual([...ADMIN, `getInternalFacilityRequestDetail ${id}`].sort());
  });

  it('an approval sends {} and makes the approver lists and that detail stale', async () => {
    await stack.signInAs('wanida');
    const queryClient = stack.newQueryClient();
    const id = await waitingForWanida();
    const stale = seed(queryClient, id);
    // Called without its external flag, the hook marks the internal detail, as the last
    // expectation shows.
    const view = renderWith(() => writes.useApproveFacilityRequest(), queryClient);
    await rtl.act(() => view.result.current.mutateAsync({ path: { requestId: id }, body: {} }));
    expect(stack.requests().at(-1)).toMatchObject({
      path: `/mobile/approver/facility-requests/${id}/approve`,
      body: {},
    });
    expect(stale()).toEqual([...APPROVER, `getInternalFacilityRequestDetail ${id}`].sort());
  });

  it('a saved draft hands back its id and makes the requester set stale', async () => {
    await stack.signInAs('somchai');
    const queryClient = stack.newQueryClient();
    // No detail is expected to go stale here, so the id given to the seed matches no request.
    const stale = seed(queryClient, 'none');
    const onDraftSaved = jest.fn();
    const onError = jest.fn();
    // The draft hook needs a live form, so both hooks run in the same Probe. The purpose is the
    // one value set over the initial ones, and the null draft id means that no draft has been
    // stored yet.
    const view = renderWith(() => {
      const form = useForm<FacilityRequestFormValues>({
        defaultValues: { ...initialFacilityFormValues(), purpose: 'ร่าง' },
      });
      return drafts.useFacilityDraftActions({
        form,
        isExternal: false,
        draftIdRef: { current: null },
        fileUpload: {} as never,
        onDraftSaved,
        onSubmitSuccess: jest.fn(),
        onError,
      });
    }, queryClient);
    await rtl.act(() => view.result.current.handleSaveDraft());
    // A failed save is reported through this callback, so checking it first separates a failure
    // from a wrong request.
    expect(onError).not.toHaveBeenCalled();
    expect(stack.sent().at(-1)).toBe('POST /mobile/internal/facility-requests/draft');
    expect(onDraftSaved).toHaveBeenCalledWith(expect.any(String));
    // sort() works in place; slice() keeps the shared constant in its written order.
    expect(stale()).toEqual(REQUESTER_INTERNAL.slice().sort());
  });
});

/**
 * Reads a list as the signed-in user and returns the id of its first pending row, or of its first
 * row when none is pending. An empty list makes it throw, which stops the test before the write.
 */
async function firstRow(path: string, query: Record<string, string>) {
  const { openApiClient } = require('@/core/api/openApiClient');
  const { data } = await openApiClient.instance.get(path, { params: query });
  // Setting the length empties the log array itself, so the lookup does not show among the test's
  // own requests.
  stack.requests().length = 0;
  const rows = data.data as { id: string; status: string }[];
  return (rows.find((row) => row.status === 'pending_approval') ?? rows[0]).id;
}

/**
 * The user only selects the path here; the test must already have signed in as that user.
 */
const pendingRequestOf = (user: 'somchai' | 'guest') =>
  firstRow(`/mobile/${user === 'guest' ? 'external' : 'internal'}/facility-requests/history`, {
    status: 'pending_approval',
  });
/**
 * The dashboard's check-in list for today supplies a request that can be checked in; it throws
 * when that list is empty.
 */
const approvedTodayOf = async () => {
  const { openApiClient } = require('@/core/api/openApiClient');
  const { data } = await openApiClient.instance.get('/mobile/admin/facility-requests/dashboard');
  stack.requests().length = 0;
  return data.data.checkInToday[0].id as string;
};
/**
 * No status is sent, so the preference for a pending row is left to firstRow.
 */
const waitingForWanida = () => firstRow('/mobile/approver/facility-requests', {});
