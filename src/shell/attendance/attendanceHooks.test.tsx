/**
 * The clocking writes against the local identity server and API: what each refreshes when it
 * settles, also after a refusal.
 */
import type * as ReactQueryModule from '@tanstack/react-query';
import type * as TestingLibraryModule from '@testing-library/react-native';

import type * as TokenStorageModule from '@/core/auth/tokenStorage';

import {
  obtainSession,
  resetLocalApi,
  startApi,
  startIdentity,
  startLocalStack,
} from '../../../dev/testing/stack';
import type * as HooksModule from './attendanceHooks';

jest.setTimeout(60000);
jest.mock('expo-router', () => ({ useFocusEffect: () => undefined }));

const nodeGlobals = { fetch: globalThis.fetch, URL: globalThis.URL };
let identity: Awaited<ReturnType<typeof startIdentity>>;
let api: Awaited<ReturnType<typeof startApi>>;
let hooks: typeof HooksModule;
let tokens: typeof TokenStorageModule;
let rq: typeof ReactQueryModule;
let tl: typeof TestingLibraryModule;
let session: Awaited<ReturnType<typeof obtainSession>>;

beforeAll(async () => {
  ({ identity, api } = await startLocalStack());
  session = await obtainSession(identity.issuer, 'somchai');
  hooks = require('./attendanceHooks');
  tokens = require('@/core/auth/tokenStorage');
  rq = require('@tanstack/react-query');
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
  tl = require('@testing-library/react-native');
  Object.assign(globalThis, nodeGlobals);
});

afterAll(async () => {
  await api?.stop();
  await identity?.stop();
});

beforeEach(async () => {
  await resetLocalApi(api.url);
  await tokens.storeTokens(session);
});

afterEach(() => tl.cleanup());

const IDS = [
  'getTodayAttendanceControllerGetToday',
  'overtimeListMy',
  'overtimeGetDetail',
  'getUnreadSummary',
];

function setup() {
  const queryClient = new rq.QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  for (const id of IDS) queryClient.setQueryData([{ _id: id, baseURL: api.url }], {});
  const invalidated = () =>
    IDS.filter((id) => queryClient.getQueryState([{ _id: id, baseURL: api.url }])?.isInvalidated);
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <rq.QueryClientProvider client={queryClient}>{children}</rq.QueryClientProvider>
  );
  const { result } = tl.renderHook(
    () => ({ checkIn: hooks.useCheckIn(), checkOut: hooks.useCheckOut() }),
    { wrapper },
  );
  return { result, invalidated, queryClient };
}

const body = { latitude: 18.78, longitude: 98.98, accuracy: -1 };

describe('the clocking writes', () => {
  it('refresh today after a refused second clock-in', async () => {
    const { result, invalidated, queryClient } = setup();
    await tl.act(() => result.current.checkIn.mutateAsync({ body: { ...body, reason: 'x' } }));
    for (const id of IDS) queryClient.setQueryData([{ _id: id, baseURL: api.url }], {});
    await tl.act(async () => {
      await expect(result.current.checkIn.mutateAsync({ body })).rejects.toBeTruthy();
    });
    expect(invalidated()).toEqual(['getTodayAttendanceControllerGetToday']);
  });

  it('refresh today and the overtime documents after a refused clock-out', async () => {
    const { result, invalidated } = setup();
    await tl.act(async () => {
      await expect(
        result.current.checkOut.mutateAsync({
          body: { latitude: 'x' as never, longitude: 1, accuracy: 1 },
        }),
      ).rejects.toBeTruthy();
    });
    expect(invalidated()).toEqual([
      'getTodayAttendanceControllerGetToday',
      'overtimeListMy',
      'overtimeGetDetail',
    ]);
  });
});
