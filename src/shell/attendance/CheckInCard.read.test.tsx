/**
 * The attendance card against the local API with today's read failing: the card keeps its empty
 * times and its clock-in and says the failure with a retry beside them; its button and its handle
 * open the clock-in all the same, and the retry brings the day.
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
  it.each<[ReadFault, RegExp]>([
    [500, /เกิดข้อผิดพลาด/],
    ['cut', /เกิดข้อผิดพลาด/],
    ['offline', /ไม่มีการเชื่อมต่ออินเทอร์เน็ต/],
  ])(
    'says a %s with a retry beside the empty times and the clock-in, which still opens',
    async (fault, words) => {
      faults.fail(TODAY, fault);
      const handle = createRef<AttendanceCardHandle>();
      stack.render(<card.CheckInCard ref={handle} />);
      const failure = await tl.screen.findByTestId('read-failure', undefined, { timeout: 20000 });
      expect(failure).toHaveTextContent(words);
      expect(tl.screen.getByTestId('check-in-time')).toHaveTextContent('-- : --');
      expect(tl.screen.getByTestId('check-out-time')).toHaveTextContent('-- : --');
      expect(tl.screen.getByTestId('check-in-card-button')).toHaveTextContent('เช็คอิน');

      // The home's open (a link's openAttendance) tries the day again where it can, and with
      // no day known opens the clock-in.
      const before = faults.calls(TODAY);
      await tl.act(async () => handle.current!.open());
      if (fault !== 'offline') expect(faults.calls(TODAY)).toBeGreaterThan(before);
      expect(mockSheetOpen).toHaveBeenCalledWith('check-in');
      expect(await tl.screen.findByTestId('read-failure')).toBeTruthy();
      tl.fireEvent.press(tl.screen.getByTestId('check-in-card-button'));
      await tl.waitFor(() => expect(mockSheetOpen).toHaveBeenCalledTimes(2));

      faults.clear();
      tl.fireEvent.press(tl.screen.getByTestId('read-failure-retry'));
      await tl.waitFor(() => expect(tl.screen.queryByTestId('read-failure')).toBeNull(), {
        timeout: 20000,
      });
      expect(tl.screen.getByTestId('check-in-card-button')).toBeTruthy();
    },
  );
});
