/**
 * The own profile against the local API with its read failing: the kit's failure, told as an
 * alert, with a retry that reads again and a way back.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';

import { setUpAppStack } from '../../../../dev/testing/appStack';
import { installReadFaults } from '../../../../dev/testing/readFaults';
import type * as ScreenModule from './UserProfileScreen';

jest.setTimeout(60000);
/**
 * Both `router` and `useRouter` give this one object, so a back is counted whichever the screen
 * uses. The factory reads it as soon as the mocked module loads, which works because the screen is
 * required in `beforeAll`, after this line has run.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: mockRouter,
  useRouter: () => mockRouter,
}));

const stack = setUpAppStack();
const nodeGlobals = { fetch: globalThis.fetch, URL: globalThis.URL };
let tl: typeof TestingLibraryModule;
let screenModule: typeof ScreenModule;
let faults: ReturnType<typeof installReadFaults>;

beforeAll(() => {
  screenModule = require('./UserProfileScreen');
  Object.assign(globalThis, nodeGlobals);
  tl = require('@testing-library/react-native');
  faults = installReadFaults();
});

it('a failed profile read is an alert with a retry and Back', async () => {
  const PROFILE = /^\/hr\/users\/me$/;
  faults.fail(PROFILE, 500);
  const { client } = await stack.renderAs('somchai', <screenModule.UserProfileScreen />);
  const { screen, fireEvent, waitFor, within } = tl;
  // Waits until no query is running, so a retry still in progress can't pass for a settled
  // failure. `more` is checked in the same polling round.
  const settled = (more: () => void = () => undefined) =>
    waitFor(() => {
      expect(client.isFetching()).toBe(0);
      const failure = screen.getByTestId('read-failure');
      expect(failure).toHaveProp('accessibilityRole', 'alert');
      expect(within(failure).getByText('เกิดข้อผิดพลาด')).toBeTruthy();
      more();
    });
  await settled();
  // Taken once the first load has settled, so its own calls are not mistaken for the retry's. The
  // fault stays on, so the failure shows again and only a higher count proves that the button read
  // again.
  const before = faults.calls(PROFILE);
  fireEvent.press(screen.getByRole('button', { name: 'ลองใหม่อีกครั้ง' }));
  await settled(() => expect(faults.calls(PROFILE)).toBeGreaterThan(before));
  fireEvent.press(screen.getByTestId('read-failure-back'));
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
});
