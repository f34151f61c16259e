/**
 * The leave request form against the local API with its reads failing. Without the balance or the
 * profile it would mislead: the failure stands in place of the form, with a retry and Back, never
 * the form with an empty choice of leave types. The leave types and the holidays only name and
 * mark: their failure is said at their field, and the form stays to be filled.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';

import { setUpAppStack } from '../../../../dev/testing/appStack';
import { installReadFaults, type ReadFault } from '../../../../dev/testing/readFaults';
import type * as FormModule from './LeaveRequestForm';

jest.setTimeout(60000);

const mockRouter = { back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({
  router: mockRouter,
  useNavigation: () => ({ addListener: () => () => undefined, dispatch: jest.fn() }),
}));
jest.mock('@gorhom/bottom-sheet', () => require('@/forms/sheets/testing/bottomSheetHost'));

const stack = setUpAppStack({ english: true });
const nodeGlobals = { fetch: globalThis.fetch, URL: globalThis.URL };
let tl: typeof TestingLibraryModule;
let formModule: typeof FormModule;
let faults: ReturnType<typeof installReadFaults>;
let t: (key: string) => string;

beforeAll(() => {
  const { i18n } = require('@/core/i18n');
  t = (key) => i18n.t(key);
  formModule = require('./LeaveRequestForm');
  Object.assign(globalThis, nodeGlobals);
  tl = require('@testing-library/react-native');
  faults = installReadFaults();
});
afterEach(() => {
  faults.clear();
  mockRouter.back.mockClear();
});

describe('the leave request form with a read it needs failing', () => {
  it.each<[string, RegExp, ReadFault, string]>([
    ['the balance', /^\/hr\/leave-balance$/, 503, 'common.error'],
    ['the profile', /^\/hr\/users\/me$/, 'cut', 'common.error'],
    ['every read, offline,', /./, 'offline', 'common.offline'],
  ])(
    'says %s failing in place of the form, with Back, and the form once read',
    async (_, path, fault, text) => {
      faults.fail(path, fault);
      await stack.renderAs('somchai', <formModule.LeaveRequestForm />);
      const failure = await tl.screen.findByTestId('read-failure', undefined, { timeout: 20000 });
      expect(failure).toHaveTextContent(new RegExp(t(text)));
      expect(tl.screen.queryByTestId('leave-reason')).toBeNull();
      expect(tl.screen.queryByTestId('no-entitlement')).toBeNull();
      tl.fireEvent.press(tl.screen.getByTestId('read-failure-back'));
      expect(mockRouter.back).toHaveBeenCalledTimes(1);

      // Back online, a paused read goes on by itself: the retry is pressed where it still shows.
      faults.clear();
      const retry = tl.screen.queryByTestId('read-failure-retry');
      if (retry) tl.fireEvent.press(retry);
      await tl.screen.findByTestId('leave-reason', undefined, { timeout: 20000 });
      expect(tl.screen.queryByTestId('read-failure')).toBeNull();
    },
  );
});

describe('the leave request form with a read that only names or marks failing', () => {
  it.each<[string, RegExp, ReadFault, string, () => Promise<void>]>([
    [
      'the leave types',
      /^\/hr\/leave-types$/,
      'cut-off',
      'hrm.leave.create.leaveTypesReadFailed',
      async () => {
        // A balance row is offered under its code while its name is unknown.
        tl.fireEvent.press(tl.screen.getByTestId('dropdown-trigger'));
        const option = await tl.screen.findByTestId('option-personal_leave', undefined, {
          timeout: 20000,
        });
        expect(option).toHaveTextContent(/^personal_leave$/);
        tl.fireEvent.press(option);
      },
    ],
    [
      'the holidays',
      /^\/holidays\/me$/,
      503,
      'hrm.leave.create.holidaysReadFailed',
      async () => {},
    ],
  ])(
    'says %s failing at its field, and keeps the form and what was typed through the retry',
    async (_, path, fault, text, offered) => {
      faults.fail(path, fault);
      await stack.renderAs('somchai', <formModule.LeaveRequestForm />);
      const { screen, fireEvent, waitFor, within } = tl;
      const failure = await screen.findByTestId('read-failure', undefined, { timeout: 20000 });
      expect(failure).toHaveTextContent(new RegExp(t(text)));
      expect(screen.getAllByTestId('read-failure')).toHaveLength(1);
      expect(screen.queryByTestId('read-failure-back')).toBeNull();
      await offered();

      fireEvent.changeText(screen.getByTestId('leave-reason'), 'Family matters');
      await waitFor(() => expect(faults.unanswered()).toBe(0), { timeout: 20000 });
      faults.clear();
      fireEvent.press(within(failure).getByTestId('read-failure-retry'));
      await waitFor(() => expect(screen.queryByTestId('read-failure')).toBeNull(), {
        timeout: 20000,
      });
      expect(screen.getByTestId('leave-reason')).toHaveProp('value', 'Family matters');
    },
  );
});
