/**
 * The unread badges against the local API: the staff or the external summary by the user's kind,
 * the counts handed to the screens and the app-icon number.
 */
import type * as ReactQueryModule from '@tanstack/react-query';
import type * as TestingLibraryModule from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type * as BadgeModule from './BadgeCountProvider';

import { installReadFaults, type ReadFault } from '../../../dev/testing/readFaults';
import {
  obtainSession,
  startApi,
  startIdentity,
  startLocalStack,
} from '../../../dev/testing/stack';

jest.setTimeout(60000);

/**
 * The mocked hooks read these two objects at call time, so a test sets them before it renders and
 * needs no new mock. The "mock" prefix is required: Jest moves jest.mock calls above the other
 * code and lets their factories use only outside names that begin that way.
 */
const mockAuth = { user: null as null | { sub: string; name: string } };
const mockPermissions = { isExternal: false, isLoading: false };

jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: () => mockAuth }));
// Only usePermissions is replaced. The provider takes its context helpers from the same module,
// and those stay real.
jest.mock('@/core/permissions', () => ({
  ...jest.requireActual('@/core/permissions'),
  usePermissions: () => ({ ...mockPermissions, hasAccess: () => true }),
}));
jest.mock('./appIconBadge', () => ({ setAppIconBadge: jest.fn(async () => undefined) }));

let identity: Awaited<ReturnType<typeof startIdentity>>;
let api: Awaited<ReturnType<typeof startApi>>;
let badges: typeof BadgeModule;
let storeTokens: typeof import('@/core/auth/tokenStorage').storeTokens;
let setAppIconBadge: jest.Mock;
let QueryClient: typeof ReactQueryModule.QueryClient;
let QueryClientProvider: typeof ReactQueryModule.QueryClientProvider;
let rtl: typeof TestingLibraryModule;
let faults: ReturnType<typeof installReadFaults>;

beforeAll(async () => {
  ({ identity, api } = await startLocalStack());
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
  // Loaded here rather than at the top, where only types are imported. The testing library checks
  // the skip flag as it loads, so the flag is set before its require; afterEach then does the
  // clean-up by hand.
  badges = require('./BadgeCountProvider');
  ({ storeTokens } = require('@/core/auth/tokenStorage'));
  ({ setAppIconBadge } = require('./appIconBadge'));
  ({ QueryClient, QueryClientProvider } = require('@tanstack/react-query'));
  rtl = require('@testing-library/react-native');
  faults = installReadFaults();
});

afterAll(async () => {
  // Either server may be undefined when beforeAll failed early, hence the optional calls.
  await api?.stop();
  await identity?.stop();
});

afterEach(async () => {
  await rtl.cleanupAsync();
  setAppIconBadge.mockClear();
});

async function signInAs(username: string, external: boolean) {
  // The stored tokens are what the API sees, while the two mocks steer the provider: the user
  // switches the read on and isExternal picks the operation. Call this before renderBadges.
  await storeTokens(await obtainSession(identity.issuer, username));
  mockAuth.user = { sub: username, name: username };
  mockPermissions.isExternal = external;
}

function renderBadges() {
  // A new client for each render keeps one test's counts out of the next, and the infinite gcTime
  // leaves no collection timer running.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <badges.BadgeCountProvider>{children}</badges.BadgeCountProvider>
    </QueryClientProvider>
  );
  const view = rtl.renderHook(() => badges.useBadgeCounts(), { wrapper });
  // A switched-off query still has a cache entry, so the entries' state is checked instead of
  // their number.
  const neverSent = () =>
    queryClient
      .getQueryCache()
      .findAll()
      .every((q) => q.state.dataUpdatedAt === 0 && q.state.fetchStatus === 'idle');
  // The first element of a generated key carries the operation id, the same field the provider
  // matches when it invalidates.
  const readIds = () =>
    queryClient
      .getQueryCache()
      .findAll()
      .map((q) => (q.queryKey[0] as { _id: string })._id);
  return { ...view, queryClient, readIds, neverSent };
}

const SUMMARY = /\/notifications\/unread-summary$/;

describe('BadgeCountProvider', () => {
  it('reads nothing while signed out and shows no counts', async () => {
    mockAuth.user = null;
    const { result, neverSent } = renderBadges();
    expect(result.current.counts).toEqual({});
    // With no reply the icon count is 0, and the effect still sends it on mount, which removes an
    // old number from the icon.
    await rtl.waitFor(() => expect(setAppIconBadge).toHaveBeenCalledWith(0));
    expect(neverSent()).toBe(true);
    expect(result.current.isLoading).toBe(false);
  });

  it.each([
    ['a staff member', 'somchai', false, 'getUnreadSummary'],
    ['an external user', 'guest', true, 'getExternalUnreadSummary'],
  ])(
    'reads the summary of %s and sets the app icon to its notifications count',
    async (_label, user, external, id) => {
      await signInAs(user, external);
      const { result, readIds } = renderBadges();
      await rtl.waitFor(() => expect(result.current.counts.notifications).toBeGreaterThan(0));
      // Exactly one entry: the summary of the other kind of user was not even prepared.
      expect(readIds()).toEqual([id]);
      expect(setAppIconBadge).toHaveBeenLastCalledWith(result.current.counts.notifications);
      // Keys with a zero count are left out of the counts, not handed on as 0.
      expect(Object.values(result.current.counts).every((count) => count > 0)).toBe(true);
    },
  );

  it.each<ReadFault>([500, 'cut-off', 'offline'])(
    'keeps the last counts and the app icon when a later read fails (%s), and says nothing',
    async (fault) => {
      await signInAs('somchai', false);
      const { result, queryClient } = renderBadges();
      await rtl.waitFor(() => expect(result.current.counts.notifications).toBeGreaterThan(0));
      const counts = result.current.counts;
      try {
        // The call count is taken just before the fault is set. With retry off, a failing read
        // adds exactly one call: 3 before means 4 after, where a retry would make it 5.
        const sent = faults.calls(SUMMARY);
        faults.fail(SUMMARY, fault);
        await rtl.act(() => queryClient.invalidateQueries());
        // Offline, the read waits for the connection instead of being sent.
        expect(faults.calls(SUMMARY)).toBe(fault === 'offline' ? sent : sent + 1);
        expect(result.current.counts).toEqual(counts);
        expect(result.current.isLoading).toBe(false);
        expect(setAppIconBadge).toHaveBeenLastCalledWith(counts.notifications);
      } finally {
        // Cleared even when an assertion fails, so the fault can't reach the next case. It runs in
        // act because a read waiting for the connection may resume and update the mounted
        // provider.
        rtl.act(() => faults.clear());
      }
    },
  );
});
