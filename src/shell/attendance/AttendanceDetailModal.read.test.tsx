/**
 * The day's attendance detail against the local API with its reads failing: a failed read of the
 * day's rows or of its record says the failure with a retry, never "no data", and the retry shows
 * the day.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';
import { createRef } from 'react';

import { setUpAppStack } from '../../../dev/testing/appStack';
import { installReadFaults, type ReadFault } from '../../../dev/testing/readFaults';
import type * as ModalModule from './AttendanceDetailModal';

jest.setTimeout(60000);
// The web view has no native side here; the page itself is tested on its own.
jest.mock('./map/LeafletMapView', () => ({ LeafletMapView: () => null }));

const nodeFetch = globalThis.fetch;
const stack = setUpAppStack();
let tl: typeof TestingLibraryModule;
let modal: typeof ModalModule;
let faults: ReturnType<typeof installReadFaults>;
let i18n: typeof import('@/core/i18n').i18n;

beforeAll(() => {
  tl = require('@testing-library/react-native');
  modal = require('./AttendanceDetailModal');
  ({ i18n } = require('@/core/i18n'));
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    writable: true,
    configurable: true,
  });
  faults = installReadFaults();
});

beforeEach(async () => {
  faults.clear();
  await stack.signInAs('somchai');
  // The detail shows the month's latest record, and early in a month there may be none before
  // today: the day is clocked in first.
  const { status } = await stack.sendAs('somchai', 'POST', '/hr/attendance/check-in', {
    latitude: 18.7883,
    longitude: 98.9853,
  });
  expect(status).toBe(200);
});

describe("the day's detail when its read fails", () => {
  it.each<[string, RegExp, ReadFault]>([
    ["the day's rows", /\/hr\/attendance\/daily-records$/, 500],
    ["the day's rows", /\/hr\/attendance\/daily-records$/, 'cut'],
    ["the day's record", /\/hr\/attendance\/records\/[^/]+$/, 503],
  ])('of %s (%s, %s) says so with a retry, never no data', async (_, path, fault) => {
    faults.fail(path, fault);
    const handle = createRef<ModalModule.AttendanceDetailHandle>();
    stack.render(
      <modal.AttendanceDetailModal ref={handle} user={{ name: 'สมชาย', position: '' }} />,
    );
    tl.act(() => handle.current!.open());
    const failure = await tl.screen.findByTestId('read-failure', undefined, { timeout: 20000 });
    expect(failure).toHaveTextContent(/เกิดข้อผิดพลาด/);
    expect(tl.screen.queryByText(i18n.t('common.noData'))).toBeNull();

    faults.clear();
    tl.fireEvent.press(tl.screen.getByTestId('read-failure-retry'));
    await tl.waitFor(() => expect(tl.screen.queryByTestId('read-failure')).toBeNull(), {
      timeout: 20000,
    });
    expect(tl.screen.queryByText(i18n.t('common.noData'))).toBeNull();
  });
});
