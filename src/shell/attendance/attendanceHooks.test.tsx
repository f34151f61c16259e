/**
 * The clocking writes against the local identity server and API: what each refreshes when it
 * settles, also after a refusal.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';

import { setUpAppStack } from '../../../dev/testing/appStack';
import type * as HooksModule from './attendanceHooks';

jest.setTimeout(60000);
// The hooks module imports this package, so its focus effect is replaced by one that does nothing.
jest.mock('expo-router', () => ({ useFocusEffect: () => undefined }));

/**
 * Taken before the stack is set up and put back in `beforeAll` after the modules load, so requests
 * go through Node's own `fetch` and `URL`.
 */
const nodeGlobals = { fetch: globalThis.fetch, URL: globalThis.URL };
const stack = setUpAppStack();
let hooks: typeof HooksModule;
let tl: typeof TestingLibraryModule;

beforeAll(() => {
  hooks = require('./attendanceHooks');
  tl = require('@testing-library/react-native');
  Object.assign(globalThis, nodeGlobals);
});

beforeEach(() => stack.signInAs('somchai'));

/**
 * The order matters, since `invalidated` returns its matches in this order. The last id belongs to
 * neither expected result and shows that unrelated queries are left alone.
 */
const IDS = [
  'getTodayAttendanceControllerGetToday',
  'overtimeListMy',
  'overtimeGetDetail',
  'getUnreadSummary',
];

function setup() {
  const queryClient = stack.newQueryClient();
  // Only a cached query can be marked invalidated, so each one is seeded with an empty value under
  // its operation id and base URL.
  for (const id of IDS) queryClient.setQueryData([{ _id: id, baseURL: stack.apiUrl }], {});
  const invalidated = () =>
    IDS.filter(
      (id) => queryClient.getQueryState([{ _id: id, baseURL: stack.apiUrl }])?.isInvalidated,
    );
  const { result } = stack.renderHook(
    () => ({ checkIn: hooks.useCheckIn(), checkOut: hooks.useCheckOut() }),
    { client: queryClient, session: false },
  );
  // The client is returned as well, so a test can seed the queries again between two writes.
  return { result, invalidated, queryClient };
}

/**
 * A body the API accepts; the tests vary it to get a refusal.
 */
const body = { latitude: 18.78, longitude: 98.98, accuracy: -1 };

describe('the clocking writes', () => {
  it('refresh today after a refused second clock-in', async () => {
    const { result, invalidated, queryClient } = setup();
    await tl.act(() => result.current.checkIn.mutateAsync({ body: { ...body, reason: 'x' } }));
    // The first clock-in succeeds and invalidates today as well. Writing the data again clears
    // that mark, so the final check sees only what the refused one did.
    for (const id of IDS) queryClient.setQueryData([{ _id: id, baseURL: stack.apiUrl }], {});
    await tl.act(async () => {
      await expect(result.current.checkIn.mutateAsync({ body })).rejects.toBeTruthy();
    });
    expect(invalidated()).toEqual(['getTodayAttendanceControllerGetToday']);
  });

  it('refresh today and the overtime documents after a refused clock-out', async () => {
    const { result, invalidated } = setup();
    // The text latitude gets past the types through the cast and makes the request fail, without
    // any earlier clock-in or clock-out.
    await tl.act(async () => {
      await expect(
        result.current.checkOut.mutateAsync({
          body: { latitude: 'x' as never, longitude: 1, accuracy: 1 },
        }),
      ).rejects.toBeTruthy();
    });
    // The clock-out covers two overtime queries that the clock-in leaves alone, and does so even
    // though the write was refused.
    expect(invalidated()).toEqual([
      'getTodayAttendanceControllerGetToday',
      'overtimeListMy',
      'overtimeGetDetail',
    ]);
  });
});
