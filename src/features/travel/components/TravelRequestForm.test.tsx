/**
 * The travel request form against the local API with its reads failing: no connection at the
 * open says so in place of the form with a retry and Back, and a failed read of the funding
 * offices is said at their field, with a retry that keeps what was typed.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';

import { setUpAppStack } from '../../../../dev/testing/appStack';
import { installReadFaults } from '../../../../dev/testing/readFaults';
import type * as FormModule from './TravelRequestForm';

jest.setTimeout(60000);

/**
 * The name has to begin with `mock`: jest lifts the factory below above this line and lets it
 * refer only to outside variables named that way. The page's `back` calls are counted on this
 * object.
 */
const mockRouter = { back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({
  router: mockRouter,
  // `addListener` returns a function because a subscriber expects one back to unsubscribe with.
  useNavigation: () => ({ addListener: () => () => undefined, dispatch: jest.fn() }),
}));
jest.mock('@gorhom/bottom-sheet', () => require('@/forms/sheets/testing/bottomSheetHost'));

const stack = setUpAppStack({ english: true });
/**
 * Taken before the stack is set up, so that `beforeAll` can restore these same two globals.
 */
const nodeGlobals = { fetch: globalThis.fetch, URL: globalThis.URL };
let tl: typeof TestingLibraryModule;
let formModule: typeof FormModule;
let faults: ReturnType<typeof installReadFaults>;
/**
 * Filled in `beforeAll`, so the tests compare with the translated texts and not with copies of
 * them.
 */
let t: (key: string) => string;

beforeAll(() => {
  const { i18n } = require('@/core/i18n');
  t = (key) => i18n.t(key);
  formModule = require('./TravelRequestForm');
  // Comes after the form module is loaded, which may replace these globals, and before the faults
  // are installed.
  Object.assign(globalThis, nodeGlobals);
  tl = require('@testing-library/react-native');
  faults = installReadFaults();
});
afterEach(() => {
  faults.clear();
  // Without this the count of `back` calls would carry over into the next test.
  mockRouter.back.mockClear();
});

async function openForm() {
  await stack.renderAs('somchai', <formModule.TravelRequestForm />);
}

describe('the travel request form with its reads failing', () => {
  it('says no connection at the open in place of the form, with Back, and shows the form once back online', async () => {
    // Failing this one lookup is enough to put the failure in place of the whole form.
    faults.fail(/^\/hr\/lookups\/provinces$/, 'offline');
    await openForm();
    const failure = await tl.screen.findByTestId('read-failure', undefined, { timeout: 20000 });
    expect(failure).toHaveTextContent(new RegExp(t('common.offline')));
    expect(tl.screen.queryByTestId('travel-subject')).toBeNull();
    tl.fireEvent.press(tl.screen.getByTestId('read-failure-back'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);

    // Nothing presses retry here: the form has to come back by itself once the fault is gone.
    faults.clear();
    await tl.screen.findByTestId('travel-subject', undefined, { timeout: 20000 });
    expect(tl.screen.queryByTestId('read-failure')).toBeNull();
  });

  it('says a failed read of the funding offices at their field, and the retry keeps what was typed', async () => {
    await openForm();
    const subject = await tl.screen.findByTestId('travel-subject', undefined, { timeout: 20000 });
    tl.fireEvent.changeText(subject, 'Workshop');
    // Set only after the form has opened, so that this failure appears at the field and not in
    // place of the form.
    faults.fail(/^\/me\/tenants$/, 503);
    // Dropdowns share the trigger's test id, so the search is narrowed to this field.
    const expenseType = tl.within(tl.screen.getByTestId('travel-expense-type'));
    tl.fireEvent.press(expenseType.getByTestId('dropdown-trigger'));
    tl.fireEvent.press(await tl.screen.findByTestId('option-reimburse'));
    const field = await tl.screen.findByTestId('travel-source-group');
    const failure = await tl.within(field).findByTestId('read-failure', undefined, {
      timeout: 20000,
    });
    expect(failure).toHaveTextContent(new RegExp(t('common.error')));

    faults.clear();
    // Pressed within the field's own failure, so it is that read which is tried again.
    tl.fireEvent.press(tl.within(failure).getByTestId('read-failure-retry'));
    await tl.waitFor(() => expect(tl.screen.queryByTestId('read-failure')).toBeNull(), {
      timeout: 20000,
    });
    // The typed subject would be lost if the retry mounted the form anew.
    expect(tl.screen.getByTestId('travel-subject').props.value).toBe('Workshop');
  });
});
