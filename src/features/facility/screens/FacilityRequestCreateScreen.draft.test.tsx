/**
 * The request form opened on a draft, against the local API with the draft's read failing: the
 * screen says the failure with a retry and Back and shows no form (saving an empty form would
 * write it over the draft); the retry brings the form, filled from the draft.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';

import { setUpAppStack } from '../../../../dev/testing/appStack';
import { installReadFaults, type ReadFault } from '../../../../dev/testing/readFaults';
import type * as ScreenModule from './FacilityRequestCreateScreen';

jest.setTimeout(60000);

/**
 * Jest lifts the mock calls above the other code and lets their factories use outside variables
 * only when the name starts with 'mock', so the prefix must stay.
 */
const mockRouter = { back: jest.fn(), push: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter }));
jest.mock('@/core/permissions', () => ({
  ...jest.requireActual('@/core/permissions'),
  usePermissions: () => ({ isExternal: false, profile: null }),
}));
jest.mock('@gorhom/bottom-sheet', () => require('@/forms/sheets/testing/bottomSheetHost'));
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

const DRAFT = 'frq-001';
/**
 * Captured while this module loads, before the stack is set up and the screen is required, so that
 * beforeAll can put it back.
 */
const nodeFetch = globalThis.fetch;

const stack = setUpAppStack();
let tl: typeof TestingLibraryModule;
let screenModule: typeof ScreenModule;
let slot: typeof import('../model/draftSlot');
let faults: ReturnType<typeof installReadFaults>;

beforeAll(() => {
  tl = require('@testing-library/react-native');
  screenModule = require('./FacilityRequestCreateScreen');
  slot = require('../model/draftSlot');
  // Restored after the requires and before the read faults are installed. It stays writable and
  // configurable so it can still be replaced.
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    writable: true,
    configurable: true,
  });
  faults = installReadFaults();
});

beforeEach(async () => {
  // The mock outlives each case, so without clearing, the second case would count two calls to
  // back where one is expected.
  mockRouter.back.mockClear();
  faults.clear();
  await stack.signInAs('somchai');
});

describe('the request form opened on a draft it cannot read', () => {
  it.each<[ReadFault, RegExp]>([
    [500, /เกิดข้อผิดพลาด/],
    ['cut', /เกิดข้อผิดพลาด/],
    [404, /ไม่พบข้อมูล/],
  ])('with %s says so with Back and no form', async (fault, said) => {
    // The pattern ends at the id, so only an address that finishes with /frq-001 fails, not one
    // that goes on after it.
    faults.fail(new RegExp(`/${DRAFT}$`), fault);
    // The screen takes no props here; the slot tells it which draft to open, so it is set before
    // rendering.
    slot.setDraftId(DRAFT);
    stack.render(<screenModule.FacilityRequestCreateScreen />, { session: false });
    const { screen, fireEvent } = tl;
    // The anchors accept the failure view with or without its not-found ending, but not the ids of
    // its Back and retry buttons, which share the same start.
    const failure = await screen.findByTestId(/^read-failure(-not-found)?$/, undefined, {
      timeout: 20000,
    });
    expect(failure).toHaveTextContent(said);
    expect(screen.queryByTestId('form-next')).toBeNull();
    expect(screen.queryByTestId('form-submit')).toBeNull();
    // The mocked back leaves the screen mounted, so the retry below acts on the same failure view.
    fireEvent.press(screen.getByTestId('read-failure-back'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);

    faults.clear();
    fireEvent.press(screen.getByTestId('read-failure-retry'));
    await screen.findByTestId('form-next', undefined, { timeout: 20000 });
    expect(screen.getByDisplayValue('ประชุมคณะทำงานจัดทำแผนพัฒนาคุณภาพการศึกษา')).toBeTruthy();
    // From the failed read to the filled form nothing but GET requests went out, so opening and
    // retrying never wrote to the draft.
    expect(stack.sent().filter((line) => !line.startsWith('GET'))).toEqual([]);
  });
});
