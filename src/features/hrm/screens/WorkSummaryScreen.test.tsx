/**
 * The work summary against the local API: a pull to refresh in which one of the two reads fails
 * ends its spinner, keeps what both reads showed and says that something went wrong, with a retry.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { RefreshControl } from 'react-native';

import type * as ClientModule from '@/core/api/openApiClient';

import { setUpAppStack } from '../../../../dev/testing/appStack';
import type * as ScreenModule from './WorkSummaryScreen';

jest.setTimeout(60000);
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn() },
}));
// The map's web view has no native module under jest.
jest.mock('@/shell/attendance/map/LeafletMapView', () => ({ LeafletMapView: () => null }));

// Expo's native modules bring a fetch of their own that jest cannot run; the test keeps Node's.
const nodeFetch = globalThis.fetch;
const stack = setUpAppStack({ english: true });

let rtl: typeof TestingLibraryModule;
let screenModule: typeof ScreenModule;
/** The path whose reads are sent to an address the API does not serve, while set. */
const failing: { path: string | null } = { path: null };

beforeAll(async () => {
  screenModule = require('./WorkSummaryScreen');
  rtl = require('@testing-library/react-native');
  const client: typeof ClientModule = require('@/core/api/openApiClient');
  client.openApiClient.instance.interceptors.request.use((request: InternalAxiosRequestConfig) => {
    if (failing.path && request.url?.includes(failing.path))
      request.url = request.url.replace(failing.path, '/hr/attendance/unavailable');
    return request;
  });
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    writable: true,
    configurable: true,
  });
});

// The month lists the days before today, and early in a month there may be none: the day is
// clocked in and out first, so that the month always holds a counted day.
beforeEach(async () => {
  const office = { latitude: 18.7883, longitude: 98.9853 };
  for (const path of ['/hr/attendance/check-in', '/hr/attendance/check-out']) {
    const { status } = await stack.sendAs('somchai', 'POST', path, office);
    expect(status).toBe(200);
  }
});

afterEach(() => {
  failing.path = null;
});

describe('WorkSummaryScreen', () => {
  it.each([['/hr/attendance/monthly-summary'], ['/hr/attendance/daily-records']])(
    'a refresh with %s failing ends, keeps both reads and offers a retry',
    async (path) => {
      const view = await stack.renderAs('somchai', <screenModule.WorkSummaryScreen />);
      await view.findAllByTestId(/^daily-record-/, {}, { timeout: 20000 });
      const shown = () => ({
        counts: ['normalDays', 'leaveDays', 'lateDays', 'earlyDepartureDays'].map(
          (key) => view.getByTestId(`summary-${key}`).props.children,
        ),
        rows: view.getAllByTestId(/^daily-record-/).map((row) => row.props.testID as string),
      });
      // The list draws its rows in batches: every row drawn before is still there.
      const kept = (then: ReturnType<typeof shown>) =>
        expect(shown()).toEqual({ counts: then.counts, rows: expect.arrayContaining(then.rows) });
      const before = shown();
      expect(before.counts.some((count) => count > 0)).toBe(true);
      expect(view.queryByTestId('work-summary-read-failed')).toBeNull();

      failing.path = path;
      const refresh = () => view.UNSAFE_getByType(RefreshControl);
      rtl.act(() => {
        void refresh().props.onRefresh();
      });
      expect(refresh().props.refreshing).toBe(true);
      await rtl.waitFor(() => expect(refresh().props.refreshing).toBe(false));
      expect(stack.sent()).toContain('GET /hr/attendance/unavailable');
      expect(view.getByTestId('work-summary-read-failed')).toHaveProp('accessibilityRole', 'alert');
      expect(view.getByText('An error occurred')).toBeTruthy();
      kept(before);

      failing.path = null;
      rtl.fireEvent.press(view.getByTestId('read-failure-retry'));
      expect(refresh().props.refreshing).toBe(true);
      await rtl.waitFor(() => expect(refresh().props.refreshing).toBe(false));
      expect(view.queryByTestId('work-summary-read-failed')).toBeNull();
      kept(before);
      // The list draws its rows in batches, frame by frame: it leaves inside act, so no batch
      // lands after the test.
      await rtl.act(async () => view.unmount());
    },
  );

  it.each<[string, string, string]>([
    ['the month summary', '/hr/attendance/monthly-summary', 'summary-normalDays'],
    ['the daily records', '/hr/attendance/daily-records', 'empty-stage-empty'],
  ])(
    'a first read of %s that fails shows the failure with a retry, not zeros or no data',
    async (_read, path, notShown) => {
      failing.path = path;
      const view = await stack.renderAs('somchai', <screenModule.WorkSummaryScreen />);
      const failure = await view.findByTestId('read-failure', {}, { timeout: 20000 });
      expect(view.queryByTestId(notShown)).toBeNull();
      expect(view.queryByTestId('empty-stage-empty')).toBeNull();
      failing.path = null;
      rtl.fireEvent.press(rtl.within(failure).getByTestId('read-failure-retry'));
      await rtl.waitFor(() => expect(view.queryByTestId('read-failure')).toBeNull());
      await view.findAllByTestId(/^daily-record-/, {}, { timeout: 20000 });
      expect(view.getByTestId('summary-normalDays')).toBeTruthy();
    },
  );
});
