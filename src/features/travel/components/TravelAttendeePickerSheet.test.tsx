/**
 * The co-traveller picker against the local API with its reads failing: a failed office list or
 * a failed list of an office's people says the common error text with a retry, never the empty
 * stage, and the retry reads the list again.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';
import { createRef } from 'react';

import { setUpAppStack } from '../../../../dev/testing/appStack';
import { installReadFaults, type ReadFault } from '../../../../dev/testing/readFaults';
import type * as SheetModule from './TravelAttendeePickerSheet';

jest.mock('@gorhom/bottom-sheet', () => require('@/forms/sheets/testing/bottomSheetHost'));
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  // Fixed zero insets let the sheet lay out without a provider around it; the rest of the module
  // stays real.
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

// A single wait below may take 20 seconds and some tests chain several, which jest's default limit
// of 5 seconds would cut off.
jest.setTimeout(60000);
/**
 * Captured before `setUpAppStack` runs, so that `beforeAll` can put back this very function.
 */
const nodeFetch = globalThis.fetch;

const stack = setUpAppStack();
let rtl: typeof TestingLibraryModule;
let sheet: typeof SheetModule;
let faults: ReturnType<typeof installReadFaults>;

/**
 * The closing `$` keeps longer paths under the same prefix from matching.
 */
const OFFICES = /\/hr\/reference\/organizations$/;
const PEOPLE = /\/hr\/reference\/personnel\/search-cross-tenant$/;

// The imports above bring in types alone; the modules themselves load here, after the stack has
// been set up.
beforeAll(() => {
  rtl = require('@testing-library/react-native');
  sheet = require('./TravelAttendeePickerSheet');
  // Restored after the two requires, in case loading them replaced `fetch`, and before the faults
  // are installed.
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    writable: true,
    configurable: true,
  });
  faults = installReadFaults();
});

beforeEach(async () => {
  await stack.signInAs('somchai');
});

// A fault left on would make the reads of the next test fail too.
afterEach(() => faults.clear());

function openSheet() {
  const handle = createRef<SheetModule.TravelAttendeePickerHandle>();
  stack.render(<sheet.TravelAttendeePickerSheet ref={handle} onConfirm={() => undefined} />);
  // `open` sets state, so it runs inside `act`. The empty array starts the picker with nobody
  // chosen.
  rtl.act(() => handle.current!.open([]));
}

async function chooseFirstOffice() {
  rtl.fireEvent.press(rtl.screen.getByTestId('dropdown-trigger'));
  // The options arrive from the API, hence the long wait; the test needs some office, not a
  // particular one.
  const [first] = await rtl.screen.findAllByTestId(/^option-/, undefined, { timeout: 20000 });
  rtl.fireEvent.press(first!);
}

describe('the co-traveller picker on a failed read', () => {
  it.each<[string, ReadFault]>([
    ['the server answers 500', 500],
    ['the network fails', 'cut'],
  ])('says a failed office list with a retry when %s', async (_, fault) => {
    // Set before the sheet opens, because opening is what turns the office read on.
    faults.fail(OFFICES, fault);
    openSheet();
    // While the list is on its way and tried again, the sheet is busy, never the empty stage.
    expect(await rtl.screen.findByLabelText('กำลังโหลด')).toBeTruthy();
    expect(rtl.screen.queryByTestId('empty-stage-empty')).toBeNull();
    expect(
      await rtl.screen.findByTestId('read-failure', undefined, { timeout: 20000 }),
    ).toBeTruthy();
    expect(rtl.screen.queryByTestId('empty-stage-empty')).toBeNull();

    // The fault has to go before the retry is pressed, or the second read would fail as well.
    faults.clear();
    rtl.fireEvent.press(rtl.screen.getByTestId('read-failure-retry'));
    // Before an office is chosen, a list that answered leaves the empty stage.
    expect(
      await rtl.screen.findByTestId('empty-stage-empty', undefined, { timeout: 20000 }),
    ).toBeTruthy();
    expect(rtl.screen.queryByTestId('read-failure')).toBeNull();
    // The offices the retry read are there to choose.
    await chooseFirstOffice();
    // With an office chosen the body becomes the list of people, so the stage for no office has to
    // be gone.
    expect(rtl.screen.queryByTestId('empty-stage-empty')).toBeNull();
  });

  it.each<[string, ReadFault]>([
    ['the server answers 500', 500],
    ['the network fails', 'cut'],
  ])(
    'says a failed list of people with a retry when %s, and the retry shows them',
    async (_, fault) => {
      // Only the people read fails, so an office can still be chosen first.
      faults.fail(PEOPLE, fault);
      openSheet();
      await chooseFirstOffice();
      expect(
        await rtl.screen.findByTestId('read-failure', undefined, { timeout: 20000 }),
      ).toBeTruthy();
      expect(rtl.screen.queryByTestId('empty-stage-search')).toBeNull();
      // The lookahead leaves out the search field, whose id is `travel-person-search`; a row such
      // as `travel-person-42` still matches.
      expect(rtl.screen.queryAllByTestId(/^travel-person-(?!search)/)).toHaveLength(0);

      faults.clear();
      rtl.fireEvent.press(rtl.screen.getByTestId('read-failure-retry'));
      await rtl.waitFor(
        () =>
          expect(rtl.screen.queryAllByTestId(/^travel-person-(?!search)/).length).toBeGreaterThan(
            0,
          ),
        { timeout: 20000 },
      );
      expect(rtl.screen.queryByTestId('read-failure')).toBeNull();
    },
  );
});

describe('the co-traveller picker', () => {
  it('asks for the next page of people at 0.3 of the list from its end', async () => {
    const { FlashList } = require('@shopify/flash-list');
    openSheet();
    await chooseFirstOffice();
    await rtl.waitFor(
      () =>
        expect(rtl.screen.queryAllByTestId(/^travel-person-(?!search)/).length).toBeGreaterThan(0),
      { timeout: 20000 },
    );
    // Checks the value that reaches the inner FlashList, not the sheet's own prop; no scrolling is
    // simulated.
    expect(rtl.screen.UNSAFE_getByType(FlashList).props.onEndReachedThreshold).toBe(0.3);
  });
});
