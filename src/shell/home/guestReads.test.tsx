/**
 * What the home and account tabs read, against the local identity server and API: the header
 * reads the personnel record at once, beside the permission profile, for a staff user; the
 * profile prompt reads it for every user, and the office switch its list and the unread summary.
 * A guest's expected refusals are not logged.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';

import type * as ClientModule from '@/core/api/openApiClient';
import type * as AuthModule from '@/core/auth/AuthProvider';
import type * as PermissionsModule from '@/core/permissions';

import { setUpAppStack } from '../../../dev/testing/appStack';
import { installReadFaults } from '../../../dev/testing/readFaults';
import type * as TenantSwitcherModule from '../profile/useTenantSwitcher';
import type * as PromptModule from '../profileCompletion/useProfileCompletionPrompt';
import type * as HeaderModule from './ProfileHeader';

jest.setTimeout(60000);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const stack = setUpAppStack();
// Node's own fetch and URL: loading the router installs the app runtime's in their place.
const nodeGlobals = { fetch: globalThis.fetch, URL: globalThis.URL };
let auth: typeof AuthModule;
let permissions: typeof PermissionsModule;
let switcher: typeof TenantSwitcherModule;
let prompt: typeof PromptModule;
let header: typeof HeaderModule;
let tl: typeof TestingLibraryModule;
let faults: ReturnType<typeof installReadFaults>;
/** While set, the permission profile's request waits for it before it goes out. */
const profileHold: { gate: Promise<void> | null } = { gate: null };

beforeAll(() => {
  auth = require('@/core/auth/AuthProvider');
  permissions = require('@/core/permissions');
  switcher = require('../profile/useTenantSwitcher');
  prompt = require('../profileCompletion/useProfileCompletionPrompt');
  header = require('./ProfileHeader');
  Object.assign(globalThis, nodeGlobals);
  tl = require('@testing-library/react-native');
  const client: typeof ClientModule = require('@/core/api/openApiClient');
  client.openApiClient.instance.interceptors.request.use(async (request) => {
    if (request.url?.endsWith('/account/profile')) await profileHold.gate;
    return request;
  });
  faults = installReadFaults();
});

afterEach(() => {
  profileHold.gate = null;
  faults.clear();
});

const PROFILE = 'GET /account/profile';
const STAFF_SUMMARY = 'GET /notifications/unread-summary';
const PERSONNEL_RECORD = 'GET /hr/users/me';
const OFFICES = 'GET /me/tenants';

function PromptReader() {
  prompt.useProfileCompletionPrompt();
  return null;
}

/** The home's readers, each where the app mounts it, with what they tell of their reads. */
function homeReaders({ withPrompt = true } = {}) {
  const state = { profileKnown: false, listLoaded: false, external: false };
  const tell = (facts: typeof state) => Object.assign(state, facts);
  function Readers() {
    const { profile, isLoading, isExternal } = permissions.usePermissions();
    tell({
      profileKnown: !isLoading && profile !== null,
      external: isExternal,
      listLoaded: !switcher.useTenantSwitcher().isLoading,
    });
    return (
      <>
        {withPrompt ? <PromptReader /> : null}
        <header.ProfileHeader />
      </>
    );
  }
  // Like the dashboard, the home is drawn only for a signed-in user.
  function Home() {
    return auth.useAuth().user ? <Readers /> : null;
  }
  return { state, home: <Home /> };
}

it("reads a staff user's personnel record for the header at once, beside the permission profile", async () => {
  let release = () => undefined as void;
  profileHold.gate = new Promise<void>((done) => (release = done));
  const { state, home } = homeReaders({ withPrompt: false });
  await stack.renderAs('somchai', home);
  // The profile's request is held back: the header's read has gone out without it.
  await tl.waitFor(() => expect(stack.sent()).toContain(PERSONNEL_RECORD));
  expect(stack.sent()).not.toContain(PROFILE);
  expect(state.profileKnown).toBe(false);
  release();
  await tl.waitFor(() => expect(state.profileKnown && state.listLoaded).toBe(true));
  expect(stack.sent().filter((line) => line === PERSONNEL_RECORD)).toHaveLength(1);
});

it("keeps the header's read when the permission profile fails", async () => {
  faults.fail(/\/account\/profile$/, 500);
  const { home } = homeReaders({ withPrompt: false });
  const { client } = await stack.renderAs('somchai', home);
  await tl.waitFor(() => {
    expect(faults.calls(/\/account\/profile$/)).toBeGreaterThan(0);
    expect(client.isFetching()).toBe(0);
  });
  const record = client
    .getQueryCache()
    .findAll({ queryKey: [{ _id: 'getMyProfileControllerGetMyProfile' }] });
  expect(record.map((entry) => entry.state.status)).toEqual(['success']);
});

it.each([
  ['an external user', 'guest', true],
  ['a staff user', 'somchai', false],
] as const)(
  'the profile prompt and the office switch read the same for %s, and nothing is logged',
  async (_who, user, external) => {
    const { state, home } = homeReaders();
    await stack.renderAs(user, home);
    await tl.waitFor(() => {
      expect(state.profileKnown && state.listLoaded).toBe(true);
      expect(stack.sent()).toEqual(
        expect.arrayContaining([
          PERSONNEL_RECORD,
          'GET /hr/lookups/education-levels',
          'GET /hr/lookups/provinces',
          OFFICES,
          STAFF_SUMMARY,
        ]),
      );
    });
    expect(state.external).toBe(external);
    // One read of the shared entry, whoever asks for it first.
    expect(stack.sent().filter((line) => line === PERSONNEL_RECORD)).toHaveLength(1);
  },
);

it.each([500, 'cut-off', 'offline'] as const)(
  "names the user from the signed-in profile when the header's own read fails (%s)",
  async (fault) => {
    faults.fail(/\/hr\/users\/me$/, fault);
    const { home } = homeReaders({ withPrompt: false });
    await stack.renderAs('somchai', home);
    if (fault !== 'offline') {
      await tl.waitFor(() => expect(faults.calls(/\/hr\/users\/me$/)).toBeGreaterThan(0));
      await tl.waitFor(() => expect(faults.unanswered()).toBe(0));
      // The position is the permission profile's, which was read.
      await tl.waitFor(() =>
        expect(tl.screen.getByTestId('home-user-position')).not.toHaveTextContent(/^-$/),
      );
    }
    // Offline, the profile waits too: the name is the signed-in user's own.
    expect(tl.screen.getByTestId('home-user-name')).not.toHaveTextContent(/^-?$/);
  },
);
