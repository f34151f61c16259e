/**
 * What the home and account tabs read for an external user, against the local identity server
 * and API: only what that user may read, so no staff read is refused on the way.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';

import type * as PermissionsModule from '@/core/permissions';

import { setUpAppStack } from '../../../dev/testing/appStack';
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
let permissions: typeof PermissionsModule;
let switcher: typeof TenantSwitcherModule;
let prompt: typeof PromptModule;
let header: typeof HeaderModule;
let tl: typeof TestingLibraryModule;

beforeAll(() => {
  permissions = require('@/core/permissions');
  switcher = require('../profile/useTenantSwitcher');
  prompt = require('../profileCompletion/useProfileCompletionPrompt');
  header = require('./ProfileHeader');
  Object.assign(globalThis, nodeGlobals);
  tl = require('@testing-library/react-native');
});

const EXTERNAL_SUMMARY = 'GET /mobile/external/notifications/unread-summary';
const STAFF_SUMMARY = 'GET /notifications/unread-summary';
const PERSONNEL_RECORD = 'GET /hr/users/me';

it.each([
  [
    'an external user',
    'guest',
    [EXTERNAL_SUMMARY],
    [
      PERSONNEL_RECORD,
      STAFF_SUMMARY,
      'GET /hr/lookups/education-levels',
      'GET /hr/lookups/provinces',
    ],
  ],
  ['a staff user', 'somchai', [PERSONNEL_RECORD, STAFF_SUMMARY], [EXTERNAL_SUMMARY]],
] as const)(
  'the header, the profile prompt and the office switch read for %s only what it may read',
  async (_who, user, reads, notRead) => {
    const state = { profileKnown: false, listLoaded: false };
    function Home() {
      const { profile, isLoading } = permissions.usePermissions();
      state.profileKnown = !isLoading && profile !== null;
      prompt.useProfileCompletionPrompt();
      state.listLoaded = !switcher.useTenantSwitcher().isLoading;
      return <header.ProfileHeader />;
    }
    await stack.renderAs(user, <Home />);
    // Once the profile is known every read it enables has gone out.
    await tl.waitFor(() => {
      expect(state.profileKnown && state.listLoaded).toBe(true);
      expect(stack.sent()).toEqual(expect.arrayContaining([...reads, 'GET /me/tenants']));
    });
    for (const read of notRead) expect(stack.sent()).not.toContain(read);
  },
);
