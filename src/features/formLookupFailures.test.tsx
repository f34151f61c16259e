/**
 * The request forms against the local API with the reads of what their fields offer failing: the
 * failure is said at the field with a retry, the rest of the form stays usable, and what was typed
 * stays through the retry.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { settleCacheNoticesInAct } from '../../dev/testing/cacheNotices';
import { setUpAppStack } from '../../dev/testing/appStack';
import { installReadFaults, type ReadFault } from '../../dev/testing/readFaults';

jest.setTimeout(60000);

const mockRouter = {
  push: jest.fn(),
  back: jest.fn(),
  replace: jest.fn(),
  setParams: jest.fn(),
  canGoBack: () => true,
};
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => ({}),
  router: mockRouter,
  useRouter: () => mockRouter,
  useNavigation: () => ({ goBack: mockRouter.back, addListener: () => () => undefined }),
  Redirect: () => null,
}));
jest.mock('@gorhom/bottom-sheet', () => require('@/forms/sheets/testing/bottomSheetHost'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));

/** Every read but the session's own. */
const LOOKUPS = /^(?!.*(\/account\/profile|\/permissions\/me)$)/;

/**
 * Per form: the screen, a field to type into, the fault, the words of the first failure and the
 * reads that fail.
 */
const CASES: readonly (readonly [string, string, string, ReadFault, RegExp, RegExp])[] = [
  [
    'the vehicle request form',
    'vehiclesScreens:VehiclesRequestCreateScreen',
    'vehicle-destination',
    'cut',
    /เกิดข้อผิดพลาด/,
    LOOKUPS,
  ],
  [
    'the facility request form',
    'facilityScreens:FacilityRequestCreateScreen',
    'form-purpose',
    'offline',
    /ไม่มีการเชื่อมต่ออินเทอร์เน็ต/,
    LOOKUPS,
  ],
  // Its balance and profile are not lookups: without them the form would mislead, and their
  // failure takes its place (told beside the form).
  [
    'the leave request form',
    'leaveScreens:CreateLeaveRequestScreen',
    'leave-reason',
    503,
    /โหลดชื่อประเภทการลาไม่สำเร็จ/,
    /^\/(hr\/leave-types|holidays\/me)$/,
  ],
];

const stack = setUpAppStack();
const nodeGlobals = { fetch: globalThis.fetch, URL: globalThis.URL };
let tl: typeof TestingLibraryModule;
let faults: ReturnType<typeof installReadFaults>;
const screens = new Map<string, ComponentType>();

beforeAll(() => {
  for (const [, at] of CASES) {
    const [module, name] = at.split(':');
    screens.set(at, require(`@/features/${module}`)[name!] as ComponentType);
  }
  // The screens' modules put the app's fetch and URL in place; the sign-in needs Node's.
  Object.assign(globalThis, nodeGlobals);
  tl = require('@testing-library/react-native');
  settleCacheNoticesInAct();
  faults = installReadFaults();
});

afterEach(() => faults.clear());

describe('a form whose option reads fail', () => {
  it.each(CASES)(
    '%s says them at their fields and keeps what was typed',
    async (_, at, field, fault, said, reads) => {
      faults.fail(reads, fault);
      const Screen = screens.get(at)!;
      await stack.renderAs('somchai', <Screen />);
      const { screen, fireEvent, waitFor } = tl;
      const failures = await screen.findAllByTestId('read-failure', {}, { timeout: 30000 });
      expect(failures[0]).toHaveTextContent(said);

      fireEvent.changeText(screen.getByTestId(field), 'Lamphun');
      // A read sent before the faults are lifted still fails with its fault: the retries wait
      // until none is on its way.
      await waitFor(() => expect(faults.unanswered()).toBe(0), { timeout: 30000 });
      faults.clear();
      for (const failed of failures)
        fireEvent.press(tl.within(failed).getByTestId('read-failure-retry'));
      await waitFor(() => expect(screen.queryAllByTestId('read-failure')).toHaveLength(0), {
        timeout: 30000,
      });
      expect(screen.getByTestId(field)).toHaveProp('value', 'Lamphun');
    },
  );
});
