/**
 * The colleague search against the local API, with the debounce on fake timers, and the office box.
 */
import type * as ReactQueryModule from '@tanstack/react-query';
import type * as TestingLibraryModule from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';

import type * as ClientModule from '@/core/api/openApiClient';
import type * as TokenStorageModule from '@/core/auth/tokenStorage';

import { obtainSession, startLocalStack } from '../../../dev/testing/stack';
import type * as PeopleModule from './index';

jest.setTimeout(60000);
jest.mock('@/core/permissions', () => ({ usePermissions: jest.fn() }));

let stack: Awaited<ReturnType<typeof startLocalStack>>;
let people: typeof PeopleModule;
let client: typeof ClientModule;
let store: typeof TokenStorageModule;
let rq: typeof ReactQueryModule;
let rtl: typeof TestingLibraryModule;
let session: Awaited<ReturnType<typeof obtainSession>>;
let searches: string[];
let interceptor: number;

beforeAll(async () => {
  stack = await startLocalStack();
  people = require('./index');
  client = require('@/core/api/openApiClient');
  store = require('@/core/auth/tokenStorage');
  rq = require('@tanstack/react-query');
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
  rtl = require('@testing-library/react-native');
  session = await obtainSession(stack.identity.issuer, 'somchai');
});

afterAll(async () => {
  await stack?.api.stop();
  await stack?.identity.stop();
});

beforeEach(async () => {
  await store.storeTokens(session);
  searches = [];
  interceptor = client.openApiClient.instance.interceptors.request.use(
    (request: InternalAxiosRequestConfig) => {
      const address = new URL(request.url ?? '', 'http://local');
      if (address.pathname.endsWith('/hr/personnel/search')) {
        searches.push(address.searchParams.get('search') ?? '');
      }
      return request;
    },
  );
});

afterEach(() => {
  rtl.cleanup();
  client.openApiClient.instance.interceptors.request.eject(interceptor);
  jest.useRealTimers();
});

function wrapper() {
  const queryClient = new rq.QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  return function Wrapper({ children }: { children: ReactNode }) {
    return <rq.QueryClientProvider client={queryClient}>{children}</rq.QueryClientProvider>;
  };
}

test('two to three characters sends one request 300 ms later; back to two sends nothing', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const { result, rerender } = rtl.renderHook(
    ({ search }: { search: string }) => people.useSearchPersonnel({ search }),
    { initialProps: { search: 'สม' }, wrapper: wrapper() },
  );
  rtl.act(() => jest.advanceTimersByTime(400));
  expect(searches).toEqual([]);

  rerender({ search: 'สมช' });
  rtl.act(() => jest.advanceTimersByTime(299));
  expect(searches).toEqual([]);
  rtl.act(() => jest.advanceTimersByTime(1));
  jest.useRealTimers();
  await rtl.waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(searches).toEqual(['สมช']);
  expect(result.current.data?.data.map((person) => person.fullName)).toContain('สมชาย ใจดี');

  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  rerender({ search: 'สม' });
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
