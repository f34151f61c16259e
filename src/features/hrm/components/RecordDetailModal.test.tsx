/** The record sheet against the local API: another day's sheet never shows the previous record. */
import type * as ReactQueryModule from '@tanstack/react-query';
import type * as TestingLibraryModule from '@testing-library/react-native';
import { createRef } from 'react';

import type * as TokenStorageModule from '@/core/auth/tokenStorage';

import {
  obtainSession,
  startApi,
  startIdentity,
  startLocalStack,
} from '../../../../dev/testing/stack';
import type * as ModalModule from './RecordDetailModal';

jest.setTimeout(60000);
// The map's web view has no native module under jest; the browser flow shows the map.
jest.mock('@/shell/attendance/map/LeafletMapView', () => ({ LeafletMapView: () => null }));

let identity: Awaited<ReturnType<typeof startIdentity>>;
let api: Awaited<ReturnType<typeof startApi>>;
let modal: typeof ModalModule;
let tokens: typeof TokenStorageModule;
let rq: typeof ReactQueryModule;
let rtl: typeof TestingLibraryModule;
let somchai: TokenStorageModule.AuthTokens;
let auth: typeof import('@/core/auth/AuthProvider');
let permissions: typeof import('@/core/permissions');
let SafeAreaProvider: typeof import('react-native-safe-area-context').SafeAreaProvider;

beforeAll(async () => {
  ({ identity, api } = await startLocalStack());
  require('@/core/i18n');
  modal = require('./RecordDetailModal');
  auth = require('@/core/auth/AuthProvider');
  permissions = require('@/core/permissions');
  tokens = require('@/core/auth/tokenStorage');
  rq = require('@tanstack/react-query');
  ({ SafeAreaProvider } = require('react-native-safe-area-context'));
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
  rtl = require('@testing-library/react-native');
  somchai = await obtainSession(identity.issuer, 'somchai');
});

afterAll(async () => {
  await api?.stop();
  await identity?.stop();
});

afterEach(() => rtl.cleanup());

it('opens another day on the spinner, and a failed read with a retry', async () => {
  await tokens.storeTokens(somchai);
  const rows = await fetch(`${api.url}/hr/attendance/daily-records?limit=31`, {
    headers: { authorization: `Bearer ${somchai.accessToken}` },
  }).then((reply) => reply.json());
  const [first, second] = rows.data as { id: string; recordDate: string }[];

  const client = new rq.QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
  const handle = createRef<ModalModule.RecordDetailModalHandle>();
  const screen = rtl.render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <rq.QueryClientProvider client={client}>
        <auth.AuthProvider>
          <permissions.PermissionProvider>
            <modal.RecordDetailModal ref={handle} />
          </permissions.PermissionProvider>
        </auth.AuthProvider>
      </rq.QueryClientProvider>
    </SafeAreaProvider>,
  );
  rtl.act(() => handle.current?.open(first.id));
  await screen.findByTestId('check-row-in');

  rtl.act(() => handle.current?.close());
  rtl.act(() => handle.current?.open(second.id));
  expect(screen.getByTestId('record-loading')).toBeTruthy();
  expect(screen.queryByTestId('check-row-in')).toBeNull();
  await screen.findByTestId('check-row-in');

  rtl.act(() => handle.current?.close());
  rtl.act(() => handle.current?.open('att-missing'));
  await screen.findByTestId('record-error');
  expect(screen.getByTestId('record-error-retry')).toBeTruthy();
  rtl.fireEvent.press(screen.getByTestId('record-close'));
  expect(screen.queryByTestId('record-sheet')).toBeNull();
});
