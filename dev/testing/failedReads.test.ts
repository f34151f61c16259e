/**
 * The app's lists and dashboards against the local stack with their reads failing (a 500, a 503,
 * a cut connection, a 404): each says the failure in words with a retry, never an empty list,
 * "no data" or a zero, and its retry reads the screen's data once the API answers again.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { createElement, type ComponentType } from 'react';

import type * as ClientModule from '@/core/api/openApiClient';

import { setUpAppStack, type DemoUser } from './appStack';

jest.setTimeout(60000);

jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => false },
    useLocalSearchParams: () => ({}),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    Redirect: () => null,
  };
});
// The map's web view has no native module under jest.
jest.mock('@/shell/attendance/map/LeafletMapView', () => ({ LeafletMapView: () => null }));

type Failure = 500 | 503 | 404 | 'cut';

const stack = setUpAppStack();
// Expo's native modules bring a fetch of their own that jest cannot run; the test keeps Node's.
const nodeFetch = globalThis.fetch;
let rtl: typeof TestingLibraryModule;
/** The failure every read but the session's own gets, while set. */
let failing: Failure | null = null;
// The session's reads stay intact: they decide what the screens offer, not what they show.
const INTACT = /\/account\/profile$|\/permissions\/me$/;

beforeAll(() => {
  rtl = require('@testing-library/react-native');
  const client: typeof ClientModule = require('@/core/api/openApiClient');
  client.openApiClient.instance.interceptors.request.use((request: InternalAxiosRequestConfig) => {
    const failure = failing;
    const path = (request.url ?? '').split('?')[0];
    if (failure === null || (request.method ?? 'get') !== 'get' || INTACT.test(path)) {
      return request;
    }
    request.adapter = async (config) => {
      if (failure === 'cut') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
      const response = {
        status: failure,
        statusText: 'failed',
        headers: {},
        config,
        data: { error: { code: 'test/failure' } },
      } as AxiosResponse;
      throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response);
    };
    return request;
  });
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    writable: true,
    configurable: true,
  });
});

afterEach(() => {
  failing = null;
});

/** What an empty list or "no data" looks like: none of it may stand for a failed read. */
const EMPTY_IDS = ['empty-stage-empty', 'empty-stage-search', 'list-empty', 'section-empty'];
const EMPTY_TEXTS = [/ยังไม่มี/, /ไม่มีรายการ/, /(^|\D)0 รายการ/, /กรุณาตรวจสอบคำค้นหา/];

type Case = [string, DemoUser, Failure, () => ComponentType, string];

const CASES: Case[] = [
  [
    'notifications',
    'somchai',
    500,
    () => require('@/shell/notifications/NotificationsScreen').NotificationsScreen,
    'notification-',
  ],
  [
    'my tasks',
    'somchai',
    503,
    () => require('@/features/task-workflow/screens/TaskWorkflowScreen').TaskWorkflowScreen,
    'task-card',
  ],
  [
    'the task history',
    'wanida',
    'cut',
    () =>
      require('@/features/task-workflow/screens/TaskWorkflowHistoryScreen')
        .TaskWorkflowHistoryScreen,
    'history-count',
  ],
  [
    'the personnel menu and its leave balance',
    'somchai',
    404,
    () => require('@/features/hrm/screens/HrmScreen').HrmScreen,
    'leave-balance-row-',
  ],
  [
    'the overtime landing',
    'somchai',
    500,
    () => require('@/features/overtime/screens/OvertimeLandingScreen').OvertimeLandingScreen,
    'overtime-landing-list',
  ],
  [
    'the facility requester dashboard',
    'somchai',
    'cut',
    () =>
      require('@/features/facility/screens/requester/FacilityRequestListScreen')
        .FacilityRequestListScreen,
    'checkin-card-',
  ],
  [
    'the facility administrator dashboard',
    'wanida',
    503,
    () => require('@/features/facility/screens/FacilityAdminListScreen').FacilityAdminListScreen,
    'admin-row-|section-empty',
  ],
  [
    'the vehicle approval list',
    'wanida',
    404,
    () => require('@/features/vehicles/screens/ApprovalScreens').VehicleRequestApprovalListContent,
    'vehicle-',
  ],
  [
    'the work summary',
    'wanida',
    500,
    () => require('@/features/hrm/screens/WorkSummaryScreen').WorkSummaryScreen,
    'summary-normalDays',
  ],
];

describe('a failed read on a list or a dashboard', () => {
  it.each(CASES)(
    '%s (%s, %s) says so with a retry, and the retry reads it',
    async (_screen, user, failure, screenOf, shownAfter) => {
      failing = failure;
      const view = await stack.renderAs(user, createElement(screenOf()), { session: true });
      const failures = await view.findAllByTestId('read-failure', {}, { timeout: 20000 });
      expect(failures[0]).toHaveTextContent(/เกิดข้อผิดพลาด/);
      for (const id of EMPTY_IDS) expect(view.queryByTestId(id)).toBeNull();
      for (const text of EMPTY_TEXTS) expect(view.queryByText(text)).toBeNull();

      failing = null;
      for (const failed of failures) {
        rtl.fireEvent.press(rtl.within(failed).getByTestId('read-failure-retry'));
      }
      await rtl.waitFor(() => expect(view.queryAllByTestId('read-failure')).toHaveLength(0), {
        timeout: 20000,
      });
      expect(
        (await view.findAllByTestId(new RegExp(`^(${shownAfter})`), {}, { timeout: 20000 })).length,
      ).toBeGreaterThan(0);
    },
  );
});
