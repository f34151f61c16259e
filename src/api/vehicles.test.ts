/**
 * The vehicle reads and writes of the availability and the driver trips, and the invalidation
 * sets, through the app's own client against the real local identity server and API.
 */
import { QueryClient } from '@tanstack/react-query';

import type * as VehiclesModule from '@/api/vehicles';
import type * as TokenStorageModule from '@/core/auth/tokenStorage';

import { nextOffsetByRowCount } from './nextPage';

import { obtainSession, startApi, startIdentity, startLocalStack } from '../../dev/testing/stack';

// Sixty seconds for each test and hook, because the setup starts real servers and the tests make
// real requests, which can outlast Jest's five-second default.
jest.setTimeout(60000);

/**
 * Filled once in `beforeAll` and shared by the tests. The two module variables stay empty until
 * then, so nothing may use them while the file is loading.
 */
let identity: Awaited<ReturnType<typeof startIdentity>>;
let api: Awaited<ReturnType<typeof startApi>>;
let vehicles: typeof VehiclesModule;
let tokens: typeof TokenStorageModule;

beforeAll(async () => {
  ({ identity, api } = await startLocalStack());
  // Loaded with `require` after the stack is up. The imports at the top are type-only and vanish
  // at run time; an ordinary import would run these modules before the servers had started.
  vehicles = require('@/api/vehicles');
  tokens = require('@/core/auth/tokenStorage');
});

// The optional calls cover a failed start: the variables are then still undefined, and the cleanup
// does not add an error of its own.
afterAll(async () => {
  await api?.stop();
  await identity?.stop();
});

// The tests check trips in and out and approve a request on the API. Restoring the data first
// keeps each result independent of the order in which they run.
beforeEach(async () => {
  await fetch(`${api.url}/__reset`, { method: 'POST' });
});

async function signInAs(username: 'somchai' | 'wanida' | 'prasert') {
  await tokens.storeTokens(await obtainSession(identity.issuer, username));
}

/**
 * With an infinite `staleTime` no entry goes stale by age, so a stale one has been invalidated.
 * `retry: false` makes a failed read fail at once. Each call returns a new, empty client.
 */
const cache = () =>
  new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false, staleTime: Infinity } },
  });

/**
 * Returns the keys rather than the queries, so a test can compare exactly which reads were
 * invalidated.
 */
function staleKeys(client: QueryClient) {
  return client
    .getQueryCache()
    .findAll({ stale: true })
    .map((query) => query.queryKey);
}

it('reads the availability with the bearer token, under its operation key', async () => {
  await signInAs('somchai');
  const client = cache();
  const availability = vehicles.vehicleAvailabilityOptions('2027-01-01', '2027-01-03');
  const reply = await client.fetchQuery(availability);
  // `fetchQuery` returns the reply without applying `select`, so the test applies it by hand. The
  // range includes both ends: 1 to 3 January gives three days.
  const days = availability.select(reply);
  expect(days).toEqual([
    { date: '2027-01-01', level: expect.any(String) },
    { date: '2027-01-02', level: expect.any(String) },
    { date: '2027-01-03', level: expect.any(String) },
  ]);
  // `toBe` demands the same object, which shows that the generated key finds the very entry the
  // options stored, and that the cache holds the unselected reply.
  expect(
    client.getQueryData(
      vehicles.getVehicleAvailabilityControllerGetAvailabilityQueryKey({
        query: { startDate: '2027-01-01', endDate: '2027-01-03' },
      }),
    ),
  ).toBe(reply);

  // The same range is asked for again without tokens. The 401 shows that the earlier success
  // depended on the stored session. This calls the operation directly, so the cached reply cannot
  // answer it.
  await tokens.clearTokens();
  await expect(
    vehicles.getVehicleAvailabilityControllerGetAvailability({
      query: { startDate: '2027-01-01', endDate: '2027-01-03' },
      throwOnError: true,
    }),
  ).rejects.toMatchObject({ response: { status: 401 } });
});

it("records a driver's check-in and check-out and makes the trip's reads stale", async () => {
  await signInAs('prasert');
  const client = cache();
  const todayRead = vehicles.driverTodayTasksOptions();
  const today = todayRead.select(await client.fetchQuery(todayRead));
  expect(today.find((trip) => trip.id === 'vrq-002')).toMatchObject({
    taskStatus: 'pending_check_in',
  });
  // The infinite options are completed here with a starting offset of 0 and the row count as the
  // step to the next page.
  const paging = { initialPageParam: 0, getNextPageParam: nextOffsetByRowCount };
  // `pages: 5` fetches up to five pages and stops earlier when there is no next offset.
  await client.fetchInfiniteQuery({
    ...vehicles.driverUpcomingTasksInfiniteOptions(),
    ...paging,
    pages: 5,
  });
  await client.fetchInfiniteQuery({
    ...vehicles.driverTaskHistoryInfiniteOptions('approved'),
    ...paging,
  });
  await client.fetchQuery(vehicles.driverOperationLogOptions('vrq-002'));
  // The log of another trip is cached as a control: it must still be fresh after the invalidation
  // below.
  await client.fetchQuery(vehicles.driverOperationLogOptions('vrq-004'));
  await client.fetchQuery(
    vehicles.getVehicleRequestControllerGetOptions({ path: { requestId: 'vrq-002' } }),
  );

  await vehicles.driverCheckInControllerCheckIn({
    path: { requestId: 'vrq-002' },
    body: { mileage: 45300, media: [] },
    throwOnError: true,
  });
  // The check-out mileage of 45000 is below the 45300 recorded at check-in, so the API answers
  // 400. The next call, with 45388, succeeds, so the refused attempt did not close the trip.
  await expect(
    vehicles.driverCheckOutControllerCheckOut({
      path: { requestId: 'vrq-002' },
      body: { mileage: 45000, media: [] },
      throwOnError: true,
    }),
  ).rejects.toMatchObject({ response: { status: 400 } });
  await vehicles.driverCheckOutControllerCheckOut({
    path: { requestId: 'vrq-002' },
    throwOnError: true,
    body: {
      mileage: 45388,
      media: [
        { fileKey: 'vehicles/odo.jpg', fileName: 'odo.jpg', fileSize: 0, mimeType: 'image/jpeg' },
      ],
    },
  });

  const { data: log } = await vehicles.getDriverTaskOperationLogControllerGet({
    path: { requestId: 'vrq-002' },
    throwOnError: true,
  });
  expect(log).toMatchObject({
    checkIn: { mileage: 45300, media: [] },
    checkOut: { mileage: 45388, media: [{ mimeType: 'image/jpeg' }] },
  });

  for (const filter of vehicles.driverCheckInvalidations('vrq-002')) {
    // `refetchType: 'none'` only marks the matching entries. A refetch would make them fresh again
    // and hide them from `staleKeys`.
    await client.invalidateQueries({ queryKey: filter, refetchType: 'none' });
  }
  const stale = staleKeys(client);
  // Six reads were cached and five must be stale; the one left is the log of `vrq-004`. The length
  // rules out extra entries, and `arrayContaining` accepts the five in any order.
  expect(stale).toHaveLength(5);
  expect(stale).toEqual(
    expect.arrayContaining([
      [expect.objectContaining({ _id: 'listDriverTodayTasksControllerList' })],
      [expect.objectContaining({ _id: 'listDriverUpcomingTasksControllerList', _infinite: true })],
      [
        expect.objectContaining({
          _id: 'listDriverTaskHistoryControllerList',
          _infinite: true,
          query: expect.objectContaining({ status: 'approved' }),
        }),
      ],
      [
        expect.objectContaining({
          _id: 'getDriverTaskOperationLogControllerGet',
          path: { requestId: 'vrq-002' },
        }),
      ],
      [expect.objectContaining({ _id: 'getVehicleRequestControllerGet' })],
    ]),
  );
});

it("approves the viewer's pending step and makes the approval history and the detail stale", async () => {
  await signInAs('wanida');
  const client = cache();
  const landing = await client.fetchQuery(
    vehicles.listApprovalHistoryControllerListApprovalHistoryOptions({
      query: { status: 'pending_approval' },
    }),
  );
  // Confirms that the request is waiting for approval before the test approves it, so the final
  // status is a real change.
  expect(landing.data.map((row) => row.id)).toContain('vrq-001');
  await client.fetchQuery(
    vehicles.getVehicleRequestControllerGetOptions({ path: { requestId: 'vrq-001' } }),
  );
  // A second request's detail is cached to show that the decision leaves other details fresh.
  await client.fetchQuery(
    vehicles.getVehicleRequestControllerGetOptions({ path: { requestId: 'vrq-002' } }),
  );

  await vehicles
    .approveVehicleRequestControllerApproveMutation()
    .mutationFn({ path: { requestId: 'vrq-001' } });
  for (const filter of vehicles.vehicleDecisionInvalidations('vrq-001')) {
    await client.invalidateQueries({ queryKey: filter, refetchType: 'none' });
  }
  // The list is compared whole, so exactly the history and the detail of `vrq-001` may be stale,
  // in that order.
  expect(staleKeys(client)).toEqual([
    [expect.objectContaining({ _id: 'listApprovalHistoryControllerListApprovalHistory' })],
    [expect.objectContaining({ path: { requestId: 'vrq-001' } })],
  ]);

  // A new client has nothing cached, so this read reaches the API. The old client still holds the
  // detail fetched before the approval.
  const detail = await cache().fetchQuery(
    vehicles.getVehicleRequestControllerGetOptions({ path: { requestId: 'vrq-001' } }),
  );
  expect(detail.data).toMatchObject({
    status: 'approved',
    allocatedVehicle: expect.objectContaining({ licensePlate: expect.any(String) }),
  });
});
