/**
 * The home starts the task area on its way once it has drawn its menu, for a user whose menu
 * shows the tasks, against the local identity server and API.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';

import { setUpAppStack } from '../../../dev/testing/appStack';
import type * as HomeModule from './DashboardHomeScreen';

jest.setTimeout(60000);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/shell/attendance/map/LeafletMapView', () => ({ LeafletMapView: () => null }));
jest.mock('expo-router', () => ({
  useRouter: () => ({ navigate: jest.fn(), push: jest.fn() }),
  useLocalSearchParams: () => ({}),
  useFocusEffect: () => undefined,
  router: { navigate: jest.fn(), push: jest.fn(), replace: jest.fn() },
}));
const mockWarmed: string[] = [];
jest.mock('../routes/routeWarmer', () => ({
  warmRoute: (path: string) => mockWarmed.push(path),
  setRouteWarmer: () => undefined,
}));

const stack = setUpAppStack();
const nodeGlobals = { fetch: globalThis.fetch, URL: globalThis.URL };
let home: typeof HomeModule;
let tl: typeof TestingLibraryModule;

beforeAll(() => {
  home = require('./DashboardHomeScreen');
  Object.assign(globalThis, nodeGlobals);
  tl = require('@testing-library/react-native');
});

beforeEach(() => {
  mockWarmed.splice(0);
});

it.each([
  ['a staff user, whose menu shows the tasks', 'somchai', ['/(dashboard)/task-workflow']],
  ['an external user, whose menu has none', 'guest', []],
] as const)('the home warms the task area for %s', async (_who, user, warmed) => {
  await stack.renderAs(user, <home.DashboardHomeScreen />);
  await tl.screen.findAllByTestId(/^home-menu-/);
  // A task queued after the one that the drawn menu queued runs after it.
  await tl.act(() => new Promise((done) => setTimeout(done, 0)));
  expect(mockWarmed).toEqual(warmed);
});
