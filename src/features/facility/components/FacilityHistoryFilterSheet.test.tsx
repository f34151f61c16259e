/**
 * The facility filter sheets against the local API with their room list failing: the place field
 * says the failure with a retry instead of offering no places, and the retry offers the rooms.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';
import { createRef } from 'react';

import { setUpAppStack } from '../../../../dev/testing/appStack';
import { installReadFaults, type ReadFault } from '../../../../dev/testing/readFaults';
import type * as SheetModule from './FacilityHistoryFilterSheet';

jest.setTimeout(60000);

jest.mock('@gorhom/bottom-sheet', () => require('@/forms/sheets/testing/bottomSheetHost'));
jest.mock('@/core/permissions', () => ({
  ...jest.requireActual('@/core/permissions'),
  usePermissions: () => ({ isExternal: false, profile: null }),
}));
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

const ROOMS = /\/mobile\/internal\/facilities$/;
const nodeFetch = globalThis.fetch;
const stack = setUpAppStack();
let tl: typeof TestingLibraryModule;
let sheets: typeof SheetModule;
let faults: ReturnType<typeof installReadFaults>;

beforeAll(() => {
  tl = require('@testing-library/react-native');
  sheets = require('./FacilityHistoryFilterSheet');
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    writable: true,
    configurable: true,
  });
  faults = installReadFaults();
});

beforeEach(async () => {
  faults.clear();
  await stack.signInAs('wanida');
});

describe('a facility filter sheet whose room list fails', () => {
  it.each<
    [string, 'FacilityHistoryFilterSheet' | 'FacilityAdminHistoryFilterSheet', ReadFault, RegExp]
  >([
    ["the requester's", 'FacilityHistoryFilterSheet', 500, /เกิดข้อผิดพลาด.*ไม่สามารถโหลดข้อมูลได้/],
    ["the administrator's", 'FacilityAdminHistoryFilterSheet', 'cut', /เกิดข้อผิดพลาด/],
    ["the requester's", 'FacilityHistoryFilterSheet', 'offline', /ไม่มีการเชื่อมต่ออินเทอร์เน็ต/],
  ])(
    '%s sheet (%s) says a failed room list (%s) in the place field with a retry',
    async (_, name, fault, words) => {
      faults.fail(ROOMS, fault);
      const Sheet = sheets[name] as typeof sheets.FacilityAdminHistoryFilterSheet;
      const handle = createRef<SheetModule.FacilityHistoryFilterSheetHandle>();
      stack.render(<Sheet ref={handle as never} onApply={() => undefined} />);
      tl.act(() => handle.current!.open());
      if (fault !== 'offline') {
        // While the list is on its way and tried again, the place field is busy.
        await tl.waitFor(() =>
          expect(tl.screen.getByTestId('filter-place').props['aria-busy']).toBe(true),
        );
      }
      const failure = await tl.screen.findByTestId('read-failure', undefined, { timeout: 20000 });
      expect(failure).toHaveTextContent(words);
      // The field keeps its name above its failure.
      expect(tl.screen.getByText(/^(สถานที่|Place)$/)).toBeTruthy();
      expect(tl.screen.getByTestId('filter-place').props['aria-busy']).toBe(false);

      faults.clear();
      // Back online, the paused read goes on by itself; the others read again at the retry.
      const retry = tl.screen.queryByTestId('read-failure-retry');
      if (retry) tl.fireEvent.press(retry);
      await tl.waitFor(() => expect(tl.screen.queryByTestId('read-failure')).toBeNull(), {
        timeout: 20000,
      });
      expect(faults.calls(ROOMS)).toBeGreaterThan(0);
    },
  );
});
