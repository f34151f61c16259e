/**
 * The supervisor sheet against the local API with its search failing: the failure is said in
 * the list with a retry, offline as no connection, never as no result.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';
import { createRef } from 'react';

import { setUpAppStack } from '../../../../dev/testing/appStack';
import { installReadFaults, type ReadFault } from '../../../../dev/testing/readFaults';
import type * as SheetModule from './VehicleSupervisorPickerSheet';
import type * as ProviderModule from './VehicleRequestFormProvider';

// The factory requires its module inside because jest hoists mock calls above the imports, where
// outer variables aren't ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@/forms/sheets/testing/bottomSheetHost'));
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

jest.setTimeout(60000);
/**
 * Taken while the module loads, before the requires in beforeAll, which puts this same function
 * back as the global fetch.
 */
const nodeFetch = globalThis.fetch;

const stack = setUpAppStack();
let rtl: typeof TestingLibraryModule;
let sheet: typeof SheetModule;
let provider: typeof ProviderModule;
let faults: ReturnType<typeof installReadFaults>;

beforeAll(() => {
  // The imports above are types only; the modules themselves load here, after the stack has been
  // set up at module level.
  rtl = require('@testing-library/react-native');
  sheet = require('./VehicleSupervisorPickerSheet');
  provider = require('./VehicleRequestFormProvider');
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

// Without this, a case that stops halfway would leave its fault active for the next one.
afterEach(() => faults.clear());

describe('the supervisor sheet', () => {
  it.each<ReadFault>([500, 'cut', 'cut-off', 'offline'])(
    'says a failed search (%s) with a retry, and the retry shows the people',
    async (fault) => {
      // Set before rendering, so that no search of this case can succeed first.
      faults.fail(/\/hr\/personnel\/search$/, fault);
      const handle = createRef<SheetModule.SupervisorSheetHandle>();
      stack.render(
        <provider.VehicleRequestFormProvider>
          <sheet.VehicleSupervisorPickerSheet ref={handle} onConfirm={() => undefined} />
        </provider.VehicleRequestFormProvider>,
      );
      const { screen, fireEvent, act, within } = rtl;
      // Opening sets state in the sheet, so it runs inside act; the ref is filled once render has
      // mounted the component.
      act(() => handle.current!.open());
      fireEvent.press(screen.getByTestId('dropdown-trigger'));
      fireEvent.changeText(screen.getByTestId('dropdown-search'), 'วนิดา');
      const failure = await screen.findByTestId('read-failure', {}, { timeout: 10000 });
      expect(failure).toHaveTextContent(
        fault === 'offline' ? /ไม่มีการเชื่อมต่ออินเทอร์เน็ต/ : /เกิดข้อผิดพลาด/,
      );
      expect(screen.queryByTestId('empty-stage-search')).toBeNull();

      // The fault must go before the retry is pressed, or the second search would fail like the
      // first.
      faults.clear();
      fireEvent.press(within(failure).getByTestId('read-failure-retry'));
      expect(await screen.findByText('วนิดา ศรีสุข', {}, { timeout: 10000 })).toBeTruthy();
      expect(screen.queryByTestId('read-failure')).toBeNull();
    },
  );
});
