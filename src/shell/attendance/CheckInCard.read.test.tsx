/**
 * The attendance card against the local API with today's read failing: the card says the failure
 * with a retry and offers neither a clock-in nor a clock-out, its handle opens no sheet, and the
 * retry brings the day and its button back.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';
import { createRef } from 'react';

import { setUpAppStack } from '../../../dev/testing/appStack';
import { installReadFaults, type ReadFault } from '../../../dev/testing/readFaults';
import type { AttendanceCardHandle } from '../home/attendanceCardHandle';
import type * as CardModule from './CheckInCard';

jest.setTimeout(60000);

jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('expo-router'),
    // The card renders outside a navigator: it comes into focus once, as it mounts.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
// The two sheets are not what is tried here: their opening is.
const mockSheetOpen = jest.fn();
jest.mock('./AttendanceModal', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    AttendanceModal: forwardRef((_props: unknown, ref: unknown) => {
      useImperativeHandle(ref, () => ({ open: mockSheetOpen, close: () => undefined }));
      return null;
    }),
  };
});
jest.mock('./AttendanceDetailModal', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    AttendanceDetailModal: forwardRef((_props: unknown, ref: unknown) => {
      useImperativeHandle(ref, () => ({ open: () => undefined, close: () => undefined }));
      return null;
    }),
  };
});

const TODAY = /\/hr\/attendance\/today$/;
const nodeFetch = globalThis.fetch;

const stack = setUpAppStack();
let tl: typeof TestingLibraryModule;
let card: typeof CardModule;
let faults: ReturnType<typeof installReadFaults>;

beforeAll(() => {
  tl = require('@testing-library/react-native');
  card = require('./CheckInCard');
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    writable: true,
    configurable: true,
  });
  faults = installReadFaults();
});

beforeEach(async () => {
  mockSheetOpen.mockClear();
  faults.clear();
  await stack.signInAs('somchai');
});

describe("the attendance card when today's read fails", () => {
  it.each<ReadFault>([500, 'cut'])(
    'says a %s with a retry and offers no clocking until the day is read',
    async (fault) => {
      faults.fail(TODAY, fault);
      const handle = createRef<AttendanceCardHandle>();
      stack.render(<card.CheckInCard ref={handle} />);
      const failure = await tl.screen.findByTestId('read-failure', undefined, { timeout: 20000 });
      expect(failure).toHaveTextContent(/เกิดข้อผิดพลาด/);
      expect(tl.screen.queryByTestId('check-in-card-button')).toBeNull();
      expect(tl.screen.queryByText('-- : --')).toBeNull();

      // The home's open (a link's openAttendance) reads again, and with no day opens nothing.
      const before = faults.calls(TODAY);
      await tl.act(async () => handle.current!.open());
      expect(faults.calls(TODAY)).toBeGreaterThan(before);
      expect(mockSheetOpen).not.toHaveBeenCalled();
      expect(await tl.screen.findByTestId('read-failure')).toBeTruthy();

      faults.clear();
      tl.fireEvent.press(tl.screen.getByTestId('read-failure-retry'));
      const button = await tl.screen.findByTestId('check-in-card-button', undefined, {
        timeout: 20000,
      });
      expect(tl.screen.queryByTestId('read-failure')).toBeNull();
      tl.fireEvent.press(button);
      await tl.waitFor(() => expect(mockSheetOpen).toHaveBeenCalledTimes(1));
    },
  );
});
