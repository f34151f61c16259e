/**
 * The requester's home against the local API: the create button for an external requester
 * (no permissions read) and for staff, and the drafts row's count.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';

import { setUpAppStack } from '../../../../../dev/testing/appStack';

jest.setTimeout(60000);

const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  router: { back: jest.fn(), push: (path: string) => mockPush(path) },
  useFocusEffect: jest.fn(),
}));
let mockExternal = false;
jest.mock('@/core/permissions', () => ({
  ...jest.requireActual('@/core/permissions'),
  usePermissions: () => ({ isExternal: mockExternal, profile: null }),
}));
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

const stack = setUpAppStack();
// Expo's native modules bring a fetch of their own that jest cannot run; the test keeps Node's.
const nodeFetch = globalThis.fetch;
let rtl: typeof TestingLibraryModule;
let Screen: typeof import('./FacilityRequestListScreen').FacilityRequestListScreen;

beforeAll(() => {
  rtl = require('@testing-library/react-native');
  Screen = require('./FacilityRequestListScreen').FacilityRequestListScreen;
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    writable: true,
    configurable: true,
  });
});
afterEach(() => {
  mockExternal = false;
  mockPush.mockClear();
});

function renderHome() {
  stack.render(<Screen />, { session: false });
}

describe('FacilityRequestListScreen', () => {
  it('offers staff the create button once the permission read allows it, and counts the drafts', async () => {
    await stack.signInAs('somchai');
    renderHome();
    const create = await rtl.screen.findByTestId('facility-create', {}, { timeout: 10000 });
    expect(stack.sent()).toContain('GET /mobile/internal/permissions/me');
    // The drafts row comes with the drafts' own read, which may answer after the permissions.
    const drafts = await rtl.screen.findByTestId('facility-draft-row', {}, { timeout: 10000 });
    expect(drafts).toHaveTextContent('1', { exact: false });
    rtl.fireEvent.press(drafts);
    expect(mockPush).toHaveBeenCalledWith('/facility/history?tab=draft');
    rtl.fireEvent.press(create);
    expect(mockPush).toHaveBeenCalledWith('/facility/request/create');
  });

  it('offers an external requester the create button without asking for permissions', async () => {
    mockExternal = true;
    await stack.signInAs('guest');
    renderHome();
    // Today's booking of the guest shows once the main page has arrived; no drafts, no row.
    await rtl.screen.findByTestId('checkin-card-frq-011', {}, { timeout: 10000 });
    expect(rtl.screen.queryByTestId('facility-draft-row')).toBeNull();
    expect(rtl.screen.getByTestId('facility-create')).toBeTruthy();
    expect(stack.sent().filter((line) => line.includes('permissions'))).toEqual([]);
    expect(stack.sent()).toContain('GET /mobile/external/facility-requests/main');
  });
});
