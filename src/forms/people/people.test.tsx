/**
 * The colleague search against the local API, with the debounce on fake timers, and the office box.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import type * as ClientModule from '@/core/api/openApiClient';

import { setUpAppStack } from '../../../dev/testing/appStack';
import type * as PeopleModule from './index';

jest.setTimeout(60000);
// The permissions hook is mocked for the whole file; the office box test sets its return value
// itself, while the search test leaves it returning undefined.
jest.mock('@/core/permissions', () => ({ usePermissions: jest.fn() }));

const stack = setUpAppStack();
let people: typeof PeopleModule;
let client: typeof ClientModule;
let rtl: typeof TestingLibraryModule;
let searches: string[];
let interceptor: number;

// These modules load only after setUpAppStack has been called; the imports of them at the top
// carry types and load nothing.
beforeAll(() => {
  people = require('./index');
  client = require('@/core/api/openApiClient');
  rtl = require('@testing-library/react-native');
});

beforeEach(async () => {
  await stack.signInAs('somchai');
  searches = [];
  interceptor = client.openApiClient.instance.interceptors.request.use(
    (request: InternalAxiosRequestConfig) => {
      // A relative request address needs a base before URL can parse it. Only the path and query
      // are read, so the host of the base does not matter.
      const address = new URL(request.url ?? '', 'http://local');
      if (address.pathname.endsWith('/hr/personnel/search')) {
        searches.push(address.searchParams.get('search') ?? '');
      }
      return request;
    },
  );
});

afterEach(() => {
  // Without the eject, interceptors would pile up over the tests and one request would be noted
  // several times.
  client.openApiClient.instance.interceptors.request.eject(interceptor);
  jest.useRealTimers();
});

test('two to three characters sends one request 300 ms later; back to two sends nothing', async () => {
  // The three named schedulers stay real, so work queued through them still runs while the timers
  // stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const { result, rerender } = stack.renderHook(
    ({ search }: { search: string }) => people.useSearchPersonnel({ search }),
    { initialProps: { search: 'สม' }, session: false },
  );
  // 400 ms outlasts the pause, so it is the length of two, below the minimum of three, that holds
  // the request back.
  rtl.act(() => jest.advanceTimersByTime(400));
  expect(searches).toEqual([]);

  rerender({ search: 'สมช' });
  rtl.act(() => jest.advanceTimersByTime(299));
  expect(searches).toEqual([]);
  rtl.act(() => jest.advanceTimersByTime(1));
  // The pause ended at 299 + 1 = 300 ms. The answer itself takes real time, so the real clock
  // returns before the wait.
  jest.useRealTimers();
  await rtl.waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(searches).toEqual(['สมช']);
  expect(result.current.data?.data.map((person) => person.fullName)).toContain('สมชาย ใจดี');

  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  rerender({ search: 'สม' });
  // 150 + 300 = 450 ms passes the pause again, and the list must still hold the earlier search
  // alone.
  rtl.act(() => jest.advanceTimersByTime(150));
  rtl.act(() => jest.advanceTimersByTime(300));
  expect(searches).toEqual(['สมช']);
});

test.each([
  [{ tenant: { tenantName: 'สำนักงานเขตพื้นที่การศึกษา 1' } }, 'สำนักงานเขตพื้นที่การศึกษา 1'],
  [{ tenant: null }, '-'],
  [undefined, '-'],
])('the office box for the profile %o shows %s', (profile, shown) => {
  const { usePermissions } = require('@/core/permissions') as { usePermissions: jest.Mock };
  usePermissions.mockReturnValue({ profile });
  rtl.render(<people.TenantSelectOptions />);
  expect(rtl.screen.getByTestId('tenant-select-name')).toHaveTextContent(shown);
});
