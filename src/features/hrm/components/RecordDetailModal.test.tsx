/** The record sheet against the local API: another day's sheet never shows the previous record. */
import type * as TestingLibraryModule from '@testing-library/react-native';
import { createRef } from 'react';

import { setUpAppStack } from '../../../../dev/testing/appStack';
import type * as ModalModule from './RecordDetailModal';

jest.setTimeout(60000);
// The map's web view has no native module under jest; the browser flow shows the map.
jest.mock('@/shell/attendance/map/LeafletMapView', () => ({ LeafletMapView: () => null }));

/**
 * Called at module level, before the `beforeAll` below. The modal is imported at the top as a type
 * only and required later, so its code first loads after this call.
 */
const stack = setUpAppStack();
let modal: typeof ModalModule;
let rtl: typeof TestingLibraryModule;

beforeAll(() => {
  require('@/core/i18n');
  modal = require('./RecordDetailModal');
  rtl = require('@testing-library/react-native');
});

// The three openings share one mounted modal, so state left by one record could leak into the
// next. The test needs at least two daily records for this user.
it('opens another day on the spinner, and a failed read with a retry', async () => {
  const rows = (await stack.sendAs('somchai', 'GET', '/hr/attendance/daily-records?limit=31'))
    .body as { data: { id: string; recordDate: string }[] };
  const [first, second] = rows.data;

  const handle = createRef<ModalModule.RecordDetailModalHandle>();
  const screen = await stack.renderAs('somchai', <modal.RecordDetailModal ref={handle} />);
  rtl.act(() => handle.current?.open(first.id));
  await screen.findByTestId('check-row-in');

  rtl.act(() => handle.current?.close());
  rtl.act(() => handle.current?.open(second.id));
  // Checked without waiting, straight after the second `open`: the spinner must stand before that
  // record's read answers, and the first record's rows must already be gone.
  expect(screen.getByTestId('record-loading')).toBeTruthy();
  expect(screen.queryByTestId('check-row-in')).toBeNull();
  await screen.findByTestId('check-row-in');

  rtl.act(() => handle.current?.close());
  // An id with no record makes the read fail, which must end in an alert with a retry button
  // instead of an endless spinner.
  rtl.act(() => handle.current?.open('att-missing'));
  await screen.findByTestId('read-failure');
  expect(screen.getByTestId('read-failure')).toHaveProp('accessibilityRole', 'alert');
  expect(screen.getByTestId('read-failure-retry')).toBeTruthy();
  rtl.fireEvent.press(screen.getByTestId('record-close'));
  expect(screen.queryByTestId('record-sheet')).toBeNull();
});
